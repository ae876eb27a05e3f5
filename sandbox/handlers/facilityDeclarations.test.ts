/*
 * Checks the person look-up and the fitness room tickets against the seeded sandbox. Some cases
 * call the helpers directly; the others go through the app's own network layer, after a token has
 * been tied to a person id in the sandbox sessions and logged in.
 */
import { describe, expect, it } from 'vitest';
import { DioManager } from '../../src/network/DioManager';
import { UserServices } from '../../src/services/UserServices';
import { accountByLoginId } from '../sessions';
import { useSandboxServer } from '../testing/useSandboxServer';
import { fitnessTicketIdsFor, memberFound } from './facilityDeclarations';

const sandbox = useSandboxServer();

/**
 * Asks as person 100140 and returns the data or the error, so one helper serves found and refused
 * cases. Encoding keeps the typed text a single path segment.
 */
async function lookUp(typed: string) {
  sandbox.sessions().tokens.set('look-up-token', 100140);
  UserServices.login('look-up-token');
  const outcome = await DioManager.getInstance().request('get', `patron/api/v1/publ/ind-patrons/check/exist/${encodeURIComponent(typed)}`, {
    params: { checkPenalty: false },
  });
  return outcome.error === undefined ? outcome.data : outcome.error;
}

describe('the look-up of a person by user number or alias', () => {
  it('finds every seeded member by user number and by alias, in any case', () => {
    const members = sandbox.sessions().accounts.filter((a) => a.kind === 'individual');
    // An empty member list would let the check below pass without testing anything.
    expect(members.length).toBeGreaterThan(10);
    const typedIds = members.flatMap((m) => [m.patronNo, ...(m.alias ? [m.alias, m.alias.toUpperCase()] : [])]);
    const missed = typedIds.filter((typed) => {
      const found = memberFound(accountByLoginId(typed));
      // The answer must belong to the member whose number or alias was typed, not just to some
      // member. Misses are collected, so a failure names all of them.
      return !members.some((m) => m.pid === found?.pid && (m.patronNo === typed || m.alias?.toLowerCase() === typed.toLowerCase()));
    });
    expect(missed).toEqual([]);
  });

  it.each([
    ['a user number', 'P10000001'],
    ['an alias', 'ChanTaiMan'],
  ])('answers the person for %s', async (_name, typed) => {
    expect(await lookUp(typed)).toMatchObject({ code: '0', data: { engName: 'CHAN Tai Man', chnName: '陳大文', pid: 100001 } });
  });

  it.each(['ORG00001', 'P19999999'])('finds nobody for %s', async (typed) => {
    expect(JSON.stringify(await lookUp(typed))).toContain('The user cannot be found.');
  });
});

describe('the monthly tickets a fitness room booking offers and ties', () => {
  // Both ends of a ticket's period count as valid days. The expected ids are compared in order.
  it.each([
    ['seeded tickets, without the expired, cancelled and unchecked ones', 100101, '2026-12-28', [9001, 9002]],
    ['only the ticket still good after the first one ended', 100101, '2027-01-05', [9002]],
    ['nothing once every ticket has ended', 100101, '2027-01-15', []],
    ['tickets bought through the purchase', 100301, '2028-01-20', [8801, 8802]],
    ['a questionnaire member’s own ticket', 100210, '2026-12-28', [21001]],
    ['nothing to a member without a ticket', 100420, '2026-12-28', []],
  ])('offers %s', (_case, pid, playDate, offered) => {
    expect(fitnessTicketIdsFor(pid, playDate)).toEqual(offered);
  });

  // The handler only needs the application id to be non-empty, so any number would do here.
  async function tie(pid: number, mblId: number) {
    sandbox.sessions().tokens.set('tie-token', pid);
    UserServices.login('tie-token');
    const path = `facility/api/v1/publ/application/relevance/monthly-ticket?applicationId=9001&mblId=${String(mblId)}`;
    const outcome = await DioManager.getInstance().request('put', path);
    return outcome.error === undefined ? 'tied' : JSON.stringify(outcome.error);
  }

  // Tying compares no dates: the ticket must be among the booker's own and usable. Ticket 8801
  // therefore succeeds for 100301 and is refused for 100210.
  it.each([
    ['a bought ticket', 100301, 8801, 'tied'],
    ['a seeded ticket', 100210, 21001, 'tied'],
    ['an expired ticket', 100301, 8803, 'The monthly ticket cannot be used.'],
    ["another member's ticket", 100210, 8801, 'The monthly ticket cannot be used.'],
  ])('ties %s only when it is the booker’s own and usable', async (_case, pid, mblId, outcome) => {
    expect(await tie(pid, mblId)).toContain(outcome);
  });
});
