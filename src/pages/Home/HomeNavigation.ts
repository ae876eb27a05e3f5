import { S } from '../../generated/l10n';
import { navigatorKey } from '../../routers/Navigator';
import { eventBus } from '../../services/EventBus';
import { JumpToHomeClickEvent } from '../../services/events';
import type { MyInterestSetListModel } from './models/MyInterestSetListModel';
import type { VoteGuessOngoingModel } from './models/VoteGuessOngoingModel';
import type { ScheduleEntry } from './ScheduleCards';

/** The shell's tabs that the home pages switch to. */
export const HomeTab = { facilities: 1, programmes: 2, myRecords: 3 } as const;

export function jumpToTab(index: number): void {
  eventBus.fire(new JumpToHomeClickEvent(index));
}

function open(name: string, args?: unknown): void {
  void navigatorKey.currentState.pushNamed(name, args);
}

/** The results page calls this when the user changes the query; the home pages keep nothing of it. */
function ignoreQueryChange(): void {
  // The home pages do not follow the results page's query.
}

function emptyFilters(locationStr: string): Record<string, unknown> {
  return {
    keywords: '',
    dateStr: '',
    locationStr,
    activityTitle: '',
    activitiesList: [],
    selectSportMap: {},
    districtsList: [],
    queryDistrictsStr: '',
  };
}

/** The programme search results for the places released by withdrawals. */
export function openQuotaReleaseSearch(): void {
  jumpToTab(HomeTab.programmes);
  open('/programmesSearchResultPage', {
    queryMap: { quotaReleaseFlag: true },
    keywords: '',
    activeTitle: '',
    locationStr: S.programme_button_all_districts,
    dateStr: S.programme_button_any,
    filtersMap: emptyFilters(S.programme_button_all_districts),
    changeQueryBlock: ignoreQueryChange,
    type: 'FCFS',
    isQuotaRelease: true,
  });
}

/** The interest query: one object per interest, in the answer's order. */
export function interestQuery(interests: readonly MyInterestSetListModel[]): string {
  return JSON.stringify(interests.map((i) => ({ activityType: i.activityType, formLevel: i.formLevel })));
}

/** The programme search results for the user's interests. */
export function openInterestSearch(interests: readonly MyInterestSetListModel[]): void {
  open('/programmesSearchResultPage', {
    queryMap: { interests: interestQuery(interests) },
    keywords: '',
    activeTitle: S.programme_button_any,
    locationStr: S.programme_button_all_districts,
    dateStr: '',
    filtersMap: emptyFilters(''),
    changeQueryBlock: ignoreQueryChange,
  });
}

/** The campaign: its final-result notice once announced, otherwise the guessing page. */
export function openVoteGuess(model: VoteGuessOngoingModel): void {
  if (model.phase === 'ANNO') open('/voteGuessFinalResultTipPage', {});
  else open('/guessHome', { model, isGuess: model.ocActivity !== undefined });
}

export function openWatchList(): void {
  open('/watchListDisplayListPage', {});
}

export function openFreeUseBallot(): void {
  open('/freeUseBallotingHomePage');
}

export function openBallotResults(): void {
  open('/proBallotResultPage', { isBallotResult: true });
}

export function openFitnessRoomTimetable(): void {
  open('/fitnessRoomMonthlyTimetable');
}

/** A booking's details page, shown as history (without its action buttons). */
export function openScheduleDetails(entry: ScheduleEntry): void {
  if (entry.kind === 'facility') {
    open('/facilityCancelDetailsPage', {
      model: { type: 'N', typeNumber: 0, fblId: entry.record.fblId, fbaId: entry.record.fbaId },
      isHistory: true,
    });
  } else if (entry.kind === 'camp') {
    open('/campCancelDetailsPage', { model: { bookId: entry.record.id }, isHistory: true, campList: [] });
  } else {
    const choiceId = entry.record.choiceId;
    open('/confirmedOrPaidActivityDetailPage', { model: { choiceId }, venueName: entry.record.venueName ?? '', choiceId });
  }
}
