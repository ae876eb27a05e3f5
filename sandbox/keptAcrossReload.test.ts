import { afterEach, beforeEach } from 'vitest';
import { browserStateStore } from './browserStateStore';
import { vettingApplications } from './handlers/patronRegisterVetting';
import { alignSeedDates } from './seedCalendar';
import { keepStateIn, seededState, stateSnapshot } from './state';
import { call, dataOf, firstStartedOn, get, hkDay, listOf, mapOf, member } from './testing/demoAccountCalls';
import { paidFirstComeEnrolment } from './testing/programmeEnrolment';
import { reloadPage } from './testing/reloadPage';
import { storeState } from './testing/storedState';
import { useSandboxServer } from './testing/useSandboxServer';

/**
 * What a member made is there after a reload of a sandbox dated from its today, in the slices whose seeds are keyed by
 * a number or a day that moved with their dates: the enrolled activities (by booking number), the registrations under
 * vetting (by reference number) and the ballot results' camp rates (by night); and an activity added to the cart, as
 * the catalogue and the counts answer it.
 */
const sandbox = useSandboxServer();
const DAY_MS = 24 * 3600 * 1000;
const PROGRAMME = 'programme/api/v1/publ/';
const BALLOT = 'facility/api/v1/publ/balloting/application/';

const MADE: [string, (reload: () => Promise<void>) => Promise<void>][] = [
  [
    'a paid enrolment stays among the enrolled activities',
    async (reload) => {
      const id = await paidFirstComeEnrolment(await member('P10000001'), 5013, 120);
      await reload();
      const listed = listOf(mapOf(await get(`${PROGRAMME}enrol-records?pageNum=1&pageSize=50`, await member('P10000001'))).list);
      expect(listed.filter((r) => r.bookNums === `PB${id}`).map((r) => r.activityName)).toEqual(['Tennis Fun Day 13']);
    },
  ],
  [
    'an activity added to the cart stays marked in its details and counted',
    async (reload) => {
      dataOf(await call('POST', `${PROGRAMME}carts/5002`, undefined, await member('P10000022')), 'add to the cart');
      await reload();
      const auth = await member('P10000022');
      expect(mapOf(await get('programme-catalog/api/v1/publ/activities/5002', auth)).inCartFlag).toBe(true);
      expect(mapOf(await get('patron/api/v1/publ/patron-data?includes=cart_count', auth)).cart_count).toBe(1);
    },
  ],
  [
    "the document sent for a registration's clarification stays with it",
    async (reload) => {
      dataOf(await call('PUT', 'vetting/api/v1/publ/applications/7004/clar/C7004', { fileId: 'sail-proof-png' }), 'clarification');
      await reload();
      expect(vettingApplications()['APP-CLAR-1']?.clarifications).toEqual([{ fileId: 'sail-proof-png' }]);
    },
  ],
  [
    "a holiday camp's campers stay kept, and price its payment",
    async (reload) => {
      const bookConcessions = [
        { concessRateType: 'ADT', numOfHead: 1, hostelType: 'F' },
        { concessRateType: 'CHD', numOfHead: 1, hostelType: 'F' },
        { concessRateType: 'CHD', numOfHead: 1, hostelType: 'G' },
      ];
      const auth = await member('P10000001');
      dataOf(await call('PUT', `${BALLOT}holiday-camp-choice-concession`, { choiceId: 61061, departBusFlag: true, bookConcessions }, auth), 'campers');
      await reload();
      // Two nights for the three of them: 100 + 120, 50 + 60 and 40 + 45.
      const payment = { holidayCampBatchPayments: [{ amount: 415, bookId: 71061, paymentMethod: 'COUNTER' }] };
      dataOf(await call('POST', 'facility/api/v1/publ/camp-book/holiday-camp-batch-payment/online', payment, await member('P10000001')), 'payment');
    },
  ],
];

describe.each([0, 400])('in a sandbox first started %i days from today, reloaded a week on', (offset) => {
  firstStartedOn(sandbox, hkDay(offset));
  beforeEach(() => keepStateIn(browserStateStore(localStorage)));
  afterEach(() => keepStateIn(undefined));

  it.each(MADE)('%s', async (_what, makeReloadAndFind) => {
    // The page is opened again a week later: the stored state, not the clock, dates its seeds.
    await makeReloadAndFind(async () => {
      await reloadPage();
      sandbox.clock.advance(7 * DAY_MS);
    });
  });

  it('every slice as its moved seeds made it reads back whole', async () => {
    alignSeedDates();
    const seeded = seededState();
    storeState(seeded);
    await reloadPage();
    const restored = stateSnapshot();
    // The test tooling's slices are never stored.
    for (const [name, value] of Object.entries(seeded)) if (!['recorder', 'scenario'].includes(name)) expect(restored[name], name).toEqual(value);
  });
});
