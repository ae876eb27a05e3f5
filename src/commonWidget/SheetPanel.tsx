import type { ReactNode } from 'react';
import { ScreenAdapter } from '../services/ScreenAdapter';
import { kitFont } from './kitFont';
import styles from './SheetPanel.module.css';

/** A tall bottom-sheet panel (the screen less 240 units): the marked heading, then the caller's body and buttons. */
export function SheetPanel({ testId, title, children }: { testId: string; title: string; children: ReactNode }) {
  return (
    <div
      className={styles.box}
      data-testid={testId}
      style={{ height: ScreenAdapter.getScreenHeight() - ScreenAdapter.height(240) }}
    >
      <div className={styles.panel}>
        <div className={styles.heading}>
          <div className={styles.mark} aria-hidden="true" />
          <h2 className={styles.title} style={{ fontFamily: kitFont('Source-Sans-Pro') }}>
            {title}
          </h2>
        </div>
        {children}
      </div>
    </div>
  );
}
