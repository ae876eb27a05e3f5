/** The status codes of a session or court cell, as the court page, both grids and the legend share them. */
export const SessionStatus = {
  booked: 0,
  available: 1,
  unused: 2,
  cancelled: 3,
  blockBooked: 4,
  otherHirerInProgress: 5,
  unrecognised: 6,
  notYetOpen: 7,
  crossed: 8,
  maintenance: 9,
} as const;

export type SessionStatusCode = (typeof SessionStatus)[keyof typeof SessionStatus];

// Tested in this order; the service's text is compared exactly.
const CODES: readonly [string, SessionStatusCode][] = [
  ['BOOK', SessionStatus.booked],
  ['AVAIL', SessionStatus.available],
  ['BABB', SessionStatus.blockBooked],
  ['PABB', SessionStatus.blockBooked],
  ['THABB', SessionStatus.blockBooked],
  ['TH', SessionStatus.otherHirerInProgress],
  ['UNOPENED', SessionStatus.notYetOpen],
  ['CROSSED', SessionStatus.crossed],
  ['MAINT', SessionStatus.maintenance],
  ['CANCEL', SessionStatus.cancelled],
  ['CABB', SessionStatus.cancelled],
];

/** The code of a service status text; anything unknown (or no text) is unrecognised. */
export function sessionStatusOf(text: string): SessionStatusCode {
  return CODES.find(([value]) => value === text)?.[1] ?? SessionStatus.unrecognised;
}
