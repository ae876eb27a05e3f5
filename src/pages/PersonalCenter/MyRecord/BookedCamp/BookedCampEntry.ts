import { readInt, readText } from '../../../../commonModels/JsonReader';

/** What the camp pages read of an entry of the booked-camp list, whichever form it comes in. */
export interface BookedCampEntry {
  bookId: number | undefined;
  bookStatus: string;
  /** The entry came from the list of bookings that await the user's action (the list's `isNeedAction`). */
  fromActionList: boolean;
}

export function bookedCampEntryOf(value: unknown): BookedCampEntry | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const source = value as Record<string, unknown>;
  const flag = source.isNeedAction ?? source.fromActionList ?? source.isActionList ?? source.isFromActionList;
  return {
    bookId: readInt(source.bookId),
    bookStatus: readText(source.bookStatus) ?? '',
    fromActionList: flag === true,
  };
}

/** A camp record as the camp search reads it; the camp pages take it as a plain map. */
export type CampRecord = Record<string, unknown>;

export function campRecordsOf(value: unknown): CampRecord[] {
  return Array.isArray(value) ? (value as unknown[]).filter((v): v is CampRecord => typeof v === 'object' && v !== null) : [];
}
