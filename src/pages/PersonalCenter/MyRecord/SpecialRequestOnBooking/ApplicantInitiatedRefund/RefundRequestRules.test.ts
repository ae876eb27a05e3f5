/*
 * Checks when a refund request may be submitted, above all how blank free text counts under the
 * reason code "OTH".
 */
import { describe, expect, it } from 'vitest';
import { canSubmit } from './RefundRequestRules';

describe('Submit of a refund request', () => {
  // A form that passes as it stands; each case overrides only the fields it names, so a false
  // result comes from that change alone.
  const fields = { ticked: true, payeeDone: true, reasonText: 'Others', reasonCode: 'OTH', otherReason: 'Moved abroad', fileIds: ['F1'] };
  it.each([
    ['"OTH" with its words', {}, true],
    ['"OTH" with words of spaces', { otherReason: '   ' }, false],
    ['"OTH" with words of ideographic spaces', { otherReason: '\u3000' }, false],
    ['"OTH" with words of a tab', { otherReason: '\t' }, false],
    ['"OTH" without words', { otherReason: '' }, false],
    ['"OTH" with blanks around its words', { otherReason: ' Moved ' }, true],
    ['another reason with blanks left in the words', { reasonCode: 'ILL', reasonText: 'Illness', otherReason: '  ' }, true],
    ['no document', { fileIds: [] }, false],
    ['no declaration ticked', { ticked: false }, false],
  ])('%s', (_case, change, can) => {
    expect(canSubmit({ ...fields, ...change })).toBe(can);
  });
});
