/*
 * Collects the payee details and the declaration tick, sends the refund application and opens the
 * submitted step. The booking, its tickets and one mutable payee block are built once;
 * PublicRefundView is handed the block and calls back to have the page drawn again. On confirm the
 * two account numbers are compared, refundBody builds the body and the repository sends it. Only a
 * success pushes the next page, with the amounts that attribution splits from the tickets.
 */
import { useRef, useState } from 'react';
import { CommonView } from '../../../../../../common/CommonView';
import { TextUtils } from '../../../../../../common/TextUtils';
import { CustomAppBar } from '../../../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../../../../commonWidget/NoDataView';
import { ProcessView } from '../../../../../../commonWidget/ProcessView';
import { TickRow } from '../../../../../../commonWidget/TickRow';
import { EasyLoading } from '../../../../../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../../../../../generated/l10n';
import { usePageRequest } from '../../../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../../../routers/Navigator';
import { useRoute } from '../../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../../routers/routeRows';
import { PublicRefundView } from '../../../../Notification/PublicRefundView/PublicRefundView';
import { RefundPayee } from '../../../../Notification/PublicRefundView/RefundPayee';
import { BookedFacRefundRepository } from './BookedFacRefundRepository';
import { bookingOf } from './BookedFacRefundArguments';
import { attribution, FPS, offerOf, prefillPayee, refundBody, ticketsOf } from './BookedFacRefundRules';
import { BookedFacRefundTicket } from './BookedFacRefundTicket';
import styles from '../../../RefundsPenalties.module.css';

/** Step 2 of a booked facility's refund: the tickets, the payee, the declaration, then the application. */
export function BookedFacRefundReviewPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const [model] = useState(() => bookingOf(raw));
  const [tickets] = useState(() => (model ? ticketsOf(model) : []));
  // One block serves the page for its whole life. offerOf first settles from the codes what it
  // offers, then prefillPayee writes the stored details into it. Building it again on a later
  // render would replace what the user entered with those stored details.
  const [payee] = useState(() => {
    const block = new RefundPayee(offerOf(model?.refundApplMethods ?? []));
    prefillPayee(block, model?.refundApplInfos ?? []);
    return block;
  });
  // Confirm needs this tick and payee.isAllInput together; either one alone leaves the button
  // disabled.
  const [ticked, setTicked] = useState(false);
  // React does not notice changes inside the payee block, so raising this counter forces the
  // render that reads payee.isAllInput again.
  const [, redraw] = useState(0);
  // A ref changes at once, without waiting for a render, so a second tap right after the first
  // already sees it set.
  const sending = useRef(false);

  const continueButtonClick = async () => {
    if (!model || sending.current) return;
    const { isNeedFillIn, isContainFps } = payee.flags;
    // With only CREDIT_CARD among the codes both flags are false, so whatever fpsOrCheque holds
    // then starts no account check and does not steer the attribution.
    const fpsChosen = isNeedFillIn && isContainFps && payee.fpsOrCheque === FPS;
    // The numbers are compared as text, so "0123" and "123" differ. A mismatch returns before
    // sending is set, and the user can correct it and confirm again.
    if (fpsChosen && payee.accountNoCtr.text !== payee.reAccountNoCtr.text) {
      EasyLoading.showToast(S.facility_label_account_no_payee_proxy_id_not_same);
      return;
    }
    const body = refundBody(payee, model.refundFblId);
    if (!body) {
      // Without the booked line there is nothing the service could refund.
      EasyLoading.showError(S.general_label_fail_tip);
      return;
    }
    // Set only after the checks, so no early return leaves the page locked; the finally block
    // clears it after a failure too.
    sending.current = true;
    try {
      await run(BookedFacRefundRepository.apply(body), {
        // The amounts come from the tickets held here, since the repository drops the content of
        // the answer. The submitted page reads these arguments by name, so the keys must stay the
        // same on both sides.
        onSuccess: () =>
          void navigatorKey.currentState.pushNamed('/bookedFacRefundSubmitPage', {
            model,
            ...attribution(tickets, fpsChosen),
            addressMap: { floor: payee.floorCtr.text, building: payee.buildingCtr.text, street: payee.streetCtr.text, lot: '', fpsName: payee.fpsNameCtr.text },
          }),
        refusal: 'dialog',
      });
    } finally {
      sending.current = false;
    }
  };

  return (
    <div className={styles.page} data-testid="BookedFacRefundReviewPage">
      <CustomAppBar isShowBack isShowBottomLine backClick={() => route.pop()} title={TextUtils.headingBanner(S.patron_label_review)} rightItem={CommonView.getCloseButton(() => route.pop())} />
      {!model ? (
        <NoDataView type={2} />
      ) : (
        <>
          <div className={styles.scroll}>
            <ProcessView currentProcess={2} firstTitle={S.patron_label_select} secondTitle={S.patron_label_review} thirdTitle={S.patron_label_submitted} />
            <div className={styles.content}>
              {tickets.map((ticket, index) => (
                <BookedFacRefundTicket key={index} ticket={ticket} index={index} patronName={model.patronName} />
              ))}
            </div>
            {CommonView.getShadowDivider()}
            <PublicRefundView payee={payee} isInbox typeButtonWidth={308} setStateBlock={() => redraw((n) => n + 1)} />
            <div className={styles.content}>
              <h3>{TextUtils.headingTwo(S.patron_label_declaration)}</h3>
              <div className={styles.greyBox}>
                <TickRow checked={ticked} onTap={() => setTicked((t) => !t)}>
                  {TextUtils.bodySix(S.programme_message_questionaire_comfirm_info)}
                </TickRow>
                <div className={styles.divider} />
                <span>{`•  ${S.facility_message_declaration_balloting}`}</span>
              </div>
            </div>
          </div>
          <div className={styles.bottom}>
            <GeneralButton text={S.general_button_confirm_to_proceed} isCanClick={ticked && payee.isAllInput} onPressed={continueButtonClick} />
          </div>
        </>
      )}
    </div>
  );
}
