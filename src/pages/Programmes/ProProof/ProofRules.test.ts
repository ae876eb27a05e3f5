/*
 * Exercises the proof rules on records built from small JSON maps, without drawing a page. The
 * cases follow a record's course: an option is preselected or chosen, reminders are worked out,
 * the proofs on record are applied, and the submission body is built. The last group covers moving
 * between records, where flags must survive a new check. Most rules change the record they are
 * given, so the tests build fresh records and then look at their flags.
 */
import type { JsonMap } from '../../../commonModels/JsonReader';
import { ProBallotingProofModel } from './models/ProBallotingProofModel';
import { proofChoiceOf } from './models/ProofChoice';
import {
  applyQualifications,
  choiceFor,
  choose,
  hasChoice,
  isAllOptional,
  markUploaded,
  pendingRecord,
  preselect,
  rechecked,
  reminderOf,
  submissionBody,
} from './ProofRules';

const proofItem = (status: string | null, extra: JsonMap = {}) => ({ qualId: 7, defaultPatQualInfo: { id: 70, qualId: 7, status }, ...extra });
/**
 * The given JSON is spread last, so a test can override the default id and activity id.
 */
const record = (json: JsonMap) => ProBallotingProofModel.fromJson({ id: 1, activityId: 81, ...json });
const chosen = (r: ProBallotingProofModel) => r.quals.map((o) => o.isSelect);

describe('the preselected option', () => {
  // Each row lists options in order, each with its items. In the second row SUBMITTED takes option
  // 1 with rank 1, then VETTED takes option 2 because the rank is neither 3 nor 2, and the closing
  // pass clears option 1.
  it.each([
    ['two CHECKED options: the earlier', [[proofItem('CHECKED')], [proofItem('CHECKED')]], [true, false]],
    ['VETTED wins over an earlier SUBMITTED', [[proofItem('SUBMITTED')], [proofItem('VETTED')]], [false, true]],
    ['SUBMITTED wins over a proof without status', [[proofItem(null)], [proofItem('SUBMITTED')]], [false, true]],
    ['a proof without status is taken when nothing better exists', [[{ qualId: 1 }], [proofItem('')]], [false, true]],
    ['REJECTED preselects nothing', [[proofItem('REJECTED')], [{ qualId: 2 }]], [false, false]],
    ['no proof at all: nothing', [[{ qualId: 1 }], [{ qualId: 2 }]], [false, false]],
  ])('%s', (_, options, expected) => {
    // The options need distinct sequence numbers, because preselect clears by comparing them;
    // options sharing the chosen number would stay selected together.
    const r = record({ quals: options.map((qualItems, i) => ({ seqNum: i + 1, qualItems })) });
    // Everything starts selected, so a row expecting only false proves that preselect clears old
    // choices and does not merely leave them alone.
    r.quals.forEach((o) => (o.isSelect = true));
    preselect(r);
    expect(chosen(r)).toEqual(expected);
  });
});

describe('choosing and the Next button', () => {
  it('an other qualification clears the chosen option; exactly one choice remains', () => {
    const r = record({ quals: [{ seqNum: 1, qualItems: [{ optionalFlag: true }] }], otherQuals: [{ id: 5 }, { id: 6 }] });
    expect(hasChoice(r)).toBe(false);
    choose(r, { option: 0 });
    choose(r, { other: 1 });
    expect([chosen(r), r.otherQuals.map((o) => o.isSelect)]).toEqual([[false], [false, true]]);
    expect(hasChoice(r)).toBe(true);
  });

  // A record with no options counts as all optional, since there is no required item to be found
  // in it.
  it.each([
    ['every item optional', [{ qualItems: [{ optionalFlag: true }] }], true],
    ['no option', [], true],
    ['one required item', [{ qualItems: [{ optionalFlag: true }, { optionalFlag: false }] }], false],
  ])('all optional with %s: %s', (_, quals, expected) => {
    expect(isAllOptional(record({ quals }))).toBe(expected);
  });
});

describe('the reminder before the proofs go', () => {
  // Neither item carries an optional flag, so both count as required. Ids not supplied become
  // empty lists, which leaves those items unproven.
  const twoRequired = (fileIds: string[][]) => {
    const r = record({ quals: [{ seqNum: 1, qualItems: [{ qualId: 1 }, { qualId: 2 }] }], otherQuals: [{ id: 9 }] });
    r.quals[0]!.qualItems.forEach((item, i) => (item.fileIds = fileIds[i] ?? []));
    return r;
  };

  // The first reason found is kept: with 0 of 2 items proven, 'noDocument' is set and the later
  // 'notAll' cannot replace it. With 1 of 2 only 'notAll' applies, and a missing letter gives the
  // same even when both items are proven.
  it.each([
    ['no option chosen', () => undefined, 'noDocument'],
    ['a chosen option with nothing proven', (r: ProBallotingProofModel) => choose(r, { option: 0 }), 'noDocument'],
    ['a chosen option with one of two proven', (r: ProBallotingProofModel) => (choose(r, { option: 0 }), (r.quals[0]!.qualItems[0]!.fileIds = ['F1'])), 'notAll'],
    ['every item proven', (r: ProBallotingProofModel) => (choose(r, { option: 0 }), r.quals[0]!.qualItems.forEach((i) => (i.fileIds = ['F']))), undefined],
    ['a missing athlete letter', (r: ProBallotingProofModel) => (choose(r, { option: 0 }), r.quals[0]!.qualItems.forEach((i) => (i.fileIds = ['F'])), (r.isProAthlete = true)), 'notAll'],
    ['an other qualification chosen', (r: ProBallotingProofModel) => choose(r, { other: 0 }), undefined],
  ])('%s', (_, arrange, expected) => {
    const r = twoRequired([]);
    arrange(r);
    expect(reminderOf(r)).toBe(expected);
  });

  it('an item proven by a proof on record needs no upload', () => {
    const r = record({ quals: [{ seqNum: 1, qualItems: [proofItem('CHECKED')] }] });
    choose(r, { option: 0 });
    expect(reminderOf(r)).toBeUndefined();
  });

  // An option without a required item is skipped before its proofs are counted, so having nothing
  // attached is no reason for a reminder.
  it('an option whose items are all optional adds no reminder, whatever is attached', () => {
    const r = record({ quals: [{ seqNum: 1, qualItems: [{ optionalFlag: true }] }] });
    choose(r, { option: 0 });
    expect(reminderOf(r)).toBeUndefined();
  });
});

describe('the qualifications answer', () => {
  it('fills an item from its last matching proof and stores the athlete letter', () => {
    const r = record({ quals: [{ qualItems: [{ qualId: 7 }, { qualId: 8 }] }] });
    // Both proofs match qualification 7, so the second overwrites the first, and its 'B,C' becomes
    // two file ids. Qualification 8 has no match and stays without a proof.
    applyQualifications(r, {
      certificationInfoList: [
        { id: 1, qualId: 7, fileId: 'A', certNo: 'old' },
        { id: 2, qualId: 7, fileId: 'B,C', issueDate: '2023-01-31', validDate: '2025-01-31', certNo: 'X1' },
      ],
      athleteStatus: 'VETTED',
      athleteFileId: 'F9',
    });
    const [matched, other] = r.quals[0]!.qualItems;
    expect([matched!.proofHistory?.id, matched!.fileIds, matched!.issueDate, matched!.validDate, matched!.certNo]).toEqual([2, ['B', 'C'], '2023-01-31', '2025-01-31', 'X1']);
    expect(other!.proofHistory).toBeUndefined();
    expect([r.athleteStatus, r.athleteFileId]).toEqual(['VETTED', 'F9']);
  });
});

describe('the submission body', () => {
  it('lists every item of every option, then the other qualifications, with the proof on record filling a bare item', () => {
    const r = record({
      isProAthlete: true,
      quals: [
        { seqNum: 1, qualItems: [{ qualId: 7, qualType: 'CERT', patronQualDto: { id: 70, patQualId: 700, qualId: 7, qualType: 'LIC', status: 'CHECKED', certNo: 'C7', fileId: 'P1,P2', issueDate: '2022-05-01', noExpiry: true, issuedBy: 'Board' } }] },
        { seqNum: 2, qualItems: [{ qualId: 8, qualType: 'CERT' }] },
      ],
      otherQuals: [{ id: 5, qualId: 50 }],
    });
    // Only option 1 is chosen, yet both options are sent. The item of option 2 has files of its
    // own and still goes with isChecked false, because that flag needs the option to be selected
    // as well.
    choose(r, { option: 0 });
    r.athleteFileId = 'ATH';
    const item = r.quals[1]!.qualItems[0]!;
    Object.assign(item, { fileIds: ['U1', 'U2'], issueDate: '2024-02-02', validDate: '2026-02-02', certNo: 'N8' });
    // The bare first item takes its number, files and dates from the proof, with id 700 from
    // patQualId preferred over 70 and type LIC over CERT. The second has an end date, so noExpiry
    // is false and validDate is present; the first has no validDate key at all.
    expect(submissionBody(r, '7001', false)).toEqual({
      applNo: '7001',
      isMedCert: false,
      athleteFileId: 'ATH',
      qualFileInfoList: [
        { certNo: 'C7', equivQualId: 7, fileId: 'P1,P2', issueDate: '2022-05-01', noExpiry: true, qualId: 7, status: 'CHECKED', isChecked: true, qualType: 'LIC', optionSeq: 1, issuedBy: 'Board', id: 700 },
        { certNo: 'N8', equivQualId: 8, fileId: 'U1,U2', issueDate: '2024-02-02', noExpiry: false, qualId: 8, status: '', isChecked: false, qualType: 'CERT', optionSeq: 2, validDate: '2026-02-02' },
        { equivQualId: 50, noExpiry: true, qualId: 5, isChecked: false },
      ],
    });
  });

  it('sends no athlete letter for an activity that asks for none', () => {
    // Comparing the key list also shows that athleteFileId is left out altogether, not sent empty.
    expect(Object.keys(submissionBody(record({}), '1', true))).toEqual(['applNo', 'isMedCert', 'qualFileInfoList']);
  });
});

describe('the road through the records', () => {
  it('works on the first record not yet uploaded, with the last choice of its activity', () => {
    const list = [record({ id: 1 }), record({ id: 2, activityId: 82 })];
    list[0]!.isUpload = true;
    // Two choices share activity 82, and the later one, id 11, must win. The null between them
    // becomes undefined and is passed over.
    const choices = [{ id: 10, activityId: 82 }, null, { id: 11, activityId: 82, activity: { name: 'Swim' } }].map(proofChoiceOf);
    const current = pendingRecord(list)!;
    expect(current.id).toBe(2);
    expect(choiceFor(current, choices)).toMatchObject({ id: 11, activity: { name: 'Swim' } });
    expect(choiceFor(record({ activityId: 99 }), choices)).toBeUndefined();
  });

  it('marks the submitted record in its own place', () => {
    const list = [record({ id: 1 }), record({ id: 2 })];
    // The record itself is flagged and placed in a copy of the list, at the position of the entry
    // with its id.
    const updated = markUploaded(list, list[1]!);
    expect(updated.map((r) => r.isUpload)).toEqual([false, true]);
    expect(updated.every((r) => r.isUpload)).toBe(false);
  });

  it('a recheck carries over the uploads and option choices by record id and position', () => {
    const old = [record({ id: 1, quals: [{ seqNum: 1 }, { seqNum: 2 }] }), record({ id: 2 })];
    old[0]!.isUpload = true;
    old[0]!.quals[1]!.isSelect = true;
    // Record 1 keeps its upload flag and the choice at position 1, while its new third option has
    // no predecessor and starts unselected. Old record 2 is not in the answer and drops out;
    // record 3 is new and starts as not uploaded.
    const fresh = rechecked(old, [{ id: 1, quals: [{ seqNum: 1 }, { seqNum: 2 }, { seqNum: 3 }] }, { id: 3 }])!;
    expect(fresh.map((r) => r.isUpload)).toEqual([true, false]);
    expect(fresh[0]!.quals.map((o) => o.isSelect)).toEqual([false, true, false]);
  });

  // Null, an empty list and undefined all end as null, not as an empty list, even though an old
  // record existed.
  it.each([[null], [[]], [undefined]])('a recheck answering %j leaves no records', (data) => {
    expect(rechecked([record({})], data)).toBeNull();
  });
});
