/*
 * Checks where the button back to the booked camps leads and when the list is told to reload. Each
 * case fakes the route stack and records the pop and the fired event, so no page moves. Fake
 * timers make the delay exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey, type RouteRecord } from '../../../../../routers/Navigator';
import { eventBus } from '../../../../../services/EventBus';
import { BookedCampRefreshEvent } from '../../../../../services/events';
import { backToBookedCamps } from './CampTopUpConfirm';

/**
 * The records hold only a name, which is enough: the code under test looks up names and compares
 * record identity.
 */
const stackOf = (names: string[]) => names.map((name) => ({ name }) as unknown as RouteRecord);

describe('"Back to booked camp"', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['the list below', ['/', '/myBookedCampHomePage', '/campCancelDetailsPage', '/campTopUp', '/campTopUpReviewPay', '/campTopUpConfirm'], 'list'],
    ['no list below', ['/', '/campCancelDetailsPage', '/campTopUp', '/campTopUpReviewPay', '/campTopUpConfirm'], 'first'],
  ])('with %s: back there, and the list reloads 100 ms later', (_, names, expected) => {
    const nav = navigatorKey.currentState;
    const stack = stackOf(names);
    // The getter returns the same array each time, so the identity check in toFirstPage can match.
    vi.spyOn(nav, 'routes', 'get').mockReturnValue(stack);
    const popUntil = vi.spyOn(nav, 'popUntil').mockImplementation(() => undefined);
    const fire = vi.spyOn(eventBus, 'fire').mockImplementation(() => undefined);
    backToBookedCamps();
    expect(popUntil).toHaveBeenCalledTimes(1);
    const target = popUntil.mock.calls[0]![0];
    if (expected === 'list') expect(target).toBe('/myBookedCampHomePage');
    else {
      // Stops only at the first page.
      expect(typeof target).toBe('function');
      // Running the predicate over the whole stack proves that it matches the bottom page and no
      // other.
      const stopsAt = stack.filter((r) => (target as (r: RouteRecord) => boolean)(r)).map((r) => r.name);
      expect(stopsAt).toEqual(['/']);
    }
    // Nothing at 99 ms and one event at 100 ms pins the delay from both sides.
    vi.advanceTimersByTime(99);
    expect(fire).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fire).toHaveBeenCalledTimes(1);
    expect(fire.mock.calls[0]![0]).toBeInstanceOf(BookedCampRefreshEvent);
  });
});
