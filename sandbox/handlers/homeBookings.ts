import type { JsonMap } from '../../src/commonModels/JsonReader';
import { sandboxClock } from '../clock';
import { copyOf, defineState } from '../state';
import bookings from '../fixtures/homeBookings.json';

/** A day counted from the sandbox's today, as yyyy-MM-dd in Hong Kong. */
export function hkDate(dayOffset: number): string {
  return new Date(sandboxClock.now() + 8 * 3600 * 1000 + dayOffset * 86400 * 1000).toISOString().slice(0, 10);
}

function dated(entries: (JsonMap & { dayOffset?: number })[], key: string): JsonMap[] {
  return entries.map(({ dayOffset, ...entry }) => ({ ...entry, [key]: hkDate(dayOffset ?? 0) }));
}

/**
 * The home user's bookings listed for check-in, dated from the sandbox's clock when first read, with the programme
 * matters and interests of the same user.
 */
export const homeBookings = defineState('homeBookings', () => {
  const seed = copyOf(bookings);
  return {
    pid: seed.pid,
    facilities: dated(seed.facilities, 'ssnStartDate').map((f): JsonMap => ({ ...f, ssnEndDate: f.ssnStartDate })),
    camps: dated(seed.camps, 'startDate').map((c): JsonMap => ({ ...c, endDate: c.startDate })),
    programmes: dated(seed.programmes, 'sessionDate'),
    needActionCount: seed.needActionCount,
    interests: seed.interests,
    /** The application the user left unfinished, when a test puts one here. */
    ongoingApplication: null as JsonMap | null,
    releasedApplications: [] as string[],
  };
});
