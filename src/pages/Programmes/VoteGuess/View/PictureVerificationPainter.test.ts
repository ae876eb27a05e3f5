/*
 * Checks the random layout of the picture code without a canvas. A fixed text measure and a chosen
 * random source make the numbers predictable: one source returns the lowest value, another the
 * highest, so both ends of the ranges can be compared exactly. The last test keeps the default
 * source and checks what chance cannot change.
 */
import { createRandomData, type MeasureText } from './PictureVerificationPainter';

// Each character is 10 wide and 20 high, whatever its style.
const measure: MeasureText = () => ({ width: 10, height: 20 });

describe('the picture code drawing', () => {
  it('takes every number at the bottom of its range', () => {
    const data = createRandomData('012345', { width: 120, height: 84, dotCount: 2 }, measure, () => 0);
    // With 0 drawn, y would be 0 - 20 = -20 and is raised to 0.
    expect(data.painterData.map((c) => [c.text, c.weight, c.size, c.x, c.y])).toEqual([
      ['0', 100, 25, 0, 0],
      ['1', 100, 25, 13, 0],
      ['2', 100, 25, 26, 0],
      ['3', 100, 25, 39, 0],
      ['4', 100, 25, 52, 0],
      ['5', 100, 25, 65, 0],
    ]);
    // Six characters advance 6 x (10 + 3) = 78, centred on 120.
    expect(data.offsetX).toBe(21);
    expect(data.dotData).toEqual([
      { x: 0, y: 0, dotWidth: 0, color: 'rgb(0, 0, 0)' },
      { x: 0, y: 0, dotWidth: 0, color: 'rgb(0, 0, 0)' },
    ]);
  });

  it('keeps every number below its bound', () => {
    const bounds: number[] = [];
    createRandomData('12', { width: 120, height: 84, dotCount: 1 }, measure, (n) => {
      bounds.push(n);
      return n - 1;
    });
    // Weight, size and height for each character, then red, green, blue, x, y and width of the dot.
    expect(bounds).toEqual([9, 10, 84, 9, 10, 84, 255, 255, 255, 115, 79, 6]);
    // The highest draws give weight index 8, thus 900, size 25 - 9 = 16 and y = 83 - 20 = 63. The
    // dot's x is drawn from 120 - 5 = 115 values, so 114 is the last.
    const top = createRandomData('1', { width: 120, height: 84, dotCount: 1 }, measure, (n) => n - 1);
    expect(top.painterData[0]).toMatchObject({ weight: 900, size: 16, y: 63 });
    expect(top.dotData[0]).toEqual({ x: 114, y: 78, dotWidth: 5, color: 'rgb(254, 254, 254)' });
  });

  it('draws no characters for an empty code and centres on the width', () => {
    const data = createRandomData('', { width: 120, height: 84, dotCount: 30 }, measure);
    expect(data.painterData).toEqual([]);
    expect(data.offsetX).toBe(60);
    expect(data.dotData).toHaveLength(30);
  });
});
