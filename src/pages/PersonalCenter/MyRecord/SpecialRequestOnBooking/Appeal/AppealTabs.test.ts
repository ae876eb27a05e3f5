/*
 * Checks the rules behind the appeal page without rendering it: which forms are offered and
 * filled, what body a form sends, and when confirming is allowed. The first table runs from page
 * arguments to forms and starting tab, the body test puts the same fields through both forms, and
 * the last table takes one requirement at a time away from a complete set.
 */
import { describe, expect, it } from 'vitest';
import { appealBody, appealTabs, canConfirm } from './AppealTabs';

describe('the forms of a programme appeal', () => {
  it.each([
    ['no arguments', undefined, [[1, ''], [2, '']], 0],
    ['"All" from the hub', { appealFlag: 'All' }, [[1, ''], [2, '']], 0],
    ['"Penalty"', { appealFlag: 'Penalty' }, [[1, '']], 0],
    ['"Repeater"', { appealFlag: 'Repeater' }, [[2, '']], 0],
    ['another flag', { appealFlag: 'None' }, [], 0],
    ['a penalty message', { params: 'lapNo=L123&type=penalty' }, [[1, 'L123'], [2, '']], 0],
    ['a repeater message', { params: 'activityNo=A456&type=repeater' }, [[1, ''], [2, 'A456']], 1],
    ['a single pair', { params: 'x=penalty' }, [[1, 'penalty'], [2, '']], 0],
    ['a message with a flag too', { appealFlag: 'All', params: 'a=1&t=repeater' }, [[1, ''], [2, '']], 0],
    ['a value holding "="', { params: 'no=a=B7&kind=x=penalty' }, [[1, 'B7'], [2, '']], 0],
  ])('%s', (_name, args, forms, initial) => {
    const tabs = appealTabs(args);
    // Forms are compared as [index, number] pairs in tab order. In 'no=a=B7&kind=x=penalty' the
    // cut is at the last "=" of a piece, giving B7 and penalty.
    expect(tabs.forms.map((f) => [f.index, f.number])).toEqual(forms);
    expect(tabs.initialIndex).toBe(initial);
  });

  it('sends the number under the key of its form, the proofs in upload order and the declaration', () => {
    const fields = { number: 'L1', reason: 'ill', fileIds: ['F1', 'F2'], declrId: 77 };
    expect(appealBody(1, fields)).toEqual({ aplReason: 'ill', lapNumber: 'L1', fileIds: ['F1', 'F2'], declrId: 77 });
    // toEqual ignores the order of keys, so the order is checked through the list of keys.
    expect(Object.keys(appealBody(2, fields))).toEqual(['aplReason', 'activityNo', 'fileIds', 'declrId']);
  });

  it.each([
    [{ number: 'A', reason: 'r', fileIds: ['F'], ticked: true }, true],
    [{ number: '', reason: 'r', fileIds: ['F'], ticked: true }, false],
    [{ number: 'A', reason: '', fileIds: ['F'], ticked: true }, false],
    [{ number: 'A', reason: 'r', fileIds: [], ticked: true }, false],
    [{ number: 'A', reason: 'r', fileIds: ['F'], ticked: false }, false],
    [{ number: ' ', reason: ' ', fileIds: ['F'], ticked: true }, true],
  ])('confirm with %j: %s', (fields, enabled) => {
    expect(canConfirm(fields)).toBe(enabled);
  });
});
