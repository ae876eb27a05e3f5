/*
 * Drives the page-start and stack-hold hooks inside a route pushed on the real navigator, and the
 * tap holder on a bare element. `InRoute` pushes a route and provides it, with a tap holder over
 * its own layer, so the hooks find the context they read. Timers and frame callbacks are faked
 * before each case: whatever waits for a paint stays put until `paint` is awaited. The navigator
 * is shared between cases, so it is reset there too.
 */
import { act, render } from '@testing-library/react';
import { Component, StrictMode, useRef, useState, type ReactNode } from 'react';
import { navigatorKey } from '../routers/Navigator';
import { RouteContext } from '../routers/RouteContext';
import { tapHolder } from '../routers/tapHolder';
import { useInitState, useWhileOnStack } from './usePageLife';

const nav = () => navigatorKey.currentState;

/** A page in a route whose taps are held on a real layer, as the navigator holds them. */
function InRoute({ children }: { children: ReactNode }) {
  const layer = useRef<HTMLDivElement>(null);
  // The initializer pushes the route during the first render, so its record is on the stack before
  // a child's effect asks for it. Strict mode calls an initializer twice and so pushes two routes,
  // of which the page keeps one.
  const [info] = useState(() => {
    void nav().push({ name: '/page', build: () => null });
    return { record: nav().top!, holdTaps: tapHolder(layer) };
  });
  return (
    <RouteContext.Provider value={info}>
      <div ref={layer} data-testid="layer">
        {children}
      </div>
    </RouteContext.Provider>
  );
}

function Starting({ init }: { init: () => void }) {
  useInitState(init);
  return <p>page</p>;
}

/**
 * The error a failed start rethrows through a state update surfaces while `Starting` renders, so
 * it is caught here and the page gives way to a text the test can find.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <p>start failed</p> : this.props.children;
  }
}

/** Lets the browser "paint": the frame callback and the task after it. */
const paint = () => act(() => vi.runAllTimersAsync());

beforeEach(() => {
  nav().resetForTests();
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
});
afterEach(() => vi.useRealTimers());

describe('a page start', () => {
  it('runs once, after the first frame, and holds taps on the route until it has run', async () => {
    const seen: (string | null)[] = [];
    // Reads the layer from inside the start: had the taps been freed before `init`, this would
    // record null.
    const init = vi.fn(() => {
      seen.push(document.querySelector('[data-testid="layer"]')!.getAttribute('data-starting'));
    });
    const { getByTestId } = render(
      <StrictMode>
        <InRoute>
          <Starting init={init} />
        </InRoute>
      </StrictMode>,
    );
    expect(init).not.toHaveBeenCalled();
    expect(getByTestId('layer').hasAttribute('data-starting')).toBe(true);
    await paint();
    // Strict mode mounts, unmounts and mounts again before the frame. The first wait is aborted by
    // the cleanup, so one start is left to run.
    expect(init).toHaveBeenCalledTimes(1);
    // Taps were still held while the start ran, and are free after it.
    expect(seen).toEqual(['']);
    expect(getByTestId('layer').hasAttribute('data-starting')).toBe(false);
  });

  it('does not run for a page closed before its frame, and frees the taps', async () => {
    const init = vi.fn();
    const { rerender, getByTestId } = render(
      <InRoute>
        <Starting init={init} />
      </InRoute>,
    );
    // Takes down the page but keeps its layer, which can still be asked about its taps.
    rerender(<InRoute>{null}</InRoute>);
    await paint();
    expect(init).not.toHaveBeenCalled();
    expect(getByTestId('layer').hasAttribute('data-starting')).toBe(false);
  });

  it('reaches the error boundary when it throws, and frees the taps', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { getByText, getByTestId } = render(
      <InRoute>
        <Boundary>
          <Starting
            init={() => {
              throw new Error('broken start');
            }}
          />
        </Boundary>
      </InRoute>,
    );
    await paint();
    expect(getByText('start failed')).toBeTruthy();
    // Freed by the start's own `finally`: once a start has begun, the unmount cleanup returns
    // before its release.
    expect(getByTestId('layer').hasAttribute('data-starting')).toBe(false);
  });
});

function Holding({ log }: { log: string[] }) {
  useWhileOnStack(() => {
    log.push('hold');
    return () => log.push('release');
  });
  return <p>page</p>;
}

describe('a hold while the page is on the stack', () => {
  it.each([
    ['leaves the stack, still drawn', () => act(() => nav().pop())],
    ['unmounts on the stack', (unmount: () => void) => unmount()],
    ['leaves the stack, then unmounts', (unmount: () => void) => (act(() => nav().pop()), unmount())],
  ] as const)('is released once when the page %s', (_case, end) => {
    void nav().push({ name: '/', build: () => null });
    const log: string[] = [];
    const { unmount } = render(
      <InRoute>
        <Holding log={log} />
      </InRoute>,
    );
    expect(log).toEqual(['hold']);
    end(unmount);
    // When an unmount follows the pop, the release is asked for twice; the second time finds it
    // already cleared.
    expect(log).toEqual(['hold', 'release']);
  });

  it('is taken again by a remount on the stack (strict mode) and released as the page leaves', () => {
    // The route that `popUntil('/')` stops at below.
    void nav().push({ name: '/', build: () => null });
    const log: string[] = [];
    render(
      <StrictMode>
        <InRoute>
          <Holding log={log} />
        </InRoute>
      </StrictMode>,
    );
    // The middle release is the cleanup of strict mode's first mount; the second mount finds the
    // route still on the stack and holds again.
    expect(log).toEqual(['hold', 'release', 'hold']);
    // Strict mode made the route twice: both go.
    act(() => nav().popUntil('/'));
    expect(log).toEqual(['hold', 'release', 'hold', 'release']);
  });
});

describe('holding taps on a route layer', () => {
  it('keeps the layer covered while any hold is open; a second release of one hold frees nothing', () => {
    const el = document.createElement('div');
    const hold = tapHolder({ current: el });
    const first = hold();
    const second = hold();
    first();
    // Two open holds became one at the first release and must stay one at this repeat, or the
    // layer would open while `second` still holds it.
    first();
    expect(el.hasAttribute('data-starting')).toBe(true);
    second();
    expect(el.hasAttribute('data-starting')).toBe(false);
  });
});
