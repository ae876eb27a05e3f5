/*
 * Follows the dialog after Cancel, while the release of the old application is still pending. The
 * mock's promise is settled by the test itself, so it can act before the answer comes. The first
 * group answers with the page still open and checks the routes, `onDiscard` and the overlay. The
 * second leaves the page first and checks that the late answer touches none of them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { configLoading } from '../../../../Global';
import { actOpen, overlaySeen, renderNavigator } from '../../../../commonWidget/testing/NavigatorHarness';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { showDialog } from '../../../../routers/showDialog';
import { EnrolProcessRepository } from '../EnrolProcessRepository';
import { OldApplicationDialog } from './OldApplicationDialog';

/** The release's answer, as the repository hands it back. */
type ReleaseOutcome = Awaited<ReturnType<typeof EnrolProcessRepository.release>>;

afterEach(() => vi.restoreAllMocks());

/** The application page with the dialog over it, and the release held until the test answers it. */
function openDialog() {
  const { nav } = renderNavigator();
  nav.setRouteGenerator(() => () => <div />);
  EasyLoading.resetForTests();
  configLoading();
  // The promise runs its executor at once, so `settle` is assigned before `openDialog` returns it;
  // hence the `!`.
  let settle!: (outcome: ReleaseOutcome) => void;
  vi.spyOn(EnrolProcessRepository, 'release').mockReturnValue(new Promise((resolve) => (settle = resolve)));
  const onDiscard = vi.fn();
  actOpen(() => nav.pushNamed('/programmesSearchResultPage'));
  actOpen(() => nav.pushNamed('/proEditFCFSApplicationPage'));
  actOpen(() => showDialog(() => <OldApplicationDialog applicationId="41" onContinue={() => undefined} onDiscard={onDiscard} />));
  // Starts the release, which stays unanswered until a test calls `settle`.
  fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
  return { nav, settle, onDiscard };
}

describe('giving up the application in progress', () => {
  // A success calls `onDiscard` once and keeps the application page. A refusal drops that page,
  // skips `onDiscard` and replaces the loading overlay with a toast.
  it.each<[string, ReleaseOutcome, string[]]>([
    ['given up, the opener goes on', { data: true }, ['/', '/programmesSearchResultPage', '/proEditFCFSApplicationPage']],
    ['refused, back to the results', { error: { kind: 'message', text: 'Busy' } }, ['/', '/programmesSearchResultPage']],
  ])('%s, and the overlay goes', async (_name, outcome, routes) => {
    const { nav, settle, onDiscard } = openDialog();
    expect(EasyLoading.getState().kind).toBe('loading');
    // The async form of `act` lets the handlers waiting on the release run before the checks.
    await act(() => {
      settle(outcome);
      return Promise.resolve();
    });
    expect(nav.routes.map((r) => r.name)).toEqual(routes);
    expect(onDiscard).toHaveBeenCalledTimes(outcome.error === undefined ? 1 : 0);
    expect(overlaySeen()).toBe(outcome.error === undefined ? 'going' : 'toast');
  });

  it.each<[string, ReleaseOutcome]>([
    ['given up', { data: true }],
    ['refused', { error: { kind: 'message', text: 'Busy' } }],
  ])('%s after the page was left changes nothing, and leaves the overlay of the page below', async (_name, outcome) => {
    const { nav, settle, onDiscard } = openDialog();
    // Leaves the application page before the answer arrives, then raises an overlay on behalf of
    // the page below. The late answer must not close it, which is why the state expected at the
    // end is still `loading`.
    act(() => {
      nav.pop();
      EasyLoading.show();
    });
    await act(() => {
      settle(outcome);
      return Promise.resolve();
    });
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/programmesSearchResultPage']);
    expect(onDiscard).not.toHaveBeenCalled();
    expect(overlaySeen()).toBe('loading');
  });
});
