/*
 * Drives the sheet under a fake clock through its entry, drags, barrier taps, its button and the
 * back action, checking where it ends and what its opener's promise resolves to. `open` lets the
 * entry finish, so a test begins at value 1; after a release the clock must be advanced before the
 * settled state is read. The speed of a `drag` comes from event timestamps, not from that clock.
 * The last group checks `releaseVelocity` directly, then the timed exit.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useRoute } from '../routers/RouteContext';
import { releaseVelocity } from './ModalBottomSheet';
import { showModalBottomSheetCustom } from './showModalBottomSheetCustom';
import { actOpen, renderNavigator } from './testing/NavigatorHarness';

const SHEET_HEIGHT = 400;

function Content() {
  const route = useRoute();
  return (
    <div style={{ height: SHEET_HEIGHT }}>
      <button type="button" onClick={() => route.pop('picked')}>
        Pick
      </button>
    </div>
  );
}

/**
 * The order matters: the surface exists once the sheet is opened, and its height must be faked
 * before a drag, since the sheet divides drag pixels by it.
 */
function open(options: { isDismissible?: boolean; enableDrag?: boolean } = {}) {
  const h = renderNavigator();
  let result: Promise<unknown> | undefined;
  actOpen(() => (result = showModalBottomSheetCustom({ builder: () => <Content />, ...options })));
  // jsdom lays nothing out: the sheet reports the height its content would have.
  const surface = screen.getByTestId('bottom-sheet').firstElementChild as HTMLElement;
  // A measured height of 0 would make the sheet fall back to 1, and a single pixel of drag would
  // then count as its whole height.
  surface.getBoundingClientRect = () => ({ height: SHEET_HEIGHT, width: 390, top: 0, left: 0, right: 390, bottom: SHEET_HEIGHT, x: 0, y: 0, toJSON: () => ({}) });
  // Let the entry run to its end.
  act(() => {
    vi.advanceTimersByTime(400);
  });
  // Open: drawn and not on its way out.
  const open = () => {
    // A closing sheet stays in the DOM while it slides out, so being drawn is not enough; its
    // layer must also lack `data-leaving`.
    const sheet = screen.queryByTestId('bottom-sheet');
    return sheet !== null && sheet.closest('[data-leaving]') === null;
  };
  return { ...h, result: result!, surface, open, drawn: () => screen.queryByTestId('bottom-sheet') !== null };
}

/**
 * The raw animation value, 1 when fully shown, rounded to three decimals in the attribute; the
 * curve applied to the transform does not show in it.
 */
const value = () => Number(screen.getByTestId('bottom-sheet').getAttribute('data-sheet-value'));

/** A drag of `dy` pixels down in `ms` milliseconds, in `steps` moves. */
function drag(surface: HTMLElement, dy: number, ms: number, steps = 5) {
  // Time is stamped on the events by hand because the release speed is worked out from
  // `timeStamp`. 40 pixels in 20 ms become moves of 8 pixels every 4 ms, 2000 pixels per second.
  let t = 1000;
  const at = (type: string, y: number) => {
    const event = new MouseEvent(type, { bubbles: true, clientY: y }) as MouseEvent & { pointerId: number };
    // A MouseEvent carries no `pointerId`, and the sheet matches moves and the release to the
    // press by it.
    Object.defineProperty(event, 'pointerId', { value: 1 });
    Object.defineProperty(event, 'timeStamp', { value: t });
    act(() => {
      fireEvent(surface, event);
    });
  };
  at('pointerdown', 100);
  for (let i = 1; i <= steps; i++) {
    t += ms / steps;
    at('pointermove', 100 + (dy * i) / steps);
  }
  at('pointerup', 100 + dy);
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the modal bottom sheet', () => {
  it('slides up to fully shown and resolves with the value it is popped with', async () => {
    const h = open();
    expect(value()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Pick' }));
    await expect(h.result).resolves.toBe('picked');
  });

  it.each<[string, { isDismissible?: boolean; enableDrag?: boolean }, boolean]>([
    ['dismissible: a barrier tap closes it', {}, false],
    ['not dismissible: a barrier tap does nothing', { isDismissible: false }, true],
  ])('%s', async (_n, options, stays) => {
    const h = open(options);
    fireEvent.click(screen.getByTestId('barrier'));
    expect(h.open()).toBe(stays);
    if (!stays) await expect(h.result).resolves.toBeUndefined();
  });

  it('the back action closes it even when its barrier does not', async () => {
    const h = open({ isDismissible: false, enableDrag: false });
    // The sheet's own pop handler closes the route and answers false, so `isDismissible` has no
    // say here.
    await act(() => h.nav.maybePop());
    expect(h.open()).toBe(false);
  });

  // Each row: a drag (pixels down, milliseconds), and whether the sheet ends closed.
  it.each<[string, number, number, boolean]>([
    ['a fast downward flick closes it from near the top', 40, 20, true],
    ['a slow release with less than half shown closes it', 260, 2000, true],
    ['a slow release with half or more shown brings it back', 150, 2000, false],
  ])('%s', async (_n, dy, ms, closes) => {
    // Down 260 of 400 leaves 0.35, under the 0.5 threshold, while 150 leaves 0.625 and the sheet
    // returns. 40 leaves 0.9 and closes by speed alone, 2000 against a limit of 700.
    const h = open();
    drag(h.surface, dy, ms);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(h.open()).toBe(!closes);
    if (closes) await expect(h.result).resolves.toBeUndefined();
    else expect(value()).toBe(1);
  });

  it('the sheet follows the finger while dragging', () => {
    const h = open();
    const event = (type: string, y: number) => {
      const e = new MouseEvent(type, { bubbles: true, clientY: y }) as MouseEvent & { pointerId: number };
      Object.defineProperty(e, 'pointerId', { value: 1 });
      act(() => {
        fireEvent(h.surface, e);
      });
    };
    event('pointerdown', 100);
    event('pointermove', 200);
    expect(value()).toBeCloseTo(0.75, 3);
  });

  it.each<[string, number, boolean]>([
    ['a press on its button that wobbles within the tap slop moves nothing and picks', 10, true],
    ['a drag of the sheet that starts on its button picks nothing', 60, false],
  ])('%s', async (_n, dy, picks) => {
    const h = open();
    const button = screen.getByRole('button', { name: 'Pick' });
    const at = (type: string, y: number) => {
      const e = new MouseEvent(type, { bubbles: true, clientY: y }) as MouseEvent & { pointerId: number };
      Object.defineProperty(e, 'pointerId', { value: 1 });
      act(() => {
        fireEvent(button, e);
      });
    };
    at('pointerdown', 100);
    at('pointermove', 100 + dy);
    // Within the slop the value must not move at all; past it the whole way from the press counts:
    // 60 / 400 = 0.15, giving 0.85.
    expect(value()).toBe(picks ? 1 : 1 - dy / SHEET_HEIGHT);
    at('pointerup', 100 + dy);
    // The click the mouse sends on its lift.
    fireEvent.click(button);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    if (picks) await expect(h.result).resolves.toBe('picked');
    else {
      expect(h.open()).toBe(true);
      expect(value()).toBe(1);
    }
  });

  it('with dragging disabled no drag moves it', () => {
    const h = open({ enableDrag: false });
    drag(h.surface, 300, 20);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(h.open()).toBe(true);
    expect(value()).toBe(1);
  });

  it('a drag that starts while it is already closing is ignored', () => {
    const h = open();
    // Closes by speed from 0.9; while the controller is reversing, the press and move handlers
    // return early.
    drag(h.surface, 40, 20);
    // The fling is under way; a new drag changes nothing and the sheet still closes.
    drag(h.surface, -300, 2000);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(h.open()).toBe(false);
  });
});

describe('the speed at release', () => {
  // In the 100 ms row the samples at 80, 110 and 140 remain: 20 pixels in 60 ms, about 333 per
  // second. In the last row the gap from 10 to 60 ms is 50, so the speed is 0 despite the earlier
  // fast move.
  it.each<[string, { y: number; t: number }[], number]>([
    ['no samples', [], 0],
    ['a press alone', [{ y: 10, t: 0 }], 0],
    ['steady moves down', [{ y: 0, t: 0 }, { y: 20, t: 20 }, { y: 40, t: 40 }], 1000],
    ['moves up', [{ y: 40, t: 0 }, { y: 20, t: 20 }], -1000],
    ['only the last 100 ms count', [{ y: 0, t: 0 }, { y: 100, t: 30 }, { y: 110, t: 80 }, { y: 120, t: 110 }, { y: 130, t: 140 }], 20 / 0.06],
    ['a pause of more than 40 ms ends the estimate', [{ y: 0, t: 0 }, { y: 50, t: 10 }, { y: 52, t: 60 }], 0],
  ])('%s', (_n, samples, expected) => {
    expect(releaseVelocity(samples)).toBeCloseTo(expected, 6);
  });

  // Each row: how the sheet is closed, and the value its opener gets.
  it.each<[string, (h: ReturnType<typeof open>) => unknown, unknown]>([
    ['its own button', () => fireEvent.click(screen.getByRole('button', { name: 'Pick' })), 'picked'],
    ['a tap on its barrier', () => fireEvent.click(screen.getByTestId('barrier')), undefined],
    ['the back action', (h) => act(() => h.nav.maybePop()), undefined],
  ])('closed by %s, it leaves over 200 ms on its curve and is then gone; the value reaches the opener at once', async (_n, close, expected) => {
    const h = open();
    // A marker other than undefined, which is what a barrier tap or the back action resolves with.
    let settled: unknown = 'not yet';
    void h.result.then((v) => (settled = v));
    await close(h);
    // Lets the `then` above run without moving the clock, so the value is seen to arrive before
    // the exit has advanced.
    await act(async () => {
      await Promise.resolve();
    });
    expect(settled).toBe(expected);
    const layer = () => screen.getByTestId('bottom-sheet').closest('[data-dialog]')!;
    expect(layer()).toHaveAttribute('data-leaving');
    expect(layer()).toHaveAttribute('aria-hidden', 'true');
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // Half the time in, the curve has taken it less than half of the way down.
    expect(value()).toBeGreaterThan(0.3);
    expect(value()).toBeLessThan(0.7);
    expect(h.drawn()).toBe(true);
    act(() => {
      vi.advanceTimersByTime(120);
    });
    expect(h.drawn()).toBe(false);
  });
});
