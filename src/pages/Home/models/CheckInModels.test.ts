import { CampCheckInModel } from './CampCheckInModel';
import { FacilityCheckInModel } from './FacilityCheckInModel';
import { CkiDeclarations, ProHomeCheckModel } from './ProHomeCheckModel';

describe('FacilityCheckInModel', () => {
  it('built from an empty object holds the defaults', () => {
    const r = FacilityCheckInModel.fromJson({});
    expect(r.checkInDeclarationList).toEqual([]);
    expect([r.venueName, r.fatName, r.fatImage, r.checkInChannelCode]).toEqual(['', '', '', '']);
    expect([r.withinCkiPeriod, r.checkedInFlag, r.isFac]).toEqual([false, false, true]);
    expect([r.fblId, r.fbaId, r.fbdId]).toEqual([0, 0, 0]);
  });

  it('keeps a text fatId as text and the declarations in order', () => {
    const r = FacilityCheckInModel.fromJson({ fatId: '12', checkInDeclarationList: [{ id: 2, content: 'b' }, 'x', { id: 1, content: 'a' }] });
    expect(r.fatId).toBe('12');
    expect(r.checkInDeclarationList.map((d) => d.id)).toEqual([2, 1]);
  });

  it('writes its keys without its ids and flags', () => {
    const json = FacilityCheckInModel.fromJson({ fbaId: 1, fbdId: 2, fblId: 3, checkedInFlag: true, teamMemberCheckInStatus: 'X' }).toJson();
    expect(Object.keys(json)).toEqual([
      'bookNum', 'bookPid', 'venueId', 'venueName', 'faCode', 'fatId', 'fatName', 'fvrId', 'fvcId', 'checkInRole',
      'equipmentList', 'courtSeqNum', 'ssnStartTime', 'ssnEndTime', 'ssnStartDate', 'ssnEndDate', 'withinCkiPeriod',
      'applicationType', 'checkInChannelCode', 'orgName', 'checkInDeclarationList',
    ]);
  });
});

describe('CampCheckInModel and ProHomeCheckModel', () => {
  it('a camp without its flags keeps them empty', () => {
    const r = CampCheckInModel.fromJson({});
    expect([r.checkedInFlag, r.withinCkiPeriod, r.checkInChannelCode]).toEqual([undefined, undefined, '']);
  });

  it('a programme session without ckiChannels allows none, and its toJson leaves out the picture and channels', () => {
    const r = ProHomeCheckModel.fromJson({ imageFileId: 'f', ckiDeclarations: null });
    expect(r.ckiChannels).toBe('');
    expect(r.ckiDeclarations).toEqual([]);
    expect(Object.keys(r.toJson())).not.toContain('imageFileId');
    expect(Object.keys(r.toJson())).not.toContain('ckiChannels');
  });

  it('a declaration keeps its pre-declaration flag but does not write it', () => {
    const d = CkiDeclarations.fromJson({ id: 1, checked: true, content: 'x' });
    expect(d.checked).toBe(true);
    expect(Object.keys(d.toJson())).toEqual(['id', 'activityId', 'noteType', 'contCode', 'content']);
  });
});
