import { isJsonMap, readBool, readInt, readList, readText, type JsonMap } from '../../../../../commonModels/JsonReader';

/** The action a booked session awaits, by the service's code; a code not listed is treated as a plain booking. */
export const BOOKED_ACTION_CODES = [
  'N', 'HD', 'SAD', 'CIBY', 'NC', 'AC', 'RCI', 'YAAP', 'NSU', 'CII',
  'YAAC', 'NCP', 'RPI', 'ASU', 'SUR', 'REL', 'AAB', 'RNA', 'RFD', 'UIJ',
] as const;
export type BookedActionCode = (typeof BOOKED_ACTION_CODES)[number];
/** The code of a cancelled session (a reallocation or a refund). */
export const CANCELLED_TYPE = 15;

/** The text of a value the service sends as text or as a number; an absent one is empty, never "null". */
function loose(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return '';
}

function intList(value: unknown): number[] {
  return Array.isArray(value) ? (value as unknown[]).flatMap((v) => (readInt(v) === undefined ? [] : [v as number])) : [];
}

/** A connection group: the booking lines of one application tied to this booking by an invitation. */
export class ConnFblIds {
  fbaId: number | undefined;
  fblIds: number[] = [];
  ivtId: number | undefined;
  createTime = '1990-01-01 12:00:00';
  inviterName: string | undefined;
  patronRole = '';
  inviteePid: number | undefined = 0;

  static fromJson(json: JsonMap): ConnFblIds {
    const group = new ConnFblIds();
    group.fbaId = readInt(json.fbaId);
    group.fblIds = intList(json.fblIds);
    group.ivtId = readInt(json.ivtId);
    group.createTime = readText(json.createTime) ?? group.createTime;
    group.inviterName = readText(json.inviterName);
    group.patronRole = readText(json.patronRole) ?? '';
    const invitee = json.inviteeBookIvt;
    group.inviteePid = isJsonMap(invitee) ? readInt(invitee.pid) : 0;
    return group;
  }

  /** The form the booking pages receive as "params". */
  toJson(): JsonMap {
    return { fbaId: this.fbaId ?? null, fblIds: [...this.fblIds] };
  }
}

export class SsnTimeRangeInfos {
  ssnStartTime: string | undefined;
  ssnEndTime: string | undefined;

  static fromJson(json: JsonMap): SsnTimeRangeInfos {
    const range = new SsnTimeRangeInfos();
    range.ssnStartTime = readText(json.ssnStartTime);
    range.ssnEndTime = readText(json.ssnEndTime);
    return range;
  }
}

/** The junior (a minor) a booking was made for. */
export class Junior {
  pid: number | undefined;
  pbId: number | undefined;
  patronId: string | undefined;
  dob: string | undefined;
  gender: string | undefined;
  engSurname: string | undefined;
  engGivenName: string | undefined;
  engName = '';
  chnName = '';
  pwd: boolean | undefined;
  validDate: string | undefined;
  docType: string | undefined;
  docNo: string | undefined;
  active: boolean | undefined;
  blacklist: boolean | undefined;
  hkidCheckFlag: boolean | undefined;
  age: number | undefined;
  over18: boolean | undefined;

  static fromJson(json: JsonMap): Junior {
    const junior = new Junior();
    junior.pid = readInt(json.pid);
    junior.pbId = readInt(json.pbId);
    junior.patronId = readText(json.patronId);
    junior.dob = readText(json.dob);
    junior.gender = readText(json.gender);
    junior.engSurname = readText(json.engSurname);
    junior.engGivenName = readText(json.engGivenName);
    junior.engName = readText(json.engName) ?? `${junior.engSurname ?? ''},${junior.engGivenName ?? ''}`;
    junior.chnName = readText(json.chnName) ?? junior.engName;
    junior.pwd = readBool(json.pwd);
    junior.validDate = readText(json.validDate);
    junior.docType = readText(json.docType);
    junior.docNo = readText(json.docNo);
    junior.active = readBool(json.active);
    junior.blacklist = readBool(json.blacklist);
    junior.hkidCheckFlag = readBool(json.hkidCheckFlag);
    junior.age = readInt(json.age);
    junior.over18 = readBool(json.over18);
    return junior;
  }
}

/** One booked facility session of the user, with the action it awaits. */
export class BookedFacilitiesModel {
  bookingDate: string | undefined;
  ssnStartTime: string | undefined;
  ssnEndTime: string | undefined;
  wsFlag: boolean | undefined;
  bookNum = '';
  /** The action code's number; unset for a code the app does not know. */
  type: number | undefined;
  /** The action code as the service sent it. */
  typeText: string | undefined;
  virtualName = '';
  venueName = '';
  wiId: number | undefined;
  fatId = '';
  faCode = '';
  groupCode = '';
  /** No list at all differs from an empty one. */
  connFblIds: ConnFblIds[] | undefined;
  fbaId: number | undefined;
  fblId: number | undefined;
  juniorPid = '';
  fromCheckAnotherList = false;
  fromTeamMembersList = false;
  fromBooksList = false;
  junior: Junior | undefined;
  fatImage = '';
  ssnTimeRangeInfos: SsnTimeRangeInfos[] = [];

  static fromJson(json: JsonMap): BookedFacilitiesModel {
    const model = new BookedFacilitiesModel();
    model.bookingDate = readText(json.bookingDate);
    model.ssnStartTime = readText(json.ssnStartTime);
    model.ssnEndTime = readText(json.ssnEndTime);
    model.wsFlag = readBool(json.wsFlag);
    model.bookNum = loose(json.bookNum);
    model.typeText = readText(json.type);
    const index = BOOKED_ACTION_CODES.indexOf(model.typeText as BookedActionCode);
    model.type = index < 0 ? undefined : index;
    model.virtualName = readText(json.virtualName) ?? '';
    model.venueName = readText(json.venueName) ?? '';
    model.wiId = readInt(json.wiId);
    model.fatId = loose(json.fatId);
    model.faCode = loose(json.faCode);
    model.groupCode = loose(json.groupCode);
    model.connFblIds = readList(json.connFblIds, (entry) => ConnFblIds.fromJson(entry));
    model.fbaId = readInt(json.fbaId);
    model.fblId = readInt(json.fblId);
    model.juniorPid = loose(json.juniorPid);
    model.junior = isJsonMap(json.junior) ? Junior.fromJson(json.junior) : undefined;
    model.fatImage = readText(json.fatImage) ?? '';
    model.ssnTimeRangeInfos = readList(json.ssnTimeRangeInfos, (entry) => SsnTimeRangeInfos.fromJson(entry)) ?? [];
    return model;
  }

  /** The booking's action code; plain for an unknown one. */
  get actionCode(): BookedActionCode {
    return this.type === undefined ? 'N' : BOOKED_ACTION_CODES[this.type]!;
  }

  /** The connection groups as the booking pages receive them ("params"). */
  get params(): JsonMap[] {
    return (this.connFblIds ?? []).map((group) => group.toJson());
  }

  /** A plain booking made by hand from the ids a page knows. */
  static plain(fbaId: number | undefined, fblId?: number): BookedFacilitiesModel {
    const model = new BookedFacilitiesModel();
    model.type = 0;
    model.typeText = 'N';
    model.fbaId = fbaId;
    model.fblId = fblId;
    return model;
  }
}
