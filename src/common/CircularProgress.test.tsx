/*
 * Renders the ring at several sizes, values and languages and reads the SVG attributes back. The
 * sizes include ones too small for the stroke, where a plain subtraction would give a negative
 * radius.
 */
import { render, screen } from '@testing-library/react';
import { S } from '../generated/l10n';
import { CircularProgress } from './CircularProgress';

function radii(): string[] {
  return Array.from(screen.getByTestId('image-progress').querySelectorAll('circle'), (c) => c.getAttribute('r') ?? '');
}

describe('CircularProgress', () => {
  // With the stroke of 4, side 40 gives (40 - 4) / 2 = 18 and side 5 gives 0.5. The radius appears
  // twice because track adds a second circle.
  it.each([
    { side: 40, r: ['18', '18'] },
    { side: 5, r: ['0.5', '0.5'] },
  ])('a square of side $side holds a ring of radius $r inside the stroke', ({ side, r }) => {
    render(<CircularProgress side={side} track />);
    expect(radii()).toEqual(r);
  });

  // Side 3.9 would give -0.05 and is held at 0; NaN is treated as 0.
  it.each([3.9, 4, 0, -8, Number.NaN])(
    'a square of side %s, too small for the stroke, draws no circle and no negative size',
    (side) => {
      render(<CircularProgress side={side} value={0.5} track />);
      const svg = screen.getByTestId('image-progress');
      expect(radii()).toEqual([]);
      expect(Number(svg.getAttribute('width'))).toBeGreaterThanOrEqual(0);
      expect(svg.getAttribute('viewBox')).not.toMatch(/-|NaN/);
    },
  );

  it('shows the fraction loaded as a dash of the circumference', () => {
    render(<CircularProgress side={24} value={0.25} track />);
    // Index 0 is the track, drawn first and so underneath; index 1 is the progress ring.
    const ring = screen.getByTestId('image-progress').querySelectorAll('circle')[1];
    // Side 24 less the stroke of 4, halved, is a radius of 10.
    const circumference = 2 * Math.PI * 10;
    expect(ring?.getAttribute('stroke-dasharray')).toBe(`${String(circumference * 0.25)} ${String(circumference)}`);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');
  });

  it.each([
    { locale: 'en_US', value: undefined, name: 'loading...' },
    { locale: 'zh_HK', value: undefined, name: '加載中...' },
    { locale: 'zh_HK', value: 0.5, name: '加載中...' },
  ])('is named by the loading text in $locale (value $value)', async ({ locale, value, name }) => {
    await S.load(locale);
    try {
      render(<CircularProgress side={24} value={value} />);
      expect(screen.getByRole('progressbar', { name })).toBeInTheDocument();
    } finally {
      // The locale is shared by the whole module, so it is put back even when the expectation
      // throws.
      await S.load('en_US');
    }
  });
});
