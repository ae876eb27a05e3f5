import { asJsonMap, isJsonMap, type JsonMap } from '../../../commonModels/JsonReader';
import {
  boolOr,
  intField,
  readFields,
  readOnly,
  recordField,
  textField,
  textFormField,
  textOr,
  writeFields,
  type Fields,
} from '../../../commonModels/RecordFields';
import { optionalListField } from '../../../commonModels/fieldKinds';

/** One start time of a facility type, with the sessions still free at it. */
export class SessionList {
  sessionCount: number | undefined;
  ssnStartTime: string | undefined;
  /** False makes the start time count as having no free session. */
  available: boolean | undefined;
  sfadFlag = false;
  /** "Y" when the session can be booked with a monthly ticket. */
  monthlyTicketFlag = 'N';

  static fromJson(json: JsonMap): SessionList {
    return readFields(new SessionList(), json, sessionFields);
  }

  toJson(): JsonMap {
    return writeFields<SessionList>(this, sessionFields);
  }
}

const sessionFields = {
  sessionCount: intField,
  ssnStartTime: textField,
  available: { read: (v: unknown) => (typeof v === 'boolean' ? v : undefined), write: (v: boolean | undefined) => v ?? null },
  sfadFlag: boolOr(false),
  monthlyTicketFlag: readOnly(textOr('N')),
} satisfies Fields<SessionList>;

/** One facility type at one venue. */
export class FatList {
  fatId = 'null';
  fatName: string | undefined;
  faCodeName: string | undefined;
  faCode: string | undefined;
  sessionCount: number | undefined;
  faGroupCode: string | undefined;
  /** False: shown but not yet open for booking. */
  openFlag = true;
  sessionList: SessionList[] | undefined;
  /** The flag of its last session ("N" without sessions). */
  monthlyTicketFlag = 'N';
  // Filled by the result list view.
  districtHeading: string | undefined;
  venueHeading: string | undefined;
  venue: VenueList | undefined;

  static fromJson(json: JsonMap): FatList {
    const fat = readFields(new FatList(), json, fatFields);
    for (const session of fat.sessionList ?? []) fat.monthlyTicketFlag = session.monthlyTicketFlag;
    return fat;
  }

  toJson(): JsonMap {
    return writeFields<FatList>(this, fatFields);
  }
}

const fatFields = {
  fatId: textFormField,
  fatName: textField,
  sessionCount: intField,
  sessionList: optionalListField((json) => SessionList.fromJson(json)),
  faCodeName: readOnly(textField),
  faCode: readOnly(textField),
  faGroupCode: readOnly(textField),
  openFlag: readOnly(boolOr(true)),
} satisfies Fields<FatList>;

/** One venue with its facility types. */
export class VenueList {
  fatList: FatList[] | undefined;
  sessionCount: number | undefined;
  venueId = 'null';
  venueName: string | undefined;

  static fromJson(json: JsonMap): VenueList {
    return readFields(new VenueList(), json, venueFields);
  }

  toJson(): JsonMap {
    return writeFields<VenueList>(this, venueFields);
  }
}

const venueFields = {
  fatList: optionalListField((json) => FatList.fromJson(json)),
  sessionCount: intField,
  venueId: textFormField,
  venueName: textField,
} satisfies Fields<VenueList>;

/** One district with its venues. */
export class DistList {
  distCode: string | undefined;
  distName: string | undefined;
  sessionCount: number | undefined;
  venueList: VenueList[] | undefined;

  static fromJson(json: JsonMap): DistList {
    return readFields(new DistList(), json, distFields);
  }

  toJson(): JsonMap {
    return writeFields<DistList>(this, distFields);
  }
}

const distFields = {
  distCode: textField,
  distName: textField,
  sessionCount: intField,
  venueList: optionalListField((json) => VenueList.fromJson(json)),
} satisfies Fields<DistList>;

/** One part of the day (morning, afternoon or evening). */
export class Afternoon {
  distList: DistList[] | undefined = [];
  venueCount: number | undefined;

  static fromJson(json: JsonMap): Afternoon {
    const part = readFields(new Afternoon(), json, partFields);
    part.distList ??= [];
    return part;
  }

  toJson(): JsonMap {
    return writeFields<Afternoon>(this, partFields);
  }
}

const partFields = {
  distList: optionalListField((json) => DistList.fromJson(json)),
  venueCount: intField,
} satisfies Fields<Afternoon>;

/** One date of the date strip with its count (of venues). */
export class VenueCountList {
  count: number | undefined;
  playDate: string | undefined;

  static fromJson(json: JsonMap): VenueCountList {
    return readFields(new VenueCountList(), json, countFields);
  }

  toJson(): JsonMap {
    return writeFields<VenueCountList>(this, countFields);
  }
}

const countFields = { count: intField, playDate: textField } satisfies Fields<VenueCountList>;

/** The first-come-first-served search answer: the parts of the day by district, and the counts per date. */
export class FacilityListDataModel {
  morning: Afternoon | undefined;
  afternoon: Afternoon | undefined;
  evening: Afternoon | undefined;
  venueCountList: VenueCountList[] | undefined;

  /** Anything but a map (a null `data`) gives the empty record. */
  static fromJson(json: unknown): FacilityListDataModel {
    return readFields(new FacilityListDataModel(), asJsonMap(json), modelFields);
  }

  /**
   * A search answer's record: it names its date strip or at least one part of the day. A record with neither (code
   * "0" with `{}`), or anything but a record, cannot be read, so it never passes for a day without sessions.
   */
  static fromAnswer(data: unknown): FacilityListDataModel | undefined {
    if (!isJsonMap(data)) return undefined;
    const named = ['morning', 'afternoon', 'evening'].some((key) => isJsonMap(data[key])) || Array.isArray(data.venueCountList);
    return named ? FacilityListDataModel.fromJson(data) : undefined;
  }

  toJson(): JsonMap {
    return writeFields<FacilityListDataModel>(this, modelFields);
  }

  /** The part of the day of a tab index: 0 morning, 1 afternoon, 2 evening. */
  part(index: number): Afternoon | undefined {
    return index === 0 ? this.morning : index === 1 ? this.afternoon : index === 2 ? this.evening : undefined;
  }
}

const part = recordField((json) => Afternoon.fromJson(json), { omitEmpty: true });
const modelFields = {
  afternoon: part,
  evening: part,
  morning: part,
  venueCountList: optionalListField((json) => VenueCountList.fromJson(json)),
} satisfies Fields<FacilityListDataModel>;
