/*
 * Draws the any-court grid and decides the look of its cells. The look function turns a session
 * into text, colours and a spoken label, and the component lays those out by part of the day. Taps
 * go through the pick rules, which work on the session models in dataList; the component then
 * redraws and reports the current picks to its parent after the render. Picks therefore live in
 * the models, while the component itself holds only the "All" flags and whether to keep scrolling
 * to the preselected cell.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { argb } from '../../../common/ArgbColor';
import { CommonView } from '../../../common/CommonView';
import { u } from '../../../common/ViewFonts';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import type { AnyCourtModel } from '../models/AnyCourtModel';
import { SessionStatus } from '../models/SessionStatus';
import {
  allFlagsOf,
  dayPartOf,
  hasReallocationPick,
  tapAllBox,
  tapAnyCourtSession,
  type AllBox,
  type AllFlags,
  type DayPart,
} from './AnyCourtPickRules';
import type { SessionGroup } from './CourtSessionShaping';
import { pickedInOrder, type ChangedBooking, type TapOutcome } from './SessionPicks';
import styles from './SelectCourt.module.css';

/**
 * Colours are written as alpha, red, green, blue, with ff in front for fully opaque, and pass
 * through argb before they reach a style.
 */
const GREY = 0xff716b67;
const DARK = 0xff141821;
const LIGHT = 0xfff2f2f2;
const MID = 0xffc2c2c2;
const GREEN = 0xff008936;

/**
 * The order is fixed, because the day part number is used as the index: 0 morning, 1 afternoon, 2
 * evening. Titles are functions so that the text is read at render time, in the language then
 * active.
 */
export const DAY_PARTS: readonly { title: () => string; icon: string }[] = [
  { title: () => S.facility_label_morning_session, icon: 'images/icon-facilites-ravezovuz-day-camp-yellow.svg' },
  { title: () => S.facility_label_afternoon_session, icon: 'images/icon_afternoon_yellow.svg' },
  { title: () => S.facility_label_evening_session, icon: 'images/icon_evening_yellow.svg' },
];

/** How one session's cell looks and what a screen reader says of it. */
export interface AnyCourtCellLook {
  text: string;
  textColor: number;
  /**
   * No value is drawn as transparent; the same holds for the border.
   */
  fill: number | undefined;
  border: number | undefined;
  /**
   * Asks for the wide border, which the component still leaves off a picked cell.
   */
  thickBorder: boolean;
  tick: boolean;
  label: string;
}

/** The look of a session's cell by its status, pick and availability. */
export function anyCourtCellLook(session: AnyCourtModel, nonFee: boolean, greyed: boolean): AnyCourtCellLook {
  const word = nonFee ? S.programme_label_free : S.facility_button_available;
  // Base for the cells that cannot be booked: grey text, and a label made of the time and the same
  // text. A caller changes the border by argument and other parts by spreading over the result.
  const plain = (text: string, border: number = LIGHT, fill: number | undefined = LIGHT): AnyCourtCellLook => ({
    text,
    textColor: GREY,
    fill,
    border,
    thickBorder: false,
    tick: false,
    label: `${session.timeRange} ${text}`,
  });
  const status = session.sessionStatus;
  // Comes before the availability test so that a picked session stays green and ticked even when
  // it is no longer available; only its text then changes from the time to the no-session wording.
  if (status === SessionStatus.available && session.isSelect) {
    return {
      text: session.available ? session.timeRange : S.facility_button_no_session_found_screen,
      textColor: 0xffffffff,
      fill: GREEN,
      border: GREEN,
      thickBorder: false,
      tick: true,
      label: `${session.timeRange} ${word} ${S.facility_label_n_venue(session.availableCourtCount ?? 0)} ${S.facility_label_selected} `,
    };
  }
  // From here on the available flag outranks the status: a booked session marked unavailable reads
  // as no session, not as full.
  if (!session.available) return plain(S.facility_button_no_session_found_screen);
  switch (status) {
    case SessionStatus.available: {
      // Greyed wins over the peak colour, so a dimmed cell no longer tells peak from non-peak.
      const border = greyed ? LIGHT : session.peakHour ? 0xfffdae15 : 0xffbae151;
      return {
        text: `${word}(${String(session.availableCourtCount ?? 0)})`,
        textColor: greyed ? GREY : DARK,
        fill: greyed ? LIGHT : 0xffffffff,
        border,
        thickBorder: true,
        tick: false,
        label: `${session.timeRange} ${word} ${S.facility_label_n_venue(session.availableCourtCount ?? 0)} ${S.facility_button_not_selected} `,
      };
    }
    case SessionStatus.booked:
      return plain(S.facility_button_full);
    case SessionStatus.cancelled:
      return plain(S.facility_button_cancel);
    case SessionStatus.blockBooked:
      return plain(S.facility_label_session_state_8, MID);
    case SessionStatus.otherHirerInProgress:
      // Same light fill and grey text as a maintenance cell, but with the wide border.
      return { ...plain(S.facility_button_being_held, MID), thickBorder: true };
    case SessionStatus.maintenance:
      return plain(S.facility_label_session_state_9, MID);
    case SessionStatus.notYetOpen:
    case SessionStatus.crossed:
      // Neither fill nor border: the cell leaves only its place.
      return {
        ...plain(''),
        fill: undefined,
        border: undefined,
        label: `${session.timeRange} ${S.facility_label_session_state_3}`,
      };
    // A status without a case gives an empty light cell, which still takes its place in the row.
    default:
      return plain('');
  }
}

export interface FacilityAnyCourtPageProps {
  /**
   * The sessions in these groups carry the pick state, so the list must stay the same objects
   * between renders for picks to survive.
   */
  dataList: SessionGroup<AnyCourtModel>[];
  activeGroupCode: string;
  isReallocate: boolean;
  nonFee: boolean;
  /** The booking being changed, which limits the picks; none for a new booking. */
  infoModel: ChangedBooking | undefined;
  /** The picks after every change, in order of start time. */
  sessionClickBlock: (picked: AnyCourtModel[]) => void;
  /** Where the preselected session sits, until the user's first tap. */
  firstScrollBlock: (element: HTMLElement) => void;
}

const WATER_SPORTS = 'WASP';

/** The any-court grid: one row per session by part of the day; water sports add "All" boxes. */
export function FacilityAnyCourtPage({
  dataList,
  activeGroupCode,
  isReallocate,
  nonFee,
  infoModel,
  sessionClickBlock,
  firstScrollBlock,
}: FacilityAnyCourtPageProps) {
  // Picks change inside the models, which React does not notice; raising this counter forces the
  // new render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Holds the flags returned by the last tap; water sports do not show them directly but pass them
  // through allFlagsOf first.
  const [flags, setFlags] = useState<AllFlags>({ wholeDay: false, morning: false, afternoon: false });
  // A ref rather than state, since turning it off needs no render of its own.
  const followPreselected = useRef(true);
  const preselected = useRef<HTMLButtonElement | null>(null);
  const isWater = activeGroupCode === WATER_SPORTS;
  // Worked out on each render from the current list, and also the flags handed to the pick rules,
  // so a tap starts from what the user sees.
  const shownFlags = isWater ? allFlagsOf(dataList, flags) : flags;
  const reallocationPicked = hasReallocationPick(dataList, isReallocate);

  // Has no dependency list on purpose: dataList keeps its identity when a pick changes, so
  // depending on it would miss the change. The parent is called after every render with a newly
  // built list and must not answer unchanged picks with another state update, or the two would
  // render in a loop.
  useEffect(() => {
    sessionClickBlock(pickedInOrder(dataList.flatMap((g) => g.sessionList)));
  });
  // Runs once the cell is in the page and before the browser paints. It repeats on later renders,
  // so the parent can be called again for the same cell until the first tap.
  useLayoutEffect(() => {
    if (followPreselected.current && preselected.current) firstScrollBlock(preselected.current);
  });

  function apply(result: { outcome: TapOutcome; flags: AllFlags }) {
    // Cleared before the state updates, so the render they cause no longer pulls the view back to
    // the preselected cell.
    followPreselected.current = false;
    if (result.outcome.toast !== undefined) EasyLoading.showToast(result.outcome.toast);
    setFlags(result.flags);
    // A refused tap may show only its toast; the redraw is needed just when models changed, as the
    // flags alone may not cause a render.
    if (result.outcome.changed) redraw();
  }

  const tapSession = (session: AnyCourtModel, part: DayPart) =>
    apply(
      tapAnyCourtSession(dataList, session, part, { activeGroupCode, isReallocate, changed: infoModel }, shownFlags),
    );
  // Box 0 is the morning, 1 the afternoon and 3 the whole day; the evening, part 2, gets no box.
  const tapAll = (box: AllBox) => apply(tapAllBox(dataList, box, shownFlags));

  const allButton = (ticked: boolean, box: AllBox) => (
    <button
      type="button"
      className={styles.allBox}
      role="checkbox"
      aria-checked={ticked}
      aria-label={S.general_button_all}
      onClick={() => tapAll(box)}
    >
      <img src={ticked ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'} alt="" aria-hidden="true" />
      {S.general_button_all}
    </button>
  );

  return (
    <div data-testid="FacilityAnyCourtPage">
      {isWater && !isReallocate ? (
        <div className={styles.section}>
          <div className={styles.sectionTitle}>
            <span>{S.facility_label_whole_day_session}</span>
            <span className={styles.spacer} />
            {allButton(shownFlags.wholeDay, 3)}
          </div>
        </div>
      ) : null}
      {dataList.map((group, groupIndex) => {
        const part = dayPartOf(group.groupName);
        const partInfo = DAY_PARTS[part]!;
        return (
          <section
            key={`${group.groupName}-${String(groupIndex)}`}
            className={styles.section}
            aria-label={partInfo.title()}
          >
            <div className={styles.sectionTitle}>
              <img src={partInfo.icon} alt="" aria-hidden="true" />
              <span>{partInfo.title()}</span>
              <span className={styles.spacer} />
              {isWater && !isReallocate && part !== 2
                ? allButton(part === 0 ? shownFlags.morning : shownFlags.afternoon, part)
                : null}
            </div>
            {group.sessionList.map((session, index) => {
              // Once a reallocation pick exists, the cells not picked are dimmed while the picked
              // one keeps its look. Dimmed cells stay clickable, which leaves the decision on a
              // tap to the pick rules.
              const look = anyCourtCellLook(session, nonFee, reallocationPicked && !session.isSelect);
              // isPreselected alone is not enough: shaping can clear isSelect on a part without
              // free courts and leave isPreselected set, and the view should not scroll there.
              // When a whole part was picked along with the requested session, only that session
              // carries the mark, so the ref goes to one cell.
              const isPreselectedCell =
                session.isPreselected && session.isSelect && session.sessionStatus === SessionStatus.available;
              return (
                <div key={`${session.ssnStartTime}-${String(index)}`} className={styles.sessionRow}>
                  <span className={styles.timeRange}>{session.timeRange}</span>
                  <button
                    ref={isPreselectedCell ? preselected : undefined}
                    type="button"
                    className={styles.cell}
                    aria-label={look.label}
                    aria-pressed={session.isSelect}
                    onClick={() => tapSession(session, part)}
                    style={{
                      color: argb(look.textColor),
                      background: look.fill === undefined ? 'transparent' : argb(look.fill),
                      borderColor: look.border === undefined ? 'transparent' : argb(look.border),
                      borderWidth: look.thickBorder && !session.isSelect ? u(4) : '1px',
                      fontWeight: session.sessionStatus === SessionStatus.available ? 600 : 500,
                      boxShadow: `0 ${u(4)} ${u(4)} ${look.thickBorder && !reallocationPicked && !session.isSelect ? argb(MID) : '#fff'}`,
                    }}
                  >
                    <span>{look.text}</span>
                    {look.tick ? (
                      <img className={styles.tick} src="images/icon_green_tick.svg" alt="" aria-hidden="true" />
                    ) : null}
                    {session.sfadFlag ? (
                      <span className={styles.heart}>{CommonView.displayFreeUseRedDot(16)}</span>
                    ) : null}
                  </button>
                </div>
              );
            })}
          </section>
        );
      })}
    </div>
  );
}
