import { isJsonMap, textOf, type JsonMap } from '../../../../../commonModels/JsonReader';
import { CHEQUE, type FpsOrCheque } from '../../../Notification/PublicRefundView/RefundPayeeRules';
import type { RefundPayee, RefundPayeeFlags } from '../../../Notification/PublicRefundView/RefundPayee';
import type { BookedCampDetailModel } from '../Models/BookedCampDetailModel';

/** What the refund's methods allow: an entry containing "FPS" offers FPS; only the exact entry "CHEQUE" a cheque. */
export function refundFlagsOf(methods: readonly string[]): RefundPayeeFlags {
  const hasFps = methods.some((m) => m.includes('FPS'));
  const hasCheque = methods.some((m) => m === 'CHEQUE');
  return { isContainFps: hasFps, isMixRefund: hasFps && hasCheque, isNeedFillIn: hasFps || hasCheque };
}

const textIn = (map: JsonMap, key: string) => (map[key] === undefined || map[key] === null ? '' : textOf(map[key]));

/** Puts the payee stored before into the block: the cheque payee and the FPS payee with its account split for "A". */
export function prefillStoredPayee(payee: RefundPayee, record: BookedCampDetailModel): void {
  const cheque = record.facRfdChequeDto;
  payee.nameCtr.setText(textIn(cheque, 'chqPayeeName'));
  payee.floorCtr.setText(textIn(cheque, 'chqAddrLine1'));
  payee.buildingCtr.setText(textIn(cheque, 'chqAddrLine2'));
  payee.streetCtr.setText(textIn(cheque, 'chqAddrLine3'));
  const fps = isJsonMap(record.facRfdFpsDto) ? record.facRfdFpsDto : {};
  payee.fpsNameCtr.setText(textIn(fps, 'fpsPayeeName'));
  payee.mechanismCtr.setText(textIn(fps, 'fpsRfdMechanismName'));
  payee.mechanismCode = textIn(fps, 'fpsRfdMechanism');
  payee.bankCodeCtr.setText(textIn(fps, 'payeeBankCcodeName'));
  payee.bankCode = textIn(fps, 'payeeBankCcode');
  payee.bankValueCtr.setText(payee.bankCode);
  payee.reBankValueCtr.setText(payee.bankCode);
  const account = textIn(fps, 'fpsAccountNo');
  if (payee.mechanismCode !== 'A') {
    payee.accountNoCtr.setText(account);
    payee.reAccountNoCtr.setText(account);
  } else if (account.length > 6) {
    // Bank code (characters 1 to 3, taken from the bank code instead), branch code (4 to 6), then the account.
    payee.branchCodeCtr.setText(account.slice(3, 6));
    payee.reBranchCodeCtr.setText(account.slice(3, 6));
    payee.accountNoCtr.setText(account.slice(6));
    payee.reAccountNoCtr.setText(account.slice(6));
  }
}

/** The refund application: the FPS and cheque payees when filled, then the booking id as text. */
export function refundApplicationBody(payee: RefundPayee, bookingId: string): JsonMap {
  const body: JsonMap = {};
  const fps = payee.fpsMap;
  const cheque = payee.chequeMap;
  if (Object.keys(fps).length > 0) body.rfdFpsDto = fps;
  if (Object.keys(cheque).length > 0) body.rfdChequeDto = cheque;
  body.id = bookingId;
  return body;
}

/** Whether the submitted page shows the cheque payee's address: a cheque chosen, or no FPS to choose. */
export function paysByCheque(fpsOrCheque: FpsOrCheque, isContainFps: boolean): boolean {
  return fpsOrCheque === CHEQUE || !isContainFps;
}

/** The amount refunded: the camp charge and the craft charge, an absent one counting 0, added in cents. */
export function refundAmount(record: BookedCampDetailModel): number {
  const cents = (value: number | undefined) => Math.round((value ?? 0) * 100);
  return (cents(record.campChrg) + cents(record.craftChrg)) / 100;
}
