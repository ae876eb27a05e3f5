import { collapsedAt, type TextEditingValue } from './TextEditingController';

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The characters (grapheme clusters) of a text, as a user counts them. */
export function characters(text: string): string[] {
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/**
 * An edit that does not fit, cut the way a field's limit cuts it: the text the edit inserted keeps its longest head
 * that fits, and the text around the edit stays, so a long paste is cut as a typed overflow is (a key at the limit
 * inserts nothing). A text that does not fit even without the insertion keeps its longest head that fits.
 */
export function cutInsertionToFit(oldValue: TextEditingValue, newValue: TextEditingValue, fits: (text: string) => boolean): TextEditingValue {
  if (fits(newValue.text)) return newValue;
  const before = characters(oldValue.text);
  const after = characters(newValue.text);
  let head = 0;
  while (head < before.length && head < after.length && before[head] === after[head]) head += 1;
  let tail = 0;
  while (tail < before.length - head && tail < after.length - head && before[before.length - 1 - tail] === after[after.length - 1 - tail]) tail += 1;
  const kept = after.slice(0, head).join('');
  const inserted = after.slice(head, after.length - tail);
  const rest = after.slice(after.length - tail).join('');
  for (let count = inserted.length - 1; count >= 0; count -= 1) {
    const start = kept + inserted.slice(0, count).join('');
    if (!fits(start + rest)) continue;
    const text = start + rest;
    // Nothing inserted and nothing replaced: the edit is refused, the old selection stays.
    return text === oldValue.text && count === 0 ? oldValue : { text, selection: collapsedAt(start.length) };
  }
  let count = after.length;
  while (count > 0 && !fits(after.slice(0, count).join(''))) count -= 1;
  const text = after.slice(0, count).join('');
  return { text, selection: collapsedAt(text.length) };
}
