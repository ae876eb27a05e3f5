// The filter page of the results: keywords, districts, months, activity types, the service's filter groups and dates.
import { useRef, useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { TextUtils } from '../../../common/TextUtils';
import type { DistrictModel } from '../../../commonModels/DistrictModel';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { usePageAlive, useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import { navigatorKey } from '../../../routers/Navigator';
import type { MapPageProps } from '../../../routers/routeRows';
import { useRoute } from '../../../routers/RouteContext';
import type { SearchFilterOverallData } from '../Models/SearchFilterOverallData';
import type { SportsModel } from '../Models/SportsModel';
import { ProgrammeRepository } from '../ProgrammeRepository';
import styles from '../Programmes.module.css';
import { HJExpansionTile } from '../Views/HJExpansionTile';
import { districtLabel } from './DistrictChoice';
import { buildGroups, clearGroups, preselectGroups, tapChoice } from './FilterRules';
import { monthsText, startDateOf, type MonthChoice } from './MonthChoice';
import type { SportsByGroup } from './SearchConditions';
import type { FiltersMap } from './SearchArguments';
import { showSelectDistricts } from './SelectDistrictsPage';
import { showSelectMonth } from './SelectMonthPage';

/**
 * The value comes with its pieces joined by a bare ",", and a space is added for the eye only:
 * "A,B" is drawn as "A, B", while the description for screen readers keeps the text as given.
 */
function PickerRow({ title, value, onTap }: { title: string; value: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.pickerRow} aria-description={`${S.facility_label_selected}${value}`} onClick={onTap}>
      <span className={styles.pickerRowText}>
        <strong>{title}</strong>
        <span className={styles.pickerValue}>{value.replaceAll(',', ', ')}</span>
      </span>
      <img src="images/price_arrow_right.svg" alt="" />
    </button>
  );
}

/**
 * Holds no state of its own: the box shows `on`, so a toggle is seen only once the parent has
 * changed its value and rendered again.
 */
function Switch({ label, on, onToggle }: { label: string; on: boolean; onToggle: () => void }) {
  return (
    <label className={styles.switchRow}>
      <strong>{label}</strong>
      <input type="checkbox" role="switch" className={styles.switch} checked={on} onChange={onToggle} />
    </label>
  );
}

/**
 * Works on a draft: keywords, districts, months, sports and dates are copied into state as the
 * page opens, and the opener hears of them only through showResult. The close button pops the page
 * without calling back.
 */
export function OtherFilters({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(programmeArguments['/otherFilters'], raw);
  const route = useRoute();
  const alive = usePageAlive();
  const runRequest = usePageRequest();
  const opener = args.filtersMap;
  const [keywords, setKeywords] = useState(opener.keywords);
  const [districts, setDistricts] = useState<DistrictModel[]>(opener.districtsList);
  const [isUnSelectAll, setIsUnSelectAll] = useState(args.isUnSelectAll);
  // The opener's text wins if it has one. Otherwise the label is made from its districts and the
  // flag that tells "nothing chosen yet" from a choice.
  const [locationStr, setLocationStr] = useState(opener.locationStr !== '' ? opener.locationStr : districtLabel(opener.districtsList, args.isUnSelectAll));
  const [months, setMonths] = useState<MonthChoice>(args.dateStr);
  const [sports, setSports] = useState<SportsModel[]>(opener.activitiesList);
  const [sportsByGroup, setSportsByGroup] = useState<SportsByGroup>(opener.selectSportMap);
  // The marks for chosen entries and switches live inside these model objects and are changed in
  // place, so the array itself stays the same from tap to tap. See rebuild below.
  const [groups, setGroups] = useState<SearchFilterOverallData[]>(args.otherFiltersList);
  // Goes back with the answer, so the opener can tell groups that could not be read from a list
  // that is simply empty.
  const [groupsFailed, setGroupsFailed] = useState(false);
  const [enrolmentStartDate, setEnrolmentStartDate] = useState(opener.enrolmentStartDate ?? '');
  const [activityStartDate, setActivityStartDate] = useState(opener.activityStartDate ?? '');
  // A date handed in shows as it came; a picked one in the display form.
  const [shownDates, setShownDates] = useState({ enrolment: opener.enrolmentStartDate ?? '', activity: opener.activityStartDate ?? '' });
  // Only "Y" turns the switch on; a missing or other value leaves it off. It goes back as "Y" or
  // as an empty text.
  const [wsppQualSelected, setWsppQualSelected] = useState(opener.wsppQualFlag === 'Y');
  const [, setVersion] = useState(0);
  // Changing a group in place gives React nothing new to compare, so the counter is raised to
  // force a render. Its value is never read. Each in-place change to the groups has to be followed
  // by this call, or the screen keeps showing the old marks.
  const rebuild = () => setVersion((v) => v + 1);
  const keywordInput = useRef<HTMLInputElement>(null);
  const hideKeyboard = () => keywordInput.current?.blur();

  // Two reads run one after the other, as buildGroups needs the contents and the enums together.
  // If either fails, the groups stay empty and only groupsFailed is set.
  useInitState(() => {
    // Groups handed in by the opener already carry their marks. Reading them again would replace
    // them with newly built ones.
    if (args.otherFiltersList.length > 0) return;
    void runRequest(ProgrammeRepository.filterContents(), {
      read: (contents) => contents,
      onSuccess: (contents) =>
        void runRequest(ProgrammeRepository.filterEnums(), {
          read: (enums) => enums,
          onSuccess: (enums) => {
            const built = buildGroups(contents, enums);
            // Marks the entries named by the running query in place. This comes before setGroups
            // so that the first render with groups already has the marks, from which each tile
            // also decides whether it starts expanded.
            preselectGroups(built, args.queryMap);
            setGroups(built);
          },
          onFailure: () => setGroupsFailed(true),
          // The page has no word of its own for a failed read: the groups simply stay away.
          refusal: 'nothing',
        }),
      onFailure: () => setGroupsFailed(true),
      refusal: 'nothing',
    });
  });

  const selectDistricts = () =>
    showSelectDistricts({
      districtsList: districts,
      isProgramme: true,
      isUnSelectAll,
      maxCount: 9999,
      updateBlock: (result) => {
        // The flag, the list and the text are set together, as the picker is opened again with the
        // first two and the row shows the third.
        setIsUnSelectAll(result.noneSelected);
        setDistricts(result.districts);
        // Two districts named A and B give "A,B". With an empty list the text depends on the flag
        // alone, so "all" and "nothing chosen" can still read differently.
        setLocationStr(result.districts.length > 0 ? result.districts.map((d) => d.name).join(',') : districtLabel([], result.noneSelected));
      },
    });

  const selectSports = () => {
    hideKeyboard();
    void navigatorKey.currentState.pushNamed('/sportsGroupListPage', {
      updateBlock: (list: SportsModel[], map: SportsByGroup) => {
        // The sports page may call back when this page has already gone; its answer is then
        // dropped.
        if (!alive.current) return;
        setSports(list);
        // The flat list and the map by group describe the same choice. Both are handed to the
        // sports page when it opens again, so they have to change together.
        setSportsByGroup(map);
      },
      popBlock: hideKeyboard,
      selectCountMap: sportsByGroup,
      selectSportsList: sports,
    });
  };

  // Resets only the service's groups, both dates and the entry requirement switch. Keywords,
  // districts, months and sports stay as they are, and the page stays open: the opener learns of
  // the change only through showResult.
  const clear = () => {
    clearGroups(groups);
    setEnrolmentStartDate('');
    setActivityStartDate('');
    // The shown texts are kept apart from the date values, so both have to be emptied, or a date
    // would still be displayed that is no longer sent.
    setShownDates({ enrolment: '', activity: '' });
    setWsppQualSelected(false);
    rebuild();
  };

  // Gathers the draft into one answer. Names joined by "," are for display (locationStr,
  // activityTitle), codes joined the same way are for the query (queryDistrictsStr, activityType),
  // and the lists let the choice be opened again. Months go as first days: July and August 2025
  // give "2025-07-01,2025-08-01", and no month gives an empty text.
  const showResult = () => {
    const answer: FiltersMap = {
      keywords,
      dateStr: startDateOf(months),
      locationStr,
      activityTitle: sports.map((s) => s.name).join(','),
      activitiesList: sports,
      selectSportMap: sportsByGroup,
      districtsList: districts,
      queryDistrictsStr: districts.map((d) => d.code ?? '').join(','),
      activityType: sports.map((s) => s.code ?? '').join(','),
      enrolmentStartDate,
      activityStartDate,
      wsppQualFlag: wsppQualSelected ? 'Y' : '',
      groupsFailed,
    };
    // The page is popped before the opener is told, so whatever the opener does with the answer
    // begins after this page was asked to leave. Without a showResultBlock the answer goes
    // nowhere.
    route.pop();
    args.showResultBlock?.(answer, groups, isUnSelectAll);
  };

  // The native input is given no value and serves only for picking; the text the user reads is
  // `shown`, which comes from shownDates.
  const dateField = (label: string, shown: string, pick: (date: string) => void) => (
    <label className={styles.dateField}>
      <span className={styles.dateLabel}>{label}</span>
      <span className={styles.dateBox}>
        <span>{shown}</span>
        <img src="images/pro_details_date.svg" alt="" />
        <input
          type="date"
          className={styles.dateInput}
          aria-label={`${S.patron_label_select}${label}`}
          onClick={hideKeyboard}
          onChange={(e) => {
            // A date input reports an empty text when its date is removed or incomplete. That is
            // ignored, so the last picked date stays until the clear button is used.
            if (e.target.value !== '') pick(e.target.value);
          }}
        />
      </span>
    </label>
  );

  // Groups are drawn by type, the select ones first and the switches after them. A group of
  // another type is not drawn, yet it stays in `groups` and goes back with the answer.
  const selectGroups = groups.filter((g) => g.searchFilterKeyModel.fields?.type === 'select');
  const switchGroups = groups.filter((g) => g.searchFilterKeyModel.fields?.type === 'switch');
  return (
    <div className={styles.page} data-route="/otherFilters">
      <CustomAppBar isShowBack={false} title={TextUtils.headingBanner(S.programme_button_filter)} rightItem={CommonView.getCloseButton(() => route.pop())} isShowBottomLine={false} />
      <div className={`${styles.scroll} ${styles.filterScroll}`}>
        <label className={styles.filterInput}>
          <img src="images/pro_grey_search.svg" alt="" />
          <input ref={keywordInput} type="text" value={keywords} placeholder={S.programme_message_filter_input_remind} aria-label={S.programme_message_filter_input_remind} onChange={(e) => setKeywords(e.target.value)} />
        </label>
        <PickerRow title={S.programme_label_district_section} value={locationStr} onTap={selectDistricts} />
        <div className={styles.divider} />
        <PickerRow title={S.patron_label_activity_start_month} value={monthsText(months)} onTap={() => showSelectMonth({ dateStr: months, updateBlock: setMonths })} />
        <div className={styles.divider} />
        <PickerRow title={S.programme_label_activity_type} value={sports.length === 0 ? S.general_label_any : sports.map((s) => s.name).join(',')} onTap={selectSports} />
        <div className={styles.divider} />
        {selectGroups.map((g, i) => {
          const entries = g.searchFilterEnumsModelList;
          // The name may be missing or occur twice, which is why the key also carries the index.
          const name = g.searchFilterKeyModel.fields?.name ?? '';
          return (
            <HJExpansionTile key={`${name}-${String(i)}`} pageStorageKey={name} label={name} title={<strong>{name}</strong>} initiallyExpanded={entries.some((e) => e.isSelect)} onExpansionChanged={hideKeyboard}>
              <div className={styles.choiceWrap}>
                {entries.map((e, j) => (
                  <button
                    key={`${e.code ?? ''}-${String(j)}`}
                    type="button"
                    className={e.isSelect ? styles.choiceChosen : styles.choice}
                    aria-pressed={e.isSelect}
                    onClick={() => {
                      hideKeyboard();
                      // Changes the marks of the group in place and may return a text, which is
                      // shown as a toast. The rebuild runs in both cases, so the buttons match the
                      // marks whatever the outcome.
                      const refused = tapChoice(g, e);
                      if (refused !== undefined) EasyLoading.showToast(refused);
                      rebuild();
                    }}
                  >
                    {e.name}
                  </button>
                ))}
              </div>
            </HJExpansionTile>
          );
        })}
        {switchGroups.map((g, i) => (
          <div key={`switch-${String(i)}`}>
            <div className={styles.divider} />
            <Switch
              label={g.searchFilterKeyModel.fields?.name ?? ''}
              on={g.searchFilterKeyModel.isSelect}
              onToggle={() => {
                // A switch group keeps its state on the key model itself, not on its entries as a
                // select group does.
                g.searchFilterKeyModel.isSelect = !g.searchFilterKeyModel.isSelect;
                rebuild();
              }}
            />
          </div>
        ))}
        <div className={styles.divider} />
        <Switch label={S.programme_label_activity_entry_requirement} on={wsppQualSelected} onToggle={() => setWsppQualSelected(!wsppQualSelected)} />
        <div className={styles.divider} />
        {dateField(S.programme_label_enrolment_date, shownDates.enrolment, (date) => {
          // The value is kept as the input gives it, for example "2025-07-01", because this is
          // what goes into the answer; the display form is made separately. The update works from
          // the previous texts, so the activity date's text is kept.
          setEnrolmentStartDate(date);
          setShownDates((d) => ({ ...d, enrolment: CommonMethod.getShowDateStrWithNetDate(date) }));
        })}
        {dateField(S.programme_label_activity_start_date, shownDates.activity, (date) => {
          setActivityStartDate(date);
          setShownDates((d) => ({ ...d, activity: CommonMethod.getShowDateStrWithNetDate(date) }));
        })}
      </div>
      <div className={styles.filterBottom}>
        <button type="button" className={styles.clearBorder} aria-label={S.programme_label_clear} onClick={clear}>
          {S.programme_label_clear}
        </button>
        <div className={styles.showResult}>
          <GeneralButton text={S.programme_label_show_result} onPressed={showResult} />
        </div>
      </div>
    </div>
  );
}
