import camps from '../fixtures/camps.json';
import districts from '../fixtures/districts.json';
import catalog from '../fixtures/facilityCatalog.json';
import ballotSearch from '../fixtures/facilityBallotingSearch.json';
import sailHours from '../fixtures/sailHours.json';
import venues from '../fixtures/venues.json';
import waterSportsCatalog from '../fixtures/waterSportsCatalog.json';
import type { ServiceLanguage } from '../handlers/language';

/** The place records' own names, read straight from the seeds, for tests of what the handlers answer. */

type Named = { enName: string; tcName: string; scName: string };

export const LANGUAGES: ServiceLanguage[] = ['en', 'zh-hk', 'zh-cn'];

/** Of a record's three texts, the one in the language. */
export const inLanguage = (lang: ServiceLanguage, en: string, tc: string, sc: string) => (lang === 'en' ? en : lang === 'zh-cn' ? sc : tc);

export const nameIn = (record: Named, lang: ServiceLanguage) => inLanguage(lang, record.enName, record.tcName, record.scName);

const venueRecords: Record<string, (Named & { enAddr: string; tcAddr: string; scAddr: string; phone: string }) | undefined> = venues;
const facilityTypes = [...catalog.venues, ...catalog.unlistedVenues, ...ballotSearch.ballotVenues].flatMap(
  (v): (Named & { fatId: number; faCode: string; rooms?: (Named & { code: string })[] })[] => v.fats,
);
const sports: (Named & { code: string })[] = catalog.sports.flatMap((group) => group.children);

function found<T>(record: T | undefined, what: string): T {
  if (record === undefined) throw new Error(`no record of ${what}`);
  return record;
}

const venueOf = (id: unknown) => found(venueRecords[String(id)], `venue ${String(id)}`);

export const venueName = (id: unknown, lang: ServiceLanguage) => nameIn(venueOf(id), lang);
export const venueAddress = (id: unknown, lang: ServiceLanguage) => {
  const venue = venueOf(id);
  return inLanguage(lang, venue.enAddr, venue.tcAddr, venue.scAddr);
};
export const venuePhone = (id: unknown) => venueOf(id).phone;
const facilityTypeOf = (fatId: unknown) =>
  found(facilityTypes.find((t) => String(t.fatId) === String(fatId)), `facility type ${String(fatId)}`);
export const facilityTypeName = (fatId: unknown, lang: ServiceLanguage) => nameIn(facilityTypeOf(fatId), lang);
/** A room of a facility type, by the type's id and the room's code. */
export const roomName = (fatId: unknown, code: string, lang: ServiceLanguage) =>
  nameIn(found(facilityTypeOf(fatId).rooms?.find((r) => r.code === code), `room ${code} of ${String(fatId)}`), lang);
/** The room a session of a facility type is in: its room by code, or the type itself where its courts are in one room. */
export const sessionRoomName = (fatId: unknown, code: unknown, lang: ServiceLanguage) =>
  typeof code === 'string' ? roomName(fatId, code, lang) : facilityTypeName(fatId, lang);
/** The activity a facility type is for (its `faCode`). */
export const facilityTypeActivity = (fatId: unknown) => facilityTypeOf(fatId).faCode;
/** An activity's name by its code; none for a code the catalogue's sports do not hold. */
export const activityName = (code: unknown, lang: ServiceLanguage) => {
  const sport = sports.find((s) => s.code === code);
  return sport && nameIn(sport, lang);
};
export const campName = (code: unknown, lang: ServiceLanguage) =>
  nameIn(found(camps.camps.find((c) => c.code === code), `camp ${String(code)}`), lang);
export const districtName = (code: unknown, lang: ServiceLanguage) =>
  nameIn(found(districts.areas.flatMap((a) => a.children).find((d) => d.code === code), `district ${String(code)}`), lang);
/** A certifying water-sports centre of the sailing hours, by its code. */
export const certCentreName = (code: unknown, lang: ServiceLanguage) =>
  nameIn(found(sailHours.centres.find((c) => c.code === code), `centre ${String(code)}`), lang);
/** A water-sports centre of the course packages, by its office id. */
export const waterSportsCentreName = (officeId: unknown, lang: ServiceLanguage) => {
  const centre = found(waterSportsCatalog.centres.find((c) => String(c.id) === String(officeId)), `centre ${String(officeId)}`);
  return inLanguage(lang, centre.name, centre.tcName, centre.scName);
};
