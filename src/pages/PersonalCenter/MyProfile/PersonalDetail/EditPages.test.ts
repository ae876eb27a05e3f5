/*
 * Checks the two pure functions exported by the edit pages, without rendering anything: which
 * contact values may be saved, and which district a look-up text finds.
 */
import { describe, expect, it } from 'vitest';
import { DistrictModel } from '../../../../commonModels/DistrictModel';
import { contactValuesValid } from './EditContactInfo';
import { districtOfPick } from './EditCorrespondingAddress';

describe('the contact values a save takes', () => {
  // The smallest set that passes, with both optional numbers blank. Each case below changes one
  // field of it, so a wrong result points at that field's rule.
  const good = { phoneNo: '91234567', phoneNo2: '', emerPhoneNo: '', email: 'a@b.com' };
  it.each([
    ['eight digits and an address', good, true],
    ['seven digits', { ...good, phoneNo: '9123456' }, false],
    ['nine digits', { ...good, phoneNo: '912345678' }, false],
    ['an empty primary number', { ...good, phoneNo: '' }, false],
    ['digits inside other text', { ...good, phoneNo: 'x91234567' }, false],
    ['an empty e-mail address', { ...good, email: '' }, false],
    ['a wrong e-mail address', { ...good, email: 'a@b' }, false],
    ['a secondary number of ten digits', { ...good, phoneNo2: '2345678901' }, false],
    ['a contact number of eight digits', { ...good, emerPhoneNo: '98765432' }, true],
    ['a contact number of six digits', { ...good, emerPhoneNo: '987654' }, false],
  ])('%s: %s', (_name, values, valid) => {
    expect(contactValuesValid(values)).toBe(valid);
  });
});

describe('the district of a look-up pick', () => {
  // Names are in mixed case, as the function puts them in upper case itself.
  const districts = [
    DistrictModel.fromJson({ code: 'HLT', name: 'Hilltop', tcName: '山頂區' }),
    DistrictModel.fromJson({ code: 'RVD', name: 'Riverdale', tcName: '河谷' }),
  ];
  // 'Hilltop' gives nothing because the look-up text is not converted: it is compared with
  // 'HILLTOP'. 'HARBOUR' is simply not in the list.
  it.each([
    ['HILLTOP', 'HLT'],
    ['山頂區', 'HLT'],
    ['Hilltop', undefined],
    ['HARBOUR', undefined],
  ])('%s gives %s', (text, code) => {
    expect(districtOfPick(districts, text)?.code).toBe(code);
  });
});
