import { cloneElement, isValidElement, useLayoutEffect, useRef, useState, type CSSProperties, type HTMLAttributes, type ReactElement, type ReactNode } from 'react';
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

/** Where the focus goes as the page comes on top. */
const FOCUS_TARGET = { tabIndex: -1, 'data-page-title': '' };

/** A title a page gives as a heading element: it is the page's heading itself. */
function isHeadingElement(title: ReactNode): title is ReactElement<HTMLAttributes<HTMLElement>> {
  return isValidElement(title) && typeof title.type === 'string' && /^h[1-6]$/.test(title.type);
}

/** The title box has something to read: text, or a picture or control named for it. */
function hasSomethingToRead(box: HTMLElement): boolean {
  return (box.textContent ?? '').trim() !== '' || box.querySelector('img[alt]:not([alt=""]), [aria-label]:not([aria-label=""])') !== null;
}

/** The title bar of every page: back button, title, an optional view at the right end, an optional orange line. */
export function CustomAppBar({ isShowBack, backClick, title, rightItem, isShowBottomLine, height = 54 }: CustomAppBarProps) {
  const titleBox = useRef<HTMLDivElement>(null);
  // A title with nothing to read yet (a name still to come) is no heading: it would be announced without a name.
  const [readable, setReadable] = useState(true);
  useLayoutEffect(() => {
    if (titleBox.current) setReadable(hasSomethingToRead(titleBox.current));
  }, [title]);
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
          {isHeadingElement(title) ? (
            <div className={styles.title}>{cloneElement(title, FOCUS_TARGET)}</div>
          ) : (
            // The page's heading, read out as the focus comes to it with the page.
            <div ref={titleBox} className={styles.title} {...FOCUS_TARGET} {...(readable ? { role: 'heading', 'aria-level': 1 } : {})}>
              {title}
            </div>
          )}
        </div>
        {rightItem !== undefined && rightItem !== null ? <div className={styles.right}>{rightItem}</div> : null}
      </div>
      <div className={isShowBottomLine ? styles.line : styles.whiteLine} data-bottom-line={isShowBottomLine ? 'orange' : 'white'} />
    </header>
  );
}
