/*
 * Pins where a user lands on leaving the review or the confirmation of a held camp booking. One
 * set of flags goes into the exit functions, and each answers with an exit record to be carried
 * out elsewhere, so no navigation runs here. Rows with several flags set show which flag takes
 * precedence.
 */
import { describe, expect, it } from 'vitest';
import { afterRelease, afterTimeOut, confirmationExits, reviewBack, type CampExitFlags } from './CampReviewExits';

/**
 * With no overrides this is a new day camp, the case that goes back to the search results.
 */
const flags = (over: Partial<CampExitFlags>): CampExitFlags => ({
  isOutstanding: false,
  craftReserveFlag: false,
  isAddCraft: false,
  isReallocation: false,
  campType: 'D',
  ...over,
});
const popTo = (route: string) => ({ kind: 'popTo', route });

describe('leaving the review', () => {
  // The three exits per row are for going back, after a release and after a time-out. In the last
  // row the outstanding flag beats craftReserveFlag: back closes the top page instead of popping
  // to the first route.
  it.each([
    [
      'a new day camp',
      flags({}),
      { kind: 'askToRelease' },
      popTo('/campSearchResultPage'),
      popTo('/campSearchResultPage'),
    ],
    [
      'a residential camp',
      flags({ campType: 'R' }),
      { kind: 'askToRelease' },
      popTo('/holidayCampsHomePage'),
      popTo('/holidayCampsHomePage'),
    ],
    [
      'a reallocation',
      flags({ isReallocation: true, campType: 'R' }),
      { kind: 'askToRelease' },
      popTo('/myBookedCampHomePage'),
      popTo('/myBookedCampHomePage'),
    ],
    // Added crafts are given back to the booked camps, but a time-out goes by the camp type.
    [
      'added crafts held on their own',
      flags({ isAddCraft: true }),
      { kind: 'askToRelease' },
      popTo('/myBookedCampHomePage'),
      popTo('/campSearchResultPage'),
    ],
    [
      'crafts added to a booked camp',
      flags({ craftReserveFlag: true, isAddCraft: true }),
      { kind: 'first' },
      popTo('/myBookedCampHomePage'),
      { kind: 'first' },
    ],
    [
      'continued from the outstanding list',
      flags({ isOutstanding: true, craftReserveFlag: true }),
      { kind: 'closeTop' },
      popTo('/campSearchResultPage'),
      { kind: 'closeTop' },
    ],
  ])('%s', (_case, f, back, released, timedOut) => {
    expect(reviewBack(f)).toEqual(back);
    expect(afterRelease(f)).toEqual(released);
    expect(afterTimeOut(f)).toEqual(timedOut);
  });
});

describe('leaving the confirmation', () => {
  // The expected pair is back, then home; they differ only for the day camp. A reallocation wins
  // over added crafts, and added crafts win over the residential type.
  it.each([
    [
      'outstanding before anything else',
      flags({ isOutstanding: true, isReallocation: true }),
      { kind: 'first' },
      { kind: 'first' },
    ],
    [
      'a replaced booking',
      flags({ isReallocation: true, craftReserveFlag: true }),
      popTo('/myBookedCampHomePage'),
      popTo('/myBookedCampHomePage'),
    ],
    ['added crafts', flags({ craftReserveFlag: true, campType: 'R' }), { kind: 'first' }, { kind: 'first' }],
    ['a residential camp', flags({ campType: 'R' }), popTo('/holidayCampsHomePage'), popTo('/holidayCampsHomePage')],
    [
      'a day camp: back to the results, home to the hub',
      flags({}),
      popTo('/campSearchResultPage'),
      popTo('/holidayCampsHomePage'),
    ],
  ])('%s', (_case, f, back, home) => {
    expect(confirmationExits(f)).toEqual({ back, home });
  });
});
