/*
 * Draws a search bar that holds no state: the text shown is the `value` it is given, and edits,
 * taps and the Enter key are handed to the caller's callbacks. The caller has to pass an edited
 * text back as `value`, or the field returns to the old one.
 */
import type { RefObject } from 'react';
import { S } from '../../../generated/l10n';
import styles from '../Programmes.module.css';

export interface TopSearchBoxViewProps {
  value: string;
  /**
   * Also picks the bar's style: without the back control the grey variant is used.
   */
  isHaveBack: boolean;
  /**
   * Called for a tap on the input, a read-only one included, so an entry field can react to taps
   * without taking text.
   */
  onTapBlock: () => void;
  placeHolderStr: string;
  /**
   * Off unless asked for, which adds the `noSelect` class to the input.
   */
  enableInteractiveSelection?: boolean;
  onBackBlock?: () => void;
  /** Every edit by the user, with the whole text. */
  onChangedBlock?: (text: string) => void;
  /**
   * Called by the list button at the end of the field; without it the button is drawn but does
   * nothing.
   */
  onSuffixTapBlock?: () => void;
  /** The keyboard's action key. */
  searchBlock?: (text: string) => void;
  inputRef?: RefObject<HTMLInputElement | null>;
  /** Read-only entry field (the tab's box). */
  readOnly?: boolean;
}

/** The search bar of the search pages: an optional back control, the field and the list icon behind it. */
export function TopSearchBoxView({ value, isHaveBack, onTapBlock, placeHolderStr, enableInteractiveSelection = false, onBackBlock, onChangedBlock, onSuffixTapBlock, searchBlock, inputRef, readOnly = false }: TopSearchBoxViewProps) {
  return (
    <div className={isHaveBack ? styles.topSearch : styles.topSearchGrey}>
      {isHaveBack ? (
        <button type="button" className={styles.backButton} aria-label={S.general_label_back} onClick={() => onBackBlock?.()}>
          <img src="images/arrow_left.svg" alt="" />
        </button>
      ) : null}
      <div className={styles.searchField}>
        <label className={styles.searchLabel}>
          <img src="images/pro_grey_search.svg" alt="" aria-hidden="true" />
          <input
            ref={inputRef}
            type="text"
            enterKeyHint="done"
            value={value}
            readOnly={readOnly}
            placeholder={placeHolderStr}
            aria-label={placeHolderStr}
            className={enableInteractiveSelection ? styles.searchInput : `${styles.searchInput} ${styles.noSelect}`}
            onClick={onTapBlock}
            onChange={(e) => onChangedBlock?.(e.target.value)}
            onKeyDown={(e) => {
              // Passes the text as it stands in the input itself, not the `value` of the last
              // render.
              if (e.key === 'Enter') searchBlock?.(e.currentTarget.value);
            }}
          />
        </label>
        <button type="button" className={styles.suffixButton} aria-label={S.programme_button_search} onClick={() => onSuffixTapBlock?.()}>
          <span className={styles.suffixDivider} />
          <img src="images/pro_lists.svg" alt="" />
        </button>
      </div>
    </div>
  );
}
