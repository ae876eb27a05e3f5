import { describe, expect, it } from 'vitest';
import { DioManager } from '../../src/network/DioManager';
import { UserServices } from '../../src/services/UserServices';
import type { JsonMap } from '../../src/commonModels/JsonReader';
import { useSandboxServer } from '../testing/useSandboxServer';
import { bookedRecordsState } from './facilityBookedRecords';

const sandbox = useSandboxServer();

async function details(id: number): Promise<{ code: string; data: unknown }> {
  const outcome = await DioManager.getInstance().request('get', `facility/api/v1/publ/application/${String(id)}/details`);
  if (outcome.error === undefined) return { code: String(outcome.data.code), data: outcome.data.data };
  return { code: 'code' in outcome.error ? String(outcome.error.code) : outcome.error.kind, data: undefined };
}

describe('the booked facilities details', () => {
  it('answers every seeded card whole: numbers, venue, date, court, rate and method', async () => {
    sandbox.sessions().tokens.set('booked-token', 100001);
    UserServices.login('booked-token');
    const tabs = bookedRecordsState().bookings['100001'] ?? {};
    const cards = [tabs.current, tabs.previous].flatMap((lists) => Object.values(lists ?? {}) as JsonMap[][]).flat() as { fbaId: number }[];
    expect(cards.length).toBeGreaterThan(5);
    for (const card of cards) {
      const { code, data } = await details(card.fbaId);
      expect(code, String(card.fbaId)).toBe('0');
      const record = data as Record<string, unknown> & { sessions: Record<string, unknown>[]; bookLines: { bookNum: string }[] };
      expect(record, String(card.fbaId)).toMatchObject({
        id: card.fbaId,
        applNo: expect.stringMatching(/^A\d+$/) as unknown,
        venueName: expect.any(String) as unknown,
        fatName: expect.any(String) as unknown,
        playDate: expect.stringMatching(/^\d{4}-\d\d-\d\d$/) as unknown,
        venueAddress: expect.stringMatching(/\S/) as unknown,
        payMethodName: expect.stringMatching(/\S/) as unknown,
      });
      expect(record.bookLines[0]?.bookNum, String(card.fbaId)).toMatch(/\S/);
      for (const session of record.sessions) {
        expect(session, String(card.fbaId)).toMatchObject({ courtCode: expect.stringMatching(/\S/) as unknown, amount: expect.any(Number) as unknown });
      }
    }
    expect((await details(88003)).data).toMatchObject({ status: 'CANCELLED' });
    expect((await details(12345)).code).toBe('application_not_found');
  });
});
