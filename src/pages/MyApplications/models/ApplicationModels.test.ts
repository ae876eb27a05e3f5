/*
 * Pins down how the application records read incomplete JSON and what they write back. Tables of
 * cases cover the name fallbacks and the default values; single tests cover the language of a
 * qualification name and the keys that writers blank or leave out. The language is global state
 * shared by the tests, so it is set to English once and restored by the test that changes it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import { Activity, Parq, QualLangs, QuestionAnswers } from './ApplicationParts';
import { ProMyApplicationDetailModel, ProApplicationPenaltyDetailModel, ProApplicationRefundDetailModel, ProApplicationRefundModel } from './ApplicationRecords';
import { Inviter } from './Inviter';
import { Choices, Events, ProApplicationDetailModel } from './ProApplicationDetailModel';
import { MinderPatrnerModel } from './ProFCFSApplicationDetailModel';
import { ProApplicationRecordListModel } from './ProApplicationRecordListModel';
import { Persons, ProgrammeWaterDetailModel } from './ProgrammeWaterDetailModel';

// Some expected values are English labels, such as 'Accepted' for the code 'ACCEPT', so the
// language has to be in place before the first test runs.
beforeAll(async () => {
  await switchTestLocale('en_US');
});

// Two formats exist side by side: an inviter reads 'CHAN, Tai Man', the other records 'Tai
// Man,CHAN' without a blank. The comma stays even when a part is missing, so a lone surname HO
// gives ',HO'.
describe('name fallbacks when the Chinese name is missing', () => {
  const names = { engSurname: 'CHAN', engGivenName: 'Tai Man' };
  // Each case holds a function instead of a value. The table is built while tests are collected,
  // before beforeAll has run, so reading must wait until the test calls it.
  it.each([
    ['an inviter: surname, comma, blank, given name', () => Inviter.fromJson(names).chnName, 'CHAN, Tai Man'],
    ['a first-come partner: given name, comma, surname', () => MinderPatrnerModel.fromJson(names).chnName, 'Tai Man,CHAN'],
    ['a first-come partner without any name: a lone comma', () => MinderPatrnerModel.fromJson({}).chnName, ','],
    ['a withdrawal member', () => ProMyApplicationDetailModel.fromJson(names).chnName, 'Tai Man,CHAN'],
    ['a refund payee', () => ProApplicationRefundDetailModel.fromJson(names).chnName, 'Tai Man,CHAN'],
    ['a water-sports participant', () => Persons.fromJson(names).chnName, 'Tai Man,CHAN'],
    ['a water-sports participant without a given name', () => Persons.fromJson({ engSurname: 'HO' }).chnName, ',HO'],
  ])('%s', (_case, read, expected) => {
    expect(read()).toBe(expected);
  });

  // The fallback depends on the key being absent, not on the text being blank. Testing for a falsy
  // name would replace the empty text with 'Tai Man,CHAN' and fail the second expectation.
  it('keep a Chinese name the service sent, also an empty one', () => {
    expect(MinderPatrnerModel.fromJson({ ...names, chnName: '陳大文' }).chnName).toBe('陳大文');
    expect(Persons.fromJson({ ...names, chnName: '' }).chnName).toBe('');
  });
});

describe('defaults of the application records', () => {
  // Several cases separate an empty list from undefined, and the difference matters to the pages:
  // the water-sports detail shows its proof section for an empty qualDtos but hides it for
  // undefined. An event and a choice also differ here, as missing answers become [] in the first
  // and undefined in the second.
  it.each([
    ['a ballot detail is not editable without "isEdit"', () => ProApplicationDetailModel.fromJson({}).isEdit, false],
    ['a ballot detail has no declarations without the key', () => ProApplicationDetailModel.fromJson({}).declarations, []],
    ['a ballot detail has no choice list without the key', () => ProApplicationDetailModel.fromJson({}).choices, undefined],
    ['a choice does not await payment without the flag', () => Choices.fromJson({}).payConfirmFlag, false],
    ['a choice without an inviter name has an empty one', () => Choices.fromJson({}).ivtPatronName, ''],
    ['a choice takes the label of its status code', () => Choices.fromJson({ choiceStatus: 'ACCEPT' }).choiceStatusName, 'Accepted'],
    ['a choice with an unknown code has an empty status name', () => Choices.fromJson({ choiceStatus: 'ODD' }).choiceStatusName, ''],
    ['an event without answers has an empty list', () => Events.fromJson({}).questionAnswers, []],
    ['a choice without answers has none', () => Choices.fromJson({}).questionAnswers, undefined],
    ['an answer without a value name shows its value', () => QuestionAnswers.fromJson({ fieldValue: 'Yang' }).fieldValueName, 'Yang'],
    ['a whole-number fee is the same real number', () => Activity.fromJson({ fee: 120 }).fee, 120],
    ['exclusion dates as one text', () => Activity.fromJson({ excludeDates: '2027-01-01,2027-01-08' }).excludeDates, ['2027-01-01', '2027-01-08']],
    ['exclusion dates as a list', () => Activity.fromJson({ excludeDates: ['2027-01-01', '2027-01-08'] }).excludeDates, ['2027-01-01', '2027-01-08']],
    ['a questionnaire without a file id holds "null"', () => Parq.fromJson({}).fileId, 'null'],
    ['a numeric questionnaire file id is its digits', () => Parq.fromJson({ fileId: 77 }).fileId, '77'],
    ['a refund row without a status name', () => ProApplicationRefundModel.fromJson({}).rfdStatusName, ''],
    ['a refund without a withdrawal number', () => ProApplicationRefundDetailModel.fromJson({}).wtdNum, '--'],
    ['a penalty appeal takes "activityWeekDays"', () => ProApplicationPenaltyDetailModel.fromJson({ activityWeekDays: 'MON,WED' }).weekDays, 'MON,WED'],
    ['a list record without a category name', () => ProApplicationRecordListModel.fromJson({}).applCatName, ''],
    ['a water-sports detail without a name', () => ProgrammeWaterDetailModel.fromJson({}).name, '--'],
    ['a water-sports detail without ages', () => ProgrammeWaterDetailModel.fromJson({}).ageTo, 0],
    ['a water-sports detail with an empty proof list keeps it', () => ProgrammeWaterDetailModel.fromJson({ qualDtos: [] }).qualDtos, []],
    ['a water-sports detail without proofs has none', () => ProgrammeWaterDetailModel.fromJson({}).qualDtos, undefined],
  ])('%s', (_case, read, expected) => {
    // Compares by content, because the list cases produce new arrays that toBe would reject. An
    // undefined result still does not pass for an empty list.
    expect(read()).toEqual(expected);
  });

  // The name is picked once, inside fromJson, and stored. A name worked out on each access would
  // give 'Lifesaving' after the switch back to English.
  it('a qualification name follows the language at reading, not later', async () => {
    await switchTestLocale('zh_CH');
    const langs = QualLangs.fromJson({ enName: 'Lifesaving', scName: '救生', tcName: '救生員' });
    // Switching back before the expectation serves two ends: it proves the stored name does not
    // follow the language, and it leaves English in force for later tests even if the expectation
    // fails.
    await switchTestLocale('en_US');
    expect(langs.name).toBe('救生');
  });

  // Two kinds of omission are told apart: bookApplId keeps its key with a null value although 9
  // was read, while questionAnswers has no key at all. The nested inviter is written as a map of
  // its own.
  it('the event writer leaves the booking id null and the answers out', () => {
    const json = Events.fromJson({ bookApplId: 9, questionAnswers: [{ id: 1 }], inviter: { engSurname: 'LEE' } }).toJson();
    expect(json.bookApplId).toBeNull();
    expect(json).not.toHaveProperty('questionAnswers');
    expect((json.inviter as Record<string, unknown>).engSurname).toBe('LEE');
  });

  // The ward list was read as [1] and must come back as null. If the person row were lost, the
  // optional access would give undefined, which toBeNull rejects, so the row itself is checked
  // too. The key blStatus must be absent, not merely null.
  it('the water-sports writer drops the last change and the ward list', () => {
    const detail = ProgrammeWaterDetailModel.fromJson({ lastModifyTime: '2027-01-01', persons: [{ pid: 1, wardList: [1] }] });
    const json = detail.toJson();
    expect(json.lastModifyTime).toBeNull();
    expect((json.persons as Record<string, unknown>[])[0]?.wardList).toBeNull();
    expect(json).not.toHaveProperty('blStatus');
  });
});
