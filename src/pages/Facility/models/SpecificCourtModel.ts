/*
 * Decodes one session row and its court cells from JSON. The row's own fields are read first,
 * because the loop then copies its times, peak flag and availability over those each court decoded
 * for itself.
 */
import { isJsonMap, readBool, readText, type JsonMap } from '../../../commonModels/JsonReader';
import { AnyCourtModel, timeRangeOf } from './AnyCourtModel';

/** One session row of the specific-court grid, with one cell per court. */
export class SpecificCourtModel {
  timeRange = '';
  ssnStartTime: string | undefined;
  ssnEndTime: string | undefined;
  available: boolean | undefined;
  peakHour = false;
  sfadFlag = false;
  courtList: AnyCourtModel[] = [];

  static fromJson(json: JsonMap): SpecificCourtModel {
    const row = new SpecificCourtModel();
    row.ssnStartTime = readText(json.ssnStartTime);
    row.ssnEndTime = readText(json.ssnEndTime);
    row.timeRange = timeRangeOf(row.ssnStartTime, row.ssnEndTime);
    row.available = readBool(json.available);
    row.peakHour = readBool(json.peakHour) ?? false;
    row.sfadFlag = readBool(json.sfadFlag) ?? false;
    if (Array.isArray(json.courtList)) {
      for (const entry of json.courtList as unknown[]) {
        // Entries that are not JSON objects are dropped, so courtList can be shorter than the
        // array received.
        if (!isJsonMap(entry)) continue;
        // A court shows its session's times and peak flag, whatever its own JSON says.
        const court = AnyCourtModel.fromJson(entry);
        court.ssnStartTime = row.ssnStartTime ?? '';
        court.ssnEndTime = row.ssnEndTime ?? '';
        court.timeRange = row.timeRange;
        // When the row's flag is undefined the row keeps it undefined, yet its courts are set to
        // available.
        court.available = row.available ?? true;
        court.peakHour = row.peakHour;
        row.courtList.push(court);
      }
    }
    return row;
  }
}
