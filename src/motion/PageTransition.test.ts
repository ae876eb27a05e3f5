import { pageTransitionFor, progressAt, slideTransition, transitionKeyframes, zoomTransition, type LayerLook } from './PageTransition';

const still = (look: LayerLook) => ['none', 'scale(1)', 'translateX(0%)'].includes(look.transform) && look.opacity === 1 && ['none', 'brightness(1)'].includes(look.filter);

describe('the page transitions', () => {
  it.each([
    ['android', zoomTransition],
    ['ios', slideTransition],
  ] as const)('%s takes its own style', (platform, style) => {
    expect(pageTransitionFor(platform)).toBe(style);
  });

  it.each([zoomTransition, slideTransition])('$name: the arriving page is away at 0 and at rest at 1; the page under it at rest at 0', (style) => {
    expect(still(style.arriving(0))).toBe(false);
    expect(still(style.arriving(1))).toBe(true);
    expect(still(style.covered(0))).toBe(true);
  });

  it('android: the arriving page zooms up from 85 % and is opaque a fifth of the way in', () => {
    expect(zoomTransition.arriving(0)).toEqual({ transform: 'scale(0.85)', opacity: 0, filter: 'none' });
    expect(zoomTransition.arriving(0.1).opacity).toBeCloseTo(0.5, 6);
    expect(zoomTransition.arriving(0.2).opacity).toBe(1);
    expect(zoomTransition.covered(1).transform).toBe('scale(1.05)');
  });

  it('ios: the arriving page comes from the right edge; the covered one goes a third left and dims', () => {
    expect(slideTransition.arriving(0).transform).toBe('translateX(100%)');
    expect(slideTransition.arriving(0.25).transform).toBe('translateX(75%)');
    expect(slideTransition.covered(1)).toEqual({ transform: 'translateX(-33.3333%)', opacity: 1, filter: 'brightness(0.9)' });
  });

  // Each row: from, to, and the offsets of the keyframes between them.
  it.each([
    [0, 1, [0, 0.2, 1]],
    [1, 0, [0, 0.8, 1]],
    [0.5, 1, [0, 1]],
    [0.6, 0.1, [0, 0.8, 1]],
  ])('zoom keyframes from %f to %f stand on its bend: offsets %j', (from, to, offsets) => {
    const frames = transitionKeyframes(zoomTransition, from, to);
    expect(frames.arriving.map((f) => Math.round(f.offset * 1000) / 1000)).toEqual(offsets);
    expect(frames.covered).toHaveLength(offsets.length);
    expect(frames.arriving[0]).toMatchObject(zoomTransition.arriving(from));
    expect(frames.arriving.at(-1)).toMatchObject(zoomTransition.arriving(to));
  });

  it.each([zoomTransition, slideTransition])('$name: progress runs from 0 to 1 over its time, never back, and stays at 1', (style) => {
    const samples = Array.from({ length: 21 }, (_, i) => progressAt(style, (style.durationMs * i) / 20));
    expect(samples[0]).toBe(0);
    expect(samples.at(-1)).toBe(1);
    expect(samples.every((p, i) => i === 0 || p >= samples[i - 1]!)).toBe(true);
    expect(progressAt(style, style.durationMs * 2)).toBe(1);
    // Both ease out: more than half of the way is done at half the time.
    expect(progressAt(style, style.durationMs / 2)).toBeGreaterThan(0.5);
  });
});
