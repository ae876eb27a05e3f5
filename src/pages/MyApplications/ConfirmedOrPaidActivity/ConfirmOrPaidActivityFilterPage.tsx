/*
 * Lets the user edit the filter of the enrolment records in local state and hands the result back
 * through a callback in the arguments. Each part starts from a copy of the filter passed in, and
 * an empty list stands for "any" in the chips and the type row. Categories come from a request,
 * months are worked out locally, and activity types are picked on a further page that reports
 * through its own callback. Nothing reaches the caller until the result button is pressed; going
 * back or closing drops the edits.
 */
import { useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { u } from '../../../common/ViewFonts';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { InputBox } from '../../../commonWidget/InputBox';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useTextController } from '../../../pageKit/useTextController';
import { navigatorKey } from '../../../routers/Navigator';
import type { PageArguments } from '../../../routers/routeRows';
import { useRoute } from '../../../routers/RouteContext';
import type { ProWaterCourseTypeModel } from '../../Programmes/Models/ProWaterSearchModel';
import type { SportsModel } from '../../Programmes/Models/SportsModel';
import type { SportsByGroup } from '../../Programmes/Search/SearchConditions';
import { FilterBottomBar } from '../FilterChips';
import { readFilterArguments } from './ConfirmedOrPaidArguments';
import { ConfirmedOrPaidRepository } from './ConfirmedOrPaidRepository';
import { chipMinWidth, copyFilter, isCategoryLit, monthChips, tapCategory, tapMonth } from './EnrolRecordFilter';
import styles from './ConfirmedOrPaid.module.css';

/** The filter of the enrolment records: number, activity type, category and start month, worked on as copies. */
export function ConfirmOrPaidActivityFilterPage({ arguments: raw }: { arguments?: PageArguments }) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  // Kept for the life of the page, since showResult calls the callback found in these same
  // arguments.
  const [args] = useState(() => readFilterArguments(raw));
  const [start] = useState(() => copyFilter(args));
  const [categoryCodeList, setCategoryCodeList] = useState(start.categoryCodeList);
  const [monthStringList, setMonthStringList] = useState(start.monthStringList);
  const [activityTypeList, setActivityTypeList] = useState(start.activityTypeList);
  const [selectSportMap, setSelectSportMap] = useState(start.selectSportMap);
  const field = useTextController(start.activityNo);
  // The function itself is the initialiser, so the labels are made once and do not shift while the
  // page is open. Its first entry is the label of the "any" chip, not a month.
  const [months] = useState(monthChips);
  const [categories, setCategories] = useState<ProWaterCourseTypeModel[]>([]);

  // Until this answers, the category group holds the "any" chip alone; codes chosen earlier are
  // already in state and light their chips once the names are known.
  useInitState(() => {
    void run(ConfirmedOrPaidRepository.categories(), { refusal: 'dialog', onSuccess: (entries) => setCategories(entries) });
  });

  const openSports = () => {
    CommonMethod.hideKeyboard();
    void navigatorKey.currentState.pushNamed('/sportsGroupListPage', {
      selectSportsList: activityTypeList,
      selectCountMap: selectSportMap,
      // The flat list and the grouped map describe the same choice, so both are replaced together;
      // updating one alone would reopen the picker with a mismatched pair.
      updateBlock: (sports: SportsModel[], byGroup: SportsByGroup) => {
        CommonMethod.hideKeyboard();
        setActivityTypeList(sports);
        setSelectSportMap(byGroup);
      },
      popBlock: () => CommonMethod.hideKeyboard(),
    });
  };

  // Resets the page's own state and stays on the page. The caller's filter changes only if the
  // result button is pressed afterwards.
  const clear = () => {
    setCategoryCodeList([]);
    setMonthStringList([]);
    setActivityTypeList([]);
    setSelectSportMap({});
    field.setText('');
  };

  // The page is popped before the callback runs. The values handed over belong to the current
  // render, so leaving does not lose them, and a caller that gave no callback simply gets the pop.
  const showResult = () => {
    route.pop();
    args.showResultBlock?.({ categoryCodeList, monthStringList, activityNo: field.text, activityTypeList, selectSportMap });
  };

  // Categories of one name share one chip.
  const captions = [...new Set(categories.map((c) => c.name ?? ''))];
  // The key is passed in because the two groups name their chips differently: 'any' for the first
  // one, then the caption, which the Set above keeps unique, or the month label.
  const chip = (caption: string, lit: boolean, onTap: () => void, key: string) => (
    <button key={key} type="button" className={styles.chip} aria-pressed={lit} style={{ minWidth: u(chipMinWidth(caption)) }} onClick={onTap}>
      {caption}
    </button>
  );

  // Each tap works out the next list from the current one, and undefined stands for the "any"
  // chip. In the month group position 0 is that chip, so it is lit by an empty list and not by
  // looking up its label.
  return (
    <div className={styles.whitePage}>
      <CustomAppBar isShowBack isShowBottomLine backClick={() => route.pop()} title={S.programme_button_filter} rightItem={CommonView.getCloseButton(() => route.pop())} />
      <div className={styles.filterBody}>
        <div className={styles.heading}>
          <InputBox controller={field} placeHolderStr={S.programme_label_activity_number} semanticsLabel={S.programme_label_activity_number} />
        </div>
        <button type="button" className={styles.typeRow} onClick={openSports}>
          <span className={styles.typeHead}>
            <span>{S.programme_label_activity_type}</span>
            <span aria-hidden="true">›</span>
          </span>
          <span className={styles.orange}>
            {activityTypeList.length === 0 ? S.general_label_any : activityTypeList.map((sport) => sport.name).join(',')}
          </span>
        </button>
        <h2 className={styles.heading}>{S.patron_label_application_category}</h2>
        <div className={styles.chips} role="group" aria-label={S.patron_label_application_category}>
          {chip(S.general_label_any, categoryCodeList.length === 0, () => setCategoryCodeList(tapCategory(categoryCodeList, categories, undefined)), 'any')}
          {captions.map((caption) =>
            chip(caption, isCategoryLit(categoryCodeList, categories, caption), () => setCategoryCodeList(tapCategory(categoryCodeList, categories, caption)), caption),
          )}
        </div>
        <h2 className={styles.heading}>{S.patron_label_activity_start_month}</h2>
        <div className={styles.chips} role="group" aria-label={S.patron_label_activity_start_month}>
          {months.map((label, index) =>
            index === 0
              ? chip(label, monthStringList.length === 0, () => setMonthStringList(tapMonth(monthStringList, months, undefined)), 'any')
              : chip(label, monthStringList.includes(label), () => setMonthStringList(tapMonth(monthStringList, months, label)), label),
          )}
        </div>
      </div>
      <FilterBottomBar onClear={clear} onShow={showResult} />
    </div>
  );
}
