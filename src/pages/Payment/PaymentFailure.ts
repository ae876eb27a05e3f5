import { errorText, type JsonMap } from '../../commonModels/JsonReader';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S } from '../../generated/l10n';

/** The payment hand-off's reactions to failures, written once. */
export const PaymentFailure = {
  /** A failed request: its message (an empty one only closes the overlay). */
  request(err: string | JsonMap): void {
    EasyLoading.showError(errorText(err));
  },
  /** A reply whose data cannot be read, or a wait that gave up. */
  unreadable(): void {
    EasyLoading.showError(S.general_label_fail_tip);
  },
  /** The service reports the payment as failed or cancelled. */
  paymentFailed(): void {
    EasyLoading.showError(S.patron_label_failed);
  },
};
