import { EventChannel } from './EventChannel';
import { isLaunchableUrl, UrlLauncher } from './UrlLauncher';
import { prefs } from './Preferences';
import { MethodChannel } from './MethodChannel';
import { installWebHostMethods } from './WebHostInstall';
import { HostMethods } from './WebHostMethods';
import { antiBotScript, deriveAntiBotToken } from './AntiBotToken';
import { safeFileName } from './HostFiles';

describe('the event channel', () => {
  it('delivers every event to every attached handler, also after another one attaches', async () => {
    const shell: unknown[] = [];
    const payment: unknown[] = [];
    const offShell = EventChannel.addHandler((e) => shell.push(e));
    await EventChannel.deliverFromHost({ fcmToken: 'a' });
    const offPayment = EventChannel.addHandler((e) => payment.push(e));
    await EventChannel.deliverFromHost({ appLinks: 'https://x/iams/login' });
    expect(shell).toHaveLength(2);
    expect(payment).toEqual([{ appLinks: 'https://x/iams/login' }]);
    offShell();
    offPayment();
    // Delivery reaches the handlers before its promise settles.
    await EventChannel.deliverFromHost({ Notification: {} });
    expect(shell).toHaveLength(2);
  });
});

describe('the method channel', () => {
  beforeAll(() => installWebHostMethods());
  afterEach(() => Object.assign(antiBotScript, { fail: false, fixedToken: undefined, delayMs: 0 }));

  it('answers the anti-bot token derived from the signed body, carrying the language', async () => {
    MethodChannel.setLanguageSource(() => 'zh_HK');
    const token = await MethodChannel.invokeMethod<string>(HostMethods.antiBotToken, { signBody: '{"a":1}' });
    expect(token).toBe(await deriveAntiBotToken('{"a":1}'));
    expect(token).not.toBe(await deriveAntiBotToken(''));
  });

  it('a refused token fails the call; an unknown method is refused', async () => {
    antiBotScript.fail = true;
    await expect(MethodChannel.invokeMethod(HostMethods.antiBotToken, { signBody: '' })).rejects.toThrow();
    await expect(MethodChannel.invokeMethod('NoSuchMethod')).rejects.toThrow();
  });
});

describe('stores', () => {
  it('reads are synchronous and typed; absent keys give empty defaults', () => {
    prefs.setInt('cartCount', 3);
    prefs.setBool('user_type', true);
    expect([prefs.getInt('cartCount'), prefs.getBool('user_type'), prefs.getString('nothing'), prefs.getInt('nothing')]).toEqual([3, true, '', 0]);
  });

  it('survives a reopen: what was written reads back from storage', async () => {
    prefs.setString('hotLine', '2123 4567');
    prefs.resetForTests();
    await prefs.open();
    expect(prefs.getString('hotLine')).toBe('2123 4567');
  });
});

describe('the URL launcher', () => {
  it.each([
    ['https://example.org/a', true],
    ['http://example.org', true],
    ['tel:+85223456789', true],
    ['mailto:help@example.org', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
    ['weixin://wxpay/bizpayurl?pr=1', true],
    ['alipays://platformapi/startapp?appId=1', true],
    ['alipay://', true],
    ['kvrd://vantel/creditCard-payment', false],
    ['market://details?id=x', false],
    ['not a url', false],
    // A name or password before the host makes a link read as one site and open another.
    ['https://ok.example@evil.example/login', false],
    ['https://user:secret@evil.example/', false],
    ['http://:secret@evil.example/', false],
    ['HTTPS://OK.EXAMPLE@EVIL.EXAMPLE', false],
    ['https://example.org/path@home?to=a@b', true],
  ])('%s can be opened: %s', async (url, allowed) => {
    expect(isLaunchableUrl(url)).toBe(allowed);
    await expect(UrlLauncher.launchUrl(url)).resolves.toBe(allowed);
  });
});

describe('local file names from outside', () => {
  it.each([
    ['../../etc/passwd', '__.._etc_passwd'],
    ['report.pdf', 'report.pdf'],
    ['a/b\\c', 'a_b_c'],
    ['', 'file'],
  ])('%s becomes %s', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});
