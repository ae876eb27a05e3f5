import { call, dataOf, firstStartedOn, get, hkDay, logIn, mapOf, ROAD_DAYS, text } from './testing/demoAccountCalls';
import { useSandboxServer } from './testing/useSandboxServer';

/**
 * The road of the README's account who must log in with iAM Smart (P10000008, TANG Kin), walked as the app's login
 * page makes it: the password is refused, and the iAM Smart login with his identity's code logs him in as himself.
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
