/*
 * Drives the exit of a held booking through the real dialog and navigator, against the sandbox
 * server. The cases open a stack of placeholder pages, start the release and then compare two
 * things: the releases the sandbox recorded and the route names still on the stack. The last group
 * swaps the repository call for a promise settled by hand, so the answer can arrive after the page
 * has gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { configLoading } from '../../../Global';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { navigatorKey } from '../../../routers/Navigator';
import { overlaySeen, renderNavigator } from '../../../commonWidget/testing/NavigatorHarness';
import { useSandboxServer } from '../../../../sandbox/testing/useSandboxServer';
import { facilityState } from '../../../../sandbox/handlers/facility';
import { UserServices } from '../../../services/UserServices';
import { FacilityRepository } from '../FacilityRepository';
import { FacilityManager } from './FacilityManager';

/** The release's answer, as the repository hands it back. */
type ReleaseOutcome = Awaited<ReturnType<typeof FacilityRepository.releaseApplication>>;

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();
const TOKEN = 'manager-token';
/**
 * A function and not a stored value, so that `waitFor` reads the current record on every retry.
 */
const releases = () => facilityState().releases;

/**
 * Pushes the names in order above the root, so the default flow leaves four routes with the review
 * page on top.
 */
function openFlow(flow = ['/facilitySelectCourtPage', '/virtualQueueView', '/facilityReviewPage']) {
  const { nav } = renderNavigator();
  // Whatever name is pushed resolves to a placeholder, which keeps the real pages and their
  // requests out of these tests.
  nav.setRouteGenerator((name) => () => <div data-testid={`page ${name}`}>{name}</div>);
  act(() => {
    for (const name of flow) void nav.pushNamed(name);
  });
  return nav;
}

// The token must be known to the sandbox before the login uses it; its person, 100001, is the
// `pid` expected in the recorded releases.
beforeEach(() => {
  EasyLoading.resetForTests();
  configLoading();
  sandbox.sessions().tokens.set(TOKEN, 100001);
  UserServices.login(TOKEN);
});

// Puts the spied `releaseApplication` back, so that other tests reach the sandbox again.
afterEach(() => vi.restoreAllMocks());

/**
 * A route without a name is listed by its kind, so it still counts in the exact comparisons below.
 */
const names = () => navigatorKey.currentState.routes.map((r) => r.name ?? r.kind);

describe('the exit of a held booking', () => {
  it('sends nothing when the dialog is cancelled', () => {
    openFlow();
    act(() => FacilityManager.showExitDialog('55', true));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(releases()).toEqual([]);
    expect(names()).toEqual(['/', '/facilitySelectCourtPage', '/virtualQueueView', '/facilityReviewPage']);
  });

  // The columns after the title are isBack, isReallocatePair, isAddCraft, the flag sent and the
  // routes left. The flag is the "or" of the two middle options, so added crafts send 'true'
  // without a pair. That row also ends at the root despite isBack, because `releaseQuota` pops to
  // the first page before it sends anything.
  it.each<[string, boolean, boolean, boolean, string, string[]]>([
    ['back to the court page', true, false, false, 'false', ['/', '/facilitySelectCourtPage']],
    ['to the first page', false, false, false, 'false', ['/']],
    ['a paired reallocation', true, true, false, 'true', ['/', '/facilitySelectCourtPage']],
    ['added crafts, home at once', true, false, true, 'true', ['/']],
  ])('releases the held application on Sure: %s', async (_name, isBack, isReallocatePair, isAddCraft, flag, after) => {
    openFlow();
    act(() => FacilityManager.showExitDialog('55', isBack, { isReallocatePair, isAddCraft }));
    fireEvent.click(screen.getByRole('button', { name: 'Sure' }));
    await waitFor(() => expect(releases()).toEqual([{ applicationId: '55', reallocatePair: flag, pid: 100001 }]));
    await waitFor(() => expect(names()).toEqual(after));
  });

  // `popUntil` works from the top down, so the court page nearest the top wins. In the second row
  // only the pay page is popped, although another court page lies deeper in the stack.
  it.each([
    ['its second name', ['/facilityMinderSelectCourtPage', '/facilityAddQuota', '/facAddJuniorCraftPay'], ['/', '/facilityMinderSelectCourtPage']],
    [
      'the nearer of two',
      ['/facilitySelectCourtPage', '/facilityReviewPage', '/facilityMinderSelectCourtPage', '/facAddJuniorCraftPay'],
      ['/', '/facilitySelectCourtPage', '/facilityReviewPage', '/facilityMinderSelectCourtPage'],
    ],
  ])('a back step returns to the court page under %s', async (_name, flow, after) => {
    openFlow(flow);
    act(() => FacilityManager.showExitDialog('55', true, { isReallocatePair: true }));
    fireEvent.click(screen.getByRole('button', { name: 'Sure' }));
    await waitFor(() => expect(releases()).toEqual([{ applicationId: '55', reallocatePair: 'true', pid: 100001 }]));
    await waitFor(() => expect(names()).toEqual(after));
  });

  // Both scenario replies serve one request each. The first text is shown but is not the overdue
  // one, so no route is popped and the same dialog can be answered again. The second matches and
  // leads to the root even though isBack is true.
  it('keeps the dialog after a failure, and goes home when the hold has already ended', async () => {
    openFlow();
    sandbox.scenario.add({ path: 'facility/api/v1/publ/application/:id', method: 'delete', code: 'busy', message: 'Try again later', times: 1 });
    act(() => FacilityManager.showExitDialog('55', true));
    fireEvent.click(screen.getByRole('button', { name: 'Sure' }));
    await waitFor(() => expect(screen.getByText('Try again later')).toBeInTheDocument());
    expect(screen.getByTestId('ProgrammeExitDialog')).toBeInTheDocument();

    sandbox.scenario.add({ path: 'facility/api/v1/publ/application/:id', method: 'delete', code: 'overdue', message: 'error_application_overdue', times: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'Sure' }));
    await waitFor(() => expect(names()).toEqual(['/']));
  });

  it.each<[string, ReleaseOutcome]>([
    ['a release', { data: true }],
    ['an overdue hold', { error: { kind: 'message', text: 'error_application_overdue' } }],
  ])('%s answered after the page was left moves nothing, and leaves the overlay of the page below', async (_name, outcome) => {
    // The release is called directly, without the dialog, so the later `pop` removes the review
    // page itself.
    const nav = openFlow();
    let settle!: (o: ReleaseOutcome) => void;
    // The request stays pending until `settle` is called, which leaves room to leave the page in
    // between.
    vi.spyOn(FacilityRepository, 'releaseApplication').mockReturnValue(new Promise((resolve) => (settle = resolve)) as never);
    let released: Promise<void> | undefined;
    act(() => {
      released = FacilityManager.releaseQuota('55', true, false, false);
    });
    // The overlay raised here belongs to the page below; the late answer must not dismiss it.
    act(() => {
      nav.pop();
      EasyLoading.show();
    });
    // Awaiting `released` inside `act` lets everything after the answer finish, so the check below
    // cannot pass too early.
    await act(async () => {
      settle(outcome);
      await released;
    });
    // With isBack true, an answer that was acted on would have popped the queue view as well, or
    // gone to the root for the overdue hold.
    expect([names(), overlaySeen()]).toEqual([['/', '/facilitySelectCourtPage', '/virtualQueueView'], 'loading']);
  });
});
