import type { ReactNode } from 'react';
import styles from './SlideWidget.module.css';

/**
 * A panel that slides up from the bottom edge of its page (200 ms) and back down. With `fillsHolder` it is as tall as
 * the box it sits in, rather than the screen below the title bar.
 */
export function SlideWidget({ isShow, child, fillsHolder = false }: { isShow: boolean; child: ReactNode; fillsHolder?: boolean }) {
  return (
    <div
      className={styles.panel}
      data-testid="SlideWidget"
      data-shown={isShow}
      aria-hidden={!isShow || undefined}
      inert={!isShow || undefined}
      style={{ transform: isShow ? 'translateY(0)' : 'translateY(100%)', ...(fillsHolder ? { height: '100%' } : {}) }}
    >
      {child}
    </div>
  );
}
