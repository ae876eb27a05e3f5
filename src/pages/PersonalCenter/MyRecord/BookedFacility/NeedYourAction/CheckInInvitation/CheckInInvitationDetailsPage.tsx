// An invitation to check in for another user's booking: its sessions, Reject, or Accept through the age check and
// the facility declaration.
import { useRef, useState } from 'react';
import { type JsonMap } from '../../../../../../commonModels/JsonReader';
import { ConfirmAndCancelDialogWithImage } from '../../../../../../commonWidget/ConfirmAndCancelDialogWithImage';
import { DeclineAndAgreeButton } from '../../../../../../commonWidget/DeclineAndAgreeButton';
import { NoDataView } from '../../../../../../commonWidget/NoDataView';
import { S, useLocaleVersion } from '../../../../../../generated/l10n';
import { useInitState } from '../../../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../../../routers/Navigator';
import { readArguments } from '../../../../../../routers/argumentReaders';
import { useRoute } from '../../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../../routers/routeRows';
import { showDialog } from '../../../../../../routers/showDialog';
import { FacilityRouter } from '../../../../../Facility/Booking/FacilityRouter';
import type { BookedFacilityDetailModel } from '../../Details/Models/BookedFacilityDetailModel';
import { invitationArgument } from '../InvitationArguments';
import { InvitationRepository } from '../InvitationRepository';
import { bookNumsOf } from '../InvitationRules';
import { InvitationPage, SecondarySessionCard, sessionLines } from '../InvitationViews';
import { useInviteeAgeCheck } from '../useInviteeAgeCheck';
import styles from '../Invitation.module.css';

/**
 * Loads the invitation's sessions once and offers the two answers. Rejecting is sent from here
 * after a dialog, while accepting only runs the age check and moves on to the declaration; the
 * acceptance is posted by the confirmation page.
 */
export function CheckInInvitationDetailsPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const { model, params } = readArguments(raw, { model: invitationArgument.booking, params: invitationArgument.maps });
  const route = useRoute();
  const run = usePageRequest();
  const ageCheck = useInviteeAgeCheck();
  const [invitationList, setInvitationList] = useState<BookedFacilityDetailModel[]>([]);
  // A ref rather than state, because a second tap can arrive before React renders again and must
  // already see the flag.
  const busy = useRef(false);

  useInitState(() => {
    // A missing booking sends an empty type instead of throwing. Until a list arrives, or if the
    // request fails, the list stays empty, and the page shows the no-data view without a footer.
    void run(InvitationRepository.secondaryDetail(model?.typeText ?? '', params), { onSuccess: setInvitationList, refusal: 'dialog' });
  });

  // Rejecting and accepting share this guard, so one cannot start while the other is still
  // running. The flag is cleared in finally, so a failed request or an early return leaves the
  // buttons usable.
  const once = (task: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    void task().finally(() => (busy.current = false));
  };

  // Runs only from the dialog's confirm button. The guard is taken here and not when the dialog
  // opens, so cancelling the dialog leaves nothing locked.
  const rejectInvitation = () =>
    once(() =>
      run(InvitationRepository.answerSecondary('CII', bookNumsOf(invitationList), 'R'), {
        onSuccess: () => navigatorKey.currentState.pushNamed('/checkInInvitationResultPage', { isSuccess: false, invitationList }),
        refusal: 'dialog',
      }),
    );

  const reject = () => {
    // The name comes from the first detail of the first entry; each step is optional, and a gap
    // gives an empty name in the dialog's text.
    const name = invitationList[0]?.details?.[0]?.secondPatronName ?? '';
    void showDialog(() => (
      <ConfirmAndCancelDialogWithImage
        title={S.facility_label_reject_this_invitation}
        content={S.facility_label_reject_this_invitation_tip_1(name)}
        sureClick={rejectInvitation}
      />
    ));
  };

  const accept = () =>
    once(async () => {
      if (!model) return;
      // Keeps the part before the first space, so '2030-05-01 09:00' becomes '2030-05-01'. The age
      // check below gets the whole bookingDate, while the declaration arguments get this shortened
      // one.
      const playDate = (model.bookingDate ?? '').split(' ')[0] ?? '';
      const outcome = await ageCheck({ fatId: model.fatId, playDate: model.bookingDate ?? '', honourAgeCheck: true });
      // Stops before any navigation when the check is not passed; this page adds no message of its
      // own.
      if (!outcome.passed) return;
      // The list travels with the arguments because the confirmation page takes its sessions from
      // the invitationList key and does not load them.
      const args: JsonMap = {
        fatId: model.fatId,
        playDate,
        startDate: playDate,
        isGolf: model.faCode === 'GOLF',
        activeTitleCode: model.faCode,
        activeGroupCode: model.groupCode,
        venueTitle: model.venueName,
        isSecondaryPatron: true,
        invitationList,
      };
      // Added only when the check returned one, so the key is absent rather than present and
      // undefined.
      if (outcome.ageRange) args.ageRange = outcome.ageRange;
      // Returning the promise keeps the guard held until the navigation helper has settled.
      return FacilityRouter.declarationNavigator(args, run);
    });

  const close = () => route.pop();
  const lines = sessionLines(invitationList);
  return (
    <InvitationPage
      route="CheckInInvitationDetailsPage"
      title={S.facility_label_invitation_details}
      onBack={close}
      onClose={close}
      footer={
        invitationList.length > 0 ? (
          <DeclineAndAgreeButton
            isCanDecline
            isCanAgree
            declineBtnTitle={S.patron_label_reject}
            agreeBtnTitle={S.patron_label_accept}
            declineClick={reject}
            agreeClick={accept}
          />
        ) : undefined
      }
    >
      {invitationList.length === 0 ? (
        <NoDataView type={1} />
      ) : (
        <>
          <div className={styles.centre}>
            <img src="images/ic_accept.png" alt="" aria-hidden="true" />
            <h2 className={styles.heading}>{S.facility_label_being_invited_to_check_in}</h2>
          </div>
          {lines.map(({ detail, line }, index) => (
            <SecondarySessionCard key={index} detail={detail} line={line} heading="invitedBy" tone="white" />
          ))}
        </>
      )}
    </InvitationPage>
  );
}
