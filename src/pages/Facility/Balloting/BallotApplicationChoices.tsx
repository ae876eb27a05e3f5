// The selected date's play day and, below it, the application's three choices with what can be done to them.
import type { ReactNode } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { DateUtils } from '../../../common/DateUtils';
import { S } from '../../../generated/l10n';
import type { BallotApplicationState } from './BallotApplicationState';
import { BallotChoiceSlots } from './BallotChoiceSlots';
import type { useBallotChoiceActions } from './useBallotChoiceActions';
import styles from './Balloting.module.css';

/**
 * An empty application date leaves the pill out, so the remaining-time text is worked out only
 * when there is a date to count from.
 */
export function BallotPlayDateRow({ playDate, applDate }: { playDate: string; applDate: string }) {
  return (
    <div className={styles.playRow}>
      <p className={styles.playDate}>{CommonMethod.getShowDateStrWithNetDate(playDate)}</p>
      {applDate !== '' ? (
        <span className={styles.pill}>
          <img src="images/pro_details_time.svg" alt="" />
          {DateUtils.leftDate(applDate)}
        </span>
      ) : null}
    </div>
  );
}

/**
 * The actions type is derived from the hook itself, so a handler renamed there fails to compile
 * here. Slot indexes count from zero.
 */
export interface BallotApplicationChoicesProps {
  testId: string;
  state: BallotApplicationState;
  actions: ReturnType<typeof useBallotChoiceActions>;
  onSelect: (slotIndex: number) => void;
  /** The buttons under the choices. */
  footer: ReactNode;
}

/**
 * Keeps no state of its own: the page passes the application and the handlers in, and this
 * component spreads them over the date row, the reorder link and the slots. Reordering stays
 * disabled while applicationId is 0. The page supplies the select handler and the footer
 * separately from the shared actions.
 */
export function BallotApplicationChoices({
  testId,
  state: st,
  actions,
  onSelect,
  footer,
}: BallotApplicationChoicesProps) {
  // The person is undefined when nobody is signed in, and the menu rules then work with age 0 and
  // no disability.
  const menuPerson = { age: st.person?.age ?? 0, pwd: st.person?.pwd ?? false };
  return (
    <>
      <BallotPlayDateRow playDate={st.playDate} applDate={st.applDate} />
      <div className={styles.chooseRow}>
        <span>{S.facility_label_choose_up_3_choice}</span>
        <button type="button" className={styles.link} disabled={st.applicationId === 0} onClick={actions.reorder}>
          {S.programme_label_reorder}
          <img src="images/reorder.svg" alt="" />
        </button>
      </div>
      <BallotChoiceSlots
        testId={testId}
        slots={st.slots}
        invites={st.invites}
        menuPerson={menuPerson}
        onPickMenu={actions.pickMenuEntry}
        onSelect={onSelect}
        onOpenInvitations={actions.openInvitations}
        onDelete={actions.askDelete}
        onEdit={actions.editChoice}
        onAddMember={actions.addTeamMember}
        onDeleteMember={(member) => void actions.deleteMember(member)}
      />
      {footer}
    </>
  );
}
