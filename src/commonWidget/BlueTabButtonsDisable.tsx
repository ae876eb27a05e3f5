import type { CSSProperties } from 'react';
import { captionWidth } from './BlueTabButtons';
import styles from './BlueTabButtons.module.css';
import { kitFont } from './kitFont';

export interface BlueTabButtonsDisableProps {
  /** One map per button: "image", its icon; "isCanClick", whether it is available. */
  iconList: { image: string; isCanClick: boolean }[];
  /** Space around the whole row. */
  margin: CSSProperties['margin'];
  onTap: (index: number) => void;
  tagList: string[];
}

/** The shortcut row whose unavailable buttons show a grey caption and do nothing. */
export function BlueTabButtonsDisable({ iconList, margin, onTap, tagList }: BlueTabButtonsDisableProps) {
  return (
    <div className={styles.row} style={{ margin }} data-testid="BlueTabButtonsDisable">
      {tagList.map((tag, index) => {
        const item = iconList[index];
        const canClick = item?.isCanClick === true;
        return (
          <div
            key={`${String(index)}:${tag}`}
            className={`${styles.button} ${styles.feedback}`}
            data-can-click={canClick}
            onClick={canClick ? () => onTap(index) : undefined}
          >
            <img src={item?.image} alt="" aria-hidden="true" className={styles.icon} />
            <span
              className={styles.caption}
              style={{ width: captionWidth(), fontFamily: kitFont('Source-Sans-Pro'), color: canClick ? undefined : '#D8D8D8' }}
            >
              {tag}
            </span>
          </div>
        );
      })}
    </div>
  );
}
