/*
 * Renders a search bar that holds no state: the text comes from the parent and each user action
 * goes out through an optional callback. Typing shows up only when the parent passes the changed
 * text back in as the value.
 */
import type { Ref } from 'react';
import { S } from '../../../generated/l10n';
import styles from '../Search/Search.module.css';

interface TopSearchBoxViewProps {
  value: string;
  /**
   * Doubles as the accessible name of the input.
   */
  placeHolderStr: string;
  isHaveBack: boolean;
  /**
   * Gives the parent the input element itself, for example to focus it.
   */
  inputRef?: Ref<HTMLInputElement>;
  onBackBlock?: () => void;
  /**
   * Runs on a click in the field, not when focus arrives by keyboard.
   */
  onTapBlock?: () => void;
  /**
   * Receives the whole new text of the field, not the change alone.
   */
  onChangedBlock?: (text: string) => void;
  onSuffixTapBlock?: () => void;
}

/** The search bar of the facility search: back arrow, keyword field and the sport list button at its end. */
export function TopSearchBoxView({ value, placeHolderStr, isHaveBack, inputRef, onBackBlock, onTapBlock, onChangedBlock, onSuffixTapBlock }: TopSearchBoxViewProps) {
  return (
    <div className={styles.searchBar}>
      {isHaveBack ? (
        <button type="button" className={styles.iconButton} aria-label={S.general_label_back} onClick={onBackBlock}>
          <img src="images/arrow_left.svg" alt="" aria-hidden="true" />
        </button>
      ) : null}
      <label className={styles.searchField}>
        <img src="images/icon_search.svg" alt="" aria-hidden="true" />
        <input
          ref={inputRef}
          type="search"
          enterKeyHint="done"
          value={value}
          placeholder={placeHolderStr}
          aria-label={placeHolderStr}
          onClick={onTapBlock}
          onChange={(e) => onChangedBlock?.(e.target.value)}
        />
      </label>
      <button type="button" className={styles.iconButton} aria-label={S.programme_button_search} onClick={onSuffixTapBlock}>
        <img src="images/pro_lists.svg" alt="" aria-hidden="true" />
      </button>
    </div>
  );
}
