import { browserStateStore } from '../browserStateStore';
import { alignSeedDates, seedsFollowToday } from '../seedCalendar';
import { keepStateIn, resetState } from '../state';
import { keepStoredState } from '../stateAtStart';

/**
 * A reload of a person's page (its seeds dated from its today): the state the last page saved in the browser's
 * storage, and nothing else of it. A new page holds no slice and its fixtures as written, until the store dates them.
 */
export async function reloadPage(): Promise<void> {
  keepStateIn(undefined);
  resetState();
  // The fixtures back as written: a state dated from no day moves them there.
  seedsFollowToday(false);
  alignSeedDates();
  resetState();
  seedsFollowToday(true);
  await keepStoredState(browserStateStore(localStorage));
}
