import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { shownTextOf, type RequestError } from '../../../network/RequestError';

/** The interest pages show every refusal as a toast, not as the error dialog. */
export function toastError(error: RequestError): boolean {
  const text = shownTextOf(error);
  if (text !== '') EasyLoading.showToast(text);
  return true;
}
