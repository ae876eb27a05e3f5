// The sessions of a check-in invitation once more, and the acceptance.
import { GeneralButton } from '../../../../../../commonWidget/GeneralButton';
import { S, useLocaleVersion } from '../../../../../../generated/l10n';
import { usePageRequest } from '../../../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../../../routers/Navigator';
import { readArguments } from '../../../../../../routers/argumentReaders';
import type { MapPageProps } from '../../../../../../routers/routeRows';
import { invitationArgument } from '../InvitationArguments';
import { InvitationRepository } from '../InvitationRepository';
import { bookNumsOf } from '../InvitationRules';
import { backToBookedFacilities, InvitationPage, SecondarySessionCard, sessionLines } from '../InvitationViews';
import styles from '../Invitation.module.css';

/**
 * The last step of accepting: it shows the sessions it was handed and sends the acceptance only
 * when the footer button is pressed. The list comes from the route arguments and is not loaded
 * again.
 */
export function CheckInInvitationConfirmPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const { invitationList } = readArguments(raw, { invitationList: invitationArgument.detailModels });
  const run = usePageRequest();
  // These numbers serve twice, as the body of the answer and as the condition that enables the
  // button, so an empty list can never be sent from here.
  const bookNums = bookNumsOf(invitationList);

  // Sends 'A' for all the listed sessions in one request; the details page makes the same call
  // with 'R' to reject.
  const acceptInvitation = () =>
    run(InvitationRepository.answerSecondary('CII', bookNums, 'A'), {
      // The result page gets the list along with the outcome, so it has the sessions at hand
      // without another request.
      onSuccess: () => navigatorKey.currentState.pushNamed('/checkInInvitationResultPage', { isSuccess: true, invitationList }),
      refusal: 'dialog',
    });

  // Leaving here answers nothing: the list shows as it was.
  const leave = () => backToBookedFacilities(false);
  // Back and close share one handler. The cards can use their index as key because the list does
  // not change while the page is open.
  return (
    <InvitationPage
      route="CheckInInvitationConfirmPage"
      title={S.facility_label_invitation_details}
      onBack={leave}
      onClose={leave}
      // Nothing to accept without sessions.
      footer={<GeneralButton text={S.general_button_confirm_to_proceed} isCanClick={bookNums.length > 0} onPressed={acceptInvitation} />}
    >
      <div className={styles.centre}>
        <img src="images/ic_accept.png" alt="" aria-hidden="true" />
        <h2 className={styles.heading}>{S.facility_label_review_confirm_accept_invitation}</h2>
      </div>
      {sessionLines(invitationList).map(({ detail, line }, index) => (
        <SecondarySessionCard key={index} detail={detail} line={line} heading="invitedBy" tone="white" />
      ))}
    </InvitationPage>
  );
}
