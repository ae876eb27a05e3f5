/*
 * Checks how a link is sorted into one of the kinds of parseIamSmartReturnLink, and what the error
 * code set holds, with no server, page or shared state involved. Links go through one helper that
 * fixes the return bases, and the tables are grouped by outcome: read as a return link, not on a
 * return address, or on one but refused. The whole result object is compared, so a row checks the
 * kind together with its code, state or flag.
 */
import { IAM_SMART_ERROR_CODES, parseIamSmartReturnLink } from './IamSmartReturnLink';

/**
 * Scheme and host only, because the parser compares origins. None names a port, so each stands for
 * the https default, and a link to port 8443 on the same host has another origin.
 */
const BASES = ['https://app.vantel.example', 'https://dev.vantel.example', 'https://www.vantel.example'];
const parse = (link: string) => parseIamSmartReturnLink(link, BASES);

describe('a return link is read exactly', () => {
  it.each([
    [
      'the iOS base',
      'https://app.vantel.example/mobile/iams?code=C1&state=S1',
      { kind: 'code', code: 'C1', state: 'S1' },
    ],
    [
      'the development base',
      'https://dev.vantel.example/iams/login?code=C1&state=S1',
      { kind: 'code', code: 'C1', state: 'S1' },
    ],
    [
      'the Android base and the guide path',
      'https://www.vantel.example/iams/guidePage?state=S1&code=C1',
      { kind: 'code', code: 'C1', state: 'S1' },
    ],
    [
      'leading white space',
      '  https://app.vantel.example/mobile/iams?code=C1&state=S1',
      { kind: 'code', code: 'C1', state: 'S1' },
    ],
    [
      'an encoded code',
      'https://app.vantel.example/mobile/iams?code=a%2Bb%26c&state=S1',
      { kind: 'code', code: 'a+b&c', state: 'S1' },
    ],
    ['no state', 'https://app.vantel.example/mobile/iams?code=C1', { kind: 'code', code: 'C1', state: '' }],
    [
      'an error code',
      'https://app.vantel.example/mobile/iams?error_code=D40000&state=S1',
      { kind: 'error', errorCode: 'D40000', state: 'S1' },
    ],
    [
      'an error without a code',
      'https://app.vantel.example/mobile/iams?error=access_denied',
      { kind: 'error', errorCode: '', state: '' },
    ],
    [
      'a login asked for from outside',
      'https://app.vantel.example/iams/login?scope=eidapi_auth',
      { kind: 'directLogin' },
    ],
    [
      'one of several scopes',
      'https://app.vantel.example/iams/login?scope=eidapi_profile%20eidapi_auth',
      { kind: 'directLogin' },
    ],
    ['neither code nor error', 'https://app.vantel.example/mobile/iams?lang=en', { kind: 'empty' }],
    ['a look-alike scope', 'https://app.vantel.example/iams/login?scope=eidapi_authx', { kind: 'empty' }],
  ])('accepted: %s', (_name, link, expected) => {
    // Values are decoded after the query is split, so "a%2Bb%26c" stays one parameter and becomes
    // "a+b&c". In the same way "%20" becomes the space at which the scopes are split, and
    // "eidapi_authx" is then a list item of its own that does not equal "eidapi_auth".
    expect(parse(link)).toEqual(expected);
  });

  it.each([
    ['another host that starts like a base', 'https://app.vantel.example.evil.example/mobile/iams?code=C1&state=S1'],
    ['a base in the path of another host', 'https://evil.example/https://app.vantel.example/mobile/iams?code=C1'],
    ['a base in the query of another host', 'https://evil.example/x?u=https://app.vantel.example/mobile/iams&code=C1'],
    ['user info before the base host', 'https://app.vantel.example@evil.example/mobile/iams?code=C1'],
    ['credentials on the base host', 'https://me:pw@app.vantel.example/mobile/iams?code=C1'],
    ['another scheme', 'http://app.vantel.example/mobile/iams?code=C1'],
    ['another port', 'https://app.vantel.example:8443/mobile/iams?code=C1'],
    ['a longer path', 'https://app.vantel.example/mobile/iams/extra?code=C1'],
    ['a path that only starts alike', 'https://app.vantel.example/mobile/iamsx?code=C1'],
    ['another path', 'https://app.vantel.example/creditCard-payment?code=C1'],
    ['not an address', 'mobile/iams?code=C1'],
  ])('not a return link: %s', (_name, link) => {
    expect(parse(link)).toEqual({ kind: 'other', hasErrorCode: false });
  });

  it('tells another address with an error code from one without', () => {
    expect(parse('https://pay.example/return?error_code=X')).toEqual({ kind: 'other', hasErrorCode: true });
    // The flag looks at parameter names. Here "error_code" is the value of "note", so it does not
    // count.
    expect(parse('https://pay.example/return?note=error_code')).toEqual({ kind: 'other', hasErrorCode: false });
  });

  it.each([
    ['a code given twice', 'https://app.vantel.example/mobile/iams?code=C1&code=C2&state=S1'],
    ['a state given twice', 'https://app.vantel.example/mobile/iams?code=C1&state=S1&state=S2'],
    ['an error code given twice', 'https://app.vantel.example/mobile/iams?error_code=D40000&error_code=D40001'],
    ['any parameter given twice', 'https://app.vantel.example/mobile/iams?code=C1&state=S1&lang=en&lang=tc'],
  ])('refused: %s', (_name, link) => {
    // The repeat is found before any parameter is interpreted, so neither the first nor the last
    // value wins. That holds for "lang" too, which the parser never uses.
    expect(parse(link)).toEqual({ kind: 'refused' });
  });
});

describe('the iAM Smart error codes', () => {
  it('are the 39 published codes', () => {
    // Written out instead of built with ranges, so a wrong bound in the set shows up: 13 + 4 + 5 +
    // 3 + 4 + 7 + 3 = 39. All codes have the same length, so the plain text sort used below gives
    // numeric order.
    const expected = [
      ...['D20000', 'D20001', 'D20002', 'D20003', 'D20004', 'D20005', 'D20006', 'D20007', 'D20008', 'D20009'],
      ...['D20010', 'D20011', 'D20012', 'D30001', 'D30002', 'D30003', 'D30004'],
      ...['D40000', 'D40001', 'D40002', 'D40003', 'D40004', 'D50001', 'D50002', 'D50003'],
      ...['D60000', 'D60001', 'D60002', 'D60003', 'D70000', 'D70001', 'D70002', 'D70003', 'D70004', 'D70005', 'D70006'],
      ...['D80001', 'D80002', 'D80003'],
    ];
    expect([...IAM_SMART_ERROR_CODES].sort()).toEqual(expected);
  });

  // The neighbours just outside the ranges: D30000, D50000 and D80000 are absent because those
  // ranges start at 1, while D20013 or D70007 lie one past the end. The lookup is exact, so lower
  // case or a missing digit does not match.
  it.each(['D20013', 'D30000', 'D40005', 'D50000', 'D60004', 'D70007', 'D80000', 'd40000', 'D4000', ''])(
    '%s is not one of them',
    (code) => expect(IAM_SMART_ERROR_CODES.has(code)).toBe(false),
  );
});
