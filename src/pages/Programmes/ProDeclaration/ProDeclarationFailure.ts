import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { shownTextOf, type RequestError } from '../../../network/RequestError';

/** The road's pages tell most failures as a toast rather than the error dialog; returns true: handled. */
export function toastFailure(error: RequestError): true {
  const text = shownTextOf(error);
  if (text !== '') EasyLoading.showToast(text);
  return true;
}
