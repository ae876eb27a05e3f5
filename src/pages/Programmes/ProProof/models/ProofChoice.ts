import { isJsonMap, readInt } from '../../../../commonModels/JsonReader';
import { Activity } from '../../../ShoppingCart/models/Activity';

/** What the proof pages read of a ballot choice: its id, its activity's id and the activity's summary. */
export interface ProofChoice {
  id: number | undefined;
  activityId: number | undefined;
  activity: Activity | undefined;
}

/**
 * A choice as its opener hands it: a choice record of the ballot pages or the service's map (the action list passes
 * maps). An empty slot, or anything else, is no choice.
 */
export function proofChoiceOf(entry: unknown): ProofChoice | undefined {
  if (!isJsonMap(entry)) return undefined;
  const activity = entry.activity instanceof Activity ? entry.activity : isJsonMap(entry.activity) ? Activity.fromJson(entry.activity) : undefined;
  return { id: readInt(entry.id), activityId: readInt(entry.activityId), activity };
}
