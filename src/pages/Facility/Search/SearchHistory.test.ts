/*
 * Follows a recent search from the form to the stored list and back: `historyEntryOf` builds the
 * entry, `recordSearch` places it, `decodeHistory` restores stored texts and `historyIconPath`
 * finds the picture. The functions are called directly with plain values, so no case reads or
 * writes the preferences.
 */
import { FacilitySportTypeModel, Params } from '../models/FacilitySportTypeModel';
import { decodeHistory, historyEntryOf, historyIconPath, recordSearch, type HistoryEntry } from './SearchHistory';

/**
 * Entries differ by their text alone unless `extra` says otherwise, which suits `recordSearch`, as
 * it compares nothing but `searchStr`.
 */
const entry = (searchStr: string, extra: Partial<HistoryEntry> = {}): HistoryEntry => ({
  searchStr,
  image: 'ball',
  nonFee: false,
  venueCode: '',
  isWater: false,
  activeCode: 'BADM',
  activeTitle: 'Badminton',
  activeGroupCode: 'BALL',
  ...extra,
});

/**
 * `extra` is spread last and can replace any default, `params` included.
 */
function sport(icon: string | undefined, extra: Partial<FacilitySportTypeModel> = {}): FacilitySportTypeModel {
  const params = new Params();
  params.icon = icon;
  return new FacilitySportTypeModel({ code: 'BADM', name: 'Badminton', groupCode: 'BALL', nonFee: true, params, ...extra });
}

describe('recording a search', () => {
  it.each<[string, string[], string, string[]]>([
    ['a first search', [], 'A', ['A']],
    ['a new text goes first', ['A', 'B'], 'C', ['C', 'A', 'B']],
    ['a fourth drops the oldest', ['A', 'B', 'C'], 'D', ['D', 'A', 'B']],
    ['a repeat moves first', ['A', 'B', 'C'], 'C', ['C', 'A', 'B']],
    ['a repeat of the first stays', ['A', 'B'], 'A', ['A', 'B']],
  ])('%s', (_name, before, text, after) => {
    // For the fourth search, D before A, B, C makes four entries and the cut to three drops C. A
    // repeat only moves within the list, so its length stays the same.
    expect(recordSearch(before.map((t) => entry(t)), entry(text)).map((e) => e.searchStr)).toEqual(after);
  });

  it('keeps a repeated entry as it was, dropping the new sport', () => {
    // The two B entries differ in sport and image to show which one survives: the listed TABT
    // entry moves first and the GOLF one is dropped.
    const list = [entry('A'), entry('B', { activeCode: 'TABT', image: 'old' })];
    const after = recordSearch(list, entry('B', { activeCode: 'GOLF', image: 'golf' }));
    expect(after[0]).toEqual(list[1]);
  });
});

describe('the entry of a search', () => {
  // A venue code or a missing sport gives the venue picture. Otherwise the icon must consist of
  // letters, digits, underscores or hyphens; both the empty icon and the one with a path and
  // markup fail that and become `athletics`.
  it.each<[string, Parameters<typeof historyEntryOf>[0], Partial<HistoryEntry>]>([
    ['a sport and no keyword', { keyword: '', sport: sport('ball'), venueCode: '', isWater: false }, { searchStr: 'Badminton', image: 'ball', nonFee: true, activeCode: 'BADM' }],
    ['a keyword wins over the sport name', { keyword: 'bad', sport: sport('ball'), venueCode: '', isWater: false }, { searchStr: 'bad' }],
    ['a venue', { keyword: 'Riverdale', sport: undefined, venueCode: '103', isWater: true }, { image: 'venue_looking', venueCode: '103', isWater: true, activeCode: '', nonFee: false }],
    ['a sport without icon', { keyword: '', sport: sport(''), venueCode: '', isWater: false }, { image: 'athletics' }],
    ['an icon that is not a plain name', { keyword: '', sport: sport('../x"<svg'), venueCode: '', isWater: false }, { image: 'athletics' }],
  ])('%s', (_name, form, expected) => {
    // Compares only the fields a case names, so each row lists just what it is about.
    expect(historyEntryOf(form)).toMatchObject(expected);
  });

  it('shows a sport from the sports icons and a venue from the common pictures', () => {
    // The folder depends on `venueCode` alone; `image` supplies just the file name.
    expect(historyIconPath(entry('A'))).toBe('images/sports_icon/ball.svg');
    expect(historyIconPath(entry('A', { venueCode: '1', image: 'venue_looking' }))).toBe('images/venue_looking.svg');
  });
});

describe('the stored list', () => {
  it('reads the entries it can and takes defaults for missing keys', () => {
    // Two of the four values survive: `not json` fails to parse and the number 3 is passed over
    // before parsing. In the last one the slash in `a/b` costs it its icon, and the text `yes`
    // does not count as true.
    const stored = [JSON.stringify({ searchStr: 'A', image: 'ball' }), 'not json', 3, JSON.stringify({ searchStr: 'B', image: 'a/b', isWater: 'yes' })];
    expect(decodeHistory(stored)).toEqual([
      { searchStr: 'A', image: 'ball', nonFee: false, venueCode: '', isWater: false, activeCode: '', activeTitle: '', activeGroupCode: '' },
      { searchStr: 'B', image: 'athletics', nonFee: false, venueCode: '', isWater: false, activeCode: '', activeTitle: '', activeGroupCode: '' },
    ]);
    // Anything but an array gives an empty list, not an exception.
    expect(decodeHistory(undefined)).toEqual([]);
  });
});
