/**
 * The one pricing of equipment added to a booking: the page's rows and total, the order, the posted lines and the
 * bill come from these, in whole cents. Every option the booking marks chosen counts, compulsory ones too.
 */
import { formatCents, toCents } from '../../../../../../common/RequiredEquipment';
import type { JsonMap } from '../../../../../../commonModels/JsonReader';
import type { FacEquipmentModel } from '../../../../../../records/facility/FacEquipmentModel';
import type { FacilityInfoModel, Sessions } from '../../../../../../records/facility/FacilityInfoModel';

/** The chosen options of a session that carry a fee, in order. */
export function chosenOptions(session: Sessions): FacEquipmentModel[] {
  return session.equipmentInfos.filter((o) => o.isSelect && o.selectEquipmentFees !== undefined);
}

export function optionCents(option: FacEquipmentModel): number {
  return toCents(option.selectEquipmentFees?.amount) * option.selectQty;
}

export function equipmentTotalCents(model: FacilityInfoModel): number {
  return model.sessions.reduce((sum, s) => sum + chosenOptions(s).reduce((n, o) => n + optionCents(o), 0), 0);
}

/** The posting: each chosen option, every session's booked line, the method unless nothing is charged. */
export function equipmentBody(
  model: FacilityInfoModel,
  paymentMethod: string | undefined,
  egisPayment: JsonMap | null,
): JsonMap {
  const equipPaymentDtos: JsonMap[] = [];
  const fblIds: (number | null)[] = [];
  for (const session of model.sessions) {
    fblIds.push(session.fblId ?? null);
    for (const option of chosenOptions(session)) {
      equipPaymentDtos.push({
        fsId: session.fsId ?? null,
        feId: option.id ?? null,
        faefId: option.selectEquipmentFees?.id ?? null,
        qty: option.selectQty,
        amount: optionCents(option) / 100,
      });
    }
  }
  const body: JsonMap = { equipPaymentDtos, fblIds };
  if (model.nonFeeFlag !== true && paymentMethod !== undefined) body.paymentMethod = paymentMethod;
  body.amount = equipmentTotalCents(model) / 100;
  return { ...body, ...(egisPayment ?? {}) };
}

export function equipmentOrder(model: FacilityInfoModel): { order: JsonMap; applePayList: JsonMap[] } {
  const cents = equipmentTotalCents(model);
  const amount = cents / 100;
  return {
    order: {
      currency: 'HKD',
      orderdetail: [{ amount, itemid: model.id, qty: 1, unitprice: amount, nature: 'F' }],
      totalamount: amount,
    },
    applePayList: [{ amount: formatCents(cents), name: model.fatName ?? '' }],
  };
}
