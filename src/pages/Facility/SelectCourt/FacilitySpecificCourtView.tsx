/*
 * Draws the court-by-court grid and keeps its horizontal position equal to that of a court header
 * drawn elsewhere. Header movement comes in through the controller's listeners, while movement of
 * a part of the day goes out through scrollBlock; equality checks on the offsets stop the two from
 * answering each other endlessly. Picks are not component state: they are the isSelect marks on
 * the cells in dataList, changed by tapCourtCell. After a change the component redraws itself, and
 * an effect reports the picks to the parent.
 */
import { useEffect, useReducer, useRef } from 'react';
import { argb } from '../../../common/ArgbColor';
import { CommonView } from '../../../common/CommonView';
import { u } from '../../../common/ViewFonts';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import type { AnyCourtModel } from '../models/AnyCourtModel';
import { SessionStatus } from '../models/SessionStatus';
import type { SpecificCourtModel } from '../models/SpecificCourtModel';
import { dayPartOf } from './AnyCourtPickRules';
import type { SessionGroup } from './CourtSessionShaping';
import { DAY_PARTS } from './FacilityAnyCourtView';
import { pickedInOrder, type ChangedBooking } from './SessionPicks';
import { cellsOf, tapCourtCell } from './SpecificCourtPickRules';
import styles from './SelectCourt.module.css';

/**
 * Colours are numbers with alpha in the top byte, so 0xff at the front means opaque; argb turns
 * them into CSS values at the point of drawing.
 */
const GREY = 0xff716b67;
const DARK = 0xff141821;
const LIGHT = 0xfff2f2f2;
const MID = 0xffc2c2c2;
const GREEN = 0xff008936;

/** Passes the court header's offset to the grid, so the court columns follow the header. */
export class FacilitySpecificCourtController {
  /**
   * Undefined until the header first scrolls, which lets a newly mounted part tell that there is
   * no position to take over yet.
   */
  courtOffset: number | undefined;
  /**
   * courtScrollChange sets this to 2 before notifying, and the grid's listener acts only on that
   * value.
   */
  scrollState = 0;
  private readonly listeners = new Set<() => void>();

  /**
   * The fields are written before the listeners run, because the listeners get no argument and
   * read the offset from the controller.
   */
  courtScrollChange(offset: number): void {
    this.courtOffset = offset;
    this.scrollState = 2;
    for (const listener of this.listeners) listener();
  }

  /**
   * Returns the function that removes the listener, in the form an effect needs for its cleanup.
   */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * The three colours are ARGB numbers. When tick is true an image is drawn in place of the letter,
 * and label goes into the cell's spoken name rather than onto the screen.
 */
export interface CourtCellLook {
  letter: string;
  letterColor: number;
  fill: number;
  border: number;
  tick: boolean;
  label: string;
}

/** A court cell's letter, colours and spoken label by its status and pick; `days` is the date strip's length. */
export function courtCellLook(cell: AnyCourtModel, nonFee: boolean, greyed: boolean, days: number): CourtCellLook {
  // Shared look for the cells that cannot be picked but have a known reason: white with a grey
  // letter. Only the border varies, and block-booked cells pass a lighter one.
  const taken = (letter: string, label: string, border = MID): CourtCellLook => ({
    letter,
    letterColor: GREY,
    fill: 0xffffffff,
    border,
    tick: false,
    label,
  });
  switch (cell.sessionStatus) {
    case SessionStatus.available: {
      // Tested before greyed, so the picked cell stays green while the rest turn grey. The empty
      // label adds nothing to the spoken name, where the checked state already tells of the pick.
      if (cell.isSelect)
        return { letter: '', letterColor: 0xffffffff, fill: GREEN, border: GREEN, tick: true, label: '' };
      // nonFee wins over the peak flag for the letter and the label, but the border below still
      // follows the peak flag. A non-fee peak session shows 'F' with the state 6 text and the peak
      // border.
      const label = nonFee
        ? S.facility_label_session_state_6
        : cell.peakHour
          ? S.facility_label_session_state_1(days)
          : S.facility_label_session_state_7(days);
      const letter = nonFee ? 'F' : 'A';
      // Only the colours change: a greyed cell keeps its letter and label, so it can still be told
      // what kind of session it is.
      if (greyed) return { letter, letterColor: GREY, fill: LIGHT, border: LIGHT, tick: false, label };
      return {
        letter,
        letterColor: DARK,
        fill: 0xffffffff,
        border: cell.peakHour ? 0xfffdae15 : 0xffbae151,
        tick: false,
        label,
      };
    }
    case SessionStatus.booked:
      return taken('X', S.facility_label_session_state_14);
    case SessionStatus.cancelled:
      return taken('Z', S.facility_label_session_state_13);
    case SessionStatus.blockBooked:
      return taken('O', S.facility_label_session_state_8, LIGHT);
    case SessionStatus.otherHirerInProgress:
      return taken('R', S.facility_label_session_state_10);
    case SessionStatus.crossed:
      return taken('C', S.facility_label_session_state_11);
    case SessionStatus.maintenance:
      return taken('M', S.facility_label_session_state_9);
    // A status without a case of its own gets a blank grey cell rather than an error.
    default:
      return {
        letter: '',
        letterColor: GREY,
        fill: LIGHT,
        border: LIGHT,
        tick: false,
        label: S.facility_label_session_state_3,
      };
  }
}

export interface FacilitySpecificCourtPageProps {
  facilityCourtController: FacilitySpecificCourtController;
  /**
   * Serves as input and as the store of the picks: tapping changes cells in this list, so the
   * parent must keep passing the same objects or the picks are lost.
   */
  dataList: SessionGroup<SpecificCourtModel>[];
  /** The grid's horizontal offset, for the page's court header. */
  scrollBlock: (offset: number) => void;
  isGolf: boolean;
  nonFee: boolean;
  /**
   * Called after each render with the current picks, not just after a tap, so the parent must not
   * redraw unconditionally in response.
   */
  sessionClickBlock: (picked: AnyCourtModel[]) => void;
  isReallocate: boolean;
  infoModel: ChangedBooking | undefined;
  availableDateCount: number;
}

/** The specific-court grid: a row per session, a column per court; the parts of the day scroll sideways together. */
export function FacilitySpecificCourtPage({
  facilityCourtController,
  dataList,
  scrollBlock,
  isGolf,
  nonFee,
  sessionClickBlock,
  isReallocate,
  infoModel,
  availableDateCount,
}: FacilitySpecificCourtPageProps) {
  // A tap changes cells inside dataList, which React cannot notice; this counter forces the render
  // that shows it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const scrollers = useRef(new Map<number, HTMLDivElement>());
  const cells = cellsOf(dataList);
  // Once a reallocation has its pick, the other cells are drawn grey. They are not disabled, so a
  // tap on one still reaches tapCourtCell.
  const reallocationPicked = isReallocate && cells.some((c) => c.isSelect);

  // Without a dependency list this runs after each render, including the first, so sessions
  // already marked as picked when the grid appears are reported too.
  useEffect(() => {
    sessionClickBlock(pickedInOrder(cells));
  });

  // Every part jumps to one offset; setting an equal offset starts no further scroll, so nothing echoes.
  function jumpAll(offset: number, except?: HTMLDivElement) {
    // The part being scrolled is passed as the exception, so its own movement is not interfered
    // with.
    for (const el of scrollers.current.values()) if (el !== except && el.scrollLeft !== offset) el.scrollLeft = offset;
  }
  // The cleanup removes the listener on unmount or when the controller changes. The listener may
  // keep the first render's jumpAll, because that reads the scrollers from a ref.
  useEffect(
    () =>
      facilityCourtController.listen(() => {
        if (facilityCourtController.scrollState === 2) jumpAll(facilityCourtController.courtOffset ?? 0);
      }),
    [facilityCourtController],
  );

  // If one part is moved to 120, the others are set to 120 and then the header. The header's
  // scroll event returns 120 through the controller, each part already has that offset, and
  // nothing moves again.
  function partScrolled(el: HTMLDivElement) {
    jumpAll(el.scrollLeft, el);
    scrollBlock(el.scrollLeft);
  }

  // The buttons are not disabled, so taps on booked or closed cells arrive here as well and
  // tapCourtCell judges them. A toast and a change are handled independently, as an outcome may
  // carry either.
  function tap(cell: AnyCourtModel) {
    const outcome = tapCourtCell(dataList, cell, { isGolf, isReallocate, changed: infoModel });
    if (outcome.toast !== undefined) EasyLoading.showToast(outcome.toast);
    if (outcome.changed) redraw();
  }

  return (
    <div data-testid="FacilitySpecificCourtPage">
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
            </div>
            <div className={styles.courtGrid}>
              <div className={styles.timeColumn}>
                {group.sessionList.map((row, index) => (
                  <div key={`${row.timeRange}-${String(index)}`} className={styles.timeLabel}>
                    {row.timeRange}
                  </div>
                ))}
              </div>
              <div
                className={styles.courtScroller}
                data-testid={`court-part-${String(part)}`}
                ref={(el) => {
                  // This inline ref is a new function on each render, so React calls the old one
                  // with null and the new one with the element. The entry is removed and put back,
                  // and a part that is gone stays removed.
                  if (el) {
                    scrollers.current.set(groupIndex, el);
                    // A part mounted after the header has moved takes over its offset. The test
                    // for 0 keeps a redraw from shifting a part that has already been scrolled.
                    if (facilityCourtController.courtOffset !== undefined && el.scrollLeft === 0)
                      el.scrollLeft = facilityCourtController.courtOffset;
                  } else scrollers.current.delete(groupIndex);
                }}
                onScroll={(e) => partScrolled(e.currentTarget)}
                style={{ maskImage: `linear-gradient(to left, transparent, #000 ${u(60)})` }}
              >
                {group.sessionList.map((row, index) => (
                  <div
                    key={`${row.timeRange}-${String(index)}`}
                    className={styles.courtLine}
                    role="group"
                    aria-label={row.timeRange}
                  >
                    {row.courtList.map((cell, courtIndex) => {
                      // A session that can no longer be booked looks as a reallocation's other cells do: grey.
                      const look = courtCellLook(
                        cell,
                        nonFee,
                        (reallocationPicked && !cell.isSelect) || !cell.available,
                        availableDateCount,
                      );
                      // Both conditions are needed: a session may have the available status and
                      // still no longer be bookable. Such a cell keeps its letter but is grey,
                      // with the thin border and the lighter font weight.
                      const open = cell.sessionStatus === SessionStatus.available && cell.available;
                      const courtName = `${isGolf ? S.facility_label_bay : S.facility_label_court}${cell.courtSeq}`;
                      return (
                        <button
                          key={`${cell.courtSeq}-${String(courtIndex)}`}
                          type="button"
                          role="checkbox"
                          aria-checked={open && cell.isSelect}
                          aria-label={`${row.timeRange} ${courtName} ${look.label}`.trim()}
                          className={styles.courtCell}
                          onClick={() => tap(cell)}
                          style={{
                            color: argb(look.letterColor),
                            background: argb(look.fill),
                            borderColor: argb(look.border),
                            borderWidth: open && !cell.isSelect ? u(4) : u(2),
                            fontWeight: open ? 600 : 500,
                            boxShadow: `0 ${u(4)} ${u(4)} ${open && !cell.isSelect && !reallocationPicked ? argb(MID) : '#fff'}`,
                          }}
                        >
                          {look.tick ? (
                            <img className={styles.tick} src="images/icon_green_tick.svg" alt="" aria-hidden="true" />
                          ) : (
                            look.letter
                          )}
                          {cell.sfadFlag ? (
                            <span className={styles.heart}>{CommonView.displayFreeUseRedDot(14)}</span>
                          ) : null}
                        </button>
                      );
                    })}
                  </div>
                ))}
              </div>
            </div>
          </section>
        );
      })}
    </div>
  );
}
