/*
 * Simulates a payment from opening a transaction to its final status. The app opens a transaction,
 * a paying flow submits a block that ties a channel to it, and decidePayment or the cancel route
 * closes it. All of this lives in paymentState, and the status routes work out their answer from
 * the outcome and from how often they were asked. Asking for a status can therefore change the
 * next answer.
 */
import { asJsonMap, textOf } from '../../src/commonModels/JsonReader';
import { OutsideApps } from '../../src/host/OutsideApps';
import fixture from '../fixtures/payment.json';
import { fail, ok, type SandboxReply } from '../respond';
import { route } from '../route';
import { localised, type ServiceLanguage } from './language';
import { copyOf, defineState } from '../state';

/**
 * The e-payment side of the service: available methods, transactions with their status, cancel and the card
 * receipt. The stand-in provider (the outside apps of the simulated phone) tells it what the user decided; a paid
 * or declined transaction then reports the scripted status sequence, one entry per status ask.
 */
type Json = Record<string, unknown>;
type Outcome = 'open' | 'paid' | 'declined' | 'cancelled';
type Channel = 'wallet' | 'fps' | 'card' | 'webWallet';

/**
 * Starts open and moves once to paid, declined or cancelled; nothing here sets it back. The
 * channel, payment id and return address are missing until a block has been submitted.
 */
export interface SandboxTransaction {
  transactionid: string;
  appRefNo: string;
  webtoken: string;
  channel?: Channel;
  paymentmethod?: string;
  paymentid?: string;
  returnurl?: string;
  outcome: Outcome;
  /** The receipt token the provider issued; a card payment counts only once its receipt was reported. */
  receipt?: string;
  receiptReported: boolean;
  /**
   * Position in the scripted paid or declined sequence. Asks made while the transaction is open do
   * not move it.
   */
  statusAsks: number;
  /**
   * The same kind of position for the info route, counted after a cancellation.
   */
  infoAsks: number;
  /** What the paying flow stored with the transaction (handed back as the status's `variable`). */
  variable: Json;
}

interface PaymentState {
  transactions: SandboxTransaction[];
  counter: number;
  paymentCounter: number;
  channelPayMethods: Json[];
  availablePaymentMethods: { code: string; subtype: string; supportedcard?: string[] }[];
  paidStatuses: string[];
  declinedStatuses: string[];
  cancelSettleStatuses: string[];
}

/**
 * The fixture is copied, so changes to the state do not reach the imported object.
 */
export const paymentState = defineState<PaymentState>('payment', () => ({
  transactions: [],
  counter: 0,
  paymentCounter: 0,
  ...copyOf(fixture),
}));

const EPAY = 'payment/api/v1/publ/e-pay';
const STAND_IN = '/stand-in/';

/**
 * Without a browser location, as under Node, a fixed base is used because the URL constructor
 * needs an absolute one.
 */
function origin(): string {
  return typeof location !== 'undefined' ? location.origin : 'http://localhost';
}

function byAppRefNo(appRefNo: string): SandboxTransaction | undefined {
  return paymentState().transactions.find((t) => t.appRefNo === appRefNo);
}

export function transactionById(transactionid: string): SandboxTransaction | undefined {
  return paymentState().transactions.find((t) => t.transactionid === transactionid);
}

function sequenceAt(list: string[], index: number): string {
  // Past the end the last entry repeats: for a list of two, index 5 is cut to 1. An empty list
  // gives an empty string.
  return list[Math.min(index, list.length - 1)] ?? '';
}

/** The status the service reports for the transaction now; each ask after the outcome moves the sequence on. */
function statusOf(t: SandboxTransaction): string {
  if (t.outcome === 'open') return 'NORM';
  if (t.outcome === 'cancelled') return 'CANC';
  // Returns before the counter moves, so once the receipt is reported the sequence starts at its
  // first entry.
  if (t.channel === 'card' && !t.receiptReported) return 'NORM';
  const list = t.outcome === 'paid' ? paymentState().paidStatuses : paymentState().declinedStatuses;
  const status = sequenceAt(list, t.statusAsks);
  // Reading has this side effect, so callers should ask once per reply and reuse the result.
  t.statusAsks += 1;
  return status;
}

/**
 * A paid transaction stays INPR until the status reaches APPR, while a declined one is REJT at
 * once, whatever the status says. paymentdetail is written last and replaces a stored key of that
 * name.
 */
function variableOf(t: SandboxTransaction, status: string): string {
  const paymentstatuscode = status === 'APPR' ? 'APPR' : t.outcome === 'declined' ? 'REJT' : 'INPR';
  const result = { paymentstatuscode, rejectreasoncode: t.outcome === 'declined' ? 'DECLINED' : '' };
  return JSON.stringify({ ...t.variable, paymentdetail: { result } });
}

/** The provider's decision, as the outside app reports it; answers the receipt token. */
export function decidePayment(transactionid: string, outcome: 'paid' | 'declined'): string {
  const t = transactionById(transactionid);
  // An unknown or already closed transaction yields an empty string, so a second decision can
  // neither change the outcome nor issue another receipt.
  if (!t || t.outcome !== 'open') return '';
  t.outcome = outcome;
  t.statusAsks = 0;
  // For the first transaction this is RCPT-TXN000001-A when paid and RCPT-TXN000001-D when
  // declined.
  t.receipt = `RCPT-${t.transactionid}-${outcome === 'paid' ? 'A' : 'D'}`;
  return t.receipt;
}

// Runs when the module is loaded, so importing it is what connects the outside apps to
// decidePayment.
OutsideApps.setProvider({ decide: decidePayment });

/**
 * Searched from the top, so if a block had two of these keys the earlier one would decide.
 */
const BLOCK_CHANNELS: [string, Channel][] = [
  ['appleMobileWalletPayment', 'wallet'],
  ['googleMobileWalletPayment', 'wallet'],
  ['fpsPayment', 'fps'],
  ['webBasePayment', 'card'],
];

/**
 * The parameters go through searchParams, which escapes them; the return address is itself a URL
 * and would otherwise break the query.
 */
function standInPage(page: string, params: Record<string, string>): string {
  const url = new URL(`${STAND_IN}${page}`, origin());
  for (const [k, v] of Object.entries(params)) url.searchParams.set(k, v);
  return url.href;
}

/**
 * A paying flow's order submission with its egisPayment block: checks the block against the open transaction, keeps
 * what the flow stores with it, and answers what the app needs to open the channel.
 */
export function submitEgisPayment(egisPayment: unknown, variable: Json): SandboxReply {
  const block = asJsonMap(egisPayment);
  const found = BLOCK_CHANNELS.find(([key]) => key in block);
  if (!found) return fail('invalid_payment', 'Invalid payment.');
  const [key, blockChannel] = found;
  const inner = asJsonMap(block[key]);
  const t = transactionById(textOf(inner.transactionid));
  // Both ids and the token must belong to the same transaction, and it must still be open, so a
  // closed one can't be paid again.
  if (!t || t.appRefNo !== textOf(inner.apprefid) || t.webtoken !== textOf(inner.webtoken) || t.outcome !== 'open') {
    return fail('invalid_transaction', 'The payment transaction is not valid.');
  }
  const state = paymentState();
  state.paymentCounter += 1;
  const paymentmethod = textOf(inner.paymentmethod);
  // Card and web wallet share the webBasePayment key and are told apart by the method prefix: 05,
  // means web wallet, anything else stays a card.
  const channel: Channel = blockChannel === 'card' && paymentmethod.startsWith('05,') ? 'webWallet' : blockChannel;
  Object.assign(t, {
    channel,
    paymentmethod,
    paymentid: `PAY${String(state.paymentCounter).padStart(6, '0')}`,
    returnurl: textOf(inner.returnurl),
    variable,
  });
  const amount = textOf(asJsonMap(inner.order).totalamount);
  if (channel === 'wallet') {
    if (textOf(inner.paymentdata) === '') return fail('invalid_payment', 'The wallet sent no payment data.');
    // A wallet payment has no outside page where the user decides, so it counts as paid on
    // submission. The status routes then start on the paid sequence.
    decidePayment(t.transactionid, 'paid');
    return ok({ paymentid: t.paymentid });
  }
  // The transaction stays open after this reply; the provider's decision or a cancellation closes
  // it later.
  if (channel === 'fps') {
    return ok({
      paymentid: t.paymentid,
      fpsqrcodeurl: `https://fps.sandbox.invalid/qr?transactionid=${encodeURIComponent(t.transactionid)}&amount=${amount}`,
    });
  }
  const pageParams = { transactionid: t.transactionid, amount, returnurl: t.returnurl ?? '' };
  if (channel === 'card') {
    return ok({
      paymentid: t.paymentid,
      redirecturl: standInPage('card.html', { ...pageParams, brand: textOf(block.webType) }),
    });
  }
  // The method text chooses both the page and the wallet name. A method containing AliPay opens
  // wallet.html with wallet=alipay; one containing WeChatPay opens wechat.html with wallet=wechat.
  const page = paymentmethod.includes('WeChatPay') ? 'wechat.html' : 'wallet.html';
  const wallet = paymentmethod.includes('AliPay')
    ? 'alipay'
    : paymentmethod.includes('UnionPay')
      ? 'unionpay'
      : 'wechat';
  return ok({ paymentid: t.paymentid, ldwpaymentpayload: standInPage(page, { ...pageParams, wallet }) });
}

/**
 * Shared by the status and info routes, which differ in the function they pass in. An unknown
 * reference is answered with null data.
 */
function statusReply(appRefNo: string, status: (t: SandboxTransaction) => string): SandboxReply {
  const t = byAppRefNo(appRefNo);
  if (!t) return ok(null);
  // Called once and reused for variable, because a second call could move the sequence on and make
  // the two fields disagree.
  const transStatus = status(t);
  return ok({
    appRefNo: t.appRefNo,
    transStatus,
    fpsCancelFlag: t.outcome === 'open' && (t.channel === 'fps' || t.channel === 'webWallet'),
    variable: variableOf(t, transStatus),
  });
}

export const paymentHandlers = [
  route('post', `${EPAY}/availability`, (ctx) => {
    const amount = ctx.json.amount;
    const prefer = Array.isArray(ctx.json.preferpaymentmethods)
      ? (ctx.json.preferpaymentmethods as unknown[]).map(textOf)
      : [];
    if (typeof amount !== 'number' || amount <= 0) return fail('invalid_amount', 'Invalid amount.');
    // Only the service's own spelling is upper-cased, so the request has to be in upper case
    // already. Without a preference list nothing is offered.
    const offered = paymentState().availablePaymentMethods.filter((m) => prefer.includes(m.subtype.toUpperCase()));
    return ok({ availablepaymentmethods: offered });
  }),
  route('get', `${EPAY}/transaction`, (ctx) => {
    if (ctx.query.get('isNeedAppRefNo') !== 'true') return fail('invalid_parameter', 'Invalid request.');
    const state = paymentState();
    state.counter += 1;
    // The same number goes into all three ids: the first transaction is TXN000001, APP000001 and
    // WT000001.
    const n = String(state.counter).padStart(6, '0');
    const t: SandboxTransaction = {
      transactionid: `TXN${n}`,
      appRefNo: `APP${n}`,
      webtoken: `WT${n}`,
      outcome: 'open',
      receiptReported: false,
      statusAsks: 0,
      infoAsks: 0,
      variable: {},
    };
    state.transactions.push(t);
    return ok({ transactionid: t.transactionid, appRefNo: t.appRefNo, webtoken: t.webtoken });
  }),
  route('get', `${EPAY}/transaction/status`, (ctx) => statusReply(ctx.query.get('appRefNo') ?? '', statusOf)),
  route('get', `${EPAY}/transaction/-/info`, (ctx) =>
    statusReply(ctx.query.get('appRefNo') ?? '', (t) => {
      // Only a cancelled transaction differs here: it walks through the settling statuses, while
      // the plain status route keeps answering CANC. Other outcomes share the statusAsks counter
      // with that route.
      if (t.outcome !== 'cancelled') return statusOf(t);
      t.infoAsks += 1;
      return sequenceAt(paymentState().cancelSettleStatuses, t.infoAsks - 1);
    }),
  ),
  route('post', `${EPAY}/cancel/payment`, (ctx) => {
    // A value in the body wins; the query is used when the body has none or an empty one.
    const field = (k: string) => textOf(ctx.json[k]) || (ctx.query.get(k) ?? '');
    const t = transactionById(field('transactionid'));
    // Before a block is submitted the transaction has no payment id, and a missing field reads as
    // an empty string, so the comparison fails and nothing can be cancelled yet.
    if (!t || t.webtoken !== field('webtoken') || t.paymentid !== field('paymentid'))
      return fail('invalid_transaction', 'The payment transaction is not valid.');
    // A paid or declined payment keeps its outcome.
    if (t.outcome !== 'open') return fail('payment_not_cancellable', 'The payment cannot be cancelled.');
    t.outcome = 'cancelled';
    t.infoAsks = 0;
    return ok(null);
  }),
  route('post', `${EPAY}/update/payment`, (ctx) => {
    const t = transactionById(textOf(ctx.json.transactionid));
    // A receipt exists only after the provider's decision, so reporting one earlier is refused as
    // well.
    if (!t?.receipt || t.receipt !== textOf(ctx.json.receipttoken))
      return fail('invalid_receipt', 'The payment receipt could not be verified.');
    t.receiptReported = true;
    return ok(null);
  }),
  // The sandbox's own paying flow for the payment test bench: an order of its own, paid through the hand-off.
  route('post', 'payment/api/v1/publ/sandbox-orders/payment', (ctx) => {
    // An order without a payment block succeeds with an empty payment id and touches no
    // transaction.
    if (ctx.json.egisPayment === undefined) return ok({ paymentid: '' });
    return submitEgisPayment(ctx.json.egisPayment, { orderNo: 'SB-ORDER-1' });
  }),
];

/**
 * Hands out the list held in the state, not a copy, so callers should not change it.
 */
export function channelPayMethods(): Json[] {
  return paymentState().channelPayMethods;
}

/** A payment method as the service names it on a receipt: its display name, or the code of an unknown method. */
export function payMethodName(code: string, lang: ServiceLanguage = 'en'): string {
  const method = channelPayMethods().find((m) => textOf(m.code) === code);
  if (method === undefined) return code;
  const entry = asJsonMap(method) as { enName?: string; tcName?: string; scName?: string };
  // The or-operator also skips empty names, so the result goes from the requested language to
  // English and then to the code itself.
  return localised(entry, lang).name || textOf(entry.enName) || code;
}
