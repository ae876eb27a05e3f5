/*
 * Serves a person's penalty and non-compliance records and takes appeals against them. Both routes
 * run for a signed-in account and share one state, seeded from a fixture, in which accepted
 * appeals are noted under a running number.
 */
import type { JsonMap } from '../../src/commonModels/JsonReader';
import seed from '../fixtures/penaltyRecords.json';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';

interface PenaltyState {
  /** Per person id: the penalty and the non-compliance records. */
  records: Record<string, { penalty?: JsonMap[]; abuse?: JsonMap[] }>;
  /** Appeals the service took, with the number it gave each. */
  appeals: { pid: number; appId: string; body: unknown }[];
  /**
   * The number last given out. It is raised before use, so from 8 the first appeal becomes "AP-9".
   */
  counter: number;
}

export const penaltyState = defineState<PenaltyState>('facilityPenalties', () => ({
  records: (copyOf(seed) as unknown as { records: PenaltyState['records'] }).records,
  appeals: [],
  counter: 8,
}));

/** The facility and camp breach records and their appeal. */
export const facilityPenaltyHandlers = [
  route(
    'get',
    'facility/api/v1/publ/penalty-record',
    withAccount((ctx, account) => {
      const type = ctx.query.get('type');
      if (type !== 'penalty' && type !== 'abuse') return fail('param_invalid', 'Unknown record type.');
      // A person without records, or without any of this type, gets an empty list and not a
      // failure.
      return ok(penaltyState().records[String(account.pid)]?.[type] ?? []);
    }),
  ),
  route(
    'post',
    'facility/api/v1/publ/penalty-record/appeal',
    withAccount((ctx, account) => {
      const { apeReason, apeOthReason, fileId1, fpCaseIds } = ctx.json;
      if (apeReason !== 'OTH' || typeof apeOthReason !== 'string' || apeOthReason === '') return fail('param_invalid', 'Please give the grounds of appeal.');
      if (typeof fileId1 !== 'string' || fileId1 === '') return fail('param_invalid', 'Please upload a supporting document.');
      // The length is tested apart because `every` is true for an empty list. Ids must be numbers:
      // 5001 passes, "5001" does not.
      if (!Array.isArray(fpCaseIds) || fpCaseIds.length === 0 || !fpCaseIds.every((id) => typeof id === 'number')) return fail('param_invalid', 'Case not found.');
      const state = penaltyState();
      // Reached only after the checks above, so a refused appeal uses up no number.
      state.counter += 1;
      const appId = `AP-${String(state.counter)}`;
      state.appeals.push({ pid: account.pid, appId, body: ctx.body });
      return ok(appId);
    }),
  ),
];
