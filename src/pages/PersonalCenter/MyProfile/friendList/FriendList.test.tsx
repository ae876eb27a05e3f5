/*
 * Follows the friends tab through a failed first load and a successful reload, with the
 * repository's reads replaced by spies. It makes sure that a failure is not shown as an empty
 * list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { FriendListModel } from '../../../../commonModels/FriendListModel';
import { renderNavigator, settleAnswers } from '../../../../commonWidget/testing/NavigatorHarness';
import { configLoading } from '../../../../Global';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { FriendController } from './FriendControllers';
import { FriendList } from './FriendList';
import { FriendRepository } from './FriendRepository';

beforeEach(() => {
  // The loading overlay is shared between tests, so it is reset and configured again before each
  // one.
  EasyLoading.resetForTests();
  configLoading();
});
afterEach(() => vi.restoreAllMocks());

describe('the friends tab', () => {
  it('a failed first load says so with its reload, never "You have no friends"; the reload brings the friends', async () => {
    const friend = FriendListModel.fromJson({ id: 31, status: '1', engSurname: 'WONG', engGivenName: 'Siu Fung', aliasName: 'siufung' });
    // The first call fails and every later one succeeds, so the reload is what brings the friend.
    vi.spyOn(FriendRepository, 'friendPage')
      .mockResolvedValueOnce({ error: { kind: 'message', text: 'The service is busy.' } })
      .mockResolvedValue({ data: { entries: [friend], total: 1, current: 1 } });
    const count = vi.spyOn(FriendRepository, 'inviterAmount').mockResolvedValue({ data: 2 });
    // The tab also holds the invitations and blocklist panels, which ask their own first page on
    // mount; without these two spies they would send real requests.
    vi.spyOn(FriendRepository, 'inviterPage').mockResolvedValue({ data: { entries: [], current: 1 } });
    vi.spyOn(FriendRepository, 'blockedPage').mockResolvedValue({ data: { entries: [], current: 1 } });
    renderNavigator(<FriendList friendController={new FriendController()} clickToChangeTitleBlock={() => undefined} />);
    const friends = () => screen.getByTestId('Friends');
    // The failure text has to appear first, or the check for the absent empty message could pass
    // before any answer came.
    await waitFor(() => expect(within(friends()).getByText('Failed, please try again!')).toBeInTheDocument());
    expect(within(friends()).queryByText(/You have no friends/)).not.toBeInTheDocument();

    fireEvent.click(within(friends()).getByRole('button', { name: 'Reload' }));
    await settleAnswers();
    expect(within(friends()).getByText('WONG, Siu Fung(siufung)')).toBeInTheDocument();
    // One row loaded against a total of 1 ends the list, which brings up this closing line.
    expect(within(friends()).getByText('No more Data')).toBeInTheDocument();
    // The reload is the tab's: the count is asked again with page 1.
    expect(count).toHaveBeenCalledTimes(2);
  });
});
