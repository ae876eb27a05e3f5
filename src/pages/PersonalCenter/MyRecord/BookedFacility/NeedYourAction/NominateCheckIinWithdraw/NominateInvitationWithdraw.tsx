// The sessions that carry a secondary user, and the withdrawal of the invitation for all of them.
import { useState } from 'react';
import { GeneralButton } from '../../../../../../commonWidget/GeneralButton';
import { S, useLocaleVersion } from '../../../../../../generated/l10n';
import { useInitState } from '../../../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../../../routers/Navigator';
import { readArguments } from '../../../../../../routers/argumentReaders';
import { useRoute } from '../../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../../routers/routeRows';
import type { BookedFacilityDetailModel } from '../../Details/Models/BookedFacilityDetailModel';
import { invitationArgument } from '../InvitationArguments';
import { InvitationRepository } from '../InvitationRepository';
import { nominatedLines, withdrawBookNums } from '../InvitationRules';
import { InvitationPage } from '../InvitationViews';
import { WithdrawCard } from './WithdrawCard';
import styles from '../Invitation.module.css';

/**
 * Everything shown comes from one list that starts empty: the cards, the booking numbers and
 * whether the button can be pressed. The read on entry fills it, and a failed read leaves it
 * empty, so the button stays off.
 */
export function NominateInvitationWithdraw({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const { model, infoModel } = readArguments(raw, { model: invitationArgument.booking, infoModel: invitationArgument.info });
  const route = useRoute();
  const run = usePageRequest();
  const [list, setList] = useState<BookedFacilityDetailModel[]>([]);

  useInitState(() => {
    // The read is sent even when no booking was handed over, with an empty type and no parameters.
    void run(InvitationRepository.secondaryDetail(model?.typeText ?? '', model?.params ?? []), { onSuccess: setList, refusal: 'dialog' });
  });

  // Derived on each render rather than stored, so the numbers sent by the button match the
  // sessions the list currently holds.
  const bookNums = withdrawBookNums(list);
  // One request answers for all the collected booking numbers together; sessions cannot be
  // withdrawn one by one here.
  const confirmButtonClick = () =>
    run(InvitationRepository.answerSecondary('AFA', bookNums, 'W'), {
      // The next page opens only after the service accepted the answer, and it receives the list
      // already read here, so it can draw the same cards without a request. On a failure the user
      // stays on this page with the list unchanged and can press again.
      onSuccess: () => navigatorKey.currentState.pushNamed('/nominateInvitationWithdrawConfirm', { model, list, infoModel }),
      refusal: 'dialog',
    });

  const close = () => route.pop();
  return (
    <InvitationPage
      route="NominateInvitationWithdraw"
      title={S.facility_label_invitation_withdrawn}
      onBack={close}
      onClose={close}
      // Nothing to withdraw until a session with a secondary user is shown.
      footer={<GeneralButton text={S.general_button_confirm_to_proceed} isCanClick={bookNums.length > 0} onPressed={confirmButtonClick} />}
    >
      <div className={styles.centre}>
        <img src="images/png_icon/ic_warn.png" alt="" aria-hidden="true" />
        <p className={styles.line}>{S.facility_label_invitation_withdraw_tip}</p>
      </div>
      {nominatedLines(list).map(({ detail, line }, index) => (
        <WithdrawCard key={index} detail={detail} line={line} applNo={infoModel?.applNo ?? ''} done={false} />
      ))}
    </InvitationPage>
  );
}
