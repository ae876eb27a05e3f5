import { toCents } from '../../../common/RequiredEquipment';
import { isJsonMap, readText, type JsonMap } from '../../../commonModels/JsonReader';
import { campArgument, campBookingShape, type CampBookingArguments } from '../CampArguments';
import { readChargeMap, type ChargeMap } from './CampCharges';
import { SpecifyAgeModel } from './models/SpecifyAgeModel';

/** The booking map once the service holds the application: the queue adds its id and the hold's end. */
export interface HeldCampArguments extends CampBookingArguments {
  id?: string;
  expiredTime?: string;
  isOutstanding?: boolean;
}

export const heldCampShape = {
  ...campBookingShape,
  id: campArgument.applicationId,
  expiredTime: (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined),
  isOutstanding: (value: unknown): boolean => value === true,
};

const flag = (value: unknown): boolean => value === true;
const text = (value: unknown): string => readText(value) ?? '';
const maps = (value: unknown): JsonMap[] => (Array.isArray(value) ? (value as unknown[]).filter(isJsonMap) : []);

/** The rates with their counts: the campers page's records, or plain maps from a test hook. */
function readRates(value: unknown): SpecifyAgeModel[] {
  if (!Array.isArray(value)) return [];
  return (value as unknown[]).flatMap((entry) => {
    if (entry instanceof SpecifyAgeModel) return [entry];
    if (!isJsonMap(entry)) return [];
    const rate = SpecifyAgeModel.fromJson(entry);
    rate.count = typeof entry.count === 'number' && Number.isInteger(entry.count) ? entry.count : 0;
    return [rate];
  });
}

/** The charges map as the campers page read it, or in the service's form from a test hook. */
function readHeldCharges(value: unknown): ChargeMap {
  if (!isJsonMap(value)) return {};
  const read: ChargeMap = {};
  for (const [date, list] of Object.entries(value)) {
    const entries = maps(list);
    read[date] = entries.every((e) => typeof e.cents === 'number')
      ? entries.map((e) => ({ concessRateType: text(e.concessRateType), cents: e.cents as number }))
      : (readChargeMap({ [date]: entries })[date] ?? []);
  }
  return read;
}

/** What the replaced booking cost, in cents; absent unless a number. */
export const readOldPriceCents = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? toCents(value) : undefined;

/** The review's and confirmation's reading of the booking map. */
export const campReviewShape = {
  ...heldCampShape,
  isAddCraft: flag,
  campFromHDAmend: flag,
  hkResident: text,
  nhkResident: text,
  specifyList: readRates,
  chargeMap: readHeldCharges,
  rooms: maps,
  crafts: maps,
  orgName: text,
  tranRequired: flag,
  uploadFileId: text,
  uploadFilePath: text,
  isPdf: flag,
};
