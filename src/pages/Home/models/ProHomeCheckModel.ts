import type { JsonMap } from '../../../commonModels/JsonReader';
import {
  boolField,
  boolOr,
  intField,
  readFields,
  readOnly,
  recordListField,
  textField,
  textOr,
  writeFields,
  type Field,
  type Fields,
} from '../../../commonModels/RecordFields';

/** One check-in declaration of a programme session. */
export class CkiDeclarations {
  id: number | undefined;
  activityId: number | undefined;
  noteType: string | undefined;
  contCode: string | undefined;
  content = '';
  /** Made in advance (the pre-declaration). */
  checked = false;

  static fromJson(json: JsonMap): CkiDeclarations {
    return readFields(new CkiDeclarations(), json, ckiDeclarationFields);
  }

  toJson(): JsonMap {
    return writeFields<CkiDeclarations>(this, ckiDeclarationFields);
  }
}

const ckiDeclarationFields = {
  id: intField,
  activityId: intField,
  noteType: textField,
  contCode: textField,
  content: textOr(''),
  checked: readOnly(boolOr(false)),
} satisfies Fields<CkiDeclarations>;

/** One booked programme session that the service lists for check-in. */
export class ProHomeCheckModel {
  bookDetId: number | undefined;
  activityName: string | undefined;
  activityId: number | undefined;
  choiceId: number | undefined;
  venueId: number | undefined;
  venueName: string | undefined;
  sessionDate: string | undefined;
  startTime: string | undefined;
  endTime: string | undefined;
  /** "CKI" and "CKO" both count as checked in. */
  status: string | undefined;
  withinCkiPeriod: boolean | undefined;
  selfChkInTime: string | undefined;
  imageFileId: string | undefined;
  ckiChannels = '';
  ckiDeclarations: CkiDeclarations[] = [];

  static fromJson(json: JsonMap): ProHomeCheckModel {
    return readFields(new ProHomeCheckModel(), json, proHomeCheckFields);
  }

  toJson(): JsonMap {
    return writeFields<ProHomeCheckModel>(this, proHomeCheckFields);
  }
}

const proHomeCheckFields = {
  bookDetId: intField,
  activityName: textField,
  activityId: intField,
  choiceId: intField,
  venueId: intField,
  venueName: textField,
  sessionDate: textField,
  startTime: textField,
  endTime: textField,
  status: textField,
  withinCkiPeriod: boolField,
  selfChkInTime: textField,
  ckiDeclarations: recordListField((json) => CkiDeclarations.fromJson(json)) as Field<CkiDeclarations[]>,
  imageFileId: readOnly(textField),
  ckiChannels: readOnly(textOr('')),
} satisfies Fields<ProHomeCheckModel>;
