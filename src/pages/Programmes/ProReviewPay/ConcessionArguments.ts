import { isJsonMap } from '../../../commonModels/JsonReader';
import { ActivityModel } from '../../../records/programme/ActivityModel';
import { Concessions } from './models/ApplicationPayAmountModel';

/** The activity of the rate pages; an opener may pass none (then no card is shown). */
export function concessionModelOf(value: unknown): ActivityModel | undefined {
  if (value instanceof ActivityModel) return value;
  return isJsonMap(value) ? ActivityModel.fromJson(value) : undefined;
}

/** The rates on offer, as records or plain maps, in the order shown. */
export function concessionListOf(value: unknown): Concessions[] {
  if (!Array.isArray(value)) return [];
  return (value as unknown[]).flatMap((entry) =>
    entry instanceof Concessions ? [entry] : isJsonMap(entry) ? [Concessions.fromJson(entry)] : [],
  );
}
