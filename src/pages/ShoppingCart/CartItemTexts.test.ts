/*
 * Pins the texts of a cart row character by character, down to the blank before a ballot total and
 * the decimal added to a whole fee, 120 becoming "$120.0".
 */
import { feeText, placesText } from './CartItemTexts';
import { Activity } from './models/Activity';

describe('the texts of a cart row', () => {
  it.each([
    ['a ballot activity', { enrolmentMethod: 'BALLOT', totalQuota: 20 }, ' 20'],
    ['a first-come activity', { enrolmentMethod: 'FCFS', totalQuota: 20, quotaLeft: 5, wtdQuota: 3 }, '20 (5,3)'],
  ])('places of %s', (_name, json, text) => {
    expect(placesText(Activity.fromJson(json))).toBe(text);
  });

  it.each([
    [0, 'Free'],
    [120, '$120.0'],
    [120.5, '$120.5'],
  ])('fee %s reads %s', (fee, text) => {
    expect(feeText(fee)).toBe(text);
  });
});
