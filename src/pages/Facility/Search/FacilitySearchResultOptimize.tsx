// The results of a facility search: for one date and part of the day, the venues with free sessions by district.
import { useReducer, useRef } from 'react';
import { textOf } from '../../../commonModels/JsonReader';
import { DateUtils } from '../../../common/DateUtils';
import { FooterViewPage } from '../../../commonWidget/FooterViewPage';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useInitState } from '../../../pageKit/usePageLife';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { facilityArguments } from '../FacilityArguments';
import { navigatorKey } from '../../../routers/Navigator';
import type { MapPageProps } from '../../../routers/routeRows';
import { useRoute } from '../../../routers/RouteContext';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import { FacilityPaths } from '../FacilityPaths';
import { FacilityRepository } from '../FacilityRepository';
import { FacilityDateModel } from '../models/FacilityDateModel';
import { FacilityListDataModel, type DistList } from '../models/FacilityListDataModel';
import type { FacilityFilterLocation } from '../models/FacilitySportTypeModel';
import { useNewestAnswer } from '../useNewestAnswer';
import { DateAndVenuesView } from '../view/DateAndVenuesView';
import { DistrictView } from '../view/DistrictView';
import { FacilityOutstandingTipPage } from '../view/FacilityOutstandingTipPage';
import { FacilityResultListViewOptimize, type FacilityResultListViewState, type ResultTap } from '../view/FacilityResultListViewOptimize';
import { courtPageArguments, districtCodesOf, hasFreeUse, partCounts, partTitles, roomFilterTexts, searchQuery } from './ResultRules';
import { openRoomFilter, openTypeFilter, PartOfDayHeader, ResultFilterRow, ResultsAppBar } from './ResultsParts';
import styles from './Results.module.css';

/**
 * Keeps what the page shows in one mutable object, s, and calls redraw when it changes. A tap
 * writes the new choice into s and then searches, because the search reads its filters from there.
 * An answer fills the dates, the counts and the shown districts, and the list view is handed its
 * rows through a ref rather than a prop.
 */
export function FacilitySearchResultOptimize({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(facilityArguments['/facilitySearchResultOptimize'], raw);
  const route = useRoute();
  const runRequest = usePageRequest();
  // Searches and room loads are started under separate names, so each is checked for being the
  // newest among its own kind.
  const newest = useNewestAnswer();
  // Writing to s does not render by itself, so a change that must reach the screen is followed by
  // redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const listView = useRef<FacilityResultListViewState>(null);
  // The starting values are taken from the arguments on the first render only; later renders get
  // the same object back. The districts array is the one in args, not a copy, so removing a
  // district changes that array too.
  const s = useRef({
    dates: [] as FacilityDateModel[],
    result: FacilityListDataModel.fromJson(null),
    // The sessions of each part by the newest answer; none before it came or when it failed.
    counts: undefined as number[] | undefined,
    part: 0,
    shown: [] as DistList[],
    dateIndex: 0,
    playDate: args.startDate,
    distCodes: args.locationCode,
    distNames: args.locationStr,
    districts: args.districtsList,
    typeCode: '',
    typeName: '',
    rooms: [] as FacilityFilterLocation[],
    roomNames: args.craftModel?.name ?? '',
    roomCodes: args.craftModel?.code ?? '',
    freeUse: false,
    /** The newest search failed: its error shows with a way to search again. */
    failed: false,
  }).current;

  // Must run after s.shown is set, as both the free-use flag and the rows come from it. The list
  // view keeps its own rows until refreshUi is called, and before it is mounted the call is
  // skipped.
  function showList() {
    s.freeUse = hasFreeUse(s.shown);
    listView.current?.refreshUi(s.shown);
  }

  // Takes no parameters: callers first put the new date or filter into s, and the query is built
  // from it on the spot. The failure view's button calls it too, which repeats the search with the
  // current choices.
  function getSearchResultData() {
    // Only the newest search is shown: never the sessions of a date or filter no longer chosen.
    const isNewest = newest.start('search');
    const query = searchQuery({
      distCode: s.distCodes,
      faCode: args.activeTitleCode,
      keywords: args.keywords,
      playDate: s.playDate,
      venueId: args.venueCode,
      frmFilterType: s.roomCodes,
      fatFilterType: s.typeCode,
      nonFee: args.showFreeOnly,
    });
    void runRequest(FacilityRepository.search(query), {
      read: (model) => model,
      onSuccess: (model) => {
        if (!isNewest()) return;
        s.failed = false;
        s.result = model;
        // The dates are rebuilt from each answer, so the selected marks match the date searched
        // and nothing is appended to the old row.
        s.dates = [];
        if (!model.venueCountList) {
          // Zeros mean an answer came without date counts; undefined is kept for no answer at all,
          // and partTitles is given whichever it is.
          s.counts = [0, 0, 0];
        } else {
          model.venueCountList.forEach((entry, i) => {
            // Dates are matched by text. If the search was for 2024-01-02 and that is the second
            // entry, only that cell is selected and dateIndex becomes 1; if no entry matches,
            // dateIndex keeps its earlier value.
            const selected = entry.playDate === s.playDate;
            s.dates.push(new FacilityDateModel(entry.count ?? 0, entry.playDate ?? '', 1, selected));
            if (selected) s.dateIndex = i;
          });
          s.counts = partCounts(model);
          const part = model.part(s.part);
          if (part) s.shown = part.distList ?? [];
        }
        // Comes before redraw because it works out s.freeUse, which the header reads for its
        // content and its height.
        showList();
        redraw();
      },
      // A superseded search is dropped.
      onError: () => !isNewest(),
      onFailure: () => {
        // The list is hidden, not removed, while this is set, so its ref stays usable and the next
        // good answer can hand it rows. The dates of the last good answer also stay.
        s.failed = true;
        s.counts = undefined;
        redraw();
      },
      // The failure view with its way to search again tells it; the request layer reports a transport failure.
      refusal: 'nothing',
    });
  }

  // Loads the rooms to choose from for the current districts and facility type. With a code, the
  // room having exactly that code is ticked; without one, no room is.
  function getLocationList(code?: string) {
    const isNewest = newest.start('rooms');
    void runRequest(FacilityRepository.roomFilters({ faCode: args.activeTitleCode, distCode: s.distCodes, fatFilterType: s.typeCode, venueId: args.venueCode }), {
      overlay: false,
      read: (rooms) => rooms,
      onSuccess: (rooms) => {
        if (!isNewest()) return;
        // Sets the tick on every room, clearing as well as setting, before the list is stored for
        // the room dialog.
        rooms.forEach((r) => (r.isSelect = code !== undefined && r.code === code));
        s.rooms = rooms;
      },
      onError: () => !isNewest(),
      onFailure: () => {
        // Rooms loaded for an earlier type or district are not offered after a failure.
        s.rooms = [];
      },
      refusal: 'nothing',
    });
  }

  // The two requests do not wait for each other. A room handed in with the arguments is already
  // part of the first search and is passed on here to be ticked in the filter.
  useInitState(() => {
    getSearchResultData();
    getLocationList(s.roomCodes);
  });

  // Changing the part of the day sends no request: the last answer holds the districts of the
  // parts, and this picks another one from s.result.
  function scrollChanged(index: number) {
    s.part = index;
    const part = s.result.part(index);
    if (part) s.shown = part.distList ?? [];
    showList();
    redraw();
  }

  // The index and the date are set together before searching, since the booking limit is checked
  // by index and the search goes by date. The selected marks in s.dates change once the answer
  // rebuilds them.
  function dateTapped(index: number) {
    const cell = s.dates[index];
    if (!cell) return;
    s.dateIndex = index;
    s.playDate = cell.playDate;
    getSearchResultData();
  }

  // The district is removed first, then the names and codes are worked out from those left, so
  // that the opener and the new search get the same selection. With none left the opener is given
  // the "all districts" label, while s.distNames stays empty.
  function districtTapped(index: number) {
    s.districts.splice(index, 1);
    s.distNames = s.districts.map((d) => d.name).join(',');
    s.distCodes = districtCodesOf(s.districts);
    args.changeBlock?.(s.distCodes, s.distNames !== '' ? s.distNames : S.programme_button_all_districts);
    redraw();
    getSearchResultData();
  }

  function showTypeDialog() {
    openTypeFilter(
      s,
      { venueCode: args.venueCode, activeTitleCode: args.activeTitleCode, activityTitle: args.activeTitle, distCode: s.distCodes },
      {
        withPopBlock: true,
        // The rooms offered depend on the facility type, so they are loaded again after a pick,
        // this time with none ticked.
        afterPick: () => {
          redraw();
          getSearchResultData();
          getLocationList();
        },
      },
    );
  }

  function showLocationDialog() {
    // The rooms go in as a function, so a call to it gets the current array even if a load has
    // replaced it in the meantime.
    openRoomFilter(s, () => s.rooms, {
      isBallot: false,
      textsOf: roomFilterTexts,
      afterPick: () => {
        redraw();
        getSearchResultData();
      },
    });
  }

  function getOpenTime(faCode: string, fatName: string) {
    void runRequest(FacilityRepository.systemText(FacilityPaths.openingTime(faCode)), {
      read: (answer) => answer,
      // An answer without text falls back to 07:00 before the hour is formatted.
      onSuccess: ({ text }) => EasyLoading.showToast(S.facility_message_fitness_book_tip(fatName, DateUtils.hhToHH(text ?? '07:00'))),
      refusal: 'dialog',
    });
  }

  // The checks run in order: a date beyond the booking limit, then a closed facility, and only
  // then the court page. A closed facility on a date past the limit therefore gets the date
  // message, and no opening time is requested.
  function clickActivitiesBlock(tap: ResultTap) {
    // dateIndex counts from 0, so with setUpDays at 7 the dates at 0 to 6 go on and the one at 7
    // can be viewed but not booked.
    if (s.dateIndex >= args.setUpDays) {
      EasyLoading.showToast(`${DateUtils.dateToYYYYMMDD(s.dates[s.dateIndex]?.playDate ?? s.playDate)}${S.facility_message_viewed_not_bookable}`);
      return;
    }
    // Only an explicit false counts as closed. A tap without the flag, such as one on an
    // unavailable start time, goes on to the court page.
    if (tap.openFlag === false) {
      getOpenTime(textOf(tap.faCode), textOf(tap.fatName));
      return;
    }
    const courtArgs = courtPageArguments(tap, {
      timeIndex: s.part,
      keywords: args.keywords,
      locationStr: s.distNames,
      locationCode: s.distCodes,
      startDate: s.playDate,
      facRoomCode: s.roomCodes,
      facRoomNames: s.roomNames !== '' ? s.roomNames : S.facility_label_any_location,
      typeCode: s.typeCode,
      showFreeOnly: args.showFreeOnly,
      markModel: args.markModel,
      isFromReview: args.isFromReview,
    });
    // courtPageArguments gives undefined when the venue or the facility type is not known, and
    // then the page stays where it is.
    if (courtArgs) void navigatorKey.currentState.pushNamed('/facilitySelectCourtPage', courtArgs);
  }

  const titles = partTitles(s.result, s.counts);

  return (
    <div className={styles.page}>
      <ResultsAppBar keywords={args.keywords} activeTitle={args.activeTitle} onBack={() => route.pop()} />
      <div className={styles.scroll}>
        <FacilityOutstandingTipPage />
        <img className={styles.banner} src="images/facility-fcfs-banner.jpg" alt="" aria-hidden="true" />
        <DistrictView districts={s.districts} deleteBlock={districtTapped} />
        <div className={styles.thinLine} />
        <DateAndVenuesView list={s.dates} markModel={args.markModel} itemOnClickBlock={dateTapped} />
        {!args.isWater ? <ResultFilterRow f={s} onType={showTypeDialog} onLocation={showLocationDialog} /> : null}
        <PartOfDayHeader
          titles={titles}
          selected={s.part}
          stripWidth={ScreenAdapter.getScreenWidth() - 20}
          onSelect={scrollChanged}
          freeUseShown={s.freeUse}
          style={{ height: `calc(${String(s.freeUse ? 182 : 112)} * var(--u))` }}
        />
        {s.failed ? <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={getSearchResultData} /> : null}
        <div hidden={s.failed}>
          <FacilityResultListViewOptimize stateRef={listView} clickActivitiesBlock={clickActivitiesBlock} />
        </div>
      </div>
      <FooterViewPage />
    </div>
  );
}
