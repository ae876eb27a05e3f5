/*
 * Checks the ticker in two parts: the rule that turns a text's width into standing or scrolling,
 * and the timed sequence on screen. Fake timers let the cases stop one millisecond before a change
 * and then step over it. Text widths come from a fixed table, so no font measuring is involved.
 */
import { act, render, screen } from '@testing-library/react';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import { MarqueeAnimation } from './MarqueeAnimation';
import { boundingTextSize, marqueeEntry, scrollSeconds, YYUpDownMarquee } from './YYUpDownMarquee';

// 750 pixels wide: the box is 612 pixels.
beforeEach(() => {
  ScreenAdapter.init(750, 1334);
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // The screen size is shared state that outlives a case, so it is set again here.
  ScreenAdapter.init(390, 844);
});

/**
 * act applies the state changes made by the timers before the next expectation reads the page.
 */
const advance = (ms: number): void => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};
const index = () => screen.getByTestId('YYUpDownMarquee').getAttribute('data-index');

describe('which messages scroll and for how long', () => {
  // The expected times fit the excess width divided by 25, fraction dropped, with 2 s in place of
  // 0. For 712 the excess is 100, giving 4 s; for 636 it is 24, giving 0 and therefore 2 s.
  it.each([
    ['exactly 612 units wide stands still', 612, 'timer'],
    ['one pixel more scrolls for 2 s', 613, 2000],
    ['100 pixels too long: 4 s', 712, 4000],
    ['49 pixels too long: 1 s', 661, 1000],
    ['24 pixels too long: 0.96 gives 0, so 2 s', 636, 2000],
  ])('%s', (_case, width, expected) => {
    const entry = marqueeEntry(width, 612);
    expect(entry === 'timer' ? 'timer' : entry.durationMs).toBe(expected);
  });

  it('the seconds drop their fraction', () => {
    // 149 / 25 is 5.96, which is cut to 5 and not rounded to 6.
    expect(scrollSeconds(149)).toBe(5);
  });

  it('an absent or empty text measures nothing', () => {
    expect(boundingTextSize(undefined, '10px x')).toEqual({ width: 0, height: 0 });
    expect(boundingTextSize('', '10px x')).toEqual({ width: 0, height: 0 });
  });
});

describe('the ticker', () => {
  const widths: Record<string, number> = { short: 100, other: 200, long: 712 };
  // A text that is not in the table measures 0 and so counts as fitting.
  const measure = (t: string | undefined) => ({ width: widths[t ?? ''] ?? 0, height: 10 });

  it('a message that fits stands 3 s, slides up in 800 ms, and the last wraps to the first', () => {
    render(<YYUpDownMarquee measure={measure}>{['short', 'other']}</YYUpDownMarquee>);
    expect(index()).toBe('0');
    advance(2999);
    expect(index()).toBe('0');
    advance(1);
    expect(index()).toBe('1');
    // The index already changed when the slide began, so this covers the 800 ms slide and then the
    // second message's own 3 s.
    advance(800 + 3000);
    // Past the last: the copy of the first, then the first itself.
    advance(800);
    expect(index()).toBe('0');
  });

  it('a long message waits 1.5 s, scrolls for its time, waits 1.5 s, then moves on', () => {
    const forward = vi.spyOn(MarqueeAnimation.prototype, 'forward');
    render(<YYUpDownMarquee measure={measure}>{['long', 'short']}</YYUpDownMarquee>);
    advance(1499);
    expect(forward).not.toHaveBeenCalled();
    advance(1);
    expect(forward).toHaveBeenCalledTimes(1);
    // "long" is 712 wide in a 612 box, so it scrolls for 4000 ms. The sum stops 1 ms short of the
    // end of the second wait.
    advance(4000 + 1499);
    expect(index()).toBe('0');
    // 20 ms leaves room for one 16 ms animation tick beyond the missing millisecond.
    advance(20);
    expect(index()).toBe('1');
  });

  it('no messages: an empty box and no wait', () => {
    render(<YYUpDownMarquee measure={measure}>{[]}</YYUpDownMarquee>);
    expect(vi.getTimerCount()).toBe(0);
    expect(screen.getByTestId('YYUpDownMarquee')).toBeInTheDocument();
  });

  it('a new key restarts at the first message; a removed ticker leaves no timer', () => {
    const view = render(<YYUpDownMarquee key="a" measure={measure}>{['short', 'other']}</YYUpDownMarquee>);
    advance(3000);
    expect(index()).toBe('1');
    // The changed key makes React mount a fresh ticker, which is why the index returns to 0.
    view.rerender(<YYUpDownMarquee key="b" measure={measure}>{['other', 'short']}</YYUpDownMarquee>);
    expect(index()).toBe('0');
    view.unmount();
    // Zero covers both tickers: the one replaced by the new key and the one just unmounted.
    expect(vi.getTimerCount()).toBe(0);
  });
});
