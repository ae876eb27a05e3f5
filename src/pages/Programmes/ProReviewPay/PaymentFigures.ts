import { formatCents, toCents } from '../../../common/RequiredEquipment';
import type { PaymentOrderMap } from '../../Payment/PaymentUtils';
import type { JsonMap } from '../../../commonModels/JsonReader';
import type { ApplicationPayAmountModel, PayChoiceLines, PayParticipants } from './models/ApplicationPayAmountModel';

/** How the payment of one application is laid out and summed. */
export interface PaymentKind {
  isCompetition: boolean;
  teamFlag: boolean;
  isCGP: boolean;
}

/** The participants of an ordinary programme's first choice line, by role; the last applicant or minder counts. */
export interface RoleSplit {
  applicant: PayParticipants | undefined;
  minder: PayParticipants | undefined;
  partners: PayParticipants[];
}

export function splitByRole(line: PayChoiceLines | undefined): RoleSplit {
  const split: RoleSplit = { applicant: undefined, minder: undefined, partners: [] };
  for (const p of line?.participants ?? []) {
    if (p.patronRole === 'PRIME') split.applicant = p;
    else if (p.patronRole === 'MINDER') split.minder = p;
    else if (p.patronRole === 'PARTNER') split.partners.push(p);
  }
  return split;
}

const dollars = (cents: number) => cents / 100;
const sum = (values: number[]) => values.reduce((total, cents) => total + cents, 0);

/** The applicant, and unless CGP the minder and the partners: whose amounts an ordinary application adds. */
function countedCents(split: RoleSplit, isCGP: boolean): number {
  const counted = isCGP ? [split.applicant] : [split.applicant, split.minder, ...split.partners];
  return sum(counted.map((p) => toCents(p?.amount)));
}

/** What the page charges, in cents, at the rates chosen now. */
export function totalCents(record: ApplicationPayAmountModel, kind: PaymentKind): number {
  const lines = record.choiceLines ?? [];
  if (kind.isCompetition) {
    const teams = kind.teamFlag ? sum(lines.map((l) => toCents(l.amount))) : 0;
    return teams + sum((record.participantPaymentInfoList ?? []).map((p) => toCents(p.amount)));
  }
  if (kind.teamFlag) return toCents(lines[0]?.amount);
  return countedCents(splitByRole(lines[0]), kind.isCGP);
}

/** The amount the payment methods are loaded for, taken once when the amounts arrive. */
export function methodLoadingCents(record: ApplicationPayAmountModel, kind: PaymentKind): number {
  if (kind.isCompetition) {
    return sum((record.choiceLines ?? []).flatMap((l) => l.participants.map((p) => toCents(p.amount))));
  }
  return countedCents(splitByRole(record.choiceLines?.[0]), kind.isCGP);
}

/** The order handed to the payment channel: one programme item at the total. */
export function paymentOrder(applicationId: string, total: number, name: string): PaymentOrderMap {
  const amount = dollars(total);
  return {
    order: { currency: 'HKD', orderdetail: [{ amount, itemid: applicationId, qty: 1, unitprice: amount, nature: 'P' }], totalamount: amount },
    applePayList: [{ amount: formatCents(total), name }],
  };
}

/** The body of the payment request, without the e-pay block; `total` (cents) is the amount shown and charged. */
export function paymentBody(
  record: ApplicationPayAmountModel,
  kind: PaymentKind,
  total: number,
  paymentMethod: string | undefined,
): JsonMap {
  const lines = record.choiceLines ?? [];
  const body: JsonMap = {};
  const individuals = record.participantPaymentInfoList ?? [];
  if (kind.isCompetition && individuals.length > 0) {
    body.individualPaymentList = individuals.map((p) => ({
      bookNum: p.bookNum,
      amount: p.amount,
      concType: p.concType,
      choiceLineId: kind.teamFlag
        ? null
        : (lines.find((l) => l.participants.some((q) => q.pid === p.pid))?.choiceLineId ?? null),
      pid: p.pid ?? null,
    }));
  }
  body.amount = dollars(total);
  body.choiceLines = lines.map((line) => {
    const entry: JsonMap = { choiceId: record.choiceId ?? null, choiceLineId: line.choiceLineId ?? null };
    if (kind.isCompetition) {
      if (kind.teamFlag) entry.amount = line.amount;
      entry.paymentDetails = line.participants.map((p) => ({ bookNum: p.bookNum }));
    } else if (kind.teamFlag) {
      entry.amount = line.amount;
    } else {
      const counted = kind.isCGP ? line.participants.filter((p) => p.patronRole === 'PRIME') : line.participants;
      entry.amount = dollars(sum(counted.map((p) => toCents(p.amount))));
      entry.paymentDetails = counted.map((p) => ({ bookNum: p.bookNum, amount: p.amount, concType: p.concType }));
    }
    return entry;
  });
  body.paymentMethod = paymentMethod ?? null;
  return body;
}
