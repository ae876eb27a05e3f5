/*
 * Checks that a tab of the booking profiles page tells a failed read apart from an empty slot.
 * Both tests open the page through the read harness with a chosen answer for the profiles path,
 * then look only inside the panel of slot 1. The failing cases go on to let the service answer
 * again and press Reload, which must end in the Add button. The last case gives a successful but
 * empty list, which must lead to Add at once.
 */
import { fireEvent, waitFor, within } from '@testing-library/react';
import { useSandboxServer } from '../../../../../sandbox/testing/useSandboxServer';
import { removeFakeAnimations } from '../../../../commonWidget/testing/FakeAnimations';
import {
  FAILED_READ,
  failedReads,
  openWithRead,
  type ReadAnswer,
} from '../../../../routers/testing/AnsweredReadHarness';
import { FacilityPaths } from '../../FacilityPaths';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

afterEach(() => removeFakeAnimations());

const ROUTE = '/addWatchList';
/** The member whose watch list holds one profile, in slot 2: slot 1 is empty. */
const WATCH_LIST_PID = 100440;

async function openProfiles(answer?: ReadAnswer) {
  const { page, backToPage } = await openWithRead({
    sandbox,
    route: ROUTE,
    path: FacilityPaths.bookingProfiles,
    answer,
    memberPid: WATCH_LIST_PID,
  });
  // A function rather than a found element, so each assertion looks the panel up afresh after a
  // rerender; hidden: true also finds it while it is outside the accessibility tree.
  const firstTab = () => page.getByRole('tabpanel', { name: 'Booking profile 1', hidden: true });
  return { firstTab, backToPage };
}

describe('a tab of the booking profiles whose read failed', () => {
  it.each(failedReads('Profiles unavailable.', { data: [] }))(
    '%s shows the failure with its Reload, not an empty slot or No Content',
    async (_case, answer) => {
      const { firstTab, backToPage } = await openProfiles(answer);
      await waitFor(() => expect(within(firstTab()).getByText(FAILED_READ)).toBeInTheDocument());
      expect(within(firstTab()).queryByText('No Content')).toBeNull();
      // hidden: true widens the search, so an Add button that is present but not accessible fails
      // the case too.
      expect(within(firstTab()).queryByRole('button', { name: 'Add', hidden: true })).toBeNull();

      await backToPage();
      // The service answers again: Reload finds the slot empty, to add a profile in.
      fireEvent.click(within(firstTab()).getByRole('button', { name: 'Reload' }));
      await waitFor(() => expect(within(firstTab()).getByRole('button', { name: 'Add' })).toBeInTheDocument());
      expect(within(firstTab()).queryByText(FAILED_READ)).toBeNull();
    },
  );

  it('profiles the service answers as none leave the slot empty, to add one', async () => {
    const { firstTab } = await openProfiles({ code: '0', data: [] });
    await waitFor(() => expect(within(firstTab()).getByRole('button', { name: 'Add' })).toBeInTheDocument());
    expect(within(firstTab()).queryByText(FAILED_READ)).toBeNull();
  });
});
