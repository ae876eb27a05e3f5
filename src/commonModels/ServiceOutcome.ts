import type { RequestOutcome } from '../network/DioManager';
import type { RequestError } from '../network/RequestError';
import type { PageOutcome } from '../pageKit/usePageRequest';
import { S } from '../generated/l10n';
import type { JsonMap } from './JsonReader';

/** An answer the page cannot read: nothing is stored, opened or counted as done. */
export function unreadableError(): RequestError {
  return { kind: 'message', text: S.general_label_fail_tip };
}

/**
 * A repository's outcome from a reply: the decoded value, or the error. `decode` gives no value for data that cannot
 * be read. Only the code "0" is a success: any other code that the reply handling passed on as a success
 * ("parq_mismatch", "application_in_progress_found") is the refusal it is.
 */
export async function decodedOutcome<T>(request: Promise<RequestOutcome>, decode: (body: JsonMap) => T | undefined): Promise<PageOutcome<T>> {
  const outcome = await request;
  if (outcome.error !== undefined) return { error: outcome.error };
  const body = outcome.data;
  if (body.code !== '0') {
    const message = typeof body.message === 'string' && body.message !== '' ? body.message : S.general_label_fail_tip;
    return { error: { kind: 'message', text: message } };
  }
  try {
    const value = decode(body);
    return value === undefined ? { error: unreadableError() } : { data: value };
  } catch (e) {
    console.error(e);
    return { error: unreadableError() };
  }
}

/** A list under `data` ("absent counts as empty"); anything else but a list cannot be read. */
export function dataList(body: JsonMap): unknown[] | undefined {
  const data = body.data;
  if (data === undefined || data === null) return [];
  return Array.isArray(data) ? (data as unknown[]) : undefined;
}
