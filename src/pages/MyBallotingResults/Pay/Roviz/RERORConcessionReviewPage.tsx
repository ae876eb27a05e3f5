// Review details: the camp charges and craft fees of each part of a water-sports-centre camp choice, then saved.
import { Fragment, useState } from 'react';
import { CommonMethod } from '../../../../common/CommonMethod';
import { CommonView } from '../../../../common/CommonView';
import { DateUtils } from '../../../../common/DateUtils';
import { formatCents } from '../../../../common/RequiredEquipment';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { S } from '../../../../generated/l10n';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../../pageKit/useRouteArguments';
import { ballotResultsArguments } from '../../BallotResultsArguments';
import { navigatorKey } from '../../../../routers/Navigator';
import { useRoute } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import type { BallotChoices } from '../../models/BallotChoices';
import { BallotPayRepository } from '../BallotPayRepository';
import { campNightsOf } from '../CampNights';
import type { MyBallotingResultCHWSModel } from '../models/MyBallotingResultCHWSModel';
import { waterCampConcessionBody } from './WaterCampConcessionBody';
import { rateWorking, storePartAmounts } from './WaterCampFees';
import camp from '../../../Camp/Booking/CampBooking.module.css';
import styles from './Roviz.module.css';

/**
 * Joins the display date to its weekday in brackets. The camp card uses this form and the fee rows
 * use the year-first form below, so a change to one leaves the other as it is.
 */
const withWeek = (date: string | undefined) =>
  `${CommonMethod.getShowDateStrWithNetDate(date)}(${DateUtils.dateToWeek(date)})`;
const dayWithWeek = (date: string | undefined) => `${DateUtils.dateToYYYYMMDD(date)}(${DateUtils.dateToWeek(date)})`;
/**
 * The opener gets two plain figures per part, read from the record after storePartAmounts has
 * written them there. A part that has no record yields 0 for both, so the callback can add up day
 * and tent without checking which of them exists.
 */
const amountsOf = (model: MyBallotingResultCHWSModel | undefined) => ({
  campAmount: model?.campAmount ?? 0,
  craftFacilityAmount: model?.craftFacilityAmount ?? 0,
});

/**
 * Shows each part of the choice with its fees, saves the whole choice in one request, then closes
 * itself and hands the amounts to the opener. The page edits no counts: the figures are derived
 * from the counts already on the records it was given.
 */
export function RERORConcessionReviewPage({ arguments: raw }: MapPageProps) {
  const { choiceModel, dayModel, tentModel, continueBlock } = useRouteArguments(ballotResultsArguments['/RERORConcessionReviewPage'], raw);
  const route = useRoute();
  const runRequest = usePageRequest();
  const [saving, setSaving] = useState(false);
  const subChoices = choiceModel?.choices ?? [];
  // There is one record per camp type, not per sub-choice, so two tent sub-choices would show the
  // same tent record. Any type other than 'T' is looked up in the day record.
  const recordOf = (part: BallotChoices) => (part.campType === 'T' ? tentModel : dayModel);

  const continueButtonClick = () => {
    // Stops a second save while one is running, and any save without a choice, since the body
    // needs the choice to find its sub-choice ids.
    if (saving || !choiceModel) return;
    // The amounts handed back are worked out again from the same counts the body carries.
    for (const model of [dayModel, tentModel]) if (model) storePartAmounts(model);
    // Set before the request starts so that the button is disabled for its whole length. The
    // finally below clears it after success and failure alike; without that, a refused save would
    // leave Continue dead.
    setSaving(true);
    // Day and tent travel in one body, so a single call keeps both parts. A refusal is shown as a
    // dialog and leaves this page open with its records, ready for another try.
    void runRequest(
      BallotPayRepository.saveWaterCampConcession(waterCampConcessionBody(choiceModel, dayModel, tentModel)),
      {
        onSuccess: () => {
          // The review must leave first: the check that follows looks at the top of the stack,
          // which would otherwise still be this page.
          route.pop();
          // The concession page below goes too: the opener carries on from the amounts.
          const nav = navigatorKey.currentState;
          // The name is tested so that only the concession page is removed. If another page lies
          // beneath, it stays; a missing route simply fails the comparison.
          if (nav.routes.at(-1)?.name === '/ROVIZConcessionDetailHome') nav.pop();
          // Runs after the pages are closed, so anything the opener pushes from here lands on top
          // of its own page and is not popped by the lines above. The day amounts come first, then
          // the tent amounts.
          continueBlock?.(amountsOf(dayModel), amountsOf(tentModel));
        },
        refusal: 'dialog',
      },
    ).finally(() => setSaving(false));
  };

  // The card needs only the sub-choice; the record adds the number of campers, which shows as 0
  // when there is none.
  const campCard = (part: BallotChoices, model: MyBallotingResultCHWSModel | undefined) => {
    // Nights are undefined when they can't be worked out from the two dates. The card then falls
    // back to the start date alone, as it does for a part that starts and ends on the same day.
    const nights = campNightsOf(part.startDate ?? '', part.endDate ?? '');
    return (
      <section className={camp.card} aria-label={part.campTypeName ?? ''} data-testid="camp-card">
        <h2 className={camp.cardTitle}>{part.campTypeName ?? ''}</h2>
        <p>
          {model?.numOfCamper ?? 0}
          {S.programme_label_persons.toLowerCase()}
        </p>
        <p className={camp.dates}>
          <img src="images/pro_details_date.svg" alt="" aria-hidden="true" />
          {part.startDate === part.endDate || nights === undefined
            ? withWeek(part.startDate)
            : `${withWeek(part.startDate)}-${withWeek(part.endDate)}, ${String(nights)} ${S.facility_label_night.toLowerCase()}`}
        </p>
      </section>
    );
  };

  const feeView = (model: MyBallotingResultCHWSModel) => {
    // Working out the fees also writes the part's amounts onto the record, so this runs on each
    // render. It is harmless to repeat because the result comes from the counts, not from the
    // amounts stored before. The sums stay in cents until they are formatted: camp 60000 and
    // crafts 34250 give a total of 94250 cents.
    const fees = storePartAmounts(model);
    return (
      <section className={styles.feeBox} data-testid="fee-view">
        {fees.dates.map((date) => (
          <div key={date.date} data-testid="fee-date">
            <p className={styles.dateRow}>
              <span>{dayWithWeek(date.date)}</span>
              <span className={styles.amount}>${formatCents(date.campCents)}</span>
            </p>
            {date.crafts.map(({ booking, rates }, index) => (
              <div key={`${String(booking.fvrId)}-${String(index)}`} data-testid="craft-fee">
                <p className={camp.spread}>
                  <span>{booking.fvrName ?? ''}</span>
                  <span>
                    {DateUtils.hhToHH(booking.ssnStartTime)} - {DateUtils.hhToHH(booking.ssnEndTime)}
                  </span>
                </p>
                {rates.map((rate, rateIndex) => (
                  <p key={`${String(rate.fee.id)}-${String(rateIndex)}`} className={camp.spread}>
                    <span>{rate.fee.concession?.description ?? ''}</span>
                    <span>
                      <span className={styles.working}>{rateWorking(rate)}</span>{' '}
                      <span className={styles.amount}>${formatCents(rate.cents)}</span>
                    </span>
                  </p>
                ))}
              </div>
            ))}
            <hr className={styles.divider} />
          </div>
        ))}
        <p className={styles.total} data-testid="part-total">
          <span>{S.programme_label_pay_total}</span>
          <span className={styles.totalAmount}>$ {formatCents(fees.campCents + fees.craftCents)}</span>
        </p>
      </section>
    );
  };

  return (
    <div className={camp.page}>
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={S.facility_label_review_detail}
        rightItem={CommonView.getCloseButton(() => route.pop())}
        isShowBottomLine
      />
      <div className={camp.scroll}>
        {subChoices.map((part, index) => {
          // A part without a record still gets its card, but no fee box and no total.
          const model = recordOf(part);
          return (
            <Fragment key={`${String(part.choiceId)}-${String(index)}`}>
              <div data-testid="review-part">
                {campCard(part, model)}
                {model && feeView(model)}
              </div>
              {index < subChoices.length - 1 && CommonView.getShadowDivider()}
            </Fragment>
          );
        })}
      </div>
      <div className={camp.bottom}>
        <GeneralButton text={S.patron_label_continue} isCanClick={!saving} onPressed={continueButtonClick} />
      </div>
    </div>
  );
}
