/*
 * Pins the registration form's field rules with tables of literal inputs and expected results,
 * without building a form. The input filters are run through applyFormatters as one simulated
 * edit, while the fault checks, card helpers and document lists are called directly.
 */
import { collapsedAt } from '../../commonWidget/TextEditingController';
import { applyFormatters } from '../../commonWidget/TextInputFormatter';
import {
  acceptedDocumentCodes,
  cardBoxFormatters,
  cardNumberText,
  documentNumberFormatters,
  fieldFaults,
  isCardBoxMalformed,
  isWellFormedCard,
  nameFormatters,
  phoneFormatters,
} from './RegisterFieldRules';

/**
 * Simulates one edit with the caret at the end of both texts and returns the text alone, so the
 * resulting selection is not checked. The earlier text is passed too, since a filter works on the
 * change from old to new.
 */
const typed = (formatters: Parameters<typeof applyFormatters>[0], before: string, after: string) =>
  applyFormatters(formatters, { text: before, selection: collapsedAt(before.length) }, { text: after, selection: collapsedAt(after.length) }).text;

describe('the input filters keep only what a box takes', () => {
  // The row "12a3456" guards the order of the two filters: cutting to six first would leave
  // "12a345" and then only "12345". In the phone row the space goes first, giving "912345678", and
  // the cut then drops the 8.
  it.each([
    ['letters: a digit is dropped', cardBoxFormatters.prefix, '', 'a1', 'a'],
    ['letters: a third letter is cut', cardBoxFormatters.prefix, '', 'ABC', 'AB'],
    ['digits: a letter inside is dropped before the cut', cardBoxFormatters.digits, '', '12a3456', '123456'],
    ['digits: the seventh digit is cut', cardBoxFormatters.digits, '', '1234567', '123456'],
    ['check: one letter or digit only', cardBoxFormatters.check, '', '(7)', '7'],
    ['phone: spaces and a ninth digit go', phoneFormatters, '', '9123 45678', '91234567'],
    ['one-field number: ideographs and emoji go', documentNumberFormatters, '', 'K12\u738b34\u{1F600}5', 'K12345'],
    ['name: a leading space is refused', nameFormatters, 'CHAN', ' CHAN', 'CHAN'],
    ['name: a space inside is kept', nameFormatters, 'TAI', 'TAI MAN', 'TAI MAN'],
  ])('%s', (_case, formatters, before, after, kept) => {
    expect(typed(formatters, before, after)).toBe(kept);
  });
});

describe('the checks of the typed fields', () => {
  // True means faulty. The empty phone and email rows fix that a blank is no format fault; whether
  // a field must be filled is decided elsewhere.
  it.each([
    ['englishName', "O'NEIL-SMITH Jr. Ann", false],
    ['englishName', 'CHAN2', true],
    ['englishName', '陳', true],
    ['chineseName', '陳大文 2', false],
    ['chineseName', 'Chan-Tai', true],
    ['contactName', '陳 Tai', false],
    ['contactName', '陳2', true],
    ['phone', '91234567', false],
    ['phone', '1234567', true],
    // The whole text must be the number.
    ['phone', 'x91234567', true],
    ['phone', '', false],
    ['email', 'a.b@example.com', false],
    ['email', 'a.b@example', true],
    ['email', 'x a@example.com', true],
    ['email', '', false],
  ] as const)('%s "%s" is faulty: %s', (rule, text, faulty) => {
    expect(fieldFaults[rule](text)).toBe(faulty);
  });
});

describe('the three boxes of a card number', () => {
  // The text is expected for malformed cards as well, because cardNumberText only joins the boxes
  // and checks nothing: five digits still give "A12345(7)".
  it.each([
    [{ prefix: 'A', digits: '123456', check: '7' }, true, 'A123456(7)'],
    [{ prefix: 'AB', digits: '123456', check: 'A' }, true, 'AB123456(A)'],
    [{ prefix: 'A', digits: '12345', check: '7' }, false, 'A12345(7)'],
    [{ prefix: '', digits: '123456', check: '7' }, false, '123456(7)'],
    [{ prefix: 'A', digits: '123456', check: '' }, false, 'A123456()'],
  ])('%o well formed: %s, sent as %s', (card, wellFormed, text) => {
    expect(isWellFormedCard(card)).toBe(wellFormed);
    expect(cardNumberText(card)).toBe(text);
  });

  it('judges only the box that was left', () => {
    const card = { prefix: 'A', digits: '123', check: '' };
    // "A" is a complete prefix, "123" has three of six digits and the check box is empty, hence
    // false, true, true.
    expect([0, 1, 2].map((box) => isCardBoxMalformed(card, box as 0 | 1 | 2))).toEqual([false, true, true]);
  });
});

describe('the documents an age group may register with', () => {
  // toEqual compares arrays by position, so the order of the codes is pinned along with their
  // presence.
  it.each([
    [1, ['HK_IDCARD', 'HK_BIRTH_CERT', 'HK_VISA_DOC', 'HK_RE_ENT_PER', 'HK_ONE_WAY_PER', 'OTH_PASS', 'CH_PASS', 'CH_ENT_PER']],
    [2, ['HK_IDCARD', 'OTH_PASS', 'CH_PASS', 'CH_ENT_PER']],
    [3, ['HK_IDCARD', 'OTH_PASS', 'CH_PASS', 'CH_ENT_PER']],
  ])('age group %i', (group, codes) => {
    expect(acceptedDocumentCodes(group)).toEqual(codes);
  });
});
