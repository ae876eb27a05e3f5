/*
 * Shows a list of named choices as check boxes and returns the result only on confirmation. Ticks
 * go into local state copied from the `list` prop; the All box has no state of its own but is
 * worked out from the entries at each draw. Both buttons close the sheet by popping its route.
 */
import { useState } from 'react';
import { S } from '../../../generated/l10n';
import { useRoute } from '../../../routers/RouteContext';
import { isAllSelected, type SessionModel } from './SessionChoices';
import styles from './Preference.module.css';

export interface SelectSessionDayProps {
  /** The choices as the editor holds them; the sheet ticks a copy of its own. */
  list: readonly SessionModel[];
  /** Confirm hands back the ticked copy; Cancel hands back nothing. */
  onConfirm: (list: SessionModel[]) => void;
  title: string;
}

/** A sheet of check boxes with All; Cancel leaves the editor's choices as they were. */
export function SelectSessionDay({ list: given, onConfirm, title }: SelectSessionDayProps) {
  const route = useRoute();
  // Each entry is copied, not just the array, so no object is shared with the caller. The
  // initialiser runs once; a later change of the prop does not reach an open sheet.
  const [list, setList] = useState<SessionModel[]>(() => given.map((s) => ({ ...s })));
  const all = isAllSelected(list);

  const tapAll = () => {
    // With 3 of 7 entries ticked, All is off, so the tap ticks all 7; only a fully ticked list is
    // cleared.
    const next = !all;
    setList((shown) => shown.map((s) => ({ ...s, isSelect: next })));
  };
  // Entries are matched by name, which is also their React key, so names must be unique: two alike
  // would flip together.
  const tapEntry = (entry: SessionModel) =>
    setList((shown) => shown.map((s) => (s.name === entry.name ? { ...s, isSelect: !s.isSelect } : s)));
  const cancel = () => route.pop();

  return (
    <div className={styles.sheet} data-testid="SelectSessionDay">
      <div className={styles.sheetTop}>
        <button type="button" className={styles.orangeText} onClick={cancel}>
          {S.general_button_cancel}
        </button>
        <span>{title}</span>
        <button
          type="button"
          className={styles.orangeText}
          onClick={() => {
            onConfirm(list);
            route.pop();
          }}
        >
          {S.general_button_confirm}
        </button>
      </div>
      <div className={styles.sheetList}>
        <label className={styles.choice}>
          <span>{S.general_button_all}</span>
          <input type="checkbox" checked={all} onChange={tapAll} aria-label={S.general_button_all} />
        </label>
        {list.map((entry) => (
          <label key={entry.name} className={styles.choice}>
            <span>{entry.name}</span>
            <input type="checkbox" checked={entry.isSelect} onChange={() => tapEntry(entry)} aria-label={entry.name} />
          </label>
        ))}
      </div>
    </div>
  );
}
