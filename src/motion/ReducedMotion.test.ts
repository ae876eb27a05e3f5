/*
 * Checks that motions which run by themselves reach their end within one animation frame while
 * reduced motion is set. A table starts each motion in its own way and hands back a function that
 * reads its progress, so a single test can step one frame and expect exactly 1. The remaining
 * tests cover a setting that changes between motions, when the done callback comes, the state a
 * tab slide leaves behind and a heart pulse cut off midway. Frames come only when a test advances
 * the fake clock.
 */
import { act, renderHook } from '@testing-library/react';
import { ExpansionAnimation } from '../customWidget/ExpansionAnimation';
import { FixedExtentScrollController } from '../customWidget/lib/FixedExtentScrollController';
import { easeInOutCubic, tween } from './FrameTween';
import { pulseScale } from './ScalePulse';
import { SheetAnimation } from './SheetAnimation';
import { useSpringValue } from './SpringValue';
import { TabPagerMotion } from './TabPagerMotion';
import { setReducedMotion } from './testing/motionSetting';

const FRAME = 16;

/** A pager 390 wide of three pages, laid out as the browser would. */
function pager(): HTMLElement {
  const box = document.createElement('div');
  let left = 0;
  // These own properties stand in for layout, which a test DOM does not compute. The setter clamps
  // as a browser does: three pages of 390 less the one in view leave 780 to scroll, so 900 reads
  // back as 780 and -5 as 0.
  Object.defineProperty(box, 'clientWidth', { get: () => 390 });
  Object.defineProperty(box, 'scrollLeft', { get: () => left, set: (v: number) => (left = Math.min(780, Math.max(0, v))) });
  box.append(...[0, 1, 2].map(() => document.createElement('section')));
  document.body.append(box);
  return box;
}

/** Each motion the app runs on its own, started: what it hands back reads how much of its way it has come (0 to 1). */
const MOTIONS: { name: string; start: () => () => number }[] = [
  {
    name: 'a tween (the glides, a swiped row going)',
    start: () => {
      let progress = 0;
      tween(300, easeInOutCubic, (p) => (progress = p));
      return () => progress;
    },
  },
  {
    name: "the tab pages sliding to a caption's page",
    start: () => {
      const box = pager();
      new TabPagerMotion(() => box, { chosen: () => 0, choose: () => undefined }).slideTo(2);
      // Page 2 starts at 2 × 390 = 780, so the quotient is 1 only when the slide has fully
      // arrived.
      return () => box.scrollLeft / 780;
    },
  },
  {
    name: 'a sheet coming in',
    start: () => {
      const sheet = new SheetAnimation(0);
      sheet.forward();
      return () => sheet.value;
    },
  },
  {
    name: 'a sheet going',
    start: () => {
      const sheet = new SheetAnimation(1);
      sheet.reverse();
      // The value runs from 1 down to 0 here, so it is turned round to read as progress.
      return () => 1 - sheet.value;
    },
  },
  {
    name: 'a section opening',
    start: () => {
      const section = new ExpansionAnimation(0);
      section.run(true);
      return () => section.value;
    },
  },
  {
    name: 'a section closing',
    start: () => {
      const section = new ExpansionAnimation(1);
      section.run(false);
      return () => 1 - section.value;
    },
  },
  {
    name: 'a pulled list let go, springing back',
    start: () => {
      // Pulled to 100 while held, then let go towards 0: a value of 25 would read as 0.75 of the
      // way. The reader goes through `result.current` at call time, since each render replaces it.
      const { result, rerender } = renderHook(({ held }) => useSpringValue({ mass: 1.9, stiffness: 170, damping: 30 }, 0, held), {
        initialProps: { held: true },
      });
      act(() => result.current[1](100));
      rerender({ held: false });
      return () => 1 - result.current[0] / 100;
    },
  },
  {
    name: 'a wheel gliding to a row',
    start: () => {
      const wheel = new FixedExtentScrollController(0);
      wheel.attach(40, () => undefined);
      wheel.animateToItem(5);
      // Five rows of 40 make 200 pixels for the whole glide.
      return () => wheel.pixels / 200;
    },
  },
];

beforeEach(() => {
  // Only the frame calls and `performance` are faked; timers such as `setTimeout` stay real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

describe('a motion the app runs on its own', () => {
  it.each(MOTIONS)('$name stands at its end from its first frame on a phone set to reduce motion', ({ start }) => {
    setReducedMotion(true);
    const come = start();
    // The spring hook sets React state from its frame, and `act` flushes that render before the
    // progress is read.
    act(() => {
      vi.advanceTimersByTime(FRAME);
    });
    expect(come()).toBe(1);
  });

  it('follows a change of the setting from the next motion on', () => {
    const runs: number[][] = [];
    const run = () => {
      const frames: number[] = [];
      runs.push(frames);
      tween(100, (t) => t, (p) => frames.push(p));
      vi.advanceTimersByTime(10 * FRAME);
    };
    setReducedMotion(false);
    run();
    setReducedMotion(true);
    run();
    setReducedMotion(false);
    run();
    // At 16 ms a frame, a 100 ms tween draws at 0, 16, and so on to 96, then ends at 112: eight
    // calls. Ten frames are stepped, so a call after the end would show as well.
    expect(runs.map((frames) => frames.length)).toEqual([8, 1, 8]);
  });

  it('ends at once in its first frame, not in the call that starts it: its caller holds its stop by then', () => {
    setReducedMotion(true);
    const done = vi.fn<() => void>();
    const stop = tween(300, easeInOutCubic, () => undefined, done);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(FRAME);
    expect(done).toHaveBeenCalledTimes(1);
    stop();
  });

  it("leaves the tab pages at rest and snapping again in the slide's first frame", () => {
    setReducedMotion(true);
    const box = pager();
    const moving = vi.fn<(moving: boolean) => void>();
    const motion = new TabPagerMotion(() => box, { chosen: () => 0, choose: () => undefined, moving });
    motion.slideTo(1);
    vi.advanceTimersByTime(FRAME);
    // Flattening the recorded calls gives the order of the reports, so a missing or doubled one
    // fails too.
    expect({ left: box.scrollLeft, moving: motion.moving, told: moving.mock.calls.flat(), snap: box.style.scrollSnapType }).toEqual({
      left: 390,
      moving: false,
      told: [true, false],
      snap: '',
    });
  });

  it('draws no heart pulse on a phone set to reduce motion, and ends one under way', () => {
    const heart = document.createElement('img');
    document.body.append(heart);
    pulseScale(heart);
    vi.advanceTimersByTime(3 * FRAME);
    expect(heart.style.transform).not.toBe('');
    setReducedMotion(true);
    pulseScale(heart);
    const drawn: string[] = [];
    // Twenty frames are 320 ms, longer than a whole pulse, so one that had started after all would
    // leave a transform in the list.
    for (let frame = 0; frame < 20; frame++) {
      vi.advanceTimersByTime(FRAME);
      drawn.push(heart.style.transform);
    }
    expect(drawn.filter((transform) => transform !== '')).toEqual([]);
  });
});
