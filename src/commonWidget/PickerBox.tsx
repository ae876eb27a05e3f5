import { useState, type CSSProperties, type ReactNode } from 'react';
import { S } from '../generated/l10n';
import { useFormField } from './Form';
import { kitFont } from './kitFont';
import { DropDownArrow } from './StandardIcons';
import { useControllerText, type TextEditingController } from './TextEditingController';
import styles from './PickerBox.module.css';
import { pressedByKeys } from './pressKeys';

export interface OutlineBorder {
  /** Width in design units. */
  width?: number;
  color?: string;
}

export interface PickerBoxProps {
  controller: TextEditingController;
  onTapBlock?: () => void;
  placeHolderStr?: string;
  disable?: boolean;
  /** The trailing icon; absent, the drop-down arrow. */
  icon?: ReactNode;
  iconColor?: string;
  /** A picture at the right edge in place of the icon. */
  image?: ReactNode;
  imageOnTapBlock?: () => void;
  supportImageTap?: boolean;
  validatorBlock?: (text: string) => string | undefined | null;
  /** Minimum height in logical pixels; absent, 90 design units. */
  minHeight?: number;
  enabledBorder?: OutlineBorder;
  needCustomSemanticLabel?: boolean;
  customSemanticLabel?: string;
  /** Accepted and not applied. */
  borderRadius?: number;
}

/**
 * The selector field of the forms: shows the text of the page's controller (or a hint) with a drop-down arrow; a tap
 * runs the page's handler, which opens a picker and writes the choice into the controller. The field is not
 * read-only: a tap also gives it the focus.
 */
export function PickerBox({
  controller,
  onTapBlock,
  placeHolderStr,
  disable = false,
  icon,
  iconColor = '#FF4800',
  image,
  imageOnTapBlock,
  supportImageTap = true,
  validatorBlock,
  minHeight,
  enabledBorder,
  needCustomSemanticLabel = false,
  customSemanticLabel = '',
}: PickerBoxProps) {
  const text = useControllerText(controller);
  const error = useFormField(validatorBlock, () => controller.text);
  const [focused, setFocused] = useState(false);

  // An empty label names nothing: it falls through to the next source.
  let label: string;
  if (needCustomSemanticLabel && customSemanticLabel !== '') label = customSemanticLabel;
  else if (text !== '') label = text;
  else label = placeHolderStr || S.patron_label_unfold;

  const state = disable ? 'disabled' : error !== undefined ? 'error' : focused ? 'focused' : 'enabled';
  const border = enabledBorder ?? {};
  const boxStyle = {
    minHeight: minHeight ?? 'calc(90 * var(--u))',
    '--enabled-border-width': `calc(${String(border.width ?? 2)} * var(--u))`,
    '--enabled-border-color': border.color ?? '#716B67',
    fontFamily: kitFont('Source-Sans-Pro'),
  } as CSSProperties;

  const tapField = () => {
    if (!disable) onTapBlock?.();
  };
  const trailingTap = supportImageTap && !disable ? (image ? (imageOnTapBlock ?? onTapBlock) : onTapBlock) : undefined;

  return (
    <div className={styles.pickerBox}>
      <div className={styles.box} data-state={state} style={boxStyle}>
        <div className={styles.field} onClick={tapField}>
          {/* The text field itself is the one button (a wrapper button around it would hold a second control). */}
          <input
            className={styles.input}
            role="button"
            aria-label={label}
            aria-disabled={disable || undefined}
            value={text}
            placeholder={placeHolderStr}
            disabled={disable}
            autoComplete="off"
            onKeyDown={pressedByKeys(tapField)}
            onChange={(e) => {
              controller.setText(e.target.value);
            }}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onCopy={(e) => e.preventDefault()}
            onCut={(e) => e.preventDefault()}
            onPaste={(e) => e.preventDefault()}
            onContextMenu={(e) => e.preventDefault()}
          />
        </div>
        <div
          className={image ? styles.image : styles.icon}
          data-testid="picker-box-trailing"
          aria-hidden="true"
          onClick={trailingTap ? () => trailingTap() : undefined}
        >
          {image ?? icon ?? <DropDownArrow color={iconColor} />}
        </div>
      </div>
      {error !== undefined && <div className={styles.error}>{error}</div>}
    </div>
  );
}
