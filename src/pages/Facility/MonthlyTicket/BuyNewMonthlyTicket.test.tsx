/*
 * Checks that the Continue button of the ticket purchase recovers when the age look-up brings no
 * age. The helper opens the real purchase page, picks a start day and returns the button; each
 * case then makes one look-up fail, taps, and taps again with the sandbox answering normally. The
 * recorder's count of look-ups shows that the second tap really asked anew.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useSandboxServer } from '../../../../sandbox/testing/useSandboxServer';
import { appGlobals } from '../../../appGlobals';
import { configLoading } from '../../../Global';
import { overlaySeen, renderNavigator } from '../../../commonWidget/testing/NavigatorHarness';
import { PickHelper } from '../../../commonWidget/PickHelper';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { prefs } from '../../../host/Preferences';
import { navigatorKey } from '../../../routers/Navigator';
import { UserServices } from '../../../services/UserServices';
import { BuyNewMonthlyTicket } from './BuyNewMonthlyTicket';
import { MonthlyTicketTypeModel } from './Model/MonthlyTicketTypeModel';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();
const TOKEN = 'buy-ticket-token';
/**
 * The path of the age look-up, used both to override its reply and to count its requests.
 */
const INFO = 'patron/api/v1/publ/ind-patrons/info';

/** The swimming pool purchase over a stand-in list, its first start day picked. */
async function purchaseWithStartDay() {
  const { nav } = renderNavigator();
  nav.setRouteGenerator((name, value) => {
    // Only the purchase page is real; the pages it opens are placeholders known by their route
    // name.
    if (name === '/buyNewMonthlyTicket') return () => <BuyNewMonthlyTicket arguments={value as Record<string, unknown>} />;
    return () => <div data-testid={`page ${name}`}>{name}</div>;
  });
  act(() => void nav.pushNamed('/buyNewMonthlyTicket', { model: MonthlyTicketTypeModel.fromIndex(1) }));
  // The start date cannot be picked before a period is selected, so the helper waits for the
  // preselected one.
  await screen.findByRole('button', { name: '1 month', pressed: true });
  // Confirms index 0 at once, as if the first offered day had been chosen, without drawing a
  // picker.
  vi.spyOn(PickHelper, 'openSimpleDataPicker').mockImplementation((_values, onConfirm) => onConfirm(undefined as never, [0]));
  fireEvent.click(screen.getByTestId('start-date'));
  return screen.getByRole('button', { name: 'Continue' });
}

beforeEach(() => {
  appGlobals.appVersion = '1.1.76';
  prefs.setString('protection_policy_version', '1.1.76');
  EasyLoading.resetForTests();
  configLoading();
  sandbox.sessions().tokens.set(TOKEN, 100301);
  UserServices.login(TOKEN);
});

afterEach(() => vi.restoreAllMocks());

describe("the purchase's Continue after an age look-up that did not answer with an age", () => {
  // The third column names a page the failure itself must open; only the logout has one.
  it.each([
    ['refused', { code: 'whatever', message: 'Not now.' }, undefined],
    ['failed', { networkError: true }, undefined],
    ['taken over by the peak-time logout', { code: 'fac_peak_time_logout', message: 'busy' }, '/releaseTokenViewPage'],
  ])('%s: the button is usable again and asks anew', async (_end, reply, opened) => {
    const continueButton = await purchaseWithStartDay();
    // Used up by the first tap, so the second reaches the sandbox's regular answer.
    sandbox.scenario.add({ path: INFO, ...reply, times: 1 });
    fireEvent.click(continueButton);
    // The button is enabled before the tap takes effect too, so the request has to be seen before
    // the next check means anything.
    await waitFor(() => expect(sandbox.recorder.find(INFO)).toHaveLength(1));
    await waitFor(() => expect(continueButton).toBeEnabled());
    expect(overlaySeen()).not.toBe('loading');
    // Looks at the navigation requests and not at the stack, so it is enough that the page was
    // asked for.
    if (opened) expect(navigatorKey.currentState.navigationRequests.map((r) => r.name)).toContain(opened);

    // A logout ended the login: the user logs in again before tapping again.
    UserServices.login(TOKEN);
    fireEvent.click(continueButton);
    // A second request is possible only if the page cleared its `continuing` guard after the
    // failure.
    await waitFor(() => expect(sandbox.recorder.find(INFO)).toHaveLength(2));
    // Answered this time, the purchase goes on to its review; no request is left for after the test.
    await waitFor(() => expect(navigatorKey.currentState.routes.at(-1)?.name).toBe('/buyNewMonthlyTicketReviewPay'));
  });
});
