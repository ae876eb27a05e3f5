/*
 * Runs the payment hand-off against the sandbox service, from loading the method list to the end
 * of a payment. The helpers build on each other: a page is set up, its list loads, a row is
 * chosen, pay opens a transaction and `payResult` passes on the channel's reply. Tests then steer
 * the service with scenarios, move a faked clock and count the requests recorded. `PaymentUtils`
 * is one shared instance, so the page that set it up has to be released after each test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { decidePayment } from '../../../sandbox/handlers/payment';
import { sandboxServer } from '../../../sandbox/node';
import { useSandboxServer } from '../../../sandbox/testing/useSandboxServer';
import { overlaySeen, renderNavigator } from '../../commonWidget/testing/NavigatorHarness';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { CommonMethod } from '../../common/CommonMethod';
import { PaymentMethods } from '../../host/PaymentMethodNames';
import { launchedUrls } from '../../host/UrlLauncher';
import { navigatorKey } from '../../routers/Navigator';
import { PaymentUtils, type PaymentOrderMap, type PaymentOwner } from './PaymentUtils';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();
const ORDER: PaymentOrderMap = {
  order: { currency: 'HKD', totalamount: 1 },
  applePayList: [{ amount: '1', name: 'x' }],
};
const TRANSACTION = 'payment/api/v1/publ/e-pay/transaction';
const FPS_REPLY = { code: '0', data: { paymentid: 'PAY1', fpsqrcodeurl: 'https://fps.example.invalid/qr?transactionid=T1' } };
/**
 * The recorder's `find` also takes part of a path, and the status and info paths begin with the
 * transaction path. The exact comparison keeps their requests out of the transaction's count.
 */
const asks = (path: string) => sandbox.recorder.find(path).filter((r) => r.path === path).length;

const noop = () => undefined;

/** The page that set the hand-off up last, released after each test. */
let lastOwner: PaymentOwner | undefined;

/** A paying page of $10 loading its method list; `changed` hears of each change. */
function loadingMethods(changed: () => void = noop): PaymentUtils {
  const utils = PaymentUtils.getInstance();
  lastOwner = utils.init(10, changed, noop);
  return utils;
}

/**
 * Plain methods have no `egisCode` and are listed before availability answers, so a list that
 * isn't empty may still be loading. A row with a gateway code shows that the answer has arrived.
 */
const methodsLoaded = (utils: PaymentUtils) => utils.payMethodList.some((m) => m.egisCode !== undefined);

/** A paying page with its method list loaded, and the row named `name` chosen. */
async function payingPage(name: string): Promise<PaymentUtils> {
  const utils = loadingMethods();
  await vi.waitFor(() => expect(methodsLoaded(utils)).toBe(true));
  // The row is looked up by name because its position depends on how many plain rows come first.
  // It must be chosen after loading, when the e-payment rows exist.
  utils.chooseRow(utils.payMethodList.findIndex((m) => m.name === name));
  return utils;
}

/** Pay tapped: what the page is handed (the block to open) and told (the outcome) is kept in the lists given. */
function tapPay(utils: PaymentUtils, blocks: unknown[] = [], results: unknown[] = []): void {
  utils.pay(
    ORDER,
    (b) => blocks.push(b),
    (r) => results.push(r),
  );
}

/** An FPS payment whose transaction is open and whose channel answered with `reply`. */
async function waitingFpsPayment(results: unknown[] = [], reply: typeof FPS_REPLY = FPS_REPLY): Promise<PaymentUtils> {
  const utils = await payingPage('FPS');
  tapPay(utils, [], results);
  // `pay` opens the transaction asynchronously. The channel's reply is passed on only once the
  // reference number is there, since the status requests are made with it.
  await vi.waitFor(() => expect(utils.appRefNo).not.toBe(''));
  utils.payResult(reply);
  return utils;
}

/** The service's status of the FPS payment: not paid, and the user may cancel it. */
function cancellableFpsStatus(): void {
  // No `times` is given, so the status stays the same however often a test asks for it.
  sandbox.scenario.add({ path: `${TRANSACTION}/status`, code: '0', data: { transStatus: 'NORM', fpsCancelFlag: true } });
}

beforeEach(() => {
  // Only the two timeout functions are faked. With `shouldAdvanceTime` the faked clock also moves
  // along with real time, so requests and waits still finish while a test can skip ahead.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  renderNavigator();
});

afterEach(() => {
  // The first test has already released its owner when this runs, so releasing the same owner
  // twice has to be harmless. The release comes before the real timers return, while timers set
  // under the faked clock can still be cleared.
  if (lastOwner !== undefined) PaymentUtils.getInstance().release(lastOwner);
  lastOwner = undefined;
  vi.useRealTimers();
});

describe("a page's release", () => {
  // The second `init` runs before the first owner is released, as when one paying page replaces
  // another. The late release must not touch the newer page's list or its callback.
  it('after the next paying page has started leaves that page its method list and redraws; its own release ends them', async () => {
    const utils = PaymentUtils.getInstance();
    const leaving = utils.init(10, noop, noop);
    const changed = vi.fn();
    const next = (lastOwner = utils.init(10, changed, noop));
    utils.release(leaving);
    await vi.waitFor(() => expect(methodsLoaded(utils)).toBe(true));
    // Loading the list has already called `changed`; clearing the count leaves just the call made
    // by `chooseRow`.
    changed.mockClear();
    utils.chooseRow(1);
    expect(changed).toHaveBeenCalledTimes(1);

    utils.release(next);
    utils.chooseRow(2);
    expect(changed).toHaveBeenCalledTimes(1);
  });
});

describe('pay', () => {
  it('hands a method without e-payment straight to the page, asking the service nothing', async () => {
    const utils = await payingPage('櫃位付款');
    const blocks: unknown[] = [];
    // Loading the list has already sent an availability request under "payment/", so the test
    // compares with this count and not with zero.
    const before = sandbox.recorder.find('payment/').length;
    tapPay(utils, blocks);
    expect(blocks).toEqual([null]);
    expect(sandbox.recorder.find('payment/')).toHaveLength(before);
  });

  // The second tap comes before the first transaction request is answered. One request and one
  // block show that it was ignored, not queued.
  it('opens one transaction for a double tap', async () => {
    const utils = await payingPage('FPS');
    const blocks: unknown[] = [];
    tapPay(utils, blocks);
    tapPay(utils, blocks);
    await vi.waitFor(() => expect(blocks).toHaveLength(1));
    expect(asks(TRANSACTION)).toBe(1);
  });

  it('a transaction it cannot read is "Failed, please try again!" and nothing reaches the page', async () => {
    const utils = await payingPage('FPS');
    // The reply succeeds but its `data` is not a map, so `openTransaction` hands over undefined
    // instead of calling its failure callback.
    sandbox.scenario.add({ path: TRANSACTION, code: '0', data: 42 });
    const showError = vi.spyOn(EasyLoading, 'showError');
    const blocks: unknown[] = [];
    tapPay(utils, blocks);
    await vi.waitFor(() => expect(showError).toHaveBeenCalledWith('Failed, please try again!'));
    expect(blocks).toEqual([]);
  });

  // The second tap finds a payment that can be cancelled and asks the user. "Yes" sends the
  // cancel, and the info request is then repeated each second; it stays at NORM, so the wait ends
  // by its own limit of 60 asks.
  it('gives up waiting for a cancel to settle after 60 asks, with "Failed, please try again!"', async () => {
    const utils = await waitingFpsPayment();
    cancellableFpsStatus();
    sandbox.scenario.add({ path: 'payment/api/v1/publ/e-pay/cancel/payment', code: '0', data: null });
    sandbox.scenario.add({ path: `${TRANSACTION}/-/info`, code: '0', data: { transStatus: 'NORM' } });
    const showError = vi.spyOn(EasyLoading, 'showError');
    tapPay(utils);
    await act(async () => {
      await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Yes' })).toBeTruthy());
    });
    act(() => screen.getByRole('button', { name: 'Yes' }).click());
    for (let ask = 1; ask <= 60; ask++) {
      // Each ask must be seen before the clock moves on, because the next one is planned only
      // after an answer. One jump of 60 seconds would not leave room for the replies in between.
      await vi.waitFor(() => expect(asks(`${TRANSACTION}/-/info`)).toBe(ask));
      await vi.advanceTimersByTimeAsync(1000);
    }
    await vi.waitFor(() => expect(showError).toHaveBeenCalledWith('Failed, please try again!'));
    // Five more seconds without a 61st ask show that the wait has really ended. The single
    // transaction request is the first payment's; no new one was opened after the cancel failed to
    // settle.
    await vi.advanceTimersByTimeAsync(5000);
    expect(asks(`${TRANSACTION}/-/info`)).toBe(60);
    expect(asks(TRANSACTION)).toBe(1);
  }, 30000);
});

describe('a payment reply without what its channel opens', () => {
  // The bad values differ on purpose: a missing field, a number, an empty string and null must all
  // count as no address or payload.
  it.each([
    ['a card payment without its card page', 'Visa', {}],
    ['a card payment whose card page is a number', 'MasterCard', { redirecturl: 42 }],
    ['a web wallet without its payload', 'AliPay-Web', { ldwpaymentpayload: '' }],
    ['FPS without its address', 'FPS', { fpsqrcodeurl: null }],
  ])('%s is "Failed, please try again!": nothing opens and no poll waits', async (_name, method, data) => {
    const utils = await payingPage(method);
    // The list of launched addresses is shared and may hold entries from earlier tests, so its
    // length is compared before and after.
    const opened = launchedUrls.length;
    const showError = vi.spyOn(EasyLoading, 'showError');
    utils.payResult({ code: '0', data: { paymentid: 'PAY1', ...data } });
    expect(showError).toHaveBeenCalledWith('Failed, please try again!');
    await vi.waitFor(() => expect(EasyLoading.getState().kind).not.toBe('loading'));
    expect(utils.isStatusPolling).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(launchedUrls).toHaveLength(opened);
    expect(navigatorKey.currentState.routes.map((r) => r.name)).not.toContain('/paymentWechatWebView');
    expect(asks(`${TRANSACTION}/status`)).toBe(0);
  });
});

describe('a payment that ends with nothing left to wait for', () => {
  // An overlay that is still fading out counts as taken down, so these tests don't depend on how
  // long the fade lasts.
  const overlayGoes = () => ['going', 'none'].includes(overlaySeen());

  /** The host's hand-off answers as given; every other host call answers as the stand-in does. */
  function handOffAnswers(answer: () => Promise<unknown>): void {
    // The real function is bound before the spy replaces it; calling `CommonMethod.tokNative` from
    // inside the mock would call the mock again.
    const host = CommonMethod.tokNative.bind(CommonMethod);
    vi.spyOn(CommonMethod, 'tokNative').mockImplementation((method, args) => (method === PaymentMethods.handOff ? answer() : host(method, args)));
  }

  it('a Google Pay sheet that answers without a payment takes its overlay down, with no closing event', async () => {
    handOffAnswers(() => Promise.resolve({ success: false, paymentData: null, error: '' }));
    const utils = await payingPage('GooglePay');
    const blocks: unknown[] = [];
    tapPay(utils, blocks);
    // The overlay has to be up straight after the tap; otherwise the later check that it goes
    // would pass without proving anything.
    expect(EasyLoading.getState().kind).toBe('loading');
    await vi.waitFor(() => expect(CommonMethod.tokNative).toHaveBeenCalledWith(PaymentMethods.handOff, expect.anything()));
    await vi.waitFor(() => expect(overlayGoes()).toBe(true));
    expect(blocks).toEqual([]);
  });

  it('an FPS hand-off the host refuses takes the waiting overlay down', async () => {
    handOffAnswers(() => Promise.reject(new Error('no FPS')));
    await waitingFpsPayment();
    await vi.waitFor(() => expect(overlayGoes()).toBe(true));
  });

  it('a poll that ends while the status is still open, because polling was switched off, takes its overlay down', async () => {
    const utils = await waitingFpsPayment();
    // With polling switched off, the start below still sends one ask. The reply leaves the payment
    // open, and as no further ask will follow, the overlay has to go at that point. Three more
    // seconds confirm that the count stays at one.
    utils.isStatusPolling = false;
    utils.getTransactionStatus(true);
    expect(EasyLoading.getState().kind).toBe('loading');
    await vi.waitFor(() => expect(asks(`${TRANSACTION}/status`)).toBe(1));
    await vi.waitFor(() => expect(overlayGoes()).toBe(true));
    await vi.advanceTimersByTimeAsync(3000);
    expect(asks(`${TRANSACTION}/status`)).toBe(1);
  });
});

describe('the cancel question', () => {
  // Closing the question is neither yes nor no: no cancel is sent and no second transaction opens.
  // The earlier payment is still pending, so the next tap has to bring the same question up again.
  it('closed by the back action leaves the earlier payment alone, and pay asks again', async () => {
    const utils = await waitingFpsPayment();
    cancellableFpsStatus();
    const question = () => screen.queryByText(/Are you sure to cancel the current FPS/);
    tapPay(utils);
    await act(async () => {
      await vi.waitFor(() => expect(question()).not.toBeNull());
    });
    await act(async () => {
      // `maybePop` plays the back action, closing the question without pressing either of its
      // buttons.
      await navigatorKey.currentState.maybePop();
    });
    expect(question()).toBeNull();
    tapPay(utils);
    await act(async () => {
      await vi.waitFor(() => expect(question()).not.toBeNull());
    });
    expect(sandbox.recorder.find('payment/api/v1/publ/e-pay/cancel/payment')).toEqual([]);
    expect(asks(TRANSACTION)).toBe(1);
  });
});

describe('the status poll', () => {
  // Two starts in a row give one first ask. The paid status comes with the second ask a second
  // later, so a count of two shows a single poll; two polls side by side would have sent more.
  it('is one per transaction: a second start joins it, and the paid callback runs once', async () => {
    const results: unknown[] = [];
    const utils = await waitingFpsPayment(results);
    decidePayment(utils.transactionId, 'paid');
    utils.getTransactionStatus(true);
    utils.getTransactionStatus(true);
    await vi.waitFor(() => expect(asks(`${TRANSACTION}/status`)).toBe(1));
    await vi.advanceTimersByTimeAsync(1000);
    await vi.waitFor(() => expect(results).toHaveLength(1));
    expect(asks(`${TRANSACTION}/status`)).toBe(2);
    expect(results[0]).toEqual({
      data: { paymentdetail: { result: { paymentstatuscode: 'APPR', rejectreasoncode: '' } } },
    });
    // A start after the outcome must not poll again, or the page would be told of the same payment
    // twice.
    utils.getTransactionStatus(true);
    await vi.advanceTimersByTimeAsync(3000);
    expect(asks(`${TRANSACTION}/status`)).toBe(2);
    expect(results).toHaveLength(1);
  });

  // The scenario added last answers first: the empty text comes with the first ask and is retried
  // after a second, then "Try later." comes with the second and ends the poll. That makes two asks
  // in all, even after three more seconds.
  it('a failed ask with an empty error text is asked again; one with a text ends the poll', async () => {
    const utils = await waitingFpsPayment();
    sandbox.scenario.add({ path: `${TRANSACTION}/status`, code: 'busy', message: 'Try later.', times: 1 });
    sandbox.scenario.add({ path: `${TRANSACTION}/status`, code: 'busy', message: '', times: 1 });
    const showError = vi.spyOn(EasyLoading, 'showError');
    utils.getTransactionStatus(false);
    await vi.waitFor(() => expect(asks(`${TRANSACTION}/status`)).toBe(1));
    await vi.advanceTimersByTimeAsync(1000);
    await vi.waitFor(() => expect(showError).toHaveBeenCalledWith('Try later.'));
    await vi.advanceTimersByTimeAsync(3000);
    expect(asks(`${TRANSACTION}/status`)).toBe(2);
  });
});

describe('the return events', () => {
  const UPDATE = 'payment/api/v1/publ/e-pay/update/payment';
  // The link has "&lang=en" before its "?", which is the shape a card's return address produces on
  // Android once the query is added. The receipt has to be read from such a link too.
  const cardLink = (query: string) => `kvrd://vantel/creditCard-payment&lang=en?${query}`;

  /** A Visa payment whose card page is open outside the app. */
  async function waitingCardPayment(): Promise<PaymentUtils> {
    const utils = await payingPage('Visa');
    tapPay(utils);
    // The links below are matched against the transaction id, so the helper waits until the id is
    // known before passing on the card page's address.
    await vi.waitFor(() => expect(utils.transactionId).not.toBe(''));
    utils.payResult({ code: '0', data: { paymentid: 'PAY1', redirecturl: 'https://bank.example/pay' } });
    return utils;
  }

  // Each builder is given the real transaction id. The last two cases contain it and are still
  // refused, because a link that names the id or the token twice doesn't say clearly which value
  // counts.
  it.each([
    ['without a transaction id', (_id: string) => cardLink('RECEIPT_TOKEN=FORGED')],
    ['with an empty transaction id', (_id: string) => cardLink('RECEIPT_TOKEN=FORGED&TRANSACTION_ID=')],
    ['of another transaction', (_id: string) => cardLink('RECEIPT_TOKEN=FORGED&TRANSACTION_ID=TXN999999')],
    ['with the id given twice', (id: string) => cardLink(`RECEIPT_TOKEN=R&TRANSACTION_ID=X&TRANSACTION_ID=${id}`)],
    ['with the token given twice', (id: string) => cardLink(`RECEIPT_TOKEN=R&RECEIPT_TOKEN=S&TRANSACTION_ID=${id}`)],
  ])('a card return link %s reports no receipt', async (_name, link) => {
    const utils = await waitingCardPayment();
    PaymentUtils.receiveRemoteMsg({ appLinks: link(utils.transactionId) });
    // The report is sent after a short delay; the tests that expect one move the clock by 400 ms.
    // Two seconds is well past that, so a count of zero means refused and not merely late.
    await vi.advanceTimersByTimeAsync(2000);
    expect(asks(UPDATE)).toBe(0);
    expect(asks(`${TRANSACTION}/status`)).toBe(0);
  });

  it("reports the receipt of the waiting payment's own link once, however often the link comes", async () => {
    const utils = await waitingCardPayment();
    const link = cardLink(`RECEIPT_TOKEN=R1&TRANSACTION_ID=${utils.transactionId}`);
    PaymentUtils.receiveRemoteMsg({ appLinks: link });
    // The same link comes twice before the report is sent and once more after it. All three
    // together must give one request.
    PaymentUtils.receiveRemoteMsg({ appLinks: link });
    await vi.advanceTimersByTimeAsync(400);
    await vi.waitFor(() => expect(asks(UPDATE)).toBe(1));
    PaymentUtils.receiveRemoteMsg({ appLinks: link });
    await vi.advanceTimersByTimeAsync(2000);
    expect(asks(UPDATE)).toBe(1);
  });

  it('a failed receipt report lets a new link of the same payment report it again', async () => {
    const utils = await waitingCardPayment();
    sandbox.scenario.add({ path: UPDATE, code: 'busy', message: 'Try later.', times: 1 });
    const showError = vi.spyOn(EasyLoading, 'showError');
    const link = cardLink(`RECEIPT_TOKEN=R1&TRANSACTION_ID=${utils.transactionId}`);
    PaymentUtils.receiveRemoteMsg({ appLinks: link });
    await vi.advanceTimersByTimeAsync(400);
    await vi.waitFor(() => expect(asks(UPDATE)).toBe(1));
    // The error has to be seen before the link is sent again. Until the failure is handled, the
    // repeated link would still count as a duplicate and be dropped.
    await vi.waitFor(() => expect(showError).toHaveBeenCalledWith('Try later.'));
    PaymentUtils.receiveRemoteMsg({ appLinks: link });
    await vi.advanceTimersByTimeAsync(400);
    await vi.waitFor(() => expect(asks(UPDATE)).toBe(2));
  });

  // The outcome is acted on only while an FPS payment waits. In the first case a row is chosen but
  // nothing has been paid; in the second a transaction is open but belongs to a card.
  it.each([
    ['while nothing is paid', undefined],
    ['while a card payment waits', 'Visa'],
  ])('a paid FPS outcome %s asks for no status', async (_name, method) => {
    if (method) await waitingCardPayment();
    else await payingPage('FPS');
    PaymentUtils.receiveRemoteMsg({ fps: 1 });
    await vi.advanceTimersByTimeAsync(2000);
    expect(asks(`${TRANSACTION}/status`)).toBe(0);
  });

  it('a paid FPS outcome of the waiting FPS payment starts the poll once', async () => {
    const utils = await waitingFpsPayment([], { code: '0', data: { paymentid: 'PAY1', fpsqrcodeurl: 'https://fps.example/qr' } });
    // Two outcomes arrive back to back and together give one ask. That ask carries the waiting
    // payment's own reference number.
    PaymentUtils.receiveRemoteMsg({ fps: 2 });
    PaymentUtils.receiveRemoteMsg({ fps: 1 });
    await vi.waitFor(() => expect(asks(`${TRANSACTION}/status`)).toBe(1));
    expect(sandbox.recorder.find(`${TRANSACTION}/status`).at(-1)?.query).toEqual({ appRefNo: utils.appRefNo });
  });
});

describe('the method list', () => {
  it('keeps the row chosen before availability answered', async () => {
    // The availability answer is held until the row is chosen.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The handler returns undefined once released, so the request passes on to the sandbox's usual
    // handler and gets its normal answer. The override serves one request only.
    sandboxServer.use(http.post('*/rest/payment/api/v1/publ/e-pay/availability', () => held.then(() => undefined), { once: true }));
    const utils = loadingMethods();
    await vi.waitFor(() => expect(utils.payMethodList).toHaveLength(1));
    utils.chooseRow(0);
    release();
    await vi.waitFor(() => expect(utils.payMethodList.length).toBeGreaterThan(1));
    // Plain rows stay in front when the e-payment rows are added, so index 0 still means the same
    // row. The name is checked as well, since the index alone would not notice a change of order.
    expect(utils.payIndex).toBe(0);
    expect(utils.paymentMethodModel?.name).toBe('櫃位付款');
  });

  // Reload is offered only when the list ends up empty. In the second case the one method is an
  // e-payment, so a failed availability request leaves nothing; in the third the sandbox's own
  // list still has a plain method.
  it.each([
    ["the service's methods cannot be read", 'param/api/v1/publ/channel-pay-methods', undefined, true],
    [
      'availability fails and nothing is left to offer',
      'payment/api/v1/publ/e-pay/availability',
      [{ id: 1, code: 'CREDITCARD' }],
      true,
    ],
    ['availability fails but plain methods are left', 'payment/api/v1/publ/e-pay/availability', undefined, false],
  ])('when %s, the list offers Reload: %s', async (_name, failing, methods, reload) => {
    if (methods)
      sandbox.scenario.add({ path: 'param/api/v1/publ/channel-pay-methods', code: '0', data: methods, times: 1 });
    // The failure is set for one request, so that the reload further down meets a working service
    // and can fill the list.
    sandbox.scenario.add({ path: failing, code: 'system_error', message: 'Service unavailable.', times: 1 });
    const changed = vi.fn();
    const utils = loadingMethods(changed);
    await vi.waitFor(() => expect(changed).toHaveBeenCalled());
    expect(utils.loadFailed).toBe(reload);
    expect(utils.payMethodList.length === 0).toBe(reload);
    if (!reload) return;
    utils.reloadPayMethods();
    await vi.waitFor(() => expect(methodsLoaded(utils)).toBe(true));
    expect(utils.loadFailed).toBe(false);
  });
});
