/*
 * Draws ballot choices as cards in two layouts: residential choices grouped by camp inside a
 * collapsible band, and water-sports choices as numbered rows of slots. For the second, the raw
 * grid is first narrowed to rows that keep their positions, then each filled slot becomes a card
 * with its crafts listed by day. Both layouts share the date text and take an optional action
 * callback that supplies a card's control; without it the cards are read-only. The only state held
 * here is whether a band is open.
 */
import { useState, type ReactNode } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import { S } from '../../../generated/l10n';
import type { CampModel } from '../../../records/camp/CampModel';
import { campOfCode, serviceDay } from './LandingRules';
import { campSlots } from './ReviewRules';
import type { CampBallotingChoiceModel } from './models/CampBallotingChoiceModel';
import { craftsByDay, isFilled, showsCrafts, type WaterSlot } from './WaterLandingRules';
import styles from './CampBallotReview.module.css';
import { keyedRows } from '../../../pageKit/keyedRows';

export function choiceDates(choice: CampBallotingChoiceModel): string {
  const start = CommonMethod.getShowDateStrWithNetDate(choice.startDate);
  // The two dates are compared as stored, before formatting, so a single date shows only when both
  // values are identical; otherwise the text is start-end.
  return choice.endDate === choice.startDate ? start : `${start}-${CommonMethod.getShowDateStrWithNetDate(choice.endDate)}`;
}

/** One submitted or reviewed choice: its rank, camp, dates, persons and organisation. */
export function ChoiceCard({ choice, venueList, action, isShowName = true }: { choice: CampBallotingChoiceModel; venueList: readonly CampModel[]; action?: ReactNode; isShowName?: boolean }) {
  // The rank is stored from one but the serial number helper counts from zero, so a rank of 3
  // passes 2 and a missing rank passes 0, the same as the first choice. The foot row appears
  // whenever an action is given, even with no organisation name, so the control keeps its place;
  // without an action, an empty name draws no line at all.
  return (
    <div role="group" className={styles.card}>
      <div className={styles.cardHead}>{CommonView.orderSerialNumber((choice.choiceSeq ?? 1) - 1, S.programme_label_choice)}</div>
      <div className={styles.cardBody}>
        {isShowName ? <p className={styles.cardCamp}>{campOfCode(venueList, choice.campCode)?.name ?? ''}</p> : null}
        <p className={styles.cardLine}>{choiceDates(choice)}</p>
        <p className={styles.cardLine}>{`${String(choice.numOfCamper ?? 0)}${S.programme_label_persons}`}</p>
        {action !== undefined ? (
          <div className={styles.cardFoot}>
            <span>{choice.subventOrgName ?? ''}</span>
            {action}
          </div>
        ) : choice.subventOrgName ? (
          <p className={styles.cardLine}>{choice.subventOrgName}</p>
        ) : null}
      </div>
    </div>
  );
}

/** A camp type's band: its header opens and closes its cards. */
export function TypeSection({ title, children }: { title: string; children: ReactNode }) {
  // Each band starts closed and keeps its own state, so several can be open together. Closed
  // content is not rendered, so children lose any state of their own when the band closes.
  const [open, setOpen] = useState(false);
  return (
    <section className={styles.section}>
      <button type="button" className={styles.sectionHead} aria-label={title} aria-expanded={open} onClick={() => setOpen(!open)}>
        <span aria-hidden="true">{title}</span>
        <img src={open ? 'images/home_arrow_up.svg' : 'images/home_arrow_down.svg'} alt="" aria-hidden="true" />
      </button>
      {open ? <div className={styles.sectionBody}>{children}</div> : null}
    </section>
  );
}

/** The older layout's residential choices, camp by camp under each camp's name; nothing when no camp holds one. */
export function ResidentialByCamp({ venueList, action }: { venueList: readonly CampModel[]; action?: (choice: CampBallotingChoiceModel) => ReactNode }) {
  // Camps whose slots are all empty are dropped before drawing, so the last-camp test below runs
  // on the shown camps only: the last gets the 20 unit margin and the others 40. Within a camp,
  // the slot position serves as the key, so a card keeps its identity when another slot empties.
  const camps = venueList.filter((camp) => campSlots(camp).some((slot) => slot !== undefined));
  // Leaving before the band is built avoids a header that opens onto nothing.
  if (camps.length === 0) return null;
  return (
    <TypeSection title={S.facility_label_residential_camp}>
      {camps.map((camp, index) => (
        <div key={`${camp.campCode ?? ''}-${String(index)}`} style={{ marginBottom: index === camps.length - 1 ? 'calc(20 * var(--u))' : 'calc(40 * var(--u))' }}>
          <p className={styles.cardCamp}>{camp.name}</p>
          {campSlots(camp).map((choice, place) =>
            choice ? <ChoiceCard key={place} choice={choice} venueList={venueList} isShowName={false} action={action?.(choice)} /> : null,
          )}
        </div>
      ))}
    </TypeSection>
  );
}

/** The grid's rows as the review and the confirmation read them: a row without a choice keeps its place, empty. */
export function waterRowsOf(list: unknown): (WaterSlot[] | undefined)[] {
  // Anything but an array counts as a grid with no rows.
  if (!Array.isArray(list)) return [];
  // Rows are mapped rather than filtered out, because the index is later shown as the choice's
  // number. With rows filled, empty, filled, the result is a row, undefined, a row, and the last
  // is still numbered as the third.
  return (list as unknown[]).map((row) => {
    if (!Array.isArray(row)) return undefined;
    // Only being a non-null object is checked; the slot's fields are taken on trust from the type
    // guard.
    const slots = (row as unknown[]).filter((slot): slot is WaterSlot => typeof slot === 'object' && slot !== null);
    // One filled slot keeps the whole row, including its unfilled slots, which are skipped at
    // drawing time.
    return slots.some((slot) => isFilled(slot)) ? slots : undefined;
  });
}

/** A choice's crafts by day: each craft's name and time, with its count. */
export function WaterCraftBoxes({ choice }: { choice: CampBallotingChoiceModel }) {
  // The check comes first so that a choice not meant to show crafts adds no markup to its card.
  if (!showsCrafts(choice)) return null;
  return (
    <>
      {craftsByDay(choice.crafts ?? []).map(({ day, lines }) => {
        // A day that cannot be read leaves the date blank, while its crafts are still listed.
        const date = serviceDay(day);
        // The rule under the heading is always drawn, but those between crafts come only after a
        // line that has a successor: three lines get two. A missing quantity shows as "x 0".
        return (
          <div key={day} className={styles.craftBox}>
            <div className={styles.craftHead}>
              <span>{S.facility_label_recreation_craft}</span>
              <span>{date ? DateUtils.dateToYYYYMMDDWithDate(date, { isShowWeek: true }) : ''}</span>
            </div>
            <div className={styles.rule} />
            {keyedRows(lines, (line) => line.id).map(([key, line], i) => (
              <div key={key}>
                <div className={styles.craftRow}>
                  <b>{line.fvrName ?? ''}</b>
                  <span>{S.facility_label_crafts}</span>
                </div>
                <div className={styles.craftRow}>
                  <small>{`${DateUtils.hhToHH(line.ssnStartTime)} - ${DateUtils.hhToHH(line.ssnEndTime)}`}</small>
                  <span>{`x ${String(line.qty ?? 0)}`}</span>
                </div>
                {i < lines.length - 1 ? <div className={styles.rule} /> : null}
              </div>
            ))}
          </div>
        );
      })}
    </>
  );
}

/** The water-sports centre's choices, row by row; `action` gives a card's Edit. */
export function WaterRows({ rows, centre, action }: { rows: readonly (WaterSlot[] | undefined)[]; centre: CampModel | undefined; action?: (choice: CampBallotingChoiceModel, row: number, slot: number) => ReactNode }) {
  // The row index advances over undefined rows, so the number, the test id and the row passed to
  // the action all refer to the position in the grid. The action receives zero-based row and slot
  // indexes, while the test id counts from one. Only index 0 has no top margin, so when the first
  // row is empty the first one drawn still keeps its 30 units. The camp name is the same on every
  // card because all rows belong to the one centre.
  return (
    <>
      {rows.map((row, r) =>
        row ? (
          <div key={r} className={styles.waterRow} data-testid={`review-row-${String(r + 1)}`} style={{ marginTop: r === 0 ? 0 : 'calc(30 * var(--u))' }}>
            <div className={styles.headRow}>{CommonView.orderSerialNumber(r, S.programme_label_choice, { textColor: 0xff141821 })}</div>
            {row.map((slot, s) =>
              isFilled(slot) ? (
                <div key={`${slot.type}-${String(s)}`} role="group" aria-label={slot.title} className={styles.card}>
                  <div className={styles.cardHead}>{slot.title}</div>
                  <div className={styles.cardBody}>
                    <p className={styles.cardCamp}>{centre?.name ?? ''}</p>
                    <p className={styles.cardLine}>{choiceDates(slot.model)}</p>
                    <p className={styles.cardLine}>{`${String(slot.model.numOfCamper ?? 0)}${S.programme_label_persons}`}</p>
                    {action !== undefined ? (
                      <div className={styles.cardFoot}>
                        <span>{slot.model.subventOrgName ?? ''}</span>
                        {action(slot.model, r, s)}
                      </div>
                    ) : slot.model.subventOrgName ? (
                      <p className={styles.cardLine}>{slot.model.subventOrgName}</p>
                    ) : null}
                    <WaterCraftBoxes choice={slot.model} />
                  </div>
                </div>
              ) : null,
            )}
          </div>
        ) : null,
      )}
    </>
  );
}
