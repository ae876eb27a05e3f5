/*
 * Drives the payment page end to end through a real navigator and a sandbox server, and checks
 * what it charges, what it sends and where it goes next. The shared opener logs in, registers the
 * amount answer and pushes the page, so each test varies just the activity and that answer. Tests
 * then read the total, the rate blocks and the route stack, and the free case also reads the
 * recorded request. Answers have to be registered before the action that requests them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useSandboxServer } from '../../../../sandbox/testing/useSandboxServer';
import { configLoading } from '../../../Global';
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import { actOpen, renderNavigator } from '../../../commonWidget/testing/NavigatorHarness';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { navigatorKey } from '../../../routers/Navigator';
import { UserServices } from '../../../services/UserServices';
import { ProPayForFCFSUatTestPage } from './ProPayForFCFSUatTestPage';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();
const TOKEN = 'programme-pay-token';
const AMOUNT_PATH = 'programme/api/v1/publ/application/:id/payment/amount';

/**
 * The second rate is half the first, so rates(100) offers 100 as STD and 50 as STU, and rates(0)
 * leaves both at 0.
 */
const rates = (fee: number) => [
  { concType: 'STD', concTypeName: 'Standard rate', fee, standard: true },
  { concType: 'STU', concTypeName: 'Full-time student', fee: fee / 2, standard: false },
];
/**
 * One book number yields both ids: 'B2' gives pid 2 and patronId 'PB2'. The pids must differ
 * within a line, because the page finds a participant's rates by pid.
 */
const person = (bookNum: string, patronRole: string, engGivenName: string) => ({
  pid: Number(bookNum.slice(1)),
  engSurname: 'CHAN',
  engGivenName,
  patronId: `P${bookNum}`,
  patronRole,
  bookNum,
  amount: 100,
  defaultConcType: 'STD',
  setupConcInfos: rates(100),
});
/**
 * Three participants at 100 each agree with the line amount of 300, so a sum over participants and
 * the line's own amount both give $300.0.
 */
const FAMILY = {
  choiceId: 1,
  activityName: 'Family swim',
  choiceLines: [{ choiceLineId: 2, amount: 300, participants: [person('B1', 'PRIME', 'Applicant'), person('B2', 'PARTNER', 'Partner'), person('B3', 'MINDER', 'Minder')] }],
};

/**
 * The amount is passed as the raw list of the reply, which lets a test send an empty or malformed
 * one. The activity fields are spread last and override the defaults.
 */
async function openPayment(activity: Record<string, unknown>, amount: unknown) {
  await switchTestLocale('en_US');
  EasyLoading.resetForTests();
  configLoading();
  sandbox.sessions().tokens.set(TOKEN, 100001);
  UserServices.login(TOKEN);
  // Must be in place before the push below, since the page requests the amount as soon as it
  // opens.
  sandbox.scenario.add({ path: AMOUNT_PATH, method: 'get', code: '0', data: amount });
  const { nav } = renderNavigator();
  // Every other route draws just its name, so a push can be checked without loading the real
  // target page.
  nav.setRouteGenerator((name, a) =>
    name === '/proPayForFCFSPage' ? () => <ProPayForFCFSUatTestPage arguments={a as Record<string, unknown>} /> : () => <div>{name}</div>,
  );
  actOpen(() =>
    nav.pushNamed('/proPayForFCFSPage', {
      applicationId: '7801',
      activityModel: { id: 1, activityName: 'Family swim', pgmCat: 'GEN', activityType: 'NOR', fee: 100, ...activity },
      activityOtherInfo: {},
    }),
  );
}

/**
 * Falls back to the route's kind when it has no name, so an unnamed route such as a dialog would
 * still show up in the stack comparison.
 */
const names = () => navigatorKey.currentState.routes.map((r) => r.name ?? r.kind);

describe('the payment of an ordinary programme', () => {
  it.each([
    ['every counted participant at the standard rate', {}, '$300.0', ['B1', 'B2', 'B3']],
    ['a group-coaching activity: the applicant alone, the others without rates', { activityType: 'CGP' }, '$100.0', ['B1']],
  ])('%s', async (_case, activity, total, withRates) => {
    await openPayment(activity, [FAMILY]);
    await waitFor(() => expect(screen.getByTestId('total').textContent).toContain(total));
    // Checks all three participants, so a rate block that appears where it should not fails the
    // case as well as one that is missing.
    for (const bookNum of ['B1', 'B2', 'B3']) {
      expect(screen.queryByTestId(`rates-${bookNum}`) !== null).toBe(withRates.includes(bookNum));
    }
    expect(screen.getByRole('region', { name: 'Minder' }).textContent).toContain('CHAN, Minder(PB3)');
  });

  it('water sports: no concession for the applicant and the minder; the partner keeps a link that opens nothing', async () => {
    await openPayment({ pgmCat: 'WSPP' }, [FAMILY]);
    await screen.findByTestId('total');
    expect(within(screen.getByTestId('rates-B1')).queryByRole('button')).toBeNull();
    expect(within(screen.getByTestId('rates-B3')).queryByRole('button')).toBeNull();
    // The button is present for the partner, but the page's rate handler returns early for WSPP,
    // so the stack below stays at two routes.
    act(() => {
      fireEvent.click(within(screen.getByTestId('rates-B2')).getByRole('button', { name: 'Apply for Concessionary rate' }));
    });
    expect(names()).toEqual(['/', '/proPayForFCFSPage']);
  });

  it('a team application charges the first line and lists members without rates', async () => {
    await openPayment({}, [{ ...FAMILY, teamFlag: true }]);
    await waitFor(() => expect(screen.getByTestId('total').textContent).toContain('$300.0'));
    expect(screen.getByText('Team member')).toBeTruthy();
    expect(screen.queryByTestId('rates-B1')).toBeNull();
  });
});

describe('nothing due', () => {
  it('records the application as paid without a method or a payment transaction', async () => {
    const free = { ...FAMILY, choiceLines: [{ ...FAMILY.choiceLines[0], participants: [{ ...person('B1', 'PRIME', 'Applicant'), amount: 0, setupConcInfos: rates(0) }] }] };
    await openPayment({}, [free]);
    // Registered after the page has opened but before Confirm is tapped, which is when the payment
    // is posted.
    sandbox.scenario.add({ path: 'programme/api/v1/publ/application/payment', method: 'post', code: '0', data: null });
    await waitFor(() => expect(screen.getByTestId('total').textContent).toContain('$0.0'));
    expect(screen.queryByRole('button', { name: 'Confirm to payment' })).toBeNull();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    });
    await waitFor(() => expect(names()).toEqual(['/', '/proPayForFCFSPage', '/proApplicationAcknowledgement']));
    const [payment] = sandbox.recorder.find('programme/api/v1/publ/application/payment', 'POST');
    // The whole body is compared: paymentMethod is null because a zero total picks no method, and
    // concType STD comes from the participant's default.
    expect(payment?.body).toEqual({
      amount: 0,
      choiceLines: [{ choiceId: 1, choiceLineId: 2, amount: 0, paymentDetails: [{ bookNum: 'B1', amount: 0, concType: 'STD' }] }],
      paymentMethod: null,
    });
    expect(sandbox.recorder.find('payment/api/v1/publ/e-pay')).toEqual([]);
  });
});

describe('an amount that cannot be had', () => {
  // Both lists reach the repository as a successful reply. It takes the first entry, finds
  // undefined or 7 instead of a record, and turns that into a failure.
  it.each([
    ['an empty answer', []],
    ['a number where the record belongs', [7]],
  ])('%s is a failure with a reload, not an empty payment', async (_case, data) => {
    await openPayment({}, data);
    const dialog = await screen.findByTestId('NetworkErrorDialog');
    expect(dialog.textContent).toContain('Failed, please try again!');
    act(() => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    });
    await waitFor(() => expect(screen.queryByTestId('NetworkErrorDialog')).toBeNull());
    expect(screen.queryByTestId('total')).toBeNull();
    // Without a record the page keeps a disabled pay button in the footer, so nothing can be paid
    // while the amount is unknown.
    expect(screen.getByRole('button', { name: 'Confirm to payment' })).toHaveProperty('disabled', true);

    // The reload asks the same path again and has to get this answer instead of the bad one.
    sandbox.scenario.add({ path: AMOUNT_PATH, method: 'get', code: '0', data: [FAMILY] });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: /reload/i }));
    });
    await waitFor(() => expect(screen.getByTestId('total').textContent).toContain('$300.0'));
  });
});
