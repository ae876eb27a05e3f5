/*
 * Lets the user choose a start and an end day and hands both to the caller as year-month-day text
 * on Search. Two text controllers hold the range; the picker writes to them, and the texts
 * subscribed to here redraw the fields and the button. Choosing a start empties the end, which
 * disables Search until an end is picked again.
 */
import { DateUtils } from '../../../../../common/DateUtils';
import { getLanguageType } from '../../../../../common/LanguageMethods';
import { showBoundedDatePicker } from '../../../../../commonWidget/BoundedDatePicker';
import { GeneralButton } from '../../../../../commonWidget/GeneralButton';
import { PickerBox } from '../../../../../commonWidget/PickerBox';
import { SvgIcon } from '../../../../../commonWidget/SvgIcon';
import { useControllerText } from '../../../../../commonWidget/TextEditingController';
import { S } from '../../../../../generated/l10n';
import { useTextController } from '../../../../../pageKit/useTextController';
import { ScreenAdapter } from '../../../../../services/ScreenAdapter';
import { EARLIEST_DAY, LATEST_DAY, endFieldEarliest, fieldText, yearFirst } from '../ActivityRecords';
import styles from '../MyActivity.module.css';

/**
 * 4 is the start field and 5 the end field.
 */
type Field = 4 | 5;

/** The effective date range above the records: a start and an end day, and Search. */
export function MyRecordActivityTopView({ searchBlock }: { searchBlock: (start: string, end: string) => void }) {
  // Both fields begin with the current date, so Search can be used without picking anything.
  const startCtr = useTextController(DateUtils.dateToDDMMYYYYWithDate(DateUtils.now()));
  const endCtr = useTextController(DateUtils.dateToDDMMYYYYWithDate(DateUtils.now()));
  // These copies drive the redraw: an empty start disables the end field, an empty end disables
  // Search. The handlers read the controllers directly and so get the text as it is at the tap.
  const startText = useControllerText(startCtr);
  const endText = useControllerText(endCtr);

  const showPickerHelper = (field: Field) => {
    // Focus is dropped before the picker opens. `activeElement` may be null or an element that is
    // not an HTMLElement, hence the test.
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    // The picker starts at today. `getMonth` counts from 0, so January's 0 becomes month 1 below.
    const now = DateUtils.now();
    showBoundedDatePicker({
      min: field === 5 ? endFieldEarliest(startCtr.text) : EARLIEST_DAY,
      max: LATEST_DAY,
      start: { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() },
      isEnglish: getLanguageType() === 1,
      // Fields are written on confirmation alone; until then the range stays as it was.
      onConfirm: (picked) => {
        // With 05-03-2027 to 10-03-2027 held, a new start of 20-03-2027 would leave the end before
        // it. Emptying the end forces a fresh choice, for which the picker's minimum is then 20
        // March.
        if (field === 4) {
          startCtr.setText(fieldText(picked));
          endCtr.setText('');
        } else {
          endCtr.setText(fieldText(picked));
        }
      },
    });
  };

  const calendar = <SvgIcon src="images/pro_details_date.svg" width={ScreenAdapter.width(32)} height={ScreenAdapter.width(32)} />;
  return (
    <section className={styles.topView} data-testid="activity-date-range">
      <h2 className={styles.heading}>{S.patron_label_effective_date}</h2>
      <div className={styles.range}>
        <div className={styles.field} data-testid="range-start">
          <PickerBox controller={startCtr} placeHolderStr="" icon={calendar} onTapBlock={() => showPickerHelper(4)} />
        </div>
        <span className={styles.dash}>-</span>
        <div className={styles.field} data-testid="range-end">
          <PickerBox controller={endCtr} placeHolderStr="" icon={calendar} disable={startText === ''} onTapBlock={() => showPickerHelper(5)} />
        </div>
      </div>
      <GeneralButton text={S.programme_button_search} isCanClick={endText !== ''} onPressed={() => searchBlock(yearFirst(startCtr.text), yearFirst(endCtr.text))} />
    </section>
  );
}
