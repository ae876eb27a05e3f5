import { useSingleFlight, type FlightTask } from '../pageKit/useSingleFlight';
import styles from './Buttons.module.css';
import { kitFont } from './kitFont';

export interface GeneralButtonProps {
  /** Return the promise of what the tap sends or opens: the button stays shut (and disabled) until it settles. */
  onPressed?: FlightTask;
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
  const flight = useSingleFlight();
  const enabled = isCanClick && !flight.busy;
  return (
    <button
      type="button"
      className={styles.general}
      disabled={!enabled}
      onClick={enabled && onPressed ? () => flight.run(onPressed) : undefined}
      style={{
        fontFamily: kitFont('Roboto'),
        paddingLeft: leftPadding,
        paddingRight: leftPadding,
        ...(enabled ? {} : { background: disableColor }),
      }}
    >
      {text}
    </button>
  );
}
