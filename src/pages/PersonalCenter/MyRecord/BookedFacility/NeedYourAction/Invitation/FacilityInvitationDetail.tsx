// The invitations to join a booking as companion or passenger: reject one, or accept one after the age check and the
// tag-along declaration, which rejects the others.
import { useRef } from 'react';
import { CommonMethod } from '../../../../../../common/CommonMethod';
import { DateUtils } from '../../../../../../common/DateUtils';
import { GeneralButtonBorder } from '../../../../../../commonWidget/GeneralButtonBorder';
import { S, useLocaleVersion } from '../../../../../../generated/l10n';
import { usePageRequest } from '../../../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../../../routers/Navigator';
import { readArguments } from '../../../../../../routers/argumentReaders';
import { useRoute } from '../../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../../routers/routeRows';
import { showDialog } from '../../../../../../routers/showDialog';
import { BookedFacilityRefreshEvent } from '../../../../../../services/events';
import { eventBus } from '../../../../../../services/EventBus';
import { InvitationDialog } from '../../../../../Facility/Balloting/InvitationDialog';
import type { ConnFblIds } from '../../Models/BookedFacilitiesModel';
import { invitationArgument } from '../InvitationArguments';
import { InvitationRepository } from '../InvitationRepository';
import { acceptBody, acceptDialogText, rejectBody, sentTime, sessionTimes } from '../InvitationRules';
import { InvitationPage } from '../InvitationViews';
import { useInviteeAgeCheck } from '../useInviteeAgeCheck';
import styles from '../Invitation.module.css';

/**
 * An acceptance passes through several steps: accept opens a dialog, its confirm runs
 * showAgeDialog, that opens the declaration page, and the agreeBlock handed to that page sends the
 * request. A rejection goes from its dialog straight to the request. Both end in
 * rejectAndAcceptInvitationRequest, and they differ there in the body sent and in where a success
 * leads.
 */
export function FacilityInvitationDetail({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const { model } = readArguments(raw, { model: invitationArgument.booking });
  const route = useRoute();
  const run = usePageRequest();
  const ageCheck = useInviteeAgeCheck();
  // One flag shared by the age check, the acceptance and the rejection, so while one of them runs
  // neither of the others can start.
  const busy = useRef(false);
  // Cards, request bodies and the confirm page all find an invitation by its place in this list.
  // Sorting or filtering it here alone would make index 1 mean another entry on the confirm page,
  // which looks it up in the booking itself.
  const invitations: ConnFblIds[] = model?.connFblIds ?? [];

  /** One answer at a time: a second tap while one is on its way is dropped. */
  const once = (task: () => Promise<unknown>) => {
    // The flag is set before the task starts and cleared when it settles, by an error as well, so
    // a failed request does not block the next try.
    if (busy.current) return;
    busy.current = true;
    void task().finally(() => (busy.current = false));
  };

  const rejectAndAcceptInvitationRequest = (index: number, accept: boolean) =>
    once(async () => {
      // An index outside the list or a missing booking ends the task without a request, and once
      // then frees the flag.
      const invitation = invitations[index];
      if (!model || !invitation) return;
      // An acceptance hands over the whole list with the index, because the answer also concerns
      // the other invitations; a rejection needs just its own entry.
      await run(InvitationRepository.answerInvitations(accept ? acceptBody(invitations, index) : rejectBody(invitation)), {
        onSuccess: () => {
          // An acceptance opens the confirm page with the index and the booking, which reads them
          // as index and map. A rejection has no page of its own: it announces the change with a
          // refresh event and closes this page.
          if (accept) return navigatorKey.currentState.pushNamed('/facilityInvitationConfirm', { index, map: model });
          eventBus.fire(new BookedFacilityRefreshEvent());
          route.pop();
        },
        refusal: 'dialog',
      });
    });

  const showAgeDialog = (index: number) =>
    once(async () => {
      if (!model) return;
      // An outcome that has not passed stops here, before the declaration opens. The age also
      // decides isOver17 below: 18 gives true, while 17 or an unknown age gives false.
      const outcome = await ageCheck({ fatId: model.fatId, playDate: model.bookingDate ?? '', honourAgeCheck: false });
      if (!outcome.passed) return;
      // The push is deliberately left without await. If the task waited until the declaration page
      // closed, busy would still be set when agreeBlock runs, and once would drop the acceptance.
      void navigatorKey.currentState.pushNamed('/facilityTagAlongDeclarationPage', {
        fatId: model.fatId,
        playDate: model.bookingDate ?? '',
        inviteePid: invitations[0]?.inviteePid ?? 0,
        isOver17: outcome.age !== undefined && outcome.age > 17,
        // The closure keeps the chosen index while the declaration is open, so agreeing there
        // answers the invitation whose card was tapped.
        agreeBlock: () => rejectAndAcceptInvitationRequest(index, true),
      });
    });

  // Only asks; the dialog's confirm starts the request. An invitation without an inviter's name
  // leaves that part of the question empty.
  const reject = (index: number) => {
    const name = invitations[index]?.inviterName ?? '';
    void showDialog(() => (
      <InvitationDialog
        image="images/ic_accept.png"
        title={S.facility_label_reject_invitation_tips}
        content={S.facility_label_reject_this_invitation_tip_1(name)}
        confirm={() => rejectAndAcceptInvitationRequest(index, false)}
      />
    ));
  };

  // Confirming this dialog starts the age check and sends nothing yet. The dialog text is built
  // from the whole list, because accepting one invitation affects the others too.
  const accept = (index: number) => {
    void showDialog(() => (
      <InvitationDialog
        image="images/ic_accept.png"
        title={S.facility_label_confirm_invitation}
        content={acceptDialogText(invitations, index)}
        confirm={() => showAgeDialog(index)}
      />
    ));
  };

  // The mere presence of junior, whatever its value, picks the text that names the first inviter.
  // Otherwise the text takes the number of invitations, "2" for two and "0" without a booking.
  const note = model?.junior !== undefined
    ? S.facility_label_companion_passenger_invitation_for_junior(invitations[0]?.inviterName ?? '')
    : S.facility_message_companion_passenger_invitation(String(invitations.length));

  // Leaving this way answers no invitation, so no refresh event is fired, unlike after a
  // rejection.
  const close = () => route.pop();
  return (
    <InvitationPage route="FacilityInvitationDetail" title={S.facility_label_invitation_details} onBack={close} onClose={close}>
      <p className={styles.note}>
        <img src="images/icon_note_yellow.svg" alt="" aria-hidden="true" />
        <span>
          <b>{S.patron_label_notes}</b>
          {CommonMethod.spaceLitter()}
          {note}
        </span>
      </p>
      {invitations.map((invitation, index) => (
        <section key={index} className={styles.card} data-testid="invitation-card">
          <div className={styles.band}>{`${S.patron_label_by} ${invitation.inviterName ?? ''}`}</div>
          <div className={styles.cardBody}>
            <p className={styles.title}>{invitation.patronRole === 'C' ? S.facility_label_companion_invitation : S.facility_label_passenger_invitation}</p>
            <p className={styles.grey}>{S.facility_label_invited_at(sentTime(invitation.createTime))}</p>
            <div className={styles.divider} />
            <p className={styles.title}>{model?.virtualName ?? ''}</p>
            <p className={styles.line}>{model?.venueName ?? ''}</p>
            <div className={styles.iconRow}>
              <img src="images/pro_details_date.svg" alt="" aria-hidden="true" />
              <span>{DateUtils.dateToYYYYMMDD(model?.bookingDate)}</span>
            </div>
            <div className={styles.iconRow}>
              <img src="images/pro_details_time.svg" alt="" aria-hidden="true" />
              <span>{sessionTimes(model?.ssnTimeRangeInfos ?? [])}</span>
            </div>
            <div className={styles.buttons}>
              <GeneralButtonBorder text={S.patron_label_reject} isCanClick onPressed={() => reject(index)} />
              <GeneralButtonBorder text={S.patron_label_accept} isCanClick onPressed={() => accept(index)} />
            </div>
          </div>
        </section>
      ))}
      <div style={{ height: 'calc(20 * var(--u))' }} />
    </InvitationPage>
  );
}
