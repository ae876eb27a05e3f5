/*
 * Drives swipe boxes with real bubbling touch events and checks what comes out: the steps a box
 * asks for, the moves it holds from the browser, and the press, drag and release calls a follower
 * hears. The small host components only wire the hooks to a few elements; each test passes in
 * arrays that the hooks' callbacks write to, then compares their whole contents, so an extra,
 * missing or misplaced call fails. The cases run from the bare step rule to nested boxes, then to
 * several fingers and the mouse.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useMouseSwipe } from './MouseSwipe';
import { sidewaysStep, useSidewaysSwipe } from './SidewaysSwipe';
import { useTabSwipe } from './TabSwipe';
import { fingersTouch, touch, type Finger, type Point } from '../commonWidget/testing/FingerTouches';

describe('sidewaysStep', () => {
  // The rows sit on the rule's edges: 50 px passes because only less than 50 is refused, 49 does
  // not, and 80 by 80 gives nothing because the sideways way must be strictly the longer one.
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
  // The events are dispatched on the inner element and bubble, so a box inside hears each one
  // before the box around it, which the claiming of a touch relies on.
  target.dispatchEvent(touch('touchstart', from));
  const held: boolean[] = [];
  for (let i = 1; i <= 4; i++) {
    // From x 100 to 300 the four moves stand at 150, 200, 250 and 300; a follower's expected drags
    // are these less the starting 100.
    const move = touch('touchmove', { x: from.x + ((to.x - from.x) * i) / 4, y: from.y + ((to.y - from.y) * i) / 4 });
    target.dispatchEvent(move);
    // Dispatching runs the listeners before it returns, so the flag already tells whether one of
    // them held this move back.
    held.push(move.defaultPrevented);
  }
  target.dispatchEvent(touch('touchend', to));
  return held;
}

/** A follower that writes down what it hears. */
function recorder(heard: string[]) {
  // The calls all go into the caller's one array, which keeps their order across finger and mouse.
  return {
    press: () => heard.push('press'),
    drag: (dx: number) => heard.push(`drag ${String(dx)}`),
    release: () => heard.push('release'),
  };
}

/** A tab host's pages around a month that swipes by itself, as the profile's calendar tab holds it. */
function Host({ steps, pages }: { steps: number[]; pages: string[] }) {
  const swipeTabs = useTabSwipe(recorder(pages));
  // The inner box answers with whole steps at the lift, while the pages around it follow a press
  // move by move; the two arrays keep these apart.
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
  it.each([
    { name: 'to the right steps back', to: { x: 300, y: 105 }, steps: [-1] },
    { name: 'to the left steps on', to: { x: -100, y: 95 }, steps: [1] },
    { name: 'after a wobble down steps all the same', to: { x: 300, y: 116 }, steps: [-1] },
    { name: 'up and down steps nothing', to: { x: 110, y: 220 }, steps: [] },
  ])('over the box, a swipe $name and never moves the pages', ({ to, steps }) => {
    const stepped: number[] = [];
    const pages: string[] = [];
    render(<Host steps={stepped} pages={pages} />);
    drag(screen.getByText('a day'), { x: 100, y: 100 }, to);
    // The last case goes 10 px sideways and 120 down, short of the 50 px a step needs, so its list
    // stays empty.
    expect(stepped).toEqual(steps);
    // The finger put down still stops the pages where they stand, and lets them go at its lift.
    expect(pages).toEqual(['press', 'release']);
  });

  it('holds a sideways move from the browser, and leaves it one up and down', () => {
    render(<Host steps={[]} pages={[]} />);
    const day = screen.getByText('a day');
    // The first move is already 50 px sideways with no height, past the 10 px from which the
    // month's box holds a move, so all four are held.
    expect(drag(day, { x: 100, y: 100 }, { x: 300, y: 100 })).toEqual([true, true, true, true]);
    expect(drag(day, { x: 100, y: 100 }, { x: 100, y: 300 })).toEqual([false, false, false, false]);
  });

  it('beside the box, the same swipe moves the pages and steps nothing', () => {
    const stepped: number[] = [];
    const pages: string[] = [];
    render(<Host steps={stepped} pages={pages} />);
    drag(screen.getByText('beside the month'), { x: 100, y: 100 }, { x: 300, y: 100 });
    // Nothing inside takes a touch that starts on this paragraph, so the pages get the moves, each
    // measured from the press and not from the move before.
    expect(pages).toEqual(['press', 'drag 50', 'drag 100', 'drag 150', 'drag 200', 'release']);
    expect(stepped).toEqual([]);
  });
});

/** Pages that move under a press: what their follower heard, in order. */
function FollowingHost({ heard }: { heard: string[] }) {
  const follow = recorder(heard);
  const swipe = useTabSwipe(follow);
  const mouse = useMouseSwipe(follow);
  return (
    <div ref={swipe} {...mouse}>
      <p>a page</p>
    </div>
  );
}

describe('pages that follow a press', () => {
  // In the short swipe the moves are 5, 10, 15 and 20 px, and the first is too small to be heard;
  // the follower still gets the rest, though 20 px would be no step.
  it.each([
    { name: 'a finger swipe to the left', to: { x: 20, y: 104 }, heard: ['press', 'drag -20', 'drag -40', 'drag -60', 'drag -80', 'release'] },
    { name: 'a short finger swipe', to: { x: 80, y: 100 }, heard: ['press', 'drag -10', 'drag -15', 'drag -20', 'release'] },
    { name: 'a finger up and down: no sideways move', to: { x: 110, y: 300 }, heard: ['press', 'release'] },
  ])('hear the press, each sideways move and the lift: $name', ({ to, heard }) => {
    const got: string[] = [];
    render(<FollowingHost heard={got} />);
    drag(screen.getByText('a page'), { x: 100, y: 100 }, to);
    expect(got).toEqual(heard);
  });

  // Finger 0 presses the pages at x 100 and goes 40 px left; then the other fingers do what each case says. What the
  // box hears of a finger put down outside it (on the title, on an overlay) is that finger among a move's touches.
  const at = (id: number, x: number): Finger => ({ id, x, y: 100 });
  // Each event lists the fingers still down, then the fingers it is about. After the first 40 px,
  // finger 0 going on to x 20 would read as `drag -80`; its absence shows the press has ended, and
  // the single `release` shows that later lifts do not end it again.
  const FINGERS: { name: string; then: TouchEvent[]; heard: string[] }[] = [
    {
      name: 'a second finger put down on the pages, both drawn on and lifted',
      then: [
        fingersTouch('touchstart', [at(0, 60), at(1, 200)], [at(1, 200)]),
        fingersTouch('touchmove', [at(0, 20), at(1, 160)], [at(0, 20), at(1, 160)]),
        fingersTouch('touchend', [at(1, 160)], [at(0, 20)]),
        fingersTouch('touchend', [], [at(1, 160)]),
      ],
      heard: ['press', 'drag -40', 'release'],
    },
    {
      name: 'a second finger put down outside the pages, both drawn on and lifted',
      then: [fingersTouch('touchmove', [at(0, 20), at(1, 160)], [at(0, 20), at(1, 160)]), fingersTouch('touchend', [at(1, 160)], [at(0, 20)])],
      heard: ['press', 'drag -40', 'release'],
    },
    {
      name: 'a second finger put down outside the pages, the first lifted while it stays',
      then: [fingersTouch('touchend', [at(1, 160)], [at(0, 60)])],
      heard: ['press', 'drag -40', 'release'],
    },
  ];

  it.each(FINGERS)('end the press under way, and move no more: $name', ({ then, heard }) => {
    const got: string[] = [];
    render(<FollowingHost heard={got} />);
    const page = screen.getByText('a page');
    page.dispatchEvent(fingersTouch('touchstart', [at(0, 100)], [at(0, 100)]));
    page.dispatchEvent(fingersTouch('touchmove', [at(0, 60)], [at(0, 60)]));
    for (const e of then) page.dispatchEvent(e);
    expect(got).toEqual(heard);
  });

  it('hear a mouse drag that goes sideways, and of one up and down only its press and release', () => {
    const got: string[] = [];
    render(<FollowingHost heard={got} />);
    const page = screen.getByText('a page');
    const mouse = { pointerId: 1, pointerType: 'mouse', button: 0 };
    fireEvent.pointerDown(page, { ...mouse, clientX: 300, clientY: 400 });
    fireEvent.pointerMove(window, { ...mouse, clientX: 290, clientY: 400 });
    fireEvent.pointerMove(window, { ...mouse, clientX: 240, clientY: 410 });
    // The button comes up 40 px beyond the last move, and that way is heard too, as `drag -100`
    // before the release.
    fireEvent.pointerUp(window, { ...mouse, clientX: 200, clientY: 410 });
    fireEvent.pointerDown(page, { ...mouse, clientX: 300, clientY: 400 });
    // This press goes 10 px sideways against 80 down, so it stays silent even when the button
    // comes up 100 px to the left.
    fireEvent.pointerMove(window, { ...mouse, clientX: 290, clientY: 480 });
    fireEvent.pointerUp(window, { ...mouse, clientX: 200, clientY: 500 });
    expect(got).toEqual(['press', 'drag -60', 'drag -100', 'release', 'press', 'release']);
  });
});
