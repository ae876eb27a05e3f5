import { DocumentModel } from '../../commonModels/DocumentModel';
import type { JsonMap } from '../../commonModels/JsonReader';
import { textOf } from '../../commonModels/JsonReader';
import type { AvailablePaymentMethodModel } from './models/AvailablePaymentMethodModel';
import { CHANNEL_CODES, E_PAYMENT_SERVICE_CODES, EgisCode } from './PaymentMethodCodes';

/** The list shows this many rows until the user asks for more. */
export const COLLAPSED_ROWS = 3;

/** The service's code as the availability request names it: "_" becomes "-", except in "CREDIT_CARD". */
export function normaliseServiceCode(code: string): string {
  return code === 'CREDIT_CARD' ? code : code.replaceAll('_', '-');
}

/** Drops the methods this phone cannot pay with: no Google Pay on iOS; no Apple Pay on Android, nor Google Pay without Google services. */
export function keepsOnPlatform(code: string, isIOS: boolean, hasGoogleServices: boolean): boolean {
  const lower = code.toLowerCase();
  const isGoogle = lower === 'androidpay' || lower === 'googlepay';
  if (isIOS) return !isGoogle;
  if (lower === 'applepay') return false;
  return hasGoogleServices || !isGoogle;
}

/** The channel-pay-methods entries split into plain rows and the e-payment codes to ask availability for. */
export interface MethodRequestPlan {
  plainRows: DocumentModel[];
  preferpaymentmethods: string[];
  idsByCode: Map<string, number | undefined>;
  codesByCode: Map<string, string>;
}

export function planMethodRequest(entries: JsonMap[], isIOS: boolean, hasGoogleServices: boolean): MethodRequestPlan {
  const plan: MethodRequestPlan = {
    plainRows: [],
    preferpaymentmethods: [],
    idsByCode: new Map(),
    codesByCode: new Map(),
  };
  for (const entry of entries) {
    const code = normaliseServiceCode(textOf(entry.code));
    if (!keepsOnPlatform(code, isIOS, hasGoogleServices)) continue;
    if (!E_PAYMENT_SERVICE_CODES.includes(code)) {
      plan.plainRows.push(DocumentModel.fromJson({ ...entry, code }));
      continue;
    }
    plan.preferpaymentmethods.push(code);
    plan.idsByCode.set(code.toLowerCase(), typeof entry.id === 'number' ? entry.id : undefined);
    plan.codesByCode.set(code.toLowerCase(), code);
  }
  return plan;
}

function row(
  egisCode: string,
  name: string,
  subtype: string,
  id: number | undefined,
  code: string | undefined,
): DocumentModel {
  const m = new DocumentModel();
  m.egisCode = egisCode;
  m.name = name;
  m.subtype = subtype;
  m.id = id;
  m.code = code;
  return m;
}

/**
 * The rows of an availability answer: one per channel method, and one per card brand of a card method. An entry
 * whose subtype names no offered method has no service code to send, so it is left out.
 */
export function availableRows(
  available: AvailablePaymentMethodModel[],
  plan: Pick<MethodRequestPlan, 'idsByCode' | 'codesByCode'>,
): DocumentModel[] {
  const rows: DocumentModel[] = [];
  for (const entry of available) {
    const subtype = entry.subtype ?? '';
    const key = subtype.toLowerCase();
    const code = plan.codesByCode.get(key);
    if (code === undefined) continue;
    const id = plan.idsByCode.get(key);
    if (CHANNEL_CODES.includes(entry.code)) rows.push(row(entry.code, subtype, subtype, id, code.replaceAll('-', '_')));
    else for (const brand of entry.supportedcard) rows.push(row(entry.code, brand, subtype, id, code));
  }
  return rows;
}

/** How many rows the list draws. */
export function visibleRowCount(total: number, expanded: boolean): number {
  return total > COLLAPSED_ROWS && !expanded ? COLLAPSED_ROWS : total;
}

export function showsExpandToggle(total: number): boolean {
  return total > COLLAPSED_ROWS;
}

export interface RowLook {
  icon: string;
  /** Wallet rows carry the "(Visa/Master only)" note. */
  isWallet: boolean;
}

const ICONS_BY_NAME: [readonly string[], string, boolean][] = [
  [['ApplePay', 'Apple Pay'], 'applepay.png', true],
  [['FPS'], 'fps.png', false],
  [['Visa'], 'visa.png', false],
  [['UnionPay'], 'unionPay.png', false],
  [['JCB'], 'jcb.png', false],
  [['MasterCard'], 'mastercard.png', false],
  [['GooglePay', 'AndroidPay', 'Google Pay', 'Android Pay'], 'googlePay.png', true],
  [['PPS'], 'pps.png', false],
];

const ICONS_BY_EGIS_CODE: Record<string, string> = {
  [EgisCode.aliPayWeb]: 'alipay.png',
  [EgisCode.weChatPayWeb]: 'wechatPay.png',
  [EgisCode.unionPayWeb]: 'ldwUnionPay.png',
};

/** The row's icon (by name, then code, then gateway code) and whether it is a wallet. */
export function rowLook(m: Pick<DocumentModel, 'name' | 'code' | 'egisCode'>): RowLook {
  const byName = ICONS_BY_NAME.find(([names]) => names.includes(m.name));
  if (byName) return { icon: byName[1], isWallet: byName[2] };
  if (m.code === 'CREDIT_CARD') return { icon: 'visa.png', isWallet: false };
  const byEgis = m.egisCode !== undefined ? ICONS_BY_EGIS_CODE[m.egisCode] : undefined;
  return { icon: byEgis ?? 'cheque.png', isWallet: false };
}
