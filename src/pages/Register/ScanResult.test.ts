/*
 * Checks how recognised card fields become form values, and separately how an identity card number
 * is cut into its parts.
 */
import { cardNumberOf, readScan } from './ScanResult';

describe('a card scan read into the form', () => {
  // An unusable part is left out without losing the others: in 1990-13-05 the month fails the
  // range 1 to 12, yet year and day remain. Days are checked against 1 to 31, whatever the month.
  it.each([
    ['a full date', { 出生日期: '1990-05-12' }, { birthDate: { year: '1990', month: '05', day: '12', text: '1990-05-12' } }],
    ['a month out of range keeps the day', { 出生日期: '1990-13-05' }, { birthDate: { year: '1990', month: undefined, day: '05', text: '1990-13-05' } }],
    ['zeros fill only the year', { 出生日期: '1990-00-00' }, { birthDate: { year: '1990', month: undefined, day: undefined, text: '1990-00-00' } }],
    ['a day out of range', { 出生日期: '2010-02-40' }, { birthDate: { year: '2010', month: '02', day: undefined, text: '2010-02-40' } }],
    ['a date of two parts fills nothing', { 出生日期: '1990-05' }, { birthDate: undefined }],
    ['male', { 性别: '男' }, { gender: 1 }],
    ['female', { 性别: '女' }, { gender: 2 }],
    ['another sex text chooses nothing', { 性别: 'X' }, {}],
    ['the Chinese name', { 电码译文: '陳大文' }, { chineseName: '陳大文' }],
    ['surname and given names tidied', { 拼音姓名: 'chan, tai  man' }, { surname: 'CHAN', givenName: 'Tai Man' }],
    ['no comma: the surname alone', { 拼音姓名: 'chan tai man' }, { surname: 'CHAN TAI MAN' }],
    ['two commas: nothing', { 拼音姓名: 'a,b,c' }, {}],
    ['empty entries are skipped', { 出生日期: '', 性别: '', 拼音姓名: '' }, {}],
    ['other keys are ignored', { registerWay: 'scan hkid', cropImagepath: '/x.png' }, {}],
  ])('%s', (_case, args, fill) => {
    // toEqual treats an undefined property like an absent one, so these rows do not tell `month:
    // undefined` from a missing month.
    expect(readScan(args)).toEqual(fill);
  });

  // The parts are counted from the end: the check character is second to last, the six characters
  // before the bracket are the digits, and what remains in front is the prefix, of one letter or
  // two. A12345(7) has nine characters, below the minimum of ten.
  it.each([
    ['AB123456(7)', { prefix: 'AB', digits: '123456', check: '7' }],
    ['A123456(7)', { prefix: 'A', digits: '123456', check: '7' }],
    ['A12345(7)', undefined],
  ])('the number %s', (text, parts) => {
    expect(cardNumberOf(text)).toEqual(parts);
  });
});
