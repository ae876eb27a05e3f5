// The confirmation of a craft top-up: the booking, the crafts moved with their amounts, the receipt and the way back.
import { useState } from 'react';
import { CommonView } from '../../../../../../common/CommonView';
import { DateUtils } from '../../../../../../common/DateUtils';
import { formatCents } from '../../../../../../common/RequiredEquipment';
import { CustomAppBar } from '../../../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../../../commonWidget/GeneralButton';
import { ProcessView } from '../../../../../../commonWidget/ProcessView';
import { S, useLocaleVersion } from '../../../../../../generated/l10n';
import { useRouteArguments } from '../../../../../../pageKit/useRouteArguments';
import { bookedCampArguments } from '../../BookedCampArguments';
import { useWillPop } from '../../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../../routers/routeRows';
import { FacilityGenerationEReceipt } from '../../../../../Facility/FacilityGenerationEReceipt';
import { backToBookedCamps, confirmationBack, TopUpBanner, TopUpBookDetails, TopUpShortcuts, toFirstPage, useTopUpShortcuts } from '../CampTopUpConfirm';
import { craftTopUp } from '../CraftTopUpRules';
import { craftCampDates } from './CHCampTopUp';
import { CraftTopUpDays } from './CHCampTopUpReviewPayUatTest';
import shared from '../../BookedCamp.module.css';
import styles from '../TopUp.module.css';
import { TextUtils } from '../../../../../../common/TextUtils';

/**
 * Callers pass '' for a missing value, so the row keeps its place with an empty value instead of
 * vanishing.
 */
function TextRow({ label, value, testId }: { label: string; value: string | number; testId: string }) {
  return (
    <div className={shared.row} data-testid={testId}>
      <span className={shared.grow}>{label}</span>
      <b>{value}</b>
    </div>
  );
}

/**
 * Runs craftTopUp again on the two models handed over by the route, so the amounts come from the
 * same walk as on the review and none are passed along.
 */
export function CHCampTopUpConfirm({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  // bookId and pay are the keys the review page writes into the map just before it opens this
  // page; model and modelCopy were already in it.
  const args = useRouteArguments(bookedCampArguments['/cHCampTopUpConfirm'], raw);
  // May be undefined. The booking card is then left out, and the amounts, the days and the payment
  // reference fall back to empty or zero.
  const model = args.model;
  // Fixed when the page opens, as the moment the payment was confirmed.
  const [paidAt] = useState(() => DateUtils.dateToYYYYMMDDHHMMSSWithDate(DateUtils.now()));
  // The review page pushes this one on top of itself, so a plain pop would land on a payment step
  // that is already done. The app bar buttons take their own way through toFirstPage, the bottom
  // button through backToBookedCamps.
  useWillPop(confirmationBack);
  const tap = useTopUpShortcuts(model, args.bookId, (id) => new FacilityGenerationEReceipt().showFacilityReceipt(id, 3));
  // Both models are needed. An empty copy must not stand in for a missing one: craftTopUp reads an
  // absent line as a count of 0, and every booked craft would then count as moved.
  const walk = model && args.modelCopy ? craftTopUp(model, args.modelCopy) : undefined;
  // Whole cents until formatCents prints them. Two crafts moved from 40 to 80 for 2 session hours
  // give 32000 - 16000 = 16000 cents.
  const dueCents = walk ? walk.standardCents - walk.concessionCents : 0;

  // The card reads as a sum: the day items at the standard fee, less the concessionary amount
  // already paid, leave the fee at the bottom. Unlike the review, the date is passed through
  // unformatted.
  return (
    <div className={shared.page}>
      <CustomAppBar
        isShowBack
        backClick={toFirstPage}
        title={TextUtils.headingBanner(S.facility_label_back_to_book_camp)}
        rightItem={CommonView.getCloseButton(toFirstPage)}
        isShowBottomLine
      />
      <div className={shared.scroll}>
        <ProcessView currentProcess={3} firstTitle={S.patron_button_top_up} secondTitle={S.patron_label_review} thirdTitle={S.facility_label_confirmed} />
        <TopUpBanner bookId={args.bookId} />
        {model ? <TopUpBookDetails model={model} dates={craftCampDates(model, `,${String(model.numNight ?? 0)} ${S.facility_label_night}`)} /> : null}
        <TopUpShortcuts onTap={tap} />
        <section className={styles.lightGrey} aria-label={S.facility_label_top_up_detail} data-testid="rate-card">
          <h2 className={styles.stepTitle}>{S.facility_label_top_up_detail}</h2>
          <div className={shared.divider} />
          {/* The day as the service sends it. */}
          <CraftTopUpDays days={walk?.days ?? []} dayText={(date) => date} />
          <div className={styles.spread} data-testid="paid-concessionary">
            <span className={shared.grow}>{S.facility_label_paid_by_concessionary_rate}</span>
            <span className={shared.amount}>-${formatCents(walk?.concessionCents ?? 0)}</span>
          </div>
          <div className={shared.divider} />
          <TextRow label={S.facility_label_date_time} value={paidAt} testId="paid-at" />
          <TextRow label={S.facility_label_payment_method} value={args.pay?.name ?? ''} testId="payment-method" />
          <TextRow label={S.facility_label_payment_ref} value={model?.finTransId ?? ''} testId="payment-ref" />
          <div className={shared.divider} />
          <div className={styles.shortfall} data-testid="shortfall">
            <span className={styles.stepTitle}>{S.facility_label_top_up_fee}</span>
            <span className={styles.shortfallAmount}>${formatCents(dueCents)}</span>
          </div>
        </section>
        <div className={shared.bottom}>
          <GeneralButton text={S.facility_label_back_to_book_camp} onPressed={backToBookedCamps} />
        </div>
      </div>
    </div>
  );
}
