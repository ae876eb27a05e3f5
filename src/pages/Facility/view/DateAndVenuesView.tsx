/*
 * Draws a horizontal strip of dates and keeps the selected one scrolled towards the centre. The
 * selection lives in the isSelect flags of the caller's own cells, not in React state. A tap
 * rewrites those flags, forces a render and then reports the index; the effect after that render
 * glides the row.
 */
import { useEffect, useRef, useState } from 'react';
import { appGlobals } from '../../../appGlobals';
import { DateUtils } from '../../../common/DateUtils';
import { useScrollGlide } from '../../../motion/useScrollGlide';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import type { FacilityDateModel } from '../models/FacilityDateModel';
import type { MarkHealthDayModel } from '../models/MarkHealthDayModel';
import styles from '../Search/Search.module.css';
import { cellLabel, stripOffset, unitLabels, unitOf } from './DateStripTexts';

/** The row's glide to the selected date. */
const TO_SELECTED_MS = 300;

/** The play dates side by side; a tap selects a date and reports its index (every tap, the selected one too). */
export function DateAndVenuesView({
  list,
  itemOnClickBlock,
  markModel,
}: {
  list: FacilityDateModel[];
  itemOnClickBlock: (index: number) => void;
  markModel: MarkHealthDayModel | undefined;
}) {
  // The unit labels keep the language the strip was made in.
  const [labels] = useState(unitLabels);
  const row = useRef<HTMLDivElement>(null);
  const glide = useScrollGlide(TO_SELECTED_MS);
  const [, setTick] = useState(0);
  const english = appGlobals.staticDeviceLocale.includes('en');
  // With no cell selected the strip scrolls to the first; if several were, the last would win.
  let selected = 0;
  list.forEach((cell, i) => {
    if (cell.isSelect) selected = i;
  });

  // Without a dependency list this runs after every render, so a parent's update also glides the
  // row back to the selection. For a width of 360, a unit of 1 and ten cells, index 5 gives 65 * 5
  // - 160 + 32.5 = 197.5, under the maximum of 350.
  useEffect(() => {
    const el = row.current;
    if (!el) return;
    glide.to(el, stripOffset(ScreenAdapter.getScreenWidth(), ScreenAdapter.width(1), selected, list.length), 'left');
  });

  function tap(index: number) {
    list.forEach((cell, i) => (cell.isSelect = i === index));
    // The cells were changed in place, which React can't notice, so the counter is what triggers
    // the render.
    setTick((n) => n + 1);
    itemOnClickBlock(index);
  }

  return (
    <div ref={row} className={styles.dateStrip} data-testid="DateAndVenuesView">
      {list.map((cell, index) => {
        const className = [styles.dateCell, cell.count > 0 ? '' : styles.dateCellEmpty, cell.isSelect ? styles.dateCellSelected : ''].join(' ');
        // The date is the React key, so a list must not hold the same playDate twice.
        return (
          <button key={cell.playDate} type="button" className={className} aria-label={cellLabel(cell, labels, english)} aria-pressed={cell.isSelect} onClick={() => tap(index)}>
            <span className={cell.isSelect ? styles.dateSelected : undefined}>{DateUtils.dateToMMDDZero(cell.playDate)}</span>
            <span className={styles.countBox}>
              <strong>{cell.count}</strong>
              <small>{unitOf(cell, labels, english)}</small>
              {markModel?.has(cell.playDate) ? <img className={styles.heart} src="images/free_use_heart.svg" alt="" aria-hidden="true" data-testid="free-use-heart" /> : null}
            </span>
            <span className={styles.weekday}>{DateUtils.dateToWeek(cell.playDate)}</span>
          </button>
        );
      })}
    </div>
  );
}
