/** The transaction number of a booking by a person with disabilities: digits only, as a whole number the service can read. */
export function isTransactionNumber(text: string): boolean {
  return /^\d{1,15}$/.test(text);
}
