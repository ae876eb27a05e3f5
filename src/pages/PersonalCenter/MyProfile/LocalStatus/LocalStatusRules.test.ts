/*
 * Pins down how a local-status record is decoded and shown, and how the form's choices become a
 * request body. Records and code-list entries are built through their `fromJson`, so the model
 * defaults are exercised together with the rules. The table cases pair an input with the exact
 * text, codes or body expected, including empty and missing values.
 */
import { describe, expect, it } from 'vitest';
import { getShowDateStrWithNetDate as shown } from '../../../../common/ServiceDates';
import { DistrictModel } from '../../../../commonModels/DistrictModel';
import { LocalStatusModel } from '../Concession/LocalStatusModel';
import {
  effectiveDateText,
  fieldFromServiceDate,
  localStatusBody,
  nameWithCode,
  proofChoices,
  typeAccepts,
  type LocalStatusChoice,
} from './LocalStatusRules';

/**
 * Builds a type whose `proofRequired` is a comma-separated text, the form `typeAccepts` and
 * `proofChoices` search; `type('LDS', …)` gets the declaration code "D_LDS".
 */
const type = (code: string, proofRequired: string) =>
  DistrictModel.fromJson({ code, name: code, params: { proofRequired, declrCode: `D_${code}` } });
/**
 * The order here matters: `proofChoices` must keep it in the results expected below.
 */
const proofs = ['STU_CARD', 'ADDRESS_PROOF', 'STUDENT_PROOF'].map((code) =>
  DistrictModel.fromJson({ code, name: code }),
);

describe('local status record', () => {
  it('decodes the service keys with their defaults and writes its own keys back, dates as "-" when absent', () => {
    // `certFileId` and `vetApplId` are given here but are missing from the keys expected of
    // `toJson`.
    const m = LocalStatusModel.fromJson({
      id: 7,
      pid: 3,
      localStatusType: 'LDS',
      statusName: 'Approved',
      certFileId: 9,
      vetApplId: 1,
    });
    expect([m.id, m.pid, m.localStatusType, m.distCode, m.statusName, m.isExpanded]).toEqual([
      7,
      3,
      'LDS',
      undefined,
      'Approved',
      false,
    ]);
    // An absent start date decodes to an empty string, not "-", because `effectiveDateText` tests
    // for the empty string; the other dates here take "-".
    expect([m.effStartDate, m.firstUsedDate, m.applTime, m.activityNo, m.approveTime]).toEqual([
      '',
      '-',
      '-',
      '-',
      '-',
    ]);
    // Array equality compares positions too, so this fixes the order of the written keys as well
    // as their names.
    expect(Object.keys(m.toJson())).toEqual([
      'id',
      'pid',
      'localStatusType',
      'distCode',
      'status',
      'proofType',
      'effStartDate',
      'effEndDate',
      'firstUsedDate',
      'applTime',
      'createTime',
      'activityNo',
      'approveTime',
    ]);
    expect(m.toJson().firstUsedDate).toBe('-');
    // The concession keys the concession pages read are still there.
    expect(LocalStatusModel.fromJson({ concType: 'PWD', issueDate: '2024-01-01' }).concType).toBe('PWD');
  });

  // Expected texts use the same date formatter as the code, so these cases check how the two ends
  // are joined and not the date format itself. With no dates the start is empty and " -" remains,
  // leading space included.
  it.each([
    [
      'both dates',
      { effStartDate: '2024-09-01', effEndDate: '2025-08-31' },
      `${shown('2024-09-01')} - ${shown('2025-08-31')}`,
    ],
    ['no end', { effStartDate: '2024-09-01' }, `${shown('2024-09-01')} -`],
    ['no dates', {}, ' -'],
  ])('the effective range with %s', (_name, json, text) => {
    expect(effectiveDateText(LocalStatusModel.fromJson(json))).toBe(text);
  });

  it('names a code from its list, empty for an unknown or missing code', () => {
    expect(nameWithCode(proofs, 'ADDRESS_PROOF')).toBe('ADDRESS_PROOF');
    expect(nameWithCode(proofs, 'NONE')).toBe('');
    expect(nameWithCode(proofs, undefined)).toBe('');
  });
});

describe('local status form', () => {
  it.each([
    ['2024-03-05 00:00:00', '05-03-2024'],
    ['2025-08-31', '31-08-2025'],
    ['', ''],
  ])('a service date %j fills its field as %j', (service, field) => {
    // For "2024-03-05 00:00:00" the time is cut at the space, then the parts 2024, 03, 05 are
    // reversed into "05-03-2024".
    expect(fieldFromServiceDate(service)).toBe(field);
  });

  // The ZPG case names two proofs in its data and still gets one, which shows that its own
  // restriction applies on top of `proofRequired`.
  it.each([
    ['no type chosen offers every proof', undefined, ['STU_CARD', 'ADDRESS_PROOF', 'STUDENT_PROOF']],
    [
      'a type offers the proofs it names',
      type('LDS', 'ADDRESS_PROOF,STUDENT_PROOF'),
      ['ADDRESS_PROOF', 'STUDENT_PROOF'],
    ],
    ['ZPG offers the address proof alone', type('ZPG', 'ADDRESS_PROOF,STUDENT_PROOF'), ['ADDRESS_PROOF']],
  ])('%s', (_name, chosen, codes) => {
    expect(proofChoices(proofs, chosen).map((p) => p.code)).toEqual(codes);
  });

  // The empty proof code has to pass, or picking a type first would be treated as a conflict with
  // a proof nobody has chosen.
  it('a type keeps a proof it names, and no proof yet counts as kept', () => {
    expect(typeAccepts(type('LDS', 'ADDRESS_PROOF'), 'ADDRESS_PROOF')).toBe(true);
    expect(typeAccepts(type('LDS', 'ADDRESS_PROOF'), 'STUDENT_PROOF')).toBe(false);
    expect(typeAccepts(type('LDS', 'ADDRESS_PROOF'), '')).toBe(true);
  });

  // The base choice for the body cases; the later ones spread it and override only what they test.
  // Dates are day first, as the fields hold them.
  const choice: LocalStatusChoice = {
    typeCode: 'LDS',
    distCode: 'RVD',
    proofCode: 'STUDENT_PROOF',
    proofDocFileIds: ['f1', 'f2'],
    declarationIds: [9301, 9302],
    start: '05-03-2024',
    end: '04-03-2025',
  };
  it.each([
    [
      'a student proof sends its dates year first',
      choice,
      {
        channel: 'MOBILEAPP',
        localStatusType: 'LDS',
        distCode: 'RVD',
        proofType: 'STUDENT_PROOF',
        proofDocFileIds: ['f1', 'f2'],
        declrIds: '9301,9302',
        proofStartDate: '2024-03-05',
        proofEndDate: '2025-03-04',
      },
    ],
    [
      'BS_COMP sends the district "IS" whatever was picked, another proof sends no dates',
      { ...choice, typeCode: 'BS_COMP', distCode: 'RVD', proofCode: 'ADDRESS_PROOF', declarationIds: [9311] },
      {
        channel: 'MOBILEAPP',
        localStatusType: 'BS_COMP',
        distCode: 'IS',
        proofType: 'ADDRESS_PROOF',
        proofDocFileIds: ['f1', 'f2'],
        declrIds: '9311',
      },
    ],
    [
      'codes not chosen are left out',
      { ...choice, typeCode: '', distCode: '', proofCode: '', declarationIds: [] },
      { channel: 'MOBILEAPP', proofDocFileIds: ['f1', 'f2'], declrIds: '' },
    ],
  ])('%s', (_name, c, body) => {
    // Compared as JSON text because `toEqual` ignores key order, and the order of the body's keys
    // is part of what is checked.
    expect(JSON.stringify(localStatusBody(c))).toBe(JSON.stringify(body));
  });
});
