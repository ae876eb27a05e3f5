/*
 * Pins how the companion records are read from service JSON and written back. Each case builds a
 * record with fromJson and checks its fields or its toJson output, with no service or page
 * involved. The cases centre on the edges: names that fall back, keys that are dropped, lists with
 * bad entries, and values that are missing.
 */
import { describe, expect, it } from 'vitest';
import { BookFacilityInviterModel, Parq, PatronInfo } from './BookFacilityInviterModel';
import { CompanionCountModel } from './CompanionCountModel';

describe('companion invitation records', () => {
  // Without engName the surname and given name are joined by a comma, even when both are empty,
  // hence ",". A given engName wins over the parts, and chnName falls back to the settled English
  // name.
  it.each([
    ['no English or Chinese name', { engSurname: 'WONG', engGivenName: 'Mei Ling' }, 'WONG,Mei Ling', 'WONG,Mei Ling'],
    ['a Chinese name only', { engSurname: 'LEE', engGivenName: 'Siu Ming', chnName: '李小明' }, 'LEE,Siu Ming', '李小明'],
    ['both names', { engSurname: 'LEE', engName: 'LEE Siu Ming', chnName: '李小明' }, 'LEE Siu Ming', '李小明'],
    ['nothing at all', {}, ',', ','],
  ])('a person with %s settles both names', (_case, json, engName, chnName) => {
    const info = PatronInfo.fromJson(json);
    expect([info.engName, info.chnName]).toEqual([engName, chnName]);
  });

  it('drops the keys it does not keep, whatever they carry, and writes them as null', () => {
    const carried = BookFacilityInviterModel.fromJson({ id: 1, fbuId: 9, actionDate: '2026-12-01', wiId: 3, inviteePid: 4, patronRole: 'C' });
    const empty = BookFacilityInviterModel.fromJson({ id: 1, fbuId: null, actionDate: null, wiId: null, inviteePid: null, patronRole: 'C' });
    expect(carried.toJson()).toEqual(empty.toJson());
    expect(carried.toJson()).toMatchObject({ fbuId: null, actionDate: null, wiId: null, inviteePid: null });
  });

  // Twelve of the thirteen fields appear: patronInfo is absent because a missing nested record
  // writes undefined, while other missing values are written as null. The "x" in bookLines is
  // skipped.
  it('writes every key in order and leaves out a missing person', () => {
    const json = BookFacilityInviterModel.fromJson({ id: 1, pid: 2, bookLines: [7, 'x', 8], inviteStatus: 'N' }).toJson();
    expect(Object.keys(json)).toEqual(['id', 'fbiId', 'pid', 'fbaId', 'inviterFlag', 'inviteStatus', 'fbuId', 'actionDate', 'wiId', 'bookLines', 'inviteePid', 'patronRole']);
    expect(json.bookLines).toEqual([7, 8]);
  });

  // The separate key check is needed because toEqual does not tell an absent key from an undefined
  // one. In the last row the text entry is skipped and code "Q1" comes back as null.
  it.each([
    ['no answers', {}, undefined, false],
    ['an empty list', { answers: [] }, [], true],
    ['answers', { answers: [{ quesId: 1, code: 'Q1', answer: true }, 'bad'] }, [{ quesId: 1, code: null, answer: true }], true],
  ])('a questionnaire with %s', (_case, json, answers, hasKey) => {
    const out = Parq.fromJson(json).toJson();
    expect('answers' in out).toBe(hasKey);
    expect(out.answers).toEqual(answers);
  });

  it('counts a missing companion limit as 0 and reads the languages', () => {
    const count = CompanionCountModel.fromJson({ maxUser: 5, maxCompanion: null, languageList: [{ wiId: 1, locale: 'en', name: 'Kayak' }] });
    expect(count.maxCompanion).toBe(0);
    expect(count.languageList?.[0]?.name).toBe('Kayak');
    expect(CompanionCountModel.fromJson({}).toJson()).not.toHaveProperty('languageList');
  });
});
