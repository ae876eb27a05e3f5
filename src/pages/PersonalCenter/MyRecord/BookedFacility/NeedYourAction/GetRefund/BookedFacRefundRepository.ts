import { decodedReply } from '../../../../../../commonModels/DecodedReply';
import type { JsonMap } from '../../../../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../../../../network/DioManager';

export const BookedFacRefundPaths = { application: 'facility/api/v1/publ/facility-refund-application' };

/** The refund application of a booked facility; nothing of the answer is read. */
export const BookedFacRefundRepository = {
  apply(body: JsonMap): Promise<RequestOutcome<true>> {
    return decodedReply(DioManager.getInstance().request('post', BookedFacRefundPaths.application, { body }), () => true);
  },
};
