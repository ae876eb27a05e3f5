import { navigatorKey } from '../../../routers/Navigator';
import type { BookingMap } from './BookingArguments';

/** Opens the next page of the booking with the same map; this page stays below it. */
export function openBookingPage(name: string, map: BookingMap): void {
  void navigatorKey.currentState.pushNamed(name, map);
}
