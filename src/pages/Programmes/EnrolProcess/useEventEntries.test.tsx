/*
 * Checks that several changes to one event, made from the same render and in one batch, all
 * survive. The hook runs for real under Strict Mode, and the handlers are called with the entry
 * object that render showed, as a tap would do.
 */
import { act, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { ProEventOptionModel } from './Models/ProEventOptionModel';
import { useEventEntries } from './useEventEntries';

type Entries = ReturnType<typeof useEventEntries>;
/**
 * Participation starts as false, so a single flip has to end in true.
 */
const event = (bookNum: string) => ProEventOptionModel.fromJson({ bookNum, participated: false });

// Strict Mode runs each state updater twice, as the development build does.
function renderEntries(bookNums = ['B1', 'B2']) {
  // A flip that changed the entry in place would run twice here and end up back at false, which
  // the expectations would catch.
  const view = renderHook(() => useEventEntries(), { wrapper: StrictMode });
  act(() => view.result.current.setEntries(bookNums.map(event)));
  return view;
}

describe('the events of an edited application', () => {
  // The tapped entry is the render's: a change in the same batch may already have replaced it in the list.
  it.each<{ first: string; bookNums?: string[]; other: (e: Entries, entry: ProEventOptionModel) => void }>([
    { first: 'a photo slot says it is ready', other: (e, entry) => e.photoReady(entry, 0, false) },
    { first: 'a photo is chosen', other: (e, entry) => e.photoChosen(entry, 1, undefined) },
    { first: 'a photo slot of entries without booking numbers says it is ready', bookNums: ['', ''], other: (e, entry) => e.photoReady(entry, 0, false) },
    { first: 'nothing else changed', other: () => undefined },
  ])('a participation tick answered when $first in the same batch is kept', ({ bookNums, other }) => {
    const { result } = renderEntries(bookNums);
    // Kept from before the batch on purpose: both calls below go through this render's handlers
    // and its now outdated entry.
    const seen = result.current;
    const tapped = seen.entries[1]!;
    act(() => {
      other(seen, tapped);
      // The earlier change may have put a copy in the list, so the tapped object is no longer
      // found by identity. "B2" finds it by number; with empty numbers its place, 1, is used.
      seen.flipParticipation(tapped);
    });
    expect(result.current.entries.map((e) => e.participated)).toEqual([false, true]);
  });

  it('keeps the photo slot change and the tick together, on the tapped entry only', () => {
    const { result } = renderEntries();
    const seen = result.current;
    const tapped = seen.entries[0]!;
    act(() => {
      seen.photoReady(tapped, 2, false);
      seen.flipParticipation(tapped);
    });
    const [first, second] = result.current.entries;
    expect([first?.participated, first?.photoCanNext[2]]).toEqual([true, false]);
    // The untouched entry shows the starting values, not participated and slot 2 ready, so a
    // change landing on the wrong entry fails here.
    expect([second?.participated, second?.photoCanNext[2]]).toEqual([false, true]);
  });
});
