/*
 * Checks the sideways swipe first as a plain calculation from a finger's distance to a step, then
 * with touch events on a swipe box nested in a tab host. The nested cases are about who gets the
 * gesture: over the inner box it must step the month and leave the tabs alone, beside it the host
 * must take it. The callbacks push into arrays owned by the case, which are compared after the
 * drag.
 */
import { render, screen } from '@testing-library/react';
import { sidewaysStep, useSidewaysSwipe } from './SidewaysSwipe';
import { useTabSwipe } from './TabSwipe';
import { touch, type Point } from './testing/FingerTouches';

// A leftward distance is negative yet steps forward, hence the opposite signs. 50 counts and 49
// does not, and as much movement down as across (80, 80) is no swipe.
describe('sidewaysStep', () => {
  it.each([
    ['a swipe to the left steps on', -80, 10, 1],
    ['a swipe to the right steps back', 80, -10, -1],
    ['the least distance counts', 50, 0, -1],
    ['a short swipe is no swipe', -49, 0, undefined],
    ['a steep drag is a scroll', 80, 80, undefined],
    ['a wobble down at the start leaves the way sideways', 200, 16, -1],
  ])('%s', (_name, dx, dy, expected) => {
    expect(sidewaysStep(dx, dy)).toBe(expected);
  });
});

/** A finger put down on `target` at `from`, moved in even steps to `to` and lifted; the moves the box held back. */
function drag(target: Element, from: Point, to: Point): boolean[] {
  // Every event goes to the innermost element, and the boxes around it see it as it bubbles up.
  // From x 100 to 300 the moves land on 150, 200, 250 and 300.
  target.dispatchEvent(touch('touchstart', from));
  const held: boolean[] = [];
  for (let i = 1; i <= 4; i++) {
    const move = touch('touchmove', { x: from.x + ((to.x - from.x) * i) / 4, y: from.y + ((to.y - from.y) * i) / 4 });
    target.dispatchEvent(move);
    // Dispatching is synchronous, so the listeners have already run when the flag is read.
    held.push(move.defaultPrevented);
  }
  target.dispatchEvent(touch('touchend', to));
  return held;
}

/** A tab host's pages around a month that swipes by itself, as the profile's calendar tab holds it. */
function Host({ steps, tabs }: { steps: number[]; tabs: number[] }) {
  // From tab 1 a swipe to the right leads to tab 0, as the last case shows. An empty tabs list
  // over the month therefore means the host did not act, not that it had nowhere to go.
  const swipeTabs = useTabSwipe(1, 3, (index) => tabs.push(index));
  const swipeMonth = useSidewaysSwipe((step) => steps.push(step));
  return (
    <div ref={swipeTabs}>
      <p>beside the month</p>
      <div ref={swipeMonth}>
        <span>a day</span>
      </div>
    </div>
  );
}

describe('a sideways swipe box inside a tab host', () => {
  // All drags start at (100, 100), so the third one goes 200 across and 16 down and still counts
  // as sideways, while the last goes 10 across and 120 down.
  it.each([
    { name: 'to the right steps back', to: { x: 300, y: 105 }, steps: [-1] },
    { name: 'to the left steps on', to: { x: -100, y: 95 }, steps: [1] },
    { name: 'after a wobble down steps all the same', to: { x: 300, y: 116 }, steps: [-1] },
    { name: 'up and down steps nothing', to: { x: 110, y: 220 }, steps: [] },
  ])('over the box, a swipe $name and never chooses a tab', ({ to, steps }) => {
    const stepped: number[] = [];
    const tabs: number[] = [];
    render(<Host steps={stepped} tabs={tabs} />);
    drag(screen.getByText('a day'), { x: 100, y: 100 }, to);
    expect(stepped).toEqual(steps);
    expect(tabs).toEqual([]);
  });

  it('holds a sideways move from the browser, and leaves it one up and down', () => {
    render(<Host steps={[]} tabs={[]} />);
    const day = screen.getByText('a day');
    // A move can be held back only by a listener that is not passive, so registering it as passive
    // would turn these values to false. The second drag on the same box also shows that the first
    // leaves no direction behind.
    expect(drag(day, { x: 100, y: 100 }, { x: 300, y: 100 })).toEqual([true, true, true, true]);
    expect(drag(day, { x: 100, y: 100 }, { x: 100, y: 300 })).toEqual([false, false, false, false]);
  });

  it('beside the box, the same swipe chooses the tab before and steps nothing', () => {
    const stepped: number[] = [];
    const tabs: number[] = [];
    render(<Host steps={stepped} tabs={tabs} />);
    drag(screen.getByText('beside the month'), { x: 100, y: 100 }, { x: 300, y: 100 });
    expect(tabs).toEqual([0]);
    expect(stepped).toEqual([]);
  });
});
