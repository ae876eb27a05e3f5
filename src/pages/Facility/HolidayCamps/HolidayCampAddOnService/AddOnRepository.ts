import { dataList, decodedReply } from '../../../../commonModels/DecodedReply';
import { isJsonMap, type JsonMap } from '../../../../commonModels/JsonReader';
import { DioManager, type RequestOptions, type RequestOutcome, type Verb } from '../../../../network/DioManager';
import { AddOnPaths } from './AddOnPaths';
import { CampActivityPriorityModel } from './Models/CampActivityPriorityModel';
import { CampActivitySelectModel } from './Models/CampActivitySelectModel';
import { CampMoreFileModel, noteIndexOf } from './Models/CampMoreFileModel';
import { CampWaterAddOnModel } from './Models/CampWaterAddOnModel';
import { referenceSegment } from '../../../../network/PathSegment';
import { HorseSessionModel } from './Models/HorseRideModels';

function send<T>(verb: Verb, path: string, decode: (body: JsonMap) => T | undefined, options: RequestOptions = {}): Promise<RequestOutcome<T>> {
  return decodedReply(DioManager.getInstance().request(verb, path, options), decode);
}

function listOf<T>(body: JsonMap, decode: (json: JsonMap) => T): T[] | undefined {
  const list = dataList(body);
  return list === undefined ? undefined : list.filter(isJsonMap).map(decode);
}

/** The requests of a booked camp's add-on services. */
export const AddOnRepository = {
  /** The booking's activity priorities; an answer without a record cannot be read. */
  priority(bookId: string): Promise<RequestOutcome<CampActivityPriorityModel>> {
    return send('get', AddOnPaths.priority(bookId), (body) => (isJsonMap(body.data) ? CampActivityPriorityModel.fromJson(body.data) : undefined));
  },

  /** The activity options of one camp day. */
  dayOptions(query: Record<string, string>): Promise<RequestOutcome<CampActivitySelectModel[]>> {
    return send('get', AddOnPaths.dayOptions, (body) => listOf(body, (j) => CampActivitySelectModel.fromJson(j)), { params: query });
  },

  /** Every day's priorities and riding requests at once. */
  savePriority(days: JsonMap[]): Promise<RequestOutcome<true>> {
    return send('post', AddOnPaths.savePriority, () => true as const, { body: JSON.stringify(days) });
  },

  /** The booking's water-sports activity preferences; none when the service answers without a record. */
  waterPreference(bookId: string): Promise<RequestOutcome<CampWaterAddOnModel | null>> {
    return send('get', AddOnPaths.waterPreference(bookId), (body) => {
      if (body.data === undefined || body.data === null) return null;
      return isJsonMap(body.data) ? CampWaterAddOnModel.fromJson(body.data) : undefined;
    });
  },

  /** Every activity's preferences at once. */
  saveWaterPreference(activities: JsonMap[]): Promise<RequestOutcome<true>> {
    return send('post', AddOnPaths.saveWaterPreference, () => true as const, { body: activities });
  },

  /** One content note of the camp; none when the service holds none. */
  note(key: string, campCode: string): Promise<RequestOutcome<CampMoreFileModel | null>> {
    return send('get', `cms/api/v1/publ/contents/${key}/${referenceSegment(campCode)}`, (body) => {
      if (body.data === undefined || body.data === null) return null;
      if (!isJsonMap(body.data)) return undefined;
      return CampMoreFileModel.fromJson({ ...body.data, index: noteIndexOf(body.data.modelCode) });
    });
  },

  /** The riding sessions of one camp day. */
  ridingSessions(query: { campCode: string; campType: string; campDate: string }): Promise<RequestOutcome<HorseSessionModel[]>> {
    return send('get', AddOnPaths.ridingSessions, (body) => listOf(body, (j) => HorseSessionModel.fromJson(j)), { params: { ...query } });
  },
};
