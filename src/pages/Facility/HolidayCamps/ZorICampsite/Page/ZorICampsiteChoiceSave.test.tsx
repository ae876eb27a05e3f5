import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { issueToken, sessions } from '../../../../../../sandbox/sessions';
import { watchRequests } from '../../../../../../sandbox/testing/requestWatch';
import { useSandboxServer } from '../../../../../../sandbox/testing/useSandboxServer';
import type { JsonMap } from '../../../../../commonModels/JsonReader';
import { removeFakeAnimations } from '../../../../../commonWidget/testing/FakeAnimations';
import { settleAnswers } from '../../../../../commonWidget/testing/NavigatorHarness';
import { EasyLoading } from '../../../../../customWidget/easyLoading/EasyLoading';
import { catchOverlayMessages } from '../../../../../commonWidget/testing/OverlayHarness';
import type { ReadAnswer } from '../../../../../routers/testing/AnsweredReadHarness';
import { renderRouteTable } from '../../../../../routers/testing/LeavingPageHarness';
import { UserServices } from '../../../../../services/UserServices';
import { CampBallotPaths } from '../../../../Camp/CampBallot/CampBallotPaths';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

afterEach(() => {
  // A toast's display timer ends with its test.
  act(() => EasyLoading.resetForTests());
  removeFakeAnimations();
  vi.restoreAllMocks();
});

/** A member without an application yet, and one whose application holds a choice to review. */
const NEW_APPLICANT_PID = 100001;
const REVIEWER_PID = 100481;

const HOME = '/zorICampsiteHomePage';
const REVIEW = '/zorICampsiteReviewPage';
const DATE_SELECTION = '/zorICampsSelectDatePage';

/** What the vacancy results hand back for a stay of two nights for two. */
const CHOSEN_STAY: JsonMap = { selectDayMap: { checkInDate: '2026-10-12', checkOutDate: '2026-10-14', totalCount: '2' } };

const NETWORK_ERROR = 'Network Error.';

/** Taps the page's button once it is drawn and enabled: the page's chunk and its loads come first. */
async function tapWhenEnabled(page: HTMLElement, name: string) {
  const button = await within(page).findByRole('button', { name });
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.click(button);
}

/** The layer of the page opened on top, once it has run its start. */
async function startedLayerOf(route: string): Promise<HTMLElement> {
  let layer: HTMLElement | null = null;
  await waitFor(() => {
    layer = document.querySelector(`[data-locale-version] > [data-route="${route}"]`);
    expect(layer).not.toBeNull();
    expect(layer).not.toHaveAttribute('data-starting');
  });
  return layer!;
}

/**
 * Opens the campsite home as the member, and from it the page that saves, up to its date selection; hands back the
 * save callback as the vacancy results page gets it, called as that page does: after popping back to the saving page.
 */
async function openSavingPage(pid: number, saver: typeof HOME | typeof REVIEW) {
  UserServices.login(issueToken(sessions().accounts.find((a) => a.pid === pid)!));
  const requests = watchRequests();
  // Every request sent so far has its answer read, drawn where the page draws it.
  const answered = async () => {
    await act(() => requests.allEnded());
    await settleAnswers();
  };
  const { nav, open, endMotion } = await renderRouteTable();
  const home = (await open(HOME)) as HTMLElement;
  let saving = home;
  if (saver === REVIEW) {
    await tapWhenEnabled(home, 'Submit');
    saving = await startedLayerOf(REVIEW);
  }
  await answered();
  await endMotion();
  await tapWhenEnabled(saving, saver === HOME ? 'Select' : 'Edit');
  await waitFor(() => expect(nav.topPage?.name).toBe(DATE_SELECTION));
  const { callBackFunction } = nav.topPage!.arguments as { callBackFunction: (map: JsonMap) => unknown };
  await answered();
  act(() => nav.popUntil(saver));
  await endMotion();
  const handBack = async () => {
    act(() => {
      void callBackFunction(CHOSEN_STAY);
    });
    await answered();
  };
  return { nav, endMotion, handBack, requests };
}

const SAVERS = [
  ['the home page', NEW_APPLICANT_PID, HOME],
  ['the review page', REVIEWER_PID, REVIEW],
] as const;

describe.each(SAVERS)('a choice saved from %s', (_page, pid, saver) => {
  it.each<[string, ReadAnswer, string]>([
    ['refused by the service', { code: 'quota_full', message: 'The stay is no longer open.' }, 'The stay is no longer open.'],
    ['answered without a code', { rawBody: { data: null } }, 'Failed, please try again!'],
  ])('and %s shows the message in the error dialog, then again as a toast', async (_case, answer, message) => {
    const shown = catchOverlayMessages();
    const { handBack } = await openSavingPage(pid, saver);
    sandbox.scenario.add({ path: CampBallotPaths.choices, method: 'POST', times: 1, ...answer });

    await handBack();
    expect(shown).toEqual({ errors: [message], toasts: [message] });
    // The toast came second: a dialog opened after it would have taken it down.
    expect(within(screen.getByRole('alertdialog')).getByText(message)).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent(message);
  });

  it('and lost to the network shows only the one network dialog', async () => {
    const shown = catchOverlayMessages();
    const { handBack } = await openSavingPage(pid, saver);
    sandbox.scenario.add({ path: CampBallotPaths.choices, method: 'POST', times: 1, networkError: true });

    await handBack();
    expect(shown).toEqual({ errors: [NETWORK_ERROR], toasts: [] });
  });

  it('and refused after its page was left shows nothing', async () => {
    const shown = catchOverlayMessages();
    const { nav, endMotion, handBack, requests } = await openSavingPage(pid, saver);
    sandbox.scenario.add({ path: CampBallotPaths.choices, method: 'POST', times: 1, holdUntil: `left-${saver}`, code: 'quota_full', message: 'The stay is no longer open.' });

    const saved = handBack();
    act(() => nav.pop());
    await endMotion();
    sandbox.scenario.release(`left-${saver}`);
    await saved;
    expect(requests.started()).toContain(CampBallotPaths.choices);
    expect(shown).toEqual({ errors: [], toasts: [] });
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
