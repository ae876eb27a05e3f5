import { EventChannel } from './EventChannel';
import { IamSmartApp, iamSmartScript, installIamSmartChooser, type IamSmartAnswer } from './IamSmartApp';
import { IamSmartConfig } from '../config/IamSmartConfig';

const link = `${IamSmartConfig.linkOrigin}/auth?redirect_uri=${encodeURIComponent('https://app.example/mobile/iams')}&state=S7`;

/** The return links the stand-in handed to the app, by their query. */
let returned: URLSearchParams[] = [];
let detach: () => void = () => undefined;

beforeEach(() => {
  returned = [];
  detach = EventChannel.addHandler((event) => {
    if (typeof event.appLinks === 'string') returned.push(new URL(event.appLinks).searchParams);
  });
  Object.assign(iamSmartScript, {
    installed: true,
    outcome: 'choose',
    code: 'IAMS-LINKED',
    errorCode: 'D40000',
    delayMs: 0,
  });
});
afterEach(() => {
  detach();
  installIamSmartChooser(undefined);
});

const query = (params: URLSearchParams) => Object.fromEntries(params);

describe('the iAM Smart stand-in asked to let the user choose', () => {
  it.each<[string, IamSmartAnswer, Record<string, string>]>([
    ['an identity', { outcome: 'approve', code: 'IAMS-TANG' }, { code: 'IAMS-TANG', state: 'S7' }],
    ['a refusal', { outcome: 'refuse' }, { error_code: 'D40000', state: 'S7' }],
  ])('returns to the app with %s the user chose', async (_name, answer, expected) => {
    const asked: string[] = [];
    installIamSmartChooser((url) => {
      asked.push(url.href);
      return Promise.resolve(answer);
    });
    await expect(IamSmartApp.open(link)).resolves.toBe(true);
    await vi.waitFor(() => expect(returned.map(query)).toEqual([expected]));
    expect(asked).toEqual([new URL(link).href]);
  });

  it('without a chooser, waits for an answer as a manual link does', async () => {
    installIamSmartChooser(undefined);
    await IamSmartApp.open(link);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(returned).toEqual([]);
    IamSmartApp.answer('approve');
    await vi.waitFor(() => expect(returned.map(query)).toEqual([{ code: 'IAMS-LINKED', state: 'S7' }]));
  });
});
