/*
 * Posts and answers ballot choices through the demo account helpers and checks which positions of
 * one seeded application still take a choice. The whole suite runs twice, once for a sandbox first
 * started today and once for 400 days later, so the seeded ballot must hold for either start. Each
 * test logs the same member in, then judges by the reply code or by reading the choices back.
 */
import { describe, expect, it } from 'vitest';
import { call, firstStartedOn, get, hkDay, listOf, mapOf, member } from '../testing/demoAccountCalls';
import { useSandboxServer } from '../testing/useSandboxServer';

/**
 * CHAN Tai Man's ballot on the first date: his own choices 1 and 2, and in position 3 an invitation still awaiting his
 * answer, which leaves the position to a choice of his own.
 */
const sandbox = useSandboxServer();
const APPLICATION = 'facility/api/v1/publ/balloting/application';
const SEEDED = 7001;
const PENDING_INVITATION = 8101;

/**
 * The date is read from the service because it differs between the two start days; the seeded
 * ballot belongs to the first one listed.
 */
async function choose(auth: Record<string, string>, choiceSeq: number) {
  const [first] = listOf(await get(`${APPLICATION}/dates`, auth));
  return call('POST', `${APPLICATION}/choices`, { applDate: first?.applDate, blApplId: SEEDED, choiceSeq, venueId: 401, fatId: 301, sessions: [503] }, auth);
}

const choices = async (auth: Record<string, string>) => listOf(mapOf(await get(`${APPLICATION}/${String(SEEDED)}/choices`, auth)).choices);

describe.each([0, 400])('in a sandbox first started %i days from today', (offset) => {
  firstStartedOn(sandbox, hkDay(offset));

  it.each([
    ['his own first choice', 1, 'choice_taken'],
    ['his own second choice, with his invitation out', 2, 'choice_taken'],
    ['only an invitation awaiting his answer', 3, '0'],
  ])('a choice for a position holding %s: %s', async (_held, seq, code) => {
    const auth = await member('P10000001');
    expect((await choose(auth, seq)).code).toBe(code);
  });

  it('the choice of his own stands beside the invitation until he answers it; accepted, the invitation takes the position', async () => {
    const auth = await member('P10000001');
    expect((await choose(auth, 3)).code).toBe('0');
    const third = (await choices(auth)).filter((c) => c.choiceSeq === 3);
    // Order matters here: the invitation comes first, then his own choice with fatId 301, the
    // value choose sends.
    expect(third.map((c) => [c.invited, c.fatId])).toEqual([
      [true, 302],
      [null, 301],
    ]);
    expect((await call('PUT', `${APPLICATION}/${String(SEEDED)}/choices/${String(PENDING_INVITATION)}/invitations?accepted=true`, undefined, auth)).code).toBe('0');
    // Accepting leaves one row where two stood, so his own choice has gone from position 3.
    expect((await choices(auth)).filter((c) => c.choiceSeq === 3).map((c) => c.id)).toEqual([PENDING_INVITATION]);
    // Accepted, the invitation is his choice in that position.
    expect((await choose(auth, 3)).code).toBe('choice_taken');
  });
});
