import styles from './Buttons.module.css';
import { kitFont } from './kitFont';

export interface BorderButtonProps {
  /** Accepted for the callers' sake; the border stays 1 pixel. */
  borderWidth: number;
  onPressed?: () => void;
  text: string;
  fontWeight?: number;
  /** Accepted for the callers' sake; the corners stay 10 design units. */
  radiu?: number;
  textColor?: string;
  /** Caption size in design units. */
  textFont?: number;
}

/** An outlined button whose caption takes the caller's style; it wraps. */
export function BorderButton({ onPressed, text, fontWeight = 400, textColor = '#141821', textFont = 36 }: BorderButtonProps) {
  return (
    <button
      type="button"
      className={styles.borderButton}
      onClick={() => onPressed?.()}
      style={{
        fontFamily: kitFont('Roboto'),
        fontWeight,
        color: textColor,
        fontSize: `calc(${String(textFont)} * var(--u))`,
      }}
    >
      {text}
    </button>
  );
}
