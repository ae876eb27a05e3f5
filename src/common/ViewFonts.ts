import { ScreenAdapter } from '../services/ScreenAdapter';
import { argb } from './ArgbColor';
import { fontStack, styleFamily, type EnglishFamily } from './TextUtils';
import type { CSSProperties } from 'react';

/** The CSS of a view piece's own text: a design size, weight and colour in the family of the language in force. */
export function pieceText(size: number, weight: number, color: number, english: EnglishFamily = 'Source-Sans-Pro', height?: number): CSSProperties {
  return {
    fontFamily: fontStack(styleFamily(english)),
    fontSize: `${String(ScreenAdapter.size(size))}px`,
    fontWeight: weight,
    color: argb(color),
    lineHeight: height,
    margin: 0,
  };
}

/** A length of the design, scaled to the screen, in CSS pixels. */
export function u(design: number): string {
  return `${String(ScreenAdapter.width(design))}px`;
}

/** The forced strut of the note boxes and strut texts: every line box is the same height, whatever the glyphs. */
export function forcedStrutLineHeight(): number {
  return ScreenAdapter.getScreenWidth() / 375 + 1;
}
