/*
 * Turns the JSON of a competition event, with its partners, inviter, question answers and photos,
 * into objects and back. Each class pairs with a field table that drives both directions:
 * `fromJson` fills a new instance through `readFields`, then adds what the table cannot express,
 * and `toJson` hands the same table to `writeFields`. Photos are such an addition: they are read
 * from `photos` into numbered slots, but the table has no entry for them, so writing does not send
 * them back.
 */
import type { JsonMap } from '../../../../commonModels/JsonReader';
import {
  anyField,
  boolField,
  intField,
  readFields,
  readOnly,
  recordField,
  textField,
  textOr,
  writeFields,
  type Field,
  type Fields,
} from '../../../../commonModels/RecordFields';
import { decimalValue } from '../../../../records/programme/ActivityValues';
import { PHOTO_SLOTS } from '../../../../records/programme/ActivityModel';
import { ProMinderPartnerModel } from './ProMinderPartnerModel';
import { QuestionAnswers } from '../../../../records/programme/QuestionAnswers';
import { ZPGPhotoInfoModel } from '../../../../records/programme/ZPGPhotoInfoModel';

/** The person who invited the user into a joint event entry. */
export class EventInviterModel {
  engSurname: string | undefined;
  engGivenName: string | undefined;
  chnName: string | undefined;

  static fromJson(json: JsonMap): EventInviterModel {
    const m = readFields(new EventInviterModel(), json, inviterFields);
    // The fallback puts the given name first with a bare comma, so "Siu Ming" and "LEE" give "Siu
    // Ming,LEE", and a record with no names at all gives ",". The result sits in `chnName`, so
    // `toJson` writes it like a name that was received.
    if (m.chnName === undefined) m.chnName = `${m.engGivenName ?? ''},${m.engSurname ?? ''}`;
    return m;
  }

  toJson(): JsonMap {
    return writeFields<EventInviterModel>(this, inviterFields);
  }
}
const inviterFields = {
  engSurname: textField,
  engGivenName: textField,
  chnName: textField,
} satisfies Fields<EventInviterModel>;

/** A list kept absent when the key is missing, written only when present. */
function optionalList<T extends { toJson(): JsonMap }>(fromJson: (json: JsonMap) => T): Field<T[] | undefined> {
  return {
    // A value that is not an array reads as undefined, while an empty array stays an empty list,
    // so callers can tell the two apart. Entries that are not plain records are dropped: `[{ id: 1
    // }, 'x', null]` yields one item.
    read: (v) =>
      Array.isArray(v)
        ? (v as unknown[]).flatMap((e) =>
            typeof e === 'object' && e !== null && !Array.isArray(e) ? [fromJson(e as JsonMap)] : [],
          )
        : undefined,
    write: (v) => v?.map((e) => e.toJson()),
  };
}
/**
 * A missing number is written as an explicit null, unlike the lists above, which give undefined.
 * An amount of 0 is kept, because `??` replaces only null and undefined.
 */
const decimalField: Field<number | undefined> = { read: decimalValue, write: (v) => v ?? null };

/** A competition event: an option an activity offers, or an entry an application carries. */
export class ProEventOptionModel {
  id: number | undefined;
  bookNum: string | undefined;
  bookApplId: number | undefined;
  primeFlag: boolean | undefined;
  pid: number | undefined;
  activityId: number | undefined;
  compEventId: number | undefined;
  status: string | undefined;
  channelCode: string | undefined;
  generalRmk: string | undefined;
  chrgSetupId: unknown;
  concType: string | undefined;
  amount: number | undefined;
  teamName = '';
  jerseyColor = '';
  eventPreference: number | undefined;
  eventResult = '';
  eventResultDoc: string | undefined;
  partners: ProMinderPartnerModel[] | undefined;
  inviter: EventInviterModel | undefined;
  eventName: string | undefined;
  participated: boolean | undefined;
  teamFlag: boolean | undefined;
  eventNo: string | undefined;
  divisionName: string | undefined;
  eventItemName: string | undefined;
  questionAnswers: QuestionAnswers[] | undefined;
  /** Exactly five slots, the photo numbered k in slot k - 1. */
  photoList: (ZPGPhotoInfoModel | undefined)[] = new Array<ZPGPhotoInfoModel | undefined>(PHOTO_SLOTS).fill(undefined);
  /**
   * Page state with one flag per photo slot, all true at the start. It has no entry in
   * `optionFields`, so a record that has just been read also starts with every flag true.
   */
  photoCanNext: boolean[] = new Array<boolean>(PHOTO_SLOTS).fill(true);
  /** Copied from the offered event by the editor. */
  applicationResultType = '';

  static fromJson(json: JsonMap): ProEventOptionModel {
    const m = readFields(new ProEventOptionModel(), json, optionFields);
    if (Array.isArray(json.photos)) {
      for (const entry of json.photos as unknown[]) {
        if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) continue;
        const photo = ZPGPhotoInfoModel.fromJson(entry as JsonMap);
        // A photo without a number from 1 to 5 has no slot.
        const seq = photo.photoSeq;
        // Photo number 3 lands at index 2. The range check keeps the list at its fixed length,
        // since an assignment past the end would grow it, and number 0 would set a property "-1"
        // outside the slots. When two photos share a number, the later one replaces the earlier.
        if (seq !== undefined && seq >= 1 && seq <= PHOTO_SLOTS) m.photoList[seq - 1] = photo;
      }
    }
    return m;
  }

  toJson(): JsonMap {
    return writeFields<ProEventOptionModel>(this, optionFields);
  }
}

/**
 * The table is read only when a method runs, so it may stand below the class that uses it.
 * `applicationResultType` reads as '' whatever the JSON holds.
 */
const optionFields = {
  id: intField,
  bookNum: textField,
  bookApplId: intField,
  primeFlag: boolField,
  pid: intField,
  activityId: intField,
  compEventId: intField,
  status: textField,
  channelCode: textField,
  generalRmk: textField,
  chrgSetupId: anyField,
  concType: textField,
  amount: decimalField,
  teamName: textOr(''),
  jerseyColor: textOr(''),
  eventPreference: intField,
  eventResult: textOr(''),
  eventResultDoc: textField,
  partners: optionalList((j) => ProMinderPartnerModel.fromJson(j)),
  inviter: recordField((j) => EventInviterModel.fromJson(j)),
  eventName: textField,
  participated: boolField,
  teamFlag: boolField,
  eventNo: textField,
  divisionName: textField,
  eventItemName: textField,
  questionAnswers: optionalList((j) => QuestionAnswers.fromJson(j)),
  applicationResultType: readOnly({ read: () => '', write: () => undefined }),
} satisfies Fields<ProEventOptionModel>;
