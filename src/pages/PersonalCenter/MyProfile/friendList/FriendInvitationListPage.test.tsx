/*
 * Checks that accepting an invitation sends the right answer, shows the result on the row and
 * leaves the loaded record untouched. The repository is replaced by spies, so no request leaves
 * the test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderNavigator, settleAnswers } from '../../../../commonWidget/testing/NavigatorHarness';
import { configLoading } from '../../../../Global';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { FriendInvitationController } from './FriendControllers';
import { FriendInvitationListPage } from './FriendInvitationListPage';
import { FriendInvitationModel } from './FriendInvitationModel';
import { FriendRepository } from './FriendRepository';

/**
 * Builds a record through the same decoder the repository uses, so its id becomes text:
 * `entry(901, '0')` has the id "901".
 */
const entry = (id: number, status: string) =>
  FriendInvitationModel.fromJson({
    id,
    status,
    aliasName: `user${String(id)}`,
    engSurname: 'CHAN',
    engGivenName: String(id),
  });
/**
 * The row's title for `entry(901, …)`: surname, given name, then the alias in brackets.
 */
const NAME = 'CHAN, 901(user901)';

beforeEach(() => {
  EasyLoading.resetForTests();
  configLoading();
});
afterEach(() => vi.restoreAllMocks());

describe('an answered invitation', () => {
  it('an accepted invitation shows its answer on a changed copy of its row', async () => {
    const waiting = entry(901, '0');
    // One row is fewer than a page of ten, so the list ends with this page.
    vi.spyOn(FriendRepository, 'inviterPage').mockResolvedValue({ data: { entries: [waiting], current: 1 } });
    const answer = vi.spyOn(FriendRepository, 'answerInvitation').mockResolvedValue({ data: true });
    renderNavigator(
      <FriendInvitationListPage friendInvitationController={new FriendInvitationController()} arguments={{}} />,
    );
    const row = await waitFor(() =>
      within(screen.getByTestId('FriendInvitationListPage')).getByRole('group', { name: NAME }),
    );
    const accept = within(row).getByRole('button', { name: 'Accept' });
    fireEvent.click(accept);
    await settleAnswers();
    // "1" is the accepting answer.
    expect(answer).toHaveBeenCalledWith(waiting.id, '1');
    expect(within(screen.getByTestId('FriendInvitationListPage')).getByText('Accepted')).toBeInTheDocument();
    // The answered record is a changed copy; the one the page read stays as it came.
    expect(waiting.status).toBe('0');
  });
});
