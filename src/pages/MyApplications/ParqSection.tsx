/*
 * Lists questionnaire answers under a header that shows their count and opens or closes the list.
 * The tile reports each change through onExpansionChanged, and the expanded state set from it
 * drives the arrow and aria-expanded. An answer is shown as yes or no only when it is exactly true
 * or false; a missing one reads "-", so an unanswered question is not taken for a no.
 */
import { useState } from 'react';
import { CommonMethod } from '../../common/CommonMethod';
import { CustomExpansionTile } from '../../customWidget/CustomExpansionTile';
import { ExpansionController } from '../../customWidget/ExpansionController';
import { S } from '../../generated/l10n';
import type { Parq } from './models/ApplicationParts';
import styles from './MyApplications.module.css';

/** The applicant's questionnaire answers, read-only, in a section that is closed at first. */
export function ParqSection({ parq }: { parq: Parq }) {
  const [expanded, setExpanded] = useState(false);
  // Made in a state initialiser, so the tile keeps one controller across renders; building it in
  // the body would hand over a new one each time.
  const [controller] = useState(() => new ExpansionController());
  // Without answers the section still renders, with a count of 0 and an empty list.
  const answers = parq.answers ?? [];
  return (
    <section data-testid="parq">
      <h2 className={styles.heading}>{S.facility_label_parq_you}</h2>
      <div className={styles.greyCard}>
        <CustomExpansionTile
          controller={controller}
          isTileHeader={false}
          // The note under the count is part of the header: a tap on it opens the answers too.
          ownControls
          onExpansionChanged={setExpanded}
          title={
            <>
              <button type="button" className={styles.parqHead} aria-expanded={expanded}>
                <span className={styles.blueText}>
                  {`${S.programme_message_please_answer_there}${CommonMethod.spaceLitter()}${String(answers.length)}${CommonMethod.spaceLitter({ isNum: true })}${S.programme_message_questions}`}
                </span>
                <span className={expanded ? styles.arrowUp : styles.arrowDown} aria-hidden="true" />
              </button>
              <p className={styles.note}>{S.programme_message_programme_dector_remind}</p>
            </>
          }
        >
          <ol className={styles.parqList}>
            {answers.map((a, i) => (
              <li key={`${String(a.quesId)}-${String(i)}`} className={styles.parqItem} data-last={i === answers.length - 1}>
                <span className={styles.parqNumber}>{String(i + 1)}</span>
                <span className={styles.grow}>{a.content ?? ''}</span>
                <span className={styles.parqAnswer}>{a.answer === true ? S.programme_label_yes : a.answer === false ? S.facility_label_no : '-'}</span>
              </li>
            ))}
          </ol>
        </CustomExpansionTile>
      </div>
    </section>
  );
}
