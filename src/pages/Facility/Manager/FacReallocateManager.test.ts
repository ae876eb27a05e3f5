/*
 * Checks the three stages of changing a facility booking's date: choosing the page to open,
 * marking the booking with the session it starts from, and fetching the cancellations before
 * navigating. The first two run on plain records. The last uses a real route stack and loading
 * overlay with a repository answer the test releases by hand, so that it can act while the request
 * is still waiting.
 */
import { freshOverlayCatchingErrors } from '../../../commonWidget/testing/OverlayHarness';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';
import { navigatorKey } from '../../../routers/Navigator';
import { FacReallocateManager, markReallocation, reallocationRoute } from './FacReallocateManager';
import { ReallocateRepository } from './ReallocateRepository';

/** The cancellations' answer, as the repository hands it back. */
type CancellationsOutcome = Awaited<ReturnType<typeof ReallocateRepository.cancellations>>;

/**
 * The fields given are spread last and win over the defaults.
 */
const record = (json: Record<string, unknown>) =>
  FacilityInfoModel.fromJson({ id: 1, venueId: 101, fatId: 201, venueName: 'Harbour Central Sports Centre', playDate: '2027-01-08', filterType: 'ADULT', ...json });

describe('where a change of date starts', () => {
  // The rows fix the precedence. A junior owner goes to the enquiry page even when the first
  // invitee is a junior too, and only the first invitee counts: a junior in second place still
  // leads to the court page. The last column is the argument key that carries the booking.
  it.each([
    ['a junior own booking, with invitees too', { patronRole: 'J', inviteeApplications: [{ patronRole: 'J' }] }, '/facEnquireTransactionNoPage', 'inviteModel'],
    ['a booking whose first invitee is a junior', { inviteeApplications: [{ patronRole: 'J' }] }, '/facSelectTicketPage', 'model'],
    ['a junior only as a later invitee', { inviteeApplications: [{ patronRole: 'C' }, { patronRole: 'J' }] }, '/facilitySelectCourtPage', 'model'],
    ['an ordinary booking', {}, '/facilitySelectCourtPage', 'model'],
  ])('%s opens %s', (_name, json, name, key) => {
    const application = record(json);
    const next = reallocationRoute(application);
    expect(next.name).toBe(name);
    // Compared by identity: the page receives the very record passed in, not a copy.
    expect(next.args[key]).toBe(application);
  });

  it('gives the court page the booking own venue, type, date and filter as text', () => {
    expect(reallocationRoute(record({ activityName: 'Badminton', activityCode: 'BADM', groupCode: 'BALL', fatName: 'Arena' })).args).toMatchObject({
      isReallocate: true,
      venueTitle: 'Harbour Central Sports Centre',
      venueCode: '101',
      startDate: '2027-01-08',
      facRoomCode: 'ADULT',
      fatCode: '201',
      fatName: 'Arena',
      activeTitle: 'Badminton',
      activeTitleCode: 'BADM',
      activeGroupCode: 'BALL',
    });
  });
});

describe('the session a change starts from', () => {
  // Two sessions start at 15:00 with the flag true and then false, and the later one wins. In the
  // second row the only session starts at 09:00, so the flag stays as the record was read.
  it.each([
    ['the last session at that start gives the peak flag', [{ ssnStartTime: '15:00', peakHour: true }, { ssnStartTime: '15:00', peakHour: false }], false],
    ['no session at that start keeps the flag as read', [{ ssnStartTime: '09:00', peakHour: false }], true],
  ])('%s', (_name, sessions, peak) => {
    const application = record({ sessions });
    markReallocation(application, 880041, '15:00');
    expect(application.peakHour).toBe(peak);
    expect([application.bookingFblId, application.relatedFblId]).toEqual([880041, 880041]);
  });
});

describe('the cancellations a change of date is read from', () => {
  const nav = () => navigatorKey.currentState;
  const names = () => nav().routes.map((r) => r.name);
  let shown: string[];
  // Assigned while the promise is being built in beforeEach, so it is ready before any test asks.
  // Calling it releases the answer.
  let settle: (outcome: CancellationsOutcome) => void;

  beforeEach(() => {
    nav().resetForTests();
    nav().setRouteGenerator(() => () => null);
    shown = freshOverlayCatchingErrors();
    vi.spyOn(ReallocateRepository, 'cancellations').mockReturnValue(new Promise((resolve) => (settle = resolve)));
    // The root lies under the booking page, so that a later pop has a page to return to.
    void nav().pushNamed('/');
    void nav().pushNamed('/myBookedFacilityPage');
  });

  afterEach(() => vi.restoreAllMocks());

  const ask = () => FacReallocateManager.getApplicationDetail({ fbaId: 1, fblId: 880041, ssnStartTime: '15:00' });

  it.each<[string, CancellationsOutcome, string[], string[]]>([
    ['a booking opens its court page', { data: [record({})] }, ['/', '/myBookedFacilityPage', '/facilitySelectCourtPage'], []],
    ['no booking opens nothing', { data: [] }, ['/', '/myBookedFacilityPage'], []],
    ['a refusal shows its message', { error: { kind: 'message', text: 'Not allowed' } }, ['/', '/myBookedFacilityPage'], ['Not allowed']],
  ])('%s, and the overlay goes', async (_name, outcome, after, messages) => {
    const asked = ask();
    // Checked before the answer is released: the overlay must already be up when the call returns
    // its promise.
    expect(EasyLoading.getState().kind).toBe('loading');
    settle(outcome);
    await asked;
    // Routes, messages and overlay are compared together, so a case also fails on an extra page or
    // an unexpected message.
    expect([names(), shown, EasyLoading.getState().kind]).toEqual([after, messages, 'none']);
  });

  // The order of steps matters: the page is popped while the request waits, then a new overlay is
  // shown on behalf of the page below, and only then does the answer arrive. The late answer must
  // neither navigate nor show its message, and the overlay must still be loading at the end.
  it.each<[string, CancellationsOutcome]>([
    ['a booking', { data: [record({})] }],
    ['a refusal', { error: { kind: 'message', text: 'Not allowed' } }],
  ])('%s answered after the page was left opens nothing, and leaves the overlay of the page below', async (_name, outcome) => {
    const asked = ask();
    nav().pop();
    EasyLoading.show();
    settle(outcome);
    await asked;
    expect([names(), shown, EasyLoading.getState().kind]).toEqual([['/'], [], 'loading']);
  });
});
