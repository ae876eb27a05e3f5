import { readText, textForm, type JsonMap } from '../../../commonModels/JsonReader';
import { DateUtils } from '../../../common/DateUtils';
import { boolOr, intField, readFields, textOr, type Fields } from '../../../commonModels/RecordFields';
import { sessionStatusOf, type SessionStatusCode } from './SessionStatus';

/** A time of day for display; no time gives the empty text. */
function shownTime(time: string | undefined): string {
  return time === undefined || time === '' ? '' : DateUtils.hhToHH(time);
}

/** "9am-10am": the display form of a session's span; a missing side is empty. */
export function timeRangeOf(start: string | undefined, end: string | undefined): string {
  return `${shownTime(start)}-${shownTime(end)}`;
}

/** One session of the any-court grid, or one court cell of the specific-court grid. */
export class AnyCourtModel {
  fvcId: number | undefined;
  ssnId: number | undefined;
  timeRange = '';
  courtCode = '';
  sessionStatus: SessionStatusCode = 6;
  isSelect = false;
  seqNum = 'null';
  courtSeq = '';
  availableCourtCount: number | undefined;
  ssnStartTime = '';
  ssnEndTime = '';
  ffuId: number | undefined;
  available = true;
  peakHour = false;
  sfadFlag = false;
  isPreselected = false;

  static fromJson(json: JsonMap): AnyCourtModel {
    const model = readFields(new AnyCourtModel(), json, fields);
    model.sessionStatus = sessionStatusOf(readText(json.courtStatus) ?? readText(json.status) ?? '');
    model.seqNum = textForm(json.seqNum);
    const start = readText(json.ssnStartTime);
    model.timeRange = start !== undefined ? timeRangeOf(start, readText(json.ssnEndTime)) : '';
    return model;
  }
}

const text = textOr('');
const fields = {
  fvcId: intField,
  ssnId: intField,
  courtCode: text,
  courtSeq: text,
  availableCourtCount: intField,
  ssnStartTime: text,
  ssnEndTime: text,
  ffuId: intField,
  available: boolOr(true),
  peakHour: boolOr(false),
  sfadFlag: boolOr(false),
} satisfies Fields<AnyCourtModel>;
