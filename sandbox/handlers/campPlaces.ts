import { localised, type ServiceLanguage } from './language';
import { campAddressIn, campDistrictIn, campState, nameIn } from './campData';
import { venueNameOf, type PlaceNamer } from './placeNames';

/** The camp types' names in the service's three languages. */
const CAMP_TYPE_NAMES: Record<string, { enName: string; tcName: string; scName: string } | undefined> = {
  D: { enName: 'Day Camp', tcName: '日營', scName: '日营' },
  E: { enName: 'Evening Camp', tcName: '黃昏營', scName: '黄昏营' },
  R: { enName: 'Residential Camp', tcName: '宿營', scName: '宿营' },
  T: { enName: 'Tent Camp', tcName: '營地', scName: '营地' },
  P: { enName: 'Campsite', tcName: '露營地', scName: '露营地' },
};

/** The camp type's name in the language; none for a code the service does not know. */
export function campTypeNameOf(code: unknown, lang: ServiceLanguage): string | undefined {
  const names = typeof code === 'string' ? CAMP_TYPE_NAMES[code] : undefined;
  return names ? localised(names, lang).name : undefined;
}

/** The camp's name in the language, from the camp catalogue by its code; none for a code it does not hold. */
export function campNameOf(code: unknown, lang: ServiceLanguage): string | undefined {
  const camp = campState().camps.find((c) => c.code === code);
  return camp ? nameIn(camp, lang) : undefined;
}

/** The camp ballot's own kinds beside the camp types: a holiday camp's application, a day and tent camp choice. */
const CAMP_BALLOT_KIND_NAMES: Record<string, { enName: string; tcName: string; scName: string } | undefined> = {
  H: { enName: 'Holiday camp', tcName: '度假營', scName: '度假营' },
  DT: { enName: 'Day and tent camp', tcName: '日營及營地', scName: '日营及营地' },
};

/**
 * The name of a camp ballot record's type in the language: a day and tent one (`dayTentFlag`) as such, else its
 * `campType` as a camp type or a ballot kind; none for a code neither knows.
 */
export function campBallotTypeNameOf(record: { campType?: unknown; dayTentFlag?: unknown }, lang: ServiceLanguage): string | undefined {
  const kind = record.dayTentFlag === true ? 'DT' : record.campType;
  const names = typeof kind === 'string' ? CAMP_BALLOT_KIND_NAMES[kind] : undefined;
  return names ? localised(names, lang).name : campTypeNameOf(kind, lang);
}

/** The camp's address in the language, from the camp catalogue by its code; none for a code it does not hold. */
export function campAddressOf(code: unknown, lang: ServiceLanguage): string | undefined {
  const camp = campState().camps.find((c) => c.code === code);
  return camp ? campAddressIn(camp, lang) : undefined;
}

/** The name of the camp's district in the language, from the camp catalogue by the camp's code. */
export function campDistrictNameOf(code: unknown, lang: ServiceLanguage): string | undefined {
  const camp = campState().camps.find((c) => c.code === code);
  return camp ? campDistrictIn(camp, lang) : undefined;
}

/** The name of a camp's craft type (a boat a water-sports camp lends) in the language, by its id. */
export function campCraftTypeNameOf(fatId: unknown, lang: ServiceLanguage): string | undefined {
  const type = campState().craftTypes.find((t) => String(t.id) === String(fatId));
  return type ? nameIn(type, lang) : undefined;
}

/** The namers of a record's camp by `campCode` and its camp type by `campType`, for `namedByCode`. */
export const byCampCode: PlaceNamer = (record, lang) => campNameOf(record.campCode, lang);
export const byCampType: PlaceNamer = (record, lang) => campTypeNameOf(record.campType, lang);
/** A refund's place: its venue by `venueId`, or a camp refund's camp by `campCode`. */
export const byVenueIdOrCampCode: PlaceNamer = (record, lang) => venueNameOf(record.venueId, lang) ?? campNameOf(record.campCode, lang);
