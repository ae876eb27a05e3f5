import { render, screen } from '@testing-library/react';
import { touch } from '../commonWidget/testing/FingerTouches';
import { trackSwipe, useVerticalSwipe, type SwipeDirection, type SwipeTrack } from './VerticalSwipe';

describe('trackSwipe', () => {
  // The finger's heights in turn after it went down at 100, and the swipes they fire.
  it.each<[string, number[], SwipeDirection[]]>([
    ['up by 60 in one move fires one swipe up', [40], ['up']],
    ['going on up fires nothing more', [40, 0, -40], ['up']],
    ['back down by more than 25 fires a swipe down', [40, 70], ['up', 'down']],
    ['25 exactly is no swipe', [75], []],
    ['small moves add up from the reference point', [90, 80, 74], ['up']],
    ['down first, then up', [130, 100], ['down', 'up']],
  ])('%s', (_name, heights, swipes) => {
    let track: SwipeTrack = { y: 100 };
    const fired: SwipeDirection[] = [];
    for (const y of heights) {
      const next = trackSwipe(track, y);
      track = next.track;
      if (next.fired) fired.push(next.fired);
    }
    expect(fired).toEqual(swipes);
  });
});

/** A finger put down on `target` at the first point, moved through the others and lifted; the moves held back. */
function dragThrough(target: Element, points: { x: number; y: number }[]): boolean[] {
  const [from, ...rest] = points;
  target.dispatchEvent(touch('touchstart', from!));
  const held = rest.map((at) => {
    const move = touch('touchmove', at);
    target.dispatchEvent(move);
    return move.defaultPrevented;
  });
  target.dispatchEvent(touch('touchend', rest.at(-1) ?? from!));
  return held;
}

/** A panel that swipes, with its day line and a list of 1000 pixels shown in 300. */
function Panel({ fired }: { fired: SwipeDirection[] }) {
  const swipe = useVerticalSwipe((direction) => fired.push(direction));
  return (
    <section ref={swipe}>
      <p>the day</p>
      <div data-testid="list" style={{ overflowY: 'auto' }}>
        <span>an event</span>
      </div>
    </section>
  );
}

function renderPanel(list: { scrollTop: number; scrollHeight: number }) {
  const fired: SwipeDirection[] = [];
  render(<Panel fired={fired} />);
  const box = screen.getByTestId('list');
  Object.defineProperty(box, 'clientHeight', { value: 300 });
  Object.defineProperty(box, 'scrollHeight', { value: list.scrollHeight });
  Object.defineProperty(box, 'scrollTop', { value: list.scrollTop });
  return fired;
}

const way = (...ys: number[]) => ys.map((y) => ({ x: 100, y }));

describe('a panel that swipes up and down, with a list inside', () => {
  it.each([
    {
      name: 'up over the day line swipes up',
      over: 'the day',
      list: { scrollTop: 0, scrollHeight: 1000 },
      path: way(100, 75, 50, 25, 0),
      swipes: ['up'],
      held: true,
    },
    {
      name: 'down over the day line swipes down',
      over: 'the day',
      list: { scrollTop: 300, scrollHeight: 1000 },
      path: way(100, 125, 150, 175, 200),
      swipes: ['down'],
      held: true,
    },
    {
      name: 'up over a list at its top scrolls it',
      over: 'an event',
      list: { scrollTop: 0, scrollHeight: 1000 },
      path: way(100, 75, 50, 25, 0),
      swipes: [],
      held: false,
    },
    {
      name: 'up over a list at its end scrolls it on and no more',
      over: 'an event',
      list: { scrollTop: 700, scrollHeight: 1000 },
      path: way(100, 75, 50, 25, 0),
      swipes: [],
      held: false,
    },
    {
      name: 'down over a list scrolled on scrolls it back',
      over: 'an event',
      list: { scrollTop: 120, scrollHeight: 1000 },
      path: way(100, 125, 150, 175, 200),
      swipes: [],
      held: false,
    },
    {
      name: 'down over a list at its top swipes down',
      over: 'an event',
      list: { scrollTop: 0, scrollHeight: 1000 },
      path: way(100, 125, 150, 175, 200),
      swipes: ['down'],
      held: true,
    },
    {
      name: 'down at its top and back up swipes both ways',
      over: 'an event',
      list: { scrollTop: 0, scrollHeight: 1000 },
      path: way(100, 140, 100, 60),
      swipes: ['down', 'up'],
      held: true,
    },
    {
      name: 'up over a list too short to scroll swipes up',
      over: 'an event',
      list: { scrollTop: 0, scrollHeight: 300 },
      path: way(100, 75, 50, 25, 0),
      swipes: ['up'],
      held: true,
    },
  ])('$name', ({ over, list, path, swipes, held }) => {
    const fired = renderPanel(list);
    expect(dragThrough(screen.getByText(over), path)).toEqual(path.slice(1).map(() => held));
    expect(fired).toEqual(swipes);
  });

  it('leaves a sideways move to the boxes around it, over the list too', () => {
    const fired = renderPanel({ scrollTop: 0, scrollHeight: 300 });
    const sideways = [100, 130, 160, 190].map((x, i) => ({ x, y: 100 - 10 * i }));
    expect(dragThrough(screen.getByText('the day'), sideways)).toEqual([false, false, false]);
    expect(dragThrough(screen.getByText('an event'), sideways)).toEqual([false, false, false]);
    expect(fired).toEqual([]);
  });
});
