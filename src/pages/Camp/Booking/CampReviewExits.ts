import { campReturnRoute, type CampExit } from './CampReturnRoute';

export type { CampExit };

export interface CampExitFlags {
  isOutstanding: boolean;
  craftReserveFlag: boolean;
  isAddCraft: boolean;
  /** A booked camp is being replaced. */
  isReallocation: boolean;
  campType: string;
}

/** The review's back arrow and close: nothing is given back when the booking was only continued, or only adds crafts. */
export function reviewBack(f: CampExitFlags): CampExit {
  if (f.isOutstanding) return { kind: 'closeTop' };
  if (f.craftReserveFlag) return { kind: 'first' };
  return { kind: 'askToRelease' };
}

/** Where the review returns once the held application is given back. */
export function afterRelease(f: CampExitFlags): CampExit {
  return { kind: 'popTo', route: campReturnRoute(f.isReallocation || f.isAddCraft, f.campType) };
}

/** Back on the time-out message: the hold has ended, so nothing is sent. */
export function afterTimeOut(f: CampExitFlags): CampExit {
  if (f.isOutstanding) return { kind: 'closeTop' };
  if (f.craftReserveFlag) return { kind: 'first' };
  return { kind: 'popTo', route: campReturnRoute(f.isReallocation, f.campType) };
}

/** The confirmation's ways out: the back arrow and close, and "Back to holiday camp". */
export function confirmationExits(f: Omit<CampExitFlags, 'isAddCraft'>): { back: CampExit; home: CampExit } {
  const both = (exit: CampExit) => ({ back: exit, home: exit });
  if (f.isOutstanding) return both({ kind: 'first' });
  if (f.isReallocation) return both({ kind: 'popTo', route: '/myBookedCampHomePage' });
  if (f.craftReserveFlag) return both({ kind: 'first' });
  if (f.campType === 'R') return both({ kind: 'popTo', route: '/holidayCampsHomePage' });
  return {
    back: { kind: 'popTo', route: '/campSearchResultPage' },
    home: { kind: 'popTo', route: '/holidayCampsHomePage' },
  };
}
