import { act, fireEvent, waitFor, within } from '@testing-library/react';
import type { ScenarioSwitch } from '../../../sandbox/scenario';
import { useSandboxServer } from '../../../sandbox/testing/useSandboxServer';
import { settleAnswers } from '../../commonWidget/testing/NavigatorHarness';
import { removeFakeAnimations } from '../../commonWidget/testing/FakeAnimations';
import { renderRouteTable } from '../../routers/testing/LeavingPageHarness';
import { ProgrammePaths } from './ProgrammePaths';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

afterEach(() => removeFakeAnimations());

const ROUTE = '/proMonthlySchedulePage';
const FAILED = 'Failed, please try again!';

async function openSchedule(answer: Omit<ScenarioSwitch, 'path' | 'method'>) {
  sandbox.scenario.add({ path: ProgrammePaths.monthlySchedule, method: 'GET', times: 1, ...answer });
  const { nav, open, endMotion } = await renderRouteTable();
  const page = await open(ROUTE);
  await settleAnswers();
  /** Back to the schedule from what its failure opened over it (the busy page, the error dialog). */
  const backToSchedule = async () => {
    act(() => nav.popUntil(ROUTE));
    await endMotion();
  };
  return { page: within(page as HTMLElement), backToSchedule };
}

describe('the monthly schedule whose read failed', () => {
  it.each<[string, Omit<ScenarioSwitch, 'path' | 'method'>]>([
    ['a server error (HTTP 500)', { status: 500, rawBody: '' }],
    ['a refusal of the service', { code: 'system_busy', message: 'Schedule unavailable.' }],
    ['a reply without a code', { rawBody: { data: [] } }],
    ['data it cannot read', { code: '0', data: 5 }],
  ])('%s shows the failure with its Reload, not the empty schedule', async (_case, answer) => {
    const { page, backToSchedule } = await openSchedule(answer);
    await waitFor(() => expect(page.getByText(FAILED)).toBeInTheDocument());
    expect(page.queryByText('No Content')).toBeNull();

    await backToSchedule();
    fireEvent.click(page.getByRole('button', { name: 'Reload' }));
    // The seeded schedule's two district groups.
    await waitFor(() => expect(page.getAllByRole('button', { expanded: false })).toHaveLength(2));
    expect(page.queryByText(FAILED)).toBeNull();
  });

  it('a schedule the service answers empty is the empty view, with nothing to reload', async () => {
    const { page } = await openSchedule({ code: '0', data: [] });
    await waitFor(() => expect(page.getByText('No Content')).toBeInTheDocument());
    expect(page.queryByText(FAILED)).toBeNull();
    expect(page.queryByRole('button', { name: 'Reload' })).toBeNull();
  });
});
