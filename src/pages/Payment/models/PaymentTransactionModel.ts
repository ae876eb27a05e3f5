/*
 * Reads an opened transaction out of a reply map; its three fields fall back to empty text, so a
 * caller tests for "" and not for undefined.
 */
import type { JsonMap } from '../../../commonModels/JsonReader';
import { readFields, textOr, type Fields } from '../../../commonModels/RecordFields';

/** The e-pay transaction the service opens for one payment. */
export class PaymentTransactionModel {
  transactionid = '';
  appRefNo = '';
  webtoken = '';

  static fromJson(json: JsonMap): PaymentTransactionModel {
    // transactionFields is declared below the class, which works because it is read only when this
    // method is called.
    return readFields(new PaymentTransactionModel(), json, transactionFields);
  }
}

const transactionFields = {
  transactionid: textOr(''),
  appRefNo: textOr(''),
  webtoken: textOr(''),
} satisfies Fields<PaymentTransactionModel>;
