/*
 * Reads and writes an application as JSON, leaving each logged row to SailHourHistoryModel and
 * giving empty lists for missing ones.
 */
import { readInt, readList, textOf, type JsonMap } from '../../../../../commonModels/JsonReader';
import { SailHourHistoryModel } from './SailHourHistoryModel';

/** An application returned for clarification: its rows and proofs. */
export class SailHourClarifyModel {
  vetApplId: number | undefined;
  fileIds: string[] = [];
  sailHours: SailHourHistoryModel[] = [];

  static fromJson(json: JsonMap): SailHourClarifyModel {
    const model = new SailHourClarifyModel();
    model.vetApplId = readInt(json.vetApplId);
    // A value that is not an array gives no ids, and entries whose text is empty are dropped.
    model.fileIds = Array.isArray(json.fileIds) ? (json.fileIds as unknown[]).map(textOf).filter((id) => id !== '') : [];
    model.sailHours = readList(json.sailHours, (row) => SailHourHistoryModel.fromJson(row)) ?? [];
    return model;
  }

  toJson(): JsonMap {
    // A missing id is written as null, so its key stays in the JSON.
    return { vetApplId: this.vetApplId ?? null, fileIds: [...this.fileIds], sailHours: this.sailHours.map((row) => row.toJson()) };
  }
}
