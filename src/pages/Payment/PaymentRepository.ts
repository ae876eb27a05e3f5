import { asJsonMap, isJsonMap, type JsonMap } from '../../commonModels/JsonReader';
import { DioManager, type ErrorArg } from '../../network/DioManager';
import { PaymentTransactionModel } from './models/PaymentTransactionModel';
import { TransactionStatusModel } from './models/TransactionStatusModel';
import { PaymentPaths } from './PaymentPaths';

type Fail = (err: ErrorArg) => void;

/** The payment hand-off's requests; replies come back decoded, and nothing here shows or opens anything. */
export const PaymentRepository = {
  /** The service's pay methods; entries that are not maps are skipped, and a missing list is empty. */
  channelPayMethods(ok: (entries: JsonMap[]) => void, fail: Fail): void {
    DioManager.getInstance().get(
      PaymentPaths.channelPayMethods,
      undefined,
      (body) => ok(Array.isArray(body.data) ? (body.data as unknown[]).filter(isJsonMap) : []),
      fail,
    );
  },
  /** The e-payment methods available for an amount; the whole reply goes back. */
  availability(params: JsonMap, ok: (reply: JsonMap) => void, fail: Fail): void {
    DioManager.getInstance().postData(PaymentPaths.availability, params, ok, fail);
  },
  /** A new e-pay transaction; none when the reply cannot be read as one. */
  openTransaction(ok: (transaction: PaymentTransactionModel | undefined) => void, fail: Fail): void {
    DioManager.getInstance().get(
      PaymentPaths.transaction,
      { isNeedAppRefNo: true },
      (body) => {
        const t = isJsonMap(body.data) ? PaymentTransactionModel.fromJson(body.data) : undefined;
        ok(t && t.transactionid !== '' && t.appRefNo !== '' ? t : undefined);
      },
      fail,
    );
  },
  transactionStatus(appRefNo: string, ok: (status: TransactionStatusModel | undefined) => void, fail: Fail): void {
    DioManager.getInstance().get(
      PaymentPaths.transactionStatus,
      { appRefNo },
      (body) => ok(TransactionStatusModel.ofReply(body)),
      fail,
    );
  },
  /** The transaction's status as the cancel leaves it. */
  transactionInfo(appRefNo: string, ok: (status: TransactionStatusModel | undefined) => void, fail: Fail): void {
    DioManager.getInstance().get(
      PaymentPaths.transactionInfo,
      { appRefNo },
      (body) => ok(TransactionStatusModel.ofReply(body)),
      fail,
    );
  },
  cancelPayment(
    params: { transactionid: string; webtoken: string; paymentid: string },
    ok: () => void,
    fail: Fail,
  ): void {
    DioManager.getInstance().post(PaymentPaths.cancelPayment, params, () => ok(), fail);
  },
  /** Reports the card payment's receipt. */
  updatePayment(body: { receipttoken: string; transactionid: string }, ok: () => void, fail: Fail): void {
    DioManager.getInstance().postData(PaymentPaths.updatePayment, body, () => ok(), fail);
  },
};

/** The `data` of a reply as a map (empty when it is not one). */
export function replyData(reply: JsonMap): JsonMap {
  return asJsonMap(reply.data);
}
