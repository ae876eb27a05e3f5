import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { useTestEndpoint } from '../../sandbox/testing/testRoutes';
import { outcomeOf } from '../../sandbox/testing/outcomeOf';
import { ok } from '../../sandbox/respond';
import { appGlobals } from '../appGlobals';
import { Config } from '../config/Config';
import { UserServices } from '../services/UserServices';
import { DioManager, cleanGetParams, type RequestBody } from './DioManager';
import { idSegment } from './PathSegment';
import { workStartedBy } from '../util/StartedWork';

const sandbox = useSandboxServer();

function logIn(): void {
  UserServices.login('token-abc');
  UserServices.saveInfoWithKey('account_pid', '100001');
}

function lastRequest(path: string) {
  const found = sandbox.recorder.find(path);
  expect(found.length).toBeGreaterThan(0);
  return found[found.length - 1]!;
}

describe('headers', () => {
  beforeEach(() => {
    appGlobals.appVersionCode = 176;
    appGlobals.staticDeviceLocale = 'zh_HK';
  });

  it('a logged-in request carries the login headers and a token issued for its body', async () => {
    logIn();
    await outcomeOf((s, e) => DioManager.getInstance().get('notification/api/v1/publ/weather/message', undefined, s, e));
    const r = lastRequest('notification/api/v1/publ/weather/message');
    expect(r.headers).toMatchObject({
      'accept-language': 'zh-hk',
      channel: 'MOBILEAPP',
      authorization: 'Bearer token-abc',
      pid: '100001',
      'app-version': '176',
    });
    expect(r.headers['login-token']).toBeUndefined();
    expect(r.wTokenValid).toBe(true);
  });

  it('a logged-out request carries "Login-Token" and no "Authorization"', async () => {
    UserServices.saveLoginToken('queue-ticket-1');
    appGlobals.staticDeviceLocale = 'en_US';
    await outcomeOf((s, e) => DioManager.getInstance().get('notification/api/v1/publ/weather/message', undefined, s, e));
    const r = lastRequest('notification/api/v1/publ/weather/message');
    expect(r.headers).toMatchObject({ 'accept-language': 'en', channel: 'MOBILEAPP', 'login-token': 'queue-ticket-1', 'app-version': '176' });
    expect(r.headers.authorization).toBeUndefined();
    expect(r.headers.pid).toBeUndefined();
  });

  it.each([
    ['cms/api/v1/publ/contents/app-version/android', false],
    ['param/api/v1/publ/system-parameters/HOT_LINE', false],
    ['payment/api/v1/publ/e-pay/transaction/status', false],
    ['payment/api/v1/publ/e-pay/update/payment', false],
    ['param/api/v1/publ/venues', true],
    ['param/api/v1/publ/parq', true],
    ['param/api/v1/publ/channel-pay-methods', true],
    ['param/api/v1/publ/qualifications', true],
    ['param/api/v1/publ/declarations', true],
    ['param/api/v1/publ/payfee_bank_clear_code', true],
    ['param/api/v1/publ/districts/searching-criteria', true],
    ['patron/api/v1/publ/anything', true],
  ])('logged in, %s carries "Authorization": %s', async (path, carries) => {
    logIn();
    useTestEndpoint('get', path);
    await outcomeOf((s, e) => DioManager.getInstance().get(path, undefined, s, e));
    const r = lastRequest(path);
    expect(r.headers.authorization === 'Bearer token-abc').toBe(carries);
    expect(r.headers.pid).toBe('100001');
  });

  it('the address look-up carries only "Accept" and the common headers', async () => {
    logIn();
    const { http, HttpResponse } = await import('msw');
    const { sandboxServer } = await import('../../sandbox/node');
    let seen: Headers | undefined;
    sandboxServer.use(
      http.get(`${Config.addressLookupUrl}*`, ({ request }) => {
        seen = request.headers;
        return HttpResponse.json({ SuggestedAddress: [] });
      }),
    );
    const outcome = await outcomeOf((s, e) => DioManager.getInstance().get(`${Config.addressLookupUrl}?q=abc&n=5`, undefined, s, e));
    expect(outcome).toEqual({ kind: 'success', value: { SuggestedAddress: [] } });
    expect(seen?.get('accept')).toBe('application/json');
    for (const h of ['authorization', 'pid', 'login-token', 'wtoken']) expect(seen?.get(h)).toBeNull();
    expect(seen?.get('channel')).toBe('MOBILEAPP');
  });
});

describe('request bodies', () => {
  const path = 'patron/api/v1/publ/echo';
  beforeEach(() => {
    for (const m of ['get', 'post', 'put', 'delete'] as const) useTestEndpoint(m, path, () => ok({}));
  });

  it('cleans GET parameters in the caller\'s own map', () => {
    const params: Record<string, unknown> = { a: '', b: ['', null], c: ['x', ''], d: null, e: 0 };
    cleanGetParams(params);
    expect(params).toEqual({ c: ['x'], d: null, e: 0 });
  });

  it('a POST travels as the "v3" envelope whose content decrypts to the JSON of the parameters', async () => {
    const params = { name: '陳大文', count: 2, list: [1, 'b'] };
    await outcomeOf((s, e) => DioManager.getInstance().post(path, params, s, e));
    const r = lastRequest(path);
    expect(r.encrypted).toBe(true);
    const sent = JSON.parse(r.rawBody) as Record<string, string>;
    expect(Object.keys(sent)).toEqual(['dataKey', 'version', 'content']);
    expect(sent.version).toBe('v3');
    expect(r.body).toEqual(params);
    expect(r.wTokenValid).toBe(true);
  });

  it.each<[string, Parameters<typeof outcomeOf>[0], { method: string; encrypted: boolean; body: unknown; query?: unknown }]>([
    ['POST with an empty map: no body', (s, e) => DioManager.getInstance().post(path, {}, s, e), { method: 'POST', encrypted: false, body: undefined }],
    ['postNoParams: no body', (s, e) => DioManager.getInstance().postNoParams(path, s, e), { method: 'POST', encrypted: false, body: undefined }],
    ['PUT with parameters', (s, e) => DioManager.getInstance().put(path, { a: 1 }, s, e), { method: 'PUT', encrypted: true, body: { a: 1 } }],
    ['DELETE: parameters in the query, clear', (s, e) => DioManager.getInstance().delete(path, { id: '7' }, s, e), { method: 'DELETE', encrypted: false, body: undefined, query: { id: '7' } }],
    ['deleteData: body encrypted', (s, e) => DioManager.getInstance().deleteData(path, { ids: [1] }, undefined, s, e), { method: 'DELETE', encrypted: true, body: { ids: [1] } }],
    ['putData with a list', (s, e) => DioManager.getInstance().putData(path, [1, 2] as RequestBody, undefined, s, e), { method: 'PUT', encrypted: true, body: [1, 2] }],
    ['postData with a text: the text itself is encrypted', (s, e) => DioManager.getInstance().postData(path, 'plain words', s, e), { method: 'POST', encrypted: true, body: 'plain words' }],
    ['GET: parameters in the query', (s, e) => DioManager.getInstance().get(path, { q: 'x', list: ['a', 'b'] }, s, e), { method: 'GET', encrypted: false, body: undefined, query: { q: 'x', 'list[]': ['a', 'b'] } }],
  ])('%s', async (_n, start, expected) => {
    await outcomeOf(start);
    const r = lastRequest(path);
    expect(r.method).toBe(expected.method);
    expect(r.encrypted).toBe(expected.encrypted);
    expect(r.body).toEqual(expected.body);
    if (expected.query) expect(r.query).toEqual(expected.query);
    expect(r.wTokenValid).toBe(true);
  });

  it('a list in the query goes as one bracketed entry per element; an empty list sends nothing', async () => {
    await outcomeOf((s, e) => DioManager.getInstance().get(path, { list: ['a', 'b'], none: [], q: 'x' }, s, e));
    const query = new URL(lastRequest(path).url).search;
    expect(query).toBe('?list%5B%5D=a&list%5B%5D=b&q=x');
  });

  it('a form travels as multipart with "ENC:" fields and the key in the query; its token signs the empty text', async () => {
    const form = new FormData();
    form.append('remark', '');
    form.append('name', 'Tai Man');
    await outcomeOf((s, e) => DioManager.getInstance().postData(path, form, s, e));
    const r = lastRequest(path);
    expect(r.encrypted).toBe(true);
    expect(r.form).toEqual({ remark: '', name: 'Tai Man' });
    expect(r.query.version).toBe('v3');
    expect(typeof r.query.dataKey).toBe('string');
    expect(r.rawBody).toBe('');
    expect(r.wTokenValid).toBe(true);
  });

  it('the waiting-room queue request travels in clear', async () => {
    useTestEndpoint('post', 'patron/api/v1/publ/queue', () => ok({ ticket: 'T1' }));
    const params = { loginId: 'P10000001' };
    await outcomeOf((s, e) => DioManager.getInstance().post('patron/api/v1/publ/queue', params, s, e));
    const r = lastRequest('patron/api/v1/publ/queue');
    expect(r.encrypted).toBe(false);
    expect(r.rawBody).toBe(JSON.stringify(params));
    expect(r.wTokenValid).toBe(true);
  });

  it.each([
    ['a climb', 'facility/api/v1/publ/application/../review'],
    ['an id of the wrong form', `facility/api/v1/publ/application/${idSegment('4401x')}/review`],
  ])('a path with %s is not sent and fails with "Failed, please try again!"', async (_name, path) => {
    logIn();
    const before = sandbox.recorder.all().length;
    const outcome = await outcomeOf((s, e) => DioManager.getInstance().postData(path, { a: 1 }, s, e));
    expect(outcome).toEqual({ kind: 'error', value: 'Failed, please try again!' });
    expect(sandbox.recorder.all()).toHaveLength(before);
    expect(sandbox.recorder.unhandled()).toEqual([]);
  });

  it('credentials never go to another origin given as an absolute path', async () => {
    logIn();
    const { http, HttpResponse } = await import('msw');
    const { sandboxServer } = await import('../../sandbox/node');
    let seen: Headers | undefined;
    sandboxServer.use(
      http.get('https://elsewhere.invalid/x', ({ request }) => {
        seen = request.headers;
        return HttpResponse.json({ code: '0' });
      }),
    );
    await outcomeOf((s, e) => DioManager.getInstance().get('https://elsewhere.invalid/x', undefined, s, e));
    expect(seen?.get('authorization')).toBeNull();
    expect(seen?.get('pid')).toBeNull();
  });
});

describe('the work a request is', () => {
  const path = 'notification/api/v1/publ/weather/message';
  const answered = (seen: string[]) => () => seen.push('answered');

  it.each<[string, (seen: string[]) => void]>([
    ['a callback request, its callback run', (seen) => DioManager.getInstance().get(path, undefined, answered(seen), answered(seen))],
    ['a promise request, answered', (seen) => void DioManager.getInstance().request('get', path).then(answered(seen))],
    ['a refused path, never sent', (seen) => DioManager.getInstance().get(`${path}/..`, undefined, answered(seen), answered(seen))],
  ])('%s, ends the watch of the call that started it after its answer', async (_name, start) => {
    const seen: string[] = [];
    await workStartedBy(() => start(seen)).then(() => seen.push('ended'));
    expect(seen).toEqual(['answered', 'ended']);
  });
});
