import type { ReactNode } from 'react';
import { unbreakableRuns } from './UnbreakableRuns';
import styles from './KeepWhole.module.css';

/** A text with its dates, times, amounts and bracketed weekdays each kept on one line; anything but a text as it is. */
export function keepWhole(text: ReactNode): ReactNode {
  if (typeof text !== 'string') return text;
  const pieces = unbreakableRuns(text);
  if (!pieces.some((p) => p.whole)) return text;
  return pieces.map((piece, i) =>
    piece.whole ? (
      <span key={i} className={styles.whole} data-whole="">
        {piece.text}
      </span>
    ) : (
      piece.text
    ),
  );
}
