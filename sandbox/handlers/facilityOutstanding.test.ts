/*
 * Walks each seeded held booking through the sandbox's own endpoints: review, then settlement by
 * confirmation or payment, then the details in the records. The same court, venue address and
 * phone must come out at both ends. Requests go through the app's network client, logged in with a
 * token planted in the sandbox's sessions, while expected values are read straight from the
 * sandbox's state. A second test holds the declarations served for a facility type against those
 * kept in the queue state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { asJsonMap, type JsonMap } from '../../src/commonModels/JsonReader';
import { DioManager } from '../../src/network/DioManager';
import { UserServices } from '../../src/services/UserServices';
import { facilityQueueState } from '../facilityQueueState';
import { useSandboxServer } from '../testing/useSandboxServer';
import { facilityState } from './facility';
import { venueAddressOf } from './placeNames';

const sandbox = useSandboxServer();
const FACILITY = 'facility/api/v1/publ/';
// LEE Chun Hei, whose bookings are held and waiting for payment.
const PID = 100009;

/**
 * Answers the payload of a call that succeeded. A transport error throws and a service code other
 * than '0' fails the expectation, so callers can await it without looking at the outcome.
 */
async function data(verb: 'get' | 'post', path: string, options: { params?: JsonMap; query?: JsonMap } = {}): Promise<unknown> {
  const dio = DioManager.getInstance();
  // The records name their places in the language asked for.
  dio.headers['Accept-Language'] = 'en';
  // The client takes the query of a GET and the body of a POST in the same `params` slot.
  const outcome = await dio.request(verb, path, verb === 'get' ? { params: options.query } : { params: options.params });
  if (outcome.error !== undefined) throw new Error(`${path}: ${JSON.stringify(outcome.error)}`);
  expect(outcome.data.code, path).toBe('0');
  return outcome.data.data;
}

const maps = (value: unknown): JsonMap[] => (Array.isArray(value) ? (value as unknown[]).map(asJsonMap) : []);
/**
 * Reads the state at the moment of the call. A person without an entry gives an empty list, not an
 * error.
 */
const seededOrders = () => maps(facilityState().outstanding[String(PID)]?.bookApplInfos);

describe('the held bookings of the seeds', () => {
  beforeEach(() => {
    // Before the seeded hold of the day before play runs out.
    sandbox.clock.set('2027-01-04T19:30:00+08:00');
    // The token must be known to the sandbox before the client logs in with it, or the requests
    // would belong to nobody.
    sandbox.sessions().tokens.set('held-token', PID);
    UserServices.login('held-token');
  });

  // The rows are built while the tests are collected, before `beforeEach` runs.
  it.each(seededOrders().map((order) => [order.id, order] as const))(
    'held booking %i carries its court, and its venue address and phone as bookings of the venue carry them, into its review and its paid details',
    async (id, order) => {
      const contact = facilityQueueState().venueContacts[String(order.venueId)];
      expect(contact, `the contact of venue ${String(order.venueId)}`).toBeDefined();
      const courtOf = (session: JsonMap) => [session.frmName, session.courtCode, session.seqNum];
      // Run on the review and again on the details. The court code must be the order's facility
      // type id and the session's number, so number 3 of type 201 reads "201-3".
      const expectCarried = (record: JsonMap) => {
        expect([record.venueAddress, record.venuePhone]).toEqual([venueAddressOf(order.venueId, 'en'), contact?.phone]);
        for (const session of maps(record.sessions)) {
          expect(courtOf(session)).toEqual([expect.stringMatching(/\S/), `${String(order.fatId)}-${String(session.seqNum)}`, expect.any(Number)]);
        }
      };
      const review = asJsonMap(await data('get', `${FACILITY}application/${String(id)}/review`, { query: { equipInfo: true } }));
      expectCarried(review);
      expect(maps(review.sessions)).toHaveLength(maps(order.sessions).length);
      // An order already in payment is refused by `payableOrders` with 'application_in_payment',
      // so only its review can be checked.
      if (order.paymentInProgress === true) return;

      const settled =
        order.nonFeeFlag === true
          ? data('post', `${FACILITY}application/batch-confirm`, { params: [{ applicationId: id, ballotFlag: false }] as unknown as JsonMap })
          : data('post', `${FACILITY}application/batch-payment/online`, {
              params: {
                paymentDtos: [
                  {
                    amount: maps(review.sessions).reduce((sum, s) => sum + Number(s.amount), 0),
                    paymentMethod: 'COUNTER',
                    applicationId: id,
                    sessions: maps(review.sessions).map((s) => ({ fsId: s.fsId, amount: s.amount, fasfId: maps(s.sessionFees)[0]?.id })),
                    equipments: [],
                  },
                ],
              },
            });
      // Must finish before the details are read, since settling takes the order off the held list.
      // The amount sent is the sum of the review's session amounts because `linesAgree` compares
      // the two in cents: sessions of 70 and 70 need 140.
      await settled;
      const details = asJsonMap(await data('get', `${FACILITY}application/${String(id)}/details`));
      expectCarried(details);
      // The comparison is by position, so the sessions must also keep their order.
      expect(maps(details.sessions).map(courtOf)).toEqual(maps(review.sessions).map(courtOf));
    },
  );

  it("declares a held booking with its own sport's declaration, where its facility type has one", async () => {
    const fatIds = [...new Set(seededOrders().map((o) => String(o.fatId)))].filter((fatId) => (facilityQueueState().declarations[fatId] ?? []).length > 0);
    // Without a facility type to check, the loop below would pass without testing anything.
    expect(fatIds.length, 'held bookings of a facility type with declarations').toBeGreaterThan(0);
    for (const fatId of fatIds) {
      const own = (facilityQueueState().declarations[fatId] ?? []).filter((d) => d.declrType === 'SELF').map((d) => d.content);
      // The batch's page shows the adults' self-declarations.
      const shown = maps(await data('get', `${FACILITY}facility-info/declarations`, { query: { fatIds: fatId } }))
        .filter((d) => d.declrType === 'SELF' && Number(d.ageHigher) > 17)
        .map((d) => d.content);
      // Needed because `arrayContaining` of an empty list matches any array.
      expect(shown.length, fatId).toBeGreaterThan(0);
      // One direction only: what is shown must be among the type's own declarations, which may
      // hold more.
      expect(own, fatId).toEqual(expect.arrayContaining(shown));
    }
  });
});
