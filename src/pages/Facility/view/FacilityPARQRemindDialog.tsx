/*
 * Turns a map of statements into a single-choice dialog and reports the choice as a boolean. The
 * statements become model objects that carry their own selection mark; a tap rewrites those marks,
 * stores the answer, enables Confirm and forces a redraw. Cancel closes without reporting, while
 * Confirm closes and then calls back.
 */
import { useState } from 'react';
import { getLanguageType } from '../../../common/LanguageMethods';
import { isJsonMap, type JsonMap } from '../../../commonModels/JsonReader';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { GeneralButtonBorder } from '../../../commonWidget/GeneralButtonBorder';
import { SafeHtmlView } from '../../../commonWidget/SafeHtmlView';
import { S } from '../../../generated/l10n';
import { useRoute } from '../../../routers/RouteContext';
import { FacilityDeclarationRemindItemModel } from '../models/FacilityDeclarationRemindItemModel';
import styles from './Sheets.module.css';

/**
 * Choosing a statement with this code is what makes the reported answer true; any other code gives
 * false.
 */
export const EXAMINED_BY_DOCTOR = 'examined-by-doctor';
/**
 * Affects the look only: a statement with this code gets the warning box and icon.
 */
const COUNTER_CHECKING = 'counter-checking';

/** The statements of a reminder map; none when it holds no list of statements. */
export function remindItemsOf(map: JsonMap): FacilityDeclarationRemindItemModel[] {
  const items = map.items;
  if (!Array.isArray(items) || items.length === 0) return [];
  return (items as unknown[]).filter(isJsonMap).map((e) => FacilityDeclarationRemindItemModel.fromJson(e));
}

/** One choice at a time: every statement of the tapped code is chosen, every other cleared. */
export function chooseStatement(items: readonly FacilityDeclarationRemindItemModel[], index: number): boolean {
  // An index outside the list gives no code, so the function returns false and leaves the marks as
  // they were.
  const code = items[index]?.itemCode;
  if (code === undefined) return false;
  // Changes the models in place and compares codes, not positions. With codes a, b, a and index 0
  // the marks become true, false, true.
  items.forEach((item) => (item.isSelect = item.itemCode === code));
  return code === EXAMINED_BY_DOCTOR;
}

/** The PAR-Q reminder: the user chooses one statement; Confirm reports whether it is the doctor's examination. */
export function FacilityPARQRemindDialog({ map, onConfirm }: { map: JsonMap; onConfirm: (examinedByDoctor: boolean) => void }) {
  const route = useRoute();
  // The initialiser keeps the same model objects across renders, which preserves their marks; a
  // different map passed later is not read.
  const [items] = useState(() => remindItemsOf(map));
  const [examinedByDoctor, setExamined] = useState(false);
  // Kept apart from the answer because false is both the starting value and a valid choice.
  const [canConfirm, setCanConfirm] = useState(false);
  const [, setVersion] = useState(0);
  const font = getLanguageType() === 1 ? 'Source-Sans-Pro' : 'Microsof-JhengHei';

  return (
    <div className={styles.card} role="dialog" aria-modal="true" data-testid="FacilityPARQRemindDialog">
      {items.map((item, index) => (
        <div key={`${item.itemCode}-${String(index)}`} className={styles.statement}>
          <button
            type="button"
            className={styles.check}
            aria-label={`${S.facility_label_remarks} ${item.isSelect ? S.facility_label_selected : S.facility_button_not_selected}`}
            onClick={() => {
              setExamined(chooseStatement(items, index));
              setCanConfirm(true);
              // The marks live in objects React does not compare. Moving between two statements
              // that both answer false changes neither of the other states, so without this the
              // boxes would not be redrawn.
              setVersion((n) => n + 1);
            }}
          >
            <img src={item.isSelect ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'} alt="" aria-hidden="true" />
          </button>
          <div className={item.itemCode === COUNTER_CHECKING ? styles.warningBox : undefined}>
            {item.itemCode === COUNTER_CHECKING ? <img className={styles.warning} src="images/icon_warning.png" alt="" aria-hidden="true" /> : null}
            <SafeHtmlView html={`<div>${item.content}</div>`} links="open" style={{ fontFamily: font, lineHeight: 1.5 }} />
          </div>
        </div>
      ))}
      <div className={styles.buttonRow}>
        <GeneralButtonBorder text={S.general_button_cancel} isCanClick onPressed={() => route.pop()} />
        <GeneralButton
          text={S.general_button_confirm}
          isCanClick={canConfirm}
          onPressed={() => {
            // Closes before reporting, so that a route opened by the callback is not the one
            // popped.
            route.pop();
            onConfirm(examinedByDoctor);
          }}
        />
      </div>
    </div>
  );
}
