import type { JsonMap } from '../../src/commonModels/JsonReader';
import seed from '../fixtures/refundStatus.json';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import { byCampType, byVenueIdOrCampCode } from './campPlaces';
import { languageOf, type ServiceLanguage } from './language';
import { facilityTypeNameOf, namedByCode } from './placeNames';

interface RefundStatusState {
  /** Per person id, the refunds of facility bookings and of programme enrolments. */
  facility: Record<string, JsonMap[]>;
  programme: Record<string, JsonMap[]>;
}

export const refundStatusState = defineState<RefundStatusState>('refundStatus', () => copyOf(seed));

const DAY = /^\d{4}-\d\d-\d\d$/;

/**
 * A refund keeps its place by code: a facility refund its venue and facility types (`fatIds`), a camp refund its camp
 * and camp type, a programme refund its venue; each is named in the request's language when answered.
 */
const REFUND_PLACE_NAMERS = {
  venueName: byVenueIdOrCampCode,
  facilityName: byCampType,
  facilityNameList: (r: JsonMap, lang: ServiceLanguage) =>
    Array.isArray(r.fatIds) ? r.fatIds.map((id) => facilityTypeNameOf(id, lang) ?? '') : undefined,
};

/** The refunds applied for within the range (the application day, "yyyy-MM-dd", from start to end). */
function inRange(records: JsonMap[] | undefined, dateKey: string, start: string, end: string): JsonMap[] {
  return (records ?? []).filter((r) => {
    const day = typeof r[dateKey] === 'string' ? (r[dateKey]).slice(0, 10) : '';
    return day >= start && day <= end;
  });
}

function byMonths(kind: 'facility' | 'programme', dateKey: string) {
  return withAccount((ctx, account) => {
    const start = ctx.query.get('effStartMonth') ?? '';
    const end = ctx.query.get('effEndMonth') ?? '';
    if (!DAY.test(start) || !DAY.test(end)) return fail('param_invalid', 'Please choose the months.');
    const found = inRange(refundStatusState()[kind][String(account.pid)], dateKey, start, end);
    return ok(namedByCode(found, REFUND_PLACE_NAMERS, languageOf(ctx)).map(({ fatIds: _codes, ...refund }) => refund));
  });
}

/** The refund status lists, by month range. Before the programme refund record "refund/:id", which would take "-". */
export const refundStatusHandlers = [
  route('get', 'facility/api/v1/publ/facility-refund-application/-/list', byMonths('facility', 'rfdApplDate')),
  route('get', 'programme/api/v1/publ/refund/-/list', byMonths('programme', 'submitDate')),
];
