// The outcome of a check-in invitation's answer, accepted or rejected.
import { GeneralButton } from '../../../../../../commonWidget/GeneralButton';
import { S, useLocaleVersion } from '../../../../../../generated/l10n';
import { argument, readArguments } from '../../../../../../routers/argumentReaders';
import { useWillPop } from '../../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../../routers/routeRows';
import { invitationArgument } from '../InvitationArguments';
import { backToBookedFacilities, InvitationPage, SecondarySessionCard, sessionLines } from '../InvitationViews';
import styles from '../Invitation.module.css';

/**
 * Requests nothing itself: the one flag isSuccess picks the banner's picture, its text and the
 * tone of the cards, and each entry that sessionLines makes of the list becomes one card.
 */
export function CheckInInvitationResultPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  // Both keys are read by name from untyped route arguments, so an opener that renames one must be
  // changed together with this line.
  const { isSuccess, invitationList } = readArguments(raw, { isSuccess: argument.flag, invitationList: invitationArgument.detailModels });
  // Answering false refuses the system back, which leaves the page's own controls as the way out.
  useWillPop(() => false);
  // Shared by back, close and the footer button, so the three cannot drift apart in where they
  // lead.
  const back = () => backToBookedFacilities(true);
  return (
    <InvitationPage
      route="CheckInInvitationResultPage"
      title={S.facility_label_invitation_details}
      onBack={back}
      onClose={back}
      footer={<GeneralButton text={S.facility_button_back_to_booked_facilities} onPressed={back} />}
    >
      <div className={styles.banner} role="status">
        <img src={isSuccess ? 'images/ballot_result_success.svg' : 'images/ballot_result_fail.svg'} alt="" aria-hidden="true" />
        <span>{isSuccess ? S.facility_label_invitation_accepted : S.facility_label_invitation_rejected}</span>
      </div>
      {sessionLines(invitationList).map(({ detail, line }, index) => (
        <SecondarySessionCard key={index} detail={detail} line={line} heading="checkInFor" tone={isSuccess ? 'blue' : 'grey'} />
      ))}
    </InvitationPage>
  );
}
