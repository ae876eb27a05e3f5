import { formatCents, toCents } from '../../../common/RequiredEquipment';
import type { JsonMap } from '../../../commonModels/JsonReader';
import type { PaymentOrderMap } from '../../Payment/PaymentUtils';
import { ProEnrolCommon } from '../EnrolProcess/ProEnrolCommon';
import type {
  ApplicationPayAmountModel,
  PayChoiceLines,
  PayParticipants,
} from '../ProReviewPay/models/ApplicationPayAmountModel';
import { participantTicked, WSPP } from './AllottedSelection';
import type { MyApplicationListModel } from './models/MyApplicationListModel';

const TEAM = 'TEAM';
const sum = (values: number[]) => values.reduce((total, cents) => total + cents, 0);
const dollars = (cents: number) => cents / 100;

/** How a record is priced and shown: a competition, once per line (a course package or a team), or per person. */
export type PricingKind = 'competition' | 'perLine' | 'perPerson';

export function pricingOf(record: ApplicationPayAmountModel): PricingKind {
  if (ProEnrolCommon.isCompetitionPgm(record.pgmCat)) return 'competition';
  if (record.pgmCat === WSPP || record.chargeBy === TEAM) return 'perLine';
  return 'perPerson';
}

const selectedOf = (line: PayChoiceLines) => line.participants.filter((p) => p.isSelect);
const individualsOf = (record: ApplicationPayAmountModel) =>
  ProEnrolCommon.isCompetitionPgm(record.pgmCat) ? (record.participantPaymentInfoList ?? []) : [];

/** What one line adds, in cents. */
export function lineCents(record: ApplicationPayAmountModel, line: PayChoiceLines): number {
  switch (pricingOf(record)) {
    case 'competition':
      return line.chargeBy === TEAM ? toCents(line.amount) : 0;
    case 'perLine':
      return toCents(line.amount);
    case 'perPerson':
      return sum(selectedOf(line).map((p) => toCents(p.amount)));
  }
}

/** One record's subtotal, in cents: its lines, and a competition's per-person charges. */
export function subtotalCents(record: ApplicationPayAmountModel): number {
  return (
    sum((record.choiceLines ?? []).map((l) => lineCents(record, l))) +
    sum(individualsOf(record).map((p) => toCents(p.amount)))
  );
}

/** The payable total, in cents. */
export function totalCents(records: readonly ApplicationPayAmountModel[]): number {
  return sum(records.map(subtotalCents));
}

/**
 * Who is paid for: on an ordinary record's lines each participant takes the choice made on the allotted page (the
 * holder counts whenever his line does); competitions and course packages are paid whole.
 */
export function carrySelection(
  list: readonly MyApplicationListModel[],
  records: readonly ApplicationPayAmountModel[],
): void {
  for (const activity of list) {
    if (ProEnrolCommon.isCompetitionPgm(activity.pgmCat) || activity.pgmCat === WSPP) continue;
    for (const line of activity.choiceLines ?? []) {
      for (const payLine of records
        .flatMap((r) => r.choiceLines ?? [])
        .filter((l) => l.choiceLineId === line.choiceLineId)) {
        for (const p of payLine.participants) {
          const chosen = (line.participants ?? []).find((q) => q.pid === p.pid);
          p.isSelect = chosen !== undefined && participantTicked(line, chosen);
        }
      }
    }
  }
}

function choiceLineEntry(record: ApplicationPayAmountModel, line: PayChoiceLines): JsonMap {
  const entry: JsonMap = { choiceId: record.choiceId ?? null, choiceLineId: line.choiceLineId ?? null };
  switch (pricingOf(record)) {
    case 'competition':
      if (line.chargeBy === TEAM) entry.amount = line.amount;
      entry.paymentDetails = line.participants.map((p) => ({ bookNum: p.bookNum }));
      break;
    case 'perLine':
      entry.amount = line.amount;
      break;
    case 'perPerson': {
      const paid = selectedOf(line);
      entry.amount = dollars(sum(paid.map((p) => toCents(p.amount))));
      entry.paymentDetails = paid.map((p) => ({ bookNum: p.bookNum, amount: p.amount, concType: p.defaultConcType }));
    }
  }
  return entry;
}

function individualEntry(record: ApplicationPayAmountModel, p: PayParticipants): JsonMap {
  const line = (record.choiceLines ?? []).find(
    (l) => l.chargeBy !== TEAM && l.participants.some((q) => q.pid === p.pid),
  );
  return {
    bookNum: p.bookNum,
    amount: p.amount,
    concType: p.defaultConcType,
    choiceLineId: line?.choiceLineId ?? null,
    pid: p.pid ?? null,
  };
}

/**
 * The settlement and invoice body: the total shown, the per-person charges, every line; the method only when
 * something is due and one is chosen.
 */
export function settlementBody(
  records: readonly ApplicationPayAmountModel[],
  paymentMethod: string | undefined,
): JsonMap {
  const total = totalCents(records);
  const body: JsonMap = {
    amount: dollars(total),
    individualPaymentList: records.flatMap((r) => individualsOf(r).map((p) => individualEntry(r, p))),
    choiceLines: records.flatMap((r) => (r.choiceLines ?? []).map((l) => choiceLineEntry(r, l))),
  };
  if (total > 0 && paymentMethod !== undefined) body.paymentMethod = paymentMethod;
  return body;
}

/** The order handed to the payment channel: one item per record at its subtotal. */
export function paymentOrder(records: readonly ApplicationPayAmountModel[]): PaymentOrderMap {
  return {
    order: {
      currency: 'HKD',
      orderdetail: records.map((r) => {
        const amount = dollars(subtotalCents(r));
        return { amount, itemid: r.choiceLines?.[0]?.choiceLineId ?? null, qty: 1, unitprice: amount, nature: 'P' };
      }),
      totalamount: dollars(totalCents(records)),
    },
    applePayList: records.map((r) => ({ amount: formatCents(subtotalCents(r)), name: r.activityName })),
  };
}

/** An amount as the review shows it: "$" and the shortest decimal with a fraction. */
export const priceText = (cents: number) => `$${formatCents(cents)}`;
