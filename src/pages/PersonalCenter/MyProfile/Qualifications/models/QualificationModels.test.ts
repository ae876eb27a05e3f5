/*
 * Fixes what the qualification models read from JSON and what they write back, which is not the
 * same set of keys. Code-list entries are built with fromJson, while the placeholder qualification
 * is filled by hand, and both are then checked through toJson.
 */
import { AddQualificationsModel } from './AddQualificationsModel';
import { QualificationDataModel, SailHours } from './QualificationDataModel';

describe('a code-list entry of the qualification forms', () => {
  // The model's own defaults differ: the location fields stay undefined, while staffOnly and
  // description are empty strings.
  it('without params: no location kind and staffOnly ""; without noExpiry or description: false and ""', () => {
    const entry = AddQualificationsModel.fromJson({ code: 'ROW', name: 'Rowing' });
    expect([entry.selectable, entry.locationType, entry.venues, entry.staffOnly, entry.noExpiry, entry.description]).toEqual([undefined, undefined, undefined, '', false, '']);
  });

  it('writes neither qualId, description nor params', () => {
    const entry = AddQualificationsModel.fromJson({
      id: 1, code: 'L1', name: 'Level 1', qualId: 9, description: 'Basic', validPeriod: 12, noExpiry: false, default: true,
      params: { selectable: 'Y', locationType: 'VENUE', venues: '80002008,80002009', staffOnly: 'N' },
    });
    // Checked before writing, to show that these values did reach the model; their absence from
    // the JSON below is then the writer's doing.
    expect([entry.selectable, entry.locationType, entry.venues, entry.staffOnly, entry.qualId]).toEqual(['Y', 'VENUE', '80002008,80002009', 'N', 9]);
    const json = entry.toJson();
    expect(json).not.toHaveProperty('qualId');
    expect(json).not.toHaveProperty('description');
    expect(json).not.toHaveProperty('params');
    expect(json).toMatchObject({ id: 1, code: 'L1', default: true, noExpiry: false, validPeriod: 12 });
  });
});

describe('the placeholder qualification with its sailing-hour rows', () => {
  it('writes every key as null but its rows, each with its own expanded flag', () => {
    const model = new QualificationDataModel();
    const open = new SailHours();
    open.isExpend = true;
    model.sailHours = [open, new SailHours()];
    const json = model.toJson();
    // Compares the keys as an ordered list, so a moved key fails as well as a missing one.
    expect(Object.keys(json)).toEqual(['id', 'pbId', 'qualType', 'qualId', 'certNo', 'issuedBy', 'issueDate', 'noExpiry', 'validDate', 'subDate', 'status', 'sailHours', 'chnDesc', 'engDesc', 'fileId', 'isExpend']);
    expect(json.sailHours).toEqual([
      { craftType: null, recDate: null, craftRole: null, actHours: null, certCentre: null, isExpend: true },
      { craftType: null, recDate: null, craftRole: null, actHours: null, certCentre: null, isExpend: false },
    ]);
    // Collects the offending pairs instead of testing each key, so a failure shows which key was
    // not null.
    expect(Object.entries(json).filter(([key, value]) => key !== 'sailHours' && value !== null)).toEqual([]);
  });
});
