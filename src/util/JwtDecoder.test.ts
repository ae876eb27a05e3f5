/*
 * Builds small tokens by hand and checks that the decoder returns the claims of a readable payload
 * and undefined for anything else. The signature part is a dummy text, which works because the
 * decoder never looks at it.
 */
import { JwtDecoder } from './JwtDecoder';

/**
 * JWT segments use "-" and "_" and drop the "=" padding, so the decoder has to undo both before it
 * can read them.
 */
function b64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}
const header = b64url('{"alg":"HS256"}');

describe('JwtDecoder.decode', () => {
  it.each([
    [
      'claims of an organisation sub-account',
      `${header}.${b64url('{"userType":"org_sub_account","authorities":["org_my_record"]}')}.sig`,
      { userType: 'org_sub_account', authorities: ['org_my_record'] },
    ],
    [
      'URL-safe characters and no padding',
      `${header}.${b64url('{"name":"陳大文~~>>??"}')}.sig`,
      { name: '陳大文~~>>??' },
    ],
    ['an empty payload object', `${header}.${b64url('{}')}.sig`, {}],
  ])('%s', (_name, token, claims) => {
    expect(JwtDecoder.decode(token)).toEqual(claims);
  });

  it.each([
    ['not three parts', 'abc.def'],
    ['an empty text', ''],
    ['a payload that is not base64', `${header}.***.sig`],
    ['a payload that is not JSON', `${header}.${b64url('not json')}.sig`],
    ['a payload that is a JSON list', `${header}.${b64url('[1,2]')}.sig`],
    ['a payload that is not UTF-8', `${header}.${Buffer.from([0xff, 0xfe]).toString('base64')}.sig`],
  ])('%s has no claims', (_name, token) => {
    // The bad payloads stop at different steps: "***" at the character check, ff fe at the strict
    // UTF-8 decoding, "not json" at the parser and [1,2] at the object check.
    expect(JwtDecoder.decode(token)).toBeUndefined();
  });
});
