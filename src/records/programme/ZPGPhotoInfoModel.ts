import type { JsonMap } from '../../commonModels/JsonReader';
import { intField, readFields, textField, writeFields, type Fields } from '../../commonModels/RecordFields';

/** One uploaded contest photo of an event application; `photoSeq` counts from 1. */
export class ZPGPhotoInfoModel {
  id: number | undefined;
  choiceLineId: number | undefined;
  fileId: string | undefined;
  /** The name shown; the editor fills it from the file service. */
  fileName = '';
  belongActivityNo: string | undefined;
  confTime: string | undefined;
  channelCode: string | undefined;
  belongActivityName: string | undefined;
  photoSeq: number | undefined;

  static fromJson(json: JsonMap): ZPGPhotoInfoModel {
    return readFields(new ZPGPhotoInfoModel(), json, photoFields);
  }

  toJson(): JsonMap {
    return writeFields<ZPGPhotoInfoModel>(this, photoFields);
  }
}

const photoFields = {
  id: intField,
  choiceLineId: intField,
  fileId: textField,
  belongActivityNo: textField,
  confTime: textField,
  channelCode: textField,
  belongActivityName: textField,
  photoSeq: intField,
} satisfies Fields<ZPGPhotoInfoModel>;
