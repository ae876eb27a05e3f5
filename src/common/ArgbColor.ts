/** A colour written as an ARGB number (0xFF141821) in CSS form. */
export function argb(value: number): string {
  const a = Math.floor(value / 0x1000000) & 0xff;
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return `rgb(${String(r)}, ${String(g)}, ${String(b)})`;
  return `rgba(${String(r)}, ${String(g)}, ${String(b)}, ${String(Math.round((a / 255) * 1000) / 1000)})`;
}

/** The default text colour. */
export const DEFAULT_TEXT_COLOR = 0xff141821;

/** White text, on a coloured band or button. */
export const WHITE_TEXT_COLOR = 0xffffffff;

/** The grey of notes and secondary lines. */
export const NOTE_TEXT_COLOR = 0xff716b67;
