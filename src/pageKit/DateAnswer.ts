import { S } from '../generated/l10n';

/**
 * The answer to a date question as the service keeps it: year-month-day, with "0000" for a year and "00" for a month
 * or day that is "Not Applicable" (in the language of the moment); other parts as picked.
 */
export function dateAnswerOf(
  year: string,
  month: string,
  day: string,
  notApplicable: string = S.patron_label_not_applicable,
): string {
  const part = (value: string, none: string) => (value === notApplicable ? none : value);
  return `${part(year, '0000')}-${part(month, '00')}-${part(day, '00')}`;
}

/** A date answer is complete when all three parts hold a value ("Not Applicable" counts) and the entry shows no error. */
export function isDateAnswerComplete(year: string, month: string, day: string, errorText: string): boolean {
  return year !== '' && month !== '' && day !== '' && errorText === '';
}
