import { readInt, readText, type JsonMap } from '../../../../../commonModels/JsonReader';

/** One programme to-do item the service holds for the user. */
export class NeedActionModel {
  id: number | undefined;
  pid: number | undefined;
  /** "01" to "10": picks the item's texts and action. */
  todoItem: string | undefined;
  activityId: number | undefined;
  pgmApplId: number | undefined;
  /** "Y" while the action is open. */
  todoStatus: string | undefined;
  startDate = '1990-01-01';
  /** The deadline, in the service's form. */
  endDate = '1990-01-01';
  todoObjId: string | undefined;

  static fromJson(json: JsonMap): NeedActionModel {
    const item = new NeedActionModel();
    item.id = readInt(json.id);
    item.pid = readInt(json.pid);
    item.todoItem = readText(json.todoItem);
    item.activityId = readInt(json.activityId);
    item.pgmApplId = readInt(json.pgmApplId);
    item.todoStatus = readText(json.todoStatus);
    item.startDate = readText(json.startDate) ?? item.startDate;
    item.endDate = readText(json.endDate) ?? item.endDate;
    item.todoObjId = typeof json.todoObjId === 'number' ? String(json.todoObjId) : readText(json.todoObjId);
    return item;
  }
}
