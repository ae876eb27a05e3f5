import { Config } from '../config/Config';
import { PaymentConfig } from '../config/PaymentConfig';
import { EventChannel } from './EventChannel';
import { InstalledApps } from './InstalledApps';
import { prefs } from './Preferences';

/**
 * The rest of the phone as the payment channels see it, in sandbox builds: the browser showing a payment provider's
 * page, the payment apps, and the native wallet and FPS sheets. Each shows Pay and Decline; the provider (the
 * sandbox's payment service) learns the decision, and the way back into the app is an app link on the event channel,
 * or the "appLinks" preference when the app was not running.
 */
export type OutsideKind = 'browser' | 'wechat' | 'alipay' | 'wallet' | 'fps';
export type SheetAnswer = 'pay' | 'decline';

export interface PaymentProvider {
  /** Records the user's decision on a transaction; answers the receipt token the provider issues. */
  decide(transactionId: string, outcome: 'paid' | 'declined'): string;
}

export const outsideAppsScript = {
  /** False: the app was not running when a link came back, so the host stores it under "appLinks". */
  appRunning: true,
};

/** What was shown, in order (no links: they carry tokens). */
export const outsideAppLog: { kind: OutsideKind; title: string }[] = [];

const STAND_IN_PATH = '/stand-in/';
let provider: PaymentProvider | undefined;
let overlay: HTMLElement | undefined;
let frame: HTMLIFrameElement | undefined;

function sameOriginUrl(link: string): URL | undefined {
  try {
    const url = new URL(link.trim(), location.href);
    return url.origin === location.origin ? url : undefined;
  } catch {
    return undefined;
  }
}

/** A link that the phone hands back to this app: its own scheme, or an app link of its domain. */
function isLinkIntoApp(link: string): boolean {
  const scheme = link.trim().split(':', 1)[0]?.toLowerCase() ?? '';
  if (scheme === PaymentConfig.appScheme || scheme === PaymentConfig.androidLinkScheme) return true;
  return link.trim().startsWith(`${Config.iamAppDomain}/creditCard-payment`);
}

function close(): void {
  overlay?.remove();
  overlay = undefined;
  frame = undefined;
}

function returnToApp(link: string): void {
  close();
  if (outsideAppsScript.appRunning) void EventChannel.deliverFromHost({ appLinks: link });
  else prefs.setString('appLinks', link);
}

function button(label: string, onClick: () => void): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = label;
  b.style.cssText = 'flex:1;padding:14px;font-size:16px;border-radius:8px;border:1px solid #444;background:#fff';
  b.addEventListener('click', onClick);
  return b;
}

function show(kind: OutsideKind, title: string, body: HTMLElement): void {
  close();
  outsideAppLog.push({ kind, title });
  const root = document.createElement('div');
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-label', title);
  root.dataset.outsideApp = kind;
  root.style.cssText =
    'position:fixed;inset:0;z-index:2147483000;background:#f4f4f4;display:flex;flex-direction:column;font-family:sans-serif';
  const bar = document.createElement('h2');
  bar.textContent = title;
  bar.style.cssText = 'margin:0;padding:16px;font-size:18px;background:#222;color:#fff';
  root.append(bar, body);
  document.body.append(root);
  overlay = root;
}

function sheet(kind: OutsideKind, title: string, lines: string[]): Promise<SheetAnswer> {
  return new Promise((resolve) => {
    const body = document.createElement('div');
    body.style.cssText = 'margin-top:auto;padding:20px;background:#fff;display:flex;flex-direction:column;gap:12px';
    for (const line of lines) {
      const p = document.createElement('p');
      p.textContent = line;
      p.style.margin = '0';
      body.append(p);
    }
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;gap:12px';
    const answer = (a: SheetAnswer) => {
      close();
      resolve(a);
    };
    row.append(
      button('Decline', () => answer('decline')),
      button('Pay', () => answer('pay')),
    );
    body.append(row);
    show(kind, title, body);
  });
}

function browse(url: URL): void {
  if (frame) {
    frame.src = url.href;
    return;
  }
  const iframe = document.createElement('iframe');
  iframe.title = 'Payment page';
  iframe.name = 'outside-browser';
  iframe.src = url.href;
  iframe.style.cssText = 'flex:1;border:0;background:#fff';
  show('browser', 'Browser', iframe);
  frame = iframe;
}

/** Where a stand-in page asks to go: back into the app, or another page of the browser. */
function navigate(link: string): void {
  if (isLinkIntoApp(link)) {
    returnToApp(link);
    return;
  }
  const url = sameOriginUrl(link);
  if (url) browse(url);
  else close();
}

function withReceipt(next: string, transactionId: string, receipt: string): string {
  const glue = next.includes('?') ? '&' : '?';
  return `${next}${glue}RECEIPT_TOKEN=${encodeURIComponent(receipt)}&TRANSACTION_ID=${encodeURIComponent(transactionId)}`;
}

interface StandInMessage {
  standIn?: unknown;
  outcome?: unknown;
  transactionid?: unknown;
  next?: unknown;
  receipt?: unknown;
  url?: unknown;
}

function onStandInMessage(event: MessageEvent): void {
  if (!frame || event.source !== frame.contentWindow || event.origin !== location.origin) return;
  const message = (typeof event.data === 'object' && event.data !== null ? event.data : {}) as StandInMessage;
  const transactionId = typeof message.transactionid === 'string' ? message.transactionid : '';
  switch (message.standIn) {
    case 'decide': {
      const outcome = message.outcome === 'paid' ? 'paid' : 'declined';
      const receipt = provider?.decide(transactionId, outcome) ?? '';
      const next = typeof message.next === 'string' ? message.next : '';
      if (next === '') close();
      else navigate(message.receipt === true ? withReceipt(next, transactionId, receipt) : next);
      break;
    }
    case 'navigate':
      if (typeof message.url === 'string') navigate(message.url);
      break;
    case 'close':
      close();
      break;
  }
}

function transactionOf(link: string): string {
  try {
    return new URL(link.trim()).searchParams.get('transactionid') ?? '';
  } catch {
    return '';
  }
}

async function openWeChat(link: string): Promise<void> {
  const answer = await sheet('wechat', 'WeChat', ['WeChat Pay', 'Confirm the payment to the merchant.']);
  if (answer === 'pay') provider?.decide(transactionOf(link), 'paid');
  // Coming back from WeChat, whatever was decided there.
  returnToApp('ldw-wx');
}

async function openAlipay(link: string): Promise<void> {
  const answer = await sheet('alipay', 'Alipay', ['Alipay', 'Confirm the payment to the merchant.']);
  provider?.decide(transactionOf(link), answer === 'pay' ? 'paid' : 'declined');
}

let listening = false;

export const OutsideApps = {
  setProvider(p: PaymentProvider | undefined): void {
    provider = p;
  },
  /** Links that this simulated phone answers itself: the payment apps and the provider pages of the sandbox. */
  handles(link: string): boolean {
    if (InstalledApps.appFor(link) !== undefined) return true;
    return sameOriginUrl(link)?.pathname.startsWith(STAND_IN_PATH) === true;
  },
  open(link: string): Promise<boolean> {
    if (!listening) {
      listening = true;
      window.addEventListener('message', onStandInMessage);
    }
    const app = InstalledApps.appFor(link);
    if (app === 'wechat') void openWeChat(link);
    else if (app === 'alipay') void openAlipay(link);
    else {
      const url = sameOriginUrl(link);
      if (!url) return Promise.resolve(false);
      browse(url);
    }
    return Promise.resolve(true);
  },
  /** A native sheet (wallet or FPS) with Pay and Decline; resolves with the user's answer. */
  sheet,
  decide(transactionId: string, outcome: 'paid' | 'declined'): string {
    return provider?.decide(transactionId, outcome) ?? '';
  },
  returnToApp,
  close,
};
