/*
 * Sends the requests for a booking's details, cancellation, penalties, security questions and
 * secondary user sessions, and turns each reply into records. Each method goes through send, which
 * pairs a request with a decoder for its body. A decoder returns undefined when the data does not
 * have the shape it needs, which keeps an unusable reply apart from an empty list.
 */
import { dataList, decodedReply } from '../../../../../commonModels/DecodedReply';
import { decodeList, isJsonMap, readMap, textOf, type JsonMap } from '../../../../../commonModels/JsonReader';
import { QuestionModel } from '../../../../../commonModels/QuestionModel';
import { DioManager, type RequestOptions, type RequestOutcome, type Verb } from '../../../../../network/DioManager';
import { FacilityInfoModel } from '../../../../../records/facility/FacilityInfoModel';
import type { BookedFacilitiesModel } from '../Models/BookedFacilitiesModel';
import { BookedDetailsPaths } from './BookedDetailsPaths';
import { BookedFacilityDetailModel } from './Models/BookedFacilityDetailModel';
import { PenaltyDetailModel } from './Models/PenaltyDetailModel';

/**
 * Starts the request at once and hands its promise to decodedReply together with the decoder, so
 * callers get a RequestOutcome instead of a raw body.
 */
function send<T>(verb: Verb, path: string, decode: (body: JsonMap) => T | undefined, options: RequestOptions = {}): Promise<RequestOutcome<T>> {
  return decodedReply(DioManager.getInstance().request(verb, path, options), decode);
}

/**
 * For a reply whose body is not read: it yields true whatever arrives, never the undefined that
 * stands for an unusable body.
 */
const done = (): true => true;

function applications(body: JsonMap): FacilityInfoModel[] | undefined {
  const list = dataList(body);
  return list === undefined ? undefined : decodeList(list, (json) => FacilityInfoModel.fromJson(json));
}

/** An application with the reference number of its first booking line ("" when it has none). */
export interface BookedApplication {
  info: FacilityInfoModel;
  bookingRefNo: string;
}

/** The requests of a booked facility's details, its action bar and its cancellation. */
export const BookedDetailsRepository = {
  // An unknown fblId is passed as null rather than left out of the params.
  details(fbaId: number, fblId: number | undefined): Promise<RequestOutcome<BookedApplication>> {
    return send(
      'get',
      BookedDetailsPaths.applicationDetails(String(fbaId)),
      (body) => {
        const data = readMap(body.data);
        if (!data) return undefined;
        // Missing, non-array or empty bookLines all end as undefined here, which the map check
        // below turns into "". With two lines, only the first one's bookNum is used.
        const firstLine = Array.isArray(data.bookLines) ? (data.bookLines as unknown[])[0] : undefined;
        return { info: FacilityInfoModel.fromJson(data), bookingRefNo: isJsonMap(firstLine) ? textOf(firstLine.bookNum) : '' };
      },
      { params: { fblId: fblId ?? null } },
    );
  },

  /** The applications whose sessions can be cancelled; absent data is none. */
  cancellations(fbaId: number): Promise<RequestOutcome<FacilityInfoModel[]>> {
    // Shares its path with cancel and differs by the verb: get lists, post cancels.
    return send('get', BookedDetailsPaths.cancellations, applications, { params: { applicationIds: String(fbaId) } });
  },

  // The values travel as params, not as a request body.
  cancel(params: JsonMap): Promise<RequestOutcome<true>> {
    return send('post', BookedDetailsPaths.cancellations, done, { params });
  },

  /** The penalty records behind a penalty; the last one is the one shown. */
  penaltyDetail(type: string, id: string, isFac: boolean): Promise<RequestOutcome<PenaltyDetailModel[]>> {
    return send(
      'get',
      BookedDetailsPaths.penaltyDetail,
      (body) => {
        const list = dataList(body);
        return list === undefined ? undefined : decodeList(list, (json) => PenaltyDetailModel.fromJson(json));
      },
      { params: { type, id, isFac } },
    );
  },

  securityQuestions(): Promise<RequestOutcome<QuestionModel[]>> {
    return send('get', BookedDetailsPaths.securityQuestions, (body) => {
      // Data that is not an array is unusable, while an empty array gives an empty list of
      // questions.
      if (!Array.isArray(body.data)) return undefined;
      return decodeList(body.data, (json) => QuestionModel.fromJson(json));
    });
  },

  /** The booked sessions of the booking's linked groups, for nominating a secondary user. */
  secondaryDetail(model: BookedFacilitiesModel): Promise<RequestOutcome<BookedFacilityDetailModel[]>> {
    // The query takes typeText, not actionCode, and the body is the entry's own params, so both
    // must still be as the list delivered them.
    return send(
      'post',
      BookedDetailsPaths.secondaryDetail(model.typeText ?? ''),
      (body) => {
        const data = readMap(body.data);
        if (!data) return undefined;
        return decodeList(data.detailsDtos, (json) => BookedFacilityDetailModel.fromJson(json));
      },
      { body: model.params },
    );
  },

  /** The application afresh: its sessions as the service sends them. */
  applicationSessions(id: number): Promise<RequestOutcome<unknown[]>> {
    return send('get', BookedDetailsPaths.application(String(id)), (body) => {
      const data = readMap(body.data);
      if (!data) return undefined;
      // The sessions stay undecoded because they are passed on as they are. Data without sessions
      // counts as an empty list; only missing data is unusable.
      return Array.isArray(data.sessions) ? (data.sessions as unknown[]) : [];
    });
  },
};
