import type { CSSProperties } from 'react';
import styles from './Buttons.module.css';
import { kitFont } from './kitFont';

export interface GeneralButtonBorderProps {
  text: string;
  onPressed?: () => void;
  isCanClick: boolean;
  /** Inner space; absent: 20 pixels left and right, 11 above and below. */
  padding?: CSSProperties['padding'];
}

/** The secondary outlined button (Cancel, Decline and lesser actions); its caption stays on one line. */
export function GeneralButtonBorder({ text, onPressed, isCanClick, padding }: GeneralButtonBorderProps) {
  return (
    <button
      type="button"
      className={styles.border}
      disabled={!isCanClick}
      onClick={isCanClick ? () => onPressed?.() : undefined}
      style={{ fontFamily: kitFont('Roboto'), ...(padding !== undefined ? { padding } : {}) }}
    >
      <span className={styles.oneLine}>{text}</span>
    </button>
  );
}
