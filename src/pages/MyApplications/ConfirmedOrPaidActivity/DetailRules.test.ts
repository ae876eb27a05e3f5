/*
 * Pins down the rules behind the enrolment detail page and its attendance rows. Small JSON maps
 * are decoded into real models, handed to the pure rule functions, and the results compared with
 * tables of expected values. The clock is a fixed constant and the locale is set once before the
 * cases, so dates and label texts come out the same on each run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { QuestionAnswers } from '../../../records/programme/QuestionAnswers';
import { ActivityModel, EnrolRecords } from '../../../records/programme/ActivityModel';
import { attendanceRowOf } from './AttendanceRules';
import { canChangeEvent, canWithdrawEvent, detailFlagsOf, feeText, getShowEventFieldValue, isShowEventField, shownMembers } from './DetailRules';

/**
 * The explicit +08:00 keeps the cases independent of the machine's time zone. A start date alone
 * means midnight in Hong Kong, so 2025-05-20 lies ten hours before this moment and shows
 * attendance, while 2025-05-21 lies fourteen hours after it and does not.
 */
const NOW = new Date('2025-05-20T10:00:00+08:00');
const activity = (json: JsonMap) => ActivityModel.fromJson(json);
const line = (json: JsonMap) => EnrolRecords.fromJson(json);
const answers = (...list: JsonMap[]) => list.map((j) => QuestionAnswers.fromJson(j));

// Labels such as "Free" are compared as English text, so the locale must be in place before the
// first case runs.
beforeAll(async () => {
  await switchTestLocale('en_US');
});

describe('the detail flags', () => {
  // A line without a status or with WR can still be withdrawn; SUBMIT blocks it. For an event the
  // first line's status is left out of the page flag, because canWithdrawEvent tests each event's
  // own line.
  it.each([
    ['no line: withdraw as allowed', { allowWithdraw: true }, { isEvent: false, canWithdraw: true }],
    ['a line under review', { allowWithdraw: true, enrolRecords: [{ wtdStatus: 'WR' }] }, { canWithdraw: true }],
    ['a line already withdrawn', { allowWithdraw: true, enrolRecords: [{ wtdStatus: 'SUBMIT' }] }, { canWithdraw: false }],
    ['only the first line decides an event', { enrolRecords: [{}, { compEventId: 3 }] }, { isEvent: false }],
    ['an event ignores the first line status', { allowWithdraw: true, enrolRecords: [{ compEventId: 3, wtdStatus: 'SUBMIT' }] }, { isEvent: true, canWithdraw: true }],
    ['WSPP with its flag changes members', { pgmCat: 'WSPP', changeFlag: true }, { canChangeMember: true }],
    ['another category does not', { pgmCat: 'SPORT', changeFlag: true }, { canChangeMember: false }],
    ['an event with the flag does', { changeFlag: true, enrolRecords: [{ compEventId: 3 }] }, { canChangeMember: true }],
    ['attendance from the start day', { requireCheckin: true, startDate: '2025-05-20' }, { isShowAttendance: true }],
    ['not before it', { requireCheckin: true, startDate: '2025-05-21' }, { isShowAttendance: false }],
    ['not without check-in', { requireCheckin: false, startDate: '2025-01-01' }, { isShowAttendance: false }],
    ['not with an unreadable date', { requireCheckin: true, startDate: 'soon' }, { isShowAttendance: false }],
    ['top-up as the record says', { isTopUp: true }, { canTopUp: true }],
  ] as const)('%s', (_, json, expected) => {
    // toMatchObject compares just the flags a row names, so a row says nothing about the others.
    expect(detailFlagsOf(activity(json), NOW)).toMatchObject(expected);
  });

  it('lists a prime only when it is the user', () => {
    // The two lists hold different people on purpose, so the ids in the result tell which list was
    // read.
    const first = line({
      participants: [
        { pid: 1, patronRole: 'PRIME', patronId: 'A' },
        { pid: 2, patronRole: 'PRIME', patronId: 'B' },
        { pid: 3, patronRole: 'MINDER', patronId: 'C' },
      ],
      allParticipants: [{ pid: 1, patronRole: 'PRIME', patronId: 'A' }, { pid: 4, patronRole: 'PARTNER', patronId: 'D' }],
    });
    // With members fixed, `participants` is used: B is a prime with pid 2, not the user's 1, and
    // drops out, while the minder C stays because the pid test applies to primes alone.
    expect(shownMembers(first, false, 1).map((p) => p.patronId)).toEqual(['A', 'C']);
    expect(shownMembers(first, true, 1).map((p) => p.patronId)).toEqual(['A', 'D']);
    expect(shownMembers(undefined, true, 1)).toEqual([]);
  });

  // Without an event just the first line counts, so 120 and 5 give $120.0. For an event the lines
  // are summed in cents: 5000 + 7050 = 12050, shown as $120.5. A record without lines gives
  // undefined, not "Free".
  it.each([
    ['one free line', { enrolRecords: [{ amount: 0 }] }, false, 'Free'],
    ['one line of 120', { enrolRecords: [{ amount: 120 }, { amount: 5 }] }, false, '$120.0'],
    ['events added without float drift', { enrolRecords: [{ amount: 50 }, { amount: 70.5 }] }, true, '$120.5'],
    ['no line, no fee', {}, false, undefined],
  ] as const)('fee: %s', (_, json, isEvent, expected) => {
    expect(feeText(activity(json), isEvent)).toBe(expected);
  });

  it('keeps the amount texts whole or with two decimals', () => {
    // These model texts differ from feeText: 120.5 becomes 120.50 here, a whole 120 stays bare,
    // and a missing amount reads as 0.
    const model = activity({ paymentInfo: { amount: 120.5, participantEnrolInfoList: [{ amount: 120 }, {}] } });
    expect([model.paymentInfo?.amountStr, ...(model.paymentInfo?.participantEnrolInfoList ?? []).map((p) => p.amountStr)]).toEqual(['120.50', '120', '0']);
  });
});

describe('events', () => {
  // In the photo row the status and the permission would both pass, so the filled photo slot alone
  // causes the refusal.
  it.each([
    ['under review, no photo', { wtdStatus: 'WR' }, true, true],
    ['withdrawn already', { wtdStatus: 'SUBMIT' }, true, false],
    ['not allowed', {}, false, false],
    ['a contest photo on it', { photos: [{ photoSeq: 2, fileId: 'F' }] }, true, false],
  ] as const)('withdraw: %s', (_, json, allow, expected) => {
    expect(canWithdrawEvent(line(json), allow)).toBe(expected);
  });

  // Each prime in the list overwrites the result of the one before, so order matters: pids 2 then
  // 1 give true for user 1, and 1 then 2 give false.
  it.each([
    ['the user is the last prime', { teamFlag: true, allParticipants: [{ pid: 2, patronRole: 'PRIME' }, { pid: 1, patronRole: 'PRIME' }] }, true, true],
    ['another person is the last prime', { teamFlag: true, allParticipants: [{ pid: 1, patronRole: 'PRIME' }, { pid: 2, patronRole: 'PRIME' }] }, true, false],
    ['not a team event', { teamFlag: false, allParticipants: [{ pid: 1, patronRole: 'PRIME' }] }, true, false],
    ['members cannot change', { teamFlag: true, allParticipants: [{ pid: 1, patronRole: 'PRIME' }] }, false, false],
  ] as const)('change members: %s', (_, json, canChange, expected) => {
    expect(canChangeEvent(line(json), canChange, 1)).toBe(expected);
  });

  // Any of the four style codes makes the field show, but the text needs the main answer, hence
  // "-" for a lone free text. When a code repeats, the last answer wins: OTH replaces YANG and
  // leads to the free text "Wu Hao", while CHEN is not OTH and gives its own name.
  it.each([
    ['no Tai Chi answer', answers({ fieldCode: 'size', fieldValue: 'M' }), false, '-', '-'],
    ['only a free official text', answers({ fieldCode: 'oth_off_taichi_style', fieldValue: 'X' }), true, '-', '-'],
    [
      'OTH with a free text, the later answer of a code',
      answers(
        { fieldCode: 'taichi_style', fieldValue: 'YANG', fieldValueName: 'Yang' },
        { fieldCode: 'taichi_style', fieldValue: 'OTH', fieldValueName: 'Other' },
        { fieldCode: 'oth_taichi_style', fieldValue: 'Wu Hao' },
        { fieldCode: 'off_taichi_style', fieldValue: 'CHEN', fieldValueName: 'Chen' },
      ),
      true,
      'Wu Hao',
      'Chen',
    ],
    ['OTH without a free text', answers({ fieldCode: 'off_taichi_style', fieldValue: 'OTH' }), true, '-', '-'],
  ] as const)('Tai Chi: %s', (_, list, shown, applied, official) => {
    // The kind "anything" shows that every kind except "applied" reads the official answers.
    expect([isShowEventField(list), getShowEventFieldValue(list, 'applied'), getShowEventFieldValue(list, 'anything')]).toEqual([shown, applied, official]);
  });
});

describe('attendance rows', () => {
  // A receipt is offered when the status is RECEIPT and a check-in time exists; with a null time
  // the tick remains but the receipt goes. A missing channel name shows as "-", and an unknown
  // status gets no mark.
  it.each([
    ['attended', { checkInStatus: 'CHI', channelName: 'Counter', checkinTime: '2025-03-03 08:55:12' }, { mark: 'tick', hasReceipt: false }],
    ['a receipt', { checkInStatus: 'RECEIPT', checkinTime: '2025-03-05 08:50:03' }, { mark: 'tick', hasReceipt: true, channelName: '-' }],
    ['a receipt without its time offers none', { checkInStatus: 'RECEIPT', checkinTime: null }, { mark: 'tick', hasReceipt: false, checkinTime: undefined }],
    ['absent', { checkInStatus: 'ABSENT' }, { mark: 'absent', hasReceipt: false }],
    ['another status', { checkInStatus: 'XYZ' }, { mark: 'none' }],
  ] as const)('%s', (_, json, expected) => {
    expect(attendanceRowOf(json)).toMatchObject(expected);
  });
});
