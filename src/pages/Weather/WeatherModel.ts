import { textOf, type JsonMap } from '../../commonModels/JsonReader';

/** A weather warning or a system notice of the weather list. */
export interface WeatherModel {
  id: string;
  category: string;
  notifItemName: string;
  notifItem: string;
  startTime: string;
  endTime: string;
  createTime: string;
  pid: string;
  readFlag: boolean;
  subject: string;
  subjectName: string;
  content: string;
}

export const WeatherModel = {
  /** Reads an entry tolerantly: a missing or mistyped field takes its default; `readFlag` absent reads as false. */
  fromJson(json: JsonMap): WeatherModel {
    return {
      id: textOf(json.id),
      category: textOf(json.category),
      notifItemName: textOf(json.notifItemName),
      notifItem: textOf(json.notifItem),
      startTime: textOf(json.startTime),
      endTime: textOf(json.endTime),
      createTime: textOf(json.createTime),
      pid: textOf(json.pid),
      readFlag: json.readFlag === true,
      subject: textOf(json.subject),
      subjectName: textOf(json.subjectName),
      content: textOf(json.content),
    };
  },
};
