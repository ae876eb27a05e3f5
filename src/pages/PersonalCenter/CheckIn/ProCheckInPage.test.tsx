/*
 * Opens the check-in page by its route in two settings. One test mocks the repository and holds
 * the position back, to see what a late answer does once the page is gone; the others sign a
 * member in and have the sessions read answered with a failure or an empty list. Together these
 * keep failed and empty apart: a failed read offers Reload, an empty one does not.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { issueToken, sessions } from '../../../../sandbox/sessions';
import { useSandboxServer } from '../../../../sandbox/testing/useSandboxServer';
import { configLoading } from '../../../Global';
import { LocationManager } from '../../../common/LocationManager';
import { actOpen, overlaySeen, renderNavigator } from '../../../commonWidget/testing/NavigatorHarness';
import { removeFakeAnimations } from '../../../commonWidget/testing/FakeAnimations';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { locationScript, type Position } from '../../../host/Location';
import { loadRouteTable, onGenerateRoute } from '../../../routers/router';
import { FAILED_READ, failedReads, openWithRead, type ReadAnswer } from '../../../routers/testing/AnsweredReadHarness';
import { UserServices } from '../../../services/UserServices';
import { CheckInPaths, CheckInRepository } from './CheckInRepository';
import { ProCheckInModel } from './ProCheckInModel';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

// Loaded once, before any test asks onGenerateRoute for the page.
beforeAll(() => loadRouteTable());

afterEach(() => {
  removeFakeAnimations();
  vi.restoreAllMocks();
  // Reset by hand, since restoreAllMocks does not undo a plain assignment to this shared object.
  locationScript.scripted = false;
});

describe('the check-in under its overlay', () => {
  it("a position that comes after the page was left posts nothing and takes down none of the page below's", async () => {
    const { nav } = renderNavigator();
    EasyLoading.resetForTests();
    configLoading();
    // A bare div at "/" gives the pop further down a page to return to.
    nav.setRouteGenerator((name, args) => (name === '/' ? () => <div /> : onGenerateRoute(name, args)));
    // One session without declarations, so selecting it is enough for Check-in to be pressed.
    vi.spyOn(CheckInRepository, 'sessions').mockResolvedValue({
      data: [ProCheckInModel.fromJson({ id: 101, activityId: 7, activityName: 'Morning Yoga' })],
    });
    // Spied on without a replacement, only to count the calls.
    const checkIn = vi.spyOn(CheckInRepository, 'checkIn');
    Object.assign(locationScript, { scripted: true, permission: 'whileInUse' });
    // Set inside the promise's executor, which runs at once, so locate is ready before the page
    // asks for a position.
    let locate!: (position: Position) => void;
    const located = vi
      .spyOn(LocationManager, 'determinePosition')
      .mockReturnValue(new Promise((resolve) => (locate = resolve)));
    actOpen(() => nav.pushNamed('/proCheckInPage'));
    fireEvent.click(await screen.findByRole('checkbox', { name: /Morning Yoga/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Check-in' }));
    // Leaving the page any earlier would not test a position that is still awaited.
    await waitFor(() => expect(located).toHaveBeenCalled());
    expect(overlaySeen()).toBe('loading');
    // The page leaves first and another overlay is raised after it; that one must survive the late
    // position.
    act(() => {
      nav.pop();
      EasyLoading.show();
    });
    // The extra await gives the code waiting on the position a chance to run before the checks.
    await act(async () => {
      locate({ latitude: 22.2831, longitude: 114.1588 });
      await Promise.resolve();
    });
    expect([checkIn.mock.calls.length, overlaySeen()]).toEqual([0, 'loading']);
  });
});

const ROUTE = '/proCheckInPage';
/** The member whose seeds hold three sessions open for self check-in. */
const MEMBER_PID = 100001;

const openCheckIn = (answer: ReadAnswer) => {
  // Signing in and storing the pid come before the page opens, since the sessions request takes a
  // pid.
  UserServices.login(issueToken(sessions().accounts.find((a) => a.pid === MEMBER_PID)!));
  UserServices.saveInfoWithKey('account_pid', String(MEMBER_PID));
  return openWithRead({ sandbox, route: ROUTE, path: CheckInPaths.sessions, answer });
};

describe('the check-in sessions whose read failed', () => {
  it.each(failedReads('Check-in unavailable.', { data: [] }, ['server error', 'refusal', 'no code', 'unreadable']))(
    '%s shows the failure with its Reload, not an empty list, and no Check-in',
    async (_case, answer) => {
      const { page, backToPage } = await openCheckIn(answer);
      await waitFor(() => expect(page.getByText(FAILED_READ)).toBeInTheDocument());
      // The empty view here would pass a failure off as having no sessions.
      expect(page.queryByText('No Content')).toBeNull();
      expect(page.queryByRole('button', { name: 'Check-in' })).toBeNull();

      await backToPage();
      // The second read succeeds with the seeded sessions, so the failure view gives way to the
      // list.
      fireEvent.click(page.getByRole('button', { name: 'Reload' }));
      await waitFor(() => expect(page.getByRole('checkbox', { name: /Morning Yoga/ })).toBeInTheDocument());
      expect(page.queryByText(FAILED_READ)).toBeNull();
    },
  );

  it('no session open for check-in is the empty view, with nothing to reload', async () => {
    // A successful reply whose list is empty, unlike the failures above.
    const { page } = await openCheckIn({ code: '0', data: [] });
    await waitFor(() => expect(page.getByText('No Content')).toBeInTheDocument());
    expect(page.queryByText(FAILED_READ)).toBeNull();
    expect(page.queryByRole('button', { name: 'Reload' })).toBeNull();
  });
});
