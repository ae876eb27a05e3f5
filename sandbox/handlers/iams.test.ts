import { Config } from '../../src/config/Config';
import { asJsonMap, textOf, type JsonMap } from '../../src/commonModels/JsonReader';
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
    expect((await auth(state)).code).toBe('iamsmart_auth_failed');
  });

  it.each([
    ['none', undefined],
    ['one it never handed out', 'S999'],
  ])('refuses %s', async (_name, state) => {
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
    expect((await auth(state)).code).toBe('iamsmart_auth_failed');
  });
});
