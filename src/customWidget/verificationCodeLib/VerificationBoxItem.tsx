/*
 * Draws a single box from its props alone and keeps no state. The parent decides which digit it
 * shows and whether the cursor is here, so the box changes only when the parent passes new props.
 */
import type { CSSProperties } from 'react';
import { VerificationBoxCursor } from './VerificationBoxCursor';
import { VerificationBoxItemType } from './VerificationBoxItemType';
import styles from './VerificationBox.module.css';

export interface VerificationBoxItemProps {
  /**
   * An empty string for a position not yet typed; the box then keeps its place with no digit.
   */
  data: string;
  width: number;
  type?: VerificationBoxItemType;
  /** Drawn instead of the bordered look when given. */
  decoration?: CSSProperties;
  borderColor: string;
  borderWidth: number;
  borderRadius: number;
  textStyle?: CSSProperties;
  showCursor: boolean;
  cursorColor: string;
  cursorWidth: number;
  cursorIndent: number;
  cursorEndIndent: number;
}

/** One code box: its digit centred, and the cursor over it when it takes the next digit. */
export function VerificationBoxItem({
  data,
  width,
  type = VerificationBoxItemType.box,
  decoration,
  borderColor,
  borderWidth,
  borderRadius,
  textStyle,
  showCursor,
  cursorColor,
  cursorWidth,
  cursorIndent,
  cursorEndIndent,
}: VerificationBoxItemProps) {
  // A decoration replaces border and radius together, so the three border props then have no
  // effect. Without one, width 2 and colour "#000" give "2px solid #000".
  const look: CSSProperties = decoration ?? { border: `${String(borderWidth)}px solid ${borderColor}`, borderRadius };
  return (
    <div className={styles.item} data-type={type} data-cursor={showCursor || undefined} style={{ width, ...look }}>
      <span className={styles.digit} style={textStyle}>
        {data}
      </span>
      {showCursor && <VerificationBoxCursor color={cursorColor} width={cursorWidth} indent={cursorIndent} endIndent={cursorEndIndent} />}
    </div>
  );
}
