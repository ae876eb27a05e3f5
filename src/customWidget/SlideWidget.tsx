import type { ReactNode } from 'react';
import styles from './SlideWidget.module.css';

/** A panel that slides up from the bottom edge of its page (200 ms) and back down. */
export function SlideWidget({ isShow, child }: { isShow: boolean; child: ReactNode }) {
  return (
    <div className={styles.panel} data-testid="SlideWidget" data-shown={isShow} aria-hidden={!isShow || undefined} style={{ transform: isShow ? 'translateY(0)' : 'translateY(100%)' }}>
      {child}
    </div>
  );
}
