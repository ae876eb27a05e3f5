/*
 * Checks how a ballot search becomes a history entry and how the stored list is read back. The
 * entry cases cover the text and icon fallbacks and the key order, while the list case follows one
 * entry through saving and two loads, where the first load differs from the second.
 */
import { prefs } from '../../../host/Preferences';
import { FacilitySportTypeModel, Params } from '../models/FacilitySportTypeModel';
import { ballotHistoryEntry, loadBallotHistory, saveBallotHistory } from './BallotSearchHistory';

function sport(icon: string | undefined): FacilitySportTypeModel {
  const params = new Params();
  params.icon = icon;
  return new FacilitySportTypeModel({ code: 'BADM', name: 'Badminton', groupCode: 'BALL', nonFee: true, params });
}

describe('a ballot search entry', () => {
  // Each row gives the keyword and sport, then the expected text and icon. A row without a sport
  // is searched by venue 101.
  it.each([
    ['a typed text is the entry text', 'Harbour', sport('ball'), 'Harbour', 'ball'],
    ['an empty box takes the sport name', '', sport('ball'), 'Badminton', 'ball'],
    ['a sport without icon gets the default', '', sport(''), 'Badminton', 'athletics'],
    [
      'a venue search has the default icon',
      'Harbour Central Sports Centre',
      undefined,
      'Harbour Central Sports Centre',
      'athletics',
    ],
    ['an icon that is not a plain name is not used', '', sport('../x'), 'Badminton', 'athletics'],
  ] as const)('%s', (_name, keyword, chosen, searchStr, image) => {
    const entry = ballotHistoryEntry({ keyword, sport: chosen, venueCode: chosen ? '' : '101', isWater: false });
    expect(entry.searchStr).toBe(searchStr);
    expect(entry.image).toBe(image);
  });

  it('keeps its keys in the stored order', () => {
    // Entries are stored as JSON text, which follows the order in which keys were added, so a
    // reordered literal would change the stored strings.
    expect(
      Object.keys(ballotHistoryEntry({ keyword: '', sport: sport('ball'), venueCode: '', isWater: false })),
    ).toEqual(['searchStr', 'image', 'nonFee', 'venueCode', 'isWater', 'activeCode', 'activeTitle', 'activeGroupCode']);
  });
});

describe('the stored list', () => {
  beforeEach(() => localStorage.clear());
  const entry = ballotHistoryEntry({ keyword: 'bad', sport: sport('ball'), venueCode: '', isWater: false });

  it('opens empty the first time and marks the start, leaving the stored list alone', () => {
    saveBallotHistory([entry]);
    // The first load finds no start mark, sets it to '1' and returns an empty list. The second
    // finds the mark and returns the saved entry.
    expect(loadBallotHistory()).toEqual([]);
    expect(prefs.getString('ballotingSearchHistoryKey')).toBe('1');
    expect(prefs.getJson('SearchHistoryKey')).toEqual([JSON.stringify(entry)]);
    expect(loadBallotHistory()).toEqual([entry]);
  });
});
