import { navigatorKey } from '../../../routers/Navigator';
import type { BookingMap } from './BookingArguments';

/** Ends the building of a ballot choice: hands the map to the choice's `return` and goes back to the ballot's start. */
export function returnBallotChoice(map: BookingMap): void {
  if (typeof map.return === 'function') (map.return as (choice: BookingMap) => void)(map);
  navigatorKey.currentState.popUntil(map.freeUse === true ? '/freeUseBallotingHomePage' : '/');
}
