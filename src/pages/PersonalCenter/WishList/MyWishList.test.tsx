/*
 * Checks that the wish list tells a failed read apart from a list that is really empty. Both show
 * a Reload, so the tests look at the text beside it, and after a failure they also follow the
 * Reload until the cards appear.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { useSandboxServer } from '../../../../sandbox/testing/useSandboxServer';
import { removeFakeAnimations } from '../../../commonWidget/testing/FakeAnimations';
import { FAILED_READ, failedReads, openWithRead, type ReadAnswer } from '../../../routers/testing/AnsweredReadHarness';
import { WishListPaths } from './WishListPaths';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

afterEach(() => removeFakeAnimations());

/** The member whose seeded wish list holds five activities. */
const MEMBER_PID = 100001;

const openWishList = (answer?: ReadAnswer) =>
  openWithRead({ sandbox, route: '/myWishList', path: WishListPaths.list, answer, memberPid: MEMBER_PID });

// Runs the same steps for each kind of failure from failedReads.
describe('the wish list whose read failed', () => {
  it.each(failedReads('Wish list unavailable.', { data: { list: [] } }))(
    '%s shows the failure with its Reload, not the empty list',
    async (_case, answer) => {
      const { page, backToPage } = await openWishList(answer);
      await waitFor(() => expect(page.getByText(FAILED_READ)).toBeInTheDocument());
      // queryByText returns null for a missing text where getByText would throw, so it is the one
      // to use for proving absence.
      expect(page.queryByText('No Result')).toBeNull();

      await backToPage();
      // The service answers again: Reload brings the rows.
      fireEvent.click(page.getByRole('button', { name: 'Reload' }));
      // Waits because the second read is asynchronous; five cards are the member's seeded
      // activities.
      await waitFor(() => expect(page.getAllByTestId('wish-card')).toHaveLength(5));
      expect(page.queryByText(FAILED_READ)).toBeNull();
    },
  );

  // Code "0" with no rows is a successful read, so the failure text must stay away.
  it('a list the service answers empty is the empty list, with its Reload', async () => {
    const { page } = await openWishList({ code: '0', data: { list: [] } });
    await waitFor(() => expect(page.getByText('No Result')).toBeInTheDocument());
    expect(page.queryByText(FAILED_READ)).toBeNull();
    expect(page.getByRole('button', { name: 'Reload' })).toBeInTheDocument();
  });
});
