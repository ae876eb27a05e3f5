/*
 * Checks the two pre-consent records by decoding a map, writing it back and comparing the result
 * with what went in. The invitation fixture serves both suites: alone for the invitation's own
 * round trip, and nested in an activity for the list field. Comparing entries rather than objects
 * makes the order of keys count as well as their values. Further cases feed missing and wrongly
 * typed values to fix the defaults.
 */
import { describe, expect, it } from 'vitest';
import { PreConsentHomeModel } from './PreConsentHomeModel';
import { PreConsentInvitationModel } from './PreConsentInvitationModel';

/**
 * Its keys stand in the order the model writes them; moving one here or in the field table alone
 * breaks the round trip.
 */
const invitation = {
  id: 1001,
  ivtActId: 400,
  invitePid: 100041,
  status: 'SUBMIT',
  parqId: 35,
  parqQuestions: 'Q1,Q2',
  name: 'CHEUNG, Hoi Yan',
  activityNo: '5001',
  activityName: 'Swimming Beginners',
  pid: 100042,
  friendPid: 100042,
  inviterName: 'CHEUNG, Wai Kit',
  parQRequired: true,
  activityId: 5001,
  allowDelete: false,
  patronId: 'P10000042',
};

describe('PreConsentInvitationModel', () => {
  it('writes back exactly what it read, key for key and in order, without the local age', () => {
    const model = PreConsentInvitationModel.fromJson(invitation);
    // A value other than the default 0 is set, so the comparison would show an extra entry if the
    // age were written.
    model.age = 17;
    expect(Object.entries(model.toJson())).toEqual(Object.entries(invitation));
  });

  it('reads a missing name as the empty text and every other missing key as null', () => {
    const json = PreConsentInvitationModel.fromJson({ name: null }).toJson();
    expect(json.name).toBe('');
    // Sixteen keys come out though only one went in: missing values are written as null, not left
    // out.
    expect(Object.keys(json)).toHaveLength(16);
    expect(Object.entries(json).filter(([k]) => k !== 'name').every(([, v]) => v === null)).toBe(true);
  });

  it.each([
    ['a number as text', { id: '1001' }, 'id', null],
    ['a truth value as text', { parQRequired: 'true' }, 'parQRequired', null],
    ['a number for a text', { patronId: 42 }, 'patronId', null],
  ])('takes the default for %s', (_case, json, key, written) => {
    expect(PreConsentInvitationModel.fromJson(json).toJson()[key]).toBe(written);
  });
});

describe('PreConsentHomeModel', () => {
  const home = {
    id: 301,
    pid: 100041,
    activityNo: '5001',
    status: 'ACTIVE',
    invitations: [invitation],
    name: 'Swimming Beginners',
    meetTeamSizeRequire: true,
    teamMaxSize: 4,
    teamMinSize: 2,
    enrolEndDate: '2027-05-01',
    allowDelete: false,
  };

  it('writes ten keys in order, its invitations whole, and neither allowDelete nor isExpend', () => {
    const model = PreConsentHomeModel.fromJson(home);
    model.isExpend = true;
    // Takes allowDelete out of the expected map, leaving ten of the eleven keys; the model still
    // holds the value, as the last check shows.
    const { allowDelete: _left, ...written } = home;
    expect(Object.entries(model.toJson())).toEqual(Object.entries(written));
    expect(model.allowDelete).toBe(false);
  });

  it.each([
    ['without invitations', {}],
    ['with null invitations', { invitations: null }],
    ['with invitations that are not a list', { invitations: 'none' }],
  ])('%s has an empty list and writes one', (_case, json) => {
    const model = PreConsentHomeModel.fromJson(json);
    expect(model.invitations).toEqual([]);
    expect(model.toJson().invitations).toEqual([]);
  });

  it('skips invitation entries that are not records', () => {
    // Of three entries only the map is kept: the 7 and the null are dropped without failing the
    // whole list.
    expect(PreConsentHomeModel.fromJson({ invitations: [invitation, 7, null] }).invitations).toHaveLength(1);
  });

  it('gives the first of January 1990 for a missing end date and starts collapsed on every decoding', () => {
    const model = PreConsentHomeModel.fromJson({});
    expect(model.enrolEndDate).toBe('1990-01-01');
    expect(model.isExpend).toBe(false);
    expect(model.allowDelete).toBeUndefined();
  });
});
