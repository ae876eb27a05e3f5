/*
 * Builds small tap controls as functions that return JSX and hold no state. The caller passes in
 * the current choice and a callback; a tap only calls that callback, so the picture changes once
 * the caller renders again with a new value. Colours are ARGB numbers that argb turns into CSS,
 * and sizes passed through u follow the screen, while bare numbers in a style are CSS pixels.
 */
import { S } from '../generated/l10n';
import { ScreenAdapter } from '../services/ScreenAdapter';
import { argb } from './ArgbColor';
import { pieceText, u } from './ViewFonts';
import { TextUtils } from './TextUtils';
import { CloseIcon } from '../commonWidget/StandardIcons';
import styles from './SelectionControls.module.css';

/** The colours of the yellow selection box; the first row that applies wins. */
export function selectYellowColors(selected: boolean, isDisable: boolean, disableBorder: boolean): { fill: number; border: number; label: number } {
  // This pair of flags must be tested before isDisable alone, which would otherwise catch it and
  // give the filled grey box instead of the white one with a grey outline.
  if (isDisable && disableBorder) return { fill: 0xffffffff, border: 0xffd8d8d8, label: 0xffd8d8d8 };
  // Ranks above selected, so a box that is both disabled and selected is grey (0xffc2c2c2) with a
  // white label, not yellow.
  if (isDisable) return { fill: 0xffc2c2c2, border: 0xffc2c2c2, label: 0xffffffff };
  if (selected) return { fill: 0xffffc14a, border: 0xffffc14a, label: 0xff141821 };
  return { fill: 0xffffffff, border: 0xffff4800, label: 0xff716b67 };
}

/**
 * Draws one half of the yes/no pair. When selected, fill and border share one yellow, so the
 * outline disappears into the button; aria-pressed tells assistive technology the same state.
 */
function roundButton(label: string, onTap: () => void, selected: boolean) {
  return (
    <button
      type="button"
      className={styles.tap}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        width: u(200),
        height: u(80),
        borderRadius: `${String(ScreenAdapter.height(32))}px`,
        background: argb(selected ? 0xffffc14a : 0xffffffff),
        border: `1px solid ${argb(selected ? 0xffffc14a : 0xffff4800)}`,
        ...pieceText(28, 700, selected ? 0xff000000 : 0xff716b67),
      }}
    >
      {label}
    </button>
  );
}

/** Check boxes, radios, the yes/no pair, the yellow selection box and the small buttons. */
export const SelectionControls = {
  /** `label` names the box, or `labelledBy` the id of the text beside it that does (a box says nothing itself). */
  getCheckBox(
    checked: boolean,
    onTap: () => void,
    { isCanCheck = true, label, labelledBy }: { isCanCheck?: boolean; label?: string; labelledBy?: string } = {},
  ) {
    // Whether the box may be changed picks the picture set first, then checked picks within it, so
    // a locked box still shows its answer: checked with isCanCheck false gives the grey selected
    // picture.
    const picture = isCanCheck
      ? checked
        ? 'images/checkbox_checked.svg'
        : 'images/checkbox_unchecked.svg'
      : checked
        ? 'images/ic_checkbox_select_grey.svg'
        : 'images/ic_checkbox_unselect_grey.svg';
    // aria-disabled is used rather than the native disabled attribute, so a locked box can still
    // take focus and be announced; leaving out onClick is what stops the tap.
    return (
      <button
        type="button"
        role="checkbox"
        aria-checked={checked}
        aria-disabled={!isCanCheck || undefined}
        aria-label={label}
        aria-labelledby={labelledBy}
        className={styles.tap}
        style={{ width: u(60), height: u(60), marginTop: 5 }}
        onClick={isCanCheck ? onTap : undefined}
      >
        <img src={picture} alt="" aria-hidden="true" className={styles.fill} />
      </button>
    );
  },

  // The selected radio is found with ===, so object values must be the same reference as
  // groupValue, not merely equal in content.
  imageRadio<T>(groupValue: T, onChanged: (value: T) => void, value: T, { isDisabled = false, width = 52 }: { isDisabled?: boolean; width?: number } = {}) {
    // The width is in CSS pixels and is not scaled by u.
    const side = `${String(width)}px`;
    // A disabled radio has no click handler and looks the same whether or not its value is the
    // chosen one. The disc is 16 pixels narrower than the ring, 36 for the default 52, and is held
    // at 0 for widths below 16.
    if (isDisabled) {
      return (
        <div className={styles.disabledRadio} style={{ width: side, height: side }} data-radio="disabled">
          <div className={styles.disc} style={{ width: `${String(Math.max(0, width - 16))}px`, height: `${String(Math.max(0, width - 16))}px` }} />
        </div>
      );
    }
    // A tap on the radio already selected calls onChanged as well, so the callback must cope with
    // an unchanged value.
    return (
      <div
        className={styles.radio}
        style={{ width: side, height: side }}
        data-radio={groupValue === value ? 'selected' : 'unselected'}
        onClick={() => onChanged(value)}
      >
        <img src={groupValue === value ? 'images/radioSelected.svg' : 'images/radioNoSelect.svg'} alt="" aria-hidden="true" className={styles.fill} />
      </div>
    );
  },

  /** NO and YES; the one matching the answer is selected, neither without an answer. */
  getSelectButton(answer: boolean | null | undefined, onChange: (value: boolean) => void) {
    // Comparing with false and true exactly keeps null and undefined apart from NO; a plain
    // !answer would show NO as chosen before anyone had answered.
    return (
      <div className={styles.row} style={{ gap: 10 }}>
        {roundButton(S.patron_label_no, () => onChange(false), answer === false)}
        {roundButton(S.patron_label_yes, () => onChange(true), answer === true)}
      </div>
    );
  },

  _getButton: roundButton,

  selectYellowButton(
    minWidth: number,
    selected: boolean,
    label: string,
    onTap: () => void,
    { disableBorder = false, isDisable = false }: { disableBorder?: boolean; height?: number; isDisable?: boolean } = {},
  ) {
    const colors = selectYellowColors(selected, isDisable, disableBorder);
    // The name comes from aria-label and the visible text is hidden from screen readers, so it is
    // read once. The maximum width leaves 64 design units of the screen free, and a longer label
    // may use two lines.
    return (
      <div className={styles.row}>
        <button
          type="button"
          className={styles.tap}
          aria-label={label}
          aria-pressed={selected}
          aria-disabled={isDisable || undefined}
          onClick={isDisable ? () => undefined : onTap}
          style={{
            minWidth,
            maxWidth: ScreenAdapter.getScreenWidth() - ScreenAdapter.width(64),
            padding: `${u(20)} ${u(30)} ${u(24)} ${u(30)}`,
            borderRadius: 40,
            border: `2px solid ${argb(colors.border)}`,
            background: argb(colors.fill),
          }}
        >
          <span aria-hidden="true">{TextUtils.buttonThree(label, { color: colors.label, textAlign: 'center', numLines: 2 })}</span>
        </button>
      </div>
    );
  },

  getCloseButton(onTap: () => void) {
    return (
      <button type="button" className={styles.tap} aria-label={S.general_button_close} onClick={onTap} style={{ width: u(100), height: u(80) }}>
        <CloseIcon className={styles.contain} />
      </button>
    );
  },

  // The pencil is a mask over a coloured box, so its colour comes from background; keep that the
  // same as the label's colour when changing either.
  getEditButton(label: string, onTap: () => void, { isNeedMargin = true }: { isNeedMargin?: boolean } = {}) {
    return (
      <button
        type="button"
        className={`${styles.tap} ${styles.row}`}
        aria-label={label}
        onClick={onTap}
        style={{
          marginRight: isNeedMargin ? 20 : 0,
          padding: `${u(10)} ${u(22)}`,
          borderRadius: u(32),
          border: `1px solid ${argb(0xffd8d8d8)}`,
          background: '#ffffff',
        }}
      >
        <span aria-hidden="true">{TextUtils.bodyOne(label, { size: 28, color: 0xff1e52bb })}</span>
        <span style={{ width: 5 }} />
        <span
          aria-hidden="true"
          className={styles.mask}
          style={{ width: u(32), height: u(32), background: argb(0xff1e52bb), maskImage: 'url("images/icon_personal_detail_edit.svg")', WebkitMaskImage: 'url("images/icon_personal_detail_edit.svg")' }}
        />
      </button>
    );
  },

  // Only the width is set, so the height follows the picture's own proportions.
  getZoomBig() {
    return <img src="images/icon_personal_detail_look.svg" alt="" aria-hidden="true" style={{ width: u(48) }} />;
  },

  displayFreeUseRedDot(size: number) {
    return <img src="images/free_use_heart.svg" alt="" aria-hidden="true" style={{ width: size, height: size }} />;
  },
};
