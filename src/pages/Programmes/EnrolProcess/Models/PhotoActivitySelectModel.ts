/*
 * Reads and writes a small name-and-number record through a single field table that both
 * directions share.
 */
import type { JsonMap } from '../../../../commonModels/JsonReader';
import { readFields, textField, writeFields, type Fields } from '../../../../commonModels/RecordFields';

/** An activity a contest photo can belong to. */
export class PhotoActivitySelectModel {
  name: string | undefined;
  activityNo: string | undefined;

  static fromJson(json: JsonMap): PhotoActivitySelectModel {
    return readFields(new PhotoActivitySelectModel(), json, photoActivityFields);
  }

  toJson(): JsonMap {
    return writeFields<PhotoActivitySelectModel>(this, photoActivityFields);
  }
}

/**
 * Both methods look this table up when called, so it may stand below the class, but it must be
 * initialised before the first call.
 */
const photoActivityFields = { name: textField, activityNo: textField } satisfies Fields<PhotoActivitySelectModel>;
