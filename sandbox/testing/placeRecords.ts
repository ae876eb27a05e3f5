import camps from '../fixtures/camps.json';
import catalog from '../fixtures/facilityCatalog.json';
import venues from '../fixtures/venues.json';
import type { ServiceLanguage } from '../handlers/language';

/** The place records' own names, read straight from the seeds, for tests of what the handlers answer. */

type Named = { enName: string; tcName: string; scName: string };

export const LANGUAGES: ServiceLanguage[] = ['en', 'zh-hk', 'zh-cn'];

export const nameIn = (record: Named, lang: ServiceLanguage) =>
  lang === 'en' ? record.enName : lang === 'zh-cn' ? record.scName : record.tcName;

const venueRecords: Record<string, (Named & { enAddr: string; tcAddr: string; scAddr: string; phone: string }) | undefined> = venues;
const facilityTypes = [...catalog.venues, ...catalog.unlistedVenues].flatMap((v) => v.fats);

function found<T>(record: T | undefined, what: string): T {
  if (record === undefined) throw new Error(`no record of ${what}`);
  return record;
}

const venueOf = (id: unknown) => found(venueRecords[String(id)], `venue ${String(id)}`);

export const venueName = (id: unknown, lang: ServiceLanguage) => nameIn(venueOf(id), lang);
export const venueAddress = (id: unknown, lang: ServiceLanguage) => {
  const venue = venueOf(id);
  return lang === 'en' ? venue.enAddr : lang === 'zh-cn' ? venue.scAddr : venue.tcAddr;
};
export const venuePhone = (id: unknown) => venueOf(id).phone;
export const facilityTypeName = (fatId: unknown, lang: ServiceLanguage) =>
  nameIn(found(facilityTypes.find((t) => t.fatId === Number(fatId)), `facility type ${String(fatId)}`), lang);
export const campName = (code: unknown, lang: ServiceLanguage) =>
  nameIn(found(camps.camps.find((c) => c.code === code), `camp ${String(code)}`), lang);
