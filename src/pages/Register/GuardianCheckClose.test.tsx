import { act, waitFor } from '@testing-library/react';
import { useSandboxServer } from '../../../sandbox/testing/useSandboxServer';
import { removeFakeAnimations } from '../../commonWidget/testing/FakeAnimations';
import type { NavigatorState } from '../../routers/Navigator';
import { showDialog } from '../../routers/showDialog';
import { renderRouteTable } from '../../routers/testing/LeavingPageHarness';
import { RegisterIAMSmartDetailController } from './RegisterIAMSmartDetailController';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
useSandboxServer();

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true }));
afterEach(() => {
  vi.useRealTimers();
  removeFakeAnimations();
});

const BY_HAND = '/registerPersonDetail';
const IAM_SMART = '/registerIAMSmartDetailPage';
const GUARDIAN = 'RegisterGuardianAccount';
const OVER = 'over the check';

const names = (nav: NavigatorState) => nav.routes.map((r) => r.name);

/** Each minor's form, opened with its guardian check over it; resolves with the form's route name. */
const FORMS: [string, (nav: NavigatorState, open: (name: string, args?: unknown) => Promise<Element>) => Promise<string>][] = [
  [
    'the form by hand',
    async (_nav, open) => {
      await open(BY_HAND, { registerWay: 'fill in the form', isLessThanEighteen: true, ageGroup: 1 });
      return BY_HAND;
    },
  ],
  [
    'the form from iAM Smart',
    (nav) => {
      // The controller in a page of its own: the page hands it the close of its route, as the form's page does.
      act(() => void nav.push({ name: IAM_SMART, build: () => <p>form</p> }));
      const formKey = nav.top!.key;
      const form = new RegisterIAMSmartDetailController({});
      form.isMounted = () => nav.hasRoute(formKey);
      form.pop = () => nav.removeRoute(formKey);
      act(() => form.popUpGuardianPage());
      return Promise.resolve(IAM_SMART);
    },
  ],
];

/** How another route comes on top as the guardian check closes without a guardian. */
const ANOTHER_ROUTE_ON_TOP: [string, (closeCheck: () => void) => void][] = [
  [
    'a dialog opened over the check before it closes',
    (closeCheck) => {
      void showDialog(() => <p>over</p>, { name: OVER });
      closeCheck();
    },
  ],
  [
    'a dialog opened in the same task as the check closes',
    (closeCheck) => {
      closeCheck();
      void showDialog(() => <p>over</p>, { name: OVER });
    },
  ],
];

const CASES = FORMS.flatMap(([form, openForm]) => ANOTHER_ROUTE_ON_TOP.map(([onTop, close]) => [form, onTop, openForm, close] as const));

describe("a minor's form whose guardian check closed without a guardian closes its own route at once, and no other", () => {
  it.each(CASES)('%s, %s', async (_form, _onTop, openForm, closeWithAnotherOnTop) => {
    const { nav, open } = await renderRouteTable();
    const form = await openForm(nav, open);
    await waitFor(() => expect(names(nav)).toEqual(['/', form, GUARDIAN]));
    const check = nav.top!;

    act(() => closeWithAnotherOnTop(() => nav.removeRoute(check.key)));
    // In the same task: the form leaves with its check.
    expect(names(nav)).toEqual(['/', OVER]);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(names(nav)).toEqual(['/', OVER]);
  });
});
