/*
 * Draws the charges of a camp booking from amounts that are already worked out: night blocks split
 * by rate, day blocks with their crafts, and a total row. Nothing is multiplied or added up here;
 * unit prices, counts and line amounts arrive separately and are only formatted, so they must
 * agree before they get here. Text for the length of a stay is built here as well.
 */
import { CommonMethod } from '../../../common/CommonMethod';
import { DateUtils } from '../../../common/DateUtils';
import { formatCents } from '../../../common/RequiredEquipment';
import { S } from '../../../generated/l10n';
import { daysBetween, ymd } from '../CalendarRules';
import { campMoneyText } from './CampCharges';
import type { RateBlock, RateLine, WaterDay } from './CampReviewCharges';
import styles from './CampBooking.module.css';

/** The stay as the camp pages write it: one day with its week day, or both ends and the nights. */
export function stayText(start: Date | undefined, end: Date | undefined): string {
  if (start === undefined) return '-';
  const day = (date: Date) =>
    `${CommonMethod.getShowDateStrWithNetDate(ymd(date))}(${DateUtils.dateToWeek(ymd(date))})`;
  // A missing end counts as 0 nights, and an end on or before the start falls into the same
  // one-day text. A stay from 14 to 16 July is 2 nights and shows both ends.
  const nights = end ? daysBetween(start, end) : 0;
  if (end === undefined || nights <= 0) return day(start);
  return `${day(start)} - ${day(end)}, ${String(nights)} ${S.facility_label_night.toLowerCase()}`;
}

function RateLineRow({ line }: { line: RateLine }) {
  // In JSX text the `$` before a brace is a literal dollar sign. A unit of 12000 cents for 2
  // campers reads "$120.0x2", while the amount beside it goes through `campMoneyText` and has a
  // space after the sign: "$ 240.0".
  return (
    <p className={styles.priceRow} data-testid="rate-line">
      <span>
        {line.description} ${formatCents(line.unitCents)}x{line.count}
      </span>
      <span>{campMoneyText(line.amountCents)}</span>
    </p>
  );
}

/** The night blocks of an ordinary camp's charges. */
export function RateBlocks({ blocks }: { blocks: RateBlock[] }) {
  // A part is left out only when it is undefined; an empty array would still draw its heading.
  // Dates must be unique among the blocks, and descriptions within a part, because they serve as
  // React keys.
  return (
    <>
      {blocks.map((block) => (
        <div key={block.date} data-testid="night-block">
          <p className={styles.label}>{CommonMethod.getShowDateStrWithNetDate(block.date)}</p>
          {block.standard ? (
            <>
              <p className={styles.label}>{S.programme_label_standard_rate}</p>
              {block.standard.map((line) => (
                <RateLineRow key={line.description} line={line} />
              ))}
            </>
          ) : null}
          {block.concession ? (
            <>
              <p className={styles.label}>{S.programme_label_concessionary_rate}</p>
              {block.concession.map((line) => (
                <RateLineRow key={line.description} line={line} />
              ))}
            </>
          ) : null}
          <hr className={styles.line} />
        </div>
      ))}
    </>
  );
}

/** The day blocks of a water-sports camp: the camp charge and the crafts of each day. */
export function WaterDays({ days, campers }: { days: WaterDay[]; campers: number }) {
  // The camp row depends on `campUnitCents` being defined, so a unit price of 0 is still drawn.
  // `campers` only fills in the text; the amount comes from `campCents`. Craft keys include the
  // index so that two crafts of the same name on one day stay distinct. A group without a name
  // loses its icon row but keeps its lines, where 5000 cents, 2 hours and a count of 3 read "$50.0
  // x 2hr x 3".
  return (
    <>
      {days.map((day, index) => (
        <div key={day.date} data-testid="day-block">
          {index > 0 ? <hr className={styles.line} /> : null}
          <p className={styles.label}>{CommonMethod.getShowDateStrWithNetDate(day.date)}</p>
          {day.campUnitCents !== undefined ? (
            <p className={styles.priceRow}>
              <span>{`${campMoneyText(day.campUnitCents)} x ${String(campers)}`}</span>
              <span>{campMoneyText(day.campCents)}</span>
            </p>
          ) : null}
          {day.crafts.map((craft, c) => (
            <div key={`${craft.name}-${String(c)}`} data-testid="craft">
              <p className={styles.spread}>
                <span>{craft.name}</span>
                <span>{craft.times}</span>
              </p>
              {craft.groups.map((group, g) => (
                <div key={String(g)}>
                  {group.name !== undefined ? (
                    <p className={styles.label}>
                      <img
                        src={group.isSingle ? 'images/ic_single.svg' : 'images/ic_double.svg'}
                        alt=""
                        aria-hidden="true"
                      />{' '}
                      {group.name}
                    </p>
                  ) : null}
                  {group.lines.map((line, l) => (
                    <p key={String(l)} className={styles.priceRow} data-testid="craft-line">
                      <span>{`${line.name} $${formatCents(line.priceCents)} x ${String(line.hours)}hr x ${String(line.count)}`}</span>
                      <span>{campMoneyText(line.amountCents)}</span>
                    </p>
                  ))}
                </div>
              ))}
            </div>
          ))}
        </div>
      ))}
    </>
  );
}

/** A total row of a charges card: "Total" and the amount. */
export function TotalRow({ label, amount }: { label: string; amount: string }) {
  // `amount` is finished text, so the caller does the money formatting.
  return (
    <p className={styles.spread} data-testid="camp-total">
      <span>{label}</span>
      <strong>{amount}</strong>
    </p>
  );
}
