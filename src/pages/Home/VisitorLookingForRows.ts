/*
 * Builds the visitor's shortcut rows and runs the action of the row that was tapped. The page
 * draws the rows and hands back just the title, which is looked up in a table made from the same
 * localised texts. The title is therefore both label and key: a new row needs an entry in that
 * table as well, or it gets the default action.
 */
import { S } from '../../generated/l10n';
import { navigatorKey } from '../../routers/Navigator';
import { HomeTab, jumpToTab, openBallotResults, openFitnessRoomTimetable, openQuotaReleaseSearch, openWatchList } from './HomeNavigation';

/**
 * The page uses the image path as the key of the drawn row, so it has to differ from row to row.
 */
export interface LookingForRow {
  title: string;
  image: string;
}

/** The visitor's "Looking for" rows: four, the two extra ones when expanded, and the registration enquiry last. */
export function visitorLookingForRows(isExpand: boolean): LookingForRow[] {
  const rows: LookingForRow[] = [
    { title: S.general_button_facility, image: 'images/home_looking_for/facility.svg' },
    { title: S.home_button_activity, image: 'images/home_looking_for/activity.svg' },
    { title: S.facility_label_book_cancel_session, image: 'images/home_looking_for/cancelled_session.svg' },
    { title: S.programme_label_activity_balloting_results, image: 'images/home_looking_for/balloting_result.svg' },
  ];
  // The extra rows go in before the enquiry row is pushed, which keeps that one last: fifth of 5
  // when closed, seventh of 7 when expanded.
  if (isExpand) {
    rows.push(
      { title: S.facility_label_fitness_room_monthly_timetable, image: 'images/home_looking_for/fitness_room.svg' },
      { title: S.programme_label_withdrawn_places_to_be_released_for_enrolment, image: 'images/home_looking_for/quota_release.svg' },
    );
  }
  rows.push({ title: S.general_label_enquire_registration_status, image: 'images/home_looking_for/icon_register_idcard.svg' });
  return rows;
}

/** A row's action, found by its title in the language of the moment; an unknown title is the withdrawn-places search. */
export function openVisitorLookingFor(title: string): void {
  // Built at each call because the S texts depend on the language; a table made once at load would
  // keep the old titles and stop matching after a change.
  const actions: [string, () => void][] = [
    [S.general_button_facility, () => jumpToTab(HomeTab.facilities)],
    [S.home_button_activity, () => jumpToTab(HomeTab.programmes)],
    [S.facility_label_book_cancel_session, openWatchList],
    [S.programme_label_activity_balloting_results, openBallotResults],
    [S.facility_label_fitness_room_monthly_timetable, openFitnessRoomTimetable],
    [S.general_label_enquire_registration_status, () => void navigatorKey.currentState.pushNamed('/enquireReegistrationStatusPage')],
  ];
  // The withdrawn-places row has no entry in the table and gets its action through this fallback.
  const action = actions.find(([text]) => text === title)?.[1] ?? openQuotaReleaseSearch;
  action();
}
