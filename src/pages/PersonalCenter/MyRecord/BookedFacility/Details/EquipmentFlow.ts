import type { JsonMap } from '../../../../../commonModels/JsonReader';
import { EquipmentFees, type FacEquipmentModel } from '../../../../../records/facility/FacEquipmentModel';
import type { FacilityInfoModel } from '../../../../../records/facility/FacilityInfoModel';

type Open = (page: string, args: JsonMap) => Promise<unknown>;

/** The most an option could ever hold, as the booking first had it; later uses start from it again. */
const originalMax = new WeakMap<FacEquipmentModel, number | undefined>();

/** The option's most as the booking has it, whatever an equipment page made of it meanwhile. */
export function bookedMaxQty(option: FacEquipmentModel): number | undefined {
  return originalMax.has(option) ? originalMax.get(option) : option.maxQty;
}

interface OptionState {
  option: FacEquipmentModel;
  selectQty: number;
  isSelect: boolean;
  maxQty: number | undefined;
  selectEquipmentFees: EquipmentFees | undefined;
  fees: EquipmentFees[];
}

function snapshot(info: FacilityInfoModel): OptionState[] {
  return info.sessions.flatMap((session) =>
    session.equipmentInfos.map((option) => ({
      option,
      selectQty: option.selectQty,
      isSelect: option.isSelect,
      maxQty: option.maxQty,
      selectEquipmentFees: option.selectEquipmentFees,
      fees: option.equipmentFees.map(copyOfFee),
    })),
  );
}

function restore(states: readonly OptionState[]): void {
  for (const state of states) {
    state.option.selectQty = state.selectQty;
    state.option.isSelect = state.isSelect;
    state.option.maxQty = state.maxQty;
    state.option.selectEquipmentFees = state.selectEquipmentFees;
    state.option.equipmentFees = state.fees;
  }
}

function copyOfFee(fee: EquipmentFees): EquipmentFees {
  return EquipmentFees.fromJson(fee.toJson());
}

/** Readies the booking's equipment options for adding: nothing chosen yet, each fee by the session's concession. */
function prepare(info: FacilityInfoModel): void {
  const first = info.sessions[0];
  if (first) {
    for (const option of first.equipmentInfos) {
      option.selectQty = 0;
      option.equipmentFees = option.equipmentFees.map((fee) => {
        if (info.fuSsnCount <= 0) return fee;
        // A free-use session's equipment is free too.
        const free = copyOfFee(fee);
        free.amount = 0;
        return free;
      });
      const chosen = option.equipmentFees.find((fee) => fee.concession?.code === first.concessionCode);
      if (chosen !== undefined) option.selectEquipmentFees = chosen;
    }
  }
  for (const session of info.sessions) {
    for (const option of session.equipmentInfos) {
      if (!originalMax.has(option)) originalMax.set(option, option.maxQty);
      const booked = info.equipments.filter((line) => line.feId === option.id).reduce((sum, line) => sum + (line.qty ?? 0), 0);
      option.maxQty = (originalMax.get(option) ?? 0) - booked;
    }
  }
}

/**
 * Adds equipment to a booking after the user confirmed: the equipment page works on the booking's own options, and
 * when it is left without confirming they are as they were before.
 */
export async function openEquipmentFlow(info: FacilityInfoModel, open: Open, expiry: () => string): Promise<void> {
  const before = snapshot(info);
  prepare(info);
  let confirmed = false;
  const confirmBlock = () => {
    confirmed = true;
    const chosen = info.sessions[0]?.equipmentInfos.some((option) => option.isSelect && option.selectQty > 0) ?? false;
    if (chosen) void open('/bookedFacAddEquipmentPayPage', { applicationId: info.id, model: info, expiredTime: expiry() });
  };
  await open('/facilityAddEquipmentPage', { model: info, sessionIndex: 0, isAddEquipment: true, confirmBlock });
  if (!confirmed) restore(before);
}
