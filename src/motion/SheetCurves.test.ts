/*
 * Checks the curves through their `transform` results: the ease's two ends and its early gain, and
 * the suspended curve on either side of its start. The suspended curve's expected value is built
 * from the ease itself, so the two must agree.
 */
import { BottomSheetSuspendedCurve, CubicCurve, sheetEaseCurve } from './SheetCurves';

describe('the sheet curves', () => {
  it.each([
    [0, 0],
    [1, 1],
  ])('the ease gives %f at %f', (t, v) => {
    expect(sheetEaseCurve.transform(t)).toBeCloseTo(v, 6);
  });

  it('the ease decelerates: ahead of linear in the middle', () => {
    expect(sheetEaseCurve.transform(0.5)).toBeGreaterThan(0.8);
    expect(new CubicCurve(0.42, 0, 0.58, 1).transform(0.5)).toBeCloseTo(0.5, 3);
  });

  it.each([
    [0.0, 0.0],
    [0.2, 0.2],
    [0.39, 0.39],
    [0.4, 0.4],
    [1.0, 1.0],
  ])('the suspended curve from 0.4 gives t below and at its start, and 1 at 1 (t = %f)', (t, v) => {
    expect(new BottomSheetSuspendedCurve(0.4).transform(t)).toBeCloseTo(v, 6);
  });

  it('above its start the suspended curve eases over the remaining way', () => {
    const curve = new BottomSheetSuspendedCurve(0.4);
    // 0.7 is halfway from 0.4 to 1, so the inner ease is asked at (0.7 - 0.4) / 0.6 = 0.5.
    const t = 0.7;
    expect(curve.transform(t)).toBeCloseTo(0.4 + 0.6 * sheetEaseCurve.transform(0.5), 6);
    expect(curve.transform(t)).toBeGreaterThan(t);
  });

  it('names itself with its two values', () => {
    expect(String(new BottomSheetSuspendedCurve(0.4))).toBe('_BottomSheetSuspendedCurve(0.4, Cubic(0.00, 0.00, 0.20, 1.00))');
  });
});
