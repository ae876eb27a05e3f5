import type { JsonMap } from '../../commonModels/JsonReader';
import { boolOr, intField, readFields, readOnly, textField, textOr, writeFields, type Fields } from '../../commonModels/RecordFields';

/** One declaration an applicant ticks; the list travels along the enrolment road under "declaration". */
export class ProDeclarationItemModel {
  id: number | undefined;
  /** Kept as sent; the pages keep the service's order and do not sort by it. */
  seqNum: number | undefined;
  code: string | undefined;
  content = '';
  type: string | undefined;
  checked = false;
  /** A check-in declaration: some review pages leave such items out. */
  checkinFlag = false;

  static fromJson(json: JsonMap): ProDeclarationItemModel {
    return readFields(new ProDeclarationItemModel(), json, declarationItemFields);
  }

  toJson(): JsonMap {
    return writeFields<ProDeclarationItemModel>(this, declarationItemFields);
  }
}

const declarationItemFields = {
  id: intField,
  seqNum: intField,
  code: textField,
  content: textOr(''),
  type: textField,
  checked: boolOr(false),
  checkinFlag: readOnly(boolOr(false)),
} satisfies Fields<ProDeclarationItemModel>;
