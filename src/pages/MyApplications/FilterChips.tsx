/*
 * Supplies the building blocks of a filter page: option chips, a section that folds, and the
 * bottom bar. The choices stay with the caller, which gets taps through callbacks and passes the
 * options back in; only a section's open state is kept here.
 */
import { useState, type ReactNode } from 'react';
import { CommonMethod } from '../../common/CommonMethod';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { S } from '../../generated/l10n';
import styles from './MyApplications.module.css';

/**
 * The name is both the chip's text and part of its key, so a repeated name is told apart by its
 * index.
 */
export interface ChipOption {
  name: string;
  isSelect: boolean;
}

/** The options of one filter group as chips; a tap turns only that option over. */
export function FilterChips({ options, onToggle }: { options: readonly ChipOption[]; onToggle: (option: ChipOption) => void }) {
  // Nothing is remembered here: a chip looks pressed only once the caller renders again with
  // isSelect changed.
  return (
    <div className={styles.chips}>
      {options.map((option, i) => (
        <button
          key={`${option.name}-${String(i)}`}
          type="button"
          className={styles.chip}
          aria-pressed={option.isSelect}
          onClick={() => onToggle(option)}
        >
          {option.name}
        </button>
      ))}
    </div>
  );
}

/** A section of the filter page, open at first; opening or closing it hides the keyboard. */
export function FilterSection({ title, children }: { title: string; children: ReactNode }) {
  // Closing removes the children from the tree, so state kept inside them is lost; chips survive
  // because their options live with the caller.
  const [open, setOpen] = useState(true);
  return (
    <section className={styles.filterSection}>
      <button
        type="button"
        className={styles.filterSectionHead}
        aria-expanded={open}
        onClick={() => {
          CommonMethod.hideKeyboard();
          setOpen(!open);
        }}
      >
        {title}
      </button>
      {open ? children : null}
    </section>
  );
}

/** Clear beside "Show result(s)". */
export function FilterBottomBar({ onClear, onShow }: { onClear: () => void; onShow?: () => void }) {
  // Without onShow the button is still drawn and gets an undefined handler.
  return (
    <div className={styles.filterBottom}>
      <button type="button" className={styles.clearButton} onClick={onClear}>
        {S.programme_label_clear}
      </button>
      <div className={styles.grow}>
        <GeneralButton text={S.programme_label_show_result} onPressed={onShow} />
      </div>
    </div>
  );
}
