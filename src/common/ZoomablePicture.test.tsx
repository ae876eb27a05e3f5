import { fireEvent, render } from '@testing-library/react';
import { ZoomablePicture } from './ZoomablePicture';

/** The picture's drawn transform. */
const transform = (container: HTMLElement) => container.querySelector('img')!.style.transform;

describe('the zoomable picture told from its presses', () => {
  let now = 0;
  beforeEach(() => {
    now = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
  });
  afterEach(() => vi.restoreAllMocks());

  /** The picture in its box of 100 x 80 at the screen's top left: the presses at (50, 40) are at its centre. */
  function renderPicture() {
    const view = render(<ZoomablePicture src="blob:p" width={100} height={80} hero="p" />);
    const box = view.container.querySelector('[data-hero]')!;
    vi.spyOn(box, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 100, 80));
    return { container: view.container, box };
  }

  /** One pointer's press at `at` ms that moves (dx, dy) before its lift, `holdMs` later. */
  function press(box: Element, at: number, dx = 0, dy = 0, holdMs = 0) {
    now = at;
    fireEvent.pointerDown(box, { pointerId: 1, clientX: 50, clientY: 40 });
    fireEvent.pointerMove(box, { pointerId: 1, clientX: 50 + dx, clientY: 40 + dy });
    now = at + holdMs;
    fireEvent.pointerUp(box, { pointerId: 1, clientX: 50 + dx, clientY: 40 + dy });
  }

  it.each([
    ['two taps 80 ms apart zoom in', [[0], [80]], 'scale(2.2)'],
    ['two taps 400 ms apart are two taps', [[0], [400]], 'scale(1.1)'],
    // Timed from the first lift to the second press, however long each press is held.
    ['presses held 80 ms, the second 250 ms after the first lift, zoom in', [[0, 0, 0, 80], [330, 0, 0, 80]], 'scale(2.2)'],
    ['presses held 80 ms, the second 320 ms after the first lift, are two taps', [[0, 0, 0, 80], [400, 0, 0, 80]], 'scale(1.1)'],
    ['a wobble within the slop is still a tap', [[0, 4, 4], [80]], 'scale(2.2)'],
    ['a drag and then a tap zoom nothing', [[0, 0, 60], [80]], 'scale(1.1)'],
    ['a tap after a drag begins a double tap of its own', [[0, 0, 60], [80], [160]], 'scale(2.2)'],
    ['three taps zoom in once', [[0], [80], [160]], 'scale(2.2)'],
  ])('%s', (_case, presses, scale) => {
    const { container, box } = renderPicture();
    for (const [at, dx = 0, dy = 0, holdMs = 0] of presses) press(box, at!, dx, dy, holdMs);
    expect(transform(container)).toContain(scale);
  });

  it('a pinch and then a tap zoom nothing by double tap', () => {
    const { container, box } = renderPicture();
    fireEvent.pointerDown(box, { pointerId: 1, clientX: 40, clientY: 40 });
    fireEvent.pointerDown(box, { pointerId: 2, clientX: 60, clientY: 40 });
    fireEvent.pointerUp(box, { pointerId: 2, clientX: 60, clientY: 40 });
    fireEvent.pointerUp(box, { pointerId: 1, clientX: 40, clientY: 40 });
    press(box, 1080);
    expect(transform(container)).toContain('scale(1.1)');
  });

  it('a finger moves a zoomed picture with it, as far as its edge', () => {
    const { container, box } = renderPicture();
    press(box, 0);
    press(box, 80);
    // 220 x 176 in a box of 100 x 80: 60 px of room across, 48 up and down.
    press(box, 1000, -30, 10);
    expect(transform(container)).toBe('translate(-30px, 10px) scale(2.2)');
    press(box, 2000, -100, 100);
    expect(transform(container)).toBe('translate(-60px, 48px) scale(2.2)');
    press(box, 3000);
    press(box, 3080);
    expect(transform(container)).toBe('translate(0px, 0px) scale(1.1)');
  });
});
