import { S } from '../generated/l10n';
import type { RequestOutcome } from '../network/DioManager';
import type { RequestError } from '../network/RequestError';

import { isJsonMap, readList, textOf, type JsonMap } from './JsonReader';

/** A success whose data the caller cannot read: nothing may be stored or opened on it. */
export function unreadableReply(): RequestError {
  return { kind: 'message', text: S.general_label_fail_tip };
}

/**
 * A request's outcome with its reply body decoded into what the caller needs. A body that `decode` cannot read (no
 * value) is the failure "Failed, please try again!", so a reply of code "0" with unreadable data never passes for a
 * success. A refusal that reaches the success road ("parq_mismatch", "application_in_progress_found") stays the
 * refusal it is.
 */
export async function decodedReply<T>(
  request: Promise<RequestOutcome>,
  decode: (body: JsonMap) => T | undefined,
): Promise<RequestOutcome<T>> {
  const outcome = await request;
  if (outcome.error !== undefined) return outcome;
  const code = textOf(outcome.data.code);
  if (code !== '0') return { error: { kind: 'code', code, body: outcome.data } };
  let value: T | undefined;
  try {
    value = decode(outcome.data);
  } catch (e) {
    console.error(e);
    value = undefined;
  }
  return value === undefined ? { error: unreadableReply() } : { data: value };
}

/** A list under `data` (absent counts as empty); anything else but a list cannot be read. */
export function dataList(body: JsonMap): unknown[] | undefined {
  const data = body.data;
  if (data === undefined || data === null) return [];
  return Array.isArray(data) ? (data as unknown[]) : undefined;
}

/**
 * The entries under `data` of an answer that must name them, even as an empty list (a declaration list): absent, null
 * or anything but a list cannot be read, so code "0" without data never passes for "none to declare".
 */
export function namedDataList(body: JsonMap): unknown[] | undefined {
  return Array.isArray(body.data) ? (body.data as unknown[]) : undefined;
}

/** The records of such a list, each decoded (entries that are not records are skipped); no list cannot be read. */
export function namedEntries<T>(decode: (json: JsonMap) => T): (body: JsonMap) => T[] | undefined {
  return (body) => readList(body.data, decode);
}

/**
 * A reply's `data` as a record when it names its id (a number or a non-blank text): an empty record, or one without
 * its id, cannot be read, so a reply of code "0" with `{}` never passes for the record.
 */
export function identifiedRecord(data: unknown, idKey = 'id'): JsonMap | undefined {
  if (!isJsonMap(data)) return undefined;
  return textOf(data[idKey]).trim() !== '' ? data : undefined;
}
