import { browserStateStore } from '../browserStateStore';
import { alignSeedDates, seedsFollowToday } from '../seedCalendar';
import { keepStateIn, resetState } from '../state';

/**
 * A reload of a person's page (its seeds dated from its today): the state the last page saved in the browser's
 * storage, and nothing else of it. A new page holds no slice and its fixtures as written, until the store dates them.
 */
export function reloadPage(): void {
  keepStateIn(undefined);
  resetState();
  // The fixtures back as written: a state dated from no day moves them there.
  seedsFollowToday(false);
  alignSeedDates();
  resetState();
  seedsFollowToday(true);
  keepStateIn(browserStateStore(localStorage));
}
