import styles from './Buttons.module.css';
import { kitFont } from './kitFont';

export interface GeneralButtonProps {
  onPressed?: () => void;
  text: string;
  /** The fill while disabled. */
  disableColor?: string;
  isCanClick?: boolean;
  /** Inner space left and right of the caption, in pixels. */
  leftPadding?: number;
}

/**
 * The primary button: white bold caption on a red rounded box. It fills the box its parent gives it, and is never
 * lower than its designed height where the parent has no height of its own.
 */
export function GeneralButton({ onPressed, text, disableColor = '#FAE1D7', isCanClick = true, leftPadding = 0 }: GeneralButtonProps) {
  return (
    <button
      type="button"
      className={styles.general}
      disabled={!isCanClick}
      onClick={isCanClick ? () => onPressed?.() : undefined}
      style={{
        fontFamily: kitFont('Roboto'),
        paddingLeft: leftPadding,
        paddingRight: leftPadding,
        ...(isCanClick ? {} : { background: disableColor }),
      }}
    >
      {text}
    </button>
  );
}
