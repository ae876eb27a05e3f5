/*
 * Pins how the strength level, the four ticked rules, the validator and the Reset gate relate for
 * the same password, including the cases where they disagree.
 */
import { describe, expect, it } from 'vitest';
import { CommonMethod } from '../../../../common/CommonMethod';
import { orgPasswordCondition, orgPasswordValidator, orgResetEnabled } from './OrgPasswordRules';

describe('the strength level against the page validator', () => {
  // The level and the page's rules use different sets of special characters. "Abcdefg1_" reaches
  // level 3 and enables Reset though the validator refuses it, while "Abcdefg1*" passes the
  // validator but stays at level 2.
  it.each([
    // text, level, all four rules ticked, validator passes, Reset enabled
    ['Abcdefg1', 2, false, true, false],
    ['Abcdefg1!', 3, true, true, true],
    ['Abcdefg1*', 2, true, true, false],
    ['Abcdefg1_', 3, false, false, true],
    ['!!!!!!!!', 0, false, true, false],
    ['abcdefgh', 1, false, false, false],
  ])('%s', (text, level, allRules, valid, reset) => {
    const c = orgPasswordCondition(text, 8);
    expect([CommonMethod.getPasswordStrength(text, 8), c.length && c.lettersAndDigits && c.upperAndLower && c.special, orgPasswordValidator(text, 8) === undefined, orgResetEnabled('old', text, text, 8)]).toEqual([
      level,
      allRules,
      valid,
      reset,
    ]);
  });

  // An empty password gets no message; the Reset gate covers that case.
  it('names the service minimum in its message', () => {
    expect(orgPasswordValidator('Abcdefg1!', 10)).toBe('Please enter a correct password with more than 10 digits');
    expect(orgPasswordValidator('', 10)).toBeUndefined();
  });

  it('needs all three fields for Reset', () => {
    expect(orgResetEnabled('', 'Abcdefg1!', 'Abcdefg1!', 8)).toBe(false);
    expect(orgResetEnabled('old', 'Abcdefg1!', '', 8)).toBe(false);
  });
});
