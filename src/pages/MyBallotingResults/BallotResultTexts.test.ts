/*
 * Checks the texts and colours that the ballot results pages show for a choice or an application.
 * The cases build records from small JSON maps through fromJson, so they also cover how the
 * service's status codes become the realStatus that the text functions branch on. The expected
 * texts are English, which is why the locale is switched before any case runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../common/testing/switchTestLocale';
import { BallotChoices } from './models/BallotChoices';
import { MyFacBallotingModel } from './models/MyFacBallotingModel';
import { choiceLinesOf, GREEN, GREY, headerColorOf, headerDateOf, RED, statusLabelOf, teamHeadingOf } from './BallotResultTexts';

beforeAll(async () => {
  // Awaited so that the English texts are in place before the first label is read.
  await switchTestLocale('en_US');
});

/**
 * Read through fromJson, this pair gives realStatus 2, awaiting settlement, and the pair below
 * gives 3, settled.
 */
const reserved = { choiceStatus: 'ALLOT', bookStatus: 'RESERVED' };
const confirmed = { choiceStatus: 'ALLOT', bookStatus: 'CONFIRM' };

describe('status labels', () => {
  it.each([
    ['fee, reserved', { ...reserved }, 'Unpaid', RED],
    ['non-fee, reserved', { ...reserved, nonFeeFlag: true }, 'Unconfirmed', RED],
    ['campsite, reserved', { ...reserved, campType: 'P' }, 'Unconfirmed', RED],
    ['fee, settled', { ...confirmed }, 'Paid', GREEN],
    ['non-fee, settled', { ...confirmed, nonFeeFlag: true }, 'Confirmed', GREEN],
    ['released', { choiceStatus: 'ALLOT', bookStatus: 'RELEASE' }, 'Failed', GREY],
    ['expired, reserved', { ...reserved, expireFlag: true }, 'Expired', GREY],
  ])('%s reads %s', (_name, json, text, color) => {
    // The expired row is also reserved. It reads "Expired" and not "Unpaid" because statusLabelOf
    // looks at expireFlag before the status.
    expect(statusLabelOf(BallotChoices.fromJson(json))).toEqual({ text, color });
  });
});

describe('card headers', () => {
  // extra can replace the type but not the choices, which are spread in last.
  const app = (choices: object[], extra: object = {}) => MyFacBallotingModel.fromJson({ id: 1, type: 1, ...extra, ballotChoices: choices });

  // A failed choice has display status 4, the same as an expired one. The second row is therefore
  // [4, 4] and grey, while the last is [5, 4], matches neither uniform case and falls through to
  // blue. The two header colours are written out because the module does not export them.
  it.each([
    ['a result to settle', [{ ...reserved }, { choiceStatus: 'FAIL' }], RED],
    ['only expired or failed results', [{ ...reserved, expireFlag: true }, { choiceStatus: 'FAIL' }], '#C2C2C2'],
    ["only a junior's reserved results", [{ ...reserved, juniorFlag: true }], RED],
    ["a junior's result and a failed one", [{ ...reserved, juniorFlag: true }, { choiceStatus: 'FAIL' }], '#1E52BB'],
  ])('%s', (_name, choices, color) => {
    expect(headerColorOf(app(choices))).toBe(color);
  });

  // The third row's type name "X" must not appear, since dayTentFlag leaves the camp type out.
  it.each([
    ['a facility day', { bookDate: '2027-03-12' }, '12 Mar 2027(Fri)'],
    ['a holiday camp month', { bookDate: '2027-04-01', camp: true, campTypeName: 'Holiday camp' }, 'Apr 2027 - Holiday camp'],
    ['a day and tent camp month', { bookDate: '2027-04-01', camp: true, dayTentFlag: true, campTypeName: 'X' }, 'Apr 2027'],
    ['a facility without its date', {}, '-'],
  ])('dates %s', (_name, extra, text) => {
    expect(headerDateOf(app([], extra))).toBe(text);
  });
});

describe('choice lines', () => {
  it('describes a facility by its session and a camp by its stay', () => {
    const facility = BallotChoices.fromJson({ fatName: 'Court', venueName: 'Park', ssnStartTime: '09:00', ssnEndTime: '10:00' });
    // The type is set by hand because the JSON has none, and choiceLinesOf picks the facility or
    // camp wording by it.
    facility.type = 1;
    expect(choiceLinesOf(facility).name).toBe('Court');
    expect(choiceLinesOf(facility).time).toContain(' - ');
    const camp = BallotChoices.fromJson({ campTypeName: 'Holiday camp', campName: 'Sai Kung', startDate: '2027-04-10', endDate: '2027-04-12' });
    camp.type = 3;
    expect(choiceLinesOf(camp)).toEqual({ name: 'Holiday camp', place: 'Sai Kung', time: '10 Apr 2027(Sat) - 12 Apr 2027(Mon)' });
    // With no type set this takes the camp branch, and equal start and end dates collapse to a
    // single date.
    const oneDay = BallotChoices.fromJson({ startDate: '2027-04-10', endDate: '2027-04-10' });
    expect(choiceLinesOf(oneDay).time).toBe('10 Apr 2027(Sat)');
  });

  it('counts team members against the team size less the user', () => {
    // A team size of 4 includes the user, so 3 places remain and one is filled: "1/3". Without a
    // size there is no heading at all.
    const choice = BallotChoices.fromJson({ maxMemberNum: 4, teamMembers: [{ id: 1, patronInfo: { pid: 2 } }] });
    expect(teamHeadingOf(choice)).toBe('Add team member(1/3)');
    expect(teamHeadingOf(BallotChoices.fromJson({}))).toBeUndefined();
  });
});
