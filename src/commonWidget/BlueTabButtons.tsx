import { getLanguageType } from '../common/LanguageMethods';
import { kitFont } from './kitFont';
import styles from './BlueTabButtons.module.css';

export interface BlueTabButtonsProps {
  /** SVG icons, one per button. */
  iconList: string[];
  /** Captions; their number is the number of buttons. */
  tagList: string[];
  onTap?: (index: number) => void;
}

/** The caption's box: as wide as the button in English, 145 units in Chinese. */
export function captionWidth(): string {
  return getLanguageType() === 1 ? '100%' : 'calc(145 * var(--u))';
}

/** A row of shortcut buttons, each an icon over a blue caption. */
export function BlueTabButtons({ iconList, tagList, onTap }: BlueTabButtonsProps) {
  return (
    <div className={styles.row} data-testid="BlueTabButtons">
      {tagList.map((tag, index) => (
        <button type="button" key={`${String(index)}:${tag}`} className={styles.button} aria-label={tag} onClick={() => onTap?.(index)}>
          <img src={iconList[index]} alt="" aria-hidden="true" className={styles.icon} />
          <span className={styles.caption} aria-hidden="true" style={{ width: captionWidth(), fontFamily: kitFont('Source-Sans-Pro') }}>
            {tag}
          </span>
        </button>
      ))}
    </div>
  );
}
