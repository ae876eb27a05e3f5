/*
 * Maps a stored file's JSON to a typed record and back, with one table of field readers and
 * writers driving both directions.
 */
import type { JsonMap } from '../../../../commonModels/JsonReader';
import {
  boolField,
  intField,
  readFields,
  textField,
  writeFields,
  type Fields,
} from '../../../../commonModels/RecordFields';

/** A stored file as the file service describes it. */
export class FileInfoModel {
  id: string | undefined;
  name: string | undefined;
  fileSize: number | undefined;
  fileContType: string | undefined;
  filePath: string | undefined;
  url: string | undefined;
  dataKey: string | undefined;
  fileBlob: string | undefined;
  fileSource: string | undefined;
  multipartFile: string | undefined;
  createTime: string | undefined;
  createBy: number | undefined;
  pid: number | undefined;
  objectType: string | undefined;
  objectId: string | undefined;
  img: boolean | undefined;
  encrypted: boolean | undefined;
  temp: boolean | undefined;

  static fromJson(json: JsonMap): FileInfoModel {
    return readFields(new FileInfoModel(), json, fileFields);
  }

  toJson(): JsonMap {
    return writeFields<FileInfoModel>(this, fileFields);
  }
}

/**
 * A new field needs both a class property and a row here, since reading and writing go by this
 * table. The table is initialised after the class, which works because the methods use it only
 * when called; calling fromJson while this module is still loading, before this line, would throw.
 */
const fileFields = {
  id: textField,
  name: textField,
  fileSize: intField,
  fileContType: textField,
  filePath: textField,
  url: textField,
  dataKey: textField,
  fileBlob: textField,
  fileSource: textField,
  multipartFile: textField,
  createTime: textField,
  createBy: intField,
  pid: intField,
  objectType: textField,
  objectId: textField,
  img: boolField,
  encrypted: boolField,
  temp: boolField,
} satisfies Fields<FileInfoModel>;
