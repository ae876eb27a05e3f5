/*
 * Pins down how a typed user ID enters the three recovery paths of an individual. Each path
 * builder goes through the same inputs: ordinary ones must come out as one encoded segment between
 * the fixed head and tail, and climbing ones must be refused by isRefusedPath.
 */
import { isRefusedPath } from '../../../network/PathSegment';
import { ForgetPasswordPaths } from './ForgetPasswordPaths';

const IND = 'patron/api/v1/publ/ind-patrons/';

/** The three requests of an individual's recovery, each with the user ID in its path. */
const INDIVIDUAL_PATHS: [string, (userId: string) => string, string][] = [
  ['the security question', ForgetPasswordPaths.secretQuestion, '/forgot-pwd/secret-question'],
  ['the answer', ForgetPasswordPaths.verification, '/forgot-pwd/verification'],
  ['the new password', ForgetPasswordPaths.password, '/forgot-pwd/password'],
];

describe.each(INDIVIDUAL_PATHS)('the user ID in the path of %s', (_request, path, tail) => {
  // 'a/b?c' must become 'a%2Fb%3Fc': a bare slash would split the segment, and a bare question
  // mark would start a query.
  it.each([
    ['a user number', 'P10000001', 'P10000001'],
    ['an alias', 'chantaiman', 'chantaiman'],
    ['spaces around it', ' P10000001 ', '%20P10000001%20'],
    ['a slash and a question mark', 'a/b?c', 'a%2Fb%3Fc'],
    ['dots, "#" and "%"', 'chan.tai#man%', 'chan.tai%23man%25'],
    ['Chinese characters', '陳大文', '%E9%99%B3%E5%A4%A7%E6%96%87'],
  ])('%s goes in as typed, as one encoded segment', (_name, typed, segment) => {
    expect(path(typed)).toBe(`${IND}${segment}${tail}`);
    expect(isRefusedPath(path(typed))).toBe(false);
  });

  // The last input already has its dots percent-encoded, and it must be refused as well.
  it.each(['.', '..', 'P1/../../info', '%2e%2e'])('%j, which would climb out of its place, is not sent', (typed) => {
    expect(isRefusedPath(path(typed))).toBe(true);
  });
});
