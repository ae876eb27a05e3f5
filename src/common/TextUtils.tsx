/*
 * Draws text in a fixed set of named styles. A table gives each style its defaults and lists the
 * options a caller may change; everything else passed in is ignored. A styler function hands its
 * text and options to one shared drawing function, which merges them with the table entry into
 * inline CSS and picks the one-line or the clamped class. Language and screen scale are read at
 * each draw, so an element already on the page keeps its look until it is rendered again.
 */
import { cjkFaces } from './CjkFaces';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { ScreenAdapter } from '../services/ScreenAdapter';
import { argb, DEFAULT_TEXT_COLOR } from './ArgbColor';
import { getLanguageType } from './LanguageMethods';
import styles from './TextUtils.module.css';
import './FontFamilies.css';
import { keepWhole } from './KeepWhole';

export type EnglishFamily = 'Roboto' | 'Source-Sans-Pro' | 'Roboto-Condensed' | 'NotoSansSC';
export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
export type TextOverflow = 'ellipsis' | 'clip' | 'visible';
export type TextDecoration = 'none' | 'underline' | 'line-through' | 'overline';

/** The options a style may take; a style changes only by those of its own, and accepts the others unchanged. */
export interface TextStyleOptions {
  /**
   * In design units, scaled to the screen when drawn.
   */
  size?: number;
  /**
   * A 32-bit number with alpha in the top byte, so opaque black is 0xff000000.
   */
  color?: number;
  /**
   * A multiple of the font size, not a length.
   */
  height?: number;
  /**
   * The most lines shown. One line is drawn in a different way from several, see `styled`.
   */
  numLines?: number;
  textAlign?: TextAlign;
  fontWeight?: number;
  decoration?: TextDecoration;
  /**
   * Only 'ellipsis' has an effect of its own; 'visible' is drawn as 'clip'.
   */
  overflow?: TextOverflow;
}
type Option = keyof TextStyleOptions;

/**
 * The defaults of one style, together with the rules on what a caller may change.
 */
interface StyleDefinition {
  size: number;
  weight: number;
  height: number;
  /**
   * The default line limit: 1 selects the one-line drawing, any other number the clamped one.
   */
  lines: number;
  /**
   * Used in English only; in other languages the Chinese family replaces it.
   */
  family: EnglishFamily;
  /** 'option': the `textAlign` option (start by default); 'start': always start; undefined: the surrounding text's. */
  align?: 'option' | 'start';
  /** The options that change this style. */
  options: readonly Option[];
}

const SSP: EnglishFamily = 'Source-Sans-Pro';
const R: EnglishFamily = 'Roboto';
const RC: EnglishFamily = 'Roboto-Condensed';

/** The Chinese family of every style (spelled as the font asset is named). */
export const CHINESE_FAMILY = 'Microsof-JhengHei';

/**
 * An option has an effect only if its name is in the style's list, so allowing a new one for a
 * style means adding it here. `satisfies` checks each entry but keeps the literal keys, from which
 * the type of the style names is derived; a plain Record annotation would widen those names to
 * string.
 */
const STYLES = {
  headingOne: { size: 48, weight: 400, height: 1.43, lines: 100, family: R, options: [] },
  headingTwo: { size: 48, weight: 400, height: 1.5, lines: 100, family: R, align: 'option', options: ['size', 'color', 'height', 'numLines', 'textAlign', 'overflow'] },
  headingThree: { size: 32, weight: 600, height: 1.5, lines: 100, family: R, options: ['size', 'color', 'height', 'numLines'] },
  headingFour: { size: 32, weight: 400, height: 1.5, lines: 100, family: R, align: 'start', options: ['color', 'height', 'numLines'] },
  headingSix: { size: 48, weight: 700, height: 1.5, lines: 100, family: R, options: ['size', 'color', 'numLines'] },
  headingSeven: { size: 48, weight: 400, height: 1.5, lines: 100, family: SSP, options: ['color', 'height', 'numLines'] },
  headingEight: { size: 36, weight: 700, height: 1.5, lines: 100, family: R, options: ['size', 'color', 'height'] },
  headingNine: { size: 36, weight: 500, height: 1.5, lines: 100, family: R, options: ['size', 'fontWeight', 'color'] },
  headingBanner: { size: 40, weight: 700, height: 1.45, lines: 1, family: RC, options: ['size'] },
  navTwo: { size: 36, weight: 700, height: 1.56, lines: 1, family: RC, options: [] },
  bodyOne: { size: 32, weight: 400, height: 1.5, lines: 100, family: SSP, align: 'option', options: ['size', 'color', 'height', 'numLines', 'textAlign', 'decoration'] },
  bodyTwo: { size: 32, weight: 600, height: 1.5, lines: 100, family: SSP, align: 'option', options: ['size', 'color', 'height', 'numLines', 'textAlign'] },
  bodyThree: { size: 28, weight: 400, height: 1.5, lines: 100, family: R, options: ['size', 'fontWeight', 'color', 'height'] },
  bodyFour: { size: 28, weight: 500, height: 1.5, lines: 100, family: R, options: ['size'] },
  bodyFive: { size: 36, weight: 400, height: 1.5, lines: 100, family: SSP, options: ['size', 'fontWeight', 'color', 'height'] },
  bodySix: { size: 32, weight: 700, height: 1.5, lines: 100, family: SSP, options: ['size', 'color', 'height', 'numLines'] },
  buttonTwo: { size: 30, weight: 400, height: 1.53, lines: 100, family: R, options: [] },
  buttonThree: { size: 30, weight: 700, height: 1.5, lines: 100, family: R, align: 'option', options: ['color', 'height', 'numLines', 'textAlign'] },
  buttonFour: { size: 30, weight: 600, height: 1.5, lines: 100, family: SSP, options: ['color'] },
  buttonSix: { size: 36, weight: 600, height: 1.5, lines: 100, family: SSP, align: 'option', options: ['color', 'height', 'numLines', 'textAlign'] },
  buttonSeven: { size: 36, weight: 700, height: 1.5, lines: 100, family: SSP, options: [] },
  noteOne: { size: 28, weight: 400, height: 1.5, lines: 100, family: SSP, align: 'option', options: ['size', 'color', 'height', 'numLines', 'textAlign', 'decoration'] },
  noteTwo: { size: 28, weight: 600, height: 1.5, lines: 100, family: SSP, align: 'option', options: ['size', 'color', 'height', 'numLines', 'textAlign'] },
  noteFour: { size: 28, weight: 700, height: 1.5, lines: 100, family: SSP, options: ['size', 'color'] },
  noteSix: { size: 26, weight: 600, height: 1.53, lines: 100, family: SSP, options: [] },
  numberOne: { size: 48, weight: 400, height: 1.5, lines: 100, family: R, align: 'option', options: ['color', 'textAlign'] },
  numberTwo: { size: 48, weight: 600, height: 1.5, lines: 100, family: SSP, options: ['color', 'height'] },
  numberThree: { size: 40, weight: 600, height: 1.5, lines: 100, family: SSP, options: ['height', 'numLines'] },
  numberFour: { size: 36, weight: 700, height: 1.5, lines: 100, family: R, align: 'option', options: ['size', 'color', 'height', 'textAlign'] },
  numberFive: { size: 36, weight: 400, height: 1.5, lines: 100, family: R, options: [] },
  iamsmartText: { size: 32, weight: 600, height: 1.5, lines: 100, family: 'NotoSansSC', options: [] },
} as const satisfies Record<string, StyleDefinition>;

export type TextStyleName = keyof typeof STYLES;

/** The family a style draws in now: its English family in English, the Chinese family otherwise. */
export function styleFamily(english: EnglishFamily): string {
  // Type 1 is English. The language is asked for on each call, so nothing needs refreshing after a
  // switch.
  return getLanguageType() === 1 ? english : CHINESE_FAMILY;
}

/** A CSS font stack for a family, with the Chinese family behind it for mixed texts. */
export function fontStack(family: string): string {
  // The Chinese faces come after an English family because a browser falls back glyph by glyph:
  // Latin letters use the first family, and characters it lacks use the next.
  const chinese = `'${CHINESE_FAMILY}', ${cjkFaces()}, sans-serif`;
  // The Chinese family already heads its own stack, so it isn't put in front a second time.
  return family === CHINESE_FAMILY ? chinese : `'${family}', ${chinese}`;
}

/** The CSS of a named style with its options, as the style's text element draws it. */
export function textStyleCss(name: TextStyleName, options: TextStyleOptions = {}, fixedColor?: number): CSSProperties {
  // The wider type makes `align` readable on every entry and lets the options list be searched for
  // any option name; the literal types of the table would allow neither.
  const style: StyleDefinition = STYLES[name];
  // Gives the caller's value if the style lists that option and a value was passed, else the
  // fallback. For example size 20 gives 20 for bodyOne, which lists size, but 32 for headingFour,
  // which doesn't.
  const take = <K extends Option>(key: K, fallback: NonNullable<TextStyleOptions[K]>): NonNullable<TextStyleOptions[K]> => {
    const given = options[key];
    // Only undefined counts as not given, so a 0 is taken as a real value.
    return style.options.includes(key) && given !== undefined ? given : fallback;
  };
  const lines = take('numLines', style.lines);
  const overflow = take('overflow', 'ellipsis');
  // A fixed colour wins over both the colour option and the default. The font size is the one
  // value scaled to the screen; the line height stays a bare factor and follows it.
  const css: CSSProperties = {
    fontFamily: fontStack(styleFamily(style.family)),
    fontSize: `${String(ScreenAdapter.size(take('size', style.size)))}px`,
    fontWeight: take('fontWeight', style.weight),
    color: argb(fixedColor ?? take('color', DEFAULT_TEXT_COLOR)),
    lineHeight: take('height', style.height),
    textDecoration: take('decoration', 'none'),
    textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
    overflowWrap: 'anywhere',
    margin: 0,
  };
  // A clamp and preserved line breaks belong to texts of several lines only: with pre-wrap, a
  // one-line style would break at a newline in its text.
  if (lines !== 1) {
    css.WebkitLineClamp = lines;
    css.whiteSpace = 'pre-wrap';
  }
  // A style without `align` gets no text-align at all, so it inherits that of its surroundings.
  if (style.align === 'start') css.textAlign = 'start';
  // Here the option decides, with start as the default, so the alignment is always written and a
  // centred parent doesn't show through.
  if (style.align === 'option') css.textAlign = take('textAlign', 'start');
  return css;
}

/**
 * Shared by all stylers: builds the span whose class, data attributes and inline CSS describe one
 * style.
 */
function styled(name: TextStyleName, text: ReactNode, options?: TextStyleOptions, fixedColor?: number): ReactElement {
  const style: StyleDefinition = STYLES[name];
  // Follows the same rule as `take` in `textStyleCss`. The two must agree, or the class would draw
  // one line while the inline CSS clamps several. For example numLines 3 gives 3 for bodyOne but
  // leaves navTwo at 1.
  const lines = style.options.includes('numLines') ? (options?.numLines ?? style.lines) : style.lines;
  return (
    <span className={lines === 1 ? styles.oneLine : styles.clamp} data-text-style={name} data-lines={lines} style={textStyleCss(name, options, fixedColor)}>
      {lines === 1 ? text : keepWhole(text)}
    </span>
  );
}

type Styler = (text: ReactNode, options?: TextStyleOptions) => ReactElement;
/**
 * The colour is a required argument here, and the options move to third place.
 */
type ColouredStyler = (text: ReactNode, color: number, options?: TextStyleOptions) => ReactElement;

/**
 * Passes no fixed colour, so the colour option applies where the style lists it and the default
 * colour elsewhere.
 */
const plain = (name: TextStyleName): Styler => (text, options) => styled(name, text, options);
/**
 * Passes its colour on as the fixed one. The styles made this way don't list color among their
 * options, so this argument is the only way to colour them.
 */
const coloured = (name: TextStyleName): ColouredStyler => (text, color, options) => styled(name, text, options, color);

/** The 31 named text styles; sizes are design units, drawn in the family of the language in force. */
export const TextUtils = {
  headingOne: plain('headingOne'),
  headingTwo: plain('headingTwo'),
  headingThree: plain('headingThree'),
  headingFour: plain('headingFour'),
  headingSix: plain('headingSix'),
  headingSeven: plain('headingSeven'),
  headingEight: plain('headingEight'),
  headingNine: plain('headingNine'),
  headingBanner: plain('headingBanner'),
  navTwo: plain('navTwo'),
  bodyOne: plain('bodyOne'),
  bodyTwo: plain('bodyTwo'),
  bodyThree: plain('bodyThree'),
  bodyFour: plain('bodyFour'),
  bodyFive: plain('bodyFive'),
  bodySix: plain('bodySix'),
  buttonTwo: plain('buttonTwo'),
  buttonThree: plain('buttonThree'),
  buttonFour: plain('buttonFour'),
  buttonSix: plain('buttonSix'),
  buttonSeven: plain('buttonSeven'),
  noteOne: plain('noteOne'),
  noteTwo: plain('noteTwo'),
  noteFour: plain('noteFour'),
  noteSix: coloured('noteSix'),
  numberOne: plain('numberOne'),
  numberTwo: plain('numberTwo'),
  numberThree: coloured('numberThree'),
  numberFour: plain('numberFour'),
  numberFive: plain('numberFive'),
  iamsmartText: coloured('iamsmartText'),
};
