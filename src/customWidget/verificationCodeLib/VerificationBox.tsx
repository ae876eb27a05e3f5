import { useRef, useState, type CSSProperties } from 'react';
import { FilteringTextInputFormatter } from '../../commonWidget/FilteringTextInputFormatter';
import { TextEditingController } from '../../commonWidget/TextEditingController';
import { useTextFieldBinding } from '../../commonWidget/TextFieldBinding';
import { S } from '../../generated/l10n';
import { VerificationBoxItem } from './VerificationBoxItem';
import { VerificationBoxItemType } from './VerificationBoxItemType';
import styles from './VerificationBox.module.css';

/** The theme's divider and cursor colours. */
const THEME_DIVIDER = 'rgba(0, 0, 0, 0.12)';
const THEME_CURSOR = '#2196F3';
const DIGITS_ONLY = [FilteringTextInputFormatter.digitsOnly];

export interface VerificationBoxProps {
  /** The number of boxes and the most digits taken. */
  count: number;
  /** Width of each box in logical pixels. */
  itemWidget: number;
  /** Runs after every change with the whole code typed so far. */
  onSubmitted?: (code: string) => void;
  showCursor: boolean;
  type?: VerificationBoxItemType;
  decoration?: CSSProperties;
  borderColor?: string;
  focusBorderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  textStyle?: CSSProperties;
  cursorColor?: string;
  cursorWidth?: number;
  cursorIndent?: number;
  cursorEndIndent?: number;
  /** Accepted: the entry never takes the focus by itself. */
  autoFocus?: boolean;
  /** Accepted: the entry is always enabled. */
  enabled?: boolean;
}

/**
 * The entry of a short numeric code: one box per digit over one hidden field that takes the keyboard's input (typed
 * or pasted), keeps only digits and at most `count` of them. The code itself is never logged.
 */
export function VerificationBox({
  count,
  itemWidget,
  onSubmitted,
  showCursor,
  type = VerificationBoxItemType.box,
  decoration,
  borderColor = THEME_DIVIDER,
  focusBorderColor,
  borderWidth = 2,
  borderRadius = 5,
  textStyle,
  cursorColor = THEME_CURSOR,
  cursorWidth = 2,
  cursorIndent = 10,
  cursorEndIndent = 10,
}: VerificationBoxProps) {
  const [controller] = useState(() => new TextEditingController());
  const [digits, setDigits] = useState<string[]>(() => Array.from({ length: count }, () => ''));
  const submitted = useRef(onSubmitted);
  submitted.current = onSubmitted;

  const binding = useTextFieldBinding<HTMLInputElement>({
    controller,
    inputFormatters: DIGITS_ONLY,
    maxLength: count,
    onChanged: (text) => {
      setDigits(Array.from({ length: count }, (_, i) => text.charAt(i)));
      submitted.current?.(text);
    },
  });

  const typed = controller.text.length;
  return (
    <div className={styles.entry} onClick={() => binding.ref.current?.focus()}>
      <div className={styles.boxes} aria-hidden="true">
        {digits.map((digit, i) => {
          const cursorHere = showCursor && i === typed;
          return (
            <VerificationBoxItem
              key={i}
              data={digit}
              width={itemWidget}
              type={type}
              decoration={decoration}
              borderColor={cursorHere ? (focusBorderColor ?? borderColor) : borderColor}
              borderWidth={borderWidth}
              borderRadius={borderRadius}
              textStyle={textStyle}
              showCursor={cursorHere}
              cursorColor={cursorColor}
              cursorWidth={cursorWidth}
              cursorIndent={cursorIndent}
              cursorEndIndent={cursorEndIndent}
            />
          );
        })}
      </div>
      <input
        ref={binding.ref}
        className={styles.hiddenField}
        value={binding.value}
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label={S.patron_label_enter_verification_code}
        onChange={binding.onChange}
        onCompositionStart={binding.onCompositionStart}
        onCompositionEnd={binding.onCompositionEnd}
        onSelect={binding.onSelect}
      />
    </div>
  );
}
