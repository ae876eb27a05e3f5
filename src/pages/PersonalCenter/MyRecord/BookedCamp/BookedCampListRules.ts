import { DateUtils } from '../../../../common/DateUtils';
import type { MyBookedCampModel } from './Models/MyBookedCampModel';

/** Camp types booked over several days: their card shows the stay from start to end. */
const STAY_TYPES = ['T', 'R', 'P'];

function dayWithWeek(date: string | undefined): string {
  // A date the service leaves out is shown as "-", never as an invented day.
  if (date === undefined || date === '') return '-';
  return `${DateUtils.dateToYYYYMMDD(date)}(${DateUtils.dateToWeek(date)})`;
}

/** The card's date line: "5 Jul 2025(Sat)", or for a stay "1 Jul 2025(Tue) - 3 Jul 2025(Thu)". */
export function campDateLine(model: MyBookedCampModel): string {
  const start = dayWithWeek(model.startDate);
  return STAY_TYPES.includes(model.campType ?? '') ? `${start} - ${dayWithWeek(model.endDate)}` : start;
}

/** "Reallocate" is offered on the current tab for a cancelled camp that still awaits another date or a refund. */
export function offersReallocate(model: MyBookedCampModel, isCurrentBooking: boolean): boolean {
  return isCurrentBooking && model.isNeedAction && model.bookStatus !== 'ADDRESS_NOT_ASSIGNED' && model.bookStatus !== 'REFUND';
}

/** The two blocks of a tab's answer, each in the answer's order. */
export interface BookedCampBlocks {
  needAction: MyBookedCampModel[];
  newBookings: MyBookedCampModel[];
}
