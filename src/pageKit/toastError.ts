import type { RequestError } from '../network/RequestError';
import { showRefusal } from './RefusalAnswer';

/** Shows a failure as a toast rather than the error dialog (nothing for one already dealt with); true: handled. */
export function toastError(error: RequestError): true {
  showRefusal(error, 'toast');
  return true;
}
