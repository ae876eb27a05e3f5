import { formatCents, toCents } from '../../../common/RequiredEquipment';
import { readNumber, readText, type JsonMap } from '../../../commonModels/JsonReader';
import type { ActivityModel } from '../../../records/programme/ActivityModel';

/** One rate the service offers for the activity; its set-up and type go back unchanged. */
export interface ConcessionRate {
  concTypeName: string;
  /** The fee as the service sent it. */
  feeText: string;
  fee: number;
  chrgSetupId: unknown;
  concType: unknown;
}

export function concessionRateOf(json: JsonMap): ConcessionRate {
  const fee = readNumber(json.fee) ?? Number(readText(json.fee) ?? '0');
  return {
    concTypeName: readText(json.concTypeName) ?? '',
    feeText: typeof json.fee === 'number' || typeof json.fee === 'string' ? String(json.fee) : '',
    fee: Number.isFinite(fee) ? fee : 0,
    chrgSetupId: json.chrgSetupId ?? null,
    concType: json.concType ?? null,
  };
}

/** What the user paid for his own place: his amount on the first line; none when he is not on it. */
export function paidAmountOf(model: ActivityModel, accountPid: string): number | undefined {
  const me = (model.enrolRecords[0]?.participants ?? []).find((p) => p.pid !== undefined && String(p.pid) === accountPid);
  return me ? (me.amount ?? 0) : undefined;
}

/** The amount charged: the new rate's fee less what was paid, in cents; nothing below 0 is charged. */
export function topUpCents(rate: ConcessionRate | undefined, paid: number | undefined): number {
  if (!rate || paid === undefined) return 0;
  return Math.max(0, toCents(rate.fee) - toCents(paid));
}

export const amountText = (cents: number) => formatCents(cents);

/** The top-up order handed to the payment channel. */
export function topUpOrder(model: ActivityModel, cents: number) {
  const amount = cents / 100;
  return {
    order: {
      currency: 'HKD',
      orderdetail: [{ amount, itemid: model.applNum, qty: 1, unitprice: amount, nature: 'P' }],
      totalamount: amount,
    },
    applePayList: [{ amount: amountText(cents), name: model.activityName }],
  };
}

/** The top-up's body; the channel's block joins it when the payment goes through one. */
export function topUpBody(
  model: ActivityModel,
  rate: ConcessionRate,
  paid: number,
  paymentMethod: string | undefined,
  egisPayment: JsonMap | null,
): JsonMap {
  const line = model.enrolRecords[0];
  const body: JsonMap = {};
  if (paymentMethod !== undefined) body.paymentMethod = paymentMethod;
  body.choiceLines = [
    {
      choiceId: model.choiceId,
      amount: amountText(toCents(paid)),
      paymentDetails: [
        { bookLineId: line?.bookLineId ?? null, bookNum: line?.bookNum ?? null, chrgSetupId: rate.chrgSetupId, concType: rate.concType, amount: amountText(toCents(rate.fee)) },
      ],
    },
  ];
  if (egisPayment) Object.assign(body, egisPayment);
  return body;
}

/** The receipt rows of the result page, in the order they show. */
export function resultRows(
  labels: { type: string; ref: string; user: string; date: string; method: string; topUp: string },
  values: { confNum: string; transDate: string; patronId: string; paidBy: string },
  shownDate: (text: string) => string,
): [string, string][] {
  const rows: [string, string][] = [
    [labels.type, labels.topUp],
    [labels.user, values.patronId],
    [labels.method, values.paidBy],
  ];
  if (values.confNum !== '') rows.splice(1, 0, [labels.ref, values.confNum]);
  if (values.transDate !== '') rows.splice(values.confNum !== '' ? 3 : rows.length, 0, [labels.date, shownDate(values.transDate)]);
  return rows;
}
