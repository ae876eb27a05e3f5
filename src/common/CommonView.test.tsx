/*
 * Renders the pieces that CommonView hands out and checks what they show, how they are spoken and
 * what a tap does. Counts and the login state come from the preferences and warnings from
 * appGlobals; the Cart, Message and Weather notifiers carry them to the widgets. A test therefore
 * writes the data, tells the notifier inside act, and then looks at the screen. Navigation is
 * judged by the requests the navigator records, not by a page being drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { appGlobals } from '../appGlobals';
import { prefs } from '../host/Preferences';
import { Cart } from '../provider/Cart';
import { Message } from '../provider/Message';
import { Weather } from '../provider/Weather';
import { navigatorKey } from '../routers/Navigator';
import { ScreenAdapter } from '../services/ScreenAdapter';
import { UserServices } from '../services/UserServices';
import { CommonView } from './CommonView';
import { countCircleWidth } from './CountBadge';
import { kitWidgets, type NoLoginDialogProps } from './KitWidgets';
import { selectYellowColors } from './SelectionControls';
import { switchTestLocale } from './testing/switchTestLocale';

// Sizes given in design units are scaled by this screen, so it is set before any piece is
// rendered.
ScreenAdapter.init(375, 812);

// The order matters: storage and preferences are emptied first, and the notifiers are refreshed
// last, so that they take up the empty state and not the counts of the test before.
beforeEach(async () => {
  localStorage.clear();
  prefs.resetForTests();
  await prefs.open();
  navigatorKey.currentState.resetForTests();
  // No route name leads to a page here; pushNamed still leaves its request in the navigator's
  // list, which the tests read.
  navigatorKey.currentState.setRouteGenerator(() => undefined);
  appGlobals.weatherList = [];
  Cart.instance.showShoppingCartCount();
  Message.instance.showMessageCount();
  Weather.instance.getWeatherStatus();
});
afterEach(async () => {
  delete kitWidgets.NoLoginDialog;
  // The language outlives a test, and later tests look buttons up by their English names.
  await switchTestLocale('en_US');
});

/**
 * The notifier's method takes no count, so the number has to be stored before it is called. The
 * act wrapper lets mounted widgets redraw before the next expectation.
 */
function setCart(count: number): void {
  prefs.setInt('cartCount', count);
  act(() => Cart.instance.showShoppingCartCount());
}

describe('the count badge', () => {
  // Text and width change at different counts: 100 already shows 99+ but keeps the width of 60,
  // and only 101 widens to 70. A count of 0 draws no badge.
  it.each([
    [0, null, 0],
    [9, '9', 40],
    [10, '10', 60],
    [99, '99', 60],
    [100, '99+', 60],
    [101, '99+', 70],
  ])('%s shows %j, %s wide', (count, text, width) => {
    const { container } = render(<>{CommonView.getCountCircleView(count)}</>);
    const badge = container.querySelector('[data-testid="count-circle"]');
    if (text === null) {
      expect(badge).toBeNull();
      expect(container.innerHTML).toBe('');
      return;
    }
    expect(badge?.textContent).toBe(text);
    expect(countCircleWidth(count)).toBe(width);
    // The width in the table is in design units, while the style holds the scaled pixels.
    expect((badge as HTMLElement).style.width).toBe(`${String(ScreenAdapter.width(width))}px`);
  });
});

describe('the cart action', () => {
  // The action's badge has spaces around 99+, unlike the count circle. At 0 the badge is missing
  // but the label still speaks the count.
  it.each([
    [0, null, '0 items Cart'],
    [99, '99', '99 items Cart'],
    [100, ' 99+ ', 'More than 99 items Cart'],
  ])('count %s: badge %j, label %j', (count, badge, label) => {
    setCart(count);
    render(<>{CommonView.getCarWidget()}</>);
    const button = screen.getByRole('button', { name: label });
    const shown = button.querySelector('[data-testid="action-badge"]');
    expect(shown?.textContent ?? null).toBe(badge);
  });

  it('follows the notifier without the page doing anything', () => {
    render(<>{CommonView.getCarWidget()}</>);
    expect(screen.queryByTestId('action-badge')).toBeNull();
    // The widget is already mounted, so the new badge can only come from its subscription to the
    // notifier.
    setCart(5);
    expect(screen.getByTestId('action-badge').textContent).toBe('5');
  });

  it('labels in Traditional Chinese come from the catalogue', async () => {
    await switchTestLocale('zh_HK');
    setCart(3);
    render(<>{CommonView.getCarWidget()}</>);
    // Only the absence of the English word is checked, so the test does not depend on the exact
    // translation.
    expect(screen.getByRole('button').getAttribute('aria-label')).not.toContain('items');
  });

  it('logged in, a tap opens the cart list', () => {
    // A stored access token is what makes the session count as logged in.
    prefs.setString('access_token', 'x');
    render(<>{CommonView.getCarWidget()}</>);
    fireEvent.click(screen.getByRole('button'));
    expect(navigatorKey.currentState.navigationRequests.map((r) => r.name)).toEqual(['/shoppingCartList']);
  });

  it('logged out, a tap shows the log-in prompt, which opens the cart list after the login', async () => {
    let captured: NoLoginDialogProps | undefined;
    // The stub keeps the props it is rendered with, so the test can play the successful login
    // itself.
    kitWidgets.NoLoginDialog = () =>
      Promise.resolve((props: NoLoginDialogProps) => {
        captured = props;
        return <div>prompt</div>;
      });
    const { unmount } = render(<>{CommonView.getCarWidget()}</>);
    fireEvent.click(screen.getByRole('button'));
    // The prompt's widget is loaded through a promise, so its route appears only after the tap has
    // been handled.
    await vi.waitFor(() => expect(navigatorKey.currentState.top?.name).toBe('NoLoginDialog'));
    expect(navigatorKey.currentState.top?.barrierDismissible).toBe(false);
    // Building and rendering the route runs the stub, which fills captured; before this line it is
    // undefined.
    render(<>{navigatorKey.currentState.top?.build()}</>);
    // Showing the prompt must not navigate yet: the cart list waits for loginToBlock.
    expect(navigatorKey.currentState.navigationRequests).toHaveLength(0);
    captured?.loginToBlock();
    expect(navigatorKey.currentState.navigationRequests.map((r) => r.name)).toEqual(['/shoppingCartList']);
    unmount();
  });
});

describe('the inbox action', () => {
  // The badge shows the sum of both counts: 3 + 4 gives 7, and 60 + 50 gives 110, which is over
  // 99.
  it.each([
    [0, 0, null, '0 notifications My inbox'],
    [3, 4, '7', '7 notifications My inbox'],
    [60, 50, ' 99+ ', 'More than 99 notifications My inbox'],
  ])('%s announcements and %s system messages', (ann, sys, badge, label) => {
    prefs.setInt('annCount', ann);
    prefs.setInt('sysCount', sys);
    act(() => Message.instance.showMessageCount());
    render(<>{CommonView.getNotificationWidget()}</>);
    const button = screen.getByRole('button', { name: label });
    expect(button.querySelector('[data-testid="action-badge"]')?.textContent ?? null).toBe(badge);
    // The token is stored after the render, so the tap itself must read the login state.
    prefs.setString('access_token', 'x');
    fireEvent.click(button);
    expect(navigatorKey.currentState.navigationRequests.map((r) => r.name)).toEqual(['/myInBoxHome']);
  });
});

describe('the weather action', () => {
  // Read warnings lose the mark only for a logged-in user; a visitor keeps it even when everything
  // is read.
  it.each([
    ['no warning', [], false, 'nothing'],
    ['one unread, visitor', [{ readFlag: false }], false, 'mark'],
    ['one unread, logged in', [{ readFlag: false }], true, 'mark'],
    ['all read, visitor', [{ readFlag: true }], false, 'mark'],
    ['all read, logged in', [{ readFlag: true }], true, 'plain'],
  ])('%s', (_name, list, loggedIn, shown) => {
    if (loggedIn) prefs.setString('access_token', 'x');
    appGlobals.weatherList = list;
    // The list is a plain global that announces no change, so the notifier is told to work out its
    // status again.
    act(() => {
      Weather.instance.getWeatherStatus();
      Weather.instance.showWeatherStatus();
    });
    const { container } = render(<>{CommonView.getWeatherWidget()}</>);
    if (shown === 'nothing') {
      expect(container.innerHTML).toBe('');
      return;
    }
    expect(screen.queryByTestId('weather-mark') !== null).toBe(shown === 'mark');
    // Both forms of the action carry the same spoken name, so one lookup serves the rows with and
    // without the mark.
    fireEvent.click(screen.getByRole('button', { name: 'Inclement weather notification' }));
    expect(navigatorKey.currentState.navigationRequests.map((r) => r.name)).toEqual(['/weatherListViewPage']);
  });

  it('a visitor tap opens the weather list at once', () => {
    expect(UserServices.isLogin()).toBe(false);
    appGlobals.weatherList = [{ readFlag: false }];
    act(() => {
      Weather.instance.getWeatherStatus();
    });
    render(<>{CommonView.getWeatherWidget()}</>);
    fireEvent.click(screen.getByRole('button'));
    // Unlike the cart action, the weather list needs no login, so no prompt comes in between.
    expect(navigatorKey.currentState.navigationRequests.map((r) => r.name)).toEqual(['/weatherListViewPage']);
  });
});

describe('the list footer', () => {
  // The list passed in has one entry, because an empty list shows no footer whatever the status.
  it.each([
    ['idle', 'Pull up load'],
    ['failed', 'Load failed! Click retry!'],
    ['canLoading', 'Release to load more'],
    ['noMore', 'No more Data'],
  ] as const)('%s shows %j', (status, text) => {
    render(<>{CommonView.getScrollViewFooter(status, [1])}</>);
    expect(screen.getByTestId('list-footer').textContent).toBe(text);
  });

  it('shows the activity indicator while loading, and nothing at all for an empty list', () => {
    render(<>{CommonView.getScrollViewFooter('loading', [1])}</>);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Each render has its own container, so the indicator drawn above does not count in this
    // check.
    const { container } = render(<>{CommonView.getScrollViewFooter('failed', [])}</>);
    expect(container.innerHTML).toBe('');
  });
});

describe('selection pieces', () => {
  // An undefined answer is a third state, in which neither button is pressed; it must not be read
  // as no.
  it.each([
    [undefined, false, false],
    [false, true, false],
    [true, false, true],
  ])('the yes/no pair with answer %s', (answer, noSelected, yesSelected) => {
    const onChange = vi.fn();
    render(<>{CommonView.getSelectButton(answer, onChange)}</>);
    // The order is part of the check: no stands before yes.
    const [no, yes] = screen.getAllByRole('button');
    expect([no!.getAttribute('aria-pressed'), yes!.getAttribute('aria-pressed')]).toEqual([String(noSelected), String(yesSelected)]);
    fireEvent.click(yes!);
    fireEvent.click(no!);
    // The calls follow the taps, yes first, and each button reports its own value whatever the
    // current answer is.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  // A box that cannot be checked still shows its state, with the grey pictures, but passes no tap
  // on.
  it.each([
    [true, true, 'images/checkbox_checked.svg', 1],
    [false, true, 'images/checkbox_unchecked.svg', 1],
    [true, false, 'images/ic_checkbox_select_grey.svg', 0],
    [false, false, 'images/ic_checkbox_unselect_grey.svg', 0],
  ])('a check box checked %s, can check %s', (checked, isCanCheck, picture, taps) => {
    const onTap = vi.fn();
    render(<>{CommonView.getCheckBox(checked, onTap, { isCanCheck })}</>);
    const box = screen.getByRole('checkbox');
    expect(box.getAttribute('aria-checked')).toBe(String(checked));
    expect(box.querySelector('img')?.getAttribute('src')).toBe(picture);
    fireEvent.click(box);
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  // A radio is selected when group and value are equal; disabled wins over that, as the last row
  // shows.
  it.each([
    ['a', 'a', false, 'selected', 1],
    ['a', 'b', false, 'unselected', 1],
    ['a', 'a', true, 'disabled', 0],
  ])('a radio of group %s and value %s, disabled %s', (group, value, isDisabled, state, calls) => {
    const onChanged = vi.fn();
    const { container } = render(<>{CommonView.imageRadio(group, onChanged, value, { isDisabled })}</>);
    const radio = container.querySelector('[data-radio]') as HTMLElement;
    expect(radio.dataset.radio).toBe(state);
    fireEvent.click(radio);
    expect(onChanged).toHaveBeenCalledTimes(calls);
    // The callback receives the radio's own value, not the group's: the second row reports b while
    // the group holds a.
    if (calls) expect(onChanged).toHaveBeenCalledWith(value);
  });

  // Disabled wins over selected: the same selected box changes its fill and border from 0xffffc14a
  // to 0xffc2c2c2, and its label turns white.
  it.each([
    [false, true, true, { fill: 0xffffffff, border: 0xffd8d8d8, label: 0xffd8d8d8 }],
    [true, true, false, { fill: 0xffc2c2c2, border: 0xffc2c2c2, label: 0xffffffff }],
    [true, false, false, { fill: 0xffffc14a, border: 0xffffc14a, label: 0xff141821 }],
    [false, false, true, { fill: 0xffffffff, border: 0xffff4800, label: 0xff716b67 }],
  ])('the yellow box selected %s, disabled %s, disable border %s', (selected, isDisable, disableBorder, colours) => {
    expect(selectYellowColors(selected, isDisable, disableBorder)).toEqual(colours);
  });

  it('a disabled yellow box reacts to a tap but calls nothing', () => {
    const onTap = vi.fn();
    render(<>{CommonView.selectYellowButton(100, false, 'Morning', onTap, { isDisable: true })}</>);
    // The button is still found and clicked while disabled, so the guard under test is the one
    // before onTap.
    fireEvent.click(screen.getByRole('button', { name: 'Morning' }));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('the close button is spoken as Close', () => {
    const onTap = vi.fn();
    render(<>{CommonView.getCloseButton(onTap)}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('note boxes and texts', () => {
  it('a note without a title starts with "Notes: " in bold, then the text in the same paragraph', () => {
    const { container } = render(<>{CommonView.getNoteView('Bring your card.')}</>);
    const paragraph = container.querySelector('p')!;
    // Read from a single paragraph, so title and text must flow together and not stand as two
    // blocks.
    expect(paragraph.textContent).toBe('Notes: Bring your card.');
    const [title, text] = Array.from(paragraph.children) as HTMLElement[];
    expect([title!.style.fontWeight, text!.style.fontWeight]).toEqual(['700', '400']);
  });

  it('a required title is followed by a star spoken as "mandatory"', () => {
    render(<>{CommonView.requiredTitleWithStar('Name')}</>);
    // The star is exposed as an image with a name, so a screen reader says the word and not the
    // character.
    expect(screen.getByRole('img', { name: 'mandatory' })).toBeInTheDocument();
  });
});
