/*
 * Builds the date text of a booking from the check-in and check-out strings in a map, each shown
 * with its weekday; a stay also gets its nights.
 */
import { CommonMethod } from '../../common/CommonMethod';
import { DateUtils } from '../../common/DateUtils';
import { readText, type JsonMap } from '../../commonModels/JsonReader';
import { S } from '../../generated/l10n';
import { daysBetween, parseYmd } from './CalendarRules';

/** The booking's date line: one day, or the stay with its nights. */
export function campDateLine(selectDayMap: JsonMap, isSingleDay: boolean): string {
  const checkIn = readText(selectDayMap.checkInDate);
  const checkOut = readText(selectDayMap.checkOutDate);
  const day = (text: string | undefined) => `${CommonMethod.getShowDateStrWithNetDate(text)}(${DateUtils.dateToWeek(text)})`;
  if (isSingleDay) return day(checkIn);
  const start = parseYmd(checkIn);
  const end = parseYmd(checkOut);
  // From 1 to 4 July is 3 nights; if either date cannot be parsed, the line shows 0.
  const nights = start && end ? daysBetween(start, end) : 0;
  return `${day(checkIn)} - ${day(checkOut)}, ${String(nights)} ${S.facility_label_night.toLowerCase()}`;
}
