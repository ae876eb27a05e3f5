// The accepted invitation confirmed, with the way to take it back.
import { useRef } from 'react';
import { CommonMethod } from '../../../../../../common/CommonMethod';
import { DateUtils, readDate } from '../../../../../../common/DateUtils';
import { GeneralButton } from '../../../../../../commonWidget/GeneralButton';
import { S, useLocaleVersion } from '../../../../../../generated/l10n';
import { usePageRequest } from '../../../../../../pageKit/usePageRequest';
import { argument, readArguments } from '../../../../../../routers/argumentReaders';
import { useWillPop } from '../../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../../routers/routeRows';
import { showDialog } from '../../../../../../routers/showDialog';
import { InvitationDialog } from '../../../../../Facility/Balloting/InvitationDialog';
import { invitationArgument } from '../InvitationArguments';
import { InvitationRepository } from '../InvitationRepository';
import { rejectBody } from '../InvitationRules';
import { backToBookedFacilities, InvitationPage } from '../InvitationViews';
import styles from '../Invitation.module.css';

/**
 * The opener passes the whole booking as map and the place of the accepted invitation as index.
 * The page draws that one invitation, and its note button leads through a dialog to a rejection of
 * the same one.
 */
export function FacilityInvitationConfirm({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const args = readArguments(raw, { index: argument.number, map: invitationArgument.booking });
  const model = args.map;
  // Without an index the first invitation is taken. A missing booking, list or entry gives
  // undefined; the page is still drawn, with empty texts in place of the names, and reject then
  // does nothing.
  const invitation = model?.connFblIds?.[args.index ?? 0];
  const run = usePageRequest();
  // Held by the page and not by the dialog, so it stays in force if the dialog is closed and
  // opened again while a rejection is on its way.
  const busy = useRef(false);
  // The answer is sent: only the page's own controls lead away.
  useWillPop(() => false);

  // Back, close, the footer button and a successful rejection all leave through this one function.
  const exitToList = () => backToBookedFacilities(true);

  // Opens the question only; nothing is sent until the dialog's confirm runs.
  const reject = () => {
    if (!invitation) return;
    void showDialog(() => (
      <InvitationDialog
        image="images/ic_accept.png"
        title={S.facility_message_reject_this_invit}
        content={S.facility_label_reject_this_invitation_tip_1(invitation.inviterName ?? '')}
        confirm={() => {
          // A second confirm during a running request is dropped, not queued. The flag is cleared
          // in finally, so after a refusal or a failure the user can try again.
          if (busy.current) return;
          busy.current = true;
          void run(InvitationRepository.answerInvitations(rejectBody(invitation)), { onSuccess: exitToList, refusal: 'dialog' }).finally(() => (busy.current = false));
        }}
      />
    ));
  };

  // If no date can be read, the date row shows "-" and the rest of the box is drawn as usual.
  const day = readDate(model?.bookingDate);
  return (
    <InvitationPage
      route="FacilityInvitationConfirm"
      title={S.facility_label_invitation_details}
      onBack={exitToList}
      onClose={exitToList}
      footer={<GeneralButton text={S.patron_label_continue} onPressed={exitToList} />}
    >
      <div className={styles.centre}>
        <img src="images/submiss_icon.svg" alt="" aria-hidden="true" />
        <h2 className={styles.heading}>{S.facility_message_your_invitation_is_update}</h2>
      </div>
      <section className={styles.blueBox} data-testid="your-invitation">
        <p className={styles.title}>{S.facility_label_your_invitation}</p>
        <div className={styles.blueDivider} />
        <p className={styles.title}>{model?.virtualName ?? ''}</p>
        <p className={styles.line}>{invitation?.patronRole === 'C' ? S.facility_label_companion_invitation : S.facility_label_passenger_invitation}</p>
        <p className={styles.line}>{model?.venueName ?? ''}</p>
        <div className={styles.row}>
          <span>{day ? DateUtils.dateToYYYYMMDDWithDate(day.wall) : '-'}</span>
          <span>{`${model?.ssnStartTime ?? ''} - ${model?.ssnEndTime ?? ''}`}</span>
        </div>
        <div className={styles.blueDivider} />
        <p className={styles.line}>{`${S.programme_label_invited_by} ${invitation?.inviterName ?? ''}`}</p>
      </section>
      <button type="button" className={styles.noteButton} onClick={reject}>
        <img src="images/icon_warning.png" alt="" aria-hidden="true" />
        <span>
          <b>{S.patron_label_notes}</b>
          {CommonMethod.spaceLitter()}
          {S.facility_message_if_you_change_mind}
          {CommonMethod.spaceLitter()}
          <span className={styles.link}>{S.facility_message_amend_here}</span>
        </span>
      </button>
    </InvitationPage>
  );
}
