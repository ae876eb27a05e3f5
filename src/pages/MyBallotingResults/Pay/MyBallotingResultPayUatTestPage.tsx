// Review details: the fees of the ticked results, paid now through the payment hand-off or by a payment invoice.
import { useRef, useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { healthDeclarationNotification } from '../../../common/HealthDeclarationNotice';
import type { JsonMap } from '../../../commonModels/JsonReader';
import type { ProgrammeParQItemModel } from '../../../commonModels/ProgrammeParQItemModel';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { ExpandNoteView } from '../../../commonWidget/ExpandNoteView';
import { GeneralButtonBorder } from '../../../commonWidget/GeneralButtonBorder';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { ballotResultsArguments } from '../BallotResultsArguments';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { PayButton } from '../../Payment/PayButton';
import { usePaymentMethods } from '../../Payment/usePaymentMethods';
import {
  chargeOf,
  declarationCampCode,
  facilityApplicationIds,
  kindOf,
  PAYMENT_LIST_KEYS,
  paymentListOf,
  paymentOrderOf,
  unpricedChoices,
} from './BallotPayment';
import { BallotPayRepository } from './BallotPayRepository';
import { FeeBox } from './FeeBox';
import styles from './BallotPay.module.css';
import frame from '../../Facility/Booking/Booking.module.css';
import { SafeHtmlView } from '../../../commonWidget/SafeHtmlView';

/**
 * A list with no camp to pay starts at loaded, because there is nothing to fetch.
 */
type DeclarationLoad = 'loading' | 'failed' | 'loaded';

/**
 * There are two ways out of this page. Paying goes from payButtonClick through the payment
 * hand-off to realPay and ends in finish, while thirdPayment asks for an invoice instead. Both
 * share the sending flag, so only one of them can be under way at a time.
 */
export function MyBallotingResultPayUatTestPage({ arguments: raw }: MapPageProps) {
  const { selectApplicationList } = useRouteArguments(ballotResultsArguments['/myBallotingResultPayPage'], raw);
  const route = useRoute();
  const runRequest = usePageRequest();
  // Worked out once, when the page opens. The amount shown, the order given to the hand-off and
  // the list posted therefore all come from the same charge, even if the list is altered later.
  const [charge] = useState(() => chargeOf(selectApplicationList));
  const first = selectApplicationList[0];
  // The first application speaks for the whole list: its kind selects the payment service and the
  // key the list is posted under. An empty list counts as facility.
  const kind = first ? kindOf(first) : 'facility';
  const isCampList = kind !== 'facility';
  // Looks at the lines to be charged, while isCampList looks at the first application. A camp list
  // with nothing left to pay is thus a camp list without a camp, and no declaration is requested
  // for it.
  const hasCamp = charge.lines.some((line) => line.kind !== 'facility');
  const [declarations, setDeclarations] = useState<ProgrammeParQItemModel[]>([]);
  const [declarationLoad, setDeclarationLoad] = useState<DeclarationLoad>(hasCamp ? 'loading' : 'loaded');
  const [declared, setDeclared] = useState(false);
  const [busy, setBusy] = useState(false);
  // Kept beside busy because a ref changes at once. A second tap before React has rendered the
  // disabled buttons would still see the old busy value, but not the old ref.
  const sending = useRef(false);

  // The queue page's back closes the queue page and this page, nothing below them.
  const leaveFromQueue = () => {
    const nav = navigatorKey.currentState;
    // Pops from the top only while the route is the queue page and stops at the first other one.
    // If no queue page is open, nothing is popped here and only this page closes.
    nav.popUntil((r) => r.name !== '/paymentLoadingViewPage');
    route.pop();
  };
  // The charge is kept in cents and the payment methods take dollars: 12050 becomes 120.5.
  const utils = usePaymentMethods(charge.totalCents / 100, leaveFromQueue);

  // Also called by the retry link. Going back to loading first removes the failure row and keeps a
  // camp list from being paid until the text has arrived.
  const requestDeclaration = () => {
    setDeclarationLoad('loading');
    return runRequest(BallotPayRepository.campDeclaration(declarationCampCode(selectApplicationList)), {
      onSuccess: (items) => {
        setDeclarations(items);
        setDeclarationLoad('loaded');
      },
      onFailure: () => setDeclarationLoad('failed'),
      refusal: 'dialog',
    });
  };

  useInitState(() => {
    if (hasCamp) void requestDeclaration();
  });

  // A facility result without its price record cannot be charged, and a list with no result to pay has nothing to send.
  const chargeable = charge.lines.length > 0 && unpricedChoices(charge).length === 0;
  // Facility lists need no declaration. A camp list needs its text loaded and the box ticked, so a
  // failed load blocks payment until a retry succeeds.
  const canPay = chargeable && !busy && (!isCampList || (declarationLoad === 'loaded' && declared));

  const finish = () => {
    void navigatorKey.currentState.pushNamed('/myBallotingResultConfirmedPage', {
      applicationList: selectApplicationList,
    });
    // The health declaration notice concerns facility applications only, so a charge without such
    // ids skips it. It follows the push of the confirmed page.
    const ids = facilityApplicationIds(charge);
    if (ids !== '') healthDeclarationNotification(ids);
  };

  /** Posts the batch payment; `withGateway` false when no payment channel takes part. */
  const realPay = (payment: JsonMap | null, withGateway: boolean) => {
    const method = utils.paymentMethodModel;
    // Stops a second post while one is running, and a post without a payment method, whose code
    // goes into the list below.
    if (sending.current || !method) return;
    const body: JsonMap = { [PAYMENT_LIST_KEYS[kind]]: paymentListOf(charge, method.code ?? '') };
    // Merged last, so a field of the payment channel replaces one of the same name in the body.
    if (payment) Object.assign(body, payment);
    // Raised before the request starts and lowered in finally, so success and failure both free
    // the buttons again.
    sending.current = true;
    setBusy(true);
    void runRequest(BallotPayRepository.payNow(kind, body), {
      onSuccess: (reply) => {
        // With a gateway the reply goes back to the payment methods, which were given finish by
        // payButtonClick. Without one there is nobody to wait for, so the confirmed page opens
        // directly.
        if (withGateway) utils.payResult(reply);
        else finish();
      },
      onFailure: () => {
        // The gateway path has to learn of the failure too, and null stands for no reply. Without
        // a gateway the page just stays open.
        if (withGateway) utils.payResult(null);
      },
      refusal: 'dialog',
    }).finally(() => {
      sending.current = false;
      setBusy(false);
    });
  };

  const payButtonClick = () => {
    if (!canPay) return;
    // Nothing due goes to no payment channel.
    if (charge.totalCents === 0) {
      realPay(null, false);
      return;
    }
    // No method, or one without an egisCode, counts as no gateway.
    const hasGateway = utils.paymentMethodModel?.egisCode !== undefined;
    // The gateway choice is fixed at the tap and carried into the callback, so realPay handles the
    // reply the way the payment was started.
    utils.pay(paymentOrderOf(charge), (payment) => realPay(payment, hasGateway), finish);
  };

  const thirdPayment = () => {
    // Checks the ref rather than busy, for the same reason as realPay. The list is built without a
    // payment method code, as no method takes part in an invoice.
    if (sending.current || !chargeable) return;
    sending.current = true;
    setBusy(true);
    void runRequest(BallotPayRepository.invoice(kind, paymentListOf(charge)), {
      // The reply itself becomes the arguments of the invoice page.
      onSuccess: (invoice) => void navigatorKey.currentState.pushNamed('/feeChargePayInvoice', invoice),
      refusal: 'dialog',
    }).finally(() => {
      sending.current = false;
      setBusy(false);
    });
  };

  // A failed load replaces the tick box with a retry link, so there is nothing to agree to without
  // the text. A camp list with no camp to pay shows the fixed wording instead of the service's.
  const declarationView = () => (
    <section className={frame.plainCard} data-testid="declaration">
      <h2 className={frame.subHeading}>{S.patron_label_declaration}</h2>
      {declarationLoad === 'failed' ? (
        <div className={frame.between}>
          <span>{S.general_label_fail_tip}</span>
          <button type="button" className={frame.link} onClick={() => void requestDeclaration()}>
            {S.general_message_no_data_click}
          </button>
        </div>
      ) : (
        <div className={styles.declaration}>
          <button
            type="button"
            role="checkbox"
            aria-checked={declared}
            aria-label={S.patron_label_declaration}
            className={styles.tickBox}
            onClick={() => setDeclared((v) => !v)}
          >
            <SvgIcon
              src={declared ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'}
              width={22}
              height={22}
            />
          </button>
          <div>
            <b>{S.programme_label_declare_that}</b>
            {/* A camp's declarations come from the service as HTML. */}
            {hasCamp ? (
              declarations.map((item, index) => <SafeHtmlView key={index} html={item.content} links="none" />)
            ) : (
              <span>{S.facility_label_ballot_result_pay_declaration}</span>
            )}
          </div>
        </div>
      )}
    </section>
  );

  return (
    <div className={frame.page} data-testid="ballot-pay-page">
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={<h1 className={frame.title}>{S.facility_label_review_detail}</h1>}
        rightItem={CommonView.getCloseButton(() => route.pop())}
        isShowBottomLine
      />
      <div className={frame.body}>
        <ExpandNoteView noteText={S.facility_label_pay_notes} />
        <FeeBox charge={charge} />
        {isCampList && (
          <>
            {CommonView.getShadowDivider()}
            {declarationView()}
          </>
        )}
        {utils.paymentMethodView}
        <div className={styles.buttons}>
          <PayButton enabled={canPay} onTap={payButtonClick} />
          <GeneralButtonBorder
            text={S.patron_button_generate_payment_invoice}
            isCanClick={chargeable && !busy}
            onPressed={thirdPayment}
          />
        </div>
      </div>
    </div>
  );
}
