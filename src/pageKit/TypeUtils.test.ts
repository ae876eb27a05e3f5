import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../common/testing/switchTestLocale';
import { STATUS_BLUE, STATUS_GREEN, STATUS_RED, TypeUtils } from './TypeUtils';

describe('TypeUtils.getType', () => {
  beforeAll(async () => {
    await switchTestLocale('en_US');
  });

  it.each([
    ['BALLOT', 'BALLOTING', STATUS_BLUE],
    ['OBSOLETE', 'Delete', STATUS_BLUE],
    ['CANCEL', 'Cancel', STATUS_RED],
    ['SUBMIT', 'Submitted', STATUS_BLUE],
    ['SUBMITTED', 'Submitted', STATUS_BLUE],
    ['ACCEPT', 'Accepted', STATUS_GREEN],
    ['CHECKED', 'Checked', STATUS_GREEN],
    ['REJECT', 'Rejected', STATUS_RED],
    ['REJECTED', 'Rejected', STATUS_RED],
    ['UNSUCCESS', 'Unsuccessful', STATUS_RED],
    ['FAIL', 'Failed', STATUS_RED],
    ['CONFIRM', 'Confirm', STATUS_BLUE],
    ['TEMP_HOLD', 'Confirm', STATUS_BLUE],
    ['PAID', 'Paid', STATUS_BLUE],
    ['PENDING', 'Pending', STATUS_BLUE],
  ])('%s reads %s', (code, name, color) => {
    expect(TypeUtils.getType(code)).toEqual({ name, color });
  });

  it.each([['submit'], [''], ['UNKNOWN'], ['toString'], [null], [undefined]])('%s gives the empty label in blue', (code) => {
    expect(TypeUtils.getType(code)).toEqual({ name: '', color: STATUS_BLUE });
  });

  it('follows the language of the moment', async () => {
    await switchTestLocale('zh_HK');
    const chinese = TypeUtils.getType('ACCEPT').name;
    await switchTestLocale('en_US');
    expect(chinese).not.toBe('Accepted');
    expect(TypeUtils.getType('ACCEPT').name).toBe('Accepted');
  });
});
