import { S } from '../../../generated/l10n';
import type { ActivityModel } from '../Models/ActivityModel';
import styles from '../Programmes.module.css';

const isBallot = (m: string) => m === 'BALLOT' || m === 'BALLOTING';

/** The caption of the enrol button, or nothing when the activity shows none. */
export function enrolCaption(a: ActivityModel): string | undefined {
  if (a.enrlMethod === 'WALKIN') return undefined;
  if (a.enrlMethod === 'FCFS' && !a.enrolNow && !a.enrolledFlag) return undefined;
  if (isBallot(a.enrlMethod) && !a.enrolNow && !a.showAppliedFlag && !a.enrolledFlag) return undefined;
  if (a.enrlMethod === 'FCFS' && a.competition && a.status === 'ENROL' && a.enrolNow && a.enrolledFlag && a.eventCount > 1) return S.patron_label_add_event;
  if (isBallot(a.enrlMethod) && a.inCartFlag) return S.programme_button_added;
  if (a.enrolledFlag) return S.programme_label_enrolled;
  if (a.showAppliedFlag) return S.programme_label_applied;
  return isBallot(a.enrlMethod) ? S.programme_button_add_to_cart : S.programme_button_enrol_now;
}

/** Whether a tap on the button calls back. */
export function enrolTappable(a: ActivityModel): boolean {
  const caption = enrolCaption(a);
  if (caption === undefined) return false;
  if (a.competition && a.enrolledFlag && a.status === 'ENROL' && a.enrolNow && a.eventCount >= 1) return true;
  return a.quotaLeft > 0 && a.enrolNow && caption !== S.programme_label_enrolled && caption !== S.programme_label_applied;
}

/** The enrol or add-to-cart button of an activity (narrow: 276 design units, wide: 480). */
export function EnrolButton({ model, onTap, isWide = false }: { model: ActivityModel; onTap: () => void; isWide?: boolean }) {
  const caption = enrolCaption(model);
  if (caption === undefined) return null;
  const active = model.quotaLeft > 0 && model.enrolNow;
  const tappable = enrolTappable(model);
  return (
    <button
      type="button"
      className={active ? styles.enrolButton : styles.enrolButtonGrey}
      style={{ width: `calc(${String(isWide ? 480 : 276)} * var(--u))` }}
      aria-disabled={!tappable}
      onClick={(e) => {
        e.stopPropagation();
        if (tappable) onTap();
      }}
    >
      {caption}
    </button>
  );
}
