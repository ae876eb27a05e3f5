import { navigatorKey } from '../../../routers/Navigator';
import type { BookingMap } from './BookingArguments';

/**
 * Ends the building of a ballot choice: goes back to the ballot's start, then hands the map to the choice's `return`,
 * whose request is the ballot's own.
 */
export function returnBallotChoice(map: BookingMap): void {
  navigatorKey.currentState.popUntil(map.freeUse === true ? '/freeUseBallotingHomePage' : '/');
  if (typeof map.return === 'function') (map.return as (choice: BookingMap) => void)(map);
}
