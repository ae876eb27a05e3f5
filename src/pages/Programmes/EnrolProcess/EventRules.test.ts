/*
 * Checks the event rules from member counts and the gate on going on to supplementary questions
 * and preference ranks. Plain JSON is turned into models by their own fromJson, so the reading of
 * the fields is exercised together with the rules. The groups on members and on going on share one
 * list of offered events, which no test changes. The expected labels are English, so the locale is
 * switched before any test runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import {
  additionalBody,
  answerError,
  canGoOnWithEvents,
  isMissingAnswer,
  choosableForPreference,
  memberCount,
  memberLimit,
  preferenceSlots,
  supplementaryQuestions,
  taiChiStyle,
  teamDetails,
} from './EventRules';
import { ProEventModel } from './Models/ProEventModel';
import { ProEventOptionModel } from './Models/ProEventOptionModel';
import { ProSupplementaryModel } from './Models/ProSupplementaryModel';
import { QuestionAnswers } from '../../../records/programme/QuestionAnswers';

// Awaited so that the English labels are in place first; the team details are compared with the
// literal words Both and Male.
beforeAll(async () => {
  await switchTestLocale('en_US');
});

/**
 * The three events cover the separate paths: 71 has two size rules, 72 asks for photos, and 73 has
 * neither, so it falls back to a minimum of one member.
 */
const offered = [
  ProEventModel.fromJson({
    id: 71,
    eventNo: 'E01',
    eventItemSizeList: [
      { gender: 'B', minSize: 2, maxSize: 2 },
      { gender: 'M', minSize: 0, maxSize: 1 },
    ],
  }),
  ProEventModel.fromJson({ id: 72, eventNo: 'E02', applicationResultType: 'PHOTO' }),
  ProEventModel.fromJson({ id: 73, eventNo: 'E03' }),
];
const entry = (json: Record<string, unknown>) => ProEventOptionModel.fromJson(json);

describe('members of an event entry', () => {
  it('count the partners and the applicant when taking part', () => {
    // One partner plus the applicant gives 2; with no partners and no taking part the count is 0.
    expect(memberCount(entry({ partners: [{ id: 1 }], participated: true }))).toBe(2);
    expect(memberCount(entry({ participated: false }))).toBe(0);
  });
  it('are limited by the sum of the size rules, 0 for an unknown event', () => {
    // The maxima of event 71 add up to 2 + 1 = 3. No offered event has id 99, so the sum runs over
    // an empty list and stays 0.
    expect(memberLimit(entry({ compEventId: 71 }), offered)).toBe(3);
    expect(memberLimit(entry({ compEventId: 99 }), offered)).toBe(0);
  });
  it('show the team details of each rule', () => {
    // Team details match on eventNo, not on compEventId, so this entry needs no id.
    expect(teamDetails(entry({ eventNo: 'E01' }), offered)).toBe('Both:(2-2),Male:(0-1)');
  });
});

describe('going on with events', () => {
  // Each row holds a title, the entries, the service's check and the expected result. Only the
  // first size rule sets the minimum: for event 71 it is 2, so the applicant alone (1) is refused
  // and one partner more passes. A photo needs a photoSeq to land in a slot, and the ready flags
  // start true, so one photo is enough. With no entries the loop is skipped and the service's
  // check alone decides.
  it.each<[string, Record<string, unknown>[], boolean, boolean]>([
    ['too few members for the first rule', [{ compEventId: 71, participated: true }], true, false],
    ['members enough', [{ compEventId: 71, participated: true, partners: [{ id: 1 }] }], true, true],
    [
      'the service has not passed the events',
      [{ compEventId: 71, participated: true, partners: [{ id: 1 }] }],
      false,
      false,
    ],
    ['an event without size rules needs one member', [{ compEventId: 73, participated: true }], true, true],
    ['a photo event without photos', [{ compEventId: 72, participated: true }], true, false],
    [
      'a photo event with a photo',
      [{ compEventId: 72, participated: true, photos: [{ photoSeq: 1, fileId: 'F' }] }],
      true,
      true,
    ],
    ['no entries', [], true, true],
  ])('%s', (_name, entries, check, ok) => {
    expect(canGoOnWithEvents(entries.map(entry), offered, check)).toBe(ok);
  });
});

describe('the Tai Chi style applied for', () => {
  // Each pair becomes one answer, and the order matters: the first is the chosen style, the second
  // the text typed for "Other".
  const answers = (...values: [string, string][]) =>
    values.map(([fieldValue, fieldValueName]) => QuestionAnswers.fromJson({ fieldValue, fieldValueName }));
  // The last two rows keep two results apart: an empty string when "Other" came without its text,
  // and undefined when there are no answers at all.
  it.each<[string, QuestionAnswers[] | undefined, string | undefined]>([
    ['a listed style by its name', answers(['CHEN', 'Chen style']), 'Chen style'],
    ['"Other" by the typed text', answers(['OTH', 'Other'], ['Wudang', '']), 'Wudang'],
    ['"Other" without the text', answers(['OTH', 'Other']), ''],
    ['no answers', undefined, undefined],
  ])('%s', (_name, list, shown) => {
    expect(taiChiStyle(list)).toBe(shown);
  });
});

describe('supplementary questions', () => {
  // One question for each path: phone and e-mail can be filled from the profile, taichi_style is
  // dropped, and REMARK has no profile value to fall back on.
  const questions = [
    { fieldCode: 'PHONE_NUM', mandatory: true, enName: 'Contact phone' },
    { fieldCode: 'EMAIL', enName: 'E-mail' },
    { fieldCode: 'taichi_style', enName: 'Style' },
    { fieldCode: 'REMARK', enName: 'Remark' },
  ];
  const profile = { phoneNo: '91234567', email: 'me@example.com' };

  it('keep the saved answers and leave out the Tai Chi style', () => {
    const list = supplementaryQuestions(
      questions,
      [QuestionAnswers.fromJson({ fieldCode: 'PHONE_NUM', fieldValue: '98765432' })],
      profile,
    );
    // The saved 98765432 stands against the profile's 91234567, the unanswered e-mail takes the
    // profile's address, and REMARK stays empty.
    expect(list.map((q) => [q.fieldCode, q.fieldValue])).toEqual([
      ['PHONE_NUM', '98765432'],
      ['EMAIL', 'me@example.com'],
      ['REMARK', ''],
    ]);
  });

  it('the last of several answers wins', () => {
    // The search does not stop at the first match: "1" is set and then overwritten by "2".
    const answers = ['1', '2'].map((v) => QuestionAnswers.fromJson({ fieldCode: 'REMARK', fieldValue: v }));
    expect(supplementaryQuestions(questions, answers, {}).find((q) => q.fieldCode === 'REMARK')?.fieldValue).toBe('2');
  });

  // An empty optional answer passes before any pattern is tried, while an optional answer that has
  // text must still fit. Seven digits fail the phone check and eight pass.
  it.each<[string, boolean, string, boolean]>([
    ['PHONE_NUM', true, '1234567', false],
    ['PHONE_NUM', true, '12345678', true],
    ['PHONE_NUM', false, '', true],
    ['EMAIL', false, '', true],
    ['EMAIL', false, 'not-mail', false],
    ['EMAIL', true, 'a@b.com', true],
  ])('%s (mandatory %s) %j passes: %s', (fieldCode, mandatory, fieldValue, passes) => {
    const q = ProSupplementaryModel.fromJson({ fieldCode, mandatory, fieldValue });
    expect(answerError(q) === undefined).toBe(passes);
  });

  it.each<[boolean, string, boolean]>([
    [true, '', true],
    [true, '   ', true],
    [true, '\u3000', true],
    [true, '\t', true],
    [true, ' Vegetarian ', false],
    [false, '   ', false],
    [false, '', false],
  ])('a mandatory (%s) answer %j is missing: %s', (mandatory, fieldValue, missing) => {
    expect(isMissingAnswer(ProSupplementaryModel.fromJson({ fieldCode: 'REMARK', mandatory, fieldValue }))).toBe(missing);
  });
});

describe('event preferences of a ballot choice', () => {
  // The ranks count from 1 and run against the list order, so a result left unsorted would differ
  // from the expected one.
  const applied = [
    { compEventId: 71, eventNo: 'E01', eventName: 'A', eventPreference: 2 },
    { compEventId: 72, eventNo: 'E02', eventName: 'B', eventPreference: 1 },
  ].map((j) => ProEventOptionModel.fromJson(j));

  it('are ordered by rank once all are ranked, counting from 0', () => {
    // Ranks 2 and 1 become 1 and 0, and sorting then puts E02 first.
    expect(preferenceSlots(applied, true).map((s) => [s?.eventNo, s?.eventPreference])).toEqual([
      ['E02', 0],
      ['E01', 1],
    ]);
  });
  it('keep the event order with an empty slot', () => {
    // The second entry has no rank, so its slot is empty and sorting is skipped; E01 stays in
    // first place although its rank is 2.
    const partly = [applied[0]!, ProEventOptionModel.fromJson({ compEventId: 72, eventNo: 'E02' })];
    expect(preferenceSlots(partly, true).map((s) => s?.eventNo)).toEqual(['E01', undefined]);
  });
  it('are none when the activity ranks no events', () => {
    expect(preferenceSlots(applied, false)).toEqual([]);
  });
  it('offer only events no slot holds', () => {
    // The first sorted slot is E02 with id 72, so only event 71 is still free.
    const slots = [undefined, preferenceSlots(applied, true)[0]];
    expect(choosableForPreference(applied, slots).map((e) => e.eventNo)).toEqual(['E01']);
  });
  it('are sent counting from 1, B before A when filled so', () => {
    // The slots hold 0 and 1 and go out as 1 and 2, which undoes the subtraction made when they
    // were built.
    const slots = preferenceSlots(applied, true);
    expect(additionalBody([], slots).eventPreferenceList).toEqual([
      { eventNo: 'E02', eventPreference: 1, eventId: 72 },
      { eventNo: 'E01', eventPreference: 2, eventId: 71 },
    ]);
  });
});
