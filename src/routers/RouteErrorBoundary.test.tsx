/*
 * Checks that a throw while drawing stays inside the route it came from. Each test draws a first
 * route through the navigator harness, makes a page or dialog throw, waits for the error view
 * inside that layer, then taps its Back. The stack and the page below are checked afterwards
 * through the counter's number.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { renderNavigator } from '../commonWidget/testing/NavigatorHarness';

function Broken(): never {
  throw new Error('cannot draw');
}

/** Draws until its button is tapped, then throws on the next draw. */
function BreaksOnTap() {
  const [broken, setBroken] = useState(false);
  if (broken) throw new Error('cannot draw after the tap');
  return (
    <button type="button" onClick={() => setBroken(true)}>
      break
    </button>
  );
}

function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {`count ${String(n)}`}
    </button>
  );
}

/**
 * The quotes in the selector are needed because route names hold a slash. A route that is not
 * drawn gives null despite the assertion.
 */
const route = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`)!;

// React reports caught errors through console.error, so it is silenced here to keep expected
// throws out of the output.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('a page that throws while drawing', () => {
  it.each([
    ['on its first draw', <Broken key="b" />, false],
    ['after a tap', <BreaksOnTap key="t" />, true],
  ])('%s shows the general error page in its own route; back closes it and the page below kept its state', async (_name, page, tap) => {
    const { nav } = renderNavigator(<Counter />);
    // Moves the counter from 0 to 1 before the push; a remounted page would show 0 again at the
    // end.
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    act(() => {
      void nav.push({ name: '/broken', build: () => page });
    });
    if (tap) fireEvent.click(within(route('/broken')).getByRole('button', { name: 'break' }));
    const broken = route('/broken');
    // The error view is a lazy chunk, so it must be awaited.
    expect(await within(broken).findByTestId('SystemErrorView')).toHaveTextContent('Please try again later.');
    expect(within(broken).getByRole('img', { name: 'Vantel' })).toBeInTheDocument();
    expect(route('/')).toBeInTheDocument();

    fireEvent.click(within(broken).getByRole('button', { name: 'Back' }));
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
    expect(screen.getByRole('button', { name: 'count 1' })).toBeVisible();
  });

  it('the first route shows the error page too, and its back draws the page again', async () => {
    // Stays true until the test clears it, so a repeated draw by React fails too.
    let fail = true;
    function SometimesBroken() {
      if (fail) throw new Error('not yet');
      return <p>drawn</p>;
    }
    renderNavigator(<SometimesBroken />);
    const view = await within(route('/')).findByTestId('SystemErrorView');
    // Must come before the tap, since Back draws the page again at once.
    fail = false;
    fireEvent.click(within(view).getByRole('button', { name: 'Back' }));
    expect(within(route('/')).getByText('drawn')).toBeInTheDocument();
  });

  it('a dialog that throws is caught in its own layer, and the page beneath lives on', async () => {
    const { nav } = renderNavigator(<Counter />);
    act(() => {
      void nav.push({ name: '/brokenDialog', kind: 'dialog', build: () => <Broken /> });
    });
    const layer = document.querySelector<HTMLElement>('[data-dialog="/brokenDialog"]')!;
    fireEvent.click(within(await within(layer).findByTestId('SystemErrorView')).getByRole('button', { name: 'Back' }));
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    expect(screen.getByRole('button', { name: 'count 1' })).toBeInTheDocument();
  });
});
