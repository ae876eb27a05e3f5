import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderNavigator, settleAnswers } from '../../../../commonWidget/testing/NavigatorHarness';
import { configLoading } from '../../../../Global';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { OrgProfileInfoModel } from '../Model/OrgProfileInfoModel';
import { OrgRepository } from '../OrgRepository';
import { AffiliatedClubPage } from './AffiliatedClubPage';
import { AffiliatedClubRepository } from './AffiliatedClubRepository';

const PAGE_SIZE = 20;
const patronIdOf = (id: number) => `ORG${String(id)}`;

/** The organisation's clubs at the service, twenty to a page: each answer brings new copies, as a reply does. */
function clubs(count: number) {
  // Ids run from 9001, so 21 clubs end at 9021 and page 2 starts with that one club.
  let held = Array.from({ length: count }, (_, i) => 9001 + i);
  const asked: unknown[] = [];
  vi.spyOn(OrgRepository, 'pid', 'get').mockReturnValue(200001);
  vi.spyOn(AffiliatedClubRepository, 'getAffiliatedClubList').mockImplementation((params) => {
    const pageNum = Number(params.pageNum);
    asked.push(pageNum);
    // Page 1 slices 0 to 20 and page 2 slices 20 to 40; a slice past the end gives an empty page.
    const from = (pageNum - 1) * PAGE_SIZE;
    const entries = held.slice(from, from + PAGE_SIZE).map((id) => OrgProfileInfoModel.fromJson({ id, patronId: patronIdOf(id), engName: `Club ${String(id)}` }));
    return Promise.resolve({ data: entries });
  });
  vi.spyOn(AffiliatedClubRepository, 'removeAffiliatedClub').mockImplementation((id) => {
    // Later clubs close the gap: once 9003 is gone, 9021 falls into page 1 and page 2 is empty.
    held = held.filter((h) => h !== id);
    return Promise.resolve({ data: true });
  });
  // `held` is replaced on each removal, so it is handed out as a function that reads the current
  // array.
  return { asked, held: () => held.map(patronIdOf) };
}

const tab = () => screen.getByTestId('AffiliatedClubPage');
const shown = () => within(tab()).queryAllByTestId('club-card').map((card) => card.getAttribute('aria-label'));

async function remove(id: number) {
  fireEvent.click(within(within(tab()).getByRole('article', { name: patronIdOf(id) })).getByRole('button', { name: 'Remove' }));
  // The dialog is searched for on the whole screen, as it need not lie inside the tab.
  fireEvent.click(await within(await screen.findByTestId('DeleteFriendDialog')).findByRole('button', { name: 'Confirm' }));
  await settleAnswers();
}

beforeEach(() => {
  EasyLoading.resetForTests();
  configLoading();
});
afterEach(() => vi.restoreAllMocks());

describe('the affiliated clubs after clubs were removed in place', () => {
  // The answers carry no total: a full page may have more after it, a short one ends the list.
  it.each([
    { name: 'one removed on page 1', removed: [9003], pullUps: 2, asked: [1, 1, 2] },
    { name: 'every club of page 1 removed', removed: Array.from({ length: PAGE_SIZE }, (_, i) => 9001 + i), pullUps: 0, asked: [1, 1] },
  ])('$name: read on to its end, every club still affiliated shows once, in order', async ({ removed, pullUps, asked }) => {
    const service = clubs(21);
    renderNavigator(<AffiliatedClubPage />);
    await waitFor(() => expect(shown()).toHaveLength(PAGE_SIZE));
    for (const id of removed) await remove(id);
    let pulls = 0;
    // The cap of five pulls makes a list that never reports its end fail the test instead of
    // looping forever.
    for (; within(tab()).queryByText('Pull up load') !== null && pulls < 5; pulls += 1) {
      // A finger pulled up at the end of the rows reads on.
      const scroller = tab().querySelector('[data-testid="smart-refresh"] > div:last-child')!;
      fireEvent.touchStart(scroller, { touches: [{ clientY: 600 }] });
      fireEvent.touchMove(scroller, { touches: [{ clientY: 500 }] });
      fireEvent.touchEnd(scroller, { touches: [] });
      await settleAnswers();
    }
    expect(shown()).toEqual(service.held());
    expect(within(tab()).getByText('No more Data')).toBeInTheDocument();
    // With 9003 removed, the first pull reads page 1 again and brings 9021, and the second finds
    // page 2 empty. With the whole page removed, page 1 is read again without a pull and its
    // single club ends the list.
    expect(service.asked).toEqual(asked);
    expect(pulls).toBe(pullUps);
  });
});
