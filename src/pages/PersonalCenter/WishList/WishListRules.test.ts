/*
 * Pins the wish list's wording and state rules: whether enrolment is over, fees, the enrol button,
 * and the places of activities and divisions. Inputs are built through the fromJson readers, so a
 * row names just the keys that matter and the rest take the models' defaults. Clocks are fixed and
 * passed in, which keeps the results independent of the day the tests run. The English labels must
 * be loaded before a rule is called, since the rules read them at call time.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n';
import { WishListActivity } from './WishListModel';
import { divisionsOf, WishListDivision } from './WishListDivision';
import { divisionPlacesText, enrolButton, enrolmentEnd, feeText, placesText } from './WishListRules';

// The it.each tables are built before this hook runs, so their rows hold plain English texts
// instead of reading S.
beforeAll(async () => {
  await S.load('en_US');
});

describe('whether enrolment is over', () => {
  // At 15:00, "2026-12-27" is still open because a bare date is stretched to 23:59:59.999, while
  // "2026-12-27 14:59" keeps its own time and is over.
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

  // The stretch to the end of the day uses the local zone while these clocks are written at
  // +08:00, so the boundary falls between them when the tests run at that offset.
  it('a bare date is over only after its last moment', () => {
    expect(enrolmentEnd('2026-12-27', new Date('2026-12-27T23:59:59+08:00'))).toBe('open');
    expect(enrolmentEnd('2026-12-27', new Date('2026-12-28T00:00:00+08:00'))).toBe('over');
  });
});

// Whole fees get one decimal through toFixed, so 120 reads "$120.0"; others are printed as they
// are, and 0 becomes a word.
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

// The order of the checks in enrolButton matters here: the last row is enrolled with no places
// left, yet reads "Add Event" because that case is tested before "Enrolled" and needs more than
// one event.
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
    // An absent button has no label, so undefined in the table means that no button is shown.
    expect(enrolButton(activity(json))?.label).toBe(label);
  });

  it('an enrol button without places left is greyed and ignores taps', () => {
    expect(enrolButton(activity({ enrlMethod: 'FCFS', quotaLeft: 0 }))).toMatchObject({ active: false, tappable: false });
  });
});

// A first-come start counts as open from the day before: 2026-12-28 is 1 day ahead and shows the
// live form, 2027-02-01 is 36 days ahead and shows just the total.
describe('places', () => {
  const now = new Date('2026-12-27T12:00:00+08:00');
  it.each([
    [{ enrlMethod: 'FCFS', enrlStartDate: '2026-12-28', fcfsTotalQuota: 20, fcfsQuotaLeft: 8, fcfsWtdQuota: 2 }, '20 (8,2)'],
    [{ enrlMethod: 'FCFS', enrlStartDate: '2026-12-28', fcfsTotalQuota: 20 }, 'Full'],
    [{ enrlMethod: 'FCFS', enrlStartDate: '2027-02-01', fcfsTotalQuota: 20 }, '20'],
    [{ enrlMethod: 'FCFS', fcfsEndDate: '2026-12-26', fcfsTotalQuota: 20 }, 'Closed'],
    [{ enrlMethod: 'WALKIN', totalQuota: 40 }, '40'],
  ])('%j reads %s', (json, text) => {
    // The same moment goes in twice: as the service's time stamp, which decides "Closed", and as
    // the local clock for counting days.
    expect(placesText(activity(json), now.getTime(), now)).toBe(text);
  });
});

describe('places of a division', () => {
  const now = new Date('2026-12-27T12:00:00+08:00');
  const division = (json: Record<string, unknown>) => WishListDivision.fromJson(json);
  // Rows that need more spread this into a new object, so the team flag of one row does not reach
  // the others.
  const live = { fcfsTotalQuota: 20, fcfsQuotaLeft: 8, fcfsWtdQuota: 2 };
  it.each([
    ['first come, open', { enrlMethod: 'FCFS', enrlStartDate: '2026-12-27' }, live, '20 (8,2) Person(s)'],
    ['first come, open, a team division', { enrlMethod: 'FCFS', enrlStartDate: '2026-12-27' }, { ...live, teamFlag: true }, '20 (8,2) Team(s)'],
    ['first come, open, nothing left', { enrlMethod: 'FCFS', enrlStartDate: '2026-12-27' }, { fcfsTotalQuota: 20 }, 'Full'],
    ['first come, not yet open', { enrlMethod: 'FCFS', enrlStartDate: '2027-02-01' }, live, '20 Person(s)'],
    ['first come without first-come places', { enrlMethod: 'FCFS', enrlStartDate: '2026-12-27' }, { totalQuota: 30 }, '-'],
    ['first come after its window', { enrlMethod: 'FCFS', fcfsEndDate: '2026-12-26' }, live, 'Closed'],
    ['ballot in its first-come window', { enrlMethod: 'BALLOT', fcfsStartDate: '2026-12-27', fcfsEndDate: '2026-12-30' }, live, '20 (8,2) Person(s)'],
    ['ballot in its window without first-come places', { enrlMethod: 'BALLOT', fcfsStartDate: '2026-12-27', fcfsEndDate: '2026-12-30' }, { totalQuota: 30 }, '-'],
    ['ballot before its window', { enrlMethod: 'BALLOT', fcfsStartDate: '2027-01-20', fcfsEndDate: '2027-01-30' }, { totalQuota: 30 }, '30 Person(s)'],
    ['ballot without places', { enrlMethod: 'BALLOT' }, {}, '-'],
    ['walk-in', { enrlMethod: 'WALKIN' }, { totalQuota: 12, teamFlag: true }, '12 Team(s)'],
    ['walk-in without places', { enrlMethod: 'WALKIN' }, { totalQuota: 0 }, '-'],
  ])('%s', (_, activityJson, divisionJson, text) => {
    // The unit is appended without a separator, so the space before "Person(s)" belongs to the
    // label. "-", "Full" and "Closed" get no unit.
    expect(divisionPlacesText(activity(activityJson), division(divisionJson), now.getTime(), now)).toBe(text);
  });

  // fromJson and divisionsOf call each other, which is what carries the reading down to "Men
  // 18-30"; a value that is not a list ends the descent with no children.
  it('reads sub-divisions to any depth and skips what is not a list', () => {
    const [top] = divisionsOf([{ divName: 'Open', children: [{ divName: 'Men', children: [{ divName: 'Men 18-30' }] }, { divName: 'Women' }] }]);
    expect(top?.children.map((d) => d.divName)).toEqual(['Men', 'Women']);
    expect(top?.children[0]?.children[0]?.divName).toBe('Men 18-30');
    expect(divisionsOf({ divName: 'not a list' })).toEqual([]);
    expect(division({ children: 'none', teamFlag: 'yes' })).toMatchObject({ children: [], teamFlag: false, totalQuota: 0 });
  });
});
