import { readText, type JsonMap } from '../../../commonModels/JsonReader';

export type AttendanceMark = 'tick' | 'absent' | 'none';

/** One session's check-in as the page shows it. */
export interface AttendanceRow {
  sessionDate: string;
  mark: AttendanceMark;
  channelName: string;
  /** The check-in time as the service gives it; absent when it gave none. */
  checkinTime: string | undefined;
  /** A receipt is offered only for a receipt check-in that has its time. */
  hasReceipt: boolean;
}

export function attendanceRowOf(record: JsonMap): AttendanceRow {
  const status = readText(record.checkInStatus);
  const time = readText(record.checkinTime);
  const checkinTime = time !== undefined && time.trim() !== '' ? time : undefined;
  return {
    sessionDate: readText(record.sessionDate) ?? '',
    mark: status === 'CHI' || status === 'RECEIPT' ? 'tick' : status === 'ABSENT' ? 'absent' : 'none',
    channelName: readText(record.channelName) ?? '-',
    checkinTime,
    hasReceipt: status === 'RECEIPT' && checkinTime !== undefined,
  };
}
