/*
 * Pins down the pure rules behind the organisation profile pages: which changes are sent and which
 * are handed back, when numbers and names are accepted, and when buttons are offered. Most groups
 * are tables in which each row gives an input and its expected result, so a new case is usually
 * one more row. The functions are called directly with plain values, without rendering a page or
 * making a request.
 */
import { describe, expect, it } from 'vitest';
import {
  approvalFlagsOf,
  canSaveOrgInfo,
  canSubmitRenewal,
  docNoParts,
  editCertificateValid,
  maskedContent,
  removeSpacesAndCapitalize,
  renewCertificateValid,
  showRenewButton,
  splitApproval,
  subAccountEmailValid,
} from './OrgProfileRules';
import { chairmanNameMessage, tidyChairmanName } from './OrgPersonalDetail/EditOrgChairmanInfoPage';

// The list names the keys that need approval. With ['b', 'x'], b is handed back and a is sent,
// while x has no effect because the changes do not contain it.
describe('approval split', () => {
  it.each([
    ['nothing bound: all go at once', [], { update: { a: 1, b: 2 }, handBack: {} }],
    ['every key bound: nothing to send', ['a', 'b'], { update: {}, handBack: { a: 1, b: 2 } }],
    ['one bound', ['b', 'x'], { update: { a: 1 }, handBack: { b: 2 } }],
  ])('%s', (_name, list, expected) => {
    expect(splitApproval({ a: 1, b: 2 }, list)).toEqual(expected);
  });

  it('keeps what earlier attempts handed back, and never sends a key the hand-back holds', () => {
    // reprDocFileIds is not in the approval list, yet it is not sent because the earlier hand-back
    // already holds it. The earlier b is carried over although this attempt does not mention it.
    expect(splitApproval({ a: 1, reprDocFileIds: ['x'] }, [], { reprDocFileIds: ['x'], b: 3 })).toEqual({ update: { a: 1 }, handBack: { reprDocFileIds: ['x'], b: 3 } });
  });

  it('sets the flags from the three field groups', () => {
    expect(approvalFlagsOf(['docNo'])).toEqual({ reprInfoNeedApproval: true, reprContactNeedApproval: false, addressNeedApproval: false });
    // reprEmail and email belong to different groups and set different flags. engName is there to
    // show that it does not set the representative flag.
    expect(approvalFlagsOf(['reprEmail', 'email', 'engName'])).toEqual({ reprInfoNeedApproval: false, reprContactNeedApproval: true, addressNeedApproval: true });
  });
});

// Each row gives the verdict of the edit page and then of the renewal, as the two rules differ.
// The edit page takes '1234ABCD-001-02-03-X' for BR_NO and any text for SOC_REG_CERT, whereas the
// renewal wants the exact pattern. 'REFXCP…' shows that the dot is literal, and the 'junk' row
// that the match starts at the first character. A type without a rule, such as XYZ, passes even
// when empty.
describe('certificate checks by type', () => {
  it.each([
    ['SCH_CODE', '12345', false, false],
    ['SCH_CODE', '123456', true, true],
    ['BR_NO', '1234ABCD-001-02-03-X', true, false],
    ['BR_NO', '12345678-123-12-12-1', true, true],
    ['BR_NO', '12345678', false, false],
    ['BR_NO', 'x12345678-123-12-12-1', false, false],
    ['OTHER', '1'.repeat(30), true, true],
    ['OTHER', '1'.repeat(31), false, false],
    ['OTHER', '12a', false, false],
    ['SOC_REG_CERT', 'anything', true, false],
    ['SOC_REG_CERT', 'REF.CP/SR/19/12345', true, true],
    ['SOC_REG_CERT', 'REF.CP/LIC/SO/19/12345', true, true],
    ['SOC_REG_CERT', 'REFXCP/SR/19/12345', true, false],
    ['SOC_REG_CERT', 'junk REF.CP/SR/19/12345', true, false],
    ['XYZ', '', true, true],
  ])('%s %s: edit page %s, renewal %s', (type, text, onEdit, onRenew) => {
    expect([editCertificateValid(type, text), renewCertificateValid(type, text)]).toEqual([onEdit, onRenew]);
  });
});

// The number of stars is fixed, so the mask does not reveal the length: 8 and 20 characters both
// end as '1234****'. With fewer than four characters nothing is shown, as '123' would otherwise be
// given away whole.
describe('masking', () => {
  it.each([
    ['1234', '1234****'],
    ['12345678', '1234****'],
    ['12345678-001-02-03-4', '1234****'],
    ['123', '****'],
  ])('%s shows %s', (content, shown) => {
    expect(maskedContent(content)).toBe(shown);
  });
});

describe('the organisation information and its renewal may be sent', () => {
  // A complete input that may be saved. Each row overrides only the fields it names, so a false
  // result can be traced to that change.
  const info = { certificateNo: 'REF.CP/SR/19/12345', noExpiry: false, expirySent: '2030-01-05', fileCount: 1 };
  it.each([
    ['everything given', {}, true],
    ['a number of spaces', { certificateNo: '   ' }, false],
    ['a number of ideographic spaces', { certificateNo: '\u3000' }, false],
    ['a number of a tab', { certificateNo: '\t' }, false],
    ['no number', { certificateNo: '' }, false],
    ['no expiry date, ticked as none', { expirySent: '', noExpiry: true }, true],
    ['no expiry date', { expirySent: '' }, false],
    ['no copy', { fileCount: 0 }, false],
  ])('Save with %s: %s', (_case, change, can) => {
    expect(canSaveOrgInfo({ ...info, ...change })).toBe(can);
  });

  // The counterpart for the renewal. It has no noExpiry tick; here the certificate name 'CR' is
  // what lifts the need for a date. Blank numbers are refused for spaces, tabs and the ideographic
  // space alike.
  const renewal = { typeName: 'Non-governmental organisation', certName: 'Business Registration Number', number: '12345678-123-45-67-8', expiryShown: '05-01-2030', fileCount: 2 };
  it.each([
    ['everything given', {}, true],
    ['a number of spaces', { number: '  ' }, false],
    ['a number of ideographic spaces', { number: '\u3000\u3000' }, false],
    ['a number of a tab', { number: '\t' }, false],
    ['no number', { number: '' }, false],
    ['a "CR" without an expiry date', { certName: 'CR', expiryShown: '' }, true],
    ['another type without an expiry date', { expiryShown: '' }, false],
    ['no type', { typeName: '' }, false],
    ['no copy', { fileCount: 0 }, false],
  ])('Submit with %s: %s', (_case, change, can) => {
    expect(canSubmitRenewal({ ...renewal, ...change })).toBe(can);
  });
});

describe('the Renew rule', () => {
  // Months count from zero, so this is 28 December 2026 at 10:00 local time. An expiry on the 28th
  // counts from midnight, ten hours earlier, and shows the button; one on the 29th is still
  // fourteen hours ahead and does not.
  const at = new Date(2026, 11, 28, 10, 0);
  it.each([
    ['business registration expired yesterday', { vettingFlag: false, regDocType: 'BR_NO', regDocExpiryDate: '2026-12-27' }, true],
    ['expiring today counts from its midnight', { vettingFlag: false, regDocType: 'BR_NO', regDocExpiryDate: '2026-12-28' }, true],
    ['expiring tomorrow', { vettingFlag: false, regDocType: 'BR_NO', regDocExpiryDate: '2026-12-29' }, false],
    ['while vetted', { vettingFlag: true, regDocType: 'BR_NO', regDocExpiryDate: '2026-12-27' }, false],
    ['another type', { vettingFlag: false, regDocType: 'SCH_CODE', regDocExpiryDate: '2026-12-27' }, false],
    ['no expiry date', { vettingFlag: false, regDocType: 'BR_NO', regDocExpiryDate: '' }, false],
    ['an unreadable date', { vettingFlag: false, regDocType: 'BR_NO', regDocExpiryDate: 'soon' }, false],
  ])('%s', (_name, profile, shown) => {
    // Expiry alone is not enough: the rows also require type BR_NO, vettingFlag false and a
    // readable date.
    expect(showRenewButton(profile, at)).toBe(shown);
  });
});

describe('name tidying', () => {
  it('capitalises given names word by word and collapses runs of spaces', () => {
    // The result is trimmed before comparing, so this line does not fix what the function does
    // with outer spaces. The next line does fix it for the given name, with no trim in the test.
    expect(removeSpacesAndCapitalize('  mary   ANN ').trim()).toBe('Mary Ann');
    expect(tidyChairmanName('givenName', '  mary   ANN ')).toBe('Mary Ann');
    // Surnames become capitals throughout and keep the apostrophe and hyphen, while the Chinese
    // name on the next line is left untouched, outer spaces included.
    expect(tidyChairmanName('surname', "o'neil-smith")).toBe("O'NEIL-SMITH");
    expect(tidyChairmanName('chnName', ' 陳 ')).toBe(' 陳 ');
  });

  // One name in either language is enough: the empty surname is refused when all three are empty
  // and accepted once chnName is filled. Digits are refused in the given name but pass in the
  // Chinese name, where '!' does not. The expected messages are the English texts.
  it.each([
    ['surname', { surname: '', givenName: '', chnName: '' }, 'Either the Chinese name or the English name must be filled in'],
    ['surname', { surname: '', givenName: '', chnName: '陳' }, undefined],
    ['givenName', { surname: '', givenName: 'Ann2', chnName: '' }, 'Please enter English letters'],
    ['chnName', { surname: 'A', givenName: '', chnName: '陳 12' }, undefined],
    ['chnName', { surname: 'A', givenName: '', chnName: '陳!' }, 'Please enter English letters, Chinese characters or Spaces'],
  ] as const)('%s of %j', (field, texts, message) => {
    expect(chairmanNameMessage(field, texts)).toBe(message);
  });
});

// The parts are one or two letters, six digits and a check character, with or without brackets:
// 'AB1234567' splits into AB, 123456 and 7. Anything incomplete, and any type other than HK_IDCARD
// in these rows, gives undefined instead of partial pieces.
describe('identity card number split', () => {
  it.each([
    ['HK_IDCARD', 'A123456(7)', { prefix: 'A', digits: '123456', check: '7' }],
    ['HK_IDCARD', 'AB1234567', { prefix: 'AB', digits: '123456', check: '7' }],
    ['HK_IDCARD', 'A1234567', { prefix: 'A', digits: '123456', check: '7' }],
    ['HK_IDCARD', 'A12(4567', undefined],
    ['HK_IDCARD', 'A12345', undefined],
    ['PASSPORT', 'A123456(7)', undefined],
  ])('%s %s', (type, docNo, parts) => {
    expect(docNoParts(type, docNo)).toEqual(parts);
  });
});

// The whole text has to be an address, so one embedded in a sentence fails, as do a domain without
// a dot and an empty text. Apostrophes and plus signs before the @ are allowed.
describe("a sub-account's e-mail address", () => {
  it.each([
    ['mei.ling@rowing.example.org', true],
    ["o'neil+club@a-b.org", true],
    ['see mei@rowing.org please', false],
    ['mei.rowing.org', false],
    ['mei@rowing', false],
    ['', false],
  ])('%s: %s', (text, valid) => {
    expect(subAccountEmailValid(text)).toBe(valid);
  });
});
