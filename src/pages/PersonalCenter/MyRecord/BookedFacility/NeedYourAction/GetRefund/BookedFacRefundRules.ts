import { formatCents, toCents } from '../../../../../../common/RequiredEquipment';
import { isJsonMap, readNumber, textOf, type JsonMap } from '../../../../../../commonModels/JsonReader';
import type { FacilityInfoModel } from '../../../../../../records/facility/FacilityInfoModel';
import { FPS } from '../../../../Notification/PublicRefundView/RefundPayeeRules';
import type { RefundPayee, RefundPayeeFlags } from '../../../../Notification/PublicRefundView/RefundPayee';

/** One ticket of the refund: its amount, the name of its method and the codes it allows. */
export interface RefundTicket {
  amount: number;
  methodName: string;
  codes: string;
}

export function ticketsOf(model: FacilityInfoModel): RefundTicket[] {
  return model.refundApplInfos.map((info, index) => ({
    amount: readNumber(info.totalRfdAmount) ?? 0,
    methodName: textOf(info.rfdMethodName),
    codes: model.refundApplMethods[index] ?? '',
  }));
}

/** What the tickets' codes offer: FPS where a codes text contains "FPS", a cheque only for the exact "CHEQUE". */
export function offerOf(codes: readonly string[]): RefundPayeeFlags {
  const fps = codes.some((c) => c.includes('FPS'));
  const cheque = codes.some((c) => c === 'CHEQUE');
  return { isContainFps: fps, isMixRefund: fps && cheque, isNeedFillIn: fps || cheque };
}

const textIn = (map: JsonMap, key: string) => (map[key] === undefined || map[key] === null ? '' : textOf(map[key]));

/** Puts the payee stored with the tickets into the block; a later ticket's details replace an earlier one's. */
export function prefillPayee(payee: RefundPayee, infos: readonly JsonMap[]): void {
  let cheque: JsonMap = {};
  let fps: JsonMap = {};
  for (const info of infos) {
    if (isJsonMap(info.facRfdChequeDto)) cheque = info.facRfdChequeDto;
    if (isJsonMap(info.facRfdFpsDto)) fps = info.facRfdFpsDto;
  }
  payee.nameCtr.setText(textIn(cheque, 'chqPayeeName'));
  payee.floorCtr.setText(textIn(cheque, 'chqAddrLine1'));
  payee.buildingCtr.setText(textIn(cheque, 'chqAddrLine2'));
  payee.streetCtr.setText(textIn(cheque, 'chqAddrLine3'));
  payee.fpsNameCtr.setText(textIn(fps, 'fpsPayeeName'));
  payee.mechanismCtr.setText(textIn(fps, 'fpsRfdMechanismName'));
  payee.bankCodeCtr.setText(textIn(fps, 'payeeBankCcodeName'));
  payee.mechanismCode = textIn(fps, 'fpsRfdMechanism');
  payee.bankCode = textIn(fps, 'payeeBankCcode');
  const account = textIn(fps, 'fpsAccountNo');
  if (payee.mechanismCode === 'A') {
    if (account.length > 6) {
      payee.branchCodeCtr.setText(account.slice(3, 6));
      payee.reBranchCodeCtr.setText(account.slice(3, 6));
      payee.accountNoCtr.setText(account.slice(6));
      payee.reAccountNoCtr.setText(account.slice(6));
    }
  } else {
    payee.accountNoCtr.setText(account);
    payee.reAccountNoCtr.setText(account);
  }
  payee.bankValueCtr.setText(payee.bankCode);
  payee.reBankValueCtr.setText(payee.bankCode);
}

/** The refund application of one booked line; none without the line. No payee goes while the block asks nothing. */
export function refundBody(payee: RefundPayee, fblId: number | undefined): JsonMap | undefined {
  if (fblId === undefined) return undefined;
  const body: JsonMap = {};
  if (payee.flags.isNeedFillIn) {
    const fps = payee.fpsMap;
    const cheque = payee.chequeMap;
    if (Object.keys(fps).length > 0) body.rfdFpsDto = fps;
    if (Object.keys(cheque).length > 0) body.rfdChequeDto = cheque;
  }
  body.fblIdList = [String(fblId)];
  return body;
}

/** Where each ticket's money goes: card when it allows neither, cheque for "CHEQUE", the chosen one where FPS is offered. */
export function attribution(tickets: readonly RefundTicket[], fpsChosen: boolean): { fpsAmount: number; chequeAmount: number; creditCardAmount: number } {
  let fps = 0;
  let cheque = 0;
  let card = 0;
  for (const ticket of tickets) {
    const cents = toCents(ticket.amount);
    if (ticket.codes.includes('FPS')) {
      if (fpsChosen) fps += cents;
      else cheque += cents;
    } else if (ticket.codes === 'CHEQUE') cheque += cents;
    else card += cents;
  }
  return { fpsAmount: fps / 100, chequeAmount: cheque / 100, creditCardAmount: card / 100 };
}

/** An amount as the tickets show it: "100.0", "12.5". */
export function amountShown(amount: number): string {
  return formatCents(toCents(amount));
}

export { FPS };
