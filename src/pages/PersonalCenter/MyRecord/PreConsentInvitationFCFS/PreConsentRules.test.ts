/*
 * Runs the pure rules behind the pre-consent pages as tables of input and expected output. The
 * cases follow an invitation from the hub texts, through what a received card offers and which
 * road an acceptance takes, to the reading of replies, the choice of friends and the ticking of
 * declaration lines. Models are built with fromJson from partial objects, so a case names little
 * more than the fields its rule reads. No component is rendered.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../../../common/testing/switchTestLocale';
import { FriendListModel } from '../../../../commonModels/FriendListModel';
import { ProgrammeParQItemModel } from '../../../../commonModels/ProgrammeParQItemModel';
import { canGoOnParq, startingAnswers } from '../../../Programmes/ProDeclaration/ParqRules';
import { PreConsentInvitationModel } from './Model/PreConsentInvitationModel';
import { countOf, consentOnRecordOf, pageEntries } from './PreConsentRepository';
import {
  acceptRoad,
  afterConsentCheck,
  badgeText,
  canDeleteReceived,
  GREEN,
  GREY,
  invitationStatusLine,
  invitePids,
  isDuplicateFriend,
  meetRequirementText,
  RED,
  responseState,
  teamSizeText,
  tickDeclarationLine,
} from './PreConsentRules';

// The tables below are built while the tests are collected, before this hook runs, so they spell
// out the English texts instead of reading them from S. The rules read S when called, which is why
// the locale has to be in place first.
beforeAll(async () => {
  await switchTestLocale('en_US');
});

const friend = (json: Record<string, unknown>) => FriendListModel.fromJson(json);
const received = (json: Record<string, unknown>) => PreConsentInvitationModel.fromJson(json);

describe('the hub texts', () => {
  // 99 and 100 lie on either side of the cut, and every larger count shows the same text as 100.
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
    [1234, '99+'],
  ])('a count of %i shows %j', (count, shown) => {
    expect(badgeText(count)).toBe(shown);
  });

  // The rule puts nothing between the second size and the label, so the space before "person(s)"
  // has to come with the localized label.
  it.each([
    [2, 4, '2 - 4 person(s)'],
    [undefined, 4, '- - 4 person(s)'],
  ])('team size %j to %j', (min, max, shown) => {
    expect(teamSizeText(min, max)).toBe(shown);
  });

  it.each([
    [false, 'No'],
    [true, 'Yes'],
    // Only a false reads "No".
    [undefined, 'Yes'],
  ])('meeting the requirement %j shows %j', (meets, shown) => {
    expect(meetRequirementText(meets)).toBe(shown);
  });

  // CANCEL, WITHDRAW and a missing status share the default branch, where the text is the name
  // TypeUtils finds for the status: "Cancel" for the first, empty for the other two.
  it.each([
    ['SUBMIT', 'Invited', GREY, undefined],
    ['ACCEPT', 'Accepted', GREEN, '  (Consent expire at 1 May 2024)'],
    ['REJECT', 'Rejected', RED, undefined],
    ['CANCEL', 'Cancel', GREY, undefined],
    ['WITHDRAW', '', GREY, undefined],
    [undefined, '', GREY, undefined],
  ])('an invitation in %j reads %j', (status, text, color, note) => {
    // Each case passes the same end date, yet only ACCEPT may turn it into a note; the two spaces
    // that open the note are part of its text.
    const line = invitationStatusLine(status, '2024-05-01');
    expect([line.text, line.color, line.note]).toEqual([text, color, note]);
  });
});

describe('the cards of invitations received', () => {
  // While the status is SUBMIT, usable buttons and deletion exclude each other: only allowDelete
  // true disables the buttons and permits deletion, and a missing value counts like false. For
  // other statuses allowDelete is not read and the card can be deleted.
  it.each([
    [{ status: 'SUBMIT' }, { kind: 'buttons', usable: true }, false],
    [{ status: 'SUBMIT', allowDelete: false }, { kind: 'buttons', usable: true }, false],
    [{ status: 'SUBMIT', allowDelete: true }, { kind: 'buttons', usable: false }, true],
    [{ status: 'ACCEPT' }, { kind: 'label', text: 'Accept', color: GREEN }, true],
    [{ status: 'REJECT' }, { kind: 'label', text: 'Reject', color: RED }, true],
    // Every status but the three reads as "Accept".
    [{ status: 'WITHDRAW' }, { kind: 'label', text: 'Accept', color: GREEN }, true],
    [{ status: 'CANCEL' }, { kind: 'label', text: 'Accept', color: GREEN }, true],
    [{}, { kind: 'label', text: 'Accept', color: GREEN }, true],
  ])('%j offers %j (delete %j)', (json, state, deletable) => {
    expect(responseState(received(json))).toEqual(state);
    expect(canDeleteReceived(received(json))).toBe(deletable);
  });

  // The questionnaire is tested before the adult age. At 17 the flag alone decides: true gives
  // 'declaration', false gives 'guardian'. At 14 the test "over 14" fails, so even a required
  // questionnaire falls through to the age of 18 and ends at 'guardian'.
  it.each([
    [true, 15, 'declaration'],
    [true, 35, 'declaration'],
    [true, 17, 'declaration'],
    [true, 14, 'guardian'],
    [true, 0, 'guardian'],
    [false, 18, 'adult'],
    [undefined, 35, 'adult'],
    [false, 17, 'guardian'],
    [undefined, 0, 'guardian'],
  ] as const)('parQRequired %j at %i goes by %j', (parq, age, road) => {
    expect(acceptRoad(parq, age)).toBe(road);
  });
});

describe('the guardian check', () => {
  // Consent on record is looked at first, so the dialog flag makes no difference in the first two
  // rows; it only chooses between asking and giving up.
  it.each([
    [true, true, 'consent'],
    [true, false, 'consent'],
    [false, true, 'askPassword'],
    [false, false, 'none'],
  ])('on record %j, dialog allowed %j: %j', (onRecord, allowed, result) => {
    expect(afterConsentCheck(onRecord, allowed)).toBe(result);
  });

  it.each([
    [{ code: '0', data: true }, true],
    [{ code: '0', data: false }, false],
    // No data means the consent is on record; any other value than a truth value cannot be read.
    [{ code: '0' }, true],
    [{ code: '0', data: null }, true],
    [{ code: '0', data: 'false' }, undefined],
    [{ code: '0', data: 0 }, undefined],
  ])('reads %j as %j', (body, read) => {
    expect(consentOnRecordOf(body)).toBe(read);
  });
});

describe('the replies of the lists', () => {
  // Missing or null data counts as zero, while data of another type gives undefined: the text '7'
  // is not converted to a number.
  it.each([
    [{ code: '0', data: 7 }, 7],
    [{ code: '0', data: null }, 0],
    [{ code: '0' }, 0],
    [{ code: '0', data: '7' }, undefined],
    [{ code: '0', data: { count: 7 } }, undefined],
  ])('a count reply %j reads %j', (body, read) => {
    expect(countOf(body)).toBe(read);
  });

  // The bare number in the first list is left out without spoiling the page, so two of three
  // entries remain. A missing list or missing data reads as an empty page.
  it.each([
    [{ data: { list: [{ id: 1 }, 2, { id: 3 }] } }, 2],
    [{ data: { list: null } }, 0],
    [{ data: {} }, 0],
    [{}, 0],
  ])('a page %j holds %i records', (body, length) => {
    expect(pageEntries(body, (json) => json)).toHaveLength(length);
  });

  // A wrong type gives undefined rather than an empty array, which keeps an unreadable page apart
  // from one without records.
  it.each([[{ data: [] }], [{ data: 5 }], [{ data: { list: 'x' } }]])('a page %j cannot be read', (body) => {
    expect(pageEntries(body, (json) => json)).toBeUndefined();
  });
});

describe('the friends of a new pre-consent', () => {
  // This friend carries both ids so that the cases can tell them apart: the link 100042 must win
  // over the pid 1.
  const withLink = friend({ pid: 1, friendPid: 100042 });
  const withoutLink = friend({ pid: 100043 });

  it('invites each by the friend link, or by the friend himself without one, in the order chosen', () => {
    expect(invitePids([withoutLink, withLink])).toEqual([100043, 100042]);
    expect(invitePids([])).toEqual([]);
  });

  // The chosen friend's link is compared with the id each listed friend would be invited by. So
  // link 100043 matches the second listed friend, who has no link and is invited by his own pid.
  it.each([
    ['the same friend link', friend({ friendPid: 100042 }), true],
    ['a link equal to a listed friend without one', friend({ friendPid: 100043 }), true],
    ['another friend', friend({ friendPid: 100044 }), false],
    ['a friend without a link', friend({ pid: 100043 }), false],
  ])('%s is a duplicate: %j', (_case, chosen, duplicate) => {
    expect(isDuplicateFriend([withLink, withoutLink], chosen)).toBe(duplicate);
  });
});

describe('the ticked declaration lines', () => {
  // Two lines share a code and one differs, so a tap can be followed both within its group and
  // across groups.
  const items = [
    ProgrammeParQItemModel.fromJson({ code: 'fit', content: 'a' }),
    ProgrammeParQItemModel.fromJson({ code: 'fit', content: 'b' }),
    ProgrammeParQItemModel.fromJson({ code: 'certificate', content: 'c' }),
  ];

  it.each([
    ['an unticked line is ticked and lines of another code cleared', [undefined, undefined, true], 0, [true, undefined, false]],
    ['a line of the same code stays ticked', [true, false, false], 1, [true, true, false]],
    ['a ticked line stays ticked', [true, true, false], 0, [true, true, false]],
    ['the other code clears both', [true, true, false], 2, [false, false, true]],
  ])('%s', (_case, answers, index, after) => {
    expect(tickDeclarationLine(items, answers, index)).toEqual(after);
  });

  // Questions need an answer each, and false is an answer too; declaration lines need just one
  // tick. Rows without answers begin from startingAnswers.
  it.each([
    ['questions wait for every answer', true, [{}, {}], [true, undefined], false],
    ['answered questions allow Submit', true, [{ checked: true }, {}], [true, false], true],
    ['no question allows nothing', true, [], [], false],
    ['lines that arrive ticked count as ticked', false, [{ checked: true }, {}], undefined, true],
    ['no line ticked allows nothing', false, [{}, {}], undefined, false],
  ])('%s', (_case, isQuestion, json, answers, canSubmit) => {
    const list = json.map((j) => ProgrammeParQItemModel.fromJson(j));
    const start = answers ?? startingAnswers(list, isQuestion);
    // Question answers begin undefined even where an item arrives with checked true, so a preset
    // tick does not pass for an answer.
    if (isQuestion) expect(startingAnswers(list, true).every((a) => a === undefined)).toBe(true);
    expect(canGoOnParq(start, isQuestion)).toBe(canSubmit);
  });
});
