/*
 * Checks how an activity's other information is read from JSON and written back. One full record
 * feeds the reading and round-trip cases, while small records cover missing and mistyped values.
 */
import { describe, expect, it } from 'vitest';
import { ProActivityOtherInfoModel } from './ProActivityOtherInfoModel';

/**
 * Mixes usable entries with awkward ones: a qualification without a name, groups with no usable
 * item, and a number among the attachments.
 */
const full = {
  activityId: 5009,
  countMinder: true,
  minderQualFlag: false,
  ageRanges: [{ ageFrom: 6, ageTo: 12, primeFlag: true, partnerFlag: false }],
  applCat: 'A',
  pgmCat: 'GEN',
  checkingProAthlete: false,
  parQRequired: true,
  free: false,
  teamFlag: true,
  teamMaxSize: 4,
  teamMinSize: 2,
  concessions: [{ chrgSetupId: 1, concType: 'ELD', fee: 60, standard: false }],
  targetType: ['YTH'],
  needPwdInfo: false,
  notes: [{ id: 1, activityId: 5009, noteType: 'CUST_RMK', contCode: 'C', content: 'x', langList: 'en' }],
  enrolNotes: 'n',
  quals: ['Q1'],
  attachments: ['ENRL_NOTE', 7],
  qualDescription: 'd',
  otherQualifications: [{ name: 'First aid' }, { code: 'nameless' }],
  requiredQualifications: [{ qualItems: [{ name: 'Bronze' }] }, { qualItems: [] }, {}, { qualItems: [{ code: 'x' }] }],
};

describe('the activity other information', () => {
  it('reads the qualification groups and skips empty ones', () => {
    const info = ProActivityOtherInfoModel.fromJson(full);
    // Four groups go in and one comes out: the others have an empty list, no qualItems, or an item
    // with a code but no name.
    expect(info.requiredQualifications).toEqual([['Bronze']]);
    expect(info.otherQualifications).toEqual(['First aid']);
    // The number 7 comes back as text.
    expect(info.attachments).toEqual(['ENRL_NOTE', '7']);
  });

  it('keeps missing lists absent', () => {
    const info = ProActivityOtherInfoModel.fromJson({ activityId: 1 });
    expect([info.ageRanges, info.notes, info.requiredQualifications, info.targetType, info.attachments]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('writes back its own fields in order, without the attachments and qualifications', () => {
    const json = ProActivityOtherInfoModel.fromJson(full).toJson();
    // Object.keys follows insertion order for these names, so this pins both which fields are
    // written and their sequence.
    expect(Object.keys(json)).toEqual([
      'activityId',
      'countMinder',
      'minderQualFlag',
      'ageRanges',
      'applCat',
      'pgmCat',
      'checkingProAthlete',
      'parQRequired',
      'free',
      'teamFlag',
      'teamMaxSize',
      'teamMinSize',
      'concessions',
      'targetType',
      'needPwdInfo',
      'notes',
      'enrolNotes',
      'quals',
    ]);
    // A second pass must change nothing. qualDescription is gone by then because the first toJson
    // left it out, though it was read as "d".
    const again = ProActivityOtherInfoModel.fromJson(json);
    expect(again.toJson()).toEqual(json);
    expect(json.concessions).toEqual(full.concessions);
    expect(again.qualDescription).toBeUndefined();
  });

  it('drops mistyped values instead of failing', () => {
    // Wrong types read as undefined, the same as a missing field.
    const info = ProActivityOtherInfoModel.fromJson({ teamMaxSize: 'four', countMinder: 'yes', ageRanges: 'none' });
    expect([info.teamMaxSize, info.countMinder, info.ageRanges]).toEqual([undefined, undefined, undefined]);
  });
});
