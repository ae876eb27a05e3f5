import type { ReactNode } from 'react';
import { ScreenAdapter } from '../services/ScreenAdapter';
import styles from './PictureBehindScroll.module.css';

/**
 * A picture that stays still at the back while a scroll in front of it, whose content starts `contentTop` design units
 * down, slides up over it. A picture that takes gestures of its own (`pictureTouchable`, a zoomable plan) gets the
 * touches over the part of it not yet covered.
 */
export function PictureBehindScroll({
  picture,
  pictureHeight,
  contentTop,
  pictureClassName,
  pictureTouchable = false,
  children,
}: {
  picture: ReactNode;
  /** Design units. */
  pictureHeight: number;
  /** Design units. */
  contentTop: number;
  pictureClassName?: string;
  pictureTouchable?: boolean;
  children: ReactNode;
}) {
  return (
    <div className={styles.body}>
      <div
        className={`${styles.picture} ${pictureClassName ?? ''}`}
        style={{ height: ScreenAdapter.width(pictureHeight) }}
      >
        {picture}
      </div>
      <div className={`${styles.scroll} ${pictureTouchable ? styles.pictureTouchable : ''}`}>
        <div style={{ height: ScreenAdapter.width(contentTop) }} aria-hidden="true" />
        <div className={styles.content}>{children}</div>
      </div>
    </div>
  );
}
