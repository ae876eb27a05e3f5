/*
 * Pins the look of the named text styles and the screen measures that page layouts use. A table
 * holds the expected defaults of each style, and the tests draw a style, then read the inline CSS
 * and data attributes of the element it returns. Locale, safe area and screen size are module-wide
 * state: the screen is set once for the file, and the other two are put back after each test.
 */
import { render } from '@testing-library/react';
import { SafeArea } from '../host/SafeArea';
import { ScreenAdapter } from '../services/ScreenAdapter';
import { CommonStyle } from './CommonStyle';
import { ScreenMargin } from './ScreenMargin';
import { SizeUtil } from './SizeUtil';
import { switchTestLocale } from './testing/switchTestLocale';
import { TextUtils, type TextStyleName } from './TextUtils';

// On a screen 375 wide a design unit comes to half a logical pixel, so 32 units are 16. The height
// of 812 is what the body height test subtracts from.
ScreenAdapter.init(375, 812);
// Without this reset a test that ends in Chinese or with an inset would change the font family or
// the measures of the next one.
afterEach(async () => {
  SafeArea.configure(undefined);
  await switchTestLocale('en_US');
});

/**
 * Returns the styled element itself, the first child of the container the test library renders
 * into.
 */
function drawn(element: React.ReactElement): HTMLElement {
  const { container } = render(element);
  return container.firstElementChild as HTMLElement;
}

/**
 * Expected sizes go through the same adapter as the code, so the table pins design units and not
 * the scaling.
 */
const px = (design: number) => `${String(ScreenAdapter.size(design))}px`;

// name, size, weight, line height, lines, English family
const TABLE: [TextStyleName, number, number, number, number, string][] = [
  ['headingOne', 48, 400, 1.43, 100, 'Roboto'],
  ['headingTwo', 48, 400, 1.5, 100, 'Roboto'],
  ['headingThree', 32, 600, 1.5, 100, 'Roboto'],
  ['headingFour', 32, 400, 1.5, 100, 'Roboto'],
  ['headingSix', 48, 700, 1.5, 100, 'Roboto'],
  ['headingSeven', 48, 400, 1.5, 100, 'Source-Sans-Pro'],
  ['headingEight', 36, 700, 1.5, 100, 'Roboto'],
  ['headingNine', 36, 500, 1.5, 100, 'Roboto'],
  ['headingBanner', 40, 700, 1.45, 1, 'Roboto-Condensed'],
  ['navTwo', 36, 700, 1.56, 1, 'Roboto-Condensed'],
  ['bodyOne', 32, 400, 1.5, 100, 'Source-Sans-Pro'],
  ['bodyTwo', 32, 600, 1.5, 100, 'Source-Sans-Pro'],
  ['bodyThree', 28, 400, 1.5, 100, 'Roboto'],
  ['bodyFour', 28, 500, 1.5, 100, 'Roboto'],
  ['bodyFive', 36, 400, 1.5, 100, 'Source-Sans-Pro'],
  ['bodySix', 32, 700, 1.5, 100, 'Source-Sans-Pro'],
  ['buttonTwo', 30, 400, 1.53, 100, 'Roboto'],
  ['buttonThree', 30, 700, 1.5, 100, 'Roboto'],
  ['buttonFour', 30, 600, 1.5, 100, 'Source-Sans-Pro'],
  ['buttonSix', 36, 600, 1.5, 100, 'Source-Sans-Pro'],
  ['buttonSeven', 36, 700, 1.5, 100, 'Source-Sans-Pro'],
  ['noteOne', 28, 400, 1.5, 100, 'Source-Sans-Pro'],
  ['noteTwo', 28, 600, 1.5, 100, 'Source-Sans-Pro'],
  ['noteFour', 28, 700, 1.5, 100, 'Source-Sans-Pro'],
  ['noteSix', 26, 600, 1.53, 100, 'Source-Sans-Pro'],
  ['numberOne', 48, 400, 1.5, 100, 'Roboto'],
  ['numberTwo', 48, 600, 1.5, 100, 'Source-Sans-Pro'],
  ['numberThree', 40, 600, 1.5, 100, 'Source-Sans-Pro'],
  ['numberFour', 36, 700, 1.5, 100, 'Roboto'],
  ['numberFive', 36, 400, 1.5, 100, 'Roboto'],
  ['iamsmartText', 32, 600, 1.5, 100, 'NotoSansSC'],
];

function draw(name: TextStyleName, options = {}): HTMLElement {
  // The cast covers both call shapes, because a styler takes either its options or a colour as
  // second argument.
  const styler = TextUtils[name] as (text: string, a?: unknown, b?: unknown) => React.ReactElement;
  // These three take a colour second and their options third; options passed second would be read
  // as a colour.
  const colouredByArgument = name === 'noteSix' || name === 'numberThree' || name === 'iamsmartText';
  return drawn(colouredByArgument ? styler('Text', 0xff00ff00, options) : styler('Text', options));
}

describe('the named styles', () => {
  it('there are 31 of them', () => {
    // Counting both sides means a style added to the code without a row in the table fails here.
    expect(Object.keys(TextUtils)).toHaveLength(31);
    expect(TABLE).toHaveLength(31);
  });

  it.each(TABLE)('%s: size %s, weight %s, line height %s, %s lines, %s in English', async (name, size, weight, height, lines, family) => {
    const el = draw(name);
    expect(el.style.fontSize).toBe(px(size));
    expect(el.style.fontWeight).toBe(String(weight));
    expect(el.style.lineHeight).toBe(String(height));
    expect(el.dataset.lines).toBe(String(lines));
    // The family may be read back in double quotes, single quotes or none, so each form is
    // accepted.
    expect(el.style.fontFamily.startsWith(`"${family}"`) || el.style.fontFamily.startsWith(`'${family}'`) || el.style.fontFamily.startsWith(family)).toBe(true);
    for (const locale of ['zh_HK', 'zh_CH']) {
      // The family is chosen while drawing, so the style is drawn again after each switch; the
      // earlier element would keep its English family.
      await switchTestLocale(locale);
      expect(draw(name).style.fontFamily).toMatch(/^["']?Microsof-JhengHei/);
    }
  });

  it('bodyOne with no options: 32 units, 400, the default colour, 1.5, up to 100 lines', () => {
    const el = draw('bodyOne');
    expect([el.style.fontSize, el.style.fontWeight, el.style.color, el.style.lineHeight, el.dataset.lines]).toEqual([px(32), '400', 'rgb(20, 24, 33)', '1.5', '100']);
  });

  it.each([
    ['headingBanner', { numLines: 3 }],
    ['navTwo', { numLines: 5 }],
  ] as const)('%s keeps to one line whatever numLines is passed', (name, options) => {
    // Neither style lists numLines among its options, so the passed 3 or 5 is ignored and its own
    // single line stays.
    const el = draw(name, options);
    expect(el.dataset.lines).toBe('1');
    expect(el.style.textOverflow).toBe('ellipsis');
  });

  it.each([
    ['bodyOne', { size: 40, color: 0xff1e52bb, height: 1, numLines: 2, textAlign: 'center', decoration: 'underline' }, [px(40), 'rgb(30, 82, 187)', '1', '2', 'center', 'underline']],
    ['headingOne', { size: 20, color: 0xff1e52bb, numLines: 2 }, [px(48), 'rgb(20, 24, 33)', '1.43', '100', '', 'none']],
    ['headingFour', { size: 20, textAlign: 'center' }, [px(32), 'rgb(20, 24, 33)', '1.5', '100', 'start', 'none']],
    ['headingTwo', { decoration: 'underline', textAlign: 'right' }, [px(48), 'rgb(20, 24, 33)', '1.5', '100', 'right', 'none']],
  ] as const)('%s takes only its own options', (name, options, [size, color, height, lines, align, decoration]) => {
    // The rows mix options a style lists with ones it doesn't. For example headingTwo takes the
    // right alignment but ignores the underline, and headingFour stays at 32 units and start
    // although 20 and center are passed.
    const el = draw(name, options);
    // An empty alignment, as for headingOne, means that no text-align was written and the
    // surrounding text decides.
    expect([el.style.fontSize, el.style.color, el.style.lineHeight, el.dataset.lines, el.style.textAlign, el.style.textDecoration]).toEqual([
      size,
      color,
      height,
      lines,
      align,
      decoration,
    ]);
  });

  it('the styles coloured by their second argument take it', () => {
    // The top byte is the alpha: 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(drawn(TextUtils.noteSix('x', 0x80ff0000)).style.color).toBe('rgba(255, 0, 0, 0.502)');
    // The colour argument beats a colour in the options, so the text is white and not black.
    expect(drawn(TextUtils.iamsmartText('x', 0xffffffff, { color: 0xff000000 })).style.color).toBe('rgb(255, 255, 255)');
  });

  it('headingNine takes its weight; headingTwo its overflow', () => {
    expect(draw('headingNine', { fontWeight: 700 }).style.fontWeight).toBe('700');
    expect(draw('headingTwo', { overflow: 'clip' }).style.textOverflow).toBe('clip');
  });
});

describe('screen metrics', () => {
  // The 10 comes off only above 30, so 30 itself stays whole while 34 becomes 24.
  it.each([
    [34, 24],
    [30, 30],
    [0, 0],
  ])('a bottom inset of %s gives a bottom bar allowance of %s', (bottom, expected) => {
    SafeArea.configure({ top: 0, bottom });
    expect(SizeUtil.bottomBarHeight).toBe(expected);
  });

  it('the status bar allowance is 20 whatever the phone; the body height leaves out the top inset and 20', () => {
    SafeArea.configure({ top: 44, bottom: 0 });
    expect(SizeUtil.statusBarHeight).toBe(20);
    // That is 748, and the fixed 20 comes off in addition to the inset of 44.
    expect(SizeUtil.bodyHeight).toBe(812 - 44 - 20);
  });

  it('the side margin is 32 design units', () => {
    expect(ScreenMargin.getLR()).toBe(16);
    expect(CommonStyle.horizontalMargin32).toEqual({ left: 16, top: 0, right: 16, bottom: 0 });
  });
});
