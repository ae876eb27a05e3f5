import { PaymentConfig } from '../config/PaymentConfig';
import { EventChannel } from './EventChannel';
import { HostPlatform } from './HostPlatform';
import { OutsideApps } from './OutsideApps';

/**
 * The host's payment side: the wallet sheets (Apple Pay, Google Pay), the FPS hand-off, the Apple Pay authorisation
 * outcome and whether Google services are present. The web stand-in shows the sheets with Pay and Decline; the
 * outcome comes back as the answer (wallets) and as events of the event channel, as a native shell sends them.
 */
export const paymentHostScript = {
  /** The answer to "methodIsHaveGSF"; null: the host fails the call. */
  hasGoogleServices: true as boolean | null,
};

/** The hand-offs asked for, in order, and the authorisation outcomes reported (no payment data: it is a token). */
export const paymentHandOffLog: { paymentMethod: string; order?: unknown }[] = [];
export const applePayOutcomes: boolean[] = [];

function asMap(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

function walletLines(order: unknown): string[] {
  const items = Array.isArray(order) ? order.map(asMap) : [];
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  return items.map((item) => `${text(item.name)}  HK$ ${text(item.amount)}`);
}

let walletCount = 0;

async function walletSheet(method: 'ApplePay' | 'GooglePay', order: unknown): Promise<Record<string, unknown>> {
  const answer = await OutsideApps.sheet(
    'wallet',
    method === 'ApplePay' ? 'Apple Pay' : 'Google Pay',
    walletLines(order),
  );
  const finished = method === 'ApplePay' ? 'applePayDidFinish' : 'googlePayDidFinish';
  if (answer === 'decline') {
    void EventChannel.deliverFromHost({ [finished]: true });
    return { success: false, paymentData: null, error: 'Payment cancelled.' };
  }
  // Google Pay's sheet closes on its own; Apple Pay's waits for the authorisation outcome.
  if (method === 'GooglePay') void EventChannel.deliverFromHost({ [finished]: true });
  walletCount += 1;
  return { success: true, paymentData: `WALLET-DATA-${String(walletCount)}`, error: '' };
}

function fpsReturn(paid: boolean, receipt: string): unknown {
  if (HostPlatform.isAndroid) return paid ? 1 : 0;
  const link = new URL(`${PaymentConfig.appScheme}://fps`);
  link.searchParams.set('is_successful', paid ? '1' : '0');
  if (receipt !== '') link.searchParams.set('RECEIPT_TOKEN', receipt);
  return link.href;
}

async function fpsSheet(address: string): Promise<void> {
  let transactionId: string;
  try {
    transactionId = new URL(address).searchParams.get('transactionid') ?? '';
  } catch {
    transactionId = '';
  }
  const answer = await OutsideApps.sheet('fps', 'FPS', ['Pay with your bank app by FPS.']);
  // Leaving the bank app without paying keeps the transaction open.
  const receipt = answer === 'pay' ? OutsideApps.decide(transactionId, 'paid') : '';
  void EventChannel.deliverFromHost({ fps: fpsReturn(answer === 'pay', receipt) });
}

export function paymentHandOff(args: Record<string, unknown>): unknown {
  const dto = asMap(args.paymentDto);
  const method = typeof dto.paymentMethod === 'string' ? dto.paymentMethod : '';
  if (method === 'ApplePay' || method === 'GooglePay') {
    paymentHandOffLog.push({ paymentMethod: method, order: dto.order });
    return walletSheet(method, dto.order);
  }
  if (method === 'FPS') {
    paymentHandOffLog.push({ paymentMethod: method });
    void fpsSheet(typeof dto.fpsqrcodeurl === 'string' ? dto.fpsqrcodeurl : '');
  }
  return undefined;
}

export function applePayAuthorization(args: Record<string, unknown>): undefined {
  const success = asMap(args.result).success === true;
  applePayOutcomes.push(success);
  void EventChannel.deliverFromHost({ applePayDidFinish: true });
  return undefined;
}

export function hasGoogleServices(): boolean {
  const answer = paymentHostScript.hasGoogleServices;
  if (answer === null) throw new Error('Google services could not be checked');
  return answer;
}
