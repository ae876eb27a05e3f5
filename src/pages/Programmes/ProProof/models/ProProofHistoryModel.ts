import type { JsonMap } from '../../../../commonModels/JsonReader';
import { boolField, intField, readFields, readOnly, textField, textOr, writeFields, type Fields } from '../../../../commonModels/RecordFields';

/** A proof of a qualification that the service already holds for the patron. */
export class ProProofHistoryModel {
  id: number | undefined;
  pbId: number | undefined;
  qualType: string | undefined;
  /** The proven qualification; items are matched to proofs by it. */
  qualId: number | undefined;
  certNo = '';
  issuedBy: string | undefined;
  issueDate = '';
  noExpiry: boolean | undefined;
  validDate = '';
  subDate: string | undefined;
  /** "CHECKED", "VETTED", "SUBMITTED", ... */
  status: string | undefined;
  /** The proof's file ids, joined by commas. */
  fileId = '';
  name: string | undefined;
  /** The patron's qualification record; a submission sends it as `id` when present. */
  patQualId: number | undefined;

  static fromJson(json: JsonMap): ProProofHistoryModel {
    return readFields(new ProProofHistoryModel(), json, proofHistoryFields);
  }

  toJson(): JsonMap {
    return writeFields<ProProofHistoryModel>(this, proofHistoryFields);
  }

  /** The file ids one by one; none for an empty text. */
  get fileIds(): string[] {
    return this.fileId === '' ? [] : this.fileId.split(',');
  }
}

const proofHistoryFields = {
  id: intField,
  pbId: intField,
  qualType: textField,
  qualId: intField,
  certNo: textOr(''),
  issuedBy: textField,
  issueDate: textOr(''),
  noExpiry: boolField,
  validDate: textOr(''),
  subDate: textField,
  status: textField,
  fileId: textOr(''),
  name: textField,
  patQualId: readOnly(intField),
} satisfies Fields<ProProofHistoryModel>;
