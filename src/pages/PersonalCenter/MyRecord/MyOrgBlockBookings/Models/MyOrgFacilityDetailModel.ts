/*
 * Decodes the detail answer of a facility block booking: a header, then the locations, each with
 * its own sessions. The nested lists go through `mapsOf`, so an entry that is not a map is dropped
 * and a value that is not a list gives undefined. The session decoder is exported because craft
 * sessions of a camp booking are read with it too.
 */
import { readBool, readInt, readNumber, readText, type JsonMap } from '../../../../../commonModels/JsonReader';
import { mapOf, mapsOf } from './BlockBookingFields';

/** The header of a facility block booking. */
export interface AbbVo {
  fbaId?: number;
  abbNumber?: string;
  venueName: string;
  chargeType?: string;
  chargeTypeName: string;
  status?: string;
  remarks: string;
  submitDate?: string;
  totalFee?: number;
  /**
   * Reads as 1900-01-01 when absent, whereas `payDeadLine` stays undefined.
   */
  paidDate: string;
  /**
   * Taken from the header as sent, 0 when absent; it is not counted from the sessions decoded
   * below.
   */
  totalSessions: number;
  paymentSecurityCode?: string;
  payDeadLine?: string;
}

/** One booked session of a facility block booking. */
export interface SsnVoPageInfoItem {
  id?: number;
  abbSessionNo: string;
  sessionDate?: string;
  startTime?: string;
  endTime?: string;
  faCode?: string;
  courtName?: string;
  status?: string;
  fee?: number;
  equipName: string;
  ssnCnt?: number;
  totalAmount: number;
  ssnMergeFlag: boolean;
  checkInStatus?: string;
  /** May be ticked for cancellation: a paid or confirmed session. */
  cancellable: boolean;
}

/** One facility location with its sessions. */
export interface SsnVoItem {
  facilityName: string;
  facilityType?: string;
  fatId?: number;
  ssnVoList: SsnVoPageInfoItem[] | undefined;
}

export interface MyOrgFacilityDetailModel {
  abbVo: AbbVo | undefined;
  ssnVosList: SsnVoItem[] | undefined;
}

/**
 * `cancellable` is worked out here and not read from the answer: status "PAID" or "CONFIRM" gives
 * true, and any other or missing status gives false. A new cancellable status has to be added to
 * that test.
 */
export function sessionFromJson(json: JsonMap): SsnVoPageInfoItem {
  const status = readText(json.status);
  return {
    id: readInt(json.id),
    abbSessionNo: readText(json.abbSessionNo) ?? '',
    sessionDate: readText(json.sessionDate),
    startTime: readText(json.startTime),
    endTime: readText(json.endTime),
    faCode: readText(json.faCode),
    courtName: readText(json.courtName),
    status,
    fee: readNumber(json.fee),
    equipName: readText(json.equipName) ?? '-',
    ssnCnt: readInt(json.ssnCnt),
    totalAmount: readNumber(json.totalAmount) ?? 0,
    ssnMergeFlag: readBool(json.ssnMergeFlag) ?? false,
    checkInStatus: readText(json.checkInStatus),
    cancellable: status === 'PAID' || status === 'CONFIRM',
  };
}

function abbVoFromJson(json: JsonMap): AbbVo {
  return {
    fbaId: readInt(json.fbaId),
    abbNumber: readText(json.abbNumber),
    venueName: readText(json.venueName) ?? '',
    chargeType: readText(json.chargeType),
    chargeTypeName: readText(json.chargeTypeName) ?? '',
    status: readText(json.status),
    remarks: readText(json.remarks) ?? '',
    submitDate: readText(json.submitDate),
    totalFee: readNumber(json.totalFee),
    paidDate: readText(json.paidDate) ?? '1900-01-01',
    totalSessions: readInt(json.totalSessions) ?? 0,
    paymentSecurityCode: readText(json.paymentSecurityCode),
    payDeadLine: readText(json.payDeadLine),
  };
}

export const MyOrgFacilityDetailModel = {
  // `mapsOf` hands the decoder straight to `Array.map`, which also passes the index and the array.
  // `sessionFromJson` ignores them because it takes one parameter; giving it an optional second
  // one would make it receive the index.
  fromJson(json: JsonMap): MyOrgFacilityDetailModel {
    return {
      abbVo: mapOf(json.abbVo, abbVoFromJson),
      ssnVosList: mapsOf(json.ssnVosList, (item) => ({
        facilityName: readText(item.facilityName) ?? '',
        facilityType: readText(item.facilityType),
        fatId: readInt(item.fatId),
        ssnVoList: mapsOf(item.ssnVoList, sessionFromJson),
      })),
    };
  },
};
