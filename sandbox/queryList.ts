/**
 * A list parameter as the service reads it: one entry per element under the key followed by "[]". A bare key,
 * repeated or not, is not a list, so a client that sends one loses its filter here as it would at the service.
 */
export function queryList(query: URLSearchParams, key: string): string[] {
  return query.getAll(`${key}[]`);
}
