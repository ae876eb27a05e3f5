import { readDate } from '../../../../../common/DateUtils';
import { textOf, type JsonMap } from '../../../../../commonModels/JsonReader';
import { PenaltyDetailModel } from '../../BookedFacility/Details/Models/PenaltyDetailModel';

/** The case's map as its opener handed it: the same object travels through the detail and appeal pages. */
export function caseMapOf(raw: unknown): JsonMap {
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as JsonMap) : {};
}

const present = (value: unknown): string => (value === undefined || value === null ? '' : textOf(value));

/** What the detail and appeal pages read of the case's map. */
export function readCase(map: JsonMap) {
  const list = Array.isArray(map.list) ? (map.list as unknown[]).filter((r): r is PenaltyDetailModel => r instanceof PenaltyDetailModel) : [];
  const fpcId = typeof map.fpcId === 'number' ? map.fpcId : /^\d+$/.test(present(map.fpcId)) ? Number(present(map.fpcId)) : undefined;
  return {
    title: present(map.title),
    date: present(map.date),
    isPenalty: map.isPenalty === true,
    content: present(map.content),
    isFacility: present(map.modName) === 'F',
    dataType: present(map.dataType),
    abuseId: present(map.abuseId),
    list,
    fpcId,
    reasonStr: present(map.reasonStr),
    filePath: present(map.filePath),
    fileId: present(map.fileId),
    isPdf: map.isPdf === true,
    appId: present(map.appId),
  };
}

/** The case's date with its weekday; "-" when the date does not read. */
export function formattedCaseDate(text: string, withDate: (date: Date) => string): string {
  const read = readDate(text === '' ? undefined : text);
  return read ? withDate(read.wall) : '-';
}
