// The invitation of a secondary user withdrawn.
import { CommonView } from '../../../../../../common/CommonView';
import { GeneralButton } from '../../../../../../commonWidget/GeneralButton';
import { S, useLocaleVersion } from '../../../../../../generated/l10n';
import { readArguments } from '../../../../../../routers/argumentReaders';
import { useWillPop } from '../../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../../routers/routeRows';
import { invitationArgument } from '../InvitationArguments';
import { nominatedLines } from '../InvitationRules';
import { backToBookedFacilities, InvitationPage } from '../InvitationViews';
import { WithdrawCard } from './WithdrawCard';
import styles from '../Invitation.module.css';

/**
 * Makes no request of its own: the withdrawal is already done when this page opens, and its cards
 * are built from the sessions handed over in the arguments. They go through the same
 * nominatedLines as on the page before, so both pages pick and order the cards alike.
 */
export function NominateInvitationWithdrawConfirm({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const { list, infoModel } = readArguments(raw, { list: invitationArgument.detailModels, infoModel: invitationArgument.info });
  // Refuses the ordinary way back, which would lead to the page that offers the withdrawal again
  // for an invitation already withdrawn.
  useWillPop(() => false);
  // The bar's back, its close and the footer button share this one exit, so each of them ends at
  // the booked facilities.
  const back = () => backToBookedFacilities(true);
  return (
    <InvitationPage
      route="NominateInvitationWithdrawConfirm"
      title={S.facility_label_invitation_withdrawn}
      onBack={back}
      onClose={back}
      footer={<GeneralButton text={S.facility_button_back_to_booked_facilities} onPressed={back} />}
    >
      <div className={styles.centre}>
        <img className={styles.smallIcon} src="images/ic_reject.png" alt="" aria-hidden="true" />
        <p className={styles.heading}>{S.facility_label_invitation_has_been_withdrawn}</p>
      </div>
      {CommonView.getNoteView(S.facility_label_invitation_withdrawn_notify, { isNeedMargin: false, title: '' })}
      {nominatedLines(list).map(({ detail, line }, index) => (
        <WithdrawCard key={index} detail={detail} line={line} applNo={infoModel?.applNo ?? ''} done />
      ))}
    </InvitationPage>
  );
}
