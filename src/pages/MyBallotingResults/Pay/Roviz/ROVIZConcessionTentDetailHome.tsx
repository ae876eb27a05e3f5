// The tent camp part: its dates as chips, the shuttle bus answer and the crafts of each date as the pages of a view.
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { DateUtils } from '../../../../common/DateUtils';
import { ScreenAdapter } from '../../../../services/ScreenAdapter';
import { S } from '../../../../generated/l10n';
import type { MyBallotingResultCHWSModel } from '../models/MyBallotingResultCHWSModel';
import { ROVIZConcessionDetailPage } from './ROVIZConcessionDetailPage';
import { ShuttleBusAnswer } from './ShuttleBusAnswer';
import styles from './Roviz.module.css';
import camp from '../../../Camp/Booking/CampBooking.module.css';

/** A chip's tap moves the pages to its date over this time (ease-in-out, in the CSS). */
const PAGE_MOVE_MS = 300;

export function ROVIZConcessionTentDetailHome({
  choice,
  inputChangeBlock,
}: {
  choice: MyBallotingResultCHWSModel;
  inputChangeBlock: () => void;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The chosen date, where the pages go; and the page they stand at now, rounded, whose height the view takes.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [pageIndex, setPageIndex] = useState(0);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const view = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  const dates = choice.craftBookingByStartDate ?? [];

  // Follows the pages' position frame by frame while they move.
  useEffect(() => {
    const viewBox = view.current;
    const trackBox = track.current;
    if (!viewBox || !trackBox) return;
    let frame = 0;
    const follow = () => {
      const width = viewBox.clientWidth;
      const offset = -new DOMMatrix(getComputedStyle(trackBox).transform).m41;
      setPageIndex(width > 0 ? Math.round(offset / width) : selectedIndex);
      if (width > 0 && Math.abs(offset - selectedIndex * width) > 0.5) frame = requestAnimationFrame(follow);
    };
    frame = requestAnimationFrame(follow);
    return () => cancelAnimationFrame(frame);
  }, [selectedIndex]);

  useLayoutEffect(() => {
    const shown = pages.current[pageIndex];
    if (!shown) return;
    const measure = () => setHeight(shown.getBoundingClientRect().height);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(measure);
    watch.observe(shown);
    return () => watch.disconnect();
  }, [pageIndex, dates.length]);

  return (
    <div>
      {dates.length > 0 && (
        <>
          <p className={camp.label}>{S.facility_label_select_date}</p>
          <div className={styles.chips} role="group" aria-label={S.facility_label_select_date}>
            {dates.map((date, index) => (
              <span key={`${date.startDate ?? ''}-${String(index)}`}>
                {CommonView.selectYellowButton(
                  ScreenAdapter.width(330),
                  index === selectedIndex,
                  `${DateUtils.dateToYYYYMMDD(date.startDate)}(${DateUtils.dateToWeek(date.startDate)})`,
                  () => setSelectedIndex(index),
                )}
              </span>
            ))}
          </div>
        </>
      )}
      <ShuttleBusAnswer model={choice} onChange={redraw} />
      {/* Every date's page stays, with the boxes typed in; a finger cannot move them, only a chip. */}
      <div ref={view} className={styles.datePages} style={{ height }} data-testid="tent-date-pages">
        <div
          ref={track}
          className={styles.datePageTrack}
          style={{ transform: `translateX(${String(-100 * selectedIndex)}%)`, transitionDuration: `${String(PAGE_MOVE_MS)}ms` }}
        >
          {(dates.length > 0 ? dates : [undefined]).map((date, index) => (
            <div
              key={index}
              ref={(el) => {
                pages.current[index] = el;
              }}
              className={styles.datePage}
              aria-hidden={index !== selectedIndex}
              inert={index !== selectedIndex}
            >
              <ROVIZConcessionDetailPage date={date} inputChangeBlock={inputChangeBlock} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
