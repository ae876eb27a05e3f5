/*
 * Checks that a reset puts the sandbox back to its starting state. The first suite spreads one
 * check over two tests that share the `asked` array, so they must run in order and in the same
 * run. The last test makes one chain of calls three times, with a reset only before the third, and
 * compares what was handed out.
 */
import { Config } from '../src/config/Config';
import { asJsonMap, type JsonMap } from '../src/commonModels/JsonReader';
import { useSandboxServer } from './testing/useSandboxServer';

const sandbox = useSandboxServer();

/** One plain request to the sandbox (no envelope), answered with the service's reply map. */
async function call(
  method: string,
  path: string,
  body?: JsonMap,
  headers: Record<string, string> = {},
): Promise<JsonMap> {
  const response = await fetch(`${Config.domain}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return asJsonMap(await response.json());
}

const dataOf = async (reply: Promise<JsonMap>) => asJsonMap((await reply).data);
const QUESTION = 'patron/api/v1/publ/ind-patrons/P10000001/forgot-pwd/secret-question';
const askedQuestion = async () => (await dataOf(call('GET', QUESTION))).secretQuesId;

describe('a sandbox reset between two tests', () => {
  // Kept outside the sandbox on purpose: a reset cannot empty it, so the second test can compare
  // its answer with the first test's.
  const asked: unknown[] = [];

  it('asks the first security question, then the next one', async () => {
    asked.push(await askedQuestion());
    // The question has to change within one test. If the sandbox gave Q1 every time, the next test
    // would pass without a reset.
    expect(await askedQuestion()).not.toBe(asked[0]);
  });

  it('asks the same first question again', async () => {
    asked.push(await askedQuestion());
    expect(asked).toEqual(['Q1', 'Q1']);
  });
});

/** A run through the counters of every service: queue places, tickets, tokens, mails, iAM Smart links, device ids. */
async function numbersHandedOut(): Promise<unknown[]> {
  // Each step feeds the next: the queue number fetches the login token, the login sends it as a
  // header, and the access token it returns becomes the bearer for the link call.
  const { queueNum } = await dataOf(call('POST', 'patron/api/v1/publ/queue', { loginId: 'P10000001' }));
  const { loginToken } = await dataOf(call('GET', `patron/api/v1/publ/queue/${String(queueNum)}`));
  const login = await dataOf(
    call(
      'POST',
      'patron/api/v1/publ/login',
      { username: 'P10000001', password: 'Passw0rd!', authType: 'INDIVIDUAL' },
      { 'Login-Token': String(loginToken) },
    ),
  );
  const bearer = { Authorization: `Bearer ${String(login.access_token)}` };
  const bioId = (await call('POST', 'patron/api/v1/publ/bio/link', {}, bearer)).data;
  const { mailId } = await dataOf(
    call('POST', 'patron/api/v1/publ/ind-patrons/P10000001/forgot-pwd/verification', {
      secretQuesId: 'Q1',
      answer: '1962-03-08',
    }),
  );
  const iamsLink = (await call('GET', 'iams/api/v1/publ/iams/login?channel=mobile&redirectURI=vantel%3A%2F%2Fback'))
    .data;
  return [queueNum, loginToken, login.access_token, bioId, mailId, iamsLink];
}

it('every counter starts over after a reset, so a run repeats its numbers exactly', async () => {
  const first = await numbersHandedOut();
  // A failed call would leave undefined in the list, and two runs that fail alike would then
  // compare as equal.
  expect(first.every((value) => typeof value === 'string' || typeof value === 'number')).toBe(true);
  const again = await numbersHandedOut();
  // Shows that the numbers move on without a reset, so the equality below is not one of constants.
  expect(again).not.toEqual(first);
  sandbox.reset();
  expect(await numbersHandedOut()).toEqual(first);
});
