/*
 * Builds note and tip boxes as plain functions that return elements, to be called and not mounted
 * as components. Lengths pass through u() and colours are ARGB numbers with the alpha first, so
 * 0xfff9f9f9 is an opaque light grey. The icon is hidden from screen readers, since the words
 * beside it carry the meaning.
 */
import { S } from '../generated/l10n';
import { argb } from './ArgbColor';
import { forcedStrutLineHeight, pieceText, u } from './ViewFonts';
import { TextUtils } from './TextUtils';
import styles from './NoteViews.module.css';

const NOTE_ICON = 'images/icon_note_yellow.svg';

/** Note boxes and the orange tip bar. */
export const NoteViews = {
  /** A note: the yellow note icon, then the title in bold and the text in one paragraph. */
  getNoteView(
    text: string,
    {
      color = 0xfff9f9f9,
      isNeedMargin = true,
      title,
    }: { color?: number; isCrossTop?: boolean; isNeedMargin?: boolean; title?: string } = {},
  ) {
    // The default label ends in a space because the text follows it in the same paragraph. A given
    // title is used as it is, so it has to bring its own space; an empty one stays empty.
    const heading = title ?? `${S.patron_label_notes} `;
    // Shared by both spans, so the bold and the regular piece ask for the same line height.
    const lineHeight = forcedStrutLineHeight();
    return (
      <div
        className={styles.note}
        style={{
          margin: `0 ${isNeedMargin ? u(32) : '0'}`,
          padding: `${u(24)} ${u(20)} ${u(18)} ${u(20)}`,
          background: argb(color),
          borderRadius: u(16),
        }}
      >
        <div className={styles.iconBox} style={{ height: u(40) }}>
          <img src={NOTE_ICON} alt="" aria-hidden="true" style={{ width: u(32) }} />
        </div>
        <div style={{ width: u(10), flex: 'none' }} />
        <p className={styles.paragraph}>
          <span style={pieceText(32, 700, 0xff141821, 'Source-Sans-Pro', lineHeight)}>{heading}</span>
          <span style={pieceText(32, 400, 0xff141821, 'Source-Sans-Pro', lineHeight)}>{text}</span>
        </p>
      </div>
    );
  },
  // Here the text stands below the heading and does not run on from it. The label is fixed and the
  // box has no side margin of its own.
  getNoteViewHigh(text: string) {
    return (
      <div className={styles.noteHigh} style={{ padding: u(20), background: argb(0xfff9f9f9), borderRadius: u(16) }}>
        <div className={styles.headingRow}>
          <img src={NOTE_ICON} alt="" aria-hidden="true" style={{ width: u(32), flex: 'none' }} />
          <div style={{ width: u(10) }} />
          {TextUtils.bodyTwo(S.patron_label_notes)}
        </div>
        {TextUtils.bodyOne(text)}
      </div>
    );
  },
  /** The orange bar of a tip, as wide as the screen. */
  commonTipView(text: string) {
    // The side gaps are spacers that may not shrink, so a long text gives way and not the gaps or
    // the icon.
    return (
      <div className={styles.tipBar} style={{ background: argb(0xfff55a00), padding: `${u(20)} 0` }}>
        <div style={{ width: u(32), flex: 'none' }} />
        <img src={NOTE_ICON} alt="" aria-hidden="true" style={{ width: u(46), flex: 'none' }} />
        <div style={{ width: u(26), flex: 'none' }} />
        <div className={styles.fill}>{TextUtils.headingNine(text, { size: 32, color: 0xffffffff })}</div>
        <div style={{ width: u(32), flex: 'none' }} />
      </div>
    );
  },
};
