import type { JsonMap } from '../src/commonModels/JsonReader';
import { sandboxClock } from './clock';

/** What a sandbox handler returns: an envelope of the service, or a reply of its own. */
export interface SandboxReply {
  status?: number;
  headers?: Record<string, string>;
  /** The envelope's parts; `rawBody` replaces the envelope altogether. */
  code?: string | number;
  message?: string;
  data?: unknown;
  rawBody?: unknown;
  /** Binary content (a file download). */
  bytes?: Uint8Array;
  contentType?: string;
}

export function ok(data: unknown = null, message = 'success'): SandboxReply {
  return { code: '0', message, data };
}

export function fail(code: string, message: string, data: unknown = null): SandboxReply {
  return { code, message, data };
}

export function envelope(reply: SandboxReply): JsonMap {
  return { code: reply.code ?? '0', message: reply.message ?? '', data: reply.data ?? null, timestamp: sandboxClock.now() };
}
