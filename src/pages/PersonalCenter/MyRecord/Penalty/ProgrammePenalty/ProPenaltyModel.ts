/*
 * Turns one penalty from the service into an object whose fields all have a value, so pages can
 * show it without null checks. The field table at the end drives the reading, and fromJson then
 * fills sessions by hand.
 */
import { isJsonMap, type JsonMap } from '../../../../../commonModels/JsonReader';
import { intOr, readFields, textOr, type Field, type Fields } from '../../../../../commonModels/RecordFields';
import { textListField } from '../../../../../commonModels/fieldKinds';

const text = textOr('');

/** Any value as its text form (a rate sent as a number reads as the same text). */
const looseText: Field<string> = {
  // 62.5 and '62.5' both read as '62.5'; null, a missing value, a list or an object reads as ''.
  read: (v) => (v === undefined || v === null ? '' : typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : ''),
  write: (v) => v,
};

/** One programme penalty: low attendance in one activity, or two sessions not taken up. */
export class ProPenaltyModel {
  id = 0;
  lapCaseNumber = '';
  activityName = '';
  activityNo = '';
  attendanceRate = '';
  /**
   * With no end date sent, the far-off default keeps the suspension from counting as ended.
   */
  suspStartDate = '1900-01-01';
  suspEndDate = '2099-01-01';
  unAttendedSessions: string[] = [];
  activityNo2 = '';
  activityId = 0;
  activityId2 = 0;
  activityName2 = '';
  duration = 0;
  sessions: Record<string, string> = {};

  static fromJson(json: JsonMap): ProPenaltyModel {
    const model = readFields(new ProPenaltyModel(), json, fields);
    // Built as a fresh map, keeping entries with a text value only; a sessions value that is not
    // an object leaves it empty.
    const sessions: Record<string, string> = {};
    if (isJsonMap(json.sessions)) for (const [k, v] of Object.entries(json.sessions)) if (typeof v === 'string') sessions[k] = v;
    model.sessions = sessions;
    return model;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      lapCaseNumber: this.lapCaseNumber,
      activityName: this.activityName,
      activityNo: this.activityNo,
      attendanceRate: this.attendanceRate,
      unAttendedSessions: this.unAttendedSessions,
      activityNo2: this.activityNo2,
      activityId2: this.activityId2,
      activityName2: this.activityName2,
      duration: this.duration,
    };
  }
}

/**
 * Declared below the class that uses it, which works because fromJson looks it up when called,
 * after the module has loaded.
 */
const fields = {
  id: intOr(0),
  lapCaseNumber: text,
  activityName: text,
  activityNo: text,
  attendanceRate: looseText,
  suspStartDate: textOr('1900-01-01'),
  suspEndDate: textOr('2099-01-01'),
  unAttendedSessions: textListField,
  activityNo2: text,
  activityId: intOr(0),
  activityId2: intOr(0),
  activityName2: text,
  duration: intOr(0),
} satisfies Fields<ProPenaltyModel>;
