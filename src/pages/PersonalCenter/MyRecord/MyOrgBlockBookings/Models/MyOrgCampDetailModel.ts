/*
 * Decodes the detail answer of a camp block booking into one nested record: payment header,
 * application, booked days and craft bookings. A missing header or application stays undefined,
 * while missing day and craft lists become empty arrays that can be looped over at once. Craft
 * sessions go through the facility decoder, so both kinds of booking share one session shape.
 */
import { readBool, readInt, readNumber, readText, type JsonMap } from '../../../../../commonModels/JsonReader';
import { mapOf, mapsOf } from './BlockBookingFields';
import { sessionFromJson, type SsnVoPageInfoItem } from './MyOrgFacilityDetailModel';

/**
 * `expiredTime` and `paidDate` read as 1900-01-01 when absent, so a missing date has to be
 * recognised by that value and not by undefined.
 */
export interface CmpBookHdrVo {
  id?: number;
  bookNum?: number;
  paymentSecurityCode?: string;
  expiredTime: string;
  paidDate: string;
  campChrg?: number;
  craftChrg?: number;
}

export interface CampBookApplAbbVo {
  abbNumber?: string;
  patOrgName: string;
  patOrgCName: string;
  patOrgEName: string;
  chargeType?: string;
  chargeTypeName?: string;
  arrivalBusHc: number;
  departBusHc: number;
}

/** One booked camp day. */
export interface CampBookDayDtlList {
  id?: number;
  bookId?: number;
  startDate?: string;
  status?: string;
  headcountChrg: number;
  /**
   * An absent flag reads as false for both `checkIn` and `cancel`, so a day may be cancelled only
   * when the answer says so.
   */
  checkIn: boolean;
  /** The day may be cancelled. */
  cancel: boolean;
}

/** A craft session reads as a facility session, with the craft's name. */
export interface SsnVos extends SsnVoPageInfoItem {
  enName?: string;
}

/**
 * `ssnVos` is undefined when the answer holds no list, and an empty array when the list has no map
 * entries.
 */
export interface CraftInfoVos {
  fbaId?: number;
  abbNum?: string;
  totalFee?: number;
  fatName?: string;
  ssnVos: SsnVos[] | undefined;
}

export interface MyOrgCampDetailModel {
  cmpBookHdrVo: CmpBookHdrVo | undefined;
  campBookApplAbbVo: CampBookApplAbbVo | undefined;
  campBookDayDtlList: CampBookDayDtlList[];
  numOfCamper: number | undefined;
  craftInfoVos: CraftInfoVos[];
}

export const MyOrgCampDetailModel = {
  fromJson(json: JsonMap): MyOrgCampDetailModel {
    // The identity decoder uses `mapOf` purely as a shape check. A room header of { numOfCamper:
    // 12 } gives 12 below, while null or an array gives undefined and does not throw.
    const room = mapOf(json.cmpBookRmHdrVo, (r) => r);
    return {
      cmpBookHdrVo: mapOf(json.cmpBookHdrVo, (h) => ({
        id: readInt(h.id),
        bookNum: readInt(h.bookNum),
        paymentSecurityCode: readText(h.paymentSecurityCode),
        expiredTime: readText(h.expiredTime) ?? '1900-01-01',
        paidDate: readText(h.paidDate) ?? '1900-01-01',
        campChrg: readNumber(h.campChrg),
        craftChrg: readNumber(h.craftChrg),
      })),
      campBookApplAbbVo: mapOf(json.campBookApplAbbVo, (a) => ({
        abbNumber: readText(a.abbNumber),
        patOrgName: readText(a.patOrgName) ?? '',
        patOrgCName: readText(a.patOrgCName) ?? '',
        patOrgEName: readText(a.patOrgEName) ?? '',
        chargeType: readText(a.chargeType),
        chargeTypeName: readText(a.chargeTypeName),
        arrivalBusHc: readInt(a.arrivalBusHc) ?? 0,
        departBusHc: readInt(a.departBusHc) ?? 0,
      })),
      campBookDayDtlList:
        mapsOf(json.campBookDayDtlList, (d) => ({
          id: readInt(d.id),
          bookId: readInt(d.bookId),
          startDate: readText(d.startDate),
          status: readText(d.status),
          headcountChrg: readNumber(d.headcountChrg) ?? 0,
          checkIn: readBool(d.checkIn) ?? false,
          cancel: readBool(d.cancel) ?? false,
        })) ?? [],
      numOfCamper: room ? readInt(room.numOfCamper) : undefined,
      craftInfoVos:
        mapsOf(json.craftInfoVos, (c) => ({
          fbaId: readInt(c.fbaId),
          abbNum: readText(c.abbNum),
          totalFee: readNumber(c.totalFee),
          fatName: readText(c.fatName),
          ssnVos: mapsOf(c.ssnVos, (s) => ({ ...sessionFromJson(s), enName: readText(s.enName) })),
        })) ?? [],
    };
  },
};
