import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { issueToken, sessions } from '../../../../sandbox/sessions';
import type { ScenarioSwitch } from '../../../../sandbox/scenario';
import { useSandboxServer } from '../../../../sandbox/testing/useSandboxServer';
import { settleAnswers } from '../../../commonWidget/testing/NavigatorHarness';
import { removeFakeAnimations } from '../../../commonWidget/testing/FakeAnimations';
import { renderRouteTable } from '../../../routers/testing/LeavingPageHarness';
import { UserServices } from '../../../services/UserServices';
import { WishListPaths } from './WishListPaths';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

afterEach(() => removeFakeAnimations());

/** The member whose seeded wish list holds five activities. */
const MEMBER_PID = 100001;

async function openWishList(answer?: Omit<ScenarioSwitch, 'path' | 'method'>) {
  UserServices.login(issueToken(sessions().accounts.find((a) => a.pid === MEMBER_PID)!));
  if (answer) sandbox.scenario.add({ path: WishListPaths.list, method: 'GET', times: 1, ...answer });
  const { nav, open, endMotion } = await renderRouteTable();
  const page = await open('/myWishList');
  await settleAnswers();
  /** Back to the list from what its failure opened over it (the busy page, the error dialog). */
  const backToList = async () => {
    act(() => nav.popUntil('/myWishList'));
    await endMotion();
  };
  return { page: within(page as HTMLElement), backToList };
}

describe('the wish list whose read failed', () => {
  it.each<[string, Omit<ScenarioSwitch, 'path' | 'method'>]>([
    ['an overload (HTTP 429)', { status: 429, rawBody: '' }],
    ['a server error (HTTP 500)', { status: 500, rawBody: '' }],
    ['no answer at all', { networkError: true }],
    ['a refusal of the service', { code: 'system_busy', message: 'Wish list unavailable.' }],
    ['a reply without a code', { rawBody: { data: { list: [] } } }],
    ['data it cannot read', { code: '0', data: 5 }],
  ])('%s shows the failure with its Reload, not the empty list', async (_case, answer) => {
    const { page, backToList } = await openWishList(answer);
    await waitFor(() => expect(page.getByText('Failed, please try again!')).toBeInTheDocument());
    expect(page.queryByText('No Result')).toBeNull();

    await backToList();
    // The service answers again: Reload brings the rows.
    fireEvent.click(page.getByRole('button', { name: 'Reload' }));
    await waitFor(() => expect(page.getAllByTestId('wish-card')).toHaveLength(5));
    expect(page.queryByText('Failed, please try again!')).toBeNull();
  });

  it('a list the service answers empty is the empty list, with its Reload', async () => {
    const { page } = await openWishList({ code: '0', data: { list: [] } });
    await waitFor(() => expect(page.getByText('No Result')).toBeInTheDocument());
    expect(page.queryByText('Failed, please try again!')).toBeNull();
    expect(page.getByRole('button', { name: 'Reload' })).toBeInTheDocument();
  });
});
