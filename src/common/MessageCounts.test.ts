/*
 * Runs the refresh and the logout reset of the badge counts against the sandbox server and
 * compares three things: the stored preferences, the values the Cart and Message notifiers hold,
 * and how often each told its listeners. A test first arranges the login, the stored numbers and
 * the answer, then subscribes with listen(), and only then makes the call, so the tallies start
 * from there.
 */
import { issueToken, sessions } from '../../sandbox/sessions';
import { sandboxServer } from '../../sandbox/node';
import { ok } from '../../sandbox/respond';
import { route } from '../../sandbox/route';
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { freshOverlayCatchingMessages } from '../commonWidget/testing/OverlayHarness';
import { watchRequests } from '../../sandbox/testing/requestWatch';
import { prefs } from '../host/Preferences';
import { Cart } from '../provider/Cart';
import { Message } from '../provider/Message';
import { UserServices } from '../services/UserServices';
import { getCartCountAndMessageCount, logoutEmptyCartMessageCount } from './MessageCounts';

const sandbox = useSandboxServer();

afterEach(() => vi.restoreAllMocks());

function logIn(): void {
  UserServices.login(issueToken(sessions().accounts[0]!));
}

function answerCounts(data: unknown): void {
  sandboxServer.use(route('get', 'patron/api/v1/publ/patron-data', () => ok(data)));
}

/**
 * The returned object is the one the callbacks write to, so a test can poll it while a request is
 * pending. The notifiers are shared instances that outlive a test, hence the unsubscribing when it
 * finishes.
 */
function listen() {
  const calls = { cart: 0, message: 0 };
  const offCart = Cart.instance.subscribe(() => calls.cart++);
  const offMessage = Message.instance.subscribe(() => calls.message++);
  onTestFinished(() => {
    offCart();
    offMessage();
  });
  return calls;
}

/**
 * The fallback of -1 is a number no test expects, so a key that was never written cannot pass for
 * a stored 0.
 */
function stored() {
  return { ann: prefs.getInt('annCount', -1), sys: prefs.getInt('sysCount', -1), cart: prefs.getInt('cartCount', -1) };
}

describe('getCartCountAndMessageCount', () => {
  // In the last row the text '5' is not parsed and counts as 0, while 2.9 loses its fraction and
  // becomes 2.
  it.each([
    ['full counts', { cart_count: 4, message_count: { ANN: 2, SYS: 7 }, wishlist_count: 9 }, { ann: 2, sys: 7, cart: 4 }],
    ['no message_count: the cart count still counts', { cart_count: 3 }, { ann: 0, sys: 0, cart: 3 }],
    ['absent values count as 0', { message_count: { SYS: 1 } }, { ann: 0, sys: 1, cart: 0 }],
    ['no data at all', null, { ann: 0, sys: 0, cart: 0 }],
    ['mistyped counts', { cart_count: '5', message_count: { ANN: 'x', SYS: 2.9 } }, { ann: 0, sys: 2, cart: 0 }],
  ])('logged in, %s', async (_name, data, expected) => {
    logIn();
    answerCounts(data);
    const calls = listen();
    getCartCountAndMessageCount();
    // The counts are stored before either notifier is told, and Message is told after Cart, so one
    // message notification means that everything checked below is done.
    await vi.waitFor(() => expect(calls.message).toBe(1));
    expect(stored()).toEqual(expected);
    expect(calls.cart).toBe(1);
    expect(Cart.instance.cartCount).toBe(expected.cart);
    expect([Message.instance.annCount, Message.instance.sysCount]).toEqual([expected.ann, expected.sys]);
    const [request] = sandbox.recorder.find('patron/api/v1/publ/patron-data');
    expect(request?.query).toEqual({ includes: 'cart_count,message_count,wishlist_count' });
  });

  it('a failed answer resets the three counts and shows them, and says nothing', async () => {
    const messages = freshOverlayCatchingMessages();
    logIn();
    prefs.setInt('cartCount', 8);
    answerCounts({ cart_count: 1 });
    // The failure takes the place of the answer with 1, so a 0 below can come neither from that
    // answer nor from the stored 8.
    sandbox.scenario.add({ path: 'patron/api/v1/publ/patron-data', code: 'boom', message: 'Broken' });
    const calls = listen();
    getCartCountAndMessageCount();
    await vi.waitFor(() => expect(calls.cart).toBe(1));
    expect(stored()).toEqual({ ann: 0, sys: 0, cart: 0 });
    expect(messages).toEqual({ errors: [], toasts: [] });
  });

  it.each([
    ['not quiet: the notifiers tell their listeners', false, 1],
    ['quiet: the notifiers take the counts silently', true, 0],
  ])('logged out, %s', (_name, quiet, notified) => {
    prefs.setInt('cartCount', 5);
    prefs.setInt('annCount', 5);
    // Makes the notifier hold 5 before anyone listens. The 0 expected later then proves that the
    // quiet way updates it too.
    Cart.instance.showShoppingCartCount();
    const calls = listen();
    const { started } = watchRequests();
    getCartCountAndMessageCount(quiet);
    // Logged out, everything happens within the call, so there is nothing to wait for.
    expect(stored()).toEqual({ ann: 0, sys: 0, cart: 0 });
    expect(Cart.instance.cartCount).toBe(0);
    expect(Message.instance.annCount).toBe(0);
    expect(calls).toEqual({ cart: notified, message: notified });
    expect(started()).toEqual([]);
  });
});

describe('logoutEmptyCartMessageCount', () => {
  it('writes 0 to every count and shows it', () => {
    prefs.setInt('cartCount', 3);
    prefs.setInt('annCount', 1);
    prefs.setInt('sysCount', 2);
    const calls = listen();
    logoutEmptyCartMessageCount();
    expect(stored()).toEqual({ ann: 0, sys: 0, cart: 0 });
    expect(calls).toEqual({ cart: 1, message: 1 });
  });
});
