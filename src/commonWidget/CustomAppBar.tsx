import type { CSSProperties, ReactNode } from 'react';
import { S } from '../generated/l10n';
import styles from './CustomAppBar.module.css';
import { BackArrowIcon } from './StandardIcons';

export interface CustomAppBarProps {
  isShowBack: boolean;
  backClick?: () => void;
  title: ReactNode;
  rightItem?: ReactNode;
  isShowBottomLine: boolean;
  /** The bar's height below the status bar, in design units (54 on most pages). */
  height?: number;
}

/** The title bar of every page: back button, title, an optional view at the right end, an optional orange line. */
export function CustomAppBar({ isShowBack, backClick, title, rightItem, isShowBottomLine, height = 54 }: CustomAppBarProps) {
  return (
    <header
      className={styles.bar}
      data-testid="custom-app-bar"
      style={{ height: `calc(${String(height)} * var(--u) + 20px)`, '--bar-row': `calc(${String(height)} * var(--u))` } as CSSProperties}
    >
      <div className={styles.row} role="group">
        <div className={styles.group}>
          {isShowBack ? (
            <button type="button" className={styles.back} aria-label={S.general_label_back} onClick={() => backClick?.()}>
              <BackArrowIcon />
            </button>
          ) : (
            <div className={styles.noBack} />
          )}
          {/* Where the focus goes as the page comes on top. */}
          <div className={styles.title} tabIndex={-1} data-page-title>
            {title}
          </div>
        </div>
        {rightItem !== undefined && rightItem !== null ? <div className={styles.right}>{rightItem}</div> : null}
      </div>
      <div className={isShowBottomLine ? styles.line : styles.whiteLine} data-bottom-line={isShowBottomLine ? 'orange' : 'white'} />
    </header>
  );
}
