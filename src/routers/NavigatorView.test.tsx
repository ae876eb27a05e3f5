/*
 * Drives the navigator through pushes, pops and key presses, then checks the drawn page for what
 * each step must leave behind. Most checks read marks on the layer elements (`data-route`,
 * `data-dialog`, `data-transition`, `data-leaving`, `hidden`, `inert`) or ask which element holds
 * the focus. The tests share one navigator, reached through `navigatorKey.currentState`, so each
 * test first renders it anew or resets it, then sets the routes it needs. Where a transition has
 * to be seen midway, fake animations go in before the render and `endAll` brings them to their
 * end. Tests about focus put it on a control before clicking, since the navigator hands it back to
 * that control later.
 */
import { act, render, screen, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { CustomAppBar } from '../commonWidget/CustomAppBar';
import { showModalBottomSheetCustom } from '../commonWidget/showModalBottomSheetCustom';
import { fakeAnimations, removeFakeAnimations } from '../commonWidget/testing/FakeAnimations';
import { actOpen, renderNavigator, settleAnswers } from '../commonWidget/testing/NavigatorHarness';
import { useSingleFlight } from '../pageKit/useSingleFlight';
import { navigatorKey } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { showDialog } from './showDialog';
import { usePageAlive } from '../pageKit/usePageLife';
import { useRoute } from './RouteContext';

/** A page that counts its draws and shows whether it is on top when asked. */
function counted(draws: string[], label: string) {
  // The component is made once per call of `counted`, so a test must call it outside any render. A
  // new function on each draw would be a new component type to React, which would mount it afresh
  // and lose `taps`.
  return function Counted() {
    // `isCurrent` is read while drawing, so `data-current` shows the answer as of the last draw. A
    // page that is not drawn again keeps its old value, which is why the test below taps the page
    // before it reads the attribute.
    const route = useRoute();
    const [taps, setTaps] = useState(0);
    // This runs in the body of the component, so it records each draw and not just the mount.
    draws.push(label);
    return (
      <button type="button" onClick={() => setTaps(taps + 1)} data-current={String(route.isCurrent)}>
        {`${label} ${String(taps)}`}
      </button>
    );
  };
}

describe('the navigator draws only what a push or a pop changes', () => {
  it('a covered page does not draw again on a push or a pop above it, yet keeps its state and its cover is known', () => {
    const draws: string[] = [];
    const Base = counted(draws, 'base');
    const Top = counted(draws, 'top');
    const { nav } = renderNavigator(<Base />);
    nav.setRouteGenerator((name) => (name === '/' ? () => <Base /> : name === '/top' ? () => <Top /> : undefined));
    // The tap brings the page to 'base 1', a state that a fresh mount would not have. The count is
    // taken after this draw, so the tap's own draw is not mistaken for one caused by a push.
    act(() => screen.getByRole('button', { name: 'base 0' }).click());
    const baseDraws = () => draws.filter((d) => d === 'base').length;
    const before = baseDraws();

    actOpen(() => nav.pushNamed('/top'));
    // The same name pushed twice gives two separate routes. Together with the dialog that puts
    // three layers over the base page, of two kinds, and none of them may cause it to draw.
    actOpen(() => nav.pushNamed('/top'));
    actOpen(() => nav.push({ kind: 'dialog', build: () => <p>dialog</p> }));
    expect(baseDraws()).toBe(before);
    expect(document.querySelector('[data-route="/"]')).toHaveAttribute('hidden');
    // Two pushes give two entries, one for each page. A third would mean that the second push or
    // the dialog had made the first '/top' draw again.
    expect(draws.filter((d) => d === 'top')).toHaveLength(2);

    // One call takes off the dialog and both '/top' pages. The base page loses `hidden` without a
    // draw of its own, so the mark must be set on the layer around it and not by the page.
    act(() => nav.popUntil('/'));
    expect(baseDraws()).toBe(before);
    expect(document.querySelector('[data-route="/"]')).not.toHaveAttribute('hidden');
    // Kept its state while covered; read on its next own draw, it is on top again.
    act(() => screen.getByRole('button', { name: 'base 1' }).click());
    expect(screen.getByRole('button', { name: 'base 2' })).toHaveAttribute('data-current', 'true');
  });

  it('a new language draws every page again, covered ones too', () => {
    const draws: string[] = [];
    const Base = counted(draws, 'base');
    // This test mounts `NavigatorView` itself because it has to render it again with another
    // `localeVersion`. It therefore resets the shared navigator by hand and pushes '/' as its
    // first page.
    const nav = navigatorKey.currentState;
    nav.resetForTests();
    nav.setRouteGenerator((name) => (name === '/' ? () => <Base /> : name === '/next' ? () => <p>next</p> : undefined));
    const view = render(<NavigatorView localeVersion={0} />);
    actOpen(() => nav.pushNamed('/'));
    actOpen(() => nav.pushNamed('/next'));
    // By now '/next' covers the base page, and only the base page writes to `draws`. Any growth
    // after the rerender therefore comes from a covered page.
    const before = draws.length;
    view.rerender(<NavigatorView localeVersion={1} />);
    expect(draws.length).toBeGreaterThan(before);
  });
});

describe('a page that leaves stays drawn until its transition ends', () => {
  // The tests after this group do not end any animations, so fakes left in place would keep their
  // closed layers in the leaving state.
  afterEach(removeFakeAnimations);

  function Alive({ label }: { label: string }) {
    // The click handler reads `alive.current` when it runs and not when the page was drawn. A
    // handler from a draw before the pop can thus still learn that the page has closed. The answer
    // goes onto `body`, which outlives the layer.
    const alive = usePageAlive();
    return (
      <button type="button" onClick={() => (document.body.dataset.alive = String(alive.current))}>
        {label}
      </button>
    );
  }

  it('popped, it is out of reach and counts as closed at once; the page below is on top; at the end it is gone', async () => {
    const animations = fakeAnimations();
    const { nav } = renderNavigator(<Alive label="base" />);
    nav.setRouteGenerator((name) => (name === '/' ? () => <Alive label="base" /> : name === '/top' ? () => <Alive label="top" /> : undefined));
    actOpen(() => nav.pushNamed('/top'));
    // The layer is looked up anew on each call, because it is in the document while leaving and
    // gone after the end.
    const top = () => document.querySelector('[data-route="/top"]');
    expect(top()).toHaveAttribute('data-transition', 'arriving');
    expect(document.querySelector('[data-route="/"]')).toHaveAttribute('data-transition', 'covered');
    // Until this point both layers are visible and marked as moving. Ending the animations takes
    // the mark off '/top' and only then hides the base page, which would otherwise vanish from
    // behind a page still coming in.
    await animations.endAll();
    expect(top()).not.toHaveAttribute('data-transition');
    expect(document.querySelector('[data-route="/"]')).toHaveAttribute('hidden');

    // The button is fetched before the pop. Afterwards its layer is `aria-hidden`, and a query by
    // role skips such elements.
    const button = screen.getByRole('button', { name: 'top' });
    act(() => nav.pop());
    expect(top()).toHaveAttribute('data-leaving');
    expect(top()).toHaveAttribute('aria-hidden', 'true');
    expect(top()).toHaveAttribute('inert');
    expect(screen.getByRole('button', { name: 'base' })).toBeVisible();
    // An answer that reaches the leaving page finds it closed.
    act(() => button.click());
    // A scripted click still runs its handler inside an `inert` layer, so the page can be asked
    // while it leaves. Data attributes hold text, hence the string 'false'.
    expect(document.body.dataset.alive).toBe('false');
    await animations.endAll();
    expect(top()).toBeNull();
  });

  it('a replaced page stays under the new one until it has come in', async () => {
    const animations = fakeAnimations();
    const { nav } = renderNavigator();
    nav.setRouteGenerator((name) => (name === '/' ? () => <p>base</p> : name === '/a' ? () => <p>a</p> : name === '/b' ? () => <p>b</p> : undefined));
    actOpen(() => nav.pushNamed('/a'));
    await animations.endAll();
    actOpen(() => nav.pushReplacementNamed('/b'));
    // The old page is marked as leaving while the new one arrives, so both are in the document at
    // once. Removing '/a' straight away would show the base page through the transition.
    expect(document.querySelector('[data-route="/a"]')).toHaveAttribute('data-leaving');
    expect(document.querySelector('[data-route="/b"]')).toHaveAttribute('data-transition', 'arriving');
    await animations.endAll();
    expect(document.querySelector('[data-route="/a"]')).toBeNull();
    // The route list runs from bottom to top. '/a' is out of it, so a later pop from '/b' lands on
    // '/'.
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/b']);
  });

  // The flag decides how the pop and the push reach React. With `true` they are in two `act`
  // calls, so the exit is drawn before the push comes. With `false` they share one `act`, and the
  // navigator first draws with both changes already made. The outcome must be the same.
  it.each([
    ['after its exit has started', true],
    ['in the same turn as its pop', false],
  ])('a page that leaves goes on leaving to its end when a page is pushed under it %s', async (_when, drawnBetween) => {
    const animations = fakeAnimations();
    const { nav } = renderNavigator();
    nav.setRouteGenerator((name) => (name === '/' ? () => <p>base</p> : name === '/login' ? () => <p>login</p> : name === '/next' ? () => <p>next</p> : undefined));
    actOpen(() => nav.pushNamed('/login'));
    await animations.endAll();
    const login = () => document.querySelector('[data-route="/login"]');
    // The element is kept from before the pop, to prove below that the exit runs on this very node
    // and not on one mounted again for the purpose.
    const layer = login();
    act(() => {
      nav.pop();
      if (!drawnBetween) void nav.pushNamed('/next');
    });
    if (drawnBetween) actOpen(() => nav.pushNamed('/next'));
    expect(login()).toHaveAttribute('data-transition', 'leaving');
    expect(login()).toHaveAttribute('inert');
    // `mock.contexts` holds the `this` of each call, which for `animate` is the element being
    // animated. The text given to `expect` is shown if the check fails.
    expect(animations.animate.mock.contexts, 'its exit runs').toContain(layer);
    expect(document.querySelector('[data-route="/next"]')).toHaveAttribute('data-transition', 'arriving');
    // Three layers are in motion here: '/login' leaves, '/next' arrives, and the base page is
    // covered. The pop alone would have uncovered it, so the later push decides its mark.
    expect(document.querySelector('[data-route="/"]')).toHaveAttribute('data-transition', 'covered');
    await animations.endAll();
    expect(login()).toBeNull();
    expect(document.querySelector('[data-route="/next"]')).not.toHaveAttribute('data-transition');
  });

  it('a pop past several takes the top page off the page the pops end on; the pages between go at once', async () => {
    const animations = fakeAnimations();
    const { nav } = renderNavigator();
    nav.setRouteGenerator((name) => (name === '/' ? () => <p>base</p> : name === '/a' ? () => <p>a</p> : name === '/b' ? () => <p>b</p> : undefined));
    actOpen(() => nav.pushNamed('/a'));
    actOpen(() => nav.pushNamed('/b'));
    await animations.endAll();
    // From '/', '/a', '/b' only '/b' gets an exit, and it plays over '/'. '/a' was hidden beneath
    // '/b', so drawing it on its way out would flash a page the user has not asked for.
    act(() => nav.popUntil('/'));
    expect(document.querySelector('[data-route="/b"]')).toHaveAttribute('data-transition', 'leaving');
    expect(document.querySelector('[data-route="/a"]')).toBeNull();
    expect(document.querySelector('[data-route="/"]')).toHaveAttribute('data-transition', 'uncovered');
    await animations.endAll();
    expect(document.querySelector('[data-route="/b"]')).toBeNull();
    expect(document.querySelector('[data-route="/"]')).not.toHaveAttribute('data-transition');
  });

  it('a sheet with a page pushed over it is drawn under that page as it comes in, then hidden and out of reach until it pops', async () => {
    const animations = fakeAnimations();
    const { nav } = renderNavigator();
    nav.setRouteGenerator((name) => (name === '/' ? () => <p>base</p> : name === '/review' ? () => <p>review</p> : undefined));
    actOpen(() => nav.push({ kind: 'sheet', name: 'Gate', build: () => <button type="button">gate</button> }));
    // A sheet's layer is found by `data-dialog`, which carries the route's name, while pages are
    // found by `data-route`.
    const sheet = () => document.querySelector('[data-dialog="Gate"]')!;
    actOpen(() => nav.pushNamed('/review'));
    // The selector returns elements in document order, so the lower index of the sheet means that
    // it comes before the page and is drawn beneath it.
    const layers = [...document.querySelectorAll('[data-route], [data-dialog]')];
    expect(layers.indexOf(sheet())).toBeLessThan(layers.indexOf(document.querySelector('[data-route="/review"]')!));
    expect(sheet()).not.toHaveAttribute('hidden');
    // `inert` comes at the push and `hidden` only at the end of the transition. In between the
    // sheet can be seen but not used.
    expect(sheet()).toHaveAttribute('inert');
    await animations.endAll();
    expect(sheet()).toHaveAttribute('hidden');
    expect(sheet()).toHaveAttribute('aria-hidden', 'true');
    // The button is still in the document, since the sheet keeps its layer while covered. The
    // query finds nothing because it leaves out elements that assistive technology cannot reach.
    expect(screen.queryByRole('button', { name: 'gate' })).toBeNull();

    act(() => nav.pop());
    await animations.endAll();
    expect(sheet()).not.toHaveAttribute('hidden');
    expect(sheet()).not.toHaveAttribute('inert');
    expect(screen.getByRole('button', { name: 'gate' })).toBeVisible();
  });
});

describe('the focus follows the page', () => {
  /** A page with a title bar and a button that opens `opens`. */
  function Titled({ title, opens, showsOpener = true }: { title: string; opens?: () => unknown; showsOpener?: boolean }) {
    return (
      <div>
        <CustomAppBar isShowBack title={title} isShowBottomLine />
        {showsOpener ? (
          <button type="button" onClick={() => void opens?.()}>
            {`open from ${title}`}
          </button>
        ) : null}
      </div>
    );
  }

  // `data-page-title` marks the part of the title bar that takes the focus, so a test can compare
  // it with the active element for a given route.
  const titleOf = (route: string) => document.querySelector(`[data-route="${route}"] [data-page-title]`);
  // A scripted `click()` does not move the focus as a real press does. Without the explicit
  // `focus()` the navigator would have no opener to give the focus back to.
  const press = (name: string) => {
    const button = screen.getByRole('button', { name });
    button.focus();
    act(() => button.click());
  };

  /** The base page opens /a, which opens /b; `extra` draws other pages in their place. */
  function pages(extra: Record<string, () => ReactNode> = {}) {
    const nav = navigatorKey.currentState;
    // `extra` is spread last, so its entries win over the defaults. A name missing from the table
    // gives `undefined` from the generator below.
    const table: Record<string, () => ReactNode> = {
      '/': () => <Titled title="base" opens={() => nav.pushNamed('/a')} />,
      '/a': () => <Titled title="a" opens={() => nav.pushNamed('/b')} />,
      '/b': () => <Titled title="b" />,
      ...extra,
    };
    // The first page is built from the same table, so an `extra` entry for '/' also replaces the
    // page drawn here.
    renderNavigator(table['/']!());
    nav.setRouteGenerator((name) => table[name]);
    return nav;
  }

  it('a push puts it on the title of the page that came in; a pop gives it back to the control that opened the page', () => {
    const nav = pages();
    press('open from base');
    expect(document.activeElement).toBe(titleOf('/a'));
    press('open from a');
    expect(document.activeElement).toBe(titleOf('/b'));
    act(() => nav.pop());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'open from a' }));
    act(() => nav.pop());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'open from base' }));
  });

  it('a pop past several gives it to the control that opened the first of them; a replaced page passes its opener on', () => {
    const nav = pages();
    press('open from base');
    press('open from a');
    // Closing '/b' and '/a' in one step cannot use the opener of '/b', because that button sits in
    // '/a' and goes with it. The focus goes to the opener of '/a', the lowest page closed.
    act(() => nav.popUntil('/'));
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'open from base' }));

    press('open from base');
    press('open from a');
    // The stack is '/', '/a', '/b', and the replacement puts a new '/b' in place of the last. The
    // focus goes to the new title, and the pop back to '/' still finds the button that opened
    // '/a'.
    act(() => void nav.pushReplacementNamed('/b'));
    expect(document.activeElement).toBe(titleOf('/b'));
    act(() => nav.popUntil('/'));
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'open from base' }));
  });

  it('when the opener is gone by the pop, it goes into the page now on top', () => {
    let showOpener: (shown: boolean) => void = () => {};
    function Base() {
      const [shown, setShown] = useState(true);
      // The setter is handed out of the component so that the test can take the opener away while
      // '/a' covers the base page.
      showOpener = setShown;
      return <Titled title="base" opens={() => navigatorKey.currentState.pushNamed('/a')} showsOpener={shown} />;
    }
    const nav = pages({ '/': () => <Base /> });
    press('open from base');
    // The base page keeps its state and can still draw while covered, so the remembered opener is
    // out of the document before the pop asks for it.
    act(() => showOpener(false));
    act(() => nav.pop());
    expect(document.activeElement).toBe(titleOf('/'));
  });

  it('a page that puts it in itself as it draws keeps it; one with no title bar takes it on its first heading', () => {
    const nav = pages({
      '/a': () => <input aria-label="field" autoFocus />,
      '/b': () => (
        <div>
          <p>text</p>
          <h2>heading</h2>
        </div>
      ),
    });
    // React focuses an `autoFocus` field as it mounts the page. The navigator must notice that the
    // focus is already inside the new page and leave it there, or the user would lose the field.
    press('open from base');
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'field' }));
    act(() => nav.pop());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'open from base' }));
    act(() => void nav.pushNamed('/b'));
    // The paragraph comes first in '/b', yet the focus skips it for the heading, which can say
    // what the page is.
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'heading' }));
  });

  it("the title it takes is the page's heading, a heading the page gives as its title too; a page with neither takes it on its first named region", () => {
    const nav = pages({
      '/b': () => <CustomAppBar isShowBack title={<h1>own heading</h1>} isShowBottomLine />,
      '/c': () => (
        <div>
          <p>greeting</p>
          <section aria-label="centre">
            <button type="button">Close</button>
          </section>
        </div>
      ),
    });
    press('open from base');
    // A title given as plain text is drawn as a level 1 heading, so the title and the page's
    // heading are one element.
    expect(document.activeElement).toBe(screen.getByRole('heading', { level: 1, name: 'a' }));
    act(() => void nav.pushNamed('/b'));
    const layer = document.querySelector<HTMLElement>('[data-route="/b"]')!;
    // The list holds a single entry, which shows that the title bar does not wrap a heading it was
    // given in a second one. The query is kept to this layer so that headings of other pages do
    // not count.
    expect(within(layer).getAllByRole('heading').map((h) => h.textContent)).toEqual(['own heading']);
    expect(document.activeElement).toBe(within(layer).getByRole('heading', { level: 1, name: 'own heading' }));
    act(() => void nav.pushNamed('/c'));
    // '/c' has neither title bar nor heading. The labelled section takes the focus, ahead of the
    // Close button inside it, so that the name of the region is what gets announced.
    expect(document.activeElement).toBe(screen.getByRole('region', { name: 'centre' }));
  });

  it('a page pushed from a dialog gives it back to the dialog; a dialog that opens over a page coming in takes it', () => {
    const nav = pages({
      '/': () => <Titled title="base" opens={() => nav.push({ kind: 'dialog', build: () => <Titled title="dialog" opens={() => nav.pushNamed('/a')} /> })} />,
    });
    press('open from base');
    press('open from dialog');
    expect(document.activeElement).toBe(titleOf('/a'));
    // The opener here lies in a dialog and not in a page, and the dialog is still open, so the
    // focus returns into it and not to the base page below.
    act(() => nav.pop());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'open from dialog' }));

    act(() => nav.pop());
    // Both pushes fall in one `act`, so the dialog is on top before '/b' has been given the focus.
    // The title of '/b' must not take it afterwards from under the dialog.
    act(() => {
      void nav.pushNamed('/b');
      void nav.push({ kind: 'dialog', build: () => <p>over b</p> });
    });
    // Nothing in it to name it: the layer itself.
    expect(document.activeElement).toBe(document.querySelector('[data-dialog]'));
  });
});

describe('a dialog or a sheet holds the focus while it is open', () => {
  /** A dialog with a title and a button that opens `opens`. */
  function Question({ title, opens }: { title: string; opens?: () => unknown }) {
    const route = useRoute();
    return (
      <div role="dialog" aria-modal="true">
        <h2>{title}</h2>
        <button type="button" onClick={() => void opens?.()}>{`open from ${title}`}</button>
        <button type="button" onClick={() => route.pop()}>{`close ${title}`}</button>
      </div>
    );
  }

  const press = (name: string) => {
    const button = screen.getByRole('button', { name });
    button.focus();
    act(() => button.click());
  };
  // Layers on their way out are left out, so a closed dialog does not count as open while its
  // element is still in the document.
  const dialogLayers = () => Array.from(document.querySelectorAll('[data-dialog]:not([data-leaving])'));
  const basePage = () => document.querySelector('[data-route="/"]')!;

  it('a dialog takes it on itself, named by its title, with all under it inert; one over it likewise; each gives it back to its opener', () => {
    const second = () => <Question title="second" />;
    const first = () => <Question title="first" opens={() => showDialog(second)} />;
    renderNavigator(
      <button type="button" onClick={() => void showDialog(first)}>
        open from page
      </button>,
    );
    press('open from page');
    // `Question` puts no label on its own `role="dialog"` element, and that role does not take a
    // name from its content. Finding it as 'first' shows that opening it tied the name to the
    // heading.
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'first' }));
    expect(basePage()).toHaveAttribute('inert');

    press('open from first');
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'second' }));
    // Document order gives the lower dialog first. Both the page and the first dialog are then
    // inert, and only the top layer can be used.
    const [firstLayer, secondLayer] = dialogLayers();
    expect(basePage()).toHaveAttribute('inert');
    expect(firstLayer).toHaveAttribute('inert');
    expect(secondLayer).not.toHaveAttribute('inert');

    press('close second');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'open from first' }));
    // `inert` comes off one layer at a time. Closing the second dialog frees the first, while the
    // page stays inert until the first is closed as well.
    expect(firstLayer).not.toHaveAttribute('inert');
    press('close first');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'open from page' }));
    expect(basePage()).not.toHaveAttribute('inert');
  });

  it('a sheet takes it on itself; a tap on its barrier closes it and gives it back', () => {
    renderNavigator(
      <button type="button" onClick={() => void showModalBottomSheetCustom({ builder: () => <button type="button">choice</button> })}>
        open sheet
      </button>,
    );
    press('open sheet');
    // The sheet itself takes the focus and not its 'choice' button, so an Enter pressed straight
    // away does not choose anything.
    expect(document.activeElement).toBe(screen.getByTestId('bottom-sheet'));
    expect(basePage()).toHaveAttribute('inert');
    // There may be more than one barrier, and the last in the document belongs to the layer on
    // top.
    act(() => screen.getAllByTestId('barrier').at(-1)!.click());
    expect(dialogLayers()).toHaveLength(0);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'open sheet' }));
    expect(basePage()).not.toHaveAttribute('inert');
  });

  it('a full-screen dialog takes it on its title; a dialog that puts it in its own field keeps it', () => {
    const nav = navigatorKey.currentState;
    renderNavigator(
      <div>
        <button type="button" onClick={() => void showDialog(() => <CustomAppBar isShowBack title="districts" isShowBottomLine />, { fullscreenDialog: true })}>
          open picker
        </button>
        <button type="button" onClick={() => void showDialog(() => <input aria-label="code" autoFocus />)}>
          open code
        </button>
      </div>,
    );
    press('open picker');
    // With `fullscreenDialog` the content has a title bar like a page, and the focus goes to that
    // title and not to the dialog as a whole.
    expect(document.activeElement).toHaveTextContent('districts');
    expect(document.activeElement).toHaveAttribute('data-page-title');
    act(() => nav.pop());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'open picker' }));
    press('open code');
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'code' }));
  });
});

describe('Escape closes the dialog or sheet on top, as the back key does', () => {
  // The key goes to the focused element by default, as in a browser. It has to bubble to reach a
  // listener higher up, and to be cancelable so that a handler can mark it as taken. The awaited
  // promise lets callbacks queued by the key run before `act` ends.
  const escape = async (on: Element = document.activeElement ?? document.body) => {
    await act(async () => {
      on.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
      await Promise.resolve();
    });
  };
  // The kinds run from bottom to top, so the last entry is the layer that Escape should act on.
  const kinds = () => navigatorKey.currentState.routes.map((r) => r.kind);

  it('one layer a press, the top first, the focus back on each opener; over a page it leaves the page as it is', async () => {
    const { nav } = renderNavigator(
      <button type="button" onClick={() => void showDialog(() => <div role="dialog" aria-label="question"><input aria-label="answer" /></div>)}>
        open question
      </button>,
    );
    // A second '/' is pushed so that there is a page which could be popped. If Escape treated
    // pages like dialogs, the last press in this test would bring the list down to one page.
    actOpen(() => nav.pushNamed('/'));
    // Both copies of the page hold this button; the last one belongs to the page on top, which the
    // dialog will return to.
    const opener = screen.getAllByRole('button', { name: 'open question' }).at(-1)!;
    opener.focus();
    act(() => opener.click());
    actOpen(() => showModalBottomSheetCustom({ builder: () => <button type="button">choice</button> }));
    expect(kinds()).toEqual(['page', 'page', 'dialog', 'sheet']);
    await escape();
    expect(kinds()).toEqual(['page', 'page', 'dialog']);
    // From a field in the dialog too.
    await escape(screen.getByRole('textbox', { name: 'answer' }));
    expect(kinds()).toEqual(['page', 'page']);
    expect(document.activeElement).toBe(opener);
    await escape();
    expect(kinds()).toEqual(['page', 'page']);
  });

  it('Escape held down closes one layer only: its repeats are not presses', async () => {
    renderNavigator();
    actOpen(() => showModalBottomSheetCustom({ builder: () => <button type="button">choice</button> }));
    actOpen(() => showDialog(() => <div role="dialog" aria-label="question">question</div>));
    expect(kinds()).toEqual(['page', 'sheet', 'dialog']);
    await escape();
    // The first press took the dialog. These three events carry `repeat: true`, as a held key
    // sends them, and if they counted they would take the sheet too.
    for (let i = 0; i < 3; i++) {
      await act(async () => {
        document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', repeat: true, bubbles: true, cancelable: true }));
        await Promise.resolve();
      });
    }
    expect(kinds()).toEqual(['page', 'sheet']);
    // Let go and pressed again: the next layer goes.
    await escape();
    expect(kinds()).toEqual(['page']);
  });

  it('a layer that refuses the back key stays; a key its own control took is not the back key', async () => {
    const { nav } = renderNavigator();
    let allow = false;
    actOpen(() => showDialog(() => <div role="dialog" aria-label="question">question</div>));
    // The dialog was pushed last, so `nav.top` is its route. The handler reads `allow` at each
    // call, so changing the variable later lifts the refusal without adding another handler.
    nav.top!.willPopHandlers.add(() => allow);
    await escape();
    expect(kinds()).toEqual(['page', 'dialog']);
    allow = true;
    const taken = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    // Cancelled before it is sent, the event reaches listeners with `defaultPrevented` already
    // true, as if a control had used the key. `allow` is true by now, so the dialog can only stay
    // because of that, and the plain press that follows does close it.
    taken.preventDefault();
    await act(async () => {
      document.body.dispatchEvent(taken);
      await Promise.resolve();
    });
    expect(kinds()).toEqual(['page', 'dialog']);
    await escape();
    expect(kinds()).toEqual(['page']);
  });
});

describe('the focus stays on what the app shows when the control holding it goes', () => {
  type Change = 'taken off' | 'hidden' | 'disabled';
  // Holds the setter of the `Shown` drawn last, so this placeholder does nothing until a page has
  // been rendered.
  let change: (to: Change | 'titled') => void = () => {};

  /** A tab-like page: its control is taken off, hidden or disabled under the focus; its title may come later. */
  function Shown({ titled = true }: { titled?: boolean }) {
    const [state, setState] = useState<Change | 'titled' | 'as drawn'>('as drawn');
    change = setState;
    return (
      <div>
        {titled || state === 'titled' ? <CustomAppBar isShowBack={false} title="shown page" isShowBottomLine={false} /> : null}
        <div hidden={state === 'hidden'}>
          {state === 'taken off' ? null : (
            <button type="button" disabled={state === 'disabled'}>
              control
            </button>
          )}
        </div>
      </div>
    );
  }

  const title = () => document.querySelector('[data-route="/"] [data-page-title]');
  /** The browser tells of a change under the focus after the draw, as the observer's and the focus events' tasks run. */
  const redraw = async (to: Change | 'titled') => {
    // Observer callbacks are microtasks that run after the draw. Awaiting a resolved promise
    // inside `act` gives them their turn; a check made right after a plain `act` could read the
    // focus too early.
    await act(async () => {
      change(to);
      await Promise.resolve();
    });
  };

  it.each<Change>(['taken off', 'hidden', 'disabled'])('a control %s under the focus gives it to the title of the page shown', async (how) => {
    renderNavigator(<Shown />);
    screen.getByRole('button', { name: 'control' }).focus();
    await redraw(how);
    expect(document.activeElement).toBe(title());
  });

  it('a page that has nothing to name it yet holds it on its layer, and gives it to its title once that is drawn', async () => {
    renderNavigator(<Shown titled={false} />);
    screen.getByRole('button', { name: 'control' }).focus();
    await redraw('taken off');
    expect(document.activeElement).toBe(document.querySelector('[data-route="/"]'));
    // `state` holds one value at a time, so 'titled' also brings the control back, as a new
    // element. The focus goes to the title all the same.
    await redraw('titled');
    expect(document.activeElement).toBe(title());
  });

  it('a focus the user let go stays on the body, even when its control goes afterwards', async () => {
    renderNavigator(<Shown />);
    const control = screen.getByRole('button', { name: 'control' });
    control.focus();
    // The blur has its own `act`, before the control goes, so the focus is already on the body
    // when the removal is noticed. A focus let go on purpose must not be pulled back to the title.
    await act(async () => {
      control.blur();
      await Promise.resolve();
    });
    await redraw('taken off');
    expect(document.activeElement).toBe(document.body);
  });
});

describe('a control disabled while its work runs has the focus back once it is enabled again', () => {
  // These two are set by `Working` as it draws and let a test change the page from outside, also
  // while another page covers it.
  let setBusy: (busy: boolean) => void = () => {};
  let setPresent: (present: boolean) => void = () => {};

  /** A page whose Send is disabled while its work runs; its Other and its Open are beside it. */
  function Working() {
    const [busy, setBusyState] = useState(false);
    const [present, setPresentState] = useState(true);
    setBusy = setBusyState;
    setPresent = setPresentState;
    return (
      <div>
        <CustomAppBar isShowBack={false} title="working page" isShowBottomLine={false} />
        {present ? (
          <button type="button" disabled={busy}>
            Send
          </button>
        ) : null}
        <button type="button">Other</button>
        <button type="button" onClick={() => void navigatorKey.currentState.pushNamed('/over')}>
          Open
        </button>
      </div>
    );
  }

  const title = () => document.querySelector('[data-route="/"] [data-page-title]');
  const send = () => screen.getByRole('button', { name: 'Send' });
  /** A change of the page, told by the browser's observer after the draw. */
  const draw = async (change: () => void) => {
    await act(async () => {
      change();
      await Promise.resolve();
    });
  };

  function start() {
    const { nav } = renderNavigator(<Working />);
    nav.setRouteGenerator((name) => (name === '/' ? () => <Working /> : name === '/over' ? () => <CustomAppBar isShowBack title="over" isShowBottomLine /> : undefined));
    // Send has to hold the focus before it is disabled, or there would be nothing to give back
    // later.
    send().focus();
    return nav;
  }

  it('on the title while disabled, back on the control once enabled', async () => {
    start();
    // Disabling Send takes the focus off it, and the title holds it for as long as the work runs.
    // The way back works only if the control is remembered meanwhile.
    await draw(() => setBusy(true));
    expect(document.activeElement).toBe(title());
    await draw(() => setBusy(false));
    expect(document.activeElement).toBe(send());
  });

  // Each row gives a move and a function for where the focus must end. Both are functions because
  // the table is built before any page is drawn, when there are no elements to look up.
  it.each<[string, () => void, () => Element | null]>([
    ['the user moves it to another control', () => screen.getByRole('button', { name: 'Other' }).focus(), () => screen.getByRole('button', { name: 'Other' })],
    ['the user lets it go', () => (document.activeElement as HTMLElement).blur(), () => document.body],
    ['the user moves it on and back onto the title', () => {
      // This move ends where it began, on the title. Comparing positions alone would miss it, so
      // the navigator has to notice the move itself and drop its claim on Send.
      screen.getByRole('button', { name: 'Other' }).focus();
      (title() as HTMLElement).focus();
    }, title],
  ])('it stays where it is when %s while the control is disabled', async (_how, move, where) => {
    start();
    await draw(() => setBusy(true));
    await draw(move);
    await draw(() => setBusy(false));
    expect(document.activeElement).toBe(where());
  });

  it('a control taken off the page for good while disabled leaves it on the title', async () => {
    start();
    await draw(() => setBusy(true));
    // Send leaves while it is still disabled, so the end of the work enables nothing. The focus
    // must not go to an element outside the document.
    await draw(() => setPresent(false));
    await draw(() => setBusy(false));
    expect(document.activeElement).toBe(title());
  });

  it.each([
    ['while the page over it is on top', true],
    ['after the page over it has gone', false],
  ])('a page that covers it meanwhile gives it back to the control enabled %s', async (_when, enabledUnder) => {
    const nav = start();
    await draw(() => setBusy(true));
    actOpen(() => nav.pushNamed('/over'));
    expect(document.activeElement).toBe(document.querySelector('[data-route="/over"] [data-page-title]'));
    // With `true` Send is enabled under '/over', and the pop can go straight to it. With `false`
    // the pop finds it disabled and falls back to the title, and enabling it afterwards still
    // moves the focus on.
    if (enabledUnder) await draw(() => setBusy(false));
    act(() => nav.pop());
    if (!enabledUnder) {
      expect(document.activeElement).toBe(title());
      await draw(() => setBusy(false));
    }
    expect(document.activeElement).toBe(send());
  });

  it.each([
    ['back on Delete once the work is answered', true],
    ['on the title when the work took Delete off the page', false],
  ])('a Delete whose question starts the work as the question closes: %s', async (_end, stays) => {
    let finish: () => void = () => {};
    /** Its Sure closes it and starts the work in the same turn. */
    function Question({ onSure }: { onSure: () => void }) {
      const route = useRoute();
      const sure = () => {
        // The pop comes first and the work starts in the same turn. By the time the closing dialog
        // wants to give the focus back to Delete, that button is being disabled.
        route.pop();
        onSure();
      };
      return (
        <div role="dialog" aria-label="delete?">
          <button type="button" onClick={sure}>
            Sure
          </button>
        </div>
      );
    }
    let setStays: (stays: boolean) => void = () => {};
    function Deleting() {
      const flight = useSingleFlight();
      const [present, setPresent] = useState(true);
      setStays = setPresent;
      // The promise stays open until the test calls `finish`, which keeps `flight.busy` true and
      // Delete disabled for as long as the test needs.
      const remove = () => flight.run(() => new Promise<void>((resolve) => (finish = resolve)));
      const ask = () => void showDialog(() => <Question onSure={remove} />);
      return (
        <div>
          <CustomAppBar isShowBack={false} title="choices" isShowBottomLine={false} />
          {present ? (
            <button type="button" disabled={flight.busy} onClick={ask}>
              Delete
            </button>
          ) : null}
        </div>
      );
    }
    renderNavigator(<Deleting />);
    // The element itself is kept, so the last check asks for the same button and not just one with
    // the same name.
    const remove = screen.getByRole('button', { name: 'Delete' });
    remove.focus();
    act(() => remove.click());
    const sure = screen.getByRole('button', { name: 'Sure' });
    sure.focus();
    await act(async () => {
      sure.click();
      await Promise.resolve();
    });
    expect(remove).toBeDisabled();
    expect(document.activeElement).toBe(title());
    await act(async () => {
      // Delete is taken off before the work is answered, as when the deleted item leaves the page,
      // so there is no control left to give the focus back to.
      if (!stays) setStays(false);
      finish();
      await Promise.resolve();
    });
    // The answer passes through `flight` before the button is drawn enabled again, so the focus is
    // read only once that has settled.
    await settleAnswers();
    expect(document.activeElement).toBe(stays ? remove : title());
  });

  it('a back step to an opener disabled while its page is open gives it the focus once it is enabled again', async () => {
    function Opener() {
      // The flight runs for as long as the promise of `pushNamed`, which lasts until '/editor'
      // closes. Edit is therefore disabled the whole time its own page is open.
      const flight = useSingleFlight();
      return (
        <div>
          <CustomAppBar isShowBack={false} title="profile" isShowBottomLine={false} />
          <button type="button" disabled={flight.busy} onClick={() => flight.run(() => navigatorKey.currentState.pushNamed('/editor'))}>
            Edit
          </button>
        </div>
      );
    }
    const { nav } = renderNavigator(<Opener />);
    nav.setRouteGenerator((name) => (name === '/' ? () => <Opener /> : name === '/editor' ? () => <CustomAppBar isShowBack title="editor" isShowBottomLine /> : undefined));
    const edit = screen.getByRole('button', { name: 'Edit' });
    edit.focus();
    await act(async () => {
      edit.click();
      await Promise.resolve();
    });
    expect(edit).toBeDisabled();
    expect(document.activeElement).toBe(document.querySelector('[data-route="/editor"] [data-page-title]'));
    await settleAnswers();
    // At the pop Edit may still be disabled, because the flight ends only after the push has its
    // answer. The focus can reach Edit only through the wait for it to be enabled, so the checks
    // follow `settleAnswers`.
    await act(async () => {
      nav.pop();
      await Promise.resolve();
    });
    await settleAnswers();
    expect(edit).toBeEnabled();
    expect(document.activeElement).toBe(edit);
  });
});
