/*
 * Draws what a booking was charged, in one of two layouts. A water-sports camp gets a section for
 * every day of the stay, with a day charge and the craft sessions. Other camps get a section only
 * for dates that have rate lines, split into standard and concessionary rates. The amounts come
 * from CampRules in cents and become text only when they are drawn, so sums are not affected by
 * rounding for display. CraftSessions also serves the page shown after a cancellation.
 */
import { DateUtils } from '../../../../common/DateUtils';
import { getLanguageType } from '../../../../common/LanguageMethods';
import { S } from '../../../../generated/l10n';
import {
  campDollars,
  campTotalCents,
  craftLineCents,
  craftQuantityText,
  craftsOfDay,
  datesOfConcessions,
  dayChargeText,
  lineCents,
  stayDates,
} from './CampRules';
import { WATER_SPORTS_CAMP_CODE } from '../../../../records/camp/CampModel';
import type { BookCrafts, BookedCampDetailModel, Concessions } from './Models/BookedCampDetailModel';
import styles from './BookedCamp.module.css';

export function dateHeading(date: string): string {
  return `${DateUtils.dateToYYYYMMDD(date)}(${DateUtils.dateToWeek(date)})`;
}

/**
 * The amount is that of the whole line and not of one head: two heads at 150 make 30000 cents. A
 * missing head count is shown as 0.
 */
function RateRow({ line }: { line: Concessions }) {
  return (
    <div className={styles.row}>
      <span className={styles.grow}>{line.concessRateTypeName}</span>
      <span>x {line.numOfHead ?? 0}</span>
      <span className={styles.amount}>{campDollars(lineCents(line))}</span>
    </div>
  );
}

/** The craft sessions of one day, with their crafts and rate lines. */
export function CraftSessions({ day }: { day: BookCrafts | undefined }) {
  // Walks down from session to craft to rate line. A missing list at any of these levels counts as
  // empty, so a day without crafts draws nothing. Only a minUser of exactly 1 gets the
  // single-craft picture; any other value, or none, gets the double one.
  return (
    <>
      {(day?.craftByDateList ?? []).map((session, i) => (
        <div key={i} data-testid="craft-session">
          <div className={styles.row}>
            <span className={styles.grow}>{session.fatName}</span>
            <span>
              {DateUtils.hhToHH(session.ssnStartTime)} - {DateUtils.hhToHH(session.ssnEndTime)}
            </span>
          </div>
          {(session.craftDetailInfoList ?? []).map((craft, j) => (
            <div key={j}>
              <div className={styles.iconRow}>
                <img src={craft.minUser === 1 ? 'images/ic_single.svg' : 'images/ic_double.svg'} alt="" aria-hidden="true" data-testid={craft.minUser === 1 ? 'single-craft' : 'double-craft'} />
                <span>{craft.frmName}</span>
              </div>
              {(craft.craftConcessionInfoList ?? []).map((line, k) => (
                <div key={k} className={styles.row}>
                  <span className={styles.grow}>{line.concessionDesc}</span>
                  <span>{craftQuantityText(line.sessionNum, line.craftNum)}</span>
                  <span className={styles.amount}>{campDollars(craftLineCents(line))}</span>
                </div>
              ))}
            </div>
          ))}
        </div>
      ))}
    </>
  );
}

/** What the booking was charged, day by day, how it was paid and the total. */
export function CampPaymentBox({ model }: { model: BookedCampDetailModel }) {
  // Picks the layout for the days only; the payment method and the total below are drawn the same
  // way for both.
  const water = model.campCode === WATER_SPORTS_CAMP_CODE;
  // Language type 1 puts a space between the two words of the heading; in the others they are
  // joined directly.
  const english = getLanguageType() === 1;
  return (
    <section className={styles.greyBox} data-testid="payment-box">
      <h2 className={styles.heading}>{`${S.home_button_payment}${english ? ' ' : ''}${S.programme_label_details.toLowerCase()}`}</h2>
      {water
        ? stayDates(model.startDate, model.endDate).map((date) => (
            <div key={date} data-testid="day-section">
              <div className={styles.divider} />
              <div className={styles.row}>
                <span className={`${styles.grow} ${styles.dateHeading}`}>{dateHeading(date)}</span>
                <span>{dayChargeText(model, date)}</span>
              </div>
              <CraftSessions day={craftsOfDay(model, date)} />
            </div>
          ))
        : datesOfConcessions(model).map(({ date, lines }) => {
            // Tested against true here and against not true in the next line, so each rate line
            // lands in exactly one group. A line without the flag counts as concessionary, and a
            // group without lines loses its label as well.
            const standard = lines.filter((l) => l.standardFlag === true);
            const concessionary = lines.filter((l) => l.standardFlag !== true);
            return (
              <div key={date} data-testid="day-section">
                <div className={styles.divider} />
                <p className={styles.dateHeading}>{dateHeading(date)}</p>
                {standard.length > 0 && <p className={styles.label}>{S.programme_label_standard_rate}</p>}
                {standard.map((line, i) => (
                  <RateRow key={i} line={line} />
                ))}
                {concessionary.length > 0 && <p className={styles.label}>{S.programme_label_concessionary_rate}</p>}
                {concessionary.map((line, i) => (
                  <RateRow key={i} line={line} />
                ))}
              </div>
            );
          })}
      <div className={styles.divider} />
      <div className={styles.row}>
        <span>{S.programme_label_paid_by}</span>
        <span>{model.payMethodName}</span>
      </div>
      <div className={styles.divider} />
      <p className={styles.total}>{`${S.programme_label_pay_total}   ${campDollars(campTotalCents(model))}`}</p>
    </section>
  );
}
