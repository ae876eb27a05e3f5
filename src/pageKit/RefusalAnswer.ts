import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { shownTextOf, type RequestError } from '../network/RequestError';

/**
 * What a failed request shows when its page took no road of its own for it: the service's text in the error dialog,
 * the same text as a toast, or nothing (the page's failure view, where it has one, is then the only sign). Each read
 * names its own, as its page says.
 */
export type RefusalAnswer = 'dialog' | 'toast' | 'nothing';

/** Shows a failure as `answer` names; nothing for one the reply handling has dealt with already. */
export function showRefusal(error: RequestError, answer: RefusalAnswer): void {
  if (answer === 'nothing') return;
  const text = shownTextOf(error);
  if (text === '') return;
  if (answer === 'toast') EasyLoading.showToast(text);
  else EasyLoading.showError(text);
}
