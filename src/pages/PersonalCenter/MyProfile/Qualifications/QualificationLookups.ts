import { dataList, decodedReply } from '../../../../commonModels/DecodedReply';
import { DistrictModel } from '../../../../commonModels/DistrictModel';
import { DistrictRequest } from '../../../../commonModels/DistrictRequest';
import { decodeList, readText, type JsonMap } from '../../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../../network/DioManager';
import { AddQualificationsModel } from './models/AddQualificationsModel';

export type LookupOutcome<T> = RequestOutcome<T>;

export const QualificationLookupPaths = {
  categories: 'param/api/v1/publ/enums/qual_category',
  issuerNames: 'param/api/v1/publ/enums/qual_issued_by',
  roles: 'param/api/v1/publ/enums/craft_role',
  centres: 'param/api/v1/publ/enums/cert_centre',
  issuers: 'param/api/v1/publ/qualifications/qual',
  types: 'param/api/v1/publ/qualifications/qual-type',
  levels: 'param/api/v1/publ/qualifications/quallevel',
  districts: 'param/api/v1/publ/districts',
  venues: 'param/api/v1/publ/venues/-/info',
};

/** The codes chosen so far in the cascade, sent as the query of the next list. */
export interface LookupParams {
  qualCat?: string;
  issuedBy?: string;
  qualType?: string;
}

/** A submission place: a district (by `code`) or a venue (by `id`). */
export interface QualificationLocation {
  id: number | undefined;
  code: string | undefined;
  name: string;
}

/** The venue the add form never offers as a submission place. */
export const HIDDEN_VENUE_ID = 80002008;

/** The department's own issuer and its five centres, in the order they are offered. */
export const DEPARTMENT_ISSUER = 'KVRD';
export const DEPARTMENT_CENTRES = ['ROVIZ', 'RADIVI', 'RUDAZ', 'ZEVUZA', 'DUDID'] as const;

const dio = () => DioManager.getInstance();

function entries(body: JsonMap): AddQualificationsModel[] | undefined {
  const list = dataList(body);
  return list === undefined ? undefined : decodeList(list, (json) => AddQualificationsModel.fromJson(json));
}

function queryOf(params: LookupParams): JsonMap {
  const query: JsonMap = {};
  for (const [key, value] of Object.entries(params)) if (value !== undefined) query[key] = value;
  return query;
}

/** The code lists and look-ups of the qualification pages; each page decides what a failure shows. */
export const QualificationLookups = {
  categories(): Promise<LookupOutcome<AddQualificationsModel[]>> {
    return decodedReply(dio().request('get', QualificationLookupPaths.categories), entries);
  },

  /** The issuers' names by code. */
  issuerNames(): Promise<LookupOutcome<DistrictModel[]>> {
    return decodedReply(dio().request('get', QualificationLookupPaths.issuerNames), (body) => {
      const list = dataList(body);
      return list === undefined ? undefined : decodeList(list, (json) => DistrictModel.fromJson(json));
    });
  },

  /** Every craft role; the forms offer only helmsman and crew. */
  roles(): Promise<LookupOutcome<AddQualificationsModel[]>> {
    return decodedReply(dio().request('get', QualificationLookupPaths.roles), entries);
  },

  centres(): Promise<LookupOutcome<AddQualificationsModel[]>> {
    return decodedReply(dio().request('get', QualificationLookupPaths.centres), entries);
  },

  /** The issuers of a category, as bare codes; each becomes an entry named by its code. */
  issuers(params: LookupParams): Promise<LookupOutcome<AddQualificationsModel[]>> {
    return decodedReply(dio().request('get', QualificationLookupPaths.issuers, { params: queryOf(params) }), (body) => {
      const list = dataList(body);
      if (list === undefined) return undefined;
      return list.flatMap((value) => {
        const code = readText(value);
        if (code === undefined) return [];
        const entry = new AddQualificationsModel();
        entry.code = code;
        entry.name = code;
        return [entry];
      });
    });
  },

  types(params: LookupParams): Promise<LookupOutcome<AddQualificationsModel[]>> {
    return decodedReply(dio().request('get', QualificationLookupPaths.types, { params: queryOf(params) }), entries);
  },

  levels(params: LookupParams): Promise<LookupOutcome<AddQualificationsModel[]>> {
    return decodedReply(dio().request('get', QualificationLookupPaths.levels, { params: queryOf(params) }), entries);
  },

  async districts(): Promise<LookupOutcome<QualificationLocation[]>> {
    const outcome = await DistrictRequest.districts();
    if (outcome.error !== undefined) return outcome;
    return { data: outcome.data.map((d) => ({ id: d.id, code: d.code, name: d.name })) };
  },

  /** The venues of a category's `venues` text, passed on unchanged. */
  venues(venueIds: string): Promise<LookupOutcome<QualificationLocation[]>> {
    return decodedReply(dio().request('get', QualificationLookupPaths.venues, { params: { venueIds } }), (body) =>
      entries(body)?.map((v) => ({ id: v.id, code: v.code, name: v.name ?? '' })),
    );
  },
};

/** Only helmsman and crew are offered, in the service's order. */
export function offeredRoles(roles: readonly AddQualificationsModel[]): AddQualificationsModel[] {
  return roles.filter((role) => role.code === 'HELMSMAN' || role.code === 'CREW');
}

/** The "others" centre: "OTHERS", else "Others". */
function othersCentre(centres: readonly AddQualificationsModel[]): AddQualificationsModel[] {
  const found = centres.find((c) => c.code === 'OTHERS') ?? centres.find((c) => c.code === 'Others');
  return found ? [found] : [];
}

/**
 * The certified centres offered for a category and issuer: the department's five (those the list holds, in their
 * fixed order) for its own issuer; only the "others" centre for the outside issuers of sailing and windsurfing;
 * otherwise every centre in the service's order.
 */
export function offeredCentres(qualCat: string | undefined, issuedBy: string | undefined, centres: readonly AddQualificationsModel[]): AddQualificationsModel[] {
  const sailOrWind = qualCat === 'SAIL' || qualCat === 'WIND';
  if (sailOrWind && issuedBy === DEPARTMENT_ISSUER)
    return DEPARTMENT_CENTRES.flatMap((code) => {
      const centre = centres.find((c) => c.code === code);
      return centre ? [centre] : [];
    });
  if ((qualCat === 'SAIL' && issuedBy === 'HKSF') || (qualCat === 'WIND' && issuedBy === 'WAOHK') || (sailOrWind && issuedBy === 'OTH'))
    return othersCentre(centres);
  return [...centres];
}

/** The categories the add form offers: staff-only ones are left out. */
export function offeredCategories(categories: readonly AddQualificationsModel[]): AddQualificationsModel[] {
  return categories.filter((category) => category.staffOnly !== 'Y');
}

/** How a category's submission place is chosen: by district, by venue, or not at all. */
export function locationKindOf(category: Pick<AddQualificationsModel, 'selectable' | 'locationType'> | undefined): 'DIST' | 'VENUE' | undefined {
  if (category?.selectable !== 'Y') return undefined;
  if (category.locationType === 'DIST') return 'DIST';
  if (category.locationType === 'VENUE') return 'VENUE';
  return undefined;
}

/** The venues the add form offers as submission places. */
export function offeredVenues(venues: readonly QualificationLocation[]): QualificationLocation[] {
  return venues.filter((venue) => venue.id !== HIDDEN_VENUE_ID);
}
