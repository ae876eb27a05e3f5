import type { ErrorArg } from '../network/DioManager';

/** The text of an error callback's argument: the text itself, or the `message` of a whole body. */
export function errorText(err: ErrorArg): string {
  if (typeof err === 'string') return err;
  return typeof err.message === 'string' ? err.message : '';
}
