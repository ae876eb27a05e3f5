import { describe, expect, it } from 'vitest';
import { DioManager } from '../../src/network/DioManager';
import { UserServices } from '../../src/services/UserServices';
import { useSandboxServer } from '../testing/useSandboxServer';

const sandbox = useSandboxServer();

async function details(id: number): Promise<{ code: string; data: unknown }> {
  const outcome = await DioManager.getInstance().request('get', `facility/api/v1/publ/application/${String(id)}/details`);
  if (outcome.error === undefined) return { code: String(outcome.data.code), data: outcome.data.data };
  return { code: 'code' in outcome.error ? String(outcome.error.code) : outcome.error.kind, data: undefined };
}

describe('the booked facilities details', () => {
  it('answers a card the seeds hold no detail of from the card itself, and refuses an id on none of the cards', async () => {
    sandbox.sessions().tokens.set('booked-token', 100001);
    UserServices.login('booked-token');
    const drawn = await details(88001);
    expect(drawn.code).toBe('0');
    expect(drawn.data).toMatchObject({
      id: 88001,
      venueName: 'Kowloon Park Sports Centre',
      playDate: '2027-01-05',
      sessions: [{ fblId: 880011, ssnStartTime: '19:00', ssnEndTime: '20:00' }],
    });
    // A seeded detail is answered as it stands.
    expect((await details(88003)).data).toMatchObject({ status: 'CANCELLED' });
    expect((await details(12345)).code).toBe('application_not_found');
  });
});
