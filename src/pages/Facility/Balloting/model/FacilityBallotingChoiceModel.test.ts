/*
 * Pins down how ballot records are read from JSON and written back: which defaults stand in for
 * missing values, which fields are read but never written, and how names and titles are derived.
 * Several tests go through toJson to tell an absent key from one that holds null or an empty list.
 */
import { describe, expect, it } from 'vitest';
import { FacilityBallotingChoiceModel, InviterModel, Inviter, GuardianInfoChoiceModel } from './FacilityBallotingChoiceModel';
import { Application, FacilityBallotingDateModel } from './FacilityBallotingDateModel';

describe('FacilityBallotingChoiceModel', () => {
  it('reads missing flags and lists as their defaults', () => {
    const choice = FacilityBallotingChoiceModel.fromJson({ id: 5 });
    expect(choice.inviter).toBe(false);
    expect(choice.invited).toBeUndefined();
    expect(choice.choiceLines).toBeUndefined();
    expect(choice.frmName).toBe('');
    expect(choice.frmFilterType).toBe('');
  });

  // Both conditions are needed for the room name to replace the title: the second row lacks the
  // name and the third has another group code, so both keep fatName.
  it.each([
    { groupCode: 'WASP', frmName: 'Kayak', expected: 'Kayak' },
    { groupCode: 'WASP', frmName: undefined, expected: 'Canoeing' },
    { groupCode: 'TENN', frmName: 'Court A', expected: 'Canoeing' },
  ])('titles a $groupCode choice with room $frmName as $expected', ({ groupCode, frmName, expected }) => {
    expect(FacilityBallotingChoiceModel.fromJson({ groupCode, frmName, fatName: 'Canoeing' }).fatName).toBe(expected);
  });

  // An empty list is written as a list, while no list leaves the key out altogether.
  it('keeps an empty session list apart from none', () => {
    const withEmpty = FacilityBallotingChoiceModel.fromJson({ choiceLines: [] });
    expect(withEmpty.choiceLines).toEqual([]);
    expect(withEmpty.toJson().choiceLines).toEqual([]);
    expect('choiceLines' in FacilityBallotingChoiceModel.fromJson({}).toJson()).toBe(false);
  });

  it('leaves the team, bay and room fields out of its JSON', () => {
    const json = {
      id: 1,
      teamMemberFlag: true,
      minMemberNum: 2,
      maxMemberNum: 4,
      bayQty: 2,
      frmName: 'Kayak',
      frmFilterType: 'K1',
      teamMembers: [{ id: 3 }],
    };
    // Reads, writes and reads again: the read-only fields are lost on the way, so the second
    // reading falls back to undefined, or to an empty text for the two room fields.
    const again = FacilityBallotingChoiceModel.fromJson(FacilityBallotingChoiceModel.fromJson(json).toJson());
    expect(again).toMatchObject({ id: 1, teamMemberFlag: undefined, minMemberNum: undefined, maxMemberNum: undefined });
    expect(again).toMatchObject({ bayQty: undefined, teamMembers: undefined, frmName: '', frmFilterType: '' });
  });

  it('writes empty fields as null and an absent invitation list not at all', () => {
    const json = new FacilityBallotingChoiceModel({ id: 2 }).toJson();
    expect(json.venueName).toBeNull();
    expect('invitations' in json).toBe(false);
  });

  // The text "7" is not converted to a number; only that field is lost and the rest of the record
  // is still read.
  it('gives a mistyped id no value instead of failing the list', () => {
    expect(FacilityBallotingChoiceModel.fromJson({ id: '7', fatName: 'Golf' })).toMatchObject({ id: undefined, fatName: 'Golf' });
  });
});

describe('Chinese name defaults', () => {
  // The three records join the names differently: the sender without a space, the team member with
  // a space after the comma, and the guardian with the given name first, so a lone surname follows
  // the comma.
  it.each([
    { record: 'invitation sender', read: (j: Record<string, unknown>) => Inviter.fromJson(j).chnName, expected: 'CHAN,' },
    { record: 'team member', read: (j: Record<string, unknown>) => InviterModel.fromJson(j).chnName, expected: 'CHAN, ' },
    { record: 'guardian', read: (j: Record<string, unknown>) => GuardianInfoChoiceModel.fromJson(j).chnName, expected: ',CHAN' },
  ])('a $record with only a surname is named "$expected"', ({ read, expected }) => {
    expect(read({ engSurname: 'CHAN' })).toBe(expected);
  });

  it('keeps a Chinese name that is sent', () => {
    expect(InviterModel.fromJson({ engSurname: 'CHAN', chnName: '陳' }).chnName).toBe('陳');
  });
});

describe('FacilityBallotingDateModel', () => {
  // Without an announceTime of its own the date takes over applDate, as the first row shows.
  it.each([
    { json: { applDate: '2026-12-20' }, announceTime: '2026-12-20' },
    { json: { applDate: '2026-12-20', announceTime: '2026-12-28' }, announceTime: '2026-12-28' },
  ])('announces on $announceTime', ({ json, announceTime }) => {
    expect(FacilityBallotingDateModel.fromJson(json).announceTime).toBe(announceTime);
  });

  it('leaves out a missing application and starts unselected', () => {
    const date = FacilityBallotingDateModel.fromJson({ applDate: 'd' });
    expect(date.isSelect).toBe(false);
    expect('application' in date.toJson()).toBe(false);
    expect('isSelect' in date.toJson()).toBe(false);
  });

  // Even a filled choices list reads as an empty one here, and a missing key stays undefined;
  // neither is written back.
  it.each([
    { json: { choices: [{ id: 1 }] }, choices: [] },
    { json: {}, choices: undefined },
  ])('reads an application header choices %j as never decoded', ({ json, choices }) => {
    const application = Application.fromJson(json);
    expect(application.choices).toEqual(choices);
    expect('choices' in application.toJson()).toBe(false);
  });
});
