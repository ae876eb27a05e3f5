// The review of a camp top-up: the standard charge of the moved campers, what they paid, the shortfall and its payment.
import { useState } from 'react';
import { CommonMethod } from '../../../../../common/CommonMethod';
import { CommonView } from '../../../../../common/CommonView';
import { DateUtils, readDate } from '../../../../../common/DateUtils';
import { formatCents } from '../../../../../common/RequiredEquipment';
import { asJsonMap, type JsonMap } from '../../../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../../commonWidget/GeneralButton';
import { ProcessView } from '../../../../../commonWidget/ProcessView';
import { S, useLocaleVersion } from '../../../../../generated/l10n';
import { usePageRequest } from '../../../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../../../pageKit/useRouteArguments';
import { bookedCampArguments } from '../BookedCampArguments';
import { navigatorKey } from '../../../../../routers/Navigator';
import { writeSharedArguments } from '../../../../../routers/sharedArguments';
import { useRoute } from '../../../../../routers/RouteContext';
import type { RouteArguments } from '../../../../../routers/RouteArguments';
import type { MapPageProps } from '../../../../../routers/routeRows';
import { readCamp } from '../../../../Camp/CampArguments';
import { campOrder } from '../../../../Camp/Booking/CampPayRules';
import { PayButton } from '../../../../Payment/PayButton';
import { usePaymentMethods } from '../../../../Payment/usePaymentMethods';
import { nightsBetween } from '../CampRules';
import type { BookedCampDetailModel } from '../Models/BookedCampDetailModel';
import { campDates } from './CampTopUp';
import { campTopUpBody, shortfall } from './CampTopUpRules';
import { CampTopUpRepository } from './CampTopUpRepository';
import shared from '../BookedCamp.module.css';
import styles from './TopUp.module.css';
import { TextUtils } from '../../../../../common/TextUtils';

/**
 * A text that can't be read as a date is returned unchanged, so each charge keeps a heading.
 */
const dayText = (date: string) => {
  const read = readDate(date);
  return read ? DateUtils.dateToYYYYMMDDWithDate(read.wall, { isShowWeek: true }) : date;
};

/** The camp card of the review: name, type and campers, the dates with the nights, the address and its map. */
export function ReviewCampCard({ model, dates }: { model: BookedCampDetailModel; dates?: string }) {
  // The booking's dates are needed only when the caller gives no `dates` text. The choice is made
  // with `??`, so even an empty text from the caller replaces them.
  const { start, end } = campDates(model);
  return (
    <section className={shared.greyBox} aria-label={model.campInfo.name ?? ''}>
      <h2 className={shared.heading}>{model.campInfo.name ?? ''}</h2>
      <div className={styles.spread}>
        <span>{model.bookDetail.campTypeName}</span>
        <span>
          {model.bookDetail.numOfCamper ?? 0} {S.programme_label_persons}
        </span>
      </div>
      <div className={shared.divider} />
      <p className={shared.line} data-testid="camp-dates">
        {dates ??
          (start === end
            ? CommonMethod.getShowDateStrWithNetDate(start)
          : `${CommonMethod.getShowDateStrWithNetDate(start)} - ${CommonMethod.getShowDateStrWithNetDate(end)}, ${String(model.numNight ?? 0)} ${S.facility_label_night}`)}
      </p>
      <div className={shared.iconRow}>
        <img src="images/pro_details_location.svg" alt="" aria-hidden="true" />
        <span className={shared.grow}>{model.campInfo.addr ?? ''}</span>
        <button
          type="button"
          className={shared.link}
          aria-label={S.facility_label_map}
          onClick={() => void navigatorKey.currentState.pushNamed('/campsDetailsPage', { campsInfo: readCamp(model.campInfo.toJson()) })}
        >
          {S.facility_label_map} ›
        </button>
      </div>
    </section>
  );
}

/**
 * Reviews the top-up and takes its payment. A tap on the pay button runs `confirm`, which hands
 * the order to the payment helper together with two callbacks: `realPay`, which records the top-up
 * with the service, and `goToConfirmation`. After recording, the reply either leads straight to
 * the confirmation or goes back to the helper, depending on the payment method.
 */
export function CampTopUpReviewPayUatTest({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const args = useRouteArguments(bookedCampArguments['/campTopUpReviewPay'], raw);
  // The top-up's one map: the confirmation gets it with this page's keys added.
  const topUpMap = asJsonMap(raw);
  const model = args.model;
  const route = useRoute();
  const runRequest = usePageRequest();
  // The declaration starts unticked on each opening of the page, and payment stays blocked until
  // it is ticked.
  const [ticked, setTicked] = useState(false);
  const { start, end } = campDates(model);
  // Compares the lines chosen in the first step with the concessions originally booked. The result
  // gives the moved campers, the days to list, what was already paid for them and what is still
  // due.
  const sums = shortfall(args.conList, model?.concessions ?? [], args.chargeMap, start, end);
  // The displayed total, the payment methods, the order and the button all use this one figure in
  // cents, so what is shown is what is charged.
  const dueCents = sums.shortfallCents;
  // A same-day camp still counts as one paid day, so its row doesn't read x 0. With 2 moved
  // campers, 3 nights show x 6 and a same-day camp shows x 2.
  const paidDays = Math.max(1, nightsBetween(start, end));
  // Leaving the payment queue closes it and this page: the user is back on the top-up.
  const utils = usePaymentMethods(dueCents / 100, () => {
    navigatorKey.currentState.pop();
    navigatorKey.currentState.pop();
  });

  // Reached in two ways: from `realPay` when the method needs no further step, and from the
  // payment helper, which gets it as its last callback.
  const goToConfirmation = () => {
    if (!model) return;
    // The keys are added before the push, because the confirmation reads its arguments from this
    // same map. The booking number written here is what it shows in the banner and gives to the
    // calendar, and it differs from the `bookId` that is sent to the service.
    writeSharedArguments(topUpMap, {
      bookId: model.bookNum === undefined ? '' : String(model.bookNum),
      pay: utils.paymentMethodModel,
    });
    // The cast only satisfies the compiler and checks nothing at run time; the confirmation reads
    // the map through its own argument reader.
    void navigatorKey.currentState.pushNamed('/campTopUpConfirm', topUpMap as RouteArguments['/campTopUpConfirm']);
  };

  // Records the top-up. The payment helper calls this with its payment data, or with null when it
  // has none, and the value goes into the request body as it is.
  const realPay = (egisPayment: JsonMap | null) => {
    if (!model) return;
    // Read once, so the method sent in the body is also the one that decides what happens with the
    // reply, even if the selection changes while the request runs.
    const method = utils.paymentMethodModel;
    // Built from the choices of the first step: the lines, the standard count and the nights,
    // taken from the keys of the charge map. With no method selected the code is sent as an empty
    // text.
    const body = campTopUpBody({
      bookId: model.bookDetail.bookId,
      conList: args.conList,
      standard: args.standard,
      dateKeys: Object.keys(args.dateChargeMap),
      endDate: end,
      payMethod: method?.code ?? '',
      egisPayment,
    });
    void runRequest(CampTopUpRepository.topUpCamps(body), {
      // The reply is kept whole because `payResult` needs more of it than the fact that the
      // request succeeded.
      read: (reply) => reply,
      onSuccess: (reply) => {
        // A method without an `egisCode` is finished once the top-up is recorded. Any other still
        // has its payment to carry out, so the reply goes to the helper and the confirmation waits
        // for it.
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

  const confirm = () => {
    // The same conditions as on the button, checked again so that no order is built without the
    // declaration or for an amount of zero or less.
    if (!model || !ticked || dueCents <= 0) return;
    // The order gets the amount in cents, while `usePaymentMethods` was given it divided by 100: a
    // shortfall of 2500 is 2500 here and 25 there. A missing booking id is passed as null.
    utils.pay(
      campOrder(dueCents, model.bookDetail.bookId ?? null, model.campInfo.name ?? '') as { order: JsonMap; applePayList: JsonMap[] },
      realPay,
      goToConfirmation,
    );
  };

  // Returns to the top-up step below, whose picks are still there because that page stayed on the
  // stack.
  const close = () => route.pop();

  // A day without a charge counts as 0 in the list. At the bottom, a due amount of exactly 0 shows
  // a disabled confirm button; any other amount shows the pay button, which is enabled only when
  // the declaration is ticked and the amount is above zero, so a negative one can't be paid.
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
        {model ? <ReviewCampCard model={model} /> : null}
        <section className={shared.greyBox} aria-label={S.facility_label_top_up_fee} data-testid="rate-card">
          {sums.days.map((day, i) => (
            <div key={day} data-testid="day-rate">
              {i > 0 ? <hr className={styles.dotted} /> : null}
              <p className={styles.dayHeading}>{dayText(day)}</p>
              <div className={styles.spread}>
                <span className={shared.grow}>{S.programme_label_standard_rate}</span>
                <span>x {sums.moved}</span>
                <span className={shared.amount}>${formatCents((args.chargeMap[day] ?? 0) * sums.moved)}</span>
              </div>
            </div>
          ))}
          <hr className={styles.dotted} />
          <div className={styles.spread} data-testid="paid-concessionary">
            <span className={shared.grow}>{S.facility_label_paid_by_concessionary_rate}</span>
            <span>x {sums.moved * paidDays}</span>
            <span className={shared.amount}>-${formatCents(sums.concessionCents)}</span>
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
          {dueCents === 0 ? (
            <GeneralButton text={S.patron_button_confirm_to_pay} isCanClick={false} />
          ) : (
            <PayButton enabled={ticked && dueCents > 0} onTap={confirm} />
          )}
        </div>
      </div>
    </div>
  );
}
