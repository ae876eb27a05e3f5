/*
 * Plays a paired reallocation through the app's network client: an adult hold first, then a junior
 * hold that names it, then the adult's review. The junior must appear in that review only when the
 * id it names belongs to a hold. The order counts, because the junior's request is matched to a
 * hold already made.
 */
import { describe, expect, it } from 'vitest';
import { asJsonMap, type JsonMap } from '../../src/commonModels/JsonReader';
import { DioManager } from '../../src/network/DioManager';
import { UserServices } from '../../src/services/UserServices';
import { useSandboxServer } from '../testing/useSandboxServer';

const sandbox = useSandboxServer();
const FACILITY = 'facility/api/v1/publ/';

async function call(verb: 'get' | 'post', path: string, params?: unknown): Promise<unknown> {
  const outcome = await DioManager.getInstance().request(verb, path, { params: params as JsonMap });
  if (outcome.error !== undefined) throw new Error(`${path}: ${JSON.stringify(outcome.error)}`);
  expect(outcome.data.code, path).toBe('0');
  return outcome.data.data;
}

const placed = { anyCourt: true, channelCode: 'MOBILEAPP', playDate: '2027-01-06', fatId: '201', venueId: '101', sessions: [{ ssnStartTime: '08:00', ssnEndTime: '09:00' }] };

/** Posts a court request and asks its queue until the hold is made; answers the held application id. */
async function hold(body: JsonMap): Promise<number> {
  const { waitingId } = asJsonMap(await call('post', `${FACILITY}application`, body));
  let held: JsonMap = {};
  // Gives up after ten asks. The id is then taken from whatever the last answer held.
  for (let ask = 0; ask < 10 && held.status !== 'SUCCESS'; ask++) {
    held = asJsonMap(await call('get', `${FACILITY}application/-/queue`, { waitingId: String(waitingId) }));
  }
  return held.id as number;
}

describe('a paired reallocation in the sandbox', () => {
  // The second row names application 1, which no queue ticket carries, so `noteReallocation` drops
  // the junior and the review lists nobody.
  it.each([
    ['the adult hold it names', (adultId: number) => String(adultId), ['CHAN, Siu Ming']],
    ['no hold', () => '1', []],
  ])('the junior session joins %s', async (_name, fbaIdOf, invitees) => {
    sandbox.sessions().tokens.set('rel-token', 100001);
    UserServices.login('rel-token');
    const adultId = await hold({ ...placed, relatedFblId: 880101, frmFilterTypes: ['ADULT'], reallocate: true });
    const fbaId = fbaIdOf(adultId);
    await hold({
      ...placed,
      invitee: { pid: '300001', inviteType: 'P', patronRole: 'J', fbaId },
      inviterFbaId: fbaId,
      relatedFblId: 880201,
      frmFilterTypes: ['JUNIOR'],
      reallocate: true,
    });
    const review = asJsonMap(await call('get', `${FACILITY}application/${String(adultId)}/review`));
    const juniors = (Array.isArray(review.inviteeApplications) ? review.inviteeApplications : []) as JsonMap[];
    expect(juniors.map((j) => j.patronName)).toEqual(invitees);
    // In the row without a match there is no junior, so these checks are passed over.
    if (juniors[0]) {
      expect(juniors[0]).toMatchObject({ pid: 300001, patronRole: 'J', status: 'HELD' });
      // The junior's booked line was free: nothing is counted against the new rate.
      expect((juniors[0].sessions as JsonMap[]).map((s) => s.relatedAmount)).toEqual([0]);
    }
  });
});
