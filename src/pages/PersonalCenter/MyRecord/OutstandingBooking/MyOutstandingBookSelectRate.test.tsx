/*
 * Checks that the rate page tells a failed read of held bookings from a successful but empty one.
 * `openRates` opens the route with a prepared answer, and each case then looks at which message
 * appears and whether Reload is offered.
 */
import { waitFor } from '@testing-library/react';
import { useSandboxServer } from '../../../../../sandbox/testing/useSandboxServer';
import { removeFakeAnimations } from '../../../../commonWidget/testing/FakeAnimations';
import {
  FAILED_READ,
  failedReads,
  openWithRead,
  type ReadAnswer,
} from '../../../../routers/testing/AnsweredReadHarness';
import { MyRecordPaths } from '../MyRecordPaths';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

afterEach(() => removeFakeAnimations());

const ROUTE = '/myOutstandingBookSelectRatePage';

/**
 * The two ids are fixed; only the answer to the held-bookings read varies between cases.
 */
const openRates = (answer: ReadAnswer) =>
  openWithRead({
    sandbox,
    route: ROUTE,
    args: { applicationIds: [9001, 9002] },
    path: MyRecordPaths.heldApplications,
    answer,
    memberPid: 100001,
  });

describe('the rates of held bookings whose read failed', () => {
  it.each(failedReads('Held bookings unavailable.', { data: [] }, ['server error', 'refusal', 'unreadable']))(
    '%s shows the failure with its Reload, not No Result',
    async (_case, answer) => {
      const { page, backToPage } = await openRates(answer);
      await waitFor(() => expect(page.getByText(FAILED_READ)).toBeInTheDocument());
      expect(page.queryByText('No Result')).toBeNull();
      // Reload is looked for on the page itself, so the test returns there first.
      await backToPage();
      expect(page.getByRole('button', { name: 'Reload' })).toBeInTheDocument();
    },
  );

  it('no held booking left is No Result, with nothing to reload', async () => {
    const { page } = await openRates({ code: '0', data: [] });
    // Waiting for this text first matters: the absence checks below would also pass before the
    // answer had arrived.
    await waitFor(() => expect(page.getByText('No Result')).toBeInTheDocument());
    expect(page.queryByText(FAILED_READ)).toBeNull();
    expect(page.queryByRole('button', { name: 'Reload' })).toBeNull();
  });
});
