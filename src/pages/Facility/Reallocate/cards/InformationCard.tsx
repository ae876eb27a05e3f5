import { BookingInfoCard } from '../../Booking/BookingInfoCard';
import type { FacilityInfoModel } from '../../../../records/facility/FacilityInfoModel';

/** The facility, venue, date and address of the changed booking, with the venue's map. */
export function InformationCard({ model }: { model: FacilityInfoModel }) {
  return <BookingInfoCard model={model} showTimes={false} />;
}
