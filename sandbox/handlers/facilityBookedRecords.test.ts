/*
 * Checks the sandbox's booked-facility records from the app's side, with requests sent through
 * DioManager as a signed-in person. A test first plants a token for a person id in the sandbox
 * sessions and then logs in with it, because the handlers answer for the account behind that
 * token. Handlers and assertions share the in-memory bookedRecordsState, so a test can alter a
 * record before asking or read a request's effect there afterwards. The exact matches on
 * refundApplications need that list to be empty when a test starts.
 */
import { describe, expect, it } from 'vitest';
import { DioManager } from '../../src/network/DioManager';
import { UserServices } from '../../src/services/UserServices';
import type { JsonMap } from '../../src/commonModels/JsonReader';
import { useSandboxServer } from '../testing/useSandboxServer';
import { bookedRecordsState } from './facilityBookedRecords';

const sandbox = useSandboxServer();

/**
 * Brings success and failure into one shape: an error without a code of its own is told by its
 * kind, and data is then undefined.
 */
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
    // With no cards the loop below would pass without checking anything, so a missing person or an
    // emptied seed has to fail here.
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
    // The handler refuses only after finding the id neither among the booked records nor among the
    // live applications.
    expect((await details(12345)).code).toBe('application_not_found');
  });
});

describe('a refund application of a booked facility', () => {
  const REFUND = 'facility/api/v1/publ/facility-refund-application';

  async function post(body: JsonMap): Promise<{ code: string; text?: string }> {
    const outcome = await DioManager.getInstance().request('post', REFUND, { body });
    if (outcome.error === undefined) return { code: String(outcome.data.code) };
    // Only an error of kind 'message' carries a text to compare; other failures are told by their
    // kind alone.
    return outcome.error.kind === 'message' ? { code: outcome.error.code ?? '', text: outcome.error.text } : { code: outcome.error.kind };
  }

  async function cards(): Promise<JsonMap> {
    // The handler turns to the previous tab only for the value 'false', so this reads the current
    // one.
    const outcome = await DioManager.getInstance().request('get', 'facility/api/v1/publ/application/booking-facility', { params: { effective: true } });
    return outcome.data?.data as JsonMap;
  }

  function login(): void {
    sandbox.sessions().tokens.set('booked-token', 100001);
    UserServices.login('booked-token');
  }

  it('marks the booking refunding at the patron\'s request, in its details and its card, and keeps what was sent', async () => {
    login();
    const before = await cards();
    expect((before.actionList as JsonMap[]).find((c) => c.fbaId === 88004)).toMatchObject({ type: 'REL' });
    // The line id travels as a string and is kept twice: '880041' becomes the number 880041 in
    // fblIds, while the stored body keeps the string.
    const body = { rfdFpsDto: { fpsPayeeName: 'CHAN Tai Man', fpsRfdMechanism: 'M', fpsAccountNo: '91234567' }, fblIdList: ['880041'] };
    expect(await post(body)).toEqual({ code: '0' });

    const record = (await details(88004)).data as { sessions: JsonMap[] };
    expect(record.sessions.map((s) => [s.fblId, s.bookStatus, s.cancelby])).toEqual([[880041, 'REFUNDING', 'APPL_INIT']]);
    const after = await cards();
    // The card moves instead of vanishing: markRefunding takes it out of actionList and puts a
    // copy with type 'N' at the front of booksList.
    expect((after.actionList as JsonMap[]).map((c) => c.fbaId)).not.toContain(88004);
    expect((after.booksList as JsonMap[]).find((c) => c.fbaId === 88004)).toMatchObject({ type: 'N', fblId: 880041 });
    expect(bookedRecordsState().refundApplications).toEqual([{ pid: 100001, fblIds: [880041], body }]);
    // Asked again, it is already on its way.
    expect(await post({ fblIdList: ['880041'] })).toEqual({ code: 'booking_not_refundable', text: 'This booking cannot be refunded.' });
  });

  // '88004/../1' fails the digits-only check before a booking is looked up, while '999999' passes
  // it and is refused because no card of this person leads to such a session.
  it.each<[string, JsonMap, string]>([
    ['no booking line', { fblIdList: [] }, 'param_invalid'],
    ['a line that is not a number', { fblIdList: ['88004/../1'] }, 'param_invalid'],
    ['payee details that are not a map', { fblIdList: ['880041'], rfdChequeDto: 'CHAN' }, 'param_invalid'],
    ['a line of nobody\'s booking', { fblIdList: ['999999'] }, 'booking_not_found'],
    ['a cancelled session', { fblIdList: ['880082'] }, 'booking_not_refundable'],
  ])('refuses %s and changes nothing', async (_case, body, code) => {
    login();
    const record = bookedRecordsState().applications['88008'];
    // Edits the stored record itself, so it must come before the request. It runs for every row
    // but matters to the 880082 one, as CANCEL is a status that cannot be refunded.
    (record?.sessions as JsonMap[])[1]!.bookStatus = 'CANCEL';
    expect((await post(body)).code).toBe(code);
    expect(bookedRecordsState().refundApplications).toEqual([]);
    // The untouched session has no bookStatus at all, so undefined shows that the refusal came
    // before any marking.
    expect(((await details(88004)).data as { sessions: JsonMap[] }).sessions[0]?.bookStatus).toBeUndefined();
  });

  it('refuses a booking of another person', async () => {
    sandbox.sessions().tokens.set('other-token', 100002);
    UserServices.login('other-token');
    expect((await post({ fblIdList: ['880041'] })).code).toBe('booking_not_found');
  });
});
