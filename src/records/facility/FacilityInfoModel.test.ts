/*
 * Checks how a facility application is read from the service's JSON and written back: defaults,
 * fallbacks, ordering, filtering and the starting fee of a session. Inputs hold just the keys a
 * case is about, so the remaining fields show their defaults. The nested records are mostly
 * reached through the application, except for the fee choice, which is tested on a session
 * directly.
 */
import { FacilityInfoModel, Sessions } from './FacilityInfoModel';

/**
 * A fee line that is neither preselected nor standard unless `extra` makes it so.
 */
const fee = (id: number, extra: Record<string, unknown> = {}) => ({ id, amount: 10, ...extra });
const standard = { concession: { stdCharge: true } };

describe('the facility application record', () => {
  it('reads an application without lists and nested records with empty lists and no records', () => {
    const model = FacilityInfoModel.fromJson({});
    expect(model).toMatchObject({
      id: 0,
      sessions: [],
      inviteeApplications: [],
      equipments: [],
      teamMembers: [],
      availableConc: [],
      refundApplInfos: [],
      refundApplMethods: [],
      rfdMethod: [],
      facRefundWebInfoVo: undefined,
      maxMemberNum: 1,
      minMemberNum: 0,
      peakHour: true,
      secondaryFlag: true,
      isSelect: true,
      canClick: false,
    });
    // A missing refund summary leaves its key out of the output, unlike the empty lists.
    expect('facRefundWebInfoVo' in model.toJson()).toBe(false);
  });

  it('falls back to the related payment method and writes the fallback', () => {
    const model = FacilityInfoModel.fromJson({ payMethodName: '', relPayMethodName: 'FPS', relPayMethodCode: 'F' });
    expect([model.payMethodName, model.payMethodCode]).toEqual(['FPS', 'F']);
    // The related method is copied into the main fields on reading, so the output carries it under
    // the main keys.
    expect(model.toJson()).toMatchObject({ payMethodName: 'FPS', payMethodCode: 'F' });
  });

  it('orders sessions by start time and nests invitee applications by the same rules', () => {
    const sessions = [{ ssnStartTime: '21:00' }, { ssnStartTime: '07:00' }, { ssnStartTime: '09:30' }];
    // The same unsorted list is used at both levels, which shows that an invitee application goes
    // through the full reading and not a shorter one.
    const model = FacilityInfoModel.fromJson({ sessions, inviteeApplications: [{ sessions }] });
    expect(model.sessions.map((s) => s.ssnStartTime)).toEqual(['07:00', '09:30', '21:00']);
    expect(model.inviteeApplications[0]?.sessions.map((s) => s.ssnStartTime)).toEqual(['07:00', '09:30', '21:00']);
  });

  it.each<[string, unknown[], Record<string, unknown> | undefined, number | undefined]>([
    ['standard then preselected', [fee(1, standard), fee(2, { preSelected: true })], undefined, 2],
    ['preselected then standard', [fee(2, { preSelected: true }), fee(1, standard)], undefined, 2],
    ['two standard', [fee(1, standard), fee(3, standard)], undefined, 1],
    ['neither kind', [fee(4), fee(5)], undefined, 4],
    ['no lines', [], undefined, undefined],
    ['a given fee', [fee(1, standard)], fee(9), 9],
  ])('chooses the fee of a session: %s', (_name, sessionFees, sessionFee, chosen) => {
    // Fee 9 is not among the session's lines and is still taken, as a given fee goes before the
    // worked-out choice.
    expect(Sessions.fromJson({ sessionFees, sessionFee }).sessionFee?.id).toBe(chosen);
  });

  it('keeps team members with a patron only, and equipment with fees only', () => {
    const model = FacilityInfoModel.fromJson({
      teamMembers: [{ id: 1 }, { id: 2, patronInfo: { pid: 5 } }],
      sessions: [
        {
          equipmentInfos: [
            { id: 1, optional: false, maxQty: 2, equipmentFees: [{}] },
            { id: 2, equipmentFees: [] },
            { id: 3, optional: true, equipmentFees: [{}] },
          ],
        },
      ],
    });
    // Member 1 has no `patronInfo` and is dropped.
    expect(model.teamMembers.map((m) => m.id)).toEqual([2]);
    const infos = model.sessions[0]?.equipmentInfos ?? [];
    // Item 2 is gone because it has no fees. Item 1 is required and has a `maxQty` above 0, so it
    // starts ticked; item 3 is optional and stays unticked.
    expect(infos.map((i) => [i.id, i.isSelect, i.selectQty])).toEqual([
      [1, true, 1],
      [3, false, 1],
    ]);
  });

  it('reads refund applications and mistyped values with their defaults', () => {
    const model = FacilityInfoModel.fromJson({
      id: '12',
      maxMemberNum: '3',
      facRefundApplInfoList: [{ rfdMethodList: ['FPS', 'CHEQUE'], rfdMethodName: 'FPS', facRfdFpsDto: { a: 1 } }, { totalRfdAmount: 5 }],
    });
    // Numbers sent as texts are not converted: '12' gives the default id 0 and '3' the default
    // maximum 1.
    expect([model.id, model.maxMemberNum]).toEqual([0, 1]);
    // The second entry has no method list and still adds an empty text, so both lists keep the
    // same positions.
    expect(model.refundApplMethods).toEqual(['FPS,CHEQUE', '']);
    // Missing name and amount become null, but `facRfdFpsDto` appears just where the entry had
    // that key.
    expect(model.refundApplInfos).toEqual([
      { rfdMethodName: 'FPS', totalRfdAmount: null, facRfdFpsDto: { a: 1 } },
      { rfdMethodName: null, totalRfdAmount: 5 },
    ]);
  });

  it('writes filter type once, third, and leaves out the keys it does not write', () => {
    const json = FacilityInfoModel.fromJson({ filterType: 'F1', peakHour: false, teamMemberFlag: true }).toJson();
    // The position matters as well as the presence: the output follows the order of the field
    // table.
    expect(Object.keys(json).slice(0, 3)).toEqual(['anyCourt', 'patronRole', 'filterType']);
    // `peakHour` was read from the input, so its absence shows that a field can be read without
    // being written.
    expect(json).not.toHaveProperty('peakHour');
    expect(json).not.toHaveProperty('teamMemberFlag');
  });
});
