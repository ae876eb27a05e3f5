/*
 * Runs the start of a camp booking with its requests, age look-up and navigation replaced, and
 * checks which step comes next. A start asks for the lowest age, compares it with the age on
 * record or the range picked on the age sheet, and then either sends the application or, in the
 * ballot modes, hands control back. The later blocks hold one answer open while the page changes,
 * to show that a late reply does nothing and that a waiting start blocks only its own page.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { configLoading } from '../../Global';
import type { JsonMap } from '../../commonModels/JsonReader';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { navigatorKey } from '../../routers/Navigator';
import { UserServices } from '../../services/UserServices';
import { showFacilityDeclareAge } from '../Facility/view/FacilityDeclareAgePage';
import { showAgeNotMetDialog } from './Booking/CampBookingDialogs';
import { CampBookingRepository } from './Booking/CampBookingRepository';
import { CampFCFSNetManager } from './CampFCFSNetManager';

// The login check runs its block at once, so no test waits for a prompt.
vi.mock('../../common/AccountPrompts', () => ({
  isAuthentication: (block: () => void) => block(),
  showNotLoginDialog: vi.fn(),
}));
vi.mock('../Facility/view/FacilityDeclareAgePage', () => ({ showFacilityDeclareAge: vi.fn() }));
vi.mock('./Booking/CampBookingDialogs', () => ({
  showAgeNotMetDialog: vi.fn(() => Promise.resolve()),
  askGoOnWithoutBoats: vi.fn(() => Promise.resolve(false)),
}));

/** The age on record (undefined: none) and, without one, the item the age sheet hands back (undefined: closed). */
function userAged(age: number | undefined, sheetItem?: JsonMap) {
  // The block receives two values: whether an age is on record, and the age itself, which is 0
  // when there is none.
  vi.spyOn(UserServices, 'getAge').mockImplementation((block) => {
    block(age !== undefined, age ?? 0);
  });
  vi.mocked(showFacilityDeclareAge).mockImplementation(({ onChosen }) => {
    if (sheetItem) onChosen(0, sheetItem, 1);
    return Promise.resolve();
  });
}

/**
 * A function, so that each start gets a body of its own and nothing written into one can reach the
 * next.
 */
const body = (): JsonMap => ({ campCode: 'DUVU', campType: 'D', numOfCamper: 2 });

let popUntil: MockInstance<typeof navigatorKey.currentState.popUntil>;
let pushNamed: MockInstance<typeof navigatorKey.currentState.pushNamed>;
let apply: MockInstance<typeof CampBookingRepository.apply>;

beforeEach(() => {
  vi.spyOn(UserServices, 'isLogin').mockReturnValue(true);
  vi.spyOn(CampBookingRepository, 'minimumAge').mockResolvedValue({ data: 18 });
  apply = vi.spyOn(CampBookingRepository, 'apply').mockResolvedValue({ data: 'W1' });
  popUntil = vi.spyOn(navigatorKey.currentState, 'popUntil').mockImplementation(() => undefined);
  pushNamed = vi.spyOn(navigatorKey.currentState, 'pushNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // The cases expect exactly 0 or 1 calls of this dialog, so its count must not carry over from
  // one test to the next.
  vi.mocked(showAgeNotMetDialog).mockClear();
});

/** Runs one booking start; every answer here is already resolved, so one turn of the event loop settles it. */
async function start(args: JsonMap, options: Parameters<typeof CampFCFSNetManager.campFCFSGetInfo>[3] = {}) {
  CampFCFSNetManager.campFCFSGetInfo('DUVU', body(), args, options);
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the age against the lowest age for camps', () => {
  // With a minimum of 18, a range is judged by its upper end: 200 passes and 17 does not. A
  // missing ageTo is compared as 0 and so is refused.
  it.each([
    ['an age equal to the minimum passes', 18, undefined, true],
    ['one year younger is refused', 17, undefined, false],
    ['a sheet range reaching the minimum passes', undefined, { itemCode: 'CAR_18_200', ageTo: 200 }, true],
    ['a sheet range ending below it is refused', undefined, { itemCode: 'CAR_3_17', ageTo: 17 }, false],
    ['a sheet item without an upper age counts as 0', undefined, { itemCode: 'CAR_X' }, false],
  ])('%s', async (_case, age, item, passes) => {
    userAged(age, item);
    await start({});
    expect(apply).toHaveBeenCalledTimes(passes ? 1 : 0);
    expect(showAgeNotMetDialog).toHaveBeenCalledTimes(passes ? 0 : 1);
  });

  it('closing the age sheet without a choice ends the start with nothing sent', async () => {
    userAged(undefined, undefined);
    await start({});
    expect(apply).not.toHaveBeenCalled();
    expect(showAgeNotMetDialog).not.toHaveBeenCalled();
  });
});

describe('the ballot modes hand the age range back and send no application', () => {
  // With an age on record there is no range to report, so the callback gets an empty string as its
  // single argument.
  it.each([
    ['campsite ballot, age on record', 30, undefined, ''],
    ['campsite ballot, range from the sheet', undefined, { itemCode: 'CAR_18_200', ageTo: 200 }, 'CAR_18_200'],
  ])('%s', async (_case, age, item, range) => {
    userAged(age, item);
    const callBack = vi.fn();
    await start({}, { isZori: true, callBack });
    expect(callBack.mock.calls[0]).toEqual([range]);
    expect(apply).not.toHaveBeenCalled();
  });

  it.each([
    ['camp ballot, age on record: no age range in the map', 30, undefined, {}],
    [
      'camp ballot, range from the sheet: the map carries it',
      undefined,
      { itemCode: 'CAR_18_200', ageTo: 200 },
      { ageRange: 'CAR_18_200' },
    ],
  ])('%s', async (_case, age, item, added) => {
    userAged(age, item);
    const ballotBlock = vi.fn();
    const args: JsonMap = { campCode: 'DUVU', callBack: ballotBlock };
    await start(args, { isBalloting: true });
    expect(ballotBlock).toHaveBeenCalledWith(args);
    // An empty expected object would match any map, so this line is what proves that no ageRange
    // key was added.
    expect('ageRange' in args).toBe('ageRange' in added);
    expect(args).toMatchObject(added);
    expect(popUntil).toHaveBeenCalledWith('/holidayCampsHomePage');
    expect(apply).not.toHaveBeenCalled();
  });
});

describe('the booking', () => {
  it('a replaced booking and a sheet range go into the application body; the queue gets the ticket', async () => {
    userAged(undefined, { itemCode: 'CAR_18_200', ageTo: 200 });
    const args: JsonMap = { oldBookId: 880 };
    // The old booking's id, 880, is sent as cbhId together with the reallocate flag. The ticket
    // from the answer is written into the same map, which then goes to the queue page.
    await start(args);
    expect(apply.mock.calls[0]?.[0]).toEqual({ ...body(), ageRange: 'CAR_18_200', cbhId: 880, reallocate: true });
    expect(args).toMatchObject({ waitingId: 'W1', isCamp: true });
    expect(pushNamed).toHaveBeenCalledWith('/virtualQueueView', args);
  });
});

/** The answers the booking's requests hand back, as the repository gives them. */
type MinimumAgeOutcome = Awaited<ReturnType<typeof CampBookingRepository.minimumAge>>;
type ApplyOutcome = Awaited<ReturnType<typeof CampBookingRepository.apply>>;

describe('an answer after the page that started the booking was left', () => {
  const nav = () => navigatorKey.currentState;

  /** The booking started on a camp page; the request `hold` holds is answered only once the user has left that page. */
  async function leftBefore<O>(hold: (answer: Promise<O>) => MockInstance, outcome: O) {
    nav().resetForTests();
    EasyLoading.resetForTests();
    configLoading();
    void nav().push({ name: '/', build: () => null });
    void nav().push({ name: '/campSearchResultPage', build: () => null });
    let settle!: (o: O) => void;
    // The promise runs its executor at once, so settle is already assigned when the request is
    // replaced.
    const held = hold(new Promise((resolve) => (settle = resolve)));
    CampFCFSNetManager.campFCFSGetInfo('DUVU', body(), {});
    // The page may be left only after the held request has gone out; popping earlier would test a
    // different moment.
    await vi.waitFor(() => expect(held).toHaveBeenCalled());
    nav().pop();
    // This stands for an overlay that belongs to the page below. The late answer must not close
    // it, so the tests expect the state to be loading still.
    EasyLoading.show();
    settle(outcome);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  it('the lowest age asks nothing more', async () => {
    const getAge = vi.spyOn(UserServices, 'getAge');
    await leftBefore<MinimumAgeOutcome>((answer) => vi.spyOn(CampBookingRepository, 'minimumAge').mockReturnValue(answer), { data: 18 });
    expect([getAge.mock.calls.length, apply.mock.calls.length, EasyLoading.getState().kind]).toEqual([0, 0, 'loading']);
  });

  it.each<[string, ApplyOutcome]>([
    ['a ticket opens no queue', { data: 'W1' }],
    ['a refusal shows nothing', { error: { kind: 'message', text: 'Full' } }],
  ])('the application: %s, and the overlay of the page below stays', async (_name, outcome) => {
    // An age of 30 clears the minimum of 18, so the start gets as far as the application, which is
    // the request held open here.
    userAged(30);
    await leftBefore((answer) => apply.mockReturnValue(answer), outcome);
    expect([pushNamed.mock.calls.length, EasyLoading.getState().kind]).toEqual([0, 'loading']);
  });
});

describe('the guard of a booking start belongs to its page', () => {
  const nav = () => navigatorKey.currentState;

  it('a start left waiting on the age look-up holds its own page only, never the next page', async () => {
    nav().resetForTests();
    void nav().push({ name: '/', build: () => null });
    void nav().push({ name: '/campSearchResultPage', build: () => null });
    // The look-up that a reply ending the login took over: it never answers here.
    const getAge = vi.spyOn(UserServices, 'getAge').mockImplementation(() => undefined);
    // The first start never gets its age, so the second on the same page is turned away and the
    // look-up count stays at 1.
    await start({});
    await start({});
    expect(getAge).toHaveBeenCalledTimes(1);

    nav().pop();
    // The new page has the same route name as the one just left. A second look-up shows that the
    // guard belongs to the page instance and not to its name.
    void nav().push({ name: '/campSearchResultPage', build: () => null });
    await start({});
    expect(getAge).toHaveBeenCalledTimes(2);
  });
});
