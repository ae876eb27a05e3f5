import type { ReactNode } from 'react';
import { showDialog } from '../routers/showDialog';
import styles from './CustomShowDialog.module.css';

/** The framed dialog: a white rounded box, 646 wide, scrolling when its content is taller than the screen allows. */
export function customShowDialog<T = unknown>(view: ReactNode, { dismiss = false }: { dismiss?: boolean } = {}): Promise<T | undefined> {
  return showDialog<T>(
    () => (
      <div className={styles.frame} role="dialog" aria-modal="true">
        {view}
      </div>
    ),
    { barrierDismissible: dismiss },
  );
}
