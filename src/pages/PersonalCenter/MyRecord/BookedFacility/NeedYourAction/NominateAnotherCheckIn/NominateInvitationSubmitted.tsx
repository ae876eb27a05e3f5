// The invitation of a secondary user sent, with its number.
import { CommonView } from '../../../../../../common/CommonView';
import { GeneralButton } from '../../../../../../commonWidget/GeneralButton';
import { ProcessView } from '../../../../../../commonWidget/ProcessView';
import { S, useLocaleVersion } from '../../../../../../generated/l10n';
import { useWillPop } from '../../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../../routers/routeRows';
import { withoutD } from '../InvitationRules';
import { backToBookedFacilities, InvitationPage } from '../InvitationViews';
import { NominationCard } from './NominationCard';
import { nominationArguments } from './ReviewNomination';
import styles from '../Invitation.module.css';

/**
 * Last step of the nomination. It sends nothing itself: the invitation has been accepted by now,
 * and its number arrives as `sp_id` in the map the review page filled.
 */
export function NominateInvitationSubmitted({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  // `detailList` still holds unmarked sessions as well, so the cards below filter by `isSelect`
  // just as the review page does.
  const args = nominationArguments(raw);
  // Answers false to a request to pop, since one step back would show the review page and its
  // confirm button again.
  useWillPop(() => false);
  // The bar's back, its close icon and the footer button share this exit, which closes the whole
  // flow and asks the lists to reload.
  const back = () => backToBookedFacilities(true);
  return (
    <InvitationPage
      route="NominateInvitationSubmitted"
      title={S.facility_label_invitation_submitted}
      onBack={back}
      onClose={back}
      footer={<GeneralButton text={S.facility_label_back_to_facility} onPressed={back} />}
    >
      <ProcessView currentProcess={3} firstTitle={withoutD(S.facility_label_nominated)} secondTitle={S.patron_label_review} thirdTitle={S.patron_label_submitted} />
      <div className={styles.centre}>
        <img src="images/submiss_icon.svg" alt="" aria-hidden="true" />
        <p className={styles.bigText}>{S.facility_label_invitation_has_been_sent}</p>
        <p className={styles.line}>{`${S.facility_label_nomination_no} ${args.sp_id}`}</p>
      </div>
      {CommonView.getNoteView(S.facility_label_notify_your_nomination_results, { isNeedMargin: false })}
      {args.detailList
        .filter((line) => line.isSelect)
        .map((line, index) => (
          <NominationCard key={index} line={line} name={args.name} bookingDate={args.model?.bookingDate} address={args.infoModel?.venueAddress ?? ''} />
        ))}
    </InvitationPage>
  );
}
