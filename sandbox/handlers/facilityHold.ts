import { mapsOf, type JsonMap } from '../../src/commonModels/JsonReader';
import { nameIn, sportByCode, type Venue, type VenueFat } from './facilityCatalog';
import { namesIn, type ServiceLanguage } from './language';
import { venueAddressOf } from './placeNames';

/** A venue's telephone, as the booking service gives it with an application (its address comes with it). */
export interface VenueContact {
  phone: string;
}

/** What a booking request picked: the facility, the day and the sessions, in the language it was asked in. */
export interface PickedBooking {
  venue: Venue;
  fat: VenueFat;
  contact: VenueContact | undefined;
  playDate: string;
  /** The posted sessions: "HH:mm" start and end, and on the specific-court grid the court's session id. */
  sessions: JsonMap[];
  lang: ServiceLanguage;
  /** Sessions from this hour on are peak-hour sessions. */
  peakFromHour: number;
}

const seconds = (time: unknown) => (typeof time !== 'string' ? '' : /^\d\d:\d\d$/.test(time) ? `${time}:00` : time);

/** The court of a picked session: the one named by a specific-court id, else the first court of the facility. */
function courtOf(fat: VenueFat, session: JsonMap): number {
  const ssnId = typeof session.ssnId === 'number' ? session.ssnId : NaN;
  const court = ssnId % 100;
  return court >= 1 && court <= fat.courts ? court : 1;
}

/** The room a court is in, as the court grid shares the courts among the rooms: its name, and its code where it has a record. */
function roomOf(fat: VenueFat, court: number, lang: ServiceLanguage): { frmName: string; frmCode?: string } {
  const rooms = fat.rooms ?? [];
  if (rooms.length === 0) return { frmName: nameIn(fat, lang) };
  const each = Math.max(1, Math.floor(fat.courts / rooms.length));
  const room = rooms[Math.min(rooms.length - 1, Math.floor((court - 1) / each))]!;
  return { frmName: nameIn(room, lang), frmCode: room.code };
}

/**
 * The application the service holds for a booking request: the venue, facility, date, sessions and courts that were
 * picked, each session at the template's rates and with its equipment.
 */
export function heldRecordOf(template: JsonMap, picked: PickedBooking, applicationId: number): JsonMap {
  const { venue, fat, lang } = picked;
  // The template's room is not the picked court's: each session is in its own court's room.
  const { frmCode: _room, ...rates } = mapsOf(template.sessions)[0] ?? {};
  const sessions = picked.sessions.map((posted, i) => {
    const court = courtOf(fat, posted);
    const start = seconds(posted.ssnStartTime);
    return {
      ...structuredClone(rates),
      fsId: applicationId * 10 + i + 1,
      fblId: applicationId * 100 + i + 1,
      ssnStartTime: start,
      ssnEndTime: seconds(posted.ssnEndTime),
      peakHour: Number(start.slice(0, 2)) >= picked.peakFromHour,
      ...roomOf(fat, court, lang),
      courtCode: `${String(fat.fatId)}-${String(court)}`,
      seqNum: court,
    };
  });
  return {
    ...structuredClone(template),
    venueId: venue.venueId,
    venueName: nameIn(venue, lang),
    venueAddress: picked.contact ? (venueAddressOf(venue.venueId, lang) ?? '') : '',
    venuePhone: picked.contact?.phone ?? '',
    fatId: fat.fatId,
    fatName: nameIn(fat, lang),
    activityCode: fat.faCode,
    groupCode: sportByCode(fat.faCode)?.groupCode ?? '',
    playDate: picked.playDate,
    sessions,
  };
}

/** A held record with its rates and equipment named in a language, so that a review asked in another language than the hold reads in its own. */
export function ratesIn(record: JsonMap, lang: ServiceLanguage): JsonMap {
  return namesIn(record, lang);
}
