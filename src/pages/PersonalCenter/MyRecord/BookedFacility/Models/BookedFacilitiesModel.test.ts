/*
 * Checks how one booked session is read from loosely typed JSON: its action code, ids that come as
 * text or numbers, connection groups, junior and time ranges. Most cases feed a small object to
 * fromJson and compare the fields that have a fallback or a conversion.
 */
import { describe, expect, it } from 'vitest';
import { BookedFacilitiesModel, ConnFblIds } from './BookedFacilitiesModel';

describe('a booked facility entry', () => {
  // The number is the code's position in BOOKED_ACTION_CODES, so reordering that list breaks these
  // rows: 'REL' sits at 15, 'HD' at 1. Matching is case-sensitive, and a numeric type is not taken
  // as a position.
  it.each([
    ['REL', 15, 'REL', 'REL'],
    ['rel', undefined, 'rel', 'N'],
    ['HD', 1, 'HD', 'HD'],
    [undefined, undefined, undefined, 'N'],
    [3, undefined, undefined, 'N'],
  ])('type %j reads as %j, text %j, treated as %s', (type, number, text, code) => {
    const model = BookedFacilitiesModel.fromJson({ type });
    expect([model.type, model.typeText, model.actionCode]).toEqual([number, text, code]);
  });

  it.each([
    ['a number', { bookNum: 123, juniorPid: 56, fatId: 701 }, { bookNum: '123', juniorPid: '56', fatId: '701' }],
    ['absent', {}, { bookNum: '', juniorPid: '', fatId: '' }],
    ['a record', { bookNum: { x: 1 }, fatId: [1] }, { bookNum: '', juniorPid: '', fatId: '' }],
  ])('text fields given %s never become "null"', (_name, json, expected) => {
    const model = BookedFacilitiesModel.fromJson(json);
    expect({ bookNum: model.bookNum, juniorPid: model.juniorPid, fatId: model.fatId }).toEqual(expected);
    // No row supplies these two, so they show the empty fallback each time.
    expect([model.faCode, model.groupCode]).toEqual(['', '']);
  });

  it('tells no connection list from an empty one, and hands the groups on in their two-key form', () => {
    expect(BookedFacilitiesModel.fromJson({}).connFblIds).toBeUndefined();
    expect(BookedFacilitiesModel.fromJson({}).params).toEqual([]);
    const model = BookedFacilitiesModel.fromJson({
      connFblIds: [{ fbaId: 9, fblIds: [91, 'x', 92], ivtId: 5, inviterName: 'CHAN', patronRole: 'C', inviteeBookIvt: { pid: 7 } }, 'not a group'],
    });
    // The entry 'x' is dropped from the ids and the stray text from the groups; the other keys of
    // the group do not reach the two-key form.
    expect(model.params).toEqual([{ fbaId: 9, fblIds: [91, 92] }]);
    expect(model.connFblIds?.[0]?.inviteePid).toBe(7);
  });

  // Without an invitee record the pid is 0; with a record that lacks one it is undefined, so the
  // two cases can be told apart.
  it.each([
    ['no invitee', {}, 0],
    ['an invitee without pid', { inviteeBookIvt: {} }, undefined],
    ['an invitee', { inviteeBookIvt: { pid: 3 } }, 3],
  ])('a connection group with %s', (_name, json, pid) => {
    const group = ConnFblIds.fromJson(json);
    expect(group.inviteePid).toBe(pid);
    expect(group.createTime).toBe('1990-01-01 12:00:00');
  });

  it('names a junior without names from the surname and given name, without a blank', () => {
    const { junior } = BookedFacilitiesModel.fromJson({ junior: { engSurname: 'ABC', engGivenName: 'DEF', pid: 4 } });
    expect([junior?.engName, junior?.chnName, junior?.pid]).toEqual(['ABC,DEF', 'ABC,DEF', 4]);
    expect(BookedFacilitiesModel.fromJson({ junior: 'x' }).junior).toBeUndefined();
  });

  it('keeps the session ranges in order and reads a missing list as empty', () => {
    const model = BookedFacilitiesModel.fromJson({ ssnTimeRangeInfos: [{ ssnStartTime: '08:00', ssnEndTime: '09:00' }, { ssnStartTime: '10:00' }] });
    // A range without an end is kept, with the end left unset.
    expect(model.ssnTimeRangeInfos.map((r) => [r.ssnStartTime, r.ssnEndTime])).toEqual([['08:00', '09:00'], ['10:00', undefined]]);
    expect(BookedFacilitiesModel.fromJson({}).ssnTimeRangeInfos).toEqual([]);
  });
});
