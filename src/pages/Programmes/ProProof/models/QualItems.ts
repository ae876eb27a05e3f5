import { isJsonMap, type JsonMap } from '../../../../commonModels/JsonReader';
import { boolField, boolOr, intField, readFields, textField, writeFields, type Field, type Fields } from '../../../../commonModels/RecordFields';
import { ProProofHistoryModel } from './ProProofHistoryModel';

const textListField: Field<string[]> = { read: () => [], write: (value) => [...value] };

/** One qualification that an option of a proof record requires. */
export class QualItems {
  id: number | undefined;
  seqNum: number | undefined;
  qualType: string | undefined;
  /** The required qualification. */
  qualId: number | undefined;
  /** The qualification whose proof is given: the required one, or an equivalent chosen on the certificate page. */
  equivQualId: number | undefined;
  validationType: string | undefined;
  name: string | undefined;
  description: string | undefined;
  matched: boolean | undefined;
  optionalFlag = false;
  proofHistory: ProProofHistoryModel | undefined;
  // Filled in on the proof pages.
  fileIds: string[] = [];
  /** What the certificate page showed when it was confirmed: device paths, or the file ids of a proof on record. */
  localFilePaths: string[] = [];
  issueDate = '';
  /** Empty: the certificate does not expire. */
  validDate = '';
  certNo = '';

  static fromJson(json: JsonMap): QualItems {
    const item = readFields(new QualItems(), json, qualItemFields);
    item.equivQualId = item.qualId;
    const proof = isJsonMap(json.defaultPatQualInfo) ? json.defaultPatQualInfo : isJsonMap(json.patronQualDto) ? json.patronQualDto : undefined;
    item.proofHistory = proof ? ProProofHistoryModel.fromJson(proof) : undefined;
    return item;
  }

  toJson(): JsonMap {
    return writeFields<QualItems>(this, qualItemWrittenFields);
  }

  /** Proven: documents attached, or a proof on record. */
  get isProven(): boolean {
    return this.fileIds.length > 0 || this.proofHistory !== undefined;
  }

  copy(): QualItems {
    return Object.assign(new QualItems(), this, { fileIds: [...this.fileIds], localFilePaths: [...this.localFilePaths] });
  }
}

const qualItemFields = {
  id: intField,
  seqNum: intField,
  qualType: textField,
  qualId: intField,
  validationType: textField,
  name: textField,
  description: textField,
  matched: boolField,
  optionalFlag: boolOr(false),
} satisfies Fields<QualItems>;

const qualItemWrittenFields = {
  id: intField,
  seqNum: intField,
  qualType: textField,
  qualId: intField,
  validationType: textField,
  name: textField,
  description: textField,
  matched: boolField,
  fileIds: textListField,
  optionalFlag: boolOr(false),
} satisfies Fields<QualItems>;
