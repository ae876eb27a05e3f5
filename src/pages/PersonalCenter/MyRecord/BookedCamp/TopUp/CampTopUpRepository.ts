import { decodedReply } from '../../../../../commonModels/DecodedReply';
import { isJsonMap, textOf, type JsonMap } from '../../../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../../../network/DioManager';
import { idSegment } from '../../../../../network/PathSegment';
import { readChargeMap, type ChargeMap } from '../../../../Camp/Booking/CampCharges';
import { Concessions } from '../Models/BookedCampDetailModel';

export const CampTopUpPaths = {
  concessions: 'facility/api/v1/publ/camp-info/concessions',
  topUpCamps: 'facility/api/v1/publ/camp-book/top-up-camps',
  topUpBookId: (bookId: string) => `facility/api/v1/publ/camp-book/top-up/${idSegment(bookId)}`,
};

const dio = () => DioManager.getInstance();

/** The requests of a booked camp's top-up. */
export const CampTopUpRepository = {
  /** The camp's concession types, in the answer's order, and its charges by night. */
  concessions(query: { startDate: string; endDate: string; campCode: string; campType: string; applId: string }): Promise<RequestOutcome<{ types: Concessions[]; charges: ChargeMap }>> {
    return decodedReply(dio().request('get', CampTopUpPaths.concessions, { params: { ...query } }), (body) => {
      if (!isJsonMap(body.data)) return undefined;
      const list = Array.isArray(body.data.concTypes) ? (body.data.concTypes as unknown[]) : [];
      return { types: list.filter(isJsonMap).map((json) => Concessions.fromJson(json)), charges: readChargeMap(body.data.charges) };
    });
  },

  /** Records the top-up; the whole answer goes on to the payment hand-off. */
  topUpCamps(body: JsonMap): Promise<RequestOutcome> {
    return decodedReply(dio().request('post', CampTopUpPaths.topUpCamps, { body }), (reply) => reply);
  },

  /** The booking id of the top-up's receipt; none when the answer carries none. */
  topUpBookId(bookId: string): Promise<RequestOutcome<string | null>> {
    return decodedReply(dio().request('get', CampTopUpPaths.topUpBookId(bookId)), (body) =>
      body.data === undefined || body.data === null ? null : textOf(body.data),
    );
  },
};
