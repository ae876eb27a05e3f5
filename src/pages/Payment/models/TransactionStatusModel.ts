import { asJsonMap, isJsonMap, type JsonMap } from '../../../commonModels/JsonReader';
import { boolOr, readFields, textField, textOr, type Fields } from '../../../commonModels/RecordFields';

/** The service's status of an e-pay transaction, with what the paying page stored with it (`variable`, JSON text). */
export class TransactionStatusModel {
  transStatus = '';
  variable: string | undefined;
  fpsCancelFlag = false;

  static fromJson(json: JsonMap): TransactionStatusModel {
    return readFields(new TransactionStatusModel(), json, statusFields);
  }

  /** The status of a reply's `data`, or none when the reply has no `data` map. */
  static ofReply(reply: JsonMap): TransactionStatusModel | undefined {
    return isJsonMap(reply.data) ? TransactionStatusModel.fromJson(reply.data) : undefined;
  }

  /** `variable` decoded; missing or unreadable text gives an empty map. */
  variableData(): JsonMap {
    if (this.variable === undefined) return {};
    try {
      return asJsonMap(JSON.parse(this.variable));
    } catch {
      return {};
    }
  }
}

const statusFields = {
  transStatus: textOr(''),
  variable: textField,
  fpsCancelFlag: boolOr(false),
} satisfies Fields<TransactionStatusModel>;
