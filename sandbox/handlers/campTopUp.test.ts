/*
 * Sends craft top-ups through the app's own network layer to the sandbox and checks both the
 * answer and what campTopUpState recorded. The accepted body and the refused ones come from the
 * same builders, so a refused case differs from a good one in the detail its title names.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../src/commonModels/JsonReader';
import { DioManager } from '../../src/network/DioManager';
import { UserServices } from '../../src/services/UserServices';
import { useSandboxServer } from '../testing/useSandboxServer';
import { campTopUpState } from './campTopUp';

const sandbox = useSandboxServer();
const TOP_UP = 'facility/api/v1/publ/camp-book/top-up-camps';

function logIn(): void {
  // The token must be known to the sandbox's sessions as account 100001, since the requests made
  // after login are matched to an account by it.
  sandbox.sessions().tokens.set('top-up-token', 100001);
  UserServices.login('top-up-token');
}

/**
 * The defaults describe a valid move: a line booked at 40 goes to the standard 80, a difference of
 * 40. A case overrides just the field it wants wrong.
 */
const entry = (ssnFblId: number, extra: JsonMap = {}): JsonMap => ({ ssnFblId, ssnFasfId: 9101, ssnStdAmount: 80, ssnTopUpAmount: 40, ...extra });
const craftBody = (entries: JsonMap[], extra: JsonMap = {}): JsonMap => ({ bookId: 61008, craftTopUpDtos: [{ facSsnTopUpDtos: entries }], payMethod: 'COUNTER', ...extra });

/** The service's code of the answer: "0", or the code of its refusal. */
async function post(body: JsonMap): Promise<unknown> {
  const outcome = await DioManager.getInstance().request('post', TOP_UP, { body });
  if (outcome.error === undefined) return outcome.data.code;
  return 'code' in outcome.error ? outcome.error.code : outcome.error.kind;
}

describe('the craft top-up of the sandbox', () => {
  it('records booking lines of a concessionary craft moved to their standard fee', async () => {
    logIn();
    const body = craftBody([810101, 810102, 810103, 810104].map((id) => entry(id)));
    expect(await post(body)).toBe('0');
    expect(campTopUpState().topUps).toEqual([{ pid: 100001, body }]);
  });

  it.each([
    ['no entries', craftBody([])],
    ['a line of the standard charge', craftBody([entry(810100)])],
    ['a line the booking lacks', craftBody([entry(999999)])],
    ['another standard fee', craftBody([entry(810101, { ssnFasfId: 9102 })])],
    ['a wrong difference', craftBody([entry(810101, { ssnTopUpAmount: 80 })])],
    ['a craft without a standard fee', craftBody([entry(810401, { ssnTopUpAmount: 50 })])],
    ['two lists of lines', { ...craftBody([entry(810101)]), craftTopUpDtos: [{ facSsnTopUpDtos: [entry(810101)] }, { facSsnTopUpDtos: [] }] }],
  ])('refuses %s', async (_, body) => {
    logIn();
    expect(await post(body)).toBe('param_invalid');
    // A refusal must leave no record. This also relies on each test starting with an empty state,
    // as the test above records one top-up.
    expect(campTopUpState().topUps).toEqual([]);
  });
});
