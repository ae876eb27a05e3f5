import { NameUtils } from '../../../../common/NameUtils';
import type { JsonMap } from '../../../../commonModels/JsonReader';
import type { PersonInfoModel } from '../../../../commonModels/PersonInfoModel';
import { DateUtils } from '../../../../common/DateUtils';
import { valueOfPair } from '../ParamsText';
import { isFilled } from '../../../../commonWidget/FilledText';

/** The activity number a form starts with: the to-do item's, then the link's, so the link wins. */
export function startActivityNo(args: { todoObjId?: unknown; params?: unknown }): string {
  let no = typeof args.todoObjId === 'string' ? args.todoObjId : '';
  if (typeof args.params === 'string') no = valueOfPair(args.params);
  return no;
}

/** How an activity is refunded, from the methods the service names. */
export interface RefundWay {
  isContainFps: boolean;
  isMixRefund: boolean;
  /** Neither FPS nor cheque: back to the card that paid. */
  isCreditCard: boolean;
}

export function refundWayOf(methods: readonly string[]): RefundWay {
  const fps = methods.some((m) => m.includes('FPS'));
  const cheque = methods.some((m) => m === 'CHEQUE');
  return { isContainFps: fps, isMixRefund: fps && cheque, isCreditCard: !fps && !cheque };
}

/** The payee of a programme refund: for a user under 18 the guardian (none without one), else the user. */
export function payeeNameOf(person: PersonInfoModel): string {
  if (person.age < 18) {
    const g = person.guardianInfo;
    return g ? NameUtils.nameNet(g.engSurname, g.engGivenName, g.chnName) : '';
  }
  return NameUtils.nameNet(person.engSurname, person.engGivenName, person.chnName);
}

/** Printable ASCII: letters, digits, the blank and the punctuation marks. */
export const PRINTABLE_ASCII = /[\x20-\x7e]/;

export interface RefundForm {
  activityNo: string;
  /** The activity number the refund methods were last read for; none while no look-up has answered. */
  methodsFor: string | undefined;
  reason: string;
  reasonCode: string;
  specifiedReason: string;
  proofs: readonly string[];
  ticked: boolean;
  isCreditCard: boolean;
  /** The payee block's completeness; none while there is no block. */
  payeeComplete: boolean | undefined;
}

/** Confirm: everything named, and the way of refund known for the number in the field. */
export function isCanConfirm(f: RefundForm): boolean {
  return (
    isFilled(f.activityNo) &&
    f.methodsFor === f.activityNo &&
    f.reason !== '' &&
    (f.reasonCode !== 'OTH' || isFilled(f.specifiedReason)) &&
    f.proofs.length > 0 &&
    f.ticked &&
    (f.isCreditCard || f.payeeComplete === true)
  );
}

export interface RefundBodyInput {
  activityNo: string;
  payeeName: string;
  reason: string;
  reasonCode: string;
  specifiedReason: string;
  declrId: unknown;
  files: readonly string[];
  pid: string;
  isCreditCard: boolean;
  chequeMap: JsonMap;
  fpsMap: JsonMap;
}

/** The refund request's body, keys in the service's order. */
export function refundBody(i: RefundBodyInput): JsonMap {
  const body: JsonMap = {
    activityNo: i.activityNo,
    payeeName: i.payeeName,
    rfdReason: i.reasonCode === 'OTH' ? i.specifiedReason : i.reason,
    rfdAddr: '',
    declrId: i.declrId,
    files: [...i.files],
    pid: i.pid,
  };
  if (i.isCreditCard) {
    body.rfdMethod = 'CREDIT_CARD';
    return body;
  }
  if (Object.keys(i.chequeMap).length > 0) {
    body.chqAddrLine1 = i.chequeMap.chqAddrLine1;
    body.chqAddrLine2 = i.chequeMap.chqAddrLine2;
    body.chqAddrLine3 = i.chequeMap.chqAddrLine3;
    body.chqAddrLine4 = null;
    body.chqPayeeName = i.chequeMap.chqPayeeName;
    body.chqInfo = { ...i.chequeMap, rfdMethod: 'CHEQUE' };
  }
  if (Object.keys(i.fpsMap).length > 0) {
    body.fpsAccountNo = i.fpsMap.fpsAccountNo;
    body.fpsPayeeName = i.fpsMap.fpsPayeeName;
    body.fpsRfdMechanism = i.fpsMap.fpsRfdMechanism;
    body.payeeBankCcode = i.fpsMap.payeeBankCcode;
    body.fpsInfo = { ...i.fpsMap, rfdMethod: 'FPS' };
  }
  return body;
}

/** "2027-01-20 10:00:00" -> the date as the app writes it, a space and the time; "-" when left out. */
export function submittedAt(wtdDate: string): string {
  const text = wtdDate.trim();
  if (text === '') return '-';
  const first = text.indexOf(' ');
  if (first < 0) return DateUtils.dateToYYYYMMDD(text);
  return `${DateUtils.dateToYYYYMMDD(text.slice(0, first))} ${text.slice(text.lastIndexOf(' ') + 1)}`;
}
