// Review payment: what the ticked allotted activities cost, rate by rate, then payment, settlement or a pay-later invoice.
import { useRef, useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { NameUtils } from '../../../common/NameUtils';
import { textOf, asJsonMap, type JsonMap } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { ExpandNoteView } from '../../../commonWidget/ExpandNoteView';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { GeneralButtonBorder } from '../../../commonWidget/GeneralButtonBorder';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import { useSingleFlight } from '../../../pageKit/useSingleFlight';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { PayButton } from '../../Payment/PayButton';
import { PaymentUtils } from '../../Payment/PaymentUtils';
import { usePaymentMethods } from '../../Payment/usePaymentMethods';
import { money } from '../ProReviewPay/PaymentDetails';
import type {
  ApplicationPayAmountModel,
  Concessions,
  PayChoiceLines,
  PayParticipants,
} from '../ProReviewPay/models/ApplicationPayAmountModel';
import {
  carrySelection,
  lineCents,
  paymentOrder,
  pricingOf,
  priceText,
  settlementBody,
  subtotalCents,
  totalCents,
} from './AllottedPayment';
import { tickedLineIds } from './AllottedSelection';
import { roleLabels, type RoleLabels } from './FeeChargeActivityPayment';
import { MyApplicationRequest } from './MyApplicationRequest';
import styles from './AllottedActivity.module.css';

/**
 * Names this page in the navigator. Leaving the waiting page pops down to it, and the concession
 * pages receive it as popRouter, so it must stay equal to the name under which the page is pushed.
 */
const ROUTE = '/feeChargeReviewPayment';
const TEAM = 'TEAM';

export const getNameWithModel = (p: PayParticipants) => NameUtils.nameNet(p.engSurname, p.engGivenName, p.chnName);

/**
 * The line is undefined for the individuals of a competition, because they hang on the record
 * itself and not on a choice line.
 */
type RateTap = (line: PayChoiceLines | undefined, p: PayParticipants) => void;

/** A participant with his standard and concessionary rate rows. */
function RateBlock({ p, line, onRate }: { p: PayParticipants; line: PayChoiceLines | undefined; onRate: RateTap }) {
  // Either rate can be absent, and its row is then not drawn. While the standard rate is selected,
  // the concession row shows the fee on offer: with an offered fee of 40 it reads 40, whatever
  // p.amount holds. Once a concession is selected it shows p.amount.
  const standard = p.standardConcession;
  const offered = p.offeredConcession;
  return (
    <div data-testid={`rates-${p.bookNum}`}>
      <p className={styles.line}>{`${getNameWithModel(p)}(${p.patronId})`}</p>
      {/* Without rate options on offer there is no rate to show or change. */}
      {standard && CommonView.standardRate(p.isStandardSelected, money(standard.fee))}
      {offered &&
        CommonView.concessionRate(
          !p.isStandardSelected,
          money(p.isStandardSelected ? offered.fee : p.amount),
          p.selectedConcTypeName,
          () => onRate(line, p),
        )}
    </div>
  );
}

function personText(p: PayParticipants, roles: RoleLabels): string {
  // The own-property check keeps a role text such as "toString" from matching something inherited
  // from Object. A role without a label adds nothing, not even empty brackets.
  const role = Object.prototype.hasOwnProperty.call(roles, p.patronRole) ? `(${roles[p.patronRole] ?? ''})` : '';
  return `${getNameWithModel(p)}(${p.patronId})${role}`;
}

/**
 * Picks one of three layouts by pricingOf(record). The rates can be changed only where RateBlock
 * is drawn: for the individuals of a competition and for the selected people of a per-person
 * activity.
 */
function DetailCard({
  record,
  roles,
  onRate,
}: {
  record: ApplicationPayAmountModel;
  roles: RoleLabels;
  onRate: RateTap;
}) {
  const lines = record.choiceLines ?? [];
  switch (pricingOf(record)) {
    // Team lines show a price for the whole line. The other lines list their event and members
    // without a price, and the individuals follow once each with their rates, taken from
    // participantPaymentInfoList.
    case 'competition': {
      const teams = lines.filter((l) => l.chargeBy === TEAM);
      const others = lines.filter((l) => l.chargeBy !== TEAM);
      const individuals = record.participantPaymentInfoList ?? [];
      return (
        <section className={styles.card} data-testid="detail-card">
          <h2 className={styles.subHeading}>{record.activityName}</h2>
          <hr className={styles.divider} />
          {teams.map((line, index) => (
            <div key={index} className={styles.between}>
              <span>{line.eventName}</span>
              <span className={styles.price}>{priceText(lineCents(record, line))}</span>
            </div>
          ))}
          {teams.length > 0 && <hr className={styles.divider} />}
          {others.map((line, index) => (
            <div key={index} data-testid="event-line">
              <p className={styles.line}>{line.eventName}</p>
              {line.participants.length > 0 && <p className={styles.teamLabel}>{S.facility_label_team_member}</p>}
              {line.participants.map((p, i) => (
                <p key={i} className={styles.line}>
                  {personText(p, roles)}
                </p>
              ))}
            </div>
          ))}
          {individuals.map((p, index) => (
            <RateBlock key={index} p={p} line={undefined} onRate={onRate} />
          ))}
        </section>
      );
    }
    // One price stands for the whole record, so no people and no rate rows are listed.
    case 'perLine':
      return (
        <section className={styles.card} data-testid="detail-card">
          <div className={styles.between}>
            <h2 className={styles.subHeading}>{record.activityName}</h2>
            <span className={styles.price}>{priceText(subtotalCents(record))}</span>
          </div>
        </section>
      );
    // Only selected people are shown. The key joins line and person positions because flatMap puts
    // all lines into one list: two lines with two people each give 0-0, 0-1, 1-0 and 1-1, while
    // the person position alone would repeat.
    case 'perPerson':
      return (
        <section className={styles.card} data-testid="detail-card">
          <h2 className={styles.subHeading}>{record.activityName}</h2>
          <hr className={styles.divider} />
          {lines.flatMap((line, li) =>
            line.participants
              .filter((p) => p.isSelect)
              .map((p, pi) => <RateBlock key={`${String(li)}-${String(pi)}`} p={p} line={line} onRate={onRate} />),
          )}
        </section>
      );
  }
}

/** The method list and the pay and invoice buttons; the methods load again for each new total. */
function MethodsAndButtons({
  amount,
  leave,
  onPay,
  onInvoice,
}: {
  /**
   * In dollars, while the page itself counts in cents: a total of 12050 arrives here as 120.5.
   */
  amount: number;
  leave: () => void;
  onPay: () => unknown;
  onInvoice: () => void;
}) {
  const utils = usePaymentMethods(amount, leave);
  return (
    <>
      {utils.paymentMethodView}
      <div className={styles.footerInBody}>
        <PayButton enabled onTap={onPay} />
      </div>
      <div className={styles.footerInBody}>
        <GeneralButtonBorder text={S.patron_button_generate_payment_invoice} isCanClick onPressed={onInvoice} />
      </div>
    </>
  );
}

/**
 * Prices the ticked lines on opening, keeps the priced records and derives everything else from
 * them. A positive total offers the payment methods, payment and the invoice; a total of zero
 * offers a plain confirmation, which settles through the same realPay.
 */
export function FeeChargeReviewPaymentUatTest({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(programmeArguments['/feeChargeReviewPayment'], raw);
  const [list] = useState(() => args.list);
  const [roles] = useState(roleLabels);
  const route = useRoute();
  const runRequest = usePageRequest();
  // Undefined until the amounts have arrived; payment, settlement and invoice do nothing while it
  // is.
  const [records, setRecords] = useState<ApplicationPayAmountModel[]>();
  const [loadFailed, setLoadFailed] = useState(false);
  // Rate choices change the records in place; this redraws the page with the new total.
  const [, setVersion] = useState(0);
  // Once the declaration is agreed, later rate changes go straight to the rate page for as long as
  // this page lives.
  const declarationAgreed = useRef(false);
  const confirmationNumber = useRef('');
  // A ref and not state, because a second tap can come before the next redraw and must already see
  // the new value.
  const paying = useRef(false);
  // Never reset: both the settlement reply and the payment channel's result can ask for the
  // receipt, and only the first may open it.
  const receiptOpened = useRef(false);
  const invoiceFlight = useSingleFlight();

  // Worked out again at each redraw, in cents, so the comparisons with zero below do not depend on
  // dollar fractions.
  const total = records ? totalCents(records) : 0;

  const requestAmount = () => {
    const ids = tickedLineIds(list);
    // Takes the failure view away while a retry is running.
    setLoadFailed(false);
    // Nothing ticked gives nothing to price: the page cannot go on.
    if (ids === '') {
      setLoadFailed(true);
      return;
    }
    void runRequest(MyApplicationRequest.paymentAmount(ids), {
      onSuccess: (amounts) => {
        // Has to come before the records are stored, since the per-person card leaves out people
        // whose isSelect is not set.
        carrySelection(list, amounts);
        setRecords(amounts);
      },
      // Told as a toast; no amount is kept.
      onFailure: () => setLoadFailed(true),
      refusal: 'toast',
    });
  };
  useInitState(requestAmount);

  const close = () => route.pop();
  // The waiting page of the hand-off calls this without closing itself: both go.
  const leaveFromWaiting = () => {
    // The order matters: popUntil needs this page still in the stack to stop at it, and only then
    // can the page itself be popped.
    navigatorKey.currentState.popUntil(ROUTE);
    route.pop();
  };

  const openReceipt = (confNum: string, payRefNum: string) => {
    if (receiptOpened.current) return;
    receiptOpened.current = true;
    void navigatorKey.currentState.pushNamed('/feeChargePaymentConfirm', {
      id: confNum,
      payId: payRefNum,
      payMethod: PaymentUtils.getInstance().paymentMethodModel?.name ?? '',
      totalPrice: total / 100,
    });
  };

  // Sends the settlement. The confirm button calls it with null when nothing is due; for a
  // positive total the payment channel calls it with a block of its own fields.
  const realPay = (block: JsonMap | null) => {
    if (!records || paying.current) return;
    const utils = PaymentUtils.getInstance();
    // A zero total ignores any chosen method and settles without a method code. A positive total
    // without a method sends nothing.
    const method = total > 0 ? utils.paymentMethodModel : undefined;
    if (total > 0 && !method) return;
    // The block is spread last, so its value wins where both maps hold the same key.
    const body: JsonMap = { ...settlementBody(records, method?.code), ...(block ?? {}) };
    // Set only after the early returns, because the finally below is what clears it again, after
    // success and failure alike.
    paying.current = true;
    return runRequest(MyApplicationRequest.payConfirm(body), {
      onSuccess: (reply) => {
        if (total === 0) {
          void navigatorKey.currentState.pushNamed('/freeActivityConfirmSubmission');
          return;
        }
        const data = asJsonMap(reply.data);
        // Without an egisCode this reply ends the payment and the receipt opens at once. With one,
        // the reply goes back to the payment channel, and the receipt is opened by the last
        // callback given to pay.
        if (method?.egisCode === undefined) {
          // A reply without data leaves the number as it was.
          if (reply.data !== undefined && reply.data !== null) confirmationNumber.current = textOf(data.confNum);
          openReceipt(confirmationNumber.current, textOf(data.payRefNum));
        } else {
          utils.payResult(reply);
        }
      },
      onFailure: () => {
        // The payment channel is told of the failure with null; a free settlement never went
        // through it.
        if (total > 0) utils.payResult(null);
      },
      refusal: 'dialog',
    }).finally(() => {
      paying.current = false;
    });
  };

  // Leaves paying unset, as realPay sets it when the channel calls back; setting it here would
  // make realPay return at once.
  const payConfirm = () => {
    if (!records || total <= 0 || paying.current) return;
    PaymentUtils.getInstance().pay(
      paymentOrder(records),
      (block) => void realPay(block),
      ({ data }) => openReceipt(textOf(data.confNum), textOf(data.payRefNum)),
    );
  };

  const thirdPayment = () =>
    invoiceFlight.run(() => {
      if (!records) return;
      // A method not chosen yet is left out; the invoice is paid outside the app.
      const body = settlementBody(records, PaymentUtils.getInstance().paymentMethodModel?.code);
      return runRequest(MyApplicationRequest.thirdPayment(body), {
        refusal: 'dialog',
        onSuccess: (data) => {
          void navigatorKey.currentState.pushNamed('/feeChargePayInvoice', data);
        },
      });
    });

  const clickToSelectRate: RateTap = (line, participant) => {
    // Looks the person up by pid within the tapped line; an individual of a competition has no
    // line and is used directly. Without any rates the list is empty.
    const own = line ? line.participants.find((p) => p.pid === participant.pid) : participant;
    const rates: Concessions[] = own?.setupConcInfos ?? participant.setupConcInfos ?? [];
    const map: JsonMap = {
      // The index counts in the same array that is passed as concessionaryList, so its order must
      // not change between the two. An index outside it is ignored.
      confirmBlock: (index: number) => {
        const rate = rates[index];
        if (!rate) return;
        participant.applyRate(rate);
        // The records array is still the same object, so setting it again would not make React
        // redraw; a new number does.
        setVersion((v) => v + 1);
      },
      agreeBlock: () => {
        declarationAgreed.current = true;
      },
      popRouter: ROUTE,
      concessionaryList: rates,
    };
    if (declarationAgreed.current) {
      map.isApply = true;
      void navigatorKey.currentState.pushNamed('/programmeConcessionaryRatePage', map);
    } else {
      void navigatorKey.currentState.pushNamed('/programmeConcessionaryDeclarationPage', map);
    }
  };

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={close}
        title={<h1 className={styles.title}>{S.programme_label_review_payment}</h1>}
        rightItem={CommonView.getCloseButton(close)}
        isShowBottomLine
      />
      <div className={styles.body}>
        <ExpandNoteView noteText={S.facility_label_pay_notes} />
        {loadFailed && <NoDataView type={2} message={S.general_label_fail_tip} isShowButton onTap={requestAmount} />}
        {records && (
          <>
            <div className={styles.box}>
              {records.map((record, index) => (
                <div key={String(record.choiceId ?? index)}>
                  {index > 0 && CommonView.getShadowDivider()}
                  <DetailCard record={record} roles={roles} onRate={clickToSelectRate} />
                </div>
              ))}
              <hr className={styles.divider} />
              <div className={styles.total} data-testid="total">
                <span>{S.programme_label_pay_total}</span>
                <span>{`$ ${money(total / 100)}`}</span>
              </div>
            </div>
            {total > 0 ? (
              <MethodsAndButtons
                amount={total / 100}
                leave={leaveFromWaiting}
                onPay={payConfirm}
                onInvoice={thirdPayment}
              />
            ) : (
              <div className={styles.footerInBody}>
                <GeneralButton text={S.general_button_confirm} onPressed={() => realPay(null)} />
              </div>
            )}
          </>
        )}
      </div>
    </div>
  );
}
