import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n';
import { WishListActivity } from './WishListModel';
import { enrolButton, enrolmentEnd, feeText, placesText } from './WishListRules';

beforeAll(async () => {
  await S.load('en_US');
});

describe('whether enrolment is over', () => {
  const now = new Date('2026-12-27T15:00:00+08:00');
  it.each([
    ['2026-12-27', 'open'],
    ['2026-12-26', 'over'],
    ['2026-12-27 14:59', 'over'],
    ['2026-12-27 15:01:00', 'open'],
    ['2027-01-01', 'open'],
    [undefined, 'unknown'],
    ['', 'unknown'],
    ['soon', 'unknown'],
  ])('%j is %s', (date, state) => {
    expect(enrolmentEnd(date, now)).toBe(state);
  });

  it('a bare date is over only after its last moment', () => {
    expect(enrolmentEnd('2026-12-27', new Date('2026-12-27T23:59:59+08:00'))).toBe('open');
    expect(enrolmentEnd('2026-12-27', new Date('2026-12-28T00:00:00+08:00'))).toBe('over');
  });
});

describe('fees', () => {
  it.each([
    [0, 'Free'],
    [120, '$120.0'],
    [45.5, '$45.5'],
    [0.1, '$0.1'],
  ])('%d reads %s', (fee, text) => {
    expect(feeText(fee)).toBe(text);
  });
});

const activity = (json: Record<string, unknown>) => WishListActivity.fromJson(json);

describe('the enrol button', () => {
  it.each([
    [{ enrlMethod: 'WALKIN', quotaLeft: 3 }, undefined],
    [{ enrlMethod: 'FCFS', enrolNow: false }, undefined],
    [{ enrlMethod: 'FCFS', quotaLeft: 3 }, 'Enrol now'],
    [{ enrlMethod: 'BALLOT', quotaLeft: 3 }, 'Add to cart'],
    [{ enrlMethod: 'BALLOTING', quotaLeft: 3, inCartFlag: true }, 'Added'],
    [{ enrlMethod: 'FCFS', quotaLeft: 3, enrolledFlag: true }, 'Enrolled'],
    [{ enrlMethod: 'FCFS', status: 'ENROL', competition: true, eventCount: 2, enrolledFlag: true, quotaLeft: 0 }, 'Add Event'],
  ])('%j reads %s', (json, label) => {
    expect(enrolButton(activity(json))?.label).toBe(label);
  });

  it('an enrol button without places left is greyed and ignores taps', () => {
    expect(enrolButton(activity({ enrlMethod: 'FCFS', quotaLeft: 0 }))).toMatchObject({ active: false, tappable: false });
  });
});

describe('places', () => {
  const now = new Date('2026-12-27T12:00:00+08:00');
  it.each([
    [{ enrlMethod: 'FCFS', enrlStartDate: '2026-12-28', fcfsTotalQuota: 20, fcfsQuotaLeft: 8, fcfsWtdQuota: 2 }, '20 (8,2)'],
    [{ enrlMethod: 'FCFS', enrlStartDate: '2026-12-28', fcfsTotalQuota: 20 }, 'Full'],
    [{ enrlMethod: 'FCFS', enrlStartDate: '2027-02-01', fcfsTotalQuota: 20 }, '20'],
    [{ enrlMethod: 'FCFS', fcfsEndDate: '2026-12-26', fcfsTotalQuota: 20 }, 'Closed'],
    [{ enrlMethod: 'WALKIN', totalQuota: 40 }, '40'],
  ])('%j reads %s', (json, text) => {
    expect(placesText(activity(json), now.getTime(), now)).toBe(text);
  });
});
