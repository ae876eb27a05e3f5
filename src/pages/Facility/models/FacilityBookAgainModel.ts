/*
 * Converts a past booking between JSON and an object through a single field table that both
 * `fromJson` and `toJson` use. The table also decides what is dropped on reading and what is left
 * out on writing, so the two directions are deliberately not mirror images. Values are taken over
 * field by field, with no check of one against another.
 */
import type { JsonMap } from '../../../commonModels/JsonReader';
import {
  boolField,
  intField,
  readFields,
  readOnly,
  textField,
  textOr,
  writeFields,
  type Fields,
} from '../../../commonModels/RecordFields';
import { doubleField } from '../../../commonModels/fieldKinds';

/** An earlier booking that the landing page offers to book again. */
export class FacilityBookAgainModel {
  fblId: number | undefined;
  fbaId: number | undefined;
  /**
   * This name, `venueName` and `fatImage` fall back to the empty text, so after reading they are
   * always strings. The other texts stay undefined when missing and need a check before use.
   */
  virtualName = '';
  venueId: number | undefined;
  venueName = '';
  bookingDate: string | undefined;
  ssnStartTime: string | undefined;
  ssnEndTime: string | undefined;
  wsFlag: boolean | undefined;
  bookNum: string | undefined;
  wiId: number | undefined;
  fvrId: number | undefined;
  frmId: number | undefined;
  inviteStatus: string | undefined;
  type: string | undefined;
  checkId: number | undefined;
  ivtId: number | undefined;
  inviterPid: number | undefined;
  createTime: string | undefined;
  fatId: number | undefined;
  faCode: string | undefined;
  groupCode: string | undefined;
  patronRole: string | undefined;
  secPid: number | undefined;
  applStatus: string | undefined;
  faName: string | undefined;
  pid: number | undefined;
  /**
   * The one number read with `doubleField`; the ids around it use `intField`.
   */
  amount: number | undefined;
  fsId: number | undefined;
  applNo: string | undefined;
  bookStatus: string | undefined;
  juniorName: string | undefined;
  /**
   * Only the outer array is checked on reading. The entries here and in `ssnTimeRangeInfos` are
   * kept as sent, so test their type before using them.
   */
  connFblIds: unknown[] | undefined;
  ssnTimeRangeInfos: unknown[] | undefined;
  expiredTime: string | undefined;
  fbaStatus: string | undefined;
  court: string | undefined;
  courtLabel: string | undefined;
  /** Never kept from the answer. */
  junior: unknown;
  /** Never kept from the answer. */
  fbdId: unknown;
  nonFeeFlag: boolean | undefined;
  applType: string | undefined;
  miscType: string | undefined;
  applBookingDate: string | undefined;
  distCode: string | undefined;
  frmFilterType: string | undefined;
  fatFilterType: string | undefined;
  distName: string | undefined;
  fatImage = '';

  static fromJson(json: JsonMap): FacilityBookAgainModel {
    return readFields(new FacilityBookAgainModel(), json, fields);
  }

  toJson(): JsonMap {
    return writeFields<FacilityBookAgainModel>(this, fields);
  }
}

/**
 * Reading copies the array, so adding or removing entries leaves the JSON untouched, though the
 * entries themselves are shared. Anything but an array reads as undefined, which keeps "no list"
 * apart from an empty list, and undefined is written as null.
 */
const optionalList = { read: (v: unknown) => (Array.isArray(v) ? [...(v as unknown[])] : undefined), write: (v: unknown) => v ?? null };
/**
 * Reading drops whatever was sent, but writing does not: a value assigned to the object later goes
 * out, and otherwise null does.
 */
const never = { read: () => undefined, write: (v: unknown) => v ?? null };

/**
 * The last two entries, `distName` and `fatImage`, are read-only: they are filled from JSON but
 * left out of what `toJson` writes, so they do not survive a round trip.
 */
const fields = {
  fblId: intField,
  fbaId: intField,
  virtualName: textOr(''),
  venueId: intField,
  venueName: textOr(''),
  bookingDate: textField,
  ssnStartTime: textField,
  ssnEndTime: textField,
  wsFlag: boolField,
  bookNum: textField,
  wiId: intField,
  fvrId: intField,
  frmId: intField,
  inviteStatus: textField,
  type: textField,
  checkId: intField,
  ivtId: intField,
  inviterPid: intField,
  createTime: textField,
  fatId: intField,
  faCode: textField,
  groupCode: textField,
  patronRole: textField,
  secPid: intField,
  applStatus: textField,
  faName: textField,
  pid: intField,
  amount: doubleField,
  fsId: intField,
  applNo: textField,
  bookStatus: textField,
  juniorName: textField,
  connFblIds: optionalList,
  ssnTimeRangeInfos: optionalList,
  expiredTime: textField,
  fbaStatus: textField,
  court: textField,
  courtLabel: textField,
  junior: never,
  fbdId: never,
  nonFeeFlag: boolField,
  applType: textField,
  miscType: textField,
  applBookingDate: textField,
  distCode: textField,
  frmFilterType: textField,
  fatFilterType: textField,
  distName: readOnly(textField),
  fatImage: readOnly(textOr('')),
} satisfies Fields<FacilityBookAgainModel>;
