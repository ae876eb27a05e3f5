import { useEffect, useRef } from 'react';
import { DateUtils } from '../../../common/DateUtils';
import { useScrollGlide } from '../../../motion/useScrollGlide';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import type { FacilityBallotingDateModel } from '../Balloting/model/FacilityBallotingDateModel';
import { centredIndex, centringOffset } from './DateStripRules';
import own from './BallotingSearch.module.css';

const CELL = 170;
const END_MARGIN = 20;
/** The strip's glide to the selected date. */
const TO_SELECTED_MS = 300;

/** The ballot dates as cards: the selected one outlined red and centred, a date with an application marked. The tap
 * goes to the page, which hands a new list with the new selection. */
export function DateSelectView({
  dateModels,
  dateClickBlock,
}: {
  dateModels: FacilityBallotingDateModel[];
  dateClickBlock: (index: number) => void;
}) {
  const list = useRef<HTMLDivElement>(null);
  const glide = useScrollGlide(TO_SELECTED_MS);
  const selected = dateModels.map((d) => d.isSelect);

  // Every build scrolls to the selected date again.
  useEffect(() => {
    const el = list.current;
    if (!el) return;
    const visible = ScreenAdapter.getScreenWidth() - ScreenAdapter.width(40);
    const offset = centringOffset(
      centredIndex(selected),
      selected.length,
      visible,
      ScreenAdapter.width(CELL),
      ScreenAdapter.width(END_MARGIN),
    );
    glide.to(el, offset, 'left');
  });

  return (
    <div ref={list} className={own.dateStrip} role="group" data-testid="DateSelectView">
      {dateModels.map((date, index) => {
        const status = date.application?.status;
        return (
          <button
            key={`${date.playDate ?? ''}-${String(index)}`}
            type="button"
            className={own.dateCell}
            aria-pressed={date.isSelect}
            onClick={() => dateClickBlock(index)}
          >
            <span className={date.isSelect ? `${own.dateCard} ${own.dateCardSelected}` : own.dateCard}>
              <span className={own.dateDay}>{DateUtils.dateToMMDDZero(date.playDate)}</span>
              <span className={own.dateWeek}>{DateUtils.dateToWeek(date.playDate)}</span>
            </span>
            {date.application ? (
              <img
                className={own.dateMark}
                src={status === 'NEW' ? 'images/ballot_edit_yellow.svg' : 'images/ballot_checkRight.svg'}
                alt=""
                aria-hidden="true"
              />
            ) : null}
          </button>
        );
      })}
    </div>
  );
}
