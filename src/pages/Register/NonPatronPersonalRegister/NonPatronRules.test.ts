import { describe, expect, it } from 'vitest';
import { maskedDocNo } from './NonPatronPersonalReviewPage';
import { firstFaultyNonPatronField, nonPatronBody, nonPatronFaults, nonPatronRecord, type NonPatronForm } from './NonPatronRules';

const valid: NonPatronForm = {
  surname: 'CHAN TAI ',
  givenName: ' Siu Ming ',
  isNoGivenName: false,
  chineseName: ' 陳 1 ',
  docNo: 'G100310(5)',
  docNoError: '',
  email: ' a@b.com ',
  phoneNo: '61003100',
  emerPerson: "MARY O'BRIEN ",
  emerPhoneNo: '61003101',
};

describe('the contact registration', () => {
  it.each([
    ['englishName', "O'Brien-Lee Jr.", false],
    ['englishName', 'Chan2', true],
    ['chineseName', '陳 大文 2', false],
    ['chineseName', '陳-大文', true],
    ['phone', '6100310', true],
    ['phone', '61003100', false],
    ['phone', '', false],
    ['email', ' a@b.com ', false],
    ['email', 'a@b', true],
  ] as const)('%s judges %j faulty: %s', (rule, text, faulty) => {
    expect(nonPatronFaults[rule](text)).toBe(faulty);
  });

  it.each([
    [{}, undefined],
    [{ surname: 'Chan2', email: 'x' }, 'surname'],
    [{ surname: 'CHAN TAI', email: 'a@b' }, 'email'],
    [{ docNoError: 'wrong', phoneNo: '1' }, 'docNo'],
    [{ emerPerson: '陳', emerPhoneNo: '1' }, 'emerPerson'],
    [{ emerPhoneNo: '1' }, 'emerPhoneNo'],
  ])('finds the first faulty field of %o', (change, field) => {
    expect(firstFaultyNonPatronField({ ...valid, ...change })).toBe(field);
  });

  it('keeps the record in order, trims the given name, the Chinese name and the e-mail, and carries the callback', () => {
    const loginBlock = () => undefined;
    const record = nonPatronRecord(valid, loginBlock);
    expect(Object.keys(record)).toEqual(['engSurname', 'engGivenName', 'chnName', 'email', 'phoneNo', 'emerPerson', 'emerPhoneNo', 'docType', 'docNo', 'loginBlock']);
    expect(record).toMatchObject({ engSurname: 'CHAN TAI ', engGivenName: 'Siu Ming', chnName: '陳 1', email: 'a@b.com', emerPerson: "MARY O'BRIEN ", docType: 'HK_IDCARD' });
    expect(record.loginBlock).toBe(loginBlock);
    expect(nonPatronRecord({ ...valid, isNoGivenName: true }, undefined).engGivenName).toBe('');
  });

  it('sends the nine keys in the service order, never the callback', () => {
    const body = nonPatronBody(nonPatronRecord(valid, () => undefined));
    expect(Object.keys(body)).toEqual(['engGivenName', 'engSurname', 'chnName', 'docNo', 'docType', 'email', 'phoneNo', 'emerPerson', 'emerPhoneNo']);
  });

  it.each([
    ['G100310(5)', 'G 1003**(*)'],
    ['AB123456(7)', 'A B1234**(*)'],
    ['A12', '-'],
    ['', '-'],
  ])('masks %s as %s', (docNo, shown) => {
    expect(maskedDocNo(docNo)).toBe(shown);
  });
});
