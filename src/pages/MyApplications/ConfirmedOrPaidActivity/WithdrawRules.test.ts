/*
 * Runs the withdrawal rules on ActivityModel objects read from JSON, so the reading of
 * participants is tested along with the rules. The cases follow the path of a withdrawal: the
 * checks that can stop it, the body that is sent, then the reading of the acknowledgement. Two
 * builders give a plain model and a complete input, and a case overrides only what it is about.
 * The expected messages are English texts, so the locale has to be set before the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { ActivityModel } from '../../../records/programme/ActivityModel';
import { acknowledgementOf, withdrawMembers, withdrawStep, type WithdrawInput } from './WithdrawRules';

// The it.each tables are built while the tests are collected, before this hook runs. That is why
// they hold literal English texts, while the rules read S only inside the test bodies.
beforeAll(async () => {
  await switchTestLocale('en_US');
});

/**
 * The model's own pid is 1, so B1 is the user, B9 a prime who is somebody else, and B2 a minder.
 */
const people = [
  { pid: 1, patronRole: 'PRIME', bookNum: 'B1' },
  { pid: 9, patronRole: 'PRIME', bookNum: 'B9' },
  { pid: 2, patronRole: 'MINDER', bookNum: 'B2' },
];
/**
 * `extra` is spread last and replaces whole top-level keys: a case that passes enrolRecords loses
 * the default line. A new model for each call keeps a tick set in one test out of the others.
 */
const ordinary = (extra: JsonMap = {}) =>
  ActivityModel.fromJson({ choiceId: 44, pid: 1, pgmCat: 'SPORT', declarationList: [{ id: 3 }, { id: 4 }], enrolRecords: [{ bookLineId: 7, participants: people }], ...extra });
/**
 * This input passes the answer check as it stands; the blanks around the text are there to show
 * that it is not trimmed.
 */
const input = (extra: Partial<WithdrawInput> = {}): WithdrawInput => ({
  isIamSmart: false,
  question: { code: 'Q2', isDate: false },
  text: ' my school ',
  dateAnswer: '',
  proofFileId: '',
  ...extra,
});

describe('the withdrawal checks, in order', () => {
  // The first case lacks both the proof and the question, so its toast proves that the proof is
  // checked first. In the last one the typed 'x' does not count, because a date question reads
  // dateAnswer, which is empty.
  it.each([
    ['a proof first', ordinary({ requireWtdProof: true }), input({ question: undefined }), { kind: 'toast', text: 'Please upload document proof' }],
    [
      'then a question',
      ordinary(),
      input({ question: undefined }),
      { kind: 'error', text: "You haven't set your security question, please go to My Profile to set your security question to proceed." },
    ],
    ['then its answer', ordinary(), input({ text: '' }), { kind: 'toast', text: 'Please fill in the secret protection question' }],
    ['a date question takes only a whole date', ordinary(), input({ question: { code: 'Q1', isDate: true }, text: 'x' }), { kind: 'toast', text: 'Please fill in the secret protection question' }],
  ] as const)('%s', (_, model, given, expected) => {
    expect(withdrawStep(model, 0, given)).toEqual(expected);
  });

  it('sends the ticked members, a hidden prime included, and the answer as typed', () => {
    const model = ordinary();
    const minder = model.enrolRecords[0]?.participants?.[2];
    // Only the minder is ticked by hand. The fixture sets no isSelect, yet B1 and B9 are expected
    // in the body, so a prime has to be ticked once the model is read.
    if (minder) minder.isSelect = true;
    // B9 is missing from the rows shown but present in the body below: the list hides a prime who
    // is not the user, while sending looks only at isSelect.
    expect(withdrawMembers(model, 0).map((p) => p.bookNum)).toEqual(['B1', 'B2']);
    const step = withdrawStep(model, 0, input());
    expect(step).toEqual({
      kind: 'send',
      body: { choiceId: 44, declrId: '3,4', secretQuesId: 'Q2', answer: ' my school ', bookLineId: 7, bookNums: ['B1', 'B9', 'B2'] },
    });
    // toEqual ignores the order of keys, so the order the body is built in needs its own check.
    expect(Object.keys(step.kind === 'send' ? step.body : {})).toEqual(['choiceId', 'declrId', 'secretQuesId', 'answer', 'bookLineId', 'bookNums']);
  });

  it.each([
    ['iAM Smart sends no answer, a proof its file', ordinary({ requireWtdProof: true, declarationList: [] }), input({ isIamSmart: true, question: undefined, proofFileId: 'F1' }), { choiceId: 44, declrId: '', fileIds: ['F1'], bookLineId: 7, bookNums: ['B1', 'B9'] }],
    ['a line without participants sends no line', ordinary({ enrolRecords: [{ bookLineId: 7 }] }), input({ isIamSmart: true }), { choiceId: 44, declrId: '3,4' }],
    [
      'a competition event sends its line and every member',
      ordinary({ pgmCat: 'ZPG', enrolRecords: [{ bookLineId: 7, participants: people }, { bookLineId: 8, participants: [{ bookNum: 'E1' }, { bookNum: 'E2' }] }] }),
      input({ isIamSmart: true }),
      { choiceId: 44, declrId: '3,4', bookLineId: 8, bookNums: ['E1', 'E2'] },
    ],
  ] as const)('%s', (_, model, given, body) => {
    expect(withdrawStep(model, 1, given)).toEqual({ kind: 'send', body });
  });
});

describe('the acknowledgement', () => {
  // Any status but SUBMIT reads as accepted. A date without a time gives one part and a double
  // blank gives three, and both lose date and time together.
  it.each([
    [{ applNum: 'W1', wtdStatus: 'SUBMIT', wtdDate: '2024-03-08 14:30:00' }, { applNum: 'W1', status: 'Submitted', date: '2024-03-08', time: '14:30:00' }],
    [{ wtdStatus: 'DONE' }, { applNum: '', status: 'Accepted', date: undefined, time: undefined }],
    [{ wtdDate: '2024-03-08' }, { date: undefined, time: undefined }],
    [{ wtdDate: '2024-03-08  14:30:00' }, { date: undefined, time: undefined }],
  ] as const)('%j', (data, expected) => {
    // toMatchObject compares only the keys given, so the last two cases leave number and status
    // open.
    expect(acknowledgementOf(data)).toMatchObject(expected);
  });
});
