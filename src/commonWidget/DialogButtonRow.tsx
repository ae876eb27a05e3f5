import type { CSSProperties } from 'react';
import styles from './Dialogs.module.css';
import { GeneralButton } from './GeneralButton';
import { GeneralButtonBorder } from './GeneralButtonBorder';

export interface DialogButton {
  text: string;
  onPressed: () => void;
}

const u = (n: number) => `calc(${String(n)} * var(--u))`;

/**
 * The buttons of a dialog card: an optional bordered cancel and the filled confirm, each in a slot of the given
 * design-unit size; spread evenly, or centred with an optional gap.
 */
export function DialogButtonRow({
  cancel,
  sure,
  slot,
  marginTop,
  centred = false,
  gap,
}: {
  cancel?: DialogButton;
  sure: DialogButton;
  slot: { width: number; height: number };
  marginTop: number;
  centred?: boolean;
  gap?: number;
}) {
  // A slot lower than the primary button's designed height is the height it keeps.
  const size = { width: u(slot.width), height: u(slot.height), '--general-button-height': u(slot.height) } as CSSProperties;
  return (
    <div
      className={centred ? styles.buttonsCentred : styles.buttonsEven}
      style={{ marginTop: u(marginTop), gap: gap === undefined ? undefined : u(gap) }}
    >
      {cancel ? (
        <div className={styles.slot} style={size}>
          <GeneralButtonBorder text={cancel.text} onPressed={cancel.onPressed} isCanClick />
        </div>
      ) : null}
      <div className={styles.slot} style={size}>
        <GeneralButton onPressed={sure.onPressed} text={sure.text} />
      </div>
    </div>
  );
}
