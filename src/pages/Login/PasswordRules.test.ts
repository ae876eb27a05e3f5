/*
 * Pins three separate judgements on a new password: the strength level with its four rule marks,
 * the format check that returns a message or undefined, and the reading of the minimum length from
 * a service value. They do not agree on every input, so the tables cover the edges of each on its
 * own.
 */
import { checkPasswordFormat, getPasswordCondition, minLengthOf, passwordLevel } from './PasswordRules';

/**
 * Takes the four marks in the order of the table's columns, which keeps each row on one line.
 */
const rules = (length: boolean, lettersAndDigits: boolean, upperAndLower: boolean, special: boolean) => ({
  length,
  lettersAndDigits,
  upperAndLower,
  special,
});

describe('the strength level and the rule marks of a new password', () => {
  // Level and marks are computed apart. '@#$%&()_' meets the length and special rules yet has
  // level 0, and 'Aa1@xyz' meets three rules but, at 7 characters, also stays at 0.
  it.each([
    ['empty', '', 8, 0, rules(false, false, false, false)],
    ['one short of the minimum, every kind of character', 'Aa1@xyz', 8, 0, rules(false, true, true, true)],
    ['the minimum, lower-case letters only', 'abcdefgh', 8, 1, rules(true, false, false, false)],
    ['the minimum, digits only', '12345678', 8, 1, rules(true, false, false, false)],
    ['the minimum, special characters only', '@#$%&()_', 8, 0, rules(true, false, false, true)],
    ['upper and lower case and digits, no special character', 'Abcdefg1', 8, 2, rules(true, true, true, false)],
    ['level 3 with a space', 'Abcdef1@ ', 8, 3, rules(true, true, true, true)],
    ['a closing single quote is not special', 'Abcdefg1\u2019', 8, 2, rules(true, true, true, false)],
    ['a caret is not special', 'Abcdefg1^', 8, 2, rules(true, true, true, false)],
    ['an asterisk and a slash are not special', 'Abcdef1*/', 8, 2, rules(true, true, true, false)],
    ['a full-width exclamation mark is special', 'Abcdefg1！', 8, 3, rules(true, true, true, true)],
    ['the middle dot is special', 'Abcdefg1·', 8, 3, rules(true, true, true, true)],
    ['non-ASCII letters count as no letter', 'ÀÉÎÕÜ123', 8, 1, rules(true, false, false, false)],
    ['eleven characters with a minimum of 12', 'Abcdefgh1@x', 12, 0, rules(false, true, true, true)],
    ['twelve characters with a minimum of 12', 'Abcdefgh1@xy', 12, 3, rules(true, true, true, true)],
  ])('%s', (_name, password, min, level, condition) => {
    expect(passwordLevel(password, min)).toBe(level);
    // Each call builds a new object, so the marks are compared by content; toBe would fail on
    // equal marks.
    expect(getPasswordCondition(password, min)).toEqual(condition);
  });
});

describe('the allowed-characters check of the expired and forgotten password screens', () => {
  // 'Abcdef1@ ' reaches level 3 above but is refused here for its space, while 'abcdefg1' passes
  // without a capital or a special character.
  it.each([
    ['an empty password passes', '', 8, undefined],
    ['letters, digits and a special character', 'Abcdefg1@', 8, undefined],
    ['lower case and digits only', 'abcdefg1', 8, undefined],
    ['letters only', 'Abcdefgh', 8, 'Please enter a correct password with more than 8 digits'],
    ['digits only', '12345678', 8, 'Please enter a correct password with more than 8 digits'],
    ['too short', 'Abc1@', 8, 'Please enter a correct password with more than 8 digits'],
    ['a space', 'Abcdef1@ ', 8, 'Please enter a correct password with more than 8 digits'],
    ['a caret', 'Abcdef1^', 8, 'Please enter a correct password with more than 8 digits'],
    ['a Chinese character', 'Abcdef1@中', 8, 'Please enter a correct password with more than 8 digits'],
    ['a full-width special character', 'Abcdef1！', 8, undefined],
    [
      'the message names the minimum from the service',
      'Abcdef1@',
      12,
      'Please enter a correct password with more than 12 digits',
    ],
  ])('%s', (_name, password, min, message) => {
    expect(checkPasswordFormat(password, min)).toBe(message);
  });
});

describe('the minimum length from the service', () => {
  // The value must be whole digits: '8.5' is not cut to a number but falls back to the default,
  // which is also 8.
  it.each([
    ['a whole number as text', '12', 12],
    ['a number', 10, 10],
    ['no value', undefined, 8],
    ['null', null, 8],
    ['a text that is no number', 'eight', 8],
    ['a decimal', '8.5', 8],
  ])('%s', (_name, data, expected) => {
    expect(minLengthOf(data)).toBe(expected);
  });
});
