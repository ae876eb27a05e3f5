/*
 * Draws a controlled input or textarea around a controller that the page owns. Edits go through
 * the binding, which applies the formatters and the length limit and passes the resulting text to
 * the page; the validator's message comes from the enclosing form. Kept locally are just the eye's
 * choice and the focus flag, which together with the error and disable settings decide the look of
 * the box.
 */
import { useLayoutEffect, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { S } from '../generated/l10n';
import type { FocusNode } from './FocusNode';
import { useFormField } from './Form';
import { EyeIcon } from './StandardIcons';
import type { TextEditingController } from './TextEditingController';
import { useTextFieldBinding } from './TextFieldBinding';
import { keyboardAttributes, type KeyboardType, type TextCapitalization, type TextInputAction } from './TextFieldKinds';
import type { TextInputFormatter } from './TextInputFormatter';
import styles from './InputBox.module.css';
import { FieldError } from './FieldError';
import { ScanSign } from './ScanSign';

export interface InputBoxProps {
  controller: TextEditingController;
  placeHolderStr?: string;
  /**
   * Runs when the enclosing form validates, not while typing. Null or undefined means valid; any
   * string, even an empty one, counts as an error.
   */
  validatorBlock?: (text: string) => string | undefined | null;
  onChangedBlock?: (text: string) => void;
  onTapBlock?: () => void;
  /**
   * Runs on Enter in a single-line field and replaces the default of giving up the focus.
   */
  editComplete?: () => void;
  textAlign?: 'left' | 'right' | 'center' | 'start' | 'end';
  /**
   * The scan sign appears only when this and isFromScan are both true.
   */
  isNeedCamera?: boolean;
  isFromScan?: boolean;
  /**
   * Takes the right edge for itself: a suffixImage given as well is not drawn.
   */
  isShowEye?: boolean;
  keyBoardType?: KeyboardType;
  inputFormatters?: readonly TextInputFormatter[];
  textCapitalization?: TextCapitalization;
  /**
   * Works on single-line fields only, as a textarea has no password type.
   */
  obscureText?: boolean;
  focusNode?: FocusNode;
  suffixImage?: ReactNode;
  disable?: boolean;
  disableColor?: string;
  enableBorderColor?: string;
  /** Corner radius in design units. */
  borderRadius?: number;
  /**
   * Above 1 the field becomes a textarea, and Enter is left to the browser.
   */
  maxLines?: number;
  maxLength?: number;
  textInputAction?: TextInputAction;
  /** Added to the inner space on all four sides, in design units. */
  paddingOffset?: number;
  semanticsLabel?: string;
  /** Accepted and without effect. */
  isEditController?: boolean;
}

/**
 * Line height as a multiple of the font size, used to work out the tallest multi-line box.
 */
const LINE_HEIGHT = 1.4;

/**
 * The text field of the forms: an outlined, filled box with a hint and the validator's message beneath it, and at
 * most one control at its right edge (the show-password eye or the page's picture). The text lives in the page's
 * controller. A value that came from a document scan is marked by a camera sign beside the box.
 */
export function InputBox(props: InputBoxProps) {
  const {
    controller,
    placeHolderStr,
    validatorBlock,
    onChangedBlock,
    onTapBlock,
    editComplete,
    textAlign = 'left',
    isNeedCamera = false,
    isFromScan = false,
    isShowEye = false,
    keyBoardType = 'text',
    inputFormatters,
    textCapitalization = 'none',
    obscureText = false,
    focusNode,
    suffixImage,
    disable = false,
    disableColor,
    enableBorderColor,
    borderRadius = 8,
    maxLines = 1,
    maxLength,
    textInputAction = 'done',
    paddingOffset = 0,
    semanticsLabel = '',
  } = props;

  // The eye's choice survives the page's redraws; only a new `obscureText` from the page sets the field again.
  const [obscured, setObscured] = useState(obscureText);
  // The last obscureText received from the page, kept to tell a real change from a plain redraw.
  const [told, setTold] = useState(obscureText);
  // Set during rendering and not in an effect, so React redraws at once and the field is never
  // painted with the outdated choice.
  if (told !== obscureText) {
    setTold(obscureText);
    setObscured(obscureText);
  }

  const [focused, setFocused] = useState(false);
  // Passes a function so that the validator gets the text at the time of validation, not the text
  // of the last redraw.
  const error = useFormField(validatorBlock, () => controller.text);
  const multiline = maxLines > 1;
  const binding = useTextFieldBinding<HTMLInputElement & HTMLTextAreaElement>({
    controller,
    inputFormatters,
    maxLength,
    onChanged: onChangedBlock,
  });
  const fieldRef = binding.ref;

  // Attaches before the browser paints, so the page can move the focus as soon as the field shows;
  // the cleanup detaches the element, after which requestFocus does nothing.
  useLayoutEffect(() => {
    focusNode?.attach(fieldRef.current);
    return () => focusNode?.attach(null);
  }, [focusNode, fieldRef]);

  // A multi-line field grows with its lines up to `maxLines`.
  useLayoutEffect(() => {
    const el = fieldRef.current;
    if (!multiline || !el) return;
    // Without this reset scrollHeight would not fall below the current height, and the box could
    // grow but not shrink when lines are deleted.
    el.style.height = 'auto';
    // A 16px font gives 22.4px a line, so 30 lines stop at 672px; 22 stands in when the font size
    // cannot be read as a number.
    const lineHeight = parseFloat(getComputedStyle(el).fontSize || '16') * LINE_HEIGHT || 22;
    el.style.height = `${String(Math.min(el.scrollHeight, lineHeight * maxLines))}px`;
  }, [binding.value, multiline, maxLines, fieldRef]);

  // The order is the priority: disabled hides an error, and an error stays visible even while the
  // field has the focus.
  const state = disable ? 'disabled' : error !== undefined ? 'error' : focused ? 'focused' : 'enabled';
  const unit = (n: number) => `calc(${String(n)} * var(--u))`;
  const boxStyle = {
    '--radius': unit(borderRadius),
    '--enabled-border': enableBorderColor ?? '#716B67',
    '--disabled-fill': disableColor ?? '#F2F2F2',
    '--pad-h': unit(24 + paddingOffset),
    '--pad-v': unit(26 + paddingOffset),
  } as CSSProperties;

  const showRightControl = isShowEye || suffixImage !== undefined;
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    // Enter during composition confirms the input method's candidate, so it must not end the
    // editing.
    if (e.key !== 'Enter' || multiline || e.nativeEvent.isComposing) return;
    // Keeps Enter from submitting a surrounding HTML form.
    e.preventDefault();
    if (editComplete) editComplete();
    else if (textInputAction === 'done') e.currentTarget.blur();
  };
  const fieldProps = {
    ref: fieldRef,
    className: styles.input,
    value: binding.value,
    placeholder: placeHolderStr,
    disabled: disable,
    // An empty label would hide the field's placeholder and visible label from its name.
    'aria-label': semanticsLabel === '' ? undefined : semanticsLabel,
    style: { textAlign } as CSSProperties,
    ...keyboardAttributes(keyBoardType, textCapitalization, textInputAction),
    onChange: binding.onChange,
    onCompositionStart: binding.onCompositionStart,
    onCompositionEnd: binding.onCompositionEnd,
    onSelect: binding.onSelect,
    onClick: () => {
      if (!disable) onTapBlock?.();
    },
    // Updates both the box's own look and the page's node, whose listeners hear of the change from
    // here.
    onFocus: () => {
      setFocused(true);
      focusNode?.setFocused(true);
    },
    onBlur: () => {
      setFocused(false);
      focusNode?.setFocused(false);
    },
    onKeyDown,
  };

  return (
    <div className={styles.inputBox}>
      <div className={styles.row}>
        <div className={styles.fieldColumn}>
          <div className={styles.box} data-state={state} style={boxStyle} role="group">
            {multiline ? (
              <textarea {...fieldProps} rows={1} />
            ) : (
              <input
                {...fieldProps}
                type={obscured ? 'password' : 'text'}
                autoComplete={obscureText ? 'current-password' : 'off'}
              />
            )}
            {showRightControl && (
              <div className={styles.rightControl}>
                {isShowEye ? (
                  <button
                    type="button"
                    className={styles.eye}
                    aria-label={obscured ? S.patron_label_show_password : S.patron_label_hide_password}
                    onClick={() => setObscured((o) => !o)}
                  >
                    <EyeIcon color="#141821" />
                  </button>
                ) : (
                  suffixImage
                )}
              </div>
            )}
          </div>
          <FieldError error={error} />
        </div>
        <ScanSign shown={isFromScan && isNeedCamera} />
      </div>
    </div>
  );
}
