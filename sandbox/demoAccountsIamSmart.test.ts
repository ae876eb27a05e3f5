import { iamsState } from './handlers/iams';
import { identityLabel } from './iamSmartChooser';
import { call, dataOf, firstStartedOn, get, hkDay, logIn, mapOf, ROAD_DAYS, text } from './testing/demoAccountCalls';
import { readmeAccountRows } from './testing/readmeAccounts';
import { useSandboxServer } from './testing/useSandboxServer';

/**
 * The README's iAM Smart roads, walked as the app's login page makes them: the account who must log in with iAM Smart
 * (P10000008, TANG Kin), whose password is refused, and each account the README calls linked, whose identity in the
 * stand-in logs it in as itself.
 */
const sandbox = useSandboxServer();

const IAMS = 'iams/api/v1/publ/iams/';
const RETURN_ADDRESS = 'https://app.example/mobile/iams';
const TANG_KIN_CODE = 'IAMS-TANG';

const query = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

/** The login run of the iAM Smart button, to the login reply: link, authorisation, queue, login. */
async function logInWithIamSmart(authCode: string): Promise<Record<string, string>> {
  const link = text(
    dataOf(
      await call(
        'GET',
        `${IAMS}login?${query({ channel: 'mobile', redirectURI: RETURN_ADDRESS, source: 'App_Link' })}`,
      ),
      'iAM Smart link',
    ),
  );
  const state = new URL(link).searchParams.get('state') ?? '';
  const authorised = mapOf(
    dataOf(
      await call(
        'GET',
        `${IAMS}auth?${query({ channel: 'mobile', authCode, action: 'LOGIN', state, source: 'App_Link', returnToken: 'false' })}`,
      ),
      'authorisation',
    ),
  );
  expect(authorised.linked).toBe(true);
  const businessId = text(authorised.businessId);
  const { queueNum } = mapOf(dataOf(await call('POST', 'patron/api/v1/publ/queue', { loginId: businessId }), 'queue'));
  let loginToken = '';
  for (let ask = 0; ask < 20 && loginToken === ''; ask++)
    loginToken = text(
      mapOf(dataOf(await call('GET', `patron/api/v1/publ/queue/${text(queueNum)}`), 'queue turn')).loginToken,
    );
  const login = mapOf(
    dataOf(
      await call('POST', `patron/api/v1/publ/iams/login?businessId=${encodeURIComponent(businessId)}`, undefined, {
        'Login-Token': loginToken,
      }),
      'iAM Smart login',
    ),
  );
  return { Authorization: `Bearer ${text(login.access_token)}` };
}

describe.each(ROAD_DAYS)('TANG Kin in a sandbox first started today + %i days', (offset) => {
  firstStartedOn(sandbox, hkDay(offset));

  it('is refused a password login with the iAM Smart code', async () => {
    expect((await logIn('P10000008', 'Passw0rd!')).code).toBe('please_use_iam_smart_login');
  });

  it("logs in with iAM Smart as his identity's code and is TANG Kin", async () => {
    const info = mapOf(await get('patron/api/v1/publ/ind-patrons/info', await logInWithIamSmart(TANG_KIN_CODE)));
    // The profile shows his name from its parts.
    expect([info.patronNo, info.enName, info.engSurname, info.engGivenName]).toEqual([
      'P10000008',
      'TANG Kin',
      'TANG',
      'Kin',
    ]);
  });
});

const LINKED_ROWS = readmeAccountRows().filter((row) => row.who.includes('iAM Smart linked'));
/** The stand-in's answers the README quotes: “TANG Kin, P10000008 (IAMS-TANG)”. */
const QUOTED_ANSWERS = readmeAccountRows().flatMap((row) => [...row.who.matchAll(/“([^”]*\((IAMS-[A-Z-]+)\))”/g)].map((m) => [m[2]!, m[1]!] as const));

describe("the README's iAM Smart claims", () => {
  firstStartedOn(sandbox, hkDay(0));

  it.each(QUOTED_ANSWERS)('the stand-in offers %s as the README quotes it: “%s”', (code, label) => {
    const identity = iamsState().identities.find((i) => i.code === code);
    expect(identity, code).toBeDefined();
    expect(identityLabel(identity!)).toBe(label);
  });

  it.each(LINKED_ROWS)('$userNumber, called linked, has an identity in the stand-in that logs in as that account', async ({ userNumber }) => {
    const account = sandbox.sessions().accounts.find((a) => a.patronNo === userNumber);
    const identity = iamsState().identities.find((i) => i.linked && i.pid === account?.pid);
    expect(identity, `an identity linked to ${userNumber}`).toBeDefined();
    const info = mapOf(await get('patron/api/v1/publ/ind-patrons/info', await logInWithIamSmart(identity!.code)));
    expect([info.patronNo, info.linkIAMSmart]).toEqual([userNumber, true]);
  });
});
