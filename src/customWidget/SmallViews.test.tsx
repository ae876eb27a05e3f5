/*
 * Checks two small views: how many dashes a divider draws for its width and in what colour, and
 * where a sliding panel stands when hidden and shown.
 */
import { render, screen } from '@testing-library/react';
import { dashCount, DashedLine } from './DashedLine';
import { SlideWidget } from './SlideWidget';

describe('the dashed divider', () => {
  // The rows agree with a dash followed by a gap of equal width: 95 / 20 = 4.75 gives 4, and 19 /
  // 20 gives 0. A dash width of 0 gives no dashes.
  it.each([
    [95, 10, 4],
    [100, 10, 5],
    [19, 10, 0],
    [50, 0, 0],
  ])('%s pixels with %s-pixel dashes: %s dashes', (width, dash, count) => {
    expect(dashCount(width, dash)).toBe(count);
  });

  it('draws its dashes in 0xFFD8D8D8 whatever colour it is given', () => {
    // The test DOM does no layout, so the 95-pixel width is supplied here; it gives the 4 dashes
    // expected below.
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 95, 2));
    render(<DashedLine dashWidth={10} dashHeight={2} color="#000000" />);
    const dashes = [...screen.getByTestId('DashedLine').children] as HTMLElement[];
    expect(dashes).toHaveLength(4);
    expect(dashes.every((d) => d.style.background === 'rgb(216, 216, 216)')).toBe(true);
    rect.mockRestore();
  });
});

describe('the sliding panel', () => {
  it('built hidden it stays below; shown it slides to its place', () => {
    const view = render(<SlideWidget isShow={false} child={<p>Blocked users</p>} />);
    expect(screen.getByTestId('SlideWidget').style.transform).toBe('translateY(100%)');
    view.rerender(<SlideWidget isShow child={<p>Blocked users</p>} />);
    expect(screen.getByTestId('SlideWidget').style.transform).toBe('translateY(0)');
  });
});
