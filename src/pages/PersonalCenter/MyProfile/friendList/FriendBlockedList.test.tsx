import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderNavigator, settleAnswers } from '../../../../commonWidget/testing/NavigatorHarness';
import { configLoading } from '../../../../Global';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { FriendBlockController } from './FriendControllers';
import { FriendBlockedList } from './FriendBlockedList';
import { FriendInvitationModel } from './FriendInvitationModel';
import { FRIEND_PAGE_SIZE, FriendRepository } from './FriendRepository';

/** A blocklist at the service, ten to a page without a total: each answer brings new copies, as a reply does. */
function blocklist(count: number) {
  let held = Array.from({ length: count }, (_, i) => 901 + i);
  const asked: number[] = [];
  const entry = (id: number) =>
    FriendInvitationModel.fromJson({ id, status: '3', aliasName: `user${String(id)}`, engSurname: 'CHAN', engGivenName: String(id) });
  vi.spyOn(FriendRepository, 'blockedPage').mockImplementation((pageNum) => {
    asked.push(pageNum);
    const from = (pageNum - 1) * FRIEND_PAGE_SIZE;
    return Promise.resolve({ data: { entries: held.slice(from, from + FRIEND_PAGE_SIZE).map(entry), current: pageNum } });
  });
  vi.spyOn(FriendRepository, 'unblock').mockImplementation((id) => {
    held = held.filter((h) => String(h) !== id);
    return Promise.resolve({ data: true });
  });
  return { asked, held: () => held.map((id) => `CHAN, ${String(id)}(user${String(id)})`) };
}

const panel = () => screen.getByTestId('FriendBlockedList');
const shown = () => within(panel()).queryAllByTestId('FriendRow').map((row) => row.getAttribute('aria-label'));

async function unblock(name: string) {
  fireEvent.click(within(within(panel()).getByRole('group', { name })).getByRole('button', { name: 'Unblock' }));
  await settleAnswers();
}

beforeEach(() => {
  EasyLoading.resetForTests();
  configLoading();
});
afterEach(() => vi.restoreAllMocks());

describe('the blocklist after users were unblocked in place', () => {
  // Without a total a full page may have more after it: the list knows its end only from a short page.
  it.each([
    { name: 'one unblocked on page 1', unblocked: [903], pullUps: 2, asked: [1, 1, 2] },
    { name: 'every user of page 1 unblocked', unblocked: Array.from({ length: 10 }, (_, i) => 901 + i), pullUps: 0, asked: [1, 1] },
  ])('$name: read on to its end, every user still blocked shows once, in order', async ({ unblocked, pullUps, asked }) => {
    const service = blocklist(11);
    renderNavigator(<FriendBlockedList friendBlockController={new FriendBlockController()} arguments={{}} />);
    // The panel starts after its first frame.
    await waitFor(() => expect(shown()).toHaveLength(10));
    for (const id of unblocked) await unblock(`CHAN, ${String(id)}(user${String(id)})`);
    let pulls = 0;
    for (; within(panel()).queryByText('Pull up load') !== null && pulls < 5; pulls += 1) {
      // The rows do not fill the panel: the wheel turned at their end reads on.
      fireEvent.wheel(panel().querySelector('[data-testid="smart-refresh"] > div:last-child')!, { deltaY: 100 });
      await settleAnswers();
    }
    expect(shown()).toEqual(service.held());
    expect(within(panel()).getByText('No more Data')).toBeInTheDocument();
    expect(service.asked).toEqual(asked);
    expect(pulls).toBe(pullUps);
  });
});
