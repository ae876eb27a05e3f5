/*
 * Checks that a registration gets a reference carrying the year of the day it was received, and
 * that the vetting enquiry is asked with that same reference. The whole scenario runs twice with
 * different start days.
 */
import { describe, expect, it } from 'vitest';
import { call, dataOf, firstStartedOn, hkDay, mapOf } from '../testing/demoAccountCalls';
import { useSandboxServer } from '../testing/useSandboxServer';
import { registerMails } from './patronRegisterMail';

const sandbox = useSandboxServer();

// An offset of 400 days is longer than a year, so the second run falls in a later year than the
// first and a fixed year would fail it.
describe.each([0, 400])('a registration received in a sandbox first started %i days from today', (offset) => {
  const today = hkDay(offset);
  firstStartedOn(sandbox, today);

  it("has a reference of the year it was received in, which the vetting enquiry knows", async () => {
    // Puts the accepted code straight into the state, in the mailId:code form the verify route
    // writes, so no mail has to be sent first.
    registerMails().verified.add('7001:123456');
    const body = { channel: 'MOBILEAPP', mailId: 7001, verificationCode: '123456', docNo: 'Z1234567', inputWay: 'MANUAL' };
    const { applRefNo } = mapOf(dataOf(await call('POST', 'patron/api/v1/publ/registerWithEmail', body), 'registration'));
    expect(applRefNo).toBe(`REG${today.slice(0, 4)}000001`);
    dataOf(await call('GET', `vetting/api/v1/publ/applications/refno/${String(applRefNo)}`), 'vetting enquiry');
  });
});
