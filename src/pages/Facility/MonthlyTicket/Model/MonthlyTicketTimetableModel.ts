import type { JsonMap } from '../../../../commonModels/JsonReader';
import { intField, readFields, recordListField, textField, writeFields, type Fields } from '../../../../commonModels/RecordFields';

/** A fitness room with its opening schedule. */
export class Venues {
  venueId: number | undefined;
  venueName: string | undefined;
  /** The schedule PDF in the file service; none when the venue has no schedule. */
  fileId: string | undefined;

  static fromJson(json: JsonMap): Venues {
    return readFields(new Venues(), json, venueFields);
  }

  toJson(): JsonMap {
    return writeFields<Venues>(this, venueFields);
  }
}

const venueFields = { venueId: intField, venueName: textField, fileId: textField } satisfies Fields<Venues>;

/** One district with its fitness rooms. */
export class MonthlyTicketTimetableModel {
  distCode: string | undefined;
  distName: string | undefined;
  venues: Venues[] | undefined;

  static fromJson(json: JsonMap): MonthlyTicketTimetableModel {
    const model = readFields(new MonthlyTicketTimetableModel(), json, groupFields);
    if (!Array.isArray(json.venues)) model.venues = undefined;
    return model;
  }

  toJson(): JsonMap {
    return writeFields<MonthlyTicketTimetableModel>(this, groupFields);
  }
}

const groupFields = { distCode: textField, distName: textField, venues: recordListField((j) => Venues.fromJson(j)) } satisfies Fields<MonthlyTicketTimetableModel>;
