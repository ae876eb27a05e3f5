import { textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { intField, intOr, readFields, textOr, type Fields } from '../../../commonModels/RecordFields';

/** One watch-list booking profile. */
export class WatchListDetailModel {
  id: number | undefined;
  profileName = '';
  faCodeName = '';
  dateOfBookingName = '';

  static fromJson(json: JsonMap): WatchListDetailModel {
    return readFields(new WatchListDetailModel(), json, detailFields);
  }
}

const detailFields = {
  id: intField,
  profileName: textOr(''),
  faCodeName: textOr(''),
  dateOfBookingName: textOr(''),
} satisfies Fields<WatchListDetailModel>;

/** One released-session row, or the summary of an activity's released sessions, or a quick booking's answer. */
export class WatchListDisplayModel {
  id = 0;
  fatId = 0;
  venueId = 0;
  frmId = 0;
  fatName = '';
  venueName = '';
  distCode = '';
  distName = '';
  frmName = '';
  ssnStartDate = '';
  ssnEndDate = '';
  ssnStartTime = '';
  ssnEndTime = '';
  faCode = '';
  groupCode = '';
  frmFilterType = '';
  faName = '';
  waitingId = '';
  /** The text of the number (empty when absent). */
  amount = '';
  /** The text of the value ("" when absent). */
  nonFeeFlag = '';

  static fromJson(json: JsonMap): WatchListDisplayModel {
    const model = readFields(new WatchListDisplayModel(), json, displayFields);
    model.amount = textOf(json.amount);
    model.nonFeeFlag = typeof json.nonFeeFlag === 'boolean' ? String(json.nonFeeFlag) : textOf(json.nonFeeFlag);
    return model;
  }
}

const text = textOr('');
const displayFields = {
  id: intOr(0),
  fatId: intOr(0),
  venueId: intOr(0),
  frmId: intOr(0),
  fatName: text,
  venueName: text,
  distCode: text,
  distName: text,
  frmName: text,
  ssnStartDate: text,
  ssnEndDate: text,
  ssnStartTime: text,
  ssnEndTime: text,
  faCode: text,
  groupCode: text,
  frmFilterType: text,
  faName: text,
  waitingId: { read: (v: unknown) => textOf(v), write: (v: string) => v },
} satisfies Fields<WatchListDisplayModel>;

/** One condition of the released-session list. */
export class WatchListEnumModel {
  constructor(
    public code: string,
    public name: string,
    public kind: 'facility' | 'district' | 'venue' | 'playDate',
    public disp: boolean,
  ) {}
}
