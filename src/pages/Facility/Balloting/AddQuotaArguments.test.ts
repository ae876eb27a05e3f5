/*
 * Pins down the data exchanged with the add-quota pages: the arguments they start from, the
 * invitation body built from their result, and the age test for a declared range. The functions
 * are pure, so the cases need no setup or mocks.
 */
import { describe, expect, it } from 'vitest';
import { addQuotaArguments, addQuotaInvitationBody, isOver17ByRange } from './AddQuotaArguments';
import { ChoiceLines, FacilityBallotingChoiceModel } from './model/FacilityBallotingChoiceModel';

describe('addQuotaArguments', () => {
  // The venue id 402 becomes the text '402', while fatId 302 goes out twice, as the number under
  // fatCode and as text under fatId. Only the keys listed here are compared.
  it('hands on the choice with its ids as text and its sessions as maps', () => {
    const line = Object.assign(new ChoiceLines(), { id: 5, ssnStartTime: '07:00', ssnEndTime: '08:00' });
    const choice = new FacilityBallotingChoiceModel({ faCode: 'CANO', venueId: 402, fatId: 302, groupCode: 'WASP', choiceLines: [line] });
    expect(addQuotaArguments(choice, '2027-01-06')).toMatchObject({
      venueCode: '402',
      fatCode: 302,
      fatId: '302',
      startDate: '2027-01-06',
      isMinderSession: true,
      sessions: [{ id: 5, ssnStartTime: '07:00', ssnEndTime: '08:00' }],
    });
  });
});

describe('addQuotaInvitationBody', () => {
  it.each([
    {
      name: 'with a declared age and a craft',
      result: { inviteePid: 7, roleCode: 'P', quotaSessions: [5], inviteeAgeId: 3, inviteeAgeMap: { itemCode: 'A18' }, quotaFacRoomCode: 'SC' },
      body: { ageRange: 'A18', ageDeclrId: 3, invitePid: 7, patronRole: 'P', sessions: [5], frmFilterType: 'SC' },
    },
    {
      name: 'without either',
      result: { inviteePid: 7, roleCode: 'M', quotaSessions: [5] },
      body: { invitePid: 7, patronRole: 'M', sessions: [5] },
    },
  ])('sends the added person $name', ({ result, body }) => {
    // An undefined property counts as absent in toEqual, so the second case proves that no age or
    // craft value is sent.
    expect(addQuotaInvitationBody(result)).toEqual(body);
  });
});

describe('isOver17ByRange', () => {
  // The bound itself is excluded: 17 is not over 17, 18 is, and a range without a lower bound
  // counts as 0.
  it.each([
    { item: { ageFrom: 18 }, over: true },
    { item: { ageFrom: 17 }, over: false },
    { item: {}, over: false },
  ])('a range from $item.ageFrom counts as over 17: $over', ({ item, over }) => {
    expect(isOver17ByRange(item)).toBe(over);
  });
});
