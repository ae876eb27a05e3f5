import type { JsonMap } from '../../commonModels/JsonReader';

/** One call of the booking start: the camp, the application body and the booking's argument map. */
export interface BookingStartCall {
  campCode: string;
  params: JsonMap;
  arguments: JsonMap;
}

declare global {
  interface Window {
    __campBookingStarts?: BookingStartCall[];
  }
}

const calls: BookingStartCall[] = [];
if (__SANDBOX__ && typeof window !== 'undefined') window.__campBookingStarts = calls;

/**
 * The entry of every camp booking. The login, age and application steps come with the booking pages; until then the
 * call is kept as it was made (in sandbox builds the journeys read it), and nothing is sent.
 */
export const CampFCFSNetManager = {
  campFCFSGetInfo(campCode: string, params: JsonMap, args: JsonMap): void {
    calls.push({ campCode, params: structuredCopy(params), arguments: args });
  },
  calls: (): readonly BookingStartCall[] => calls,
};

/** The body as it stood at the call; the argument map stays the caller's own object. */
function structuredCopy(map: JsonMap): JsonMap {
  return JSON.parse(JSON.stringify(map)) as JsonMap;
}
