/*
 * Invites companions to a seeded kayak booking and reads the invitations back, to check that each
 * is listed with his patron number and names. Each test signs in as the holder, and the service's
 * refusal to let him invite himself is checked too.
 */
import { describe, expect, it } from 'vitest';
import { call, dataOf, get, listOf, mapOf, member } from '../testing/demoAccountCalls';
import { useSandboxServer } from '../testing/useSandboxServer';

useSandboxServer();

const INVITATIONS = 'facility/api/v1/publ/application/invitations';
/**
 * The booking id is repeated in the `fbaIds` query of the listing below; the two must stay the
 * same.
 */
const KAYAK = { fbaId: 89001, bookLines: [890011] };
const SESSION = 'bookingDate=2027-01-20%2000:00:00&ssnStartTime=09:00';

async function invite(auth: Record<string, string>, inviteePid: number, patronRole = 'C') {
  // The body is an array, as one request may carry several invitations.
  return call('POST', `${INVITATIONS}?${SESSION}`, [{ ...KAYAK, inviteePid, pid: 100050, patronRole }], auth);
}

describe("the companions of P10000050's kayak", () => {
  it.each([
    ['LEE Siu Ming', 100002, { patronId: 'P10000002', engSurname: 'LEE', engGivenName: 'Siu Ming', chnName: '李小明' }],
    ['HO Ka Yan', 100021, { patronId: 'P10000021', engSurname: 'HO', engGivenName: 'Ka Yan', chnName: '何嘉欣' }],
    ['TANG Kin', 100008, { patronId: 'P10000008', engSurname: 'TANG', engGivenName: 'Kin', chnName: '鄧健' }],
  ])('an invited companion (%s) is listed by his name', async (_name, pid, patronInfo) => {
    const auth = await member('P10000050');
    dataOf(await invite(auth, pid), 'the invitation');
    // Filtering on the person and on status N leaves out other invitations of the booking, so
    // exactly one record must remain.
    const listed = listOf(await get(`${INVITATIONS}?fbaIds=89001&fblId=890011`, auth)).filter((r) => r.pid === pid && r.inviteStatus === 'N');
    expect(listed.map((r) => mapOf(r.patronInfo))).toEqual([{ pid, ...patronInfo }]);
  });

  it('the holder himself is refused', async () => {
    const auth = await member('P10000050');
    expect((await invite(auth, 100050)).code).toBe('invitee_invalid');
  });
});
