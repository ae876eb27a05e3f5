/*
 * Checks that the health-day record writes its complete set of keys, drops two values on reading,
 * and can be built from a bare list of dates.
 */
import { describe, expect, it } from 'vitest';
import { healthDayModelOf, MarkHealthDayModel } from './MarkHealthDayModel';

/**
 * The order counts, because the test compares it with `Object.keys` of the output, which follows
 * the model's field table. Adding or moving a table entry means changing this list too.
 */
const KEYS = [
  'id',
  'description',
  'status',
  'effStartDate',
  'effEndDate',
  'bookStartDate',
  'bookStartTime',
  'freeQuota',
  'blFlag',
  'blSubStartDate',
  'blSubDueDate',
  'blResultPostDate',
  'statSubDueDate',
  'channelList',
  'createTime',
  'disStartDate',
  'disEndDate',
  'dateLists',
];

describe('the health-day record', () => {
  it('built from the three client fields writes all eighteen keys, the others null', () => {
    // The input keys are given in another order to show that it does not affect the output. The
    // dates keep their given order, since `fromJson` does not sort them.
    const json = MarkHealthDayModel.fromJson({
      dateLists: ['2025-05-02', '2025-05-01'],
      disEndDate: '2025-05-02',
      disStartDate: '2025-05-01',
    }).toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toMatchObject({
      id: null,
      blFlag: null,
      dateLists: ['2025-05-02', '2025-05-01'],
      disStartDate: '2025-05-01',
      disEndDate: '2025-05-02',
    });
  });

  it('round-trips the whole event, keeping no ballot result date or channel list', () => {
    const full = {
      id: 3,
      description: 'Sport For All Day',
      status: 'A',
      effStartDate: '2025-08-01',
      effEndDate: '2025-08-31',
      bookStartDate: '2025-07-01',
      bookStartTime: '07:00',
      freeQuota: 2,
      blFlag: true,
      blSubStartDate: '2025-06-01',
      blSubDueDate: '2025-06-10',
      blResultPostDate: '2025-06-20',
      statSubDueDate: '2025-06-30',
      channelList: ['APP'],
      createTime: '2025-01-01 10:00:00',
      disStartDate: '2025-08-03',
      disEndDate: '2025-08-03',
      dateLists: ['2025-08-03'],
    };
    const record = MarkHealthDayModel.fromJson(full);
    // Both were sent with values, yet they read as null and are written as null; all other keys
    // come back unchanged.
    expect([record.blResultPostDate, record.channelList]).toEqual([null, null]);
    expect(record.toJson()).toEqual({ ...full, blResultPostDate: null, channelList: null });
  });

  it('of one date starts and ends on it', () => {
    // The end is the first and the start the last of the dates sorted latest first, so with a
    // single date both are the same element. An empty list would give undefined instead of a
    // record, hence the optional chaining below.
    const record = healthDayModelOf(['2025-08-03']);
    expect([record?.disStartDate, record?.disEndDate, record?.has('2025-08-03')]).toEqual([
      '2025-08-03',
      '2025-08-03',
      true,
    ]);
  });
});
