/*
 * Checks a strip of tabs with a sliding indicator: which actions change the chosen tab and which
 * of them tell the page, then the arithmetic of widths, caption size, indicator and scrolling. A
 * tab can be chosen by a tap, through the controller or through the state key, and the cases tell
 * these apart by the calls of titleClickBlock. The measuring functions are tested directly and
 * also against the styles of the drawn strip. Base widths leave out the extra 20 units that the
 * chosen tab gets, so sums over them differ from the drawn row by that much.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ScreenAdapter } from '../services/ScreenAdapter';
import { SliderSwithController } from './SliderSwithController';
import { baseTabWidths, calculateTextWidth, captionFontSize, indicatorOf, scrollTargetOf, SliderSwitchView, type SliderSwitchViewProps } from './SliderSwitchView';

/**
 * Sizes are given in design units and converted for the screen, so the expectations hold whatever
 * the scale is.
 */
const u = (n: number) => ScreenAdapter.width(n);
const WIDTH = ScreenAdapter.getScreenWidth() - u(40);
const HEIGHT = u(72);

function renderStrip(props: Partial<SliderSwitchViewProps> = {}) {
  const titleClickBlock = vi.fn<(i: number) => void>();
  const all = { width: WIDTH, height: HEIGHT, titleList: ['Morning', 'Afternoon', 'Evening'], titleClickBlock, ...props };
  // Props are spread last and would replace the mock. Cases that expect no call would then pass
  // without checking anything.
  if (props.titleClickBlock) throw new Error('the strip\'s callback is the harness\'s own');
  const view = render(<SliderSwitchView {...all} />);
  // Read from the page at each call, so it follows redraws; it gives -1 when no tab is marked as
  // selected.
  const chosen = () => screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');
  const tab = (i: number) => screen.getAllByRole('tab')[i]!;
  return { ...view, titleClickBlock, chosen, tab, props: all };
}

beforeEach(() => {
  // Set before the strip is drawn, so its timers and animation frames run on the faked clock. The
  // frames and performance are faked along with the timeouts so that the glide moves on with
  // advanceTimersByTime.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SliderSwitchView: switching rules', () => {
  // The numbers are the tapped tab, the tab chosen afterwards and the indexes handed to the
  // callback.
  it.each<[string, Partial<SliderSwitchViewProps>, number, number, number[]]>([
    ['a tap on another tab switches and runs the callback', {}, 2, 2, [2]],
    ['a tap on the chosen tab does nothing', {}, 0, 0, []],
    ['a tap on the chosen tab after a start elsewhere does nothing', { currentIndex: 1 }, 1, 1, []],
    ['taps while switching is off do nothing', { isCanSwitch: false }, 2, 0, []],
  ])('%s', (_name, props, tapped, chosenAfter, calls) => {
    const h = renderStrip(props);
    fireEvent.click(h.tab(tapped));
    expect(h.chosen()).toBe(chosenAfter);
    expect(h.titleClickBlock.mock.calls.map((c) => c[0])).toEqual(calls);
  });

  // Unlike a request through the key, a switch through the controller does run the callback,
  // provided that it changes the tab.
  it.each<[string, number, number, number[]]>([
    ['scrollToIndex(0) while the second tab is chosen switches back and runs the callback', 1, 0, [0]],
    ['scrollToIndex(0) while the first tab is chosen does nothing', 0, 0, []],
  ])('%s', (_name, start, chosenAfter, calls) => {
    const controller = new SliderSwithController();
    const h = renderStrip({ currentIndex: start, sliderSwitchController: controller });
    act(() => controller.scrollToIndex(0));
    expect(controller.index).toBe(0);
    expect(h.chosen()).toBe(chosenAfter);
    expect(h.titleClickBlock.mock.calls.map((c) => c[0])).toEqual(calls);
  });

  // currentIndex is a starting value only. A page that wants to move the strip later has to use
  // the controller or the key.
  it('a redraw with another currentIndex leaves the chosen tab', () => {
    const h = renderStrip({ currentIndex: 1 });
    h.rerender(<SliderSwitchView {...h.props} currentIndex={2} />);
    expect(h.chosen()).toBe(1);
  });

  it('the page asks through the key: no callback; isTitleClicking is true for 300 ms after a tap only', () => {
    const key = SliderSwitchView.globalKey;
    const h = renderStrip({ stateKey: key });
    // Called from outside a React event, so act is needed for the redraw to be done before the
    // next line.
    act(() => key.currentState!.titleClick(1, true));
    expect(h.chosen()).toBe(1);
    expect(h.titleClickBlock).not.toHaveBeenCalled();
    expect(key.currentState!.isTitleClicking).toBe(false);
    fireEvent.click(h.tab(2));
    expect(key.currentState!.isTitleClicking).toBe(true);
    // 299 ms and then 1 ms more pin the end of the flag at exactly 300 ms after the tap.
    act(() => {
      vi.advanceTimersByTime(299);
    });
    expect(key.currentState!.isTitleClicking).toBe(true);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(key.currentState!.isTitleClicking).toBe(false);
    h.unmount();
    // The key outlives the strip, so a page holding it must expect no state after the strip is
    // gone.
    expect(key.currentState).toBeUndefined();
  });

  it('with switching off the chosen tab stays marked and the others are grey', () => {
    const h = renderStrip({ isCanSwitch: false, currentIndex: 1 });
    expect(h.chosen()).toBe(1);
    // The style is read back in rgb form, whatever notation the colour was set in.
    expect(h.tab(0).style.color).toBe('rgb(216, 216, 216)');
    expect(h.tab(1).style.color).toBe('rgb(20, 24, 33)');
  });

  it('nothing reacts to the controller once the strip is gone', () => {
    const controller = new SliderSwithController();
    const h = renderStrip({ currentIndex: 1, sliderSwitchController: controller });
    h.unmount();
    // The controller belongs to the caller and can still be used after the unmount; a listener
    // left on it would switch from tab 1 to 0 and run the callback.
    controller.scrollToIndex(0);
    expect(h.titleClickBlock).not.toHaveBeenCalled();
  });

  it('without titles: an empty box that reacts to nothing', () => {
    const controller = new SliderSwithController();
    // An undefined given here does replace the harness's default titles, since a spread copies
    // keys whose value is undefined.
    const h = renderStrip({ titleList: undefined, sliderSwitchController: controller });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    act(() => controller.scrollToIndex(1));
    expect(h.titleClickBlock).not.toHaveBeenCalled();
  });
});

describe('SliderSwitchView: widths, indicator and scroll', () => {
  it('two short titles on a wide strip share the free space: with the chosen tab\'s extra 20 units the row fills the strip', () => {
    const base = baseTabWidths(['A', 'B'], WIDTH, false);
    // The chosen tab's 20 units are set aside before the free space is shared, so the row keeps
    // its full width whichever tab is chosen.
    expect(base[0]! + base[1]! + u(20)).toBeCloseTo(WIDTH);
    const h = renderStrip({ titleList: ['A', 'B'] });
    const widths = screen.getAllByRole('tab').map((t) => parseFloat(t.style.width));
    expect(widths[0]! + widths[1]!).toBeCloseTo(WIDTH);
    const indicator = () => screen.getByTestId('slider-indicator');
    expect(parseFloat(indicator().style.left)).toBeCloseTo(u(4));
    fireEvent.click(h.tab(1));
    const left = parseFloat(indicator().style.left);
    const width = parseFloat(indicator().style.width);
    // The indicator starts 4 units in at the first tab and ends 4 units short of the right edge at
    // the last, so it keeps the same margin at both ends.
    expect(left + width).toBeCloseTo(WIDTH - u(4));
  });

  // With widths of 100, 120 and 140 the middle tab's indicator starts at 100 and the last one's at
  // 220 less 4 units. The width is the tab's own plus 20 units in all three rows.
  it.each<[string, number, (base: number[]) => number]>([
    ['the first tab', 0, () => u(4)],
    ['a middle tab', 1, (b) => b[0]!],
    ['the last tab', 2, (b) => b[0]! + b[1]! - u(4)],
  ])('indicator of %s', (_name, chosen, left) => {
    const base = [100, 120, 140];
    expect(indicatorOf(base, chosen)).toEqual({ left: left(base), width: base[chosen]! + u(20) });
  });

  it('icons add 50 units to each tab', () => {
    const titles = ['Fee-charging facilities and more', 'Non-fee-charging facilities and more'];
    // So narrow a strip leaves no free space to share between these long titles; shared space
    // would hide the 50 units that the icons add.
    const plain = baseTabWidths(titles, 100, false);
    const withIcons = baseTabWidths(titles, 100, true);
    expect(withIcons.map((w, i) => w - plain[i]!)).toEqual([u(50), u(50)]);
  });

  describe('a strip that fits its width', () => {
    const wide = ['Morning(10) and more', 'Afternoon(13) and more', 'Evening(11) and more'];
    const short = ['A', 'B', 'C'];

    // The free space or the lack of it is worked out with icons on in all three rows; the last
    // argument, isFitWidth, decides whether titles that are too wide are squeezed or left to
    // scroll.
    it.each<[string, readonly string[], boolean, (base: number[]) => void]>([
      ['titles too wide share the strip equally: with the chosen tab\'s 20 units the row fills it', wide, true, (base) => {
        base.forEach((w) => expect(w).toBeCloseTo((WIDTH - u(20)) / 3));
      }],
      ['titles that fit keep their widths and the free space shared out', short, true, (base) => expect(base).toEqual(baseTabWidths(short, WIDTH, true))],
      ['a strip that may scroll keeps titles too wide at their natural widths', wide, false, (base) => {
        expect(base.reduce((a, b) => a + b, 0)).toBeGreaterThan(WIDTH);
      }],
    ])('%s', (_name, titles, isFitWidth, check) => check(baseTabWidths(titles, WIDTH, true, isFitWidth)));

    it('draws every caption in one smaller size at which the widest fits its tab, and short captions at 28 units', () => {
      const base = baseTabWidths(wide, WIDTH, true, true);
      const size = captionFontSize(wide, base, true);
      expect(size).toBeLessThan(ScreenAdapter.size(28));
      // The shares are equal here, so the first tab's room stands for all of them.
      const room = base[0]! - u(90);
      const drawn = wide.map((t) => calculateTextWidth(t, size, 500, Number.POSITIVE_INFINITY));
      drawn.forEach((w) => expect(w).toBeLessThanOrEqual(room));
      // The lower bound matters as well: without it any tiny size would pass. The widest caption
      // has to come within 2 of its room.
      expect(Math.max(...drawn)).toBeGreaterThan(room - 2);
      expect(captionFontSize(short, baseTabWidths(short, WIDTH, true, true), true)).toBe(ScreenAdapter.size(28));
    });

    it('draws the tabs at their shares and the captions at that size', () => {
      renderStrip({ titleList: wide, isHaveIcon: true, isFitWidth: true });
      const widths = screen.getAllByRole('tab').map((t) => parseFloat(t.style.width));
      // The drawn widths already include the chosen tab's 20 units, so they add up to the whole
      // strip.
      expect(widths.reduce((a, b) => a + b, 0)).toBeCloseTo(WIDTH);
      const size = captionFontSize(wide, baseTabWidths(wide, WIDTH, true, true), true);
      for (const t of wide) expect(parseFloat(screen.getByText(t).style.fontSize)).toBeCloseTo(size);
    });
  });

  // The target is the tab's left edge plus half its width less half the strip. Tab 1 gives 100 +
  // 50 - 150 = 0, tab 0 would give -100 and is raised to 0. The row's end is not considered: tab 5
  // gives 410, though a row of 620 in a strip of 300 can scroll only 320.
  it.each<[number, number]>([
    [0, 0],
    [1, 0],
    [4, 400 + 50 - 150],
    [5, 500 + 60 - 150],
  ])('tapping tab %s scrolls its middle to the middle of the strip (never below 0)', (index, target) => {
    expect(scrollTargetOf([100, 100, 100, 100, 100, 120], index, 300)).toBe(target);
  });

  it('many long titles: a tap near the end glides the row so the tab is centred; the first tab scrolls back to 0', () => {
    const titles = ['Badminton court one', 'Badminton court two', 'Badminton court three', 'Badminton court four', 'Badminton court five'];
    const h = renderStrip({ titleList: titles, currentIndex: 4 });
    const scroller = h.container.querySelector<HTMLElement>('[role="tablist"]')!.parentElement!;
    // Starting on the last tab does not scroll the row; the scrolling checked below comes from the
    // taps.
    expect(scroller.scrollLeft).toBe(0);
    const base = baseTabWidths(titles, WIDTH, false);
    // Laid out as the browser draws it: the strip as wide as the screen, over the row of its tabs.
    Object.defineProperty(scroller, 'clientWidth', { value: WIDTH });
    // jsdom does no layout and would report 0 for both sizes, so the centring would have no strip
    // width to work with.
    Object.defineProperty(scroller, 'scrollWidth', { value: base.reduce((sum, w) => sum + w, 0) });
    fireEvent.click(h.tab(3));
    // Long enough for the glide to finish; the position is compared at its end, not on the way.
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(scroller.scrollLeft).toBeCloseTo(scrollTargetOf(base, 3, WIDTH));
    fireEvent.click(h.tab(0));
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(scroller.scrollLeft).toBe(0);
  });
});
