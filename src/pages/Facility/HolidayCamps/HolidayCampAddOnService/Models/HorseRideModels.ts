import { readInt, readText, type JsonMap } from '../../../../../commonModels/JsonReader';
import { DateUtils } from '../../../../../common/DateUtils';

/** One riding session on offer that day. */
export class HorseSessionModel {
  id?: number;
  periodStartTime?: string;
  periodEndTime?: string;
  /** Held by one of the two riding tabs while the application page is open. */
  isSelect = false;

  static fromJson(json: JsonMap): HorseSessionModel {
    const m = new HorseSessionModel();
    m.id = readInt(json.id);
    m.periodStartTime = readText(json.periodStartTime);
    m.periodEndTime = readText(json.periodEndTime);
    return m;
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, periodStartTime: this.periodStartTime ?? null, periodEndTime: this.periodEndTime ?? null };
  }

  /** How the session is shown and offered. */
  get text(): string {
    return `${DateUtils.hhToHH(this.periodStartTime)} - ${DateUtils.hhToHH(this.periodEndTime)}`;
  }
}

/** One rider of an application. */
export class DetailDtoList {
  personAge?: number;
  personName = '';
  personWeight?: number;
  seqNum = 1;

  toJson(): JsonMap {
    return { personAge: this.personAge ?? null, personName: this.personName, personWeight: this.personWeight ?? null, seqNum: this.seqNum };
  }
}

/** One horse-riding application of a camp day; made empty by the day page, filled by the riding forms. */
export class HorseRideDataModel {
  actDate?: string;
  actMode?: string;
  bookId?: string;
  crsId?: number;
  detailDtoList?: DetailDtoList[];
  numOfHorse?: number;
  numOfPerson?: number;
  numOfPony?: number;
  /** The form passed Submit: only then is the request sent. */
  submitted = false;

  toJson(): JsonMap {
    const json: JsonMap = { actDate: this.actDate ?? null, actMode: this.actMode ?? null, bookId: this.bookId ?? null, crsId: this.crsId ?? null };
    if (this.detailDtoList) json.detailDtoList = this.detailDtoList.map((d) => d.toJson());
    json.numOfHorse = this.numOfHorse ?? null;
    json.numOfPerson = this.numOfPerson ?? null;
    json.numOfPony = this.numOfPony ?? null;
    return json;
  }
}

/** A rider card of an open form. */
export class HorseParticipantsModel {
  name?: string;
  age?: number;
  weight?: number;
}
