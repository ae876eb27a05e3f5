/*
 * Checks the date and time text of refund cards, from raw JSON through the models to refundCardOf.
 * Going through fromJson means that absent and null fields take the same path as in a service
 * reply.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../../../common/testing/switchTestLocale';
import type { JsonMap } from '../../../../commonModels/JsonReader';
import { FacRefundStatusModel, ProRefundStatusModel } from './Models/RefundStatusModels';
import { refundCardOf } from './RefundCard';

// The locale is shared between tests, so the Chinese case would otherwise carry over into whatever
// runs next.
afterEach(async () => {
  await switchTestLocale('en_US');
});

const facility = (json: JsonMap) => refundCardOf({ kind: 'facility', record: FacRefundStatusModel.fromJson(json) });
const programme = (json: JsonMap) => refundCardOf({ kind: 'programme', record: ProRefundStatusModel.fromJson(json) });

describe('the dates and times of a refund card', () => {
  // Each card is given as a function because it must be built after the locale switch; a card
  // built in the table would be made before any test runs. The one-day facility refund expects a
  // single date, while the programme refund with equal dates expects both ends.
  it.each<[string, string, () => { date: string; time: string }, string, string]>([
    ['a facility refund of one day', 'en_US', () => facility({ startDate: '2027-03-05', endDate: '2027-03-05', timeList: [{ startTime: '09:00', endTime: '10:00' }] }), '5 Mar 2027', '9am - 10am'],
    ['a facility refund over days', 'en_US', () => facility({ startDate: '2027-03-05', endDate: '2027-03-07', timeList: [] }), '5 Mar 2027 - 7 Mar 2027', ''],
    ['a facility refund without dates or times', 'en_US', () => facility({ timeList: [{}] }), '-', '-'],
    ['a facility refund with one end of a range', 'en_US', () => facility({ startDate: '2027-03-05', timeList: [{ startTime: '12:00' }] }), '5 Mar 2027 - -', '12nn - -'],
    ['a programme refund', 'en_US', () => programme({ startDate: '2027-03-05', endDate: '2027-03-05', startTime: '14:30', endTime: '16:00' }), '5 Mar 2027 - 5 Mar 2027', '2:30pm - 4pm'],
    ['a programme refund without dates or times', 'en_US', () => programme({}), '-', '-'],
    ['a programme refund without dates or times in Chinese', 'zh_HK', () => programme({ startDate: null, endDate: null, startTime: null }), '-', '-'],
  ])('%s (%s)', async (_name, locale, card, date, time) => {
    await switchTestLocale(locale);
    expect(card()).toMatchObject({ date, time });
  });
});
