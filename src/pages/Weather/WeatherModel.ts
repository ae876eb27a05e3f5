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

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export const WeatherModel = {
  /** Reads an entry tolerantly: a missing or mistyped field takes its default; `readFlag` absent reads as false. */
  fromJson(json: Record<string, unknown>): WeatherModel {
    return {
      id: text(json.id),
      category: text(json.category),
      notifItemName: text(json.notifItemName),
      notifItem: text(json.notifItem),
      startTime: text(json.startTime),
      endTime: text(json.endTime),
      createTime: text(json.createTime),
      pid: text(json.pid),
      readFlag: json.readFlag === true,
      subject: text(json.subject),
      subjectName: text(json.subjectName),
      content: text(json.content),
    };
  },
};
