import styles from './VerificationBox.module.css';

/**
 * The blinking cursor of a code box: a vertical line kept clear of the box's top and bottom, fading in over 500 ms
 * and out over 500 ms for as long as it is shown. A new cursor starts invisible.
 */
export function VerificationBoxCursor({
  color,
  width,
  indent,
  endIndent,
}: {
  color: string;
  width: number;
  indent: number;
  endIndent: number;
}) {
  return (
    <span className={styles.cursorArea} style={{ paddingTop: indent, paddingBottom: endIndent }} aria-hidden="true">
      <span className={styles.cursor} data-testid="verification-cursor" style={{ width, background: color }} />
    </span>
  );
}
