import type { DistrictModel } from '../../../commonModels/DistrictModel';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { isFilled } from '../../../commonWidget/FilledText';
import type { TargetMonthScheme, WatchListEnumModel } from '../models/WatchListModels';

/** Minutes of a "HH:mm" time of one day, or none when it cannot be read. */
function minutesOf(time: string | undefined): number | undefined {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time ?? '');
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : undefined;
}

const hhmm = (minutes: number) => `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

interface Bounds {
  lower: string | undefined;
  upper: string | undefined;
}

/** Times past midnight lie outside the day, so outside the bounds. */
function within(t: number, lower: number, upper: number): boolean {
  return t < 24 * 60 && t >= lower && t <= upper;
}

/** The start times of a row: every session start and the end of the last session, in time order, each once. */
export function startTimeOptions(schemes: readonly TargetMonthScheme[], { lower, upper }: Bounds): string[] {
  const low = minutesOf(lower);
  const high = minutesOf(upper);
  if (low === undefined || high === undefined) return [];
  const times: string[] = [];
  for (const scheme of schemes) {
    const first = minutesOf(scheme.periodStartTime);
    const { duration, numOfSsn } = scheme;
    if (first === undefined || duration === undefined || numOfSsn === undefined || duration <= 0) continue;
    for (let k = 0; k <= numOfSsn; k++) {
      const t = first + k * duration;
      if (within(t, low, high)) times.push(hhmm(t));
    }
  }
  return [...new Set(times)].sort();
}

/** The end times after a start: whole sessions on from it, scheme by scheme, as they come. */
export function endTimeOptions(schemes: readonly TargetMonthScheme[], start: string, { lower, upper }: Bounds): string[] {
  const low = minutesOf(lower);
  const high = minutesOf(upper);
  const s = minutesOf(start);
  if (low === undefined || high === undefined || s === undefined) return [];
  const times: string[] = [];
  for (const scheme of schemes) {
    const first = minutesOf(scheme.periodStartTime);
    const last = minutesOf(scheme.endTime);
    const { duration, numOfSsn } = scheme;
    if (first === undefined || last === undefined || duration === undefined || numOfSsn === undefined || duration <= 0) continue;
    // The scheme's end only decides whether it applies; the ends it offers are not cut there.
    if (s < first || s > last) continue;
    for (let k = 1; k <= numOfSsn; k++) {
      const t = s + k * duration;
      if (within(t, low, high)) times.push(hhmm(t));
    }
  }
  return times;
}

/** One venue choice of the editor, as it is saved. */
export interface SavedChoice {
  venueId: number | undefined;
  frmId: number | undefined;
  startTime: string;
  endTime: string;
}

export interface ProfileForm {
  prioritySeq: number;
  profileName: string;
  faCode: string;
  fatId: number;
  dateOfBooking: string;
  bookingSession: string;
  choices: readonly SavedChoice[];
  consFlag: number;
  /** The chosen region or district; its first entry is saved. */
  selectedDistricts: readonly DistrictModel[];
  /** The stored profile's id when it is changed. */
  id?: number;
}

const ORDINALS = ['first', 'second', 'third'] as const;

/** The map a profile is created (POST) or changed (PUT, `id` last) with. */
export function profileMap(form: ProfileForm): JsonMap {
  const [first, ...more] = form.choices;
  const map: JsonMap = {
    prioritySeq: form.prioritySeq,
    profileName: form.profileName,
    faCode: form.faCode,
    fatId: form.fatId,
    dateOfBooking: form.dateOfBooking,
    bookingSession: form.bookingSession,
    firstVenueId: first?.venueId,
    firstFrmId: first?.frmId,
    firstStartTime: first?.startTime,
    firstEndTime: first?.endTime,
    consFlag: String(form.consFlag),
  };
  const place = form.selectedDistricts[0];
  if (place) {
    if (place.groupCode !== undefined && place.groupCode !== null) {
      map.distCode = place.code;
      map.regionCode = place.groupCode;
    } else map.regionCode = place.code;
  }
  more.slice(0, 2).forEach((choice, i) => {
    const ordinal = ORDINALS[i + 1] ?? 'third';
    map[`${ordinal}VenueId`] = choice.venueId;
    map[`${ordinal}FrmId`] = choice.frmId;
    map[`${ordinal}StartTime`] = choice.startTime;
    map[`${ordinal}EndTime`] = choice.endTime;
  });
  if (form.id !== undefined) map.id = form.id;
  return map;
}

/** Whether a profile may be saved: every text filled (blanks fill nothing), a region or district truly chosen, every choice complete. */
export function canSubmit(
  texts: { name: string; facility: string; facilityType: string; district: string; date: string; courtOption: string },
  selectedDistricts: readonly DistrictModel[],
  rows: readonly { venue: string; room: string; start: string; end: string }[],
): boolean {
  if (Object.values(texts).some((text) => !isFilled(text))) return false;
  // A district text restored without its region gives the service nothing to save.
  if (selectedDistricts.length === 0) return false;
  return rows.length > 0 && rows.every((r) => [r.venue, r.room, r.start, r.end].every(isFilled));
}

/** A region entry has no `groupCode`; its districts are its `children`. */
export const isRegion = (entry: DistrictModel) => entry.groupCode === undefined || entry.groupCode === null;

/**
 * A whole region narrowed to the districts where the facility type has rooms, in the region's order; when no room
 * names a district, or none of the region's has one, all its districts stay.
 */
export function narrowRegion(region: DistrictModel, rooms: readonly WatchListEnumModel[]): void {
  const withRooms = new Set(rooms.map((r) => r.distCode).filter((c): c is string => c !== undefined && c !== null));
  if (withRooms.size === 0) return;
  const kept = (region.children ?? []).filter((d) => d.code !== undefined && withRooms.has(d.code));
  const once = kept.filter((d, i) => kept.findIndex((o) => o.code === d.code) === i);
  if (once.length > 0) region.children = once;
}

/** The district codes and the field's text of the district picker's result: a region stands for its districts. */
export function districtChoice(chosen: readonly DistrictModel[]): { codes: string[]; text: string } {
  const codes: string[] = [];
  for (const entry of chosen) {
    if (isRegion(entry)) codes.push(...(entry.children ?? []).map((d) => d.code ?? ''));
    else codes.push(entry.code ?? '');
  }
  return { codes: codes.filter((c) => c !== ''), text: chosen.map((e) => e.name).join(',') };
}

/** The rooms of the chosen districts: district by district, each in the order of the rooms list. */
export function districtRooms(codes: readonly string[], rooms: readonly WatchListEnumModel[]): WatchListEnumModel[] {
  return codes.flatMap((code) => rooms.filter((r) => r.distCode === code));
}

/** The rooms a venue choice offers: of its venue, in a chosen district (a region standing for its districts), once each. */
export function rowRoomOptions(roomsOfDistricts: readonly WatchListEnumModel[], venueId: number | undefined, chosen: readonly DistrictModel[]): WatchListEnumModel[] {
  const codes = new Set(chosen.flatMap((e) => (isRegion(e) ? (e.children ?? []).map((d) => d.code) : [e.code])));
  const out: WatchListEnumModel[] = [];
  for (const room of roomsOfDistricts) {
    if (room.venueId !== venueId || !codes.has(room.distCode) || out.includes(room)) continue;
    out.push(room);
  }
  return out;
}

/** The venues of the answer that have a room of the chosen districts, in the answer's order, once each. */
export function venuesWithRooms(venues: readonly WatchListEnumModel[], roomsOfDistricts: readonly WatchListEnumModel[]): WatchListEnumModel[] {
  const ids = new Set(roomsOfDistricts.map((r) => r.venueId));
  const out: WatchListEnumModel[] = [];
  for (const venue of venues) if (ids.has(venue.id) && !out.some((v) => v.id === venue.id)) out.push(venue);
  return out;
}

/** The court option a stored `consFlag` shows: 1 and 2 as they are, anything else the third. */
export function courtOptionOf(consFlag: string): 1 | 2 | 3 {
  return consFlag === '1' ? 1 : consFlag === '2' ? 2 : 3;
}
