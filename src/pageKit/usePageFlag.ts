import { useEffect } from 'react';
import { appGlobals } from '../appGlobals';

/** The process-wide flags that say a kind of page is open, each with its value while one is. */
const WHILE_OPEN = { isCartList: true, isActivityDetail: true, isInBox: true, isHideKeyboard: false } as const;

export type PageFlag = keyof typeof WHILE_OPEN;

/** How many open pages hold each flag. */
const holders = new Map<PageFlag, number>();

/**
 * Holds a process-wide flag at its open value while the page is open; it goes back once no page holds it. A page that
 * leaves runs its exit to the end, so its clean-up may come after the next page of its kind has set the flag: that
 * page keeps it.
 */
export function usePageFlag(flag: PageFlag): void {
  useEffect(() => {
    holders.set(flag, (holders.get(flag) ?? 0) + 1);
    appGlobals[flag] = WHILE_OPEN[flag];
    return () => {
      const left = (holders.get(flag) ?? 1) - 1;
      holders.set(flag, left);
      if (left === 0) appGlobals[flag] = !WHILE_OPEN[flag];
    };
  }, [flag]);
}
