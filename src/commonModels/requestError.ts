import type { ErrorArg } from '../network/DioManager';

/** The text of an error callback's argument: the message text, or a whole-body error's `message`. */
export function errorMessage(err: ErrorArg): string {
  if (typeof err === 'string') return err;
  return typeof err.message === 'string' ? err.message : '';
}
