/*
 * Pins the texts, colours and amounts that the booking details page takes from `DetailsRules`.
 * Records are read from JSON through `FacilityInfoModel.fromJson`, so the defaults and the session
 * order set while reading are part of what is tested. Expected texts are in English, and amounts
 * go in as dollars and come out as whole cents.
 */
import { describe, expect, it } from 'vitest';
import { FacilityInfoModel } from '../../../../../records/facility/FacilityInfoModel';
import type { BookedActionCode } from '../Models/BookedFacilitiesModel';
import { applicationBadge, BADGE_GREEN, BADGE_RED, sessionBlocks, totalCents } from './DetailsRules';

describe('the status badge', () => {
  // The colour follows the action code alone: only REL is red. The text depends on the first
  // session, and the two cancelled branches have opposite defaults: under CANCEL anyone but
  // KVRD_INIT reads as the user, while for a refund or reallocation anyone but APPL_INIT reads as
  // the department.
  it.each<[string, BookedActionCode, Record<string, unknown>, string, number]>([
    ['a paid booking', 'N', { sessions: [{ bookStatus: 'CONFIRM' }] }, 'Paid', BADGE_GREEN],
    ['a free booking', 'N', { nonFeeFlag: true, sessions: [{}] }, 'Confirmed', BADGE_GREEN],
    ['no sessions at all', 'N', { sessions: [] }, 'Paid', BADGE_GREEN],
    ['cancelled by the department, not reallocated', 'N', { sessions: [{ bookStatus: 'CANCEL', cancelby: 'KVRD_INIT' }] }, 'Cancelled by KVRD', BADGE_GREEN],
    ['cancelled by the user', 'N', { sessions: [{ bookStatus: 'CANCEL', cancelby: 'APPL_INIT' }] }, 'Cancelled by user', BADGE_GREEN],
    ['reallocated by the department', 'REL', { sessions: [{ bookStatus: 'CONFIRM' }] }, 'Cancelled by KVRD', BADGE_RED],
    ['reallocated on the user\'s request', 'REL', { sessions: [{ cancelby: 'APPL_INIT' }] }, 'Cancelled by user', BADGE_RED],
    ['a refund awaited', 'RFD', { sessions: [{}] }, 'Cancelled by KVRD', BADGE_GREEN],
    ['a refunding first session', 'N', { sessions: [{ bookStatus: 'REFUNDING', cancelby: 'APPL_INIT' }] }, 'Cancelled by user', BADGE_GREEN],
    ['a pairing note is green whatever its text', 'AAB', { sessions: [{ bookStatus: 'REALLOCATE' }] }, 'Cancelled by KVRD', BADGE_GREEN],
  ])('%s', (_name, code, json, text, color) => {
    expect(applicationBadge(code, FacilityInfoModel.fromJson(json))).toEqual({ text, color });
  });
});

/**
 * The later session is listed first on purpose, since the blocks are expected in time order. Ball
 * has no `optional` flag and is expected as a line of its own, as an optional item would be.
 */
const TWO_SESSIONS = {
  activityCode: 'BADM',
  sessions: [
    { fsId: 2, ssnStartTime: '11:00', amount: 40, concessionName: 'Standard', courtCode: '2' },
    { fsId: 1, ssnStartTime: '10:00', amount: 60, concessionName: 'Senior', courtCode: '1' },
  ],
  equipments: [
    { fsId: 1, name: 'Racket', concessionName: 'Standard', amount: 5, optional: true },
    { fsId: 1, name: 'Net', amount: 2.5, optional: false },
    { fsId: 1, name: 'Post', amount: 2.5, optional: false },
    { fsId: 2, name: 'Ball', amount: 7.5 },
  ],
};

describe('the payment details', () => {
  // Net and Post are required, so their 2.50 each joins the 60 of the Senior rate to make 6500
  // cents, while the optional Racket keeps its own 500.
  it('shows under each session only its own lines and counts every line once in the total', () => {
    const info = FacilityInfoModel.fromJson(TWO_SESSIONS);
    const blocks = sessionBlocks(info);
    expect(blocks.map((b) => [b.session.fsId, b.courtText, b.lines])).toEqual([
      [1, 'Court No.1', [{ label: 'Senior', note: 'with Net,Post', cents: 6500 }, { label: 'Racket(Standard)', note: '', cents: 500 }]],
      [2, 'Court No.2', [{ label: 'Standard', note: '', cents: 4000 }, { label: 'Ball', note: '', cents: 750 }]],
    ]);
    // 40 + 60 for the sessions and 5 + 2.5 + 2.5 + 7.5 for the equipment make 117.50.
    expect(totalCents(info)).toBe(11750);
    // Building again gives the same blocks.
    expect(sessionBlocks(info)).toEqual(blocks);
  });

  it('labels golf courts as bays', () => {
    const info = FacilityInfoModel.fromJson({ activityCode: 'GOLF', sessions: [{ courtCode: '7' }] });
    expect(sessionBlocks(info)[0]?.courtText).toBe('Bay7');
  });

  // In a free booking the session's rate line is dropped together with its note of required items;
  // `fuSsnCount` then decides whether optional items are listed.
  it.each([
    ['free with no top-up sessions: no lines', 0, []],
    ['free with top-up sessions: the optional lines only', 1, [{ label: 'Racket(Standard)', note: '', cents: 500 }]],
  ])('%s', (_name, fuSsnCount, lines) => {
    const info = FacilityInfoModel.fromJson({ ...TWO_SESSIONS, nonFeeFlag: true, fuSsnCount });
    expect(sessionBlocks(info)[0]?.lines).toEqual(lines);
  });

  // The empty session adds 0, then 1010 and 20 make 1030. Each amount is turned into cents before
  // adding, so the exact comparison holds.
  it('counts a session without amount as nothing', () => {
    expect(totalCents(FacilityInfoModel.fromJson({ sessions: [{}, { amount: 10.1 }], equipments: [{ amount: 0.2 }] }))).toBe(1030);
  });
});
