/**
 * The order and the posted body of a reallocation's payment. What is charged is each side's difference above 0; a
 * refund to one side never lowers what the other side is charged. Amounts are worked in cents and sent in dollars.
 */
import { formatCents, toCents } from '../../../common/RequiredEquipment';
import type { JsonMap } from '../../../commonModels/JsonReader';
import type { PaymentOrderMap } from '../../Payment/PaymentUtils';
import { equipmentCents } from '../Booking/BookingPricing';
import type { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';
import { isConfirmed, juniorDifference, selfDifference, takenInvitees, type ReallocateTotals } from './ReallocateTotals';

/** The chosen payment method, as the body and the write-back read it. */
export interface ChosenMethod {
  code: string | undefined;
  name: string | undefined;
}

const dollars = (cents: number) => cents / 100;

/** The invitee application that pays with the booking: the taken one (the last, should there be several). */
export function payingInvitee(model: FacilityInfoModel): FacilityInfoModel | undefined {
  return takenInvitees(model).at(-1);
}

/** The order of what is due, or undefined when nothing is. */
export function reallocationOrder(model: FacilityInfoModel, totals: ReallocateTotals): PaymentOrderMap | undefined {
  const lines: { cents: number; application: FacilityInfoModel }[] = [];
  const self = selfDifference(totals);
  const junior = juniorDifference(totals);
  if (self > 0) lines.push({ cents: self, application: model });
  const invitee = payingInvitee(model);
  if (junior > 0 && invitee) lines.push({ cents: junior, application: invitee });
  if (lines.length === 0) return undefined;
  const totalCents = lines.reduce((sum, line) => sum + line.cents, 0);
  return {
    order: {
      currency: 'HKD',
      orderdetail: lines.map(({ cents, application }) => ({
        amount: dollars(cents),
        itemid: application.id,
        qty: 1,
        unitprice: dollars(cents),
        nature: 'F',
      })),
      totalamount: dollars(totalCents),
    },
    applePayList: lines.map(({ cents, application }) => ({ amount: formatCents(cents), name: application.fatName ?? '' })),
  };
}

/** The session and equipment entries of one application, in session order. */
export function paymentLinesOf(application: FacilityInfoModel): { sessions: JsonMap[]; equipments: JsonMap[] } {
  const sessions: JsonMap[] = [];
  const equipments: JsonMap[] = [];
  for (const session of application.sessions) {
    const fee = session.sessionFee;
    const entry: JsonMap = { fsId: session.fsId ?? null, amount: dollars(toCents(fee?.amount)), fasfId: fee?.id ?? null };
    if (fee?.pwdApplNo !== undefined) entry.pwdApplNo = fee.pwdApplNo;
    sessions.push(entry);
    for (const item of session.equipmentInfos) {
      if (!item.isSelect) continue;
      equipments.push({
        fsId: session.fsId ?? null,
        feId: item.id ?? null,
        faefId: item.selectEquipmentFees?.id ?? null,
        qty: item.selectQty,
        fblId: item.fblId ?? null,
        amount: dollars(equipmentCents(item)),
      });
    }
  }
  return { sessions, equipments };
}

/** The body of the reallocation payment, before the payment channel's block is merged in. */
export function reallocationBody(model: FacilityInfoModel, totals: ReallocateTotals, method: ChosenMethod): JsonMap {
  const self = selfDifference(totals);
  const junior = juniorDifference(totals);
  const own = isConfirmed(model) ? { sessions: [], equipments: [] } : paymentLinesOf(model);
  const body: JsonMap = {
    amount: dollars(self),
    applicationId: model.id,
    paymentMethod: self > 0 ? (method.code ?? null) : model.payMethodCode,
    sessions: own.sessions,
    equipments: own.equipments,
  };
  const invitees = takenInvitees(model);
  const invitee = invitees.at(-1);
  if (invitee) {
    const lines = invitees.map(paymentLinesOf);
    body.juniorPaymentDto = {
      amount: dollars(junior),
      sessions: lines.flatMap((l) => l.sessions),
      equipments: lines.flatMap((l) => l.equipments),
      applicationId: invitee.id,
      paymentMethod: junior > 0 ? (method.code ?? null) : invitee.payMethodCode,
    };
  }
  return body;
}

/** After payment, each side that paid takes the chosen method. */
export function adoptPaidMethod(model: FacilityInfoModel, totals: ReallocateTotals, method: ChosenMethod): void {
  const take = (application: FacilityInfoModel) => {
    application.payMethodCode = method.code ?? '';
    application.payMethodName = method.name ?? '';
  };
  if (selfDifference(totals) > 0) take(model);
  const invitee = payingInvitee(model);
  if (juniorDifference(totals) > 0 && invitee) take(invitee);
}
