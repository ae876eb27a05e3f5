/**
 * The sums and postings of an added junior or craft. What is charged, what the hand-off is given and what is posted
 * are one amount: the new charges less what was paid for the same sessions, never below 0.
 */
import { formatCents, toCents } from '../../../../../../common/RequiredEquipment';
import type { JsonMap } from '../../../../../../commonModels/JsonReader';
import type { DocumentModel } from '../../../../../../commonModels/DocumentModel';
import type { FacilityInfoModel, SessionFee, Sessions } from '../../../../../../records/facility/FacilityInfoModel';

const CONFIRMED = 'CONFIRM';

/** The applications a change charges: the record unless it is settled, then each taken invitee that is not. */
export function chargedApplications(model: FacilityInfoModel): FacilityInfoModel[] {
  const invitees = model.inviteeApplications.filter((a) => a.isSelect && a.status !== CONFIRMED);
  return model.status === CONFIRMED ? invitees : [model, ...invitees];
}

export interface JuniorTotals {
  totalCents: number;
  reallocateCents: number;
  /** What is charged and posted. */
  dueCents: number;
}

export function juniorTotals(model: FacilityInfoModel): JuniorTotals {
  let total = 0;
  let reallocate = 0;
  for (const application of chargedApplications(model)) {
    for (const session of application.sessions) {
      reallocate += toCents(session.relatedAmount);
      total += toCents(session.sessionFee?.amount);
      for (const item of session.equipmentInfos) {
        if (item.isSelect && item.selectEquipmentFees)
          total += toCents(item.selectEquipmentFees.amount) * item.selectQty;
      }
    }
  }
  return { totalCents: total, reallocateCents: reallocate, dueCents: Math.max(0, total - reallocate) };
}

/** Continue needs a rate on every session that is charged, unless the booking is free. */
export function isCanContinue(model: FacilityInfoModel): boolean {
  if (model.nonFeeFlag === true) return true;
  const applications = [
    ...(model.status === CONFIRMED ? [] : [model]),
    ...model.inviteeApplications.filter((a) => a.isSelect || a.status !== CONFIRMED),
  ];
  return applications.every((a) => a.sessions.every((s) => s.sessionFee !== undefined));
}

/** The junior-payment posting; each invitee taken into it takes the chosen method. */
export function juniorPaymentBody(
  model: FacilityInfoModel,
  method: DocumentModel | undefined,
  egisPayment: JsonMap | null,
): JsonMap {
  const sessions: JsonMap[] = [];
  const equipments: JsonMap[] = [];
  for (const application of chargedApplications(model)) {
    if (application !== model) {
      application.payMethodName = method?.name ?? '';
      application.payMethodCode = method?.code ?? '';
    }
    for (const session of application.sessions) {
      const fee = session.sessionFee;
      const entry: JsonMap = {
        fsId: session.fsId ?? null,
        amount: toCents(fee?.amount) / 100,
        fasfId: fee?.id ?? null,
      };
      if (fee?.pwdApplNo !== undefined) entry.pwdApplNo = fee.pwdApplNo;
      sessions.push(entry);
      for (const item of session.equipmentInfos) {
        if (!item.isSelect || !item.selectEquipmentFees) continue;
        equipments.push({
          fsId: session.fsId ?? null,
          feId: item.id ?? null,
          faefId: item.selectEquipmentFees.id ?? null,
          qty: item.selectQty,
          amount: (toCents(item.selectEquipmentFees.amount) * item.selectQty) / 100,
        });
      }
    }
  }
  const body: JsonMap = {
    amount: juniorTotals(model).dueCents / 100,
    paymentMethod: method?.code ?? null,
    spmId: method?.id ?? null,
    sessions,
    equipments,
  };
  return { ...body, ...(egisPayment ?? {}) };
}

/** The one-line order; the item is the added application, else the record itself. */
export function juniorOrder(model: FacilityInfoModel): { order: JsonMap; applePayList: JsonMap[] } {
  const cents = juniorTotals(model).dueCents;
  const amount = cents / 100;
  const first = model.inviteeApplications[0];
  const itemid = first !== undefined && first.id !== 0 ? first.id : model.id;
  return {
    order: {
      currency: 'HKD',
      orderdetail: [{ amount, itemid, qty: 1, unitprice: amount, nature: 'F' }],
      totalamount: amount,
    },
    applePayList: [{ amount: formatCents(cents), name: model.fatName ?? '' }],
  };
}

/**
 * A rate chosen for a session: it becomes the session's fee, and its compulsory equipment is priced at the same
 * concession code, else at its last standard fee, else at none.
 */
export function applyRate(session: Sessions, fee: SessionFee): void {
  session.sessionFee = fee;
  for (const item of session.equipmentInfos) {
    if (item.optional || (item.maxQty ?? 0) < 1) continue;
    const code = fee.concession?.code;
    item.selectEquipmentFees =
      item.equipmentFees.filter((f) => f.concession?.code === code).at(-1) ??
      item.equipmentFees.filter((f) => f.concession?.stdCharge === true).at(-1);
  }
}
