/*
 * Offers a list of activities and reports the chosen one to the caller by its position. A tap only
 * moves the local choice; `selectCallBack` runs on confirm, and closing or cancelling reports
 * nothing. Both ways out pop the dialog through the shared navigator.
 */
import { useState } from 'react';
import { CommonView } from '../../../../../common/CommonView';
import { GeneralButton } from '../../../../../commonWidget/GeneralButton';
import { GeneralButtonBorder } from '../../../../../commonWidget/GeneralButtonBorder';
import { S } from '../../../../../generated/l10n';
import { navigatorKey } from '../../../../../routers/Navigator';
import type { CampActivitySelectModel } from '../Models/CampActivitySelectModel';
import styles from '../AddOn.module.css';

export interface AddPriorityDialogProps {
  optionList: readonly CampActivitySelectModel[];
  /**
   * Receives a position in `optionList` as passed in, so the caller must look it up in that same
   * list, taken options counted.
   */
  selectCallBack: (index: number) => void;
  /**
   * The priority position shown at the head; it plays no part in the choice.
   */
  index: number;
}

/** Picks the activity of one priority position; options held by the day's entries are shown taken. */
export function AddPriorityDialog({ optionList, selectCallBack, index }: AddPriorityDialogProps) {
  // -1 means nothing is chosen yet and keeps the confirm button off.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const close = () => navigatorKey.currentState.pop();

  return (
    <div className={styles.dialog} role="dialog" aria-label={S.facility_label_add_activity}>
      <div className={styles.dialogTop}>
        {CommonView.orderSerialNumber(index, S.facility_label_priority, { textColor: 0xff000000 })}
        {CommonView.getCloseButton(close)}
      </div>
      <h2 style={{ margin: 0 }}>{S.facility_label_add_activity}</h2>
      <div className={styles.options} role="radiogroup">
        {optionList.map((option, i) => {
          const taken = option.isSelect;
          const selected = i === selectedIndex;
          return (
            <button
              key={i}
              type="button"
              role="radio"
              className={styles.option}
              aria-checked={selected}
              aria-disabled={taken}
              aria-label={option.name ?? ''}
              onClick={() => {
                // `aria-disabled` only announces the state and the button still gets clicks, so
                // this check is what keeps a taken option from being chosen.
                if (!taken) setSelectedIndex(i);
              }}
            >
              <span>{option.name ?? ''}</span>
              {selected && <img src="images/checkRight.svg" alt="" aria-hidden="true" style={{ width: 18 }} />}
            </button>
          );
        })}
      </div>
      <div className={styles.buttons}>
        <GeneralButtonBorder text={S.general_button_cancel} isCanClick onPressed={close} />
        <GeneralButton
          text={S.general_button_confirm}
          isCanClick={selectedIndex !== -1}
          onPressed={() => {
            // The choice is handed over before the dialog is popped.
            selectCallBack(selectedIndex);
            close();
          }}
        />
      </div>
    </div>
  );
}
