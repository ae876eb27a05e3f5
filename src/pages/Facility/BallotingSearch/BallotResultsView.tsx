// The results of a ballot choice's search: the venues with sessions on the play date, by part of the day and district.
// The facility ballot carries bays and the non-fee filter on; the free-use ballot marks its free-use start times.
import { useReducer, useRef } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { DateUtils } from '../../../common/DateUtils';
import { LoadFailedView } from '../../../commonWidget/LoadFailedView';
import { S } from '../../../generated/l10n';
import type { RefusalAnswer } from '../../../pageKit/RefusalAnswer';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useInitState } from '../../../pageKit/usePageLife';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import { FacilityRepository } from '../FacilityRepository';
import { FacilityListDataModel, type DistList } from '../models/FacilityListDataModel';
import type { FacilityFilterLocation } from '../models/FacilitySportTypeModel';
import { districtCodesOf, hasFreeUse, partCounts, partTitles } from '../Search/ResultRules';
import { openRoomFilter, openTypeFilter, PartOfDayHeader, ResultFilterRow, ResultsAppBar } from '../Search/ResultsParts';
import { useNewestAnswer } from '../useNewestAnswer';
import { DistrictView } from '../view/DistrictView';
import {
  FacilityResultListViewOptimize,
  type FacilityResultListViewState,
  type ResultTap,
} from '../view/FacilityResultListViewOptimize';
import type { BallotResultsArguments } from './BallotSearchArguments';
import type { BallotOutcome } from './BallotSearchRepository';
import {
  ballotCourtArguments,
  ballotDistrictCodes,
  chosenRoomTexts,
  districtsOfPart,
} from './BallotResultsRules';
import styles from '../Search/Results.module.css';
import own from './BallotingSearch.module.css';

/** What the results ask the service for, before each ballot adds its own fields. */
export interface ResultsQueryFields {
  /**
   * One or more codes joined by ",", taken from the page's current districts and not from the
   * arguments once a district was removed.
   */
  distCode: string;
  faCode: string;
  keywords: string;
  playDate: string;
  venueId: string;
  frmFilterType: string;
  fatFilterType: string;
}

/**
 * The texts are required here, so the page can use them without defaults; the remaining fields may
 * be missing.
 */
type ResultsArguments = Required<
  Pick<
    BallotResultsArguments,
    'keywords' | 'locationStr' | 'locationCode' | 'playDate' | 'venueCode' | 'activeTitleCode' | 'activeTitle'
  >
> &
  Pick<BallotResultsArguments, 'districtsList' | 'return' | 'changeBlock' | 'craftModel' | 'isWater'> & {
    /**
     * Must be the caller's own array, not a copy: districtTapped removes entries from it in place.
     */
    districtsList: NonNullable<BallotResultsArguments['districtsList']>;
    isWater: boolean;
  };

/**
 * Which ballot the page serves, with the fields only that one has. bayQty is the number the list
 * works with, while bayQtyGiven is handed to the court page as it came and may be undefined, in
 * which case no bays are passed on.
 */
export type BallotResultsKind =
  | { kind: 'ballot'; showFreeOnly: boolean; bayQty: number; bayQtyGiven: unknown }
  | { kind: 'freeUse'; ffuId: number | undefined };

export interface BallotResultsViewProps {
  testId: string;
  args: ResultsArguments;
  kind: BallotResultsKind;
  /**
   * Must reject or answer through its outcome as runRequest expects; the page adds no
   * ballot-specific fields to the query, so the caller's function does that.
   */
  fetchResults: (query: ResultsQueryFields) => Promise<BallotOutcome<FacilityListDataModel>>;
  /** What a failed search shows over its failure view: each ballot's page says its own. */
  refusal: RefusalAnswer;
}

/**
 * Holds its state in a ref and draws in two ways: redraw() renders the header, filters and strip,
 * and refreshUi hands the venues to the list. A change of district, type or room updates the ref
 * first and then searches, because the query is built from the ref at that moment. Changing the
 * part of the day sends no request; it picks another part of the answer already held.
 */
export function BallotResultsView({ testId, args, kind, fetchResults, refusal }: BallotResultsViewProps) {
  // Exactly one of these two is set, so the code below can test it instead of comparing kinds
  // again.
  const freeUse = kind.kind === 'freeUse' ? kind : undefined;
  const ballot = kind.kind === 'ballot' ? kind : undefined;
  const route = useRoute();
  const runRequest = usePageRequest();
  const newest = useNewestAnswer();
  // Changing the ref does not render by itself, so each change to something shown outside the list
  // needs a redraw() after it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The list stays mounted and is merely hidden after a failure, so it can still be emptied then
  // and refilled by the next answer.
  const listView = useRef<FacilityResultListViewState>(null);
  // The starting values count for the first render alone. Later changes to args.locationStr,
  // locationCode or craftModel do not reach this state; the filters own it from then on.
  const s = useRef({
    timeIndex: 0,
    result: FacilityListDataModel.fromJson(null),
    // The sessions of each part by the newest answer; none before it came or when it failed.
    counts: undefined as number[] | undefined,
    shown: [] as DistList[],
    /** The newest search failed: its failure stands in place of the venues, with a way to search again. */
    failed: false,
    freeUseShown: false,
    selectModel: [] as FacilityFilterLocation[],
    roomNames: args.craftModel?.name ?? '',
    roomCodes: args.craftModel?.code ?? '',
    typeCode: '',
    typeName: '',
    distNames: args.locationStr,
    distCodes: args.locationCode,
  }).current;

  // Call it after s.shown is set and before redraw(): it also works out freeUseShown, which the
  // strip's header reads while rendering.
  function showList() {
    if (freeUse) s.freeUseShown = hasFreeUse(s.shown);
    listView.current?.refreshUi(s.shown);
  }

  function getSearchResultData() {
    // Only the newest search is shown: never the venues of a filter no longer chosen.
    const isNewest = newest.start('results');
    // A snapshot of the filters. Sport, keywords, date and venue stay those the page was opened
    // with; districts, rooms and type come from the current state.
    const query: ResultsQueryFields = {
      distCode: s.distCodes,
      faCode: args.activeTitleCode,
      keywords: args.keywords,
      playDate: args.playDate,
      venueId: args.venueCode,
      frmFilterType: s.roomCodes,
      fatFilterType: s.typeCode,
    };
    void runRequest(fetchResults(query), {
      read: (model) => model,
      onSuccess: (model) => {
        // If the user removes a district while a search is running, two answers are on the way;
        // the older one stops here and changes nothing, even if it arrives last.
        if (!isNewest()) return;
        s.failed = false;
        s.result = model;
        s.counts = partCounts(model);
        s.shown = districtsOfPart(model, s.timeIndex);
        showList();
        redraw();
      },
      // A superseded search's failure is dropped with it.
      onError: () => !isNewest(),
      // Clears the answer as well as the shown list; otherwise a change of part would bring the
      // old venues back from s.result.
      onFailure: () => {
        // The venues of the criteria before never stand for these.
        s.result = FacilityListDataModel.fromJson(null);
        // Undefined and not zeros, since after a failure the number of sessions is unknown.
        s.counts = undefined;
        s.shown = [];
        s.failed = true;
        showList();
        redraw();
      },
      refusal,
    });
  }

  // Loads the rooms offered by the room filter. It uses its own 'rooms' key, so starting it does
  // not supersede a running results search.
  function getLocationList() {
    const isNewest = newest.start('rooms');
    void runRequest(
      FacilityRepository.roomFilters({
        faCode: args.activeTitleCode,
        distCode: s.distCodes,
        fatFilterType: s.typeCode,
      }),
      {
        overlay: false,
        read: (rooms) => rooms,
        onSuccess: (rooms) => {
          if (!isNewest()) return;
          // Marks the room matching the current code. With no code nothing is marked, not even a
          // room whose own code is empty. The comparison is with the whole text, so several codes
          // joined by "," match no single room.
          rooms.forEach((r) => (r.isSelect = s.roomCodes !== '' && r.code === s.roomCodes));
          // Replaces the contents but keeps the same array.
          s.selectModel.splice(0, s.selectModel.length, ...rooms);
        },
        // True for a superseded request, so that its failure cannot empty the rooms a newer one
        // has loaded.
        onError: () => !isNewest(),
        // The room filter then offers nothing to choose; the page says nothing of it.
        onFailure: () => s.selectModel.splice(0, s.selectModel.length),
        refusal: 'nothing',
      },
    );
  }

  // Both requests start from the same opening filters and do not wait for each other; the venues
  // can appear before the rooms are there.
  useInitState(() => {
    getSearchResultData();
    getLocationList();
  });

  function scrollChanged(index: number) {
    // Set even when the answer lacks this part, so the strip follows the tap and the next search
    // shows this part's venues.
    s.timeIndex = index;
    // The facility ballot keeps the list of a part the answer does not have.
    if (freeUse || s.result.part(index)) s.shown = districtsOfPart(s.result, index);
    // The list has to be refreshed here because it receives its venues through showList, not as a
    // prop.
    showList();
    redraw();
  }

  // Removes one district and searches again with the rest. An index outside the list is ignored.
  function districtTapped(index: number) {
    const districts = args.districtsList;
    if (index < 0 || index >= districts.length) return;
    // Changes the caller's array, so the names and codes below must be worked out after it.
    districts.splice(index, 1);
    if (freeUse) {
      // Removing the last district widens the search to all districts, and the label says so
      // instead of going blank.
      s.distNames = districts.length > 0 ? districts.map((d) => d.name).join(',') : S.programme_button_all_districts;
      s.distCodes = districtCodesOf(districts);
    } else {
      s.distNames = districts.map((d) => d.name).join(',');
      // A district with two or more sections is sent as its sections, so the codes can outnumber
      // the names. With none left the codes are ''.
      s.distCodes = ballotDistrictCodes(districts);
      if (s.distNames === '') s.distNames = S.programme_button_all_districts;
    }
    // Tells the opener the new codes and label, in that order, so its own display can match the
    // list that was just shortened.
    args.changeBlock?.(s.distCodes, s.distNames);
    redraw();
    getSearchResultData();
  }

  function showTypeDialog() {
    // Gets the state object itself and not a copy, so the callbacks below read the picked type
    // from s.
    openTypeFilter(
      s,
      {
        venueCode: args.venueCode,
        activeTitleCode: args.activeTitleCode,
        activityTitle: args.activeTitle,
        distCode: s.distCodes,
      },
      {
        withPopBlock: freeUse !== undefined,
        // A new type changes both the venues and the rooms on offer, so both are requested again,
        // after the pick is in place.
        afterPick: () => {
          redraw();
          getSearchResultData();
          getLocationList();
        },
      },
    );
  }

  function showLocationDialog() {
    // The rooms are passed as a function, so they are read when needed and not fixed at this call.
    openRoomFilter(s, () => s.selectModel, {
      isBallot: true,
      textsOf: chosenRoomTexts,
      // The room request depends on sport, districts and type but not on the chosen room, so only
      // the venues are searched again.
      afterPick: () => {
        redraw();
        getSearchResultData();
      },
    });
  }

  function clickActivitiesBlock(tap: ResultTap) {
    // Uses the page's current districts, rooms and type, which may differ from those it was opened
    // with. The free-use ballot has no bays, so bayQty is undefined there and left out of the map.
    const map = ballotCourtArguments(tap, {
      timeIndex: s.timeIndex,
      keywords: args.keywords,
      locationStr: s.distNames,
      locationCode: s.distCodes,
      playDate: args.playDate,
      facRoomCode: s.roomCodes,
      faceRoomName: s.roomNames,
      fatFilterType: s.typeCode,
      bayQty: ballot?.bayQtyGiven,
      showFreeOnly: ballot?.showFreeOnly ?? false,
      return: args.return,
    });
    // The free-use court page gets its ffuId in place of showFreeOnly, which the shared builder
    // has put in the map for both ballots.
    if (freeUse) {
      delete map.showFreeOnly;
      map.ffuId = freeUse.ffuId;
      void navigatorKey.currentState.pushNamed('/freeUseBallotingSelectCourt', map);
      return;
    }
    void navigatorKey.currentState.pushNamed('/facilityBallotingSelectCourt', map);
  }

  // Worked out on each render. Before the first answer and after a failure the counts are
  // undefined, so partTitles is not given zeros that would read as a real result.
  const titles = partTitles(s.result, s.counts);

  return (
    <div className={styles.page} data-testid={testId}>
      <ResultsAppBar keywords={args.keywords} activeTitle={args.activeTitle} onBack={() => route.pop()} />
      <div className={styles.scroll}>
        <img className={styles.banner} src="images/facility-fcfs-banner.jpg" alt="" aria-hidden="true" />
        <div className={own.districtRow}>
          <div className={own.districtChips}>
            <DistrictView districts={args.districtsList} deleteBlock={districtTapped} />
          </div>
          <div className={own.verticalRule} />
          <img src="images/pro_details_date.svg" alt="" aria-hidden="true" />
          <span data-testid="play-date">{`${CommonMethod.getShowDateStrWithNetDate(args.playDate)}(${DateUtils.dateToWeek(args.playDate)})`}</span>
        </div>
        {!args.isWater ? (
          <ResultFilterRow f={s} testId="filter-row" onType={showTypeDialog} onLocation={showLocationDialog} />
        ) : null}
        {/* The strip and the list fill the box, so the header above collapses whole under the strip however short the list. */}
        <div className={own.partsAndList}>
          <PartOfDayHeader
            titles={titles}
            selected={s.timeIndex}
            stripWidth={ScreenAdapter.getScreenWidth() - (freeUse ? ScreenAdapter.width(40) : 20)}
            onSelect={scrollChanged}
            freeUseShown={s.freeUseShown}
          />
          {s.failed ? <LoadFailedView onReload={getSearchResultData} /> : null}
          <div hidden={s.failed}>
            <FacilityResultListViewOptimize
              stateRef={listView}
              clickActivitiesBlock={clickActivitiesBlock}
              bayQty={ballot?.bayQty ?? 1}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
