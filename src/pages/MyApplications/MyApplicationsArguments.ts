import { isJsonMap, type JsonMap } from '../../commonModels/JsonReader';
import { kindOf } from './ApplicationKinds';
import { FilterModel } from './FilterModel';
import { ProApplicationRecordListModel } from './models/ProApplicationRecordListModel';

/** Readers of the arguments of My applications: records pass as they are, plain maps (from a test hook) are read. */

/** Filter options: the opener's own options, or maps read into options; not a list is absent. */
export function filterOptions(value: unknown): FilterModel[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return (value as unknown[]).flatMap((v) => {
    if (v instanceof FilterModel) return [v];
    if (!isJsonMap(v)) return [];
    return [new FilterModel(typeof v.name === 'string' ? v.name : '', typeof v.code === 'string' ? v.code : undefined, v.isSelect === true)];
  });
}

export function listRecord(value: unknown): ProApplicationRecordListModel | undefined {
  if (value instanceof ProApplicationRecordListModel) return value;
  return isJsonMap(value) ? ProApplicationRecordListModel.fromJson(value) : undefined;
}

/** An application id, as it came (a number or a text). */
export function applicationId(value: unknown): string | number | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
}

/** The tapped row of a withdrawal, refund or appeal list: a record, or a map for the page to read by its kind. */
export function rowArgument(value: unknown): object | JsonMap | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;
}

export const kindArgument = kindOf;
