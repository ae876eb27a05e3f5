/*
 * Draws a native button with a bold white label, a gap and the given icon, and calls onTap when it
 * is clicked.
 */
import type { ReactNode } from 'react';
import { pieceText } from './ViewFonts';
import styles from './GeneralTextIconButton.module.css';

/** The red button with a label and an icon. */
export function GeneralTextIconButton({ icon, onTap, label }: { icon: ReactNode; onTap: () => void; label: string }) {
  // The visible row is hidden from assistive technology, so aria-label alone names the button.
  return (
    <button type="button" className={styles.button} aria-label={label} onClick={onTap}>
      <span aria-hidden="true" className={styles.row}>
        <span style={{ ...pieceText(36, 700, 0xffffffff, 'Roboto'), textAlign: 'center' }}>{label}</span>
        <span className={styles.gap} />
        {icon}
      </span>
    </button>
  );
}
