/*
 * Checks that the box takes its height from layout rather than from the rectangle as drawn, both
 * without a ResizeObserver and with a stubbed one. The two measurements are planted on
 * HTMLElement.prototype, where the box's content inherits them, and each test reads the result
 * from the box's inline height.
 */
import { act, render } from '@testing-library/react';
import { AnimatedHeightBox } from './AnimatedHeightBox';

/** A box around one line of text; the box's own element. */
function renderBox(): HTMLElement {
  const { getByTestId } = render(
    <div data-testid="box-parent">
      <AnimatedHeightBox durationMs={300}>
        <p>text</p>
      </AnimatedHeightBox>
    </div>,
  );
  return getByTestId('box-parent').firstElementChild as HTMLElement;
}

describe('the box as high as its content', () => {
  it('takes the laid-out height where nothing tells it the size, though a page zooming in draws it smaller', () => {
    // The drawn height is 85 and the laid-out one 100, so a box measured as drawn would come out
    // at 85px.
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 85 } as DOMRect);
    const offset = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
    const box = renderBox();
    expect(box.style.height).toBe('100px');
    rect.mockRestore();
    offset.mockRestore();
  });

  it('takes the laid-out height to the fraction that its content reports, while its page draws it smaller', () => {
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 85 } as DOMRect);
    const offset = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
    let report: ((entries: unknown[]) => void) | undefined;
    // The stub must stand before the render, because the box looks for ResizeObserver in its
    // layout effect on mount.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: (entries: unknown[]) => void) {
          report = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    const box = renderBox();
    // The report sets state outside a React event, so act flushes it before the height is read;
    // offsetHeight would have given 100px.
    act(() => report?.([{ borderBoxSize: [{ blockSize: 100.4 }] }]));
    expect(box.style.height).toBe('100.4px');
    vi.unstubAllGlobals();
    rect.mockRestore();
    offset.mockRestore();
  });
});
