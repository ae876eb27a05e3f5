import { dataList, decodedReply } from '../../../../commonModels/DecodedReply';
import { isJsonMap, readInt, type JsonMap } from '../../../../commonModels/JsonReader';
import { DioManager, type RequestOptions, type RequestOutcome, type Verb } from '../../../../network/DioManager';
import { BookedCampPaths } from './BookedCampPaths';
import { BookedCampDetailModel } from './Models/BookedCampDetailModel';

function send<T>(verb: Verb, path: string, decode: (body: JsonMap) => T | undefined, options: RequestOptions = {}): Promise<RequestOutcome<T>> {
  return decodedReply(DioManager.getInstance().request(verb, path, options), decode);
}

/** The requests of a booked camp's details and its cancellation. */
export const BookedCampRepository = {
  /** The booking; none when the answer carries no record. */
  campBook(bookId: number): Promise<RequestOutcome<BookedCampDetailModel | null>> {
    return send('get', BookedCampPaths.campBook(String(bookId)), (body) => {
      if (body.data === undefined || body.data === null) return null;
      return isJsonMap(body.data) ? BookedCampDetailModel.fromJson(body.data) : undefined;
    });
  },

  /** The persons per camp bay of the campsites ("P" camps); the last such camp wins. */
  campsiteBayQuota(): Promise<RequestOutcome<number | null>> {
    return send('get', BookedCampPaths.campOptions, (body) => {
      const list = dataList(body);
      if (list === undefined) return undefined;
      let quota: number | null = null;
      for (const camp of list) if (isJsonMap(camp) && camp.campCategory === 'P') quota = readInt(camp.bayQuota) ?? null;
      return quota;
    });
  },

  cancel(params: JsonMap): Promise<RequestOutcome<true>> {
    return send('post', BookedCampPaths.cancellation, () => true, { params });
  },
};
