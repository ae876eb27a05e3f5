/*
 * Pins the pure rules behind the invitation pages: labels, quotas, who may be chosen, request
 * bodies, dialog text, age checks and the choice of declaration. Most inputs are small JSON
 * fixtures read through the real models, so a change in a model's fromJson can fail these tests
 * too. No request is sent. The expected bodies are compared whole, which makes their field names,
 * null values and order part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { DateUtils } from '../../../../../common/DateUtils';
import { BookedFacilityDetailModel, Details } from '../Details/Models/BookedFacilityDetailModel';
import { BookedFacilitiesModel, ConnFblIds } from '../Models/BookedFacilitiesModel';
import { BookFacilityInviterModel } from './AddCompanionPassenger/Models/BookFacilityInviterModel';
import { CompanionCountModel } from './AddCompanionPassenger/Models/CompanionCountModel';
import type { CompanionModel } from './AddCompanionPassenger/Models/CompanionModel';
import {
  acceptBody,
  acceptDialogText,
  bookNumsOf,
  cancellationBodies,
  canDelete,
  declarationTypeOf,
  declaredRangePasses,
  invitationBodies,
  knownAgePasses,
  nominationBody,
  quotaFull,
  quotasOf,
  sentTime,
  statusLabel,
  tagAlongContent,
  tagAlongHtml,
  takePerson,
  withdrawBookNums,
  withoutD,
} from './InvitationRules';

/**
 * Without a status the person counts as not yet sent; by default he is a companion.
 */
const person = (pid: number | undefined, isCompanion = true, inviteStatus?: string): CompanionModel => ({
  engSurname: 'X',
  engGivenName: 'Y',
  chnName: undefined,
  patronId: 'P1',
  isCompanion,
  inviteePid: pid,
  inviteStatus,
});
/**
 * The id is ten times the pid, so an expected id of 50 below shows that the record's own id was
 * used and not the invitee's.
 */
const record = (pid: number, inviteStatus: string) => BookFacilityInviterModel.fromJson({ id: pid * 10, pid, inviteStatus, patronRole: 'C' });
/**
 * Two connected groups, so a cancellation must yield two objects. Their own ids, 5 and 6, must not
 * appear in the bodies.
 */
const booking = () =>
  BookedFacilitiesModel.fromJson({ fbaId: 89001, fblId: 890011, connFblIds: [{ fbaId: 1, fblIds: [5] }, { fbaId: 2, fblIds: [6] }] });
/**
 * Numbers the invitations from 7000 in list order, so the order can be read off the ivtId.
 */
const groups = (names: string[]) => names.map((inviterName, i) => ConnFblIds.fromJson({ ivtId: 7000 + i, inviterName }));

describe('companions and passengers', () => {
  // An unknown status such as "X" must behave like a missing one: empty text and no colour.
  it.each([
    ['N', 'Invited', 0xff1e52bb],
    ['W', 'Withdrawn', 0xff008936],
    ['A', 'Accepted', 0xffdb2f00],
    ['R', 'Rejected', 0xffdb2f00],
    [undefined, '', undefined],
    ['X', '', undefined],
  ])('status %s is labelled %s', (status, text, color) => {
    expect(statusLabel(status)).toEqual({ text, color });
  });

  it.each([
    [undefined, true],
    ['N', true],
    ['A', false],
    ['R', false],
    ['W', false],
  ])('a row of status %s may be taken away: %s', (status, expected) => {
    expect(canDelete(person(1, true, status))).toBe(expected);
  });

  // The holder takes one place of each maximum. With 3 and 5 that leaves 2 companions and 4
  // persons, so 4 - 2 = 2 passengers; with 6 and 2 the passengers would be 1 - 5 = -4 and are held
  // at 0.
  it.each([
    ['three and five', { maxCompanion: 3, maxUser: 5 }, { companions: 2, passengers: 2 }],
    ['no companion limit', { maxUser: 5 }, { companions: 0, passengers: 4 }],
    ['more companions than persons', { maxCompanion: 6, maxUser: 2 }, { companions: 5, passengers: 0 }],
    ['nothing', {}, { companions: 0, passengers: 0 }],
  ])('quotas from %s are never below 0', (_case, json, expected) => {
    expect(quotasOf(CompanionCountModel.fromJson(json))).toEqual(expected);
  });

  // Three people against a quota of 2 shows that the check is "at least" and not "equal". The
  // passenger row counts 0, because both people in the list are companions.
  it.each([
    ['one companion and one new against 2', [person(1), person(2)], true, true],
    ['the same people, a passenger', [person(1), person(2)], false, false],
    ['more open invitations than the quota', [person(1), person(2), person(3)], true, true],
    ['none', [], true, false],
  ])('the quota is full with %s', (_case, people, companion, expected) => {
    expect(quotaFull(companion, people, { companions: 2, passengers: 2 })).toBe(expected);
  });

  // The first row would also qualify as "repeat", so it fixes the order of the checks. Only a
  // rejected invitation lets a person be invited again; a withdrawn one still blocks him.
  it.each([
    ['oneself, even with an invitation', person(100050), [person(100050)], [record(100050, 'N')], 'self'],
    ['someone already chosen', person(5), [person(5)], [], 'repeat'],
    ['someone invited', person(5), [], [record(5, 'N')], 'repeat'],
    ['someone accepted', person(5), [], [record(5, 'A')], 'repeat'],
    ['someone withdrawn', person(5), [], [record(5, 'W')], 'repeat'],
    ['someone whose only invitation was rejected', person(5), [], [record(5, 'R')], 'take'],
    ['a friend without a person id', person(undefined), [], [], 'unknown'],
  ])('choosing %s', (_case, chosen, newList, records, outcome) => {
    expect(takePerson(chosen, newList, records, 100050)).toBe(outcome);
  });

  it('sends one invitation per new person and one cancellation per connected group', () => {
    expect(invitationBodies(booking(), [person(5), person(6, false)], 100050)).toEqual([
      { bookLines: [890011], fbaId: 89001, inviteePid: 5, pid: 100050, patronRole: 'C' },
      { bookLines: [890011], fbaId: 89001, inviteePid: 6, pid: 100050, patronRole: 'R' },
    ]);
    // Both objects carry the booking's own fblId and fbaId; the connected groups only decide how
    // many are sent.
    const cancel = { bookLines: [890011], fbaId: 89001, id: 50, inviteePid: 5, pid: 100050, patronRole: 'C' };
    expect(cancellationBodies(booking(), record(5, 'N'), 100050)).toEqual([cancel, cancel]);
  });
});

describe('invitations received', () => {
  // The expected day is built with DateUtils, so the test does not depend on the display form.
  // Exactly two parts separated by a space are needed: a date alone or a third part gives an empty
  // text.
  it.each([
    ['2026-12-20 10:15:00', `${DateUtils.dateToYYYYMMDD('2026-12-20')} 10:15:00`],
    ['2026-12-20', ''],
    ['2026-12-20 10:15:00 x', ''],
    [undefined, ''],
  ])('sent time of %s', (createTime, shown) => {
    expect(sentTime(createTime)).toBe(shown);
  });

  it('accepting one rejects the others in order; rejecting sends one', () => {
    const three = groups(['A', 'B', 'C']);
    // Index 1 is accepted, and the entries before and after it are both rejected in the same
    // request.
    expect(acceptBody(three, 1)).toEqual([
      { ivtId: 7000, status: 'R' },
      { ivtId: 7001, status: 'A' },
      { ivtId: 7002, status: 'R' },
    ]);
  });

  // Compares whole English sentences, so it needs the English texts to be active. The full stop
  // after the name is added only when others are rejected, and the space before the line breaks is
  // part of the result.
  it('the accept text names the others joined by "&", and only then', () => {
    expect(acceptDialogText(groups(['A']), 0)).toBe('Please confirm if you would like to accept this invitation by A');
    expect(acceptDialogText(groups(['A', 'B', 'C']), 1)).toBe(
      'Please confirm if you would like to accept this invitation by B. \n\nand would like to reject the invitation from A&C',
    );
  });

  // The 70 row shows that the upper bound of 65 is not applied to an age on record.
  it.each([
    [9, false],
    [10, true],
    [70, true],
  ])('a known age of %i against 10 to 65 passes: %s', (age, expected) => {
    expect(knownAgePasses(age, { ageLower: 10, ageHigher: 65 })).toBe(expected);
  });

  // Overlap is enough: 15 to 20 passes against 10 to 17, while 18 to 24 starts too late and 0 to 9
  // ends too early. In the last row the missing end is read as 0, which is below 10.
  it.each([
    [{ ageFrom: 18, ageTo: 24 }, false],
    [{ ageFrom: 15, ageTo: 20 }, true],
    [{ ageFrom: 5, ageTo: 12 }, true],
    [{ ageFrom: 0, ageTo: 9 }, false],
    [{ ageFrom: 12 }, false],
  ])('a declared range %o against 10 to 17 passes: %s', (range, expected) => {
    expect(declaredRangePasses(range, { ageLower: 10, ageHigher: 17 })).toBe(expected);
  });
});

describe('the tag-along declaration', () => {
  // An item without ageHigher counts as 18, so the first one is for adults. The order matters:
  // "adult later" comes after "adult" and must replace it. The "never" item has 18, above the
  // limit of 17 for acting on behalf, and must not be chosen in any row.
  const items = [
    { declrType: 'SELF', content: 'adult' },
    { declrType: 'SELF', ageHigher: 17, content: 'minor' },
    { declrType: 'ONBEHALF', ageHigher: 17, content: 'behalf' },
    { declrType: 'ONBEHALF', ageHigher: 18, content: 'never' },
    { declrType: 'SELF', ageHigher: 20, content: 'adult later' },
  ];
  it.each([
    ['for oneself as an adult', 'SELF', true, 'adult later'],
    ['for oneself as a minor', 'SELF', false, 'minor'],
    ['on behalf', 'ONBEHALF', false, 'behalf'],
  ] as const)('%s takes the last fitting item', (_case, type, isOver17, content) => {
    expect(tagAlongContent(items, type, isOver17)).toBe(content);
  });

  // "0" is what accountPid() gives when no account is stored.
  it.each([
    ['100050', '100050', 'SELF'],
    ['0', '100050', 'ONBEHALF'],
    ['100050', '0', 'ONBEHALF'],
  ] as const)('account %s answering for invitee %s declares %s', (account, invitee, type) => {
    expect(declarationTypeOf(account, invitee)).toBe(type);
  });

  // Undefined, not an empty text, is what tells the declaration page to leave its HTML unset.
  it('finds nothing in an empty list', () => {
    expect(tagAlongContent([], 'SELF', true)).toBeUndefined();
  });

  // Only the name is escaped; the declaration's own tags stay. The added space separates the name
  // from "and", which follows the placeholder directly.
  it('puts the escaped name and a space in every placeholder', () => {
    expect(tagAlongHtml('<p>{patron_name}and {patron_name}</p>', 'A<b>')).toBe('<div><p>A&lt;b&gt; and A&lt;b&gt; </p></div>');
  });
});

describe('secondary users', () => {
  // The fbaId is given on the application only, yet the nomination below expects it on each line,
  // so fromJson has to hand it down to the details.
  const detail = (fbaId: number, lines: object[]) => BookedFacilityDetailModel.fromJson({ fbaId, details: lines });
  const list = [
    detail(1, [{ bookNum: 11, secondPatronName: 'A' }, { bookNum: 12 }]),
    detail(2, [{ bookNum: 21 }]),
    detail(3, [{ bookNum: 31, secondPatronName: 'A' }]),
  ];

  it('answers every session in order and withdraws only the nominated ones', () => {
    expect(bookNumsOf(list)).toEqual([11, 12, 21, 31]);
    expect(withdrawBookNums(list)).toEqual([11, 31]);
    expect(withdrawBookNums([detail(4, [{ bookNum: 41 }])])).toEqual([]);
  });

  // The lines are the very objects held in the shared list, so their selection stays set after
  // this test; a later test using the list would see it.
  it('nominates the chosen lines only, each with the same nominee and holder', () => {
    const lines = list.flatMap((d) => d.details ?? []);
    lines[1]!.isSelect = true;
    lines[2]!.isSelect = true;
    expect(nominationBody(lines, 100002, 100050)).toEqual([
      { bookDate: null, bookNum: 12, fbaId: 1, secPid: 100002, pid: 100050 },
      { bookDate: null, bookNum: 21, fbaId: 2, secPid: 100002, pid: 100050 },
    ]);
    // A new line is not selected by default, so it yields no body.
    expect(nominationBody([new Details()], 1, 2)).toEqual([]);
  });

  // The rule works on letters, not on grammar: a title without a "d", such as the Chinese one,
  // comes back unchanged.
  it('takes every "d" out of the first step title', () => {
    expect(withoutD('Nominated')).toBe('Nominate');
    expect(withoutD('已邀請')).toBe('已邀請');
  });
});
