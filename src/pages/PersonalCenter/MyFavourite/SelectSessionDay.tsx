import { useState } from 'react';
import { S } from '../../../generated/l10n';
import { useRoute } from '../../../routers/RouteContext';
import { isAllSelected, type SessionModel } from './SessionChoices';
import styles from './Preference.module.css';

export interface SelectSessionDayProps {
  /** The editor's own list, changed in place. */
  list: SessionModel[];
  onConfirm: () => void;
  title: string;
}

/** A sheet of check boxes with All; Cancel puts back the selections it opened with. */
export function SelectSessionDay({ list, onConfirm, title }: SelectSessionDayProps) {
  const route = useRoute();
  const [copies] = useState(() => list.map((s) => ({ ...s })));
  const [all, setAll] = useState(() => isAllSelected(list));
  const [, setTicks] = useState(() => list.map((s) => s.isSelect));
  const redraw = () => setTicks(list.map((s) => s.isSelect));

  const tapAll = () => {
    const next = !all;
    for (const s of list) s.isSelect = next;
    setAll(next);
    redraw();
  };
  const tapEntry = (entry: SessionModel) => {
    entry.isSelect = !entry.isSelect;
    setAll(isAllSelected(list));
    redraw();
  };
  const cancel = () => {
    copies.forEach((copy, i) => {
      const entry = list[i];
      if (entry) entry.isSelect = copy.isSelect;
    });
    route.pop();
  };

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
            onConfirm();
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
