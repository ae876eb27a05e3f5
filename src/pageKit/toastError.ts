import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { shownTextOf, type RequestError } from '../network/RequestError';

/** Shows a failure as a toast rather than the error dialog (nothing for one already dealt with); true: handled. */
export function toastError(error: RequestError): true {
  const text = shownTextOf(error);
  if (text !== '') EasyLoading.showToast(text);
  return true;
}
