/*
 * Drives the wheel picker as a user would: each test opens it in a real bottom sheet on the
 * navigator, turns the wheels by key or pointer, and reads the result from the listbox roles,
 * `picker.selectedIndexes` or the `onConfirm` arguments. Glides and the delayed settle of a
 * shortened column depend on time, so the clock is faked and must be advanced inside `act` before
 * a final row can be read. The first group covers opening and closing the sheet, the second how
 * the columns act on each other.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { navigatorKey } from '../../routers/Navigator';
import { NavigatorView } from '../../routers/NavigatorView';
import { S } from '../../generated/l10n';
import { Picker, type PickerOptions } from './Picker';
import { PickerDataAdapter } from './PickerDataAdapter';

/**
 * Puts a bare page on the navigator for the sheet to open over. The navigator's state comes from a
 * shared key, so it is reset before each use.
 */
function renderApp() {
  const nav = navigatorKey.currentState;
  nav.resetForTests();
  nav.setRouteGenerator((name) => (name === '/' ? () => <div>page</div> : undefined));
  render(<NavigatorView localeVersion={0} />);
  act(() => {
    void nav.pushNamed('/');
  });
  return nav;
}

/**
 * Opens a picker with 40-pixel rows in a 200-pixel wheel unless the options say otherwise.
 * `closed` is a function because the promise settles later: it gives 'open' until then, and
 * afterwards the value the promise completed with.
 */
function open<T>(options: Omit<PickerOptions<T>, 'itemHeight'> & { itemHeight?: number }) {
  const nav = renderApp();
  const picker = new Picker<T>({ itemHeight: 40, height: 200, ...options });
  let closed: unknown = 'open';
  act(() => {
    void picker.showModal().then((v) => {
      closed = v;
    });
  });
  return { nav, picker, closed: () => closed };
}

const wheels = () => screen.queryAllByRole('listbox');
const selectedText = (wheel: HTMLElement) => within(wheel).queryByRole('option', { selected: true })?.textContent ?? null;
/**
 * Lists only the rows drawn on the drum. With 40-pixel rows in a 200-pixel wheel the radius is
 * 110, so rows up to six away from the centre are drawn (6 × 40 / 1.45 / 110 ≈ 1.50, under π/2),
 * which takes in every list used here.
 */
const columnTexts = (wheel: HTMLElement) => within(wheel).queryAllByRole('option').map((o) => o.textContent);

/** Steps a wheel with the keyboard and lets its glide finish. */
function step(wheel: HTMLElement, key: string, times = 1) {
  // A key's glide lasts 150 ms, so 300 ms ends it before the next press.
  for (let i = 0; i < times; i++) {
    fireEvent.keyDown(wheel, { key });
    act(() => {
      vi.advanceTimersByTime(300);
    });
  }
}

const nested = [{ HK: ['Central', 'Wan Chai', 'Eastern'], KLN: ['Mong Kok'], NT: ['Sha Tin', 'Tai Po'] }];

// A glide takes its start from `performance.now()` and its progress from the frame's timestamp, so
// both have to run on the same fake clock.
beforeEach(() => {
  // The wheels glide frame by frame: their clock is faked with the timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Picker in its sheet', () => {
  it('Confirm hands the live selected indexes, then closes; showModal completes without a value', async () => {
    const onConfirm = vi.fn<(p: Picker, s: number[]) => void>();
    const { picker, closed, nav } = open({ adapter: new PickerDataAdapter({ pickerdata: ['a', 'b', 'c'] }), onConfirm });
    const [wheel] = wheels();
    expect(selectedText(wheel!)).toBe('a');
    step(wheel!, 'ArrowDown', 2);
    expect(selectedText(wheel!)).toBe('c');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    const [gotPicker, indexes] = onConfirm.mock.calls[0]!;
    expect(gotPicker).toBe(picker);
    // The same array, not a copy: a caller that keeps it would see later changes.
    expect(indexes).toBe(picker.selectedIndexes);
    expect(indexes).toEqual([2]);
    // The async form also lets promise callbacks run, which the `closed` value depends on.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(nav.routes.some((r) => r.kind === 'sheet')).toBe(false);
    expect(closed()).toBeUndefined();
    expect(picker.currentView).toBeUndefined();
  });

  it('Cancel closes without calling onConfirm; the barrier does not close it', async () => {
    const onConfirm = vi.fn();
    const { nav, closed } = open({ adapter: new PickerDataAdapter({ pickerdata: ['a'] }), onConfirm });
    fireEvent.click(screen.getAllByTestId('barrier').at(-1)!);
    expect(nav.routes.some((r) => r.kind === 'sheet')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(onConfirm).not.toHaveBeenCalled();
    expect(closed()).toBeUndefined();
  });

  it('the back action closes it without a choice', async () => {
    const onConfirm = vi.fn();
    const { nav } = open({ adapter: new PickerDataAdapter({ pickerdata: ['a'] }), onConfirm });
    await act(async () => {
      await nav.maybePop();
    });
    // Going back pops the route without passing through the picker's own Confirm or Cancel.
    expect(nav.routes.some((r) => r.kind === 'sheet')).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it.each([['en_US'], ['zh_HK']])('without captions the buttons read Cancel and Confirm (%s)', async (locale) => {
    await S.load(locale);
    open({ adapter: new PickerDataAdapter({ pickerdata: ['a'] }) });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Cancel', 'Confirm']);
    // The loaded locale is shared, so English is put back for the tests that follow.
    await S.load('en_US');
  });

  it('data with an empty first column show the header and no wheel; Confirm reports the initial selection', () => {
    const onConfirm = vi.fn<(p: Picker<string>, s: number[]) => void>();
    open<string>({ adapter: new PickerDataAdapter<string>({ pickerdata: [['x']], valueType: 'string' }), onConfirm });
    expect(wheels()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // With no wheel to report a row, the indexes are still those set when the view was made.
    expect(onConfirm.mock.calls[0]![1]).toEqual([0]);
  });

  it('starts at the given rows', () => {
    // Each index becomes its wheel's first offset when the wheel attaches: row 2 stands at 2 × 40
    // = 80 pixels.
    open({ adapter: new PickerDataAdapter({ pickerdata: nested, valueType: 'string' }), selectedIndexes: [2, 1] });
    const [first, second] = wheels();
    expect(selectedText(first!)).toBe('NT');
    expect(selectedText(second!)).toBe('Tai Po');
  });
});

describe('Picker: linked columns', () => {
  it('the second column lists the children of the first column\'s selection', () => {
    open({ adapter: new PickerDataAdapter({ pickerdata: nested, valueType: 'string' }) });
    const [first, second] = wheels();
    expect(columnTexts(second!)).toEqual(['Central', 'Wan Chai', 'Eastern']);
    step(first!, 'ArrowDown', 2);
    expect(selectedText(first!)).toBe('NT');
    expect(columnTexts(wheels()[1]!)).toEqual(['Sha Tin', 'Tai Po']);
  });

  it('without reset: a shorter list keeps the index until, 100 ms after the rebuild, the wheel settles on its last row', () => {
    const { picker } = open({ adapter: new PickerDataAdapter({ pickerdata: nested, valueType: 'string' }) });
    const [first, second] = wheels();
    step(second!, 'ArrowDown', 2);
    expect(picker.selectedIndexes).toEqual([0, 2]);
    fireEvent.keyDown(first!, { key: 'ArrowDown' });
    // the first wheel's glide passes its middle row after about 30 ms; the second column is rebuilt then
    act(() => {
      vi.advanceTimersByTime(90);
    });
    // The settle waits 100 ms, so after 90 ms it cannot have run: index 2 stands although 'KLN'
    // has a single entry.
    expect(picker.selectedIndexes).toEqual([1, 2]);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // The settle jumped to row min(1, 1) - 1 = 0, and the wheel reported that row back into the
    // selection.
    expect(picker.selectedIndexes).toEqual([1, 0]);
    expect(selectedText(wheels()[1]!)).toBe('Mong Kok');
  });

  it('with reset: turning a column puts the columns to its right back to the top', () => {
    const { picker } = open({ adapter: new PickerDataAdapter({ pickerdata: nested, valueType: 'string' }), resetColumnsOnChange: true });
    const [first, second] = wheels();
    step(second!, 'ArrowDown', 1);
    expect(picker.selectedIndexes).toEqual([0, 1]);
    step(first!, 'ArrowDown', 2);
    expect(picker.selectedIndexes).toEqual([2, 0]);
    expect(selectedText(wheels()[1]!)).toBe('Sha Tin');
  });

  it('quick key presses add up: each steps from where the glide before it ends', () => {
    const { picker } = open({ adapter: new PickerDataAdapter({ pickerdata: ['a', 'b', 'c', 'd', 'e'] }) });
    const wheel = wheels()[0]!;
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    act(() => {
      vi.advanceTimersByTime(300);
    });
    // The targets run 1, 2, 3, 2. Steps counted from the centred row, still 0 as no frame has run,
    // would have ended on 0.
    expect(picker.selectedIndexes).toEqual([2]);
  });

  it('Confirm while a wheel still glides takes the row it glides to, in every column it links', () => {
    const onConfirm = vi.fn<(p: Picker, s: number[]) => void>();
    open({ adapter: new PickerDataAdapter({ pickerdata: nested, valueType: 'string' }), onConfirm });
    const [first] = wheels();
    // No frame has run: the wheel has not moved yet.
    fireEvent.keyDown(first!, { key: 'ArrowDown' });
    fireEvent.keyDown(first!, { key: 'ArrowDown' });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // Confirm first jumps the gliding wheel to its target, row 2, and that jump updates the
    // selection before `onConfirm` reads it.
    expect(onConfirm.mock.calls[0]?.[1]).toEqual([2, 0]);
  });

  it('a tap on a row turns the wheel to it', () => {
    const { picker } = open({ adapter: new PickerDataAdapter({ pickerdata: ['a', 'b', 'c'] }) });
    const row = within(wheels()[0]!).getByText('b').closest('[data-row]')!;
    fireEvent.pointerDown(row, { pointerId: 1, clientY: 100 });
    fireEvent.pointerUp(row, { pointerId: 1, clientY: 100 });
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(picker.selectedIndexes).toEqual([1]);
  });

  // Movement in either direction counts against a tap. Once a press has become a drag it stays
  // one, so coming back to the start does not turn the wheel to 'b'; with no vertical travel left
  // it settles on row 0.
  it.each([
    ['a press that wobbles 10 pixels down and to the side is a tap on the row', [[6, 10]], [1]],
    ['a drag of 40 pixels sideways is no tap', [[20, 0], [40, 0]], [0]],
    ['a drag sideways and back is no tap', [[-30, 2], [0, 0]], [0]],
  ] as [string, [number, number][], number[]][])('%s', (_case, path, selected) => {
    const { picker } = open({ adapter: new PickerDataAdapter({ pickerdata: ['a', 'b', 'c'] }) });
    const row = within(wheels()[0]!).getByText('b').closest('[data-row]')!;
    fireEvent.pointerDown(row, { pointerId: 1, clientX: 100, clientY: 100 });
    for (const [dx, dy] of path) fireEvent.pointerMove(row, { pointerId: 1, clientX: 100 + dx, clientY: 100 + dy });
    const [dx, dy] = path[path.length - 1]!;
    fireEvent.pointerUp(row, { pointerId: 1, clientX: 100 + dx, clientY: 100 + dy });
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(picker.selectedIndexes).toEqual(selected);
  });

  it('getText of a two-column picker', () => {
    const { picker } = open({ adapter: new PickerDataAdapter({ pickerdata: ['a', { b: ['c', 'd'] }], valueType: 'string' }) });
    // 'a' has no children, so the second wheel has rows to step through only once the first stands
    // on 'b'.
    step(wheels()[0]!, 'ArrowDown');
    step(wheels()[1]!, 'ArrowDown');
    expect(picker.adapter.getText()).toBe('[b, d]');
  });
});
