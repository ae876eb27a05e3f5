import { daysBetween, parseYmd } from '../../Camp/CalendarRules';

/** The nights of a camp from its first to its last day; none when a date cannot be read or the days are out of order. */
export function campNightsOf(startDate: string, endDate: string): number | undefined {
  const start = parseYmd(startDate);
  const end = parseYmd(endDate);
  if (!start || !end) return undefined;
  const nights = daysBetween(start, end);
  return nights >= 0 ? nights : undefined;
}
