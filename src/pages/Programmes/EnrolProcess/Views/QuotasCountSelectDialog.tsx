/*
 * Asks for a number of places and hands it to onConfirm. The choice lives as text in a field that
 * starts at the minimum, the picker replaces that text, and confirming turns it into a number.
 * Cancel and the close button share one path, which leaves the editor below as well.
 */
import { CommonView } from '../../../../common/CommonView';
import { DialogButtonRow } from '../../../../commonWidget/DialogButtonRow';
import { PickerBox } from '../../../../commonWidget/PickerBox';
import { PickHelper } from '../../../../commonWidget/PickHelper';
import { hideKeyboard } from '../../../../common/hideKeyboard';
import { TextUtils } from '../../../../common/TextUtils';
import { S } from '../../../../generated/l10n';
import { useTextController } from '../../../../pageKit/useTextController';
import { navigatorKey } from '../../../../routers/Navigator';
import { useRoute } from '../../../../routers/RouteContext';
import { countChoices } from '../EditorRules';
import styles from './EnrolDialogs.module.css';

/** How many places to reserve: the counts from the activity's minimum to its maximum. */
export function QuotasCountSelectDialog({
  max,
  min,
  onConfirm,
}: {
  max: number;
  min: number;
  onConfirm: (count: number) => void;
}) {
  const route = useRoute();
  // Confirming without opening the picker therefore gives the minimum: with min 2 and max 5 the
  // result is 2.
  const field = useTextController(String(min));

  const showQuotasCountList = () => {
    hideKeyboard();
    const choices = countChoices(min, max);
    // An empty range opens no picker and the field keeps its text.
    if (choices.length === 0) return;
    PickHelper.openSimpleDataPicker(
      choices,
      (_picker, selected) => {
        // The picker reports row positions, not counts; with choices "2", "3", "4", row 1 is "3".
        const chosen = choices[selected[0] ?? 0];
        if (chosen !== undefined) field.setText(chosen);
      },
      { value: field.text, title: '' },
    );
  };

  // Nothing has been held yet: leaving closes the editor as well.
  const cancel = () => {
    // Two routes go: first this dialog, then the page it was opened over.
    route.pop();
    navigatorKey.currentState.pop();
  };
  const confirm = () => {
    // Empty text would parse to NaN and be passed on as a count.
    if (field.text === '') return;
    // The dialog is closed before the callback runs, so a page or dialog that onConfirm opens is
    // not the one taken off by this pop.
    route.pop();
    onConfirm(Number.parseInt(field.text, 10));
  };
  return (
    <div className={styles.card} data-testid="QuotasCountSelectDialog">
      <div className={styles.closeRow}>{CommonView.getCloseButton(cancel)}</div>
      <h2 className={styles.title}>{TextUtils.headingTwo(S.programme_label_quotas_count)}</h2>
      <div className={styles.field}>
        <PickerBox controller={field} onTapBlock={showQuotasCountList} />
      </div>
      <DialogButtonRow
        cancel={{ text: S.general_button_cancel, onPressed: cancel }}
        sure={{ text: S.general_button_confirm, onPressed: confirm }}
        slot={{ width: 216, height: 90 }}
        marginTop={20}
        centred
        gap={40}
      />
    </div>
  );
}
