/*
 * Drives the received-invitations page through real clicks against an in-memory service. Two
 * repository methods are mocked over one shared list, so each delete moves later invitations onto
 * earlier pages. Both tests delete the ten cards shown out of twelve, then check the cards left
 * and the page numbers asked for.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderNavigator, settleAnswers } from '../../../../commonWidget/testing/NavigatorHarness';
import { configLoading } from '../../../../Global';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { PreConsentInvitationModel } from './Model/PreConsentInvitationModel';
import { PreConsentResponseInvitationPage } from './PreConsentResponseInvitationPage';
import { PAGE_SIZE, PreConsentRepository } from './PreConsentRepository';

/** The invitations received at the service, ten to a page; `failing` refuses the page asked next. */
function invitations(count: number) {
  // Ids count up from 701, so a count of 12 gives 701 to 712.
  let held = Array.from({ length: count }, (_, i) => 701 + i);
  const asked: number[] = [];
  const state = { failing: false };
  vi.spyOn(PreConsentRepository, 'invitations').mockImplementation((pageNum) => {
    asked.push(pageNum);
    // The refusal works once: the flag is cleared as it is used, so a retry succeeds. The page
    // number is already recorded by then.
    if (state.failing) {
      state.failing = false;
      return Promise.resolve({ error: { kind: 'message', text: 'Busy' } });
    }
    // Cut from what is still held: page 1 is entries 0 to 9, and after ten deletes that is 711 and
    // 712.
    const from = (pageNum - 1) * PAGE_SIZE;
    return Promise.resolve({
      data: held.slice(from, from + PAGE_SIZE).map((id) => PreConsentInvitationModel.fromJson({ id, activityName: `Activity ${String(id)}`, status: 'REJECT' })),
    });
  });
  vi.spyOn(PreConsentRepository, 'deleteInvitation').mockImplementation((id) => {
    held = held.filter((h) => h !== id);
    return Promise.resolve({ data: true });
  });
  // held is a function because deletes replace the array; a plain value would keep the first
  // twelve.
  return { asked, state, held: () => held.map((id) => `Activity ${String(id)}`) };
}

const page = () => screen.getByTestId('PreConsentResponseInvitationPage');
const shown = () => within(page()).queryAllByTestId('invitation-card').map((card) => within(card).getByText(/^Activity \d+$/).textContent);

/**
 * Waits for the answers to settle, so the next delete starts from the updated list.
 */
async function deleteInvitation(id: number) {
  fireEvent.click(within(page()).getByRole('button', { name: `Delete Activity ${String(id)}` }));
  fireEvent.click(within(await screen.findByTestId('ConfirmAndCancelDialog')).getByRole('button', { name: 'Confirm' }));
  await settleAnswers();
}

beforeEach(() => {
  EasyLoading.resetForTests();
  configLoading();
});
afterEach(() => vi.restoreAllMocks());

describe('the invitations received, emptied by deletes while the service holds more', () => {
  it('reads on by itself and shows the invitations left', async () => {
    const service = invitations(12);
    renderNavigator(<PreConsentResponseInvitationPage arguments={{}} />);
    await waitFor(() => expect(shown()).toHaveLength(PAGE_SIZE));
    for (let id = 701; id <= 710; id += 1) await deleteInvitation(id);
    expect(shown()).toEqual(service.held());
    // The second request is for page 1 again. Page 2 would start at entry 10, past the two
    // invitations left, and bring nothing.
    expect(service.asked).toEqual([1, 1]);
  });

  it('a refused read-on shows the failed footer with its retry, not an empty list; the retry brings the invitations left', async () => {
    const service = invitations(12);
    renderNavigator(<PreConsentResponseInvitationPage arguments={{}} />);
    await waitFor(() => expect(shown()).toHaveLength(PAGE_SIZE));
    for (let id = 701; id <= 709; id += 1) await deleteInvitation(id);
    // Set just before the tenth delete, the one that empties the list and sets off the read-on.
    service.state.failing = true;
    await deleteInvitation(710);
    // The refusal's message comes first, in its dialog; closed, the page keeps the way to read on.
    fireEvent.click(within(await screen.findByTestId('NetworkErrorDialog')).getByRole('button', { name: 'Close' }));
    await settleAnswers();
    expect(shown()).toEqual([]);
    expect(within(page()).queryByText('No Result')).not.toBeInTheDocument();
    fireEvent.click(within(page()).getByRole('button', { name: 'Load failed! Click retry!' }));
    await settleAnswers();
    expect(shown()).toEqual(service.held());
    // First load, refused read-on and retry: the refused request did not move the list on to page
    // 2.
    expect(service.asked).toEqual([1, 1, 1]);
  });
});
