/*
 * Draws a heading, a divider and one button per title in list order. A tap hands back the row's
 * position rather than its title, so the caller must keep its own data in the same order as
 * `noteList`.
 */
import type { CSSProperties } from 'react';
import { ImageAccessibilityUtils } from '../common/ImageAccessibilityUtils';
import { TextUtils } from '../common/TextUtils';
import { S } from '../generated/l10n';
import { ScreenAdapter } from '../services/ScreenAdapter';
import { SvgIcon } from './SvgIcon';
import styles from './NoteViewBoxes.module.css';

/** A "More information" box listing note titles, each leading where the page's `onTap` says. */
export function MoreInfoNoteView({
  noteList,
  onTap,
  margin = 0,
}: {
  /**
   * Rows are keyed by position, so equal titles can stand side by side; an empty list still draws
   * the heading and divider.
   */
  noteList: readonly string[];
  /**
   * Left out, the rows are still buttons but a tap does nothing.
   */
  onTap?: (index: number) => void;
  margin?: CSSProperties['margin'];
}) {
  // Icon heights go through the width scale too, which keeps the icons square.
  const w = (n: number) => ScreenAdapter.width(n);
  return (
    <div className={styles.moreInfo} style={{ margin }}>
      <div className={styles.moreHeading}>
        {ImageAccessibilityUtils.getImage('images/pro_water_more.svg', { width: w(40), boxFit: 'contain' })}
        <span style={{ width: w(20), flex: 'none' }} />
        {TextUtils.buttonSix(S.patron_button_more_info)}
      </div>
      <div className={styles.divider} />
      {noteList.map((title, index) => (
        <button key={index} type="button" className={styles.moreRow} aria-label={title} onClick={() => onTap?.(index)}>
          <SvgIcon src="images/camp_note.svg" width={w(36)} height={w(36)} tint="#1E52BB" />
          <span style={{ width: w(10), flex: 'none' }} />
          <span className={styles.moreTitle}>{TextUtils.noteOne(title, { color: 0xff141821, height: 1.0 })}</span>
          <SvgIcon src="images/right_arrow_blue.svg" width={w(32)} height={w(32)} tint="#716B67" />
        </button>
      ))}
    </div>
  );
}
