import { describe, expect, it } from 'vitest';
import { DioManager } from '../../src/network/DioManager';
import { UserServices } from '../../src/services/UserServices';
import { accountByLoginId } from '../sessions';
import { useSandboxServer } from '../testing/useSandboxServer';
import { memberFound } from './facilityDeclarations';

const sandbox = useSandboxServer();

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
    expect(members.length).toBeGreaterThan(10);
    const typedIds = members.flatMap((m) => [m.patronNo, ...(m.alias ? [m.alias, m.alias.toUpperCase()] : [])]);
    const missed = typedIds.filter((typed) => {
      const found = memberFound(accountByLoginId(typed));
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
