import { anyField, boolField, intField, readFields, textField, writeFields, type Field, type Fields } from '../../../../commonModels/RecordFields';
import { readList, type JsonMap } from '../../../../commonModels/JsonReader';
import { numberField } from './MonthlyTicketDetailModel';

/** One charge of the ticket type, with its concession type; one of them is the standard charge. */
export class Charges {
  id: number | undefined;
  fcId: number | undefined;
  /** Never holds a value; written back as null. */
  patConId: unknown = null;
  amount: number | undefined;
  concession: string | undefined;
  concType: string | undefined;
  /** Never holds a value; written back as null. */
  concStatus: unknown = null;
  stdCharge: boolean | undefined;

  static fromJson(json: JsonMap): Charges {
    const charge = readFields(new Charges(), json, chargeFields);
    charge.patConId = null;
    charge.concStatus = null;
    return charge;
  }

  toJson(): JsonMap {
    return writeFields<Charges>(this, chargeFields);
  }
}

const chargeFields = {
  id: intField,
  fcId: intField,
  patConId: anyField,
  amount: numberField,
  concession: textField,
  concType: textField,
  concStatus: anyField,
  stdCharge: boolField,
} satisfies Fields<Charges>;

/** A monthly ticket with the charges of its type, as the top-up reads it. */
export class MiscTicketTopUpDetailModel {
  id: number | undefined;
  bookNum: number | undefined;
  mbaId: number | undefined;
  status: string | undefined;
  effStartDate: string | undefined;
  effEndDate: string | undefined;
  channelCode: string | undefined;
  transDate: string | undefined;
  miscType: string | undefined;
  miscId: number | undefined;
  amount: number | undefined;
  rate: string | undefined;
  patronName: string | undefined;
  patronIdCard: string | undefined;
  fcId: number | undefined;
  fcCode: string | undefined;
  qty: number | undefined;
  concession: string | undefined;
  /** Selects the concession charge. */
  concessionType: string | undefined;
  concessionaryStatus: string | undefined;
  expiryDate: string | undefined;
  stdCharge: boolean | undefined;
  extensionRequested: boolean | undefined;
  /** Absent when the answer has none. */
  charges: Charges[] | undefined;
  validTopUp: boolean | undefined;
  expired: boolean | undefined;

  static fromJson(json: JsonMap): MiscTicketTopUpDetailModel {
    return readFields(new MiscTicketTopUpDetailModel(), json, topUpFields);
  }

  toJson(): JsonMap {
    return writeFields<MiscTicketTopUpDetailModel>(this, topUpFields);
  }
}

// Absent stays absent: a record without charges has no fee to work out.
const chargesField: Field<Charges[] | undefined> = {
  read: (value) => readList(value, (j) => Charges.fromJson(j)),
  write: (value) => value?.map((c) => c.toJson()),
};

const topUpFields = {
  id: intField,
  bookNum: intField,
  mbaId: intField,
  status: textField,
  effStartDate: textField,
  effEndDate: textField,
  channelCode: textField,
  transDate: textField,
  miscType: textField,
  miscId: intField,
  amount: numberField,
  rate: textField,
  patronName: textField,
  patronIdCard: textField,
  fcId: intField,
  fcCode: textField,
  qty: intField,
  concession: textField,
  concessionType: textField,
  concessionaryStatus: textField,
  expiryDate: textField,
  stdCharge: boolField,
  extensionRequested: boolField,
  charges: chargesField,
  validTopUp: boolField,
  expired: boolField,
} satisfies Fields<MiscTicketTopUpDetailModel>;
