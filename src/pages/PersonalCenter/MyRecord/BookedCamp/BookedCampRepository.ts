import { dataList, decodedReply } from '../../../../commonModels/DecodedReply';
import { isJsonMap, readInt, type JsonMap } from '../../../../commonModels/JsonReader';
import { DioManager, type RequestOptions, type RequestOutcome, type Verb } from '../../../../network/DioManager';
import { BookedCampPaths } from './BookedCampPaths';
import { CampModel } from '../../../../records/camp/CampModel';
import type { BookedCampBlocks } from './BookedCampListRules';
import { BookedCampDetailModel } from './Models/BookedCampDetailModel';
import { MyBookedCampModel } from './Models/MyBookedCampModel';

/** The records of one list of the booked-camps answer, each marked with the list it came from. */
function campsOf(value: unknown, mark: (record: MyBookedCampModel) => void): MyBookedCampModel[] {
  if (!Array.isArray(value)) return [];
  return (value as unknown[]).filter(isJsonMap).map((json) => {
    const record = MyBookedCampModel.fromJson(json);
    mark(record);
    return record;
  });
}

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

  /** The current (`history` false) or cancelled and previous bookings: those awaiting action, then the new ones. */
  bookedCamps(history: boolean): Promise<RequestOutcome<BookedCampBlocks>> {
    return send('get', BookedCampPaths.bookedCamps, (body) => {
      if (body.data === undefined || body.data === null) return { needAction: [], newBookings: [] };
      if (!isJsonMap(body.data)) return undefined;
      return {
        needAction: campsOf(body.data.actionList, (r) => (r.isNeedAction = true)),
        newBookings: campsOf(body.data.bookingList, (r) => (r.isNewBooking = true)),
      };
    }, { params: { history } });
  },

  /** The camps, each with its position in the answer. */
  campOptions(): Promise<RequestOutcome<CampModel[]>> {
    return send('get', BookedCampPaths.campOptions, (body) => {
      const list = dataList(body);
      if (list === undefined) return undefined;
      return list.filter(isJsonMap).map((json, index) => {
        const camp = CampModel.fromJson(json);
        camp.pickerIndex = index;
        return camp;
      });
    });
  },

  /** The refund details of a booking, in the form of its details; none when the answer carries no record. */
  refundDetails(bookId: string): Promise<RequestOutcome<BookedCampDetailModel | null>> {
    return send('get', BookedCampPaths.refundDetails(bookId), (body) => {
      if (body.data === undefined || body.data === null) return null;
      return isJsonMap(body.data) ? BookedCampDetailModel.fromJson(body.data) : undefined;
    });
  },

  refundApplication(body: JsonMap): Promise<RequestOutcome<true>> {
    return send('post', BookedCampPaths.refundApplication, () => true, { params: body });
  },

  cancel(params: JsonMap): Promise<RequestOutcome<true>> {
    return send('post', BookedCampPaths.cancellation, () => true, { params });
  },
};
