import { isValid, parseISO } from 'date-fns';

/**
 * A date or date-time text of the service ("2023-06-01", "2023-06-01 10:00:00") as a local date; a year and month
 * alone ("2023-06") is the first of that month. No value when the text does not read as a date.
 */
export function parseServiceDate(text: string): Date | undefined {
  const value = text.trim();
  if (!/^\d{4}-\d{2}(-\d{2}([ T]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?)?$/.test(value)) return undefined;
  const date = parseISO(value.split('-').length === 2 ? `${value}-01` : value);
  return isValid(date) ? date : undefined;
}
