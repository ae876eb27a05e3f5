import { isJsonMap, type JsonMap } from '../../../commonModels/JsonReader';
import { readFields, textField, textOr, type Field, type Fields } from '../../../commonModels/RecordFields';

const textListField: Field<string[]> = {
  read: (value) =>
    Array.isArray(value) ? (value as unknown[]).flatMap((v) => (typeof v === 'string' ? [v] : [])) : [],
  write: (value) => value,
};

/** One e-payment method the service offers for an amount; a card method lists its card brands. */
export class AvailablePaymentMethodModel {
  code = '';
  subtype: string | undefined;
  supportedcard: string[] = [];

  static fromJson(json: JsonMap): AvailablePaymentMethodModel {
    return readFields(new AvailablePaymentMethodModel(), json, availableFields);
  }

  /** The `availablepaymentmethods` of an availability reply; entries that are not maps are skipped. */
  static listOf(reply: unknown): AvailablePaymentMethodModel[] {
    const data = isJsonMap(reply) ? reply.data : undefined;
    const list = isJsonMap(data) ? data.availablepaymentmethods : undefined;
    return Array.isArray(list)
      ? (list as unknown[]).filter(isJsonMap).map((entry) => AvailablePaymentMethodModel.fromJson(entry))
      : [];
  }
}

const availableFields = {
  code: textOr(''),
  subtype: textField,
  supportedcard: textListField,
} satisfies Fields<AvailablePaymentMethodModel>;
