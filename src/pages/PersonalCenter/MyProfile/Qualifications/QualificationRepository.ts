/*
 * Lists, deletes and posts qualifications at one service path, passing the replies through
 * decodedReply so callers receive an outcome instead of a raw body.
 */
import { dataList, decodedReply } from '../../../../commonModels/DecodedReply';
import { decodeList, type JsonMap } from '../../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../../network/DioManager';
import { UserServices } from '../../../../services/UserServices';
import { SailingHoursModel } from './models/SailingHoursModel';

export type QualificationOutcome<T> = RequestOutcome<T>;

export const QUALS_PATH = 'patron/api/v1/publ/quals';

const dio = () => DioManager.getInstance();

/** The signed-in individual's qualifications: listed, deleted and added. */
export const QualificationRepository = {
  list(): Promise<QualificationOutcome<SailingHoursModel[]>> {
    // Read at call time, so a later call uses the pid stored by then.
    const pid = UserServices.getValueWithKey('account_pid');
    return decodedReply(dio().request('get', QUALS_PATH, { params: { pid } }), (body) => {
      // A body without a list gives undefined, not an empty array, which keeps it distinct from a
      // user without qualifications.
      const list = dataList(body);
      return list === undefined ? undefined : decodeList(list, (json) => SailingHoursModel.fromJson(json));
    });
  },

  delete(id: number): Promise<QualificationOutcome<true>> {
    // The body is not read; true only marks success.
    return decodedReply(dio().request('delete', QUALS_PATH, { params: { id } }), () => true as const);
  },

  /** One new qualification, sent as an array of one. */
  add(qualification: JsonMap): Promise<QualificationOutcome<true>> {
    return decodedReply(dio().request('post', QUALS_PATH, { body: [qualification] }), () => true as const);
  },
};
