/*
 * Draws a three-step progress header from a single step number. processLooks turns that number
 * into the looks of the steps and of the tracks between them, and ProcessView hands these to three
 * Step columns together with their titles. The looks end up as data attributes on the markup.
 * Nothing is stored between renders.
 */
import { S } from '../generated/l10n';
import styles from './ProcessView.module.css';

export type StepLook = 'current' | 'done' | 'pending';

export interface ProcessLooks {
  step1: StepLook;
  track12: 'done' | 'pending';
  step2: StepLook;
  track23: 'done' | 'pending';
  step3: StepLook;
}

/** The looks of the three steps and two tracks for the page's step; a value outside 1 to 3 leaves no step current. */
export function processLooks(currentProcess: number): ProcessLooks {
  // For step 2: step1 and track12 are done, step2 is current, and track23 and step3 are pending. A
  // track turns done as soon as the step on its right is reached.
  return {
    step1: currentProcess === 1 ? 'current' : 'done',
    track12: currentProcess === 1 ? 'pending' : 'done',
    step2: currentProcess === 1 ? 'pending' : currentProcess === 2 ? 'current' : 'done',
    track23: currentProcess === 3 ? 'done' : 'pending',
    step3: currentProcess === 3 ? 'current' : 'pending',
  };
}

/**
 * 'none' marks the outer side of the first and last columns, where there is no neighbour to join.
 */
type Track = 'done' | 'pending' | 'none';

/**
 * The group's label is the number and title run together, as in "2Verification"; the visible parts
 * are aria-hidden so that they are not read a second time. The ring attribute is left out for step
 * 1, since undefined drops it.
 */
function Step({ number, title, look, left, right, wrap }: { number: number; title: string; look: StepLook; left: Track; right: Track; wrap: boolean }) {
  return (
    <div className={styles.step} role="group" aria-label={`${String(number)}${title}`} data-look={look}>
      <div className={styles.trackRow} aria-hidden="true">
        <span className={`${styles.track} ${styles.left}`} data-track={left} />
        <span className={styles.circle} data-ring={number > 1 || undefined}>
          {number}
        </span>
        <span className={`${styles.track} ${styles.right}`} data-track={right} />
      </div>
      <div className={wrap ? `${styles.title} ${styles.wrap}` : styles.title} aria-hidden="true">
        {` ${title}`}
      </div>
    </div>
  );
}

/** The three-step header of a multi-step flow: the steps before the page's as done, its own as current, the rest pending. */
export function ProcessView({
  currentProcess,
  firstTitle,
  secondTitle,
  thirdTitle,
}: {
  currentProcess: number;
  firstTitle?: string;
  secondTitle?: string;
  thirdTitle?: string;
}) {
  const looks = processLooks(currentProcess);
  // || rather than ?? makes an empty title fall back to the default too. The defaults are read on
  // each render, so they follow the language in force then.
  const titles = [firstTitle || S.patron_label_person_details, secondTitle || S.patron_label_review, thirdTitle || S.patron_label_submitted];
  return (
    <div className={styles.processView} data-current={currentProcess}>
      <Step number={1} title={titles[0]!} look={looks.step1} left="none" right={looks.track12} wrap />
      <Step number={2} title={titles[1]!} look={looks.step2} left={looks.track12} right={looks.track23} wrap={false} />
      <Step number={3} title={titles[2]!} look={looks.step3} left={looks.track23} right="none" wrap={false} />
    </div>
  );
}
