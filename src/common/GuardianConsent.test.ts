/*
 * Runs askGuardianConsent and its callback form checkGuardianPassword against the sandbox server
 * and a rendered navigator, and checks the outcome each run ends with: done, cancelled, refused,
 * failed, takenOver or gone. A case mounts the navigator, logs in with a record of its own, starts
 * the consent, acts in the password dialog if one is due, and waits for the outcome. The main
 * table also compares the messages shown and the requests recorded, so an outcome reached by the
 * wrong road fails too.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { issueToken, sessions } from '../../sandbox/sessions';
import type { ScenarioSwitch } from '../../sandbox/scenario';
import { watchRequests } from '../../sandbox/testing/requestWatch';
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { overlaySeen, renderNavigator } from '../commonWidget/testing/NavigatorHarness';
import { navigatorKey } from '../routers/Navigator';
import { UserServices } from '../services/UserServices';
import { askGuardianConsent, checkGuardianPassword, type GuardianConsent } from './GuardianConsent';
import { freshOverlayCatchingMessages } from '../commonWidget/testing/OverlayHarness';

const sandbox = useSandboxServer();
const CHECK = 'patron/api/v1/publ/guardianAccountIsExist';
const INFO = 'patron/api/v1/publ/ind-patrons/info';
const MINOR = { dob: '2011-03-04', age: 15, guardianInfo: { patronId: 100001, enName: 'CHAN' } };

let shown: string[];
// A released hold stays released: each case holds its answer under a name of its own.
let holds = 0;
const hold = () => `consent answer ${String((holds += 1))}`;
let held: string;
let toasts: string[];

beforeEach(() => {
  // The lists are replaced for each case, so messages from an earlier case cannot reach the
  // comparisons.
  ({ errors: shown, toasts } = freshOverlayCatchingMessages());
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Must run before the consent is asked, since the record set here is what the age look-up answers
 * with. The cast lets a case use an incomplete record, even an empty one.
 */
function logInWithRecord(info: Record<string, unknown>): void {
  const account = sessions().accounts[0]!;
  account.info = info as never;
  UserServices.login(issueToken(account));
}

type Step = { type: string } | 'cancel' | 'close' | 'back';

/** What the user does in the password dialog, once it is open. */
async function inDialog(step: Step): Promise<void> {
  // Waits, because the dialog opens only after the age look-up has been answered.
  await screen.findByRole('dialog');
  if (step === 'cancel') fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
  else if (step === 'close') fireEvent.click(screen.getByRole('button', { name: 'Close' }));
  else if (step === 'back') await act(() => navigatorKey.currentState.maybePop());
  else {
    fireEvent.change(screen.getByLabelText('Guardian consent', { selector: 'input' }), { target: { value: step.type } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
  }
}

/**
 * Waits a limited time for the consent to settle, so one that never ends fails on the assertion
 * here instead of hanging the case.
 */
async function ended(consent: Promise<GuardianConsent>): Promise<GuardianConsent> {
  let how: GuardianConsent | undefined;
  void consent.then((h) => (how = h));
  await vi.waitFor(() => expect(how).toBeDefined());
  return how!;
}

describe('the guardian consent ends once, and says how, on every road', () => {
  it.each<{
    name: string;
    record: Record<string, unknown>;
    /**
     * Left out, the age is looked up with one INFO request; given, no look-up is made.
     */
    isOver18?: boolean;
    scenario?: ScenarioSwitch;
    step?: Step;
    how: GuardianConsent;
    errors?: string[];
    toasts?: string[];
    /**
     * Password checks the server must have received; left out it means 0, as for Cancel, where the
     * dialog closes before anything is sent.
     */
    checks?: number;
  }>([
    { name: 'an adult goes on without a dialog', record: { dob: '2009-01-01', age: 18 }, how: 'done' },
    { name: "the guardian's password accepted", record: MINOR, step: { type: 'Passw0rd!' }, how: 'done', checks: 1 },
    { name: 'Cancel', record: MINOR, step: 'cancel', how: 'cancelled' },
    { name: 'the close X', record: MINOR, step: 'close', how: 'cancelled' },
    { name: 'the back action', record: MINOR, step: 'back', how: 'cancelled' },
    {
      name: "the guardian's password refused",
      record: MINOR,
      step: { type: 'nope' },
      how: 'refused',
      errors: ['The password of the guardian is incorrect.'],
      checks: 1,
    },
    { name: 'no date of birth', record: { age: 30 }, how: 'refused', errors: ['Age not provided'] },
    { name: 'a minor without a guardian', record: { dob: '2011-03-04', age: 15 }, how: 'refused', errors: ['Guardian information not provided'] },
    {
      name: 'a known minor without a guardian on record',
      record: { dob: '2011-03-04' },
      isOver18: false,
      how: 'refused',
      errors: ['Guardian information not provided'],
    },
    {
      name: 'the age look-up refused',
      record: MINOR,
      scenario: { path: INFO, code: 'err', message: 'Try later' },
      how: 'failed',
      toasts: ['Try later'],
    },
    {
      name: 'the age look-up answered with no record',
      record: MINOR,
      scenario: { path: INFO, code: '0', data: 7 },
      how: 'failed',
      toasts: ['Failed, please try again!'],
    },
    {
      name: 'the age look-up whose reply ended the login',
      record: MINOR,
      scenario: { path: INFO, code: 'access_token_expired' },
      how: 'failed',
      errors: ['Login timed out!'],
    },
    {
      name: 'the password check failed on the way',
      record: MINOR,
      scenario: { path: CHECK, status: 500 },
      step: { type: 'Passw0rd!' },
      how: 'failed',
      errors: ['Network Error.'],
      checks: 1,
    },
    {
      name: 'the password check whose reply ended the login',
      record: MINOR,
      scenario: { path: CHECK, code: 'access_token_expired' },
      step: { type: 'Passw0rd!' },
      how: 'takenOver',
      errors: ['Login timed out!'],
      checks: 1,
    },
    {
      name: 'the password check taken over by the peak-time log-out',
      record: MINOR,
      scenario: { path: CHECK, code: 'fac_peak_time_logout' },
      step: { type: 'Passw0rd!' },
      how: 'takenOver',
      checks: 1,
    },
  ])('$name: $how', async ({ record, isOver18, scenario, step, how, errors = [], toasts: toasted = [], checks = 0 }) => {
    renderNavigator();
    logInWithRecord(record);
    // Added before the consent starts, so that the first request already meets it.
    if (scenario) sandbox.scenario.add(scenario);
    const consent = askGuardianConsent({ isOver18 });
    if (step) await inDialog(step);
    expect(await ended(consent)).toBe(how);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sandbox.recorder.find(CHECK)).toHaveLength(checks);
    expect(sandbox.recorder.find(INFO)).toHaveLength(isOver18 === undefined ? 1 : 0);
    // Both lists are compared whole, so an extra message, or an error shown as a toast, fails the
    // case.
    expect([shown, toasts]).toEqual([errors, toasted]);
    expect(overlaySeen()).not.toBe('loading');
  });

  // start hands the consent back inside an object. An async function that returned the bare
  // promise would settle only with the consent itself, and the page could then not be closed while
  // the consent was still running.
  it.each<{ name: string; start: (consent: () => Promise<GuardianConsent>) => Promise<{ asked: Promise<GuardianConsent> }> }>([
    {
      name: 'while the age is looked up',
      start: async (consent) => {
        sandbox.scenario.add({ path: INFO, holdUntil: held });
        const asked = consent();
        // Goes on only once the request is recorded, so the page closes with the look-up under way
        // and its answer held back.
        await vi.waitFor(() => expect(sandbox.recorder.find(INFO)).toHaveLength(1));
        return { asked };
      },
    },
    {
      name: 'while the dialog is open',
      start: async (consent) => {
        const asked = consent();
        await screen.findByRole('dialog');
        return { asked };
      },
    },
    {
      name: 'while the password is checked',
      start: async (consent) => {
        sandbox.scenario.add({ path: CHECK, holdUntil: held });
        const asked = consent();
        await inDialog({ type: 'Passw0rd!' });
        await vi.waitFor(() => expect(sandbox.recorder.find(CHECK)).toHaveLength(1));
        return { asked };
      },
    },
  ])('its page closing $name ends it as gone, and the late answer shows nothing', async ({ start }) => {
    const nav = renderNavigator().nav;
    // Set before start runs, as the closures in the table read held when they are called, not when
    // the table is built.
    held = hold();
    logInWithRecord(MINOR);
    // Watching begins before the consent is asked, so its requests are among those waited for
    // below.
    const requests = watchRequests();
    act(() => void nav.push({ name: '/page', build: () => null }));
    const { asked: consent } = await start(() => askGuardianConsent());
    act(() => nav.popUntil('/'));
    // Checked before the held answer is released, which shows that closing the page is enough to
    // end the consent. In the open dialog case no answer is held, and the release below has
    // nothing to let go.
    expect(await ended(consent)).toBe('gone');
    sandbox.scenario.release(held);
    // The late answer is read, with whatever it would show.
    await act(() => requests.allEnded());
    await act(async () => {
      // Gives promise callbacks chained on the reply twenty turns to run, so a late message would
      // be in the lists before they are checked.
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    expect([shown, toasts]).toEqual([[], []]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the consent with callbacks', () => {
  it.each<{ name: string; record: Record<string, unknown>; step?: Step; calls: string[] }>([
    { name: 'given: the success block alone', record: { dob: '2009-01-01', age: 30 }, calls: ['success'] },
    { name: 'cancelled: the ended block, told so', record: MINOR, step: 'cancel', calls: ['ended cancelled'] },
    { name: 'refused: the ended block, told so', record: MINOR, step: { type: 'nope' }, calls: ['ended refused'] },
    { name: 'no date of birth: the ended block, told so', record: {}, calls: ['ended refused'] },
  ])('$name', async ({ record, step, calls }) => {
    renderNavigator();
    logInWithRecord(record);
    const seen: string[] = [];
    // Both callbacks write to one list, so a second call, or a call to the wrong one, shows as a
    // difference from the expected calls.
    checkGuardianPassword(
      () => seen.push('success'),
      (how) => seen.push(`ended ${how}`),
    );
    if (step) await inDialog(step);
    // This passes as soon as the first call arrives; the same check at the end catches a call that
    // follows it.
    await vi.waitFor(() => expect(seen).toEqual(calls));
    // Nothing more comes once every answer is in.
    await act(async () => {
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    expect(seen).toEqual(calls);
  });
});
