/*
 * Opens the allotted activities page as fee-charging, with a chosen answer to its list read, and
 * checks which view an empty page shows. A failed read and a successful empty one both leave no
 * activities, so the tests tell them apart by their text. The failure case then goes on to Reload
 * and checks the recovered list.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { useSandboxServer } from '../../../../sandbox/testing/useSandboxServer';
import { removeFakeAnimations } from '../../../commonWidget/testing/FakeAnimations';
import { FAILED_READ, failedReads, openWithRead, type ReadAnswer } from '../../../routers/testing/AnsweredReadHarness';
import { AllottedActivityPaths } from './AllottedActivityPaths';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

afterEach(() => removeFakeAnimations());

const ROUTE = '/feeChargeActivityPayment';
/** The member whose seeds hold allotted fee-charging activities. */
const MEMBER_PID = 100001;

/**
 * Passing isFree false selects the variant whose button reads Next and opens the review.
 */
const openFeeCharging = (answer?: ReadAnswer) =>
  openWithRead({
    sandbox,
    route: ROUTE,
    args: { isFree: false },
    path: AllottedActivityPaths.allotted,
    answer,
    memberPid: MEMBER_PID,
  });

describe('the allotted fee-charging activities whose read failed', () => {
  it.each(failedReads('Allotted activities unavailable.', { data: [] }))(
    '%s shows the failure with its Reload, not No Result, and nothing to pay',
    async (_case, answer) => {
      const { page, backToPage } = await openFeeCharging(answer);
      await waitFor(() => expect(page.getByText(FAILED_READ)).toBeInTheDocument());
      expect(page.queryByText('No Result')).toBeNull();
      // The footer is rendered only with a non-empty list, so the button is absent here rather
      // than disabled.
      expect(page.queryByRole('button', { name: 'Next' })).toBeNull();

      await backToPage();
      // The service answers again: Reload brings the activities, none ticked yet.
      fireEvent.click(page.getByRole('button', { name: 'Reload' }));
      await waitFor(() => expect(page.getAllByTestId('activity-card').length).toBeGreaterThan(0));
      expect(page.queryByText(FAILED_READ)).toBeNull();
      // No line of the newly read activities is ticked, so canContinue is false.
      expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
    },
  );

  it('a list the service answers empty is No Result, with its Reload', async () => {
    // A successful read clears the failure flag, so the empty list falls through to No Result.
    const { page } = await openFeeCharging({ code: '0', data: [] });
    await waitFor(() => expect(page.getByText('No Result')).toBeInTheDocument());
    expect(page.queryByText(FAILED_READ)).toBeNull();
    expect(page.getByRole('button', { name: 'Reload' })).toBeInTheDocument();
  });
});
