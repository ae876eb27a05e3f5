import { languageOf, namesIn } from './language';
import type { JsonMap } from '../../src/commonModels/JsonReader';
import { confirmHeldBatch } from './facilityOutstanding';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { ballotPriceRecord, ballotResultsState } from './ballotState';
import { datedSeed } from '../seedCalendar';
import { ballotResultPlaces } from './ballotResultPlaces';
import { bookedFacilityIn } from './facilityNames';

/** The payment of the allotted results: its deadline and the day a paid one was paid. */
const PAYMENT = datedSeed({ deadline: '2027-03-06', paidOn: '2027-03-01' });

const BALLOTING = 'facility/api/v1/publ/balloting/application/';

export { ballotResultsState };

function choicesOf(application: JsonMap): JsonMap[] {
  return Array.isArray(application.ballotChoices) ? (application.ballotChoices as JsonMap[]) : [];
}

/** Settles the reserved choice of a booking application; false when there is none to settle. */
function confirmChoice(find: (choice: JsonMap, application: JsonMap) => boolean): boolean {
  for (const application of ballotResultsState().facilityApplications) {
    for (const choice of choicesOf(application)) {
      if (find(choice, application) && choice.bookStatus === 'RESERVED') {
        choice.bookStatus = 'CONFIRM';
        return true;
      }
    }
  }
  return false;
}

/** The application and choice of a choice id; the day or tent part of a water-sports-centre choice is found by its own id. */
function findChoice(choiceId: number): { application: JsonMap; choice: JsonMap } | undefined {
  for (const application of ballotResultsState().facilityApplications) {
    for (const choice of choicesOf(application)) {
      if (choice.choiceId === choiceId) return { application, choice };
      const part = partsOf(choice).find((c) => c.choiceId === choiceId);
      if (part) return { application, choice: part };
    }
  }
  return undefined;
}

function partsOf(choice: JsonMap): JsonMap[] {
  return Array.isArray(choice.choices) ? (choice.choices as JsonMap[]) : [];
}

/** The detail of one camp booking: its own number, dates and campers. */
function campDetailOf(application: JsonMap, choice: JsonMap): JsonMap {
  return {
    applNo: String(Number(application.allotBookNum ?? choice.allotBookId)),
    startDate: choice.startDate,
    endDate: choice.endDate,
    numOfCamper: 2,
    paymentDeadLine: PAYMENT.deadline,
    concessions: [],
  };
}

/** The detail of an allotted result, made from the seeded choice. */
function choiceDetail(choiceType: string | null, choiceIds: string): unknown {
  const ids = choiceIds.split(',').map(Number);
  const found = findChoice(ids[0] ?? NaN);
  if (!found) return null;
  const { application, choice } = found;
  const common = { patronName: 'CHAN Tai Man', paymentDeadLine: PAYMENT.deadline, payMethodName: 'Credit card', paymentDate: PAYMENT.paidOn };
  if (choiceType === '1' && application.dayTentFlag === true) {
    // A day and tent choice is asked by the ids of its parts: one detail for each part.
    const parts = ids.flatMap((id) => {
      const part = findChoice(id);
      return part ? [campDetailOf(part.application, part.choice)] : [];
    });
    return { ...common, choices: parts };
  }
  if (choiceType === '1') return { ...common, ...campDetailOf(application, choice), numNight: 2 };
  return { ...common, applNo: `FB${String(choice.allotFbaId)}`, faCode: choice.faCode, venueId: choice.venueId, totalAmount: 45.5, paymentDetails: [] };
}

export const ballotResultsHandlers = [
  route('get', `${BALLOTING}success-ballot-choice-detail`, withAccount((ctx) => ok(choiceDetail(ctx.query.get('choiceType'), ctx.query.get('choiceIds') ?? '')))),
  route('get', `${BALLOTING}facility-choice-concession`, withAccount((ctx) => {
    const found = findChoice(Number(ctx.query.get('choiceId')));
    if (!found) return ok(null);
    const { choice } = found;
    const priced = ballotPriceRecord(Number(choice.choiceId));
    // The allotted booking's record, its sessions' rooms named as a booked application's are.
    if (priced) return ok(bookedFacilityIn(ballotResultPlaces(namesIn(priced, languageOf(ctx)), languageOf(ctx)), languageOf(ctx)));
    return ok({
      id: Number(choice.allotFbaId) + 10000,
      applNo: `FB${String(choice.allotFbaId)}`,
      patronName: 'CHAN Tai Man',
      sessions: [{ ssnStartTime: choice.ssnStartTime, ssnEndTime: choice.ssnEndTime, frmName: 'Court', courtCode: 'C03', seqNum: 3 }],
      inviteeApplications: [],
    });
  })),
  route('get', `${BALLOTING}success-allot-results`, withAccount((ctx) => {
    const allotted = ballotResultsState().facilityApplications.filter((a) => choicesOf(a).some((c) => c.choiceStatus === 'ALLOT'));
    return ok(ballotResultPlaces(allotted, languageOf(ctx)));
  })),
  route('get', `${BALLOTING}success-ballot-results`, withAccount((ctx) => ok(ballotResultPlaces(ballotResultsState().facilityApplications, languageOf(ctx))))),
  route('get', 'programme/api/v1/publ/balloting/application/bl-appl', withAccount((ctx) => {
    const all = ballotResultsState().programmeApplications;
    return ok(ctx.query.get('success') === 'true' ? all.filter((a) => a.blStatus === 'BALLOTED') : all);
  })),
  route('post', `${BALLOTING}confirm/:allotBookNum`, withAccount((ctx) => {
    const number = Number(ctx.params.allotBookNum);
    return confirmChoice((_choice, application) => application.allotBookNum === number) ? ok() : fail('1', 'The booking cannot be confirmed.');
  })),
  route('post', 'facility/api/v1/publ/application/batch-confirm', withAccount((ctx, account) => {
    const entries = Array.isArray(ctx.body) ? (ctx.body as JsonMap[]) : [];
    if (entries.length === 0) return fail('1', 'Nothing to confirm.');
    // Held facility bookings settled together come without the ballot flag set.
    if (entries.every((entry) => entry.ballotFlag === false)) return confirmHeldBatch(account, entries);
    for (const entry of entries) {
      if (!confirmChoice((choice) => choice.allotFbaId === entry.applicationId)) return fail('1', 'The booking cannot be confirmed.');
    }
    return ok();
  })),
  route('post', 'facility/api/v1/publ/application/team-member', withAccount((ctx) => (Array.isArray(ctx.body) && ctx.body.length > 0 ? ok() : fail('1', 'No change to save.')))),
];
