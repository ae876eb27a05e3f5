import { textOf, type JsonMap } from './JsonReader';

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

/**
 * Whether the user has read a notice: 1 and true are read; 0, false and an absent flag are unread. Any other value
 * counts as read, as the service means it.
 */
export function readFlagOf(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== false;
}

export const WeatherModel = {
  /** Reads an entry tolerantly: a missing or mistyped field takes its default. */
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
      readFlag: readFlagOf(json.readFlag),
      subject: textOf(json.subject),
      subjectName: textOf(json.subjectName),
      content: textOf(json.content),
    };
  },

  /** The twelve keys, each with the record's value. */
  toJson(model: WeatherModel): JsonMap {
    return { ...model };
  },
};
