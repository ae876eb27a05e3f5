/*
 * Turns the JSON of an application list into typed records and back. Each class has one field
 * table that drives both directions: fromJson fills a new instance through it, and toJson writes
 * the instance through the same table. Earlier versions are nested, so the application's table
 * hands the entries of versionRecordList to VersionRecordList.fromJson. A field added to a class
 * needs its entry in the table as well.
 */
import type { JsonMap } from '../../../commonModels/JsonReader';
import { intField, readFields, readOnly, textField, textOr, writeFields, type Fields } from '../../../commonModels/RecordFields';
import { presentListField } from './ApplicationFields';

/** One earlier version of an application. */
export class VersionRecordList {
  id: number | undefined;
  version: number | undefined;
  status: string | undefined;
  modifyTime: string | undefined;

  static fromJson(json: JsonMap): VersionRecordList {
    return readFields(new VersionRecordList(), json, versionFields);
  }

  toJson(): JsonMap {
    return writeFields<VersionRecordList>(this, versionFields);
  }
}

/**
 * The table stands below the class that uses it, which works because the methods look it up when
 * called. A fromJson call made while this module is still loading would throw.
 */
const versionFields = { id: intField, version: intField, status: textField, modifyTime: textField } satisfies Fields<VersionRecordList>;

/** One application of the programme or water-sports application list. */
export class ProApplicationRecordListModel {
  id: number | undefined;
  pid: number | undefined;
  applNum: string | undefined;
  applCat: string | undefined;
  /**
   * Typed without undefined, so the class default and the table's textOr('') both have to supply
   * the empty text.
   */
  applCatName = '';
  status: string | undefined;
  statusName: string | undefined;
  expiredTime: string | undefined;
  blMonth: string | undefined;
  enrlMethod: string | undefined;
  enrlMethodName: string | undefined;
  createTime: string | undefined;
  modifyTime: string | undefined;
  ballotDate: string | undefined;
  ballotStartDate: string | undefined;
  ballotEndDate: string | undefined;
  blStatus: string | undefined;
  versionRecordList: VersionRecordList[] | undefined;
  name: string | undefined;
  blDate = '';
  lastModifyTime = '';

  static fromJson(json: JsonMap): ProApplicationRecordListModel {
    return readFields(new ProApplicationRecordListModel(), json, recordFields);
  }

  toJson(): JsonMap {
    return writeFields<ProApplicationRecordListModel>(this, recordFields);
  }
}

/**
 * The last three entries are marked readOnly, unlike the rest.
 */
const recordFields = {
  id: intField,
  pid: intField,
  applNum: textField,
  applCat: textField,
  applCatName: textOr(''),
  status: textField,
  statusName: textField,
  expiredTime: textField,
  blMonth: textField,
  enrlMethod: textField,
  enrlMethodName: textField,
  createTime: textField,
  modifyTime: textField,
  ballotDate: textField,
  ballotStartDate: textField,
  ballotEndDate: textField,
  blStatus: textField,
  versionRecordList: presentListField((json) => VersionRecordList.fromJson(json)),
  name: readOnly(textField),
  blDate: readOnly(textOr('')),
  lastModifyTime: readOnly(textOr('')),
} satisfies Fields<ProApplicationRecordListModel>;
