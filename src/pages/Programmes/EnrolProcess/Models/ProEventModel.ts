/*
 * Turns the offered competition events and their size rules from JSON into typed records, and
 * holds the ranked choices made among them. The events and rules are read and written through
 * field tables, where a single row can make a field differ between the two directions. A ranked
 * choice has no reader: it is built through its constructor and only written.
 */
import type { JsonMap } from '../../../../commonModels/JsonReader';
import {
  boolField,
  intField,
  readFields,
  readOnly,
  recordListField,
  textField,
  textOr,
  writeFields,
  type Field,
  type Fields,
} from '../../../../commonModels/RecordFields';

/** One size rule of an offered event: for a gender ("B" both, "M" male, else female) the least and most members. */
export class EventItemSizeList {
  id: number | undefined;
  eventItemId: number | undefined;
  gender: string | undefined;
  minSize: number | undefined;
  maxSize: number | undefined;

  static fromJson(json: JsonMap): EventItemSizeList {
    return readFields(new EventItemSizeList(), json, sizeFields);
  }

  toJson(): JsonMap {
    return writeFields<EventItemSizeList>(this, sizeFields);
  }
}
const sizeFields = {
  id: intField,
  eventItemId: intField,
  gender: textField,
  minSize: intField,
  maxSize: intField,
} satisfies Fields<EventItemSizeList>;

/** A list read only when the key is present; never written. */
const optionalSizes: Field<EventItemSizeList[] | undefined> = {
  // A missing key, null or any other value that is no array gives undefined, while an empty array
  // stays an empty list.
  read: (v) => (Array.isArray(v) ? recordListField((j) => EventItemSizeList.fromJson(j)).read(v) : undefined),
  // Undefined leaves the key out of the written JSON altogether.
  write: () => undefined,
};

/** A competition event an activity offers. */
export class ProEventModel {
  id: number | undefined;
  eventName: string | undefined;
  eventCode: string | undefined;
  divTypeName: string | undefined;
  divTypeCode: string | undefined;
  seqNum: number | undefined;
  eventNo: string | undefined;
  activityId: number | undefined;
  gender: string | undefined;
  teamFlag: boolean | undefined;
  teamMaxSize: number | undefined;
  teamMinSize: number | undefined;
  divTypeL1: string | undefined;
  divTypeL2: string | undefined;
  divTypeL3: string | undefined;
  eventItemL1: string | undefined;
  eventItemL2: string | undefined;
  eventItemL3: string | undefined;
  status: string | undefined;
  quota: number | undefined;
  /**
   * Never undefined after reading, since its row falls back to an empty string; canGoOnWithEvents
   * asks for photos when it is PHOTO.
   */
  applicationResultType = '';
  eventItemSizeList: EventItemSizeList[] | undefined;

  static fromJson(json: JsonMap): ProEventModel {
    return readFields(new ProEventModel(), json, eventFields);
  }

  toJson(): JsonMap {
    return writeFields<ProEventModel>(this, eventFields);
  }
}

/**
 * The status and the size rules are taken from the service but not sent back; the other rows work
 * in both directions.
 */
const eventFields = {
  id: intField,
  eventName: textField,
  eventCode: textField,
  divTypeName: textField,
  divTypeCode: textField,
  seqNum: intField,
  eventNo: textField,
  activityId: intField,
  gender: textField,
  teamFlag: boolField,
  teamMaxSize: intField,
  teamMinSize: intField,
  divTypeL1: textField,
  divTypeL2: textField,
  divTypeL3: textField,
  eventItemL1: textField,
  eventItemL2: textField,
  eventItemL3: textField,
  status: readOnly(textField),
  quota: intField,
  applicationResultType: textOr(''),
  eventItemSizeList: optionalSizes,
} satisfies Fields<ProEventModel>;

/** One ranked event of a ballot choice; the rank counts from 0 on the page. */
export class EventPreferenceModel {
  /**
   * The rank must already count from 0: preferenceSlots takes 1 off the service's number, and
   * additionalBody adds it again for sending, so 2 is held as 1 and sent as 2.
   */
  constructor(
    readonly eventId: number | undefined,
    readonly eventPreference: number,
    readonly eventNo: string | undefined,
    readonly eventName: string | undefined,
  ) {}

  toJson(): JsonMap {
    // Missing values become null so that their keys survive JSON encoding, which drops undefined.
    // The rank is written as held, without the shift to counting from 1, and the event name is
    // left out.
    return { eventNo: this.eventNo ?? null, eventPreference: this.eventPreference, eventId: this.eventId ?? null };
  }
}
