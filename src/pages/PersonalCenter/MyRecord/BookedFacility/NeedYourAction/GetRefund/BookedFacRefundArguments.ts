import { FacilityInfoModel } from '../../../../../../records/facility/FacilityInfoModel';

/** The booking the refund is for, as its opener holds it. */
export function bookingOf(raw: Record<string, unknown> | undefined): FacilityInfoModel | undefined {
  const model = raw?.model;
  return model instanceof FacilityInfoModel ? model : undefined;
}
