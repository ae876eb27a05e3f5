/*
 * Draws one grid tile as a button whose accessible name is its caption text. Item fields arrive as
 * unknown and are narrowed first, so a title or image that is not a string becomes empty text.
 */
import { ScreenAdapter } from '../services/ScreenAdapter';
import styles from './Buttons.module.css';
import { kitFont } from './kitFont';
import { SvgIcon } from './SvgIcon';

export interface TopImageBottomTextItem {
  title?: unknown;
  image?: unknown;
  /** Absent counts as true. */
  isYellow?: unknown;
}

/** A tile of an action grid: an icon over a caption, two to a row. */
export function TopImageBottomTextButton({ item, onTap }: { item: TopImageBottomTextItem; onTap?: () => void }) {
  const title = typeof item.title === 'string' ? item.title : '';
  const image = typeof item.image === 'string' ? item.image : '';
  // Only a literal false turns yellow off; undefined, null or 0 keep it. Without yellow the icon
  // gets neither tint nor height, just the width.
  const yellow = item.isYellow !== false;
  const size = 'calc(44 * var(--u))';
  return (
    <button
      type="button"
      className={styles.tile}
      aria-label={title}
      onClick={() => onTap?.()}
      style={{ width: (ScreenAdapter.getScreenWidth() - ScreenAdapter.width(98)) / 2 }}
    >
      <SvgIcon src={image} width={size} height={yellow ? size : undefined} tint={yellow ? '#FDAE15' : undefined} />
      <span className={styles.tileCaption} aria-hidden="true" style={{ fontFamily: kitFont('Roboto') }}>
        {title}
      </span>
    </button>
  );
}
