/*
 * Checks that savedHistory puts a search in front, keeps at most three entries and compares texts
 * exactly, and that withoutEntry drops an entry by position.
 */
import { describe, expect, it } from 'vitest';
import { savedHistory, withoutEntry, type HistoryEntry } from './SearchHistory';

const e = (searchStr: string, image = 'athletics'): HistoryEntry => ({ searchStr, image });

describe('savedHistory', () => {
  it.each([
    ['a first search', [], e('swim'), ['swim']],
    ['a new search goes in front', [e('a'), e('b')], e('c'), ['c', 'a', 'b']],
    ['a fourth search drops the oldest', [e('a'), e('b'), e('c')], e('d'), ['d', 'a', 'b']],
    ['the same text as the third moves it up', [e('a'), e('b'), e('c')], e('c'), ['c', 'a', 'b']],
    ['case counts', [e('Swim')], e('swim'), ['swim', 'Swim']],
    ['spaces count', [e('swim')], e('swim '), ['swim ', 'swim']],
    ['spaces only are saved', [], e('   '), ['   ']],
  ])('%s', (_case, history, entry, expected) => {
    expect(savedHistory(history, entry).map((h) => h.searchStr)).toEqual(expected);
  });

  it('a moved entry keeps its own icon', () => {
    // The entry passed in carries the default icon, so getting 'swimming' back shows that the
    // stored entry moves up and the new one is dropped.
    expect(savedHistory([e('a'), e('b', 'swimming')], e('b'))[0]).toEqual(e('b', 'swimming'));
  });

  it('deletes the entry at a position', () => {
    expect(withoutEntry([e('a'), e('b'), e('c')], 1).map((h) => h.searchStr)).toEqual(['a', 'c']);
  });
});
