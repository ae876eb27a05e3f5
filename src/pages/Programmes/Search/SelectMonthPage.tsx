/*
 * Shows a full-screen month picker that edits a local selection and reports it through updateBlock
 * when the update button is pressed. The rows are derived from the offered months and the
 * selection on each render, and tapMonth computes the next selection from the tapped row. Closing
 * the page drops the edits.
 */
import { useState } from 'react';
import { DateUtils } from '../../../common/DateUtils';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { S } from '../../../generated/l10n';
import { showDialog } from '../../../routers/showDialog';
import { useRoute } from '../../../routers/RouteContext';
import styles from '../Programmes.module.css';
import { monthLabel, offeredMonths, openingSelection, selectionChoice, tapMonth, type MonthChoice } from './MonthChoice';
import { TextUtils } from '../../../common/TextUtils';

/**
 * Despite its name, dateStr is a MonthChoice here, not the comma-joined text that FiltersMap
 * carries under the same name.
 */
export interface SelectMonthPageProps {
  updateBlock: (months: MonthChoice) => void;
  dateStr: MonthChoice;
}

export function showSelectMonth(props: SelectMonthPageProps): void {
  void showDialog(() => <SelectMonthPage {...props} />, { barrierDismissible: false, name: 'SelectMonthPage', fullscreenDialog: true });
}

/** "All months" or up to four of the five months around the current one. */
export function SelectMonthPage({ updateBlock, dateStr }: SelectMonthPageProps) {
  const route = useRoute();
  // Computed once per opening, so the rows stay the same even if the month changes while the page
  // is open.
  const [offered] = useState(() => offeredMonths(DateUtils.now()));
  const [selection, setSelection] = useState(() => openingSelection(dateStr, offered));
  // An undefined month stands for "All months" and is passed to tapMonth as such. While
  // selection.all is set, no single month shows as chosen, whatever selection.months holds.
  const rows: { month: string | undefined; label: string; chosen: boolean }[] = [
    { month: undefined, label: S.programme_button_any, chosen: selection.all },
    ...offered.map((m) => ({ month: m, label: monthLabel(m), chosen: !selection.all && selection.months.includes(m) })),
  ];
  return (
    <div className={styles.fullDialog} data-route="SelectMonthPage">
      <CustomAppBar
        isShowBack={false}
        title={TextUtils.headingBanner(S.programme_label_select_month)}
        rightItem={
          <button type="button" className={styles.closeButton} aria-label={S.general_button_close} onClick={() => route.pop()}>
            <img src="images/icon_close.svg" alt="" />
          </button>
        }
        isShowBottomLine
      />
      <div className={styles.scroll}>
        {rows.map((row) => (
          <div key={row.label} className={styles.monthRow} onClick={() => setSelection(tapMonth(selection, row.month, offered))}>
            <button type="button" className={row.chosen ? styles.pillChosen : styles.pill} aria-pressed={row.chosen}>
              {row.label}
            </button>
          </div>
        ))}
      </div>
      <div className={styles.bottomButton}>
        <GeneralButton
          text={S.programme_button_update}
          onPressed={() => {
            // The route is popped first, so updateBlock runs after this page has asked to close.
            route.pop();
            updateBlock(selectionChoice(selection));
          }}
        />
      </div>
    </div>
  );
}
