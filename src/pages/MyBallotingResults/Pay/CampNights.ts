import { differenceInCalendarDays, isValid, parseISO } from 'date-fns';

/** The nights of a camp from its first to its last day; none when a date cannot be read or the days are out of order. */
export function campNightsOf(startDate: string, endDate: string): number | undefined {
  const start = parseISO(startDate.slice(0, 10));
  const end = parseISO(endDate.slice(0, 10));
  if (!isValid(start) || !isValid(end)) return undefined;
  const nights = differenceInCalendarDays(end, start);
  return nights >= 0 ? nights : undefined;
}
