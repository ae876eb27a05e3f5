/*
 * Chooses the look of the enrol button from an activity's method, flags and places, and draws it.
 * One function decides caption and colours, or that there is no button at all. The tap rule starts
 * from that look and then applies its own checks. The component draws nothing without a look and
 * calls the owner's handler only when the tap rule agrees.
 */
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S } from '../../../generated/l10n';
import styles from './ProgrammeDetails.module.css';
import type { ActivityModel } from '../../../records/programme/ActivityModel';

export const isBallotMethod = (m: string) => m === 'BALLOT' || m === 'BALLOTING';

/** Enrolled in a first-come competition with more events still open to add. */
const isAddEventState = (a: ActivityModel) =>
  a.status === 'ENROL' && a.competition && a.eventCount > 1 && a.enrolledFlag && a.enrlMethod === 'FCFS' && a.enrolNow;

export interface EnrolButtonLook {
  caption: string;
  fill: string;
  border: string;
  text: string;
  /**
   * Tint of the tick icon; undefined means no icon is drawn.
   */
  tick: string | undefined;
}

const GREEN = '#008936';

/** The caption and colours of the button, or nothing when the activity shows none. */
export function enrolButtonLook(a: ActivityModel | undefined): EnrolButtonLook | undefined {
  if (!a) return undefined;
  const ballot = isBallotMethod(a.enrlMethod);
  if (a.enrlMethod === 'WALKIN') return undefined;
  // Once enrolment is closed, a first-come activity keeps its button only for someone enrolled; a
  // ballot also keeps it for someone who has applied.
  if (a.enrlMethod === 'FCFS' && !a.enrolNow && !a.enrolledFlag) return undefined;
  if (ballot && !a.enrolNow && !a.showAppliedFlag && !a.enrolledFlag) return undefined;
  // Must come before the enrolled check: this state includes the enrolled flag, so "Enrolled"
  // would otherwise hide it.
  if (isAddEventState(a))
    return { caption: S.patron_label_add_event, fill: GREEN, border: GREEN, text: '#FFFFFF', tick: undefined };
  // The cart flag counts for ballots only and wins over the enrolled and applied flags.
  if (a.inCartFlag && ballot)
    return { caption: S.programme_button_added, fill: '#0084C6', border: '#0084C6', text: '#FFFFFF', tick: '#58CCFF' };
  if (a.enrolledFlag)
    return { caption: S.programme_label_enrolled, fill: GREEN, border: GREEN, text: '#FFFFFF', tick: '#ADDB31' };
  if (a.showAppliedFlag)
    return { caption: S.programme_button_applied, fill: GREEN, border: GREEN, text: '#FFFFFF', tick: '#ADDB31' };
  // A method that is not a ballot, even an unknown one, gets "Enrol now".
  const caption = ballot ? S.programme_button_add_to_cart : S.programme_button_enrol_now;
  // Needs both places and open enrolment: 5 places while open gives the white button, 0 places or
  // a closed period the grey one.
  if (a.quotaLeft > 0 && a.enrolNow)
    return { caption, fill: '#FFFFFF', border: '#FF4800', text: '#000000', tick: undefined };
  return { caption, fill: '#F2F2F2', border: '#D8D8D8', text: '#C2C2C2', tick: undefined };
}

/** Whether a tap reaches the owner's handler: an enrolled open competition always does, a greyed button never. */
export function enrolTappable(a: ActivityModel): boolean {
  const look = enrolButtonLook(a);
  if (!look) return false;
  // Runs before the places check, so an enrolled competition with one event and 0 places left
  // still accepts a tap.
  if (a.status === 'ENROL' && a.competition && a.eventCount > 0 && a.enrolNow && a.enrolledFlag) return true;
  if (a.quotaLeft <= 0 || !a.enrolNow) return false;
  // Compares translated captions, which works because the look was built in the same call. "Added"
  // is not refused, so a ballot in the cart stays tappable while it is open and has places.
  return look.caption !== S.programme_label_enrolled && look.caption !== S.programme_button_applied;
}

/** The caption of the button, or nothing when the activity shows none. */
export function enrolCaption(a: ActivityModel): string | undefined {
  return enrolButtonLook(a)?.caption;
}

/** The enrol or add-to-cart button of an activity (narrow: 276 design units, wide: 480). */
export function EnrolButton({
  model,
  onTap,
  isWide = false,
}: {
  model: ActivityModel | undefined;
  onTap: () => void;
  isWide?: boolean;
}) {
  const look = enrolButtonLook(model);
  if (!model || !look) return null;
  const tappable = enrolTappable(model);
  // The button is marked with aria-disabled and not disabled, so it still receives focus and
  // clicks, and the click handler has to check the tap rule itself.
  return (
    <button
      type="button"
      className={styles.enrolButton}
      aria-disabled={!tappable}
      style={{
        width: `calc(${String(isWide ? 480 : 276)} * var(--u))`,
        height: 'calc(80 * var(--u))',
        background: look.fill,
        border: `1.5px solid ${look.border}`,
        color: look.text,
        borderRadius: 5,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 'calc(8 * var(--u))',
        fontSize: 'calc(26 * var(--u))',
        cursor: tappable ? 'pointer' : 'default',
      }}
      onClick={(e) => {
        // Stopped before the check, so a tap on a greyed button doesn't bubble up to a clickable
        // parent either.
        e.stopPropagation();
        if (tappable) onTap();
      }}
    >
      {look.caption}
      {look.tick ? (
        <SvgIcon
          src="images/icon_green_tick.svg"
          tint={look.tick}
          width="calc(28 * var(--u))"
          height="calc(28 * var(--u))"
        />
      ) : null}
    </button>
  );
}
