import { isJsonMap } from '../../../commonModels/JsonReader';
import { ActivityModel } from '../../../records/programme/ActivityModel';

/**
 * The activity an opener hands in: the record itself, a wish-list entry (its activity), or a plain map (a test hook,
 * the home tab's id-only record).
 */
export function activityOfModelArgument(value: unknown): ActivityModel {
  if (value instanceof ActivityModel) return value;
  if (typeof value === 'object' && value !== null && 'activity' in value) {
    const activity = value.activity;
    if (activity instanceof ActivityModel) return activity;
    if (
      typeof activity === 'object' &&
      activity !== null &&
      'toJson' in activity &&
      typeof activity.toJson === 'function'
    ) {
      const json: unknown = (activity as { toJson: () => unknown }).toJson();
      return ActivityModel.fromJson(isJsonMap(json) ? json : {});
    }
    if (isJsonMap(activity)) return ActivityModel.fromJson(activity);
  }
  return ActivityModel.fromJson(isJsonMap(value) ? value : {});
}
