import { appGlobals } from '../appGlobals';
import { useWhileOnStack } from './usePageLife';

/** The process-wide flags that say a kind of page is open, each with its value while one is. */
const WHILE_OPEN = {
  isCartList: true,
  isActivityDetail: true,
  isInBox: true,
  isHideKeyboard: false,
  isSystemError: true,
  isSystemMaintenance: true,
  isAntiBot: true,
  isPeakOurLogOut: true,
  isLoginView: true,
} as const;

export type PageFlag = keyof typeof WHILE_OPEN;

/** How many pages on the stack hold each flag. */
const holders = new Map<PageFlag, number>();

/**
 * Holds a process-wide flag at its open value while the page is on the stack; it goes back once no page holds it. A
 * page gives it back as it leaves the stack, not once its exit has been drawn: the next page of its kind, or what the
 * flag keeps from opening twice, may come while the last one is still drawn leaving.
 */
export function usePageFlag(flag: PageFlag): void {
  useWhileOnStack(() => {
    holders.set(flag, (holders.get(flag) ?? 0) + 1);
    appGlobals[flag] = WHILE_OPEN[flag];
    return () => {
      const left = (holders.get(flag) ?? 1) - 1;
      holders.set(flag, left);
      if (left === 0) appGlobals[flag] = !WHILE_OPEN[flag];
    };
  });
}
