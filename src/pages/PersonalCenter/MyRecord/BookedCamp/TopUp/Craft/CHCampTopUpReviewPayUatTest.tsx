// The review of a craft top-up: the standard charge of the crafts moved, what they paid, the shortfall and its payment.
import { useState } from 'react';
import { CommonView } from '../../../../../../common/CommonView';
import { DateUtils } from '../../../../../../common/DateUtils';
import { formatCents } from '../../../../../../common/RequiredEquipment';
import { asJsonMap, type JsonMap } from '../../../../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../../../commonWidget/GeneralButton';
import { ProcessView } from '../../../../../../commonWidget/ProcessView';
import { S, useLocaleVersion } from '../../../../../../generated/l10n';
import { usePageRequest } from '../../../../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../../../../pageKit/useRouteArguments';
import { bookedCampArguments } from '../../BookedCampArguments';
import { navigatorKey } from '../../../../../../routers/Navigator';
import { writeSharedArguments } from '../../../../../../routers/sharedArguments';
import { useRoute } from '../../../../../../routers/RouteContext';
import type { RouteArguments } from '../../../../../../routers/RouteArguments';
import type { MapPageProps } from '../../../../../../routers/routeRows';
import { campOrder } from '../../../../../Camp/Booking/CampPayRules';
import { PayButton } from '../../../../../Payment/PayButton';
import { usePaymentMethods } from '../../../../../Payment/usePaymentMethods';
import { ReviewCampCard } from '../CampTopUpReviewPayUatTest';
import { CampTopUpRepository } from '../CampTopUpRepository';
import { craftTopUp, craftTopUpBody, sessionHours, type CraftTopUpDetail, type CraftTopUpModel } from '../CraftTopUpRules';
import { craftCampDates } from './CHCampTopUp';
import shared from '../../BookedCamp.module.css';
import styles from '../TopUp.module.css';
import craft from './CraftTopUp.module.css';
import { TextUtils } from '../../../../../../common/TextUtils';

/** One craft moved: its session, then "2hrs x $80.0 x 2" and what they owe at the standard fee. */
export function CraftTopUpItem({ detail }: { detail: CraftTopUpDetail }) {
  // The amount is the product craftTopUp adds to its standardCents: 8000 cents x 2 crafts x 2
  // session hours = 32000. Change both together, or the items no longer add up to the total the
  // fee is taken from.
  return (
    <div data-testid="craft-top-up">
      <div className={styles.spread}>
        <span className={shared.grow}>{detail.craftName}</span>
        <span>
          {DateUtils.hhToHH(detail.startTime)} - {DateUtils.hhToHH(detail.endTime)}
        </span>
      </div>
      <div className={styles.spread}>
        <span className={shared.grow}>{S.programme_label_standard_rate}</span>
        <span className={craft.detailHours}>
          {sessionHours(detail.sessionNum)} x ${formatCents(detail.standardCents)} x {detail.topUpCount}
        </span>
        <span className={shared.amount}>${formatCents(detail.standardCents * detail.topUpCount * detail.sessionNum)}</span>
      </div>
    </div>
  );
}

/** The days of crafts moved, each closed by a divider. */
export function CraftTopUpDays({ days, dayText }: { days: CraftTopUpModel[]; dayText: (date: string) => string }) {
  // The index is part of the key because craftTopUp makes one day per bookCrafts entry and does
  // not merge entries, so a date can occur twice. The divider follows the last day too, which sets
  // the days apart from the row a page puts after them.
  return (
    <>
      {days.map((day, i) => (
        <div key={`${day.date}-${String(i)}`} data-testid="craft-day">
          <p className={styles.dayHeading}>{dayText(day.date)}</p>
          {day.details.map((detail, k) => (
            <CraftTopUpItem key={String(k)} detail={detail} />
          ))}
          <div className={shared.divider} />
        </div>
      ))}
    </>
  );
}

/**
 * A tap runs confirm, which hands the order to utils.pay together with realPay and
 * goToConfirmation. realPay posts the top-up; its reply either opens the confirmation or goes back
 * to utils.payResult.
 */
export function CHCampTopUpReviewPayUatTest({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  // model is the booking as it stands and modelCopy the same booking with the counts the user
  // lowered; the difference between them is the top-up.
  const { model, modelCopy } = useRouteArguments(bookedCampArguments['/cHCampTopUpReviewPay'], raw);
  // The top-up's one map: the confirmation gets it with this page's keys added.
  const topUpMap = asJsonMap(raw);
  const route = useRoute();
  const runRequest = usePageRequest();
  // Starts unticked on each opening. Both the pay button and confirm depend on it.
  const [ticked, setTicked] = useState(false);
  // Undefined unless both models are there; the page then shows no days and zero amounts, and
  // payable is false.
  const walk = model && modelCopy ? craftTopUp(model, modelCopy) : undefined;
  // The shortfall in whole cents. It is divided by 100 just for usePaymentMethods, while campOrder
  // gets the cents.
  const dueCents = walk ? walk.standardCents - walk.concessionCents : 0;
  // A line that cannot be priced leaves nothing payable.
  const payable = walk !== undefined && !walk.unpriced && dueCents > 0;
  // Leaving the payment queue closes it and this page: the user is back on the top-up.
  const utils = usePaymentMethods(dueCents / 100, () => {
    // Goes through the navigator rather than route.pop, because the page on top at this moment is
    // the queue and not this one.
    navigatorKey.currentState.pop();
    navigatorKey.currentState.pop();
  });

  // Reached in two ways: from realPay, when the chosen method has no egisCode, and as the callback
  // given to utils.pay.
  const goToConfirmation = () => {
    if (!model) return;
    // Must come before the push, as the confirmation reads both keys from this map. The bookId
    // shown there is the model's bookNum, not the bookDetail.bookId that realPay sends; without a
    // number it is ''.
    writeSharedArguments(topUpMap, {
      bookId: model.bookNum === undefined ? '' : String(model.bookNum),
      pay: utils.paymentMethodModel,
    });
    // The same map object travels on, so model and modelCopy reach the confirmation with the two
    // new keys. The cast is needed because the map is typed as plain JSON.
    void navigatorKey.currentState.pushNamed('/cHCampTopUpConfirm', topUpMap as RouteArguments['/cHCampTopUpConfirm']);
  };

  // egisPayment is null when there is nothing to add. Otherwise craftTopUpBody spreads its keys
  // last, so they win over body keys of the same name.
  const realPay = (egisPayment: JsonMap | null) => {
    if (!model || !walk) return;
    // Read once, so the request body and the branch on the reply work with the same method even if
    // the choice changes while the request runs.
    const method = utils.paymentMethodModel;
    const body = craftTopUpBody(model.bookDetail.bookId, walk, method?.code ?? '', egisPayment);
    // The reply is passed on unread, because utils.payResult takes it as it came.
    void runRequest(CampTopUpRepository.topUpCamps(body), {
      read: (reply) => reply,
      onSuccess: (reply) => {
        // Without an egisCode the accepted request completes the payment, and this also covers no
        // method being set. With one, the reply goes to utils.payResult and nothing is opened from
        // here.
        if (method?.egisCode === undefined) goToConfirmation();
        else utils.payResult(reply);
      },
      onFailure: () => {
        // A pending wallet authorisation ends as failed; the page shows the service's message.
        utils.payResult(null);
      },
      refusal: 'dialog',
    });
  };

  // Repeats the conditions that enable PayButton, so no order is started without the tick, with an
  // unpriced line or with nothing due.
  const confirm = () => {
    if (!model || !ticked || !payable) return;
    // Argument order matters: the order to pay, then the function that posts the top-up, then the
    // one that opens the confirmation.
    utils.pay(
      campOrder(dueCents, model.bookDetail.bookId ?? null, model.campInfo.name ?? '') as { order: JsonMap; applePayList: JsonMap[] },
      realPay,
      goToConfirmation,
    );
  };

  // Shared by the back arrow and the close button; it pops this page's own route.
  const close = () => route.pop();

  // With nothing due or an unpriced line, the bottom shows a plain button that cannot be clicked.
  // A negative shortfall still gets PayButton, but payable is false and so is its enabled flag.
  return (
    <div className={shared.page}>
      <CustomAppBar
        isShowBack
        backClick={close}
        title={TextUtils.headingBanner(S.patron_label_review)}
        rightItem={CommonView.getCloseButton(close)}
        isShowBottomLine
      />
      <div className={shared.scroll}>
        <ProcessView currentProcess={2} firstTitle={S.facility_label_select_time} secondTitle={S.patron_label_review} thirdTitle={S.facility_label_confirmed} />
        {model ? <ReviewCampCard model={model} dates={craftCampDates(model, `,${String(model.numNight ?? 0)} ${S.facility_label_night}`)} /> : null}
        <section className={shared.greyBox} aria-label={S.facility_label_top_up_fee} data-testid="rate-card">
          <CraftTopUpDays days={walk?.days ?? []} dayText={(date) => DateUtils.dateToYYYYMMDD(date)} />
          <div className={styles.spread} data-testid="paid-concessionary">
            <span className={shared.grow}>{S.facility_label_paid_by_concessionary_rate}</span>
            <span className={shared.amount}>-${formatCents(walk?.concessionCents ?? 0)}</span>
          </div>
          <div className={shared.divider} />
          <div className={styles.shortfall} data-testid="shortfall">
            <span>{S.facility_label_top_up_fee}</span>
            <span className={styles.shortfallAmount}>${formatCents(dueCents)}</span>
          </div>
        </section>
        <h2 className={shared.heading}>{S.patron_label_declaration}</h2>
        <section className={shared.greyBox}>
          <button type="button" className={styles.tick} role="checkbox" aria-checked={ticked} onClick={() => setTicked((t) => !t)}>
            <img src={ticked ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'} alt="" aria-hidden="true" />
            <span>{S.programme_message_questionaire_comfirm_info}</span>
          </button>
          <div className={shared.divider} />
          <p className={`${shared.line} ${styles.declaration}`}>{S.facility_label_camp_top_up_declaration}</p>
        </section>
        {utils.paymentMethodView}
        <div className={shared.bottom}>
          {dueCents === 0 || walk?.unpriced === true ? (
            <GeneralButton text={S.patron_button_confirm_to_pay} isCanClick={false} />
          ) : (
            <PayButton enabled={ticked && payable} onTap={confirm} />
          )}
        </div>
      </div>
    </div>
  );
}
