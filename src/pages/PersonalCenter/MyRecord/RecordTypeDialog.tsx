/*
 * Shows the given options as a modal dialog and hands the tapped one, with its position, to the
 * caller. Opening the chosen page is left to onSelect. Cancel closes the route without calling it,
 * so the caller gets no word of a cancelled choice.
 */
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { TextUtils } from '../../../common/TextUtils';
import { S } from '../../../generated/l10n';
import { useRoute } from '../../../routers/RouteContext';
import type { TypeOption } from './RecordTiles';
import styles from './MyRecord.module.css';

/** "Select type": one box per option; a tap closes the dialog, then runs the option. */
export function RecordTypeDialog({ options, onSelect }: { options: TypeOption[]; onSelect: (option: TypeOption, index: number) => void }) {
  const route = useRoute();
  return (
    <div className={styles.typeDialog} role="dialog" aria-modal="true" aria-label={S.patron_label_select_type}>
      <div className={styles.typeTitle}>{TextUtils.numberThree(S.patron_label_select_type, 0xff716b67)}</div>
      {options.map((option, index) => (
        <button
          key={option.router + String(index)}
          type="button"
          className={styles.typeOption}
          aria-label={option.title}
          onClick={() => {
            // The dialog leaves first because onSelect may open another page; in the other order,
            // the pop would come when that page might already lie on top.
            route.pop();
            onSelect(option, index);
          }}
        >
          <img src={option.imageStr} alt="" aria-hidden="true" className={styles.typeIcon} />
          <span aria-hidden="true">{TextUtils.bodyTwo(option.title, { size: 36 })}</span>
        </button>
      ))}
      <div className={styles.typeCancel}>
        <GeneralButton text={S.general_button_cancel} onPressed={() => route.pop()} />
      </div>
    </div>
  );
}
