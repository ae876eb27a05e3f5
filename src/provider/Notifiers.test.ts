/*
 * Checks how the cart count and the message values move between the preferences, the sandbox
 * service and the listeners of the two shared notifiers. Most cases put a value in the preferences
 * or script a reply, subscribe, call the notifier and then compare its field, the stored value and
 * the number of notifications. `Cart.instance` and `Message.instance` outlive a test, so the cases
 * set the values they depend on and drop their listeners again. Requests finish later, which is
 * why those cases wait for a notification before looking.
 */
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { freshOverlayCatchingMessages } from '../commonWidget/testing/OverlayHarness';
import { issueToken, sessions } from '../../sandbox/sessions';
import { prefs } from '../host/Preferences';
import { UserServices } from '../services/UserServices';
import { Cart } from './Cart';
import { DEFAULT_HOT_LINE, Message } from './Message';

const sandbox = useSandboxServer();

afterEach(() => vi.restoreAllMocks());

/**
 * Logs in as the first seeded account, with a token the sandbox issued itself, so the sandbox can
 * tie later requests to that account's data.
 */
function logIn(): void {
  UserServices.login(issueToken(sessions().accounts[0]!));
}

/** Waits until a notifier has told its listeners once. */
function nextNotification(subscribe: (l: () => void) => () => void): Promise<void> {
  return new Promise((resolve) => {
    // The listener removes itself before resolving, so a later notification does not reach it. It
    // relies on being called after `subscribe` has returned: a call during `subscribe` would touch
    // `stop` before it has a value.
    const stop = subscribe(() => {
      stop();
      resolve();
    });
  });
}

describe('Cart', () => {
  it('logged out: sends nothing, stores and shows 0', () => {
    // A stored 5 proves that the logged-out path overwrites an old count and does not just leave a
    // 0 that was there already.
    prefs.setInt('cartCount', 5);
    const listener = vi.fn();
    const stop = Cart.instance.subscribe(listener);
    Cart.instance.getShoppingCartCount();
    stop();
    expect(Cart.instance.cartCount).toBe(0);
    // With -1 as the second argument, a stored 0 can be told from an entry that was never written.
    expect(prefs.getInt('cartCount', -1)).toBe(0);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(sandbox.recorder.all()).toHaveLength(0);
  });

  it.each([
    ['the count of the patron data: the items of the seeded cart', undefined, 14],
    ['0 for an answer without a count', { other: 1 }, 0],
    ['0 for an answer without data', null, 0],
    ['0 for a count that is not a number', { cart_count: 'three' }, 0],
  ])('logged in: shows %s', async (_name, data, count) => {
    logIn();
    // `undefined` scripts nothing, so the seeded cart answers with 14; `null` is a scripted reply
    // whose data is null.
    if (data !== undefined) sandbox.scenario.add({ path: 'patron/api/v1/publ/patron-data', code: '0', data });
    // Subscribing comes before the request, so the notification cannot be missed.
    const shown = nextNotification(Cart.instance.subscribe);
    Cart.instance.requestCartCount();
    await shown;
    expect(Cart.instance.cartCount).toBe(count);
    expect(prefs.getInt('cartCount', -1)).toBe(count);
    expect(sandbox.recorder.find('patron-data')[0]?.query).toEqual({ includes: 'cart_count' });
  });

  it('a failed request stores and shows 0 and shows no message', async () => {
    const messages = freshOverlayCatchingMessages();
    logIn();
    prefs.setInt('cartCount', 4);
    sandbox.scenario.add({ path: 'patron/api/v1/publ/patron-data', code: 'some_error', message: 'Broken' });
    const shown = nextNotification(Cart.instance.subscribe);
    Cart.instance.requestCartCount();
    await shown;
    expect(Cart.instance.cartCount).toBe(0);
    expect(prefs.getInt('cartCount', -1)).toBe(0);
    expect(messages).toEqual({ errors: [], toasts: [] });
  });

  it('follows the stored count: the just-change reading is silent, the show reading notifies', () => {
    const listener = vi.fn();
    const stop = Cart.instance.subscribe(listener);
    prefs.setInt('cartCount', 7);
    Cart.instance.justChangeShoppingCartCount();
    // The pair holds the value and the calls so far: 7 is already readable while no listener has
    // been told.
    expect([Cart.instance.cartCount, listener.mock.calls.length]).toEqual([7, 0]);
    prefs.setInt('cartCount', 8);
    Cart.instance.showShoppingCartCount();
    expect([Cart.instance.cartCount, listener.mock.calls.length]).toEqual([8, 1]);
    stop();
  });
});

describe('Message', () => {
  it('reads the counts from the preferences, silently or telling the listeners', () => {
    const listener = vi.fn();
    const stop = Message.instance.subscribe(listener);
    prefs.setInt('annCount', 2);
    prefs.setInt('sysCount', 3);
    Message.instance.justChangeMessageCount();
    expect([Message.instance.annCount, Message.instance.sysCount, listener.mock.calls.length]).toEqual([2, 3, 0]);
    const before = Message.instance.getSnapshot();
    // A removed entry reads as 0, so `annCount` goes from 2 to 0 while `sysCount` stays as it was.
    prefs.remove('annCount');
    Message.instance.showMessageCount();
    expect([Message.instance.annCount, listener.mock.calls.length]).toEqual([0, 1]);
    // A changed count must give a new snapshot object, because `useSyncExternalStore` compares
    // snapshots by identity to decide on a redraw.
    expect(Message.instance.getSnapshot()).not.toBe(before);
    stop();
  });

  it('takes the service hot line and stores it', async () => {
    const shown = nextNotification(Message.instance.subscribe);
    Message.instance.getHotLine();
    await shown;
    expect(Message.instance.hotLine).toBe('2111 2222');
    expect(prefs.getString('hotLine')).toBe('2111 2222');
    expect(sandbox.recorder.find('sysparams/SUPPORT_HOTLINE/value')[0]?.headers.authorization).toBeUndefined();
  });

  it.each([
    ['a failed request', { code: 'sysparam_not_found', message: 'x' }],
    ['an answer without a value', { code: '0', data: null }],
  ])('falls back to the built-in hot line on %s, and says nothing', async (_name, reply) => {
    const messages = freshOverlayCatchingMessages();
    // Both replies end in the same default: the failed one through the error callback, the null
    // data through the empty-text check in the success callback.
    sandbox.scenario.add({ path: 'param/api/v1/publ/sysparams/SUPPORT_HOTLINE/value', ...reply });
    const shown = nextNotification(Message.instance.subscribe);
    Message.instance.getHotLine();
    await shown;
    expect(Message.instance.hotLine).toBe(DEFAULT_HOT_LINE);
    expect(prefs.getString('hotLine')).toBe(DEFAULT_HOT_LINE);
    expect(messages).toEqual({ errors: [], toasts: [] });
  });
});
