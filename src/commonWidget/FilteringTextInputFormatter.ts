/*
 * Filters edited text through a pattern and moves the selection to match what is left. Matches are
 * marked character by character in a `keep` array, which then drives both the new text and the new
 * offsets, so the two cannot disagree.
 */
import { collapsedAt, type TextEditingValue } from './TextEditingController';
import type { TextInputFormatter } from './TextInputFormatter';

/** Keeps only the parts of the text that the pattern allows (or drops the parts that it denies). */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  constructor(
    pattern: RegExp,
    private readonly allow: boolean,
  ) {
    // `matchAll` throws on a pattern without the `g` flag, so it is added when absent.
    this.pattern = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  }

  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true);
  }

  static deny(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false);
  }

  /** The digits 0 to 9 and nothing else. */
  static readonly digitsOnly = FilteringTextInputFormatter.allow(/[0-9]/);

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text } = newValue;
    // Allowing starts with nothing kept and denying with everything kept; each match then flips
    // its own characters.
    const keep = new Array<boolean>(text.length).fill(!this.allow);
    for (const match of text.matchAll(this.pattern)) {
      for (let i = match.index; i < match.index + match[0].length; i++) keep[i] = this.allow;
    }
    let out = '';
    for (let i = 0; i < text.length; i++) if (keep[i]) out += text.charAt(i);
    if (out === text) return newValue;
    // An offset becomes the number of kept characters before it: with digits allowed, "1a2b" with
    // the caret at 3 becomes "12" with the caret at 2.
    const mapOffset = (offset: number) => {
      let kept = 0;
      for (let i = 0; i < Math.min(offset, text.length); i++) if (keep[i]) kept++;
      return kept;
    };
    const { baseOffset, extentOffset } = newValue.selection;
    return baseOffset === extentOffset
      ? { text: out, selection: collapsedAt(mapOffset(baseOffset)) }
      : { text: out, selection: { baseOffset: mapOffset(baseOffset), extentOffset: mapOffset(extentOffset) } };
  }
}
