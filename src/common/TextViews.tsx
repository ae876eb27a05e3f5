/*
 * Builds styled text spans for pages: a method hands its size, weight, colour and font family to
 * `pieceText` and puts the returned inline style on a span with the shared text class. Callers can
 * change only what a method's parameters offer. Nothing is kept between calls, so the screen scale
 * and language are those in force when the method runs.
 */
import { S } from '../generated/l10n';
import { forcedStrutLineHeight, pieceText } from './ViewFonts';
import type { TextAlign } from './TextUtils';
import styles from './TextViews.module.css';

const DEFAULT = 0xff141821;

/** Plain text pieces in fixed design sizes. */
export const TextViews = {
  getNormalText(text: string, { color = DEFAULT, height = 1.0, size = 28, textAlign = 'start' }: { color?: number; height?: number; size?: number; textAlign?: TextAlign } = {}) {
    return <span className={styles.text} style={{ ...pieceText(size, 400, color, 'Source-Sans-Pro', height), textAlign }}>{text}</span>;
  },
  getNormalBoldText(text: string, { color = DEFAULT, height = 1.0, size = 28 }: { color?: number; height?: number; size?: number } = {}) {
    return <span className={styles.text} style={pieceText(size, 600, color, 'Source-Sans-Pro', height)}>{text}</span>;
  },
  getTitleText(text: string, { color = DEFAULT, height = 1.0, size = 40 }: { color?: number; height?: number; size?: number } = {}) {
    return <span className={styles.text} style={pieceText(size, 600, color, 'Roboto', height)}>{text}</span>;
  },
  getNormalTitleText(text: string) {
    // The height is a bare multiple of the font size: 48 at 1.75 makes a line of 84 design units.
    return <span className={styles.text} style={pieceText(48, 400, 0xff004486, 'Roboto', 1.75)}>{text}</span>;
  },
  getSmallBoldText(text: string) {
    return <span className={styles.text} style={pieceText(36, 700, DEFAULT, 'Source-Sans-Pro', 1.33)}>{text}</span>;
  },
  getSmallText(text: string, color: number, { textAlign = 'start' }: { textAlign?: TextAlign } = {}) {
    return <span className={styles.text} style={{ ...pieceText(24, 400, color, 'Source-Sans-Pro', 1.0), textAlign }}>{text}</span>;
  },
  getNormalStrutStyleText(text: string) {
    // The multiple follows the screen: a width of 375 gives 375 / 375 + 1 = 2, a width of 750
    // gives 3.
    return <span className={styles.text} style={pieceText(36, 400, DEFAULT, 'Source-Sans-Pro', forcedStrutLineHeight())}>{text}</span>;
  },
  getNormalBoldStrutStyleText(text: string, { color = DEFAULT }: { color?: number } = {}) {
    return <span className={styles.text} style={pieceText(36, 600, color, 'Source-Sans-Pro', forcedStrutLineHeight())}>{text}</span>;
  },
  /** A field title followed by the red star of a required field, spoken as "mandatory". */
  requiredTitleWithStar(text: string) {
    // No height is passed, so no inline line height is set. The glyph is hidden from screen
    // readers, which read the label of the box around it instead.
    return (
      <span className={styles.text} style={pieceText(32, 600, 0xff000000, 'Roboto')}>
        {text}
        <span className={styles.starBox} role="img" aria-label={S.patron_label_required_filed_tip}>
          <span className={styles.star} aria-hidden="true">
            ★
          </span>
        </span>
      </span>
    );
  },
};
