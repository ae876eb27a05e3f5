/*
 * Plays the client of the iAM Smart endpoints: it asks for a link, reads the state from its
 * address and brings that state back with an authorisation code. The first group checks that a
 * state counts once and only for its own kind of request. The second checks that a profile arrives
 * as the same kind of JSON text by the return link and by polling. Where a step in iAM Smart or an
 * earlier login is needed, the test writes it into `iamsState` directly.
 */
import { Config } from '../../src/config/Config';
import { asJsonMap, textOf, type JsonMap } from '../../src/commonModels/JsonReader';
import { issueToken, sessions } from '../sessions';
import { useSandboxServer } from '../testing/useSandboxServer';
import { iamsState } from './iams';

useSandboxServer();

async function get(path: string, query: Record<string, string>): Promise<JsonMap> {
  const response = await fetch(
    `${Config.domain}iams/api/v1/publ/iams/${path}?${new URLSearchParams(query).toString()}`,
  );
  return asJsonMap(await response.json());
}

async function loginState(): Promise<string> {
  const link = textOf((await get('login', { channel: 'mobile', redirectURI: 'https://app.example/mobile/iams' })).data);
  return new URL(link).searchParams.get('state')!;
}

/**
 * An undefined `state` is left out altogether, since URLSearchParams would send it as the text
 * "undefined".
 */
const auth = (state: string | undefined) =>
  get('auth', {
    channel: 'mobile',
    authCode: 'IAMS-LINKED',
    action: 'LOGIN',
    ...(state === undefined ? {} : { state }),
  });

describe('the service checks the state of an authorisation code', () => {
  it('accepts the state of a link it handed out, once', async () => {
    const state = await loginState();
    expect((await auth(state)).code).toBe('0');
    // The code and action are the same as before, so only the spent state can cause this refusal.
    expect((await auth(state)).code).toBe('iamsmart_auth_failed');
  });

  it.each([
    ['none', undefined],
    ['one it never handed out', 'S999'],
  ])('refuses %s', async (_name, state) => {
    // Leaves a valid, unused state in the service, so the refusal must come from the state that
    // was sent.
    await loginState();
    expect((await auth(state)).code).toBe('iamsmart_auth_failed');
    expect(iamsState().businesses.size).toBe(0);
  });

  it('refuses the state of a form filling for a login', async () => {
    const form = new FormData();
    for (const [k, v] of Object.entries({
      channel: 'mobile',
      redirectURI: 'https://app.example/mobile/iams',
      source: 'App_Link',
      action: 'REGISTER',
    }))
      form.append(k, v);
    const reply = asJsonMap(
      await (
        await fetch(`${Config.domain}iams/api/v1/publ/iams/anonymous/form-filling`, { method: 'POST', body: form })
      ).json(),
    );
    const state = new URL(textOf(reply.data)).searchParams.get('state')!;
    // The state exists and is unused, but `takeState` wants the kind "login" and this one was
    // issued as "form".
    expect((await auth(state)).code).toBe('iamsmart_auth_failed');
  });
});

async function post(path: string, fields: Record<string, string>, auth: Record<string, string> = {}): Promise<JsonMap> {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  const response = await fetch(`${Config.domain}iams/api/v1/publ/iams/${path}`, { method: 'POST', body: form, headers: auth });
  return asJsonMap(await response.json());
}

/**
 * Issues a token without a login request; the pid must belong to one of the sandbox's accounts.
 */
function bearerOf(pid: number): Record<string, string> {
  return { Authorization: `Bearer ${issueToken(sessions().accounts.find((a) => a.pid === pid)!)}` };
}

describe("a profile form filling's personal data", () => {
  const HO_SIU_MING = { enName: { UnstructuredName: 'HO Siu Ming' }, chName: { ChineseName: '何小明' }, birthDate: '20110304', gender: 'M' };

  it('after the return link: the JSON text of what iAM Smart holds, in its own shape', async () => {
    const auth = bearerOf(100022);
    const fields = { channel: 'mobile', redirectURI: 'https://app.example/mobile/iams', source: 'App_Link', action: 'PROFILE' };
    const state = new URL(textOf((await post('anonymous/form-filling', fields, auth)).data)).searchParams.get('state')!;
    const reply = await get('anonymous/form-filling/result', { channel: 'mobile', authCode: 'IAMS-HO', action: 'PROFILE', state });
    expect(typeof reply.data).toBe('string');
    expect(JSON.parse(reply.data as string)).toMatchObject(HO_SIU_MING);
  });

  it('by polling, once authorised: the same JSON text', async () => {
    const auth = bearerOf(100008);
    // Stands in for an earlier iAM Smart login. Without this entry the profile request is refused
    // with "iamsmart_access_token_expired".
    iamsState().loginIdentity.set(100008, 'IAMS-TANG');
    const { businessId } = asJsonMap((await post('profile', { channel: 'mobile', source: 'App_Link', action: 'PROFILE' }, auth)).data);
    // "App_Link" sets `viaApp`, so polling never authorises by itself here and would keep
    // answering null without this line.
    iamsState().businesses.get(textOf(businessId))!.authorised = true;
    const reply = await get('polling', { channel: 'mobile', businessId: textOf(businessId), action: 'PROFILE' });
    expect(typeof reply.data).toBe('string');
    expect(JSON.parse(reply.data as string)).toMatchObject({ chName: { ChineseName: '鄧健' }, birthDate: '19850203', gender: 'F' });
  });
});
