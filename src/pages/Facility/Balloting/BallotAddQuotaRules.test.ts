/*
 * Checks which ballot choices count as water sports, then follows a choice through to what the
 * user is asked. The second suite feeds the result of ballotQuotaUser into the shared declaration
 * rules, so a change on either side can break these rows.
 */
import { describe, expect, it } from 'vitest';
import { addQuotaTitle, quotaOptions } from '../Declaration/AddQuotaRules';
import { S } from '../../../generated/l10n';
import { ballotQuotaUser, isBallotWaterSport } from './BallotAddQuotaRules';

describe('isBallotWaterSport', () => {
  // Either condition is enough: group WASP passes with an unlisted activity, and a listed activity
  // passes under group TENN. Codes are matched case-sensitively, so 'canoe' fails where 'CANOE'
  // passes.
  it.each([
    ['WASP', 'ANY', true],
    ['TENN', 'WINDSURF', true],
    ['TENN', 'SP', true],
    ['FITN', 'CANOE', true],
    ['GOLF', 'GOLF', false],
    ['TENN', 'canoe', false],
  ])('group %s, activity %s: %s', (group, title, expected) => {
    expect(isBallotWaterSport(group, title)).toBe(expected);
  });
});

describe('the question and the options of a ballot choice', () => {
  // The young canoeist gets no question even with a disability, while the adult one gets all four
  // options. The adult canoeist in group TENN shows that the activity code alone brings in the
  // water-sport options.
  it.each([
    { name: 'a young canoeist', group: 'WASP', title: 'CANOE', over17: false, pwd: true, question: undefined, options: ['no'] },
    { name: 'an adult canoeist with a disability', group: 'WASP', title: 'CANOE', over17: true, pwd: true, question: S.facility_label_add_minder_partner_junior, options: ['no', 'minder', 'partner', 'junior'] },
    { name: 'an adult sailor with a disability', group: 'WASP', title: 'SAIL', over17: true, pwd: true, question: S.facility_label_minder_junior, options: ['no', 'minder', 'junior'] },
    { name: 'an adult canoeist', group: 'TENN', title: 'CANOE', over17: true, pwd: false, question: S.facility_label_partner_junior, options: ['no', 'partner', 'junior'] },
    { name: 'an adult windsurfer', group: 'WASP', title: 'WINDSURF', over17: true, pwd: false, question: S.facility_label_junior, options: ['no', 'junior'] },
    { name: 'a tennis player with a disability', group: 'TENN', title: 'TENN', over17: false, pwd: true, question: S.facility_label_add_a_minder, options: ['no', 'minder'] },
    { name: 'a golfer', group: 'GOLF', title: 'GOLF', over17: true, pwd: false, question: undefined, options: ['no'] },
  ])('$name', ({ group, title, over17, pwd, question, options }) => {
    const user = ballotQuotaUser(group, title, over17, pwd);
    const mode = addQuotaTitle(user);
    // The returned mode may carry no title at all, which these rows express as an undefined
    // question.
    expect('title' in mode ? mode.title : undefined).toBe(question);
    if (question !== undefined) expect(quotaOptions(user)).toEqual(options);
  });
});
