/*
 * Drives the single-flight guard through real clicks on a `GeneralButton`, so the synchronous
 * mark, the disabled state and the wait for an opened page are checked together. Promises settled
 * by hand hold a flight open while the test clicks again. The navigator is shared by the tests, so
 * it is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { errorsReportedDuring } from '../../sandbox/testing/reportedErrors';
import { GeneralButton } from '../commonWidget/GeneralButton';
import { navigatorKey } from '../routers/Navigator';

function deferred() {
  // The executor runs synchronously, so `settle` is assigned before `deferred` returns; the `!`
  // relies on that.
  let settle!: () => void;
  const promise = new Promise<void>((resolve) => (settle = resolve));
  return { promise, settle };
}

function doubleClick(button: HTMLElement): void {
  // Both in one task: the second click sees no new React state.
  fireEvent.click(button);
  fireEvent.click(button);
}

describe('one tap, one flight (through the primary button)', () => {
  beforeEach(() => navigatorKey.currentState.resetForTests());

  it('a task that returns its promise runs once and keeps the button disabled until it settles', async () => {
    const request = deferred();
    const task = vi.fn(() => request.promise);
    render(<GeneralButton text="Pay" onPressed={task} />);
    const button = screen.getByRole('button', { name: 'Pay' });
    doubleClick(button);
    expect(task).toHaveBeenCalledTimes(1);
    expect(button).toBeDisabled();
    fireEvent.click(button);
    expect(task).toHaveBeenCalledTimes(1);
    // The flight lands a few microtasks after the request settles, once `whenOpened()` has
    // resolved too, so the awaited `act` is needed before the button is read again.
    await act(() => {
      request.settle();
      return request.promise;
    });
    expect(button).toBeEnabled();
    fireEvent.click(button);
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('a task that returns nothing runs once per tap: a second click in the same task is dropped, a later tap runs', async () => {
    const task = vi.fn();
    render(<GeneralButton text="Next" onPressed={task} />);
    const button = screen.getByRole('button', { name: 'Next' });
    doubleClick(button);
    expect(task).toHaveBeenCalledTimes(1);
    // A task without a promise never sets `busy`; only the ref dropped the second click. The ref
    // clears in a microtask, hence the awaited `act` before the later tap.
    expect(button).toBeEnabled();
    await act(() => Promise.resolve());
    fireEvent.click(button);
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('a page asked to open keeps the flight until it is placed, when its chunk loads later', async () => {
    const chunk = deferred();
    const nav = navigatorKey.currentState;
    const remove = (() => {
      let on = true;
      nav.addRoutePreparer(() => (on ? chunk.promise : undefined));
      return () => (on = false);
    })();
    nav.setTestRouteGenerator((name) => (name === '/next' ? () => null : undefined));
    // `void` discards the promise of `pushNamed`, so the task returns nothing and only the guard's
    // own `whenOpened()` keeps the flight open.
    const opens = vi.fn(() => void nav.pushNamed('/next'));
    render(<GeneralButton text="Continue" onPressed={opens} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent.click(button);
    await act(() => Promise.resolve());
    fireEvent.click(button);
    expect(opens).toHaveBeenCalledTimes(1);
    await act(() => {
      chunk.settle();
      return nav.whenOpened();
    });
    expect(nav.routes.map((r) => r.name)).toEqual(['/next']);
    remove();
  });

  it('a task that throws is reported and leaves the button usable', () => {
    const task = vi.fn(() => {
      throw new Error('broken');
    });
    render(<GeneralButton text="Retry" onPressed={task} />);
    const button = screen.getByRole('button', { name: 'Retry' });
    expect(errorsReportedDuring(() => fireEvent.click(button))).toEqual([new Error('broken')]);
    // The second report proves that the mark was cleared on the throw; a mark left set would drop
    // this click and give an empty list.
    expect(errorsReportedDuring(() => fireEvent.click(button))).toEqual([new Error('broken')]);
    expect(task).toHaveBeenCalledTimes(2);
  });
});
