/*
 * Maps a check-in representative between JSON and a flat record. Absent names, phone and document
 * texts become empty, and absent dates open the range to 1900-01-01 through 2099-01-01, while ids
 * and type codes stay undefined.
 */
import { readInt, readText, type JsonMap } from '../../../../../commonModels/JsonReader';

/** One check-in representative of a block booking. */
export interface MyOrgReplaceModel {
  id?: number;
  fbaId?: number;
  resType?: string;
  resHkidNum: string;
  resHkidType?: string;
  resName: string;
  resPhone: string;
  startDate: string;
  endDate: string;
  action: string;
  status: string;
  bookId?: number;
  orgPid?: number;
  resNum: string;
  docType: string;
  docNo: string;
}

export const MyOrgReplaceModel = {
  fromJson(json: JsonMap): MyOrgReplaceModel {
    return {
      id: readInt(json.id),
      fbaId: readInt(json.fbaId),
      resType: readText(json.resType),
      resHkidNum: readText(json.resHkidNum) ?? '',
      resHkidType: readText(json.resHkidType),
      resName: readText(json.resName) ?? '',
      resPhone: readText(json.resPhone) ?? '',
      startDate: readText(json.startDate) ?? '1900-01-01',
      endDate: readText(json.endDate) ?? '2099-01-01',
      action: readText(json.action) ?? '',
      status: readText(json.status) ?? '',
      bookId: readInt(json.bookId),
      orgPid: readInt(json.orgPid),
      resNum: readText(json.resNum) ?? '',
      docType: readText(json.docType) ?? '',
      docNo: readText(json.docNo) ?? '',
    };
  },
  // Writes undefined as null so that every key is present. Defaults taken on reading are written
  // as real values: a record read without an `id` or `startDate` goes out with `id` null and
  // `startDate` 1900-01-01.
  toJson(m: MyOrgReplaceModel): JsonMap {
    return {
      id: m.id ?? null, fbaId: m.fbaId ?? null, resType: m.resType ?? null, resHkidNum: m.resHkidNum, resHkidType: m.resHkidType ?? null,
      resName: m.resName, resPhone: m.resPhone, startDate: m.startDate, endDate: m.endDate, action: m.action, status: m.status,
      bookId: m.bookId ?? null, orgPid: m.orgPid ?? null, resNum: m.resNum, docType: m.docType, docNo: m.docNo,
    };
  },
};
