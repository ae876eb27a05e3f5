import { FacilityInfoModel } from '../../../../../Facility/models/FacilityInfoModel';

/** The booking the refund is for, as its opener holds it. */
export function bookingOf(raw: Record<string, unknown> | undefined): FacilityInfoModel | undefined {
  const model = raw?.model;
  return model instanceof FacilityInfoModel ? model : undefined;
}
