/*
 * Runs the search and declaration repositories against the sandbox server to see how each treats a
 * reply of code "0" with odd or empty data. Each road is a function paired with the path it
 * requests; a test scripts that path's answer, calls the road and passes the outcome to
 * `unreadable`. The first table holds answers that must give no value, the second those that look
 * nearly as empty but are valid results. Read together, they mark where each road draws the line.
 */
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import type { RequestOutcome } from '../network/DioManager';
import { FacilityRepository } from '../pages/Facility/FacilityRepository';
import { BallotingRepository } from '../pages/Facility/Balloting/BallotingRepository';
import { BallotSearchRepository } from '../pages/Facility/BallotingSearch/BallotSearchRepository';
import { BookingRepository } from '../pages/Facility/Booking/BookingRepository';
import { DeclarationRepository } from '../pages/Facility/Declaration/DeclarationRepository';
import { FreeUseBallotingRepository } from '../pages/Facility/FreeUseBalloting/FreeUseBallotingRepository';
import { MyRecordRepository } from '../pages/PersonalCenter/MyRecord/MyRecordRepository';
import { BallotDeclarationRepository } from '../pages/Programmes/ProDeclaration/BallotDeclarationRepository';
import { ProDeclarationRepository } from '../pages/Programmes/ProDeclaration/ProDeclarationRepository';
import { SpotEnrolmentRepository } from '../pages/Programmes/SpotEnrolment/SpotEnrolmentRepository';
import { VoteGuessRepository } from '../pages/Programmes/VoteGuess/VoteGuessRepository';
import { issueToken, sessions } from '../../sandbox/sessions';
import { UserServices } from '../services/UserServices';

const sandbox = useSandboxServer();

// Signs in the first sandbox account before each test, so no test relies on a session left by an
// earlier one.
beforeEach(() => UserServices.login(issueToken(sessions().accounts[0]!)));

/** No value to store or open: the failure with its message, or (for the repositories that leave it to the page) none. */
function unreadable(outcome: RequestOutcome<unknown>): boolean {
  // An error of another kind, such as a refusal's 'code' or 'handled', gives false, so in the
  // first table it fails the test instead of passing for unreadable data.
  return outcome.error !== undefined ? outcome.error.kind === 'message' : outcome.data === undefined;
}

/**
 * Kept as functions so that no request leaves while the tables are being built; each one is sent
 * only when its test calls it, after the answer has been scripted.
 */
type Call = () => Promise<RequestOutcome<unknown>>;

const facilitySearch: Call = () => FacilityRepository.search({ playDate: '2026-12-28', venueId: '' });
const ballotSearch: Call = () => BallotSearchRepository.results({ playDate: '2026-12-28' });
/**
 * The ids passed in these calls reappear in the paths below ('101' here, '5001' and '7001' further
 * down), so a call and its path must change together.
 */
const ballotVenue: Call = () => BallotSearchRepository.venueSessions('101', { playDate: '2026-12-28' });
const freeUseVenues: Call = () => FreeUseBallotingRepository.venues({ playDate: '2026-12-28' });
const freeUseSessions: Call = () => FreeUseBallotingRepository.sessions({ playDate: '2026-12-28' });
const bookingDeclarations: Call = () => BookingRepository.declarations({ fatId: '201', playDate: '2026-12-28' });
const facilityDeclarations: Call = () => DeclarationRepository.declarations('201', '2026-12-28');
const ballotSubDeclaration: Call = () => BallotingRepository.subDeclaration();
const heldBookingsDeclarations: Call = () => MyRecordRepository.batchDeclarations([201]);
const programmeDeclarations: Call = () => ProDeclarationRepository.activityDeclarations('5001');
const programmeBallotDeclarations: Call = () => BallotDeclarationRepository.declarations('7001');
const spotDeclarations: Call = () => SpotEnrolmentRepository.declarations('5001');
const voteGuessDeclarations: Call = () => VoteGuessRepository.declarations(5001);

const SEARCH = 'facility-catalog/api/v1/publ/facilities';
const BALLOT_SEARCH = 'facility-catalog/api/v1/publ/facilities/ballot';
const BALLOT_VENUE = 'facility-catalog/api/v1/publ/facilities/ballot/venues/101/court-type/0';
const FREE_USE_VENUES = 'facility-catalog/api/v1/publ/facilities/fu-ballot/venues';
const FREE_USE_SESSIONS = 'facility-catalog/api/v1/publ/facilities/fu-ballot/sessions';
/**
 * Shared by the booking road and the declaration page, which ask the same address and are expected
 * to agree on null and on an empty list.
 */
const DECLARATION = 'facility/api/v1/publ/facility-info/declaration';
const SUB_DECLARATION = 'facility/api/v1/publ/facility-info/sub-declaration';
const DECLARATIONS = 'facility/api/v1/publ/facility-info/declarations';
/**
 * Serves both the programme and the spot enrolment roads, since both ask for activity 5001.
 */
const PROGRAMME_DECLARATIONS = 'programme/api/v1/publ/activities/5001/declarations';
/**
 * Written as a pattern between slashes, unlike the plain paths around it: whatever stands between
 * `publ/` and `7001` is left open, and the path must end in `/declarations`. The backslashes are
 * doubled because this is a string, where a single one would be lost.
 */
const BALLOT_DECLARATIONS = '/programme\\/api\\/v1\\/publ\\/.*7001\\/declarations$/';
const VOTE_GUESS_DECLARATIONS = 'programme/api/v1/publ/activities/5001/self-declarations';

describe('an answer of code "0" whose data the road cannot read is no value, on every road that shares the page', () => {
  // For the declaration roads, null must not be taken for "nothing to declare", or a user could go
  // on without being shown what to tick. For the facility search, a record holding only a flag is
  // as unreadable as an empty one, because it has neither a date strip nor a part of the day.
  it.each<[string, Call, string, unknown]>([
    ['the facility search, an empty record', facilitySearch, SEARCH, {}],
    ['the facility search, only flags', facilitySearch, SEARCH, { nonFeeFlag: true }],
    ['a ballot venue day, an empty record', ballotVenue, BALLOT_VENUE, {}],
    ['a free-use venue day, an empty record', freeUseSessions, FREE_USE_SESSIONS, {}],
    ['the booking declarations, null', bookingDeclarations, DECLARATION, null],
    ['the booking declarations, a record', bookingDeclarations, DECLARATION, {}],
    ['the declaration page, null', facilityDeclarations, DECLARATION, null],
    ['the declaration page, a number', facilityDeclarations, DECLARATION, 42],
    ['the ballot sub-declaration, null', ballotSubDeclaration, SUB_DECLARATION, null],
    ['the held bookings\u2019 declarations, null', heldBookingsDeclarations, DECLARATIONS, null],
    ['the programme declarations, null', programmeDeclarations, PROGRAMME_DECLARATIONS, null],
    ['the programme ballot declarations, null', programmeBallotDeclarations, BALLOT_DECLARATIONS, null],
    ['the spot enrolment declarations, null', spotDeclarations, PROGRAMME_DECLARATIONS, null],
    ['the vote-and-guess declarations, null', voteGuessDeclarations, VOTE_GUESS_DECLARATIONS, null],
  ])('%s', async (_name, call, path, data) => {
    // The answer has to be in place before `call()` runs, because the road sends its request as
    // soon as it is called.
    sandbox.scenario.add({ path, code: '0', data, times: 1 });
    expect(unreadable(await call())).toBe(true);
  });
});

describe('what those roads still read', () => {
  // The same `{}` that is unreadable for a venue day is a valid empty result for the ballot
  // searches, so the roads cannot share one emptiness rule. For a venue day, the
  // `sessionGroupList` key makes the difference even when its list is empty; for declarations, it
  // is `[]` against null.
  it.each<[string, Call, string, unknown]>([
    ['a search day with its date strip only', facilitySearch, SEARCH, { venueCountList: [] }],
    ['a search day with one part and no date strip', facilitySearch, SEARCH, { morning: { distList: [] } }],
    // The ballot searches have no date strip: a record without a part of the day is a search that found nothing.
    ['a ballot search that found nothing', ballotSearch, BALLOT_SEARCH, {}],
    ['a free-use ballot search that found nothing', freeUseVenues, FREE_USE_VENUES, {}],
    ['a ballot venue day without groups', ballotVenue, BALLOT_VENUE, { sessionGroupList: [] }],
    ['no declarations to tick', bookingDeclarations, DECLARATION, []],
    ['no declarations on the declaration page', facilityDeclarations, DECLARATION, []],
    ['no programme declarations', programmeDeclarations, PROGRAMME_DECLARATIONS, []],
  ])('%s', async (_name, call, path, data) => {
    sandbox.scenario.add({ path, code: '0', data, times: 1 });
    // An empty result must still arrive as a defined value, since `unreadable` also counts
    // undefined data as no value.
    expect(unreadable(await call())).toBe(false);
  });
});
