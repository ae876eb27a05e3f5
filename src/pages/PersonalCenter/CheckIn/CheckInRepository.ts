/*
 * Sends the two check-in requests and turns their replies into a RequestOutcome, the sessions as
 * models and the check-in as plain text. Both carry the same channel code. The sessions come
 * first, since the check-in is sent with ids taken from them.
 */
import { dataList, decodedReply } from '../../../commonModels/DecodedReply';
import { decodeList, readText } from '../../../commonModels/JsonReader';
import type { Position } from '../../../host/Location';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import { ProCheckInModel } from './ProCheckInModel';

export const CheckInPaths = {
  sessions: 'programme/api/v1/publ/book',
  checkIn: 'programme/api/v1/publ/check-in',
};

/** The sessions open for self check-in, and the check-in itself. */
export const CheckInRepository = {
  sessions(pid: string): Promise<RequestOutcome<ProCheckInModel[]>> {
    return decodedReply(
      DioManager.getInstance().request('get', CheckInPaths.sessions, { params: { channelCode: 'MOBILEAPP', pid } }),
      (body) => {
        // A body without a list gives undefined, not [], so an unreadable reply is not taken for
        // having no open session.
        const list = dataList(body);
        return list === undefined ? undefined : decodeList(list, (json) => ProCheckInModel.fromJson(json));
      },
    );
  },

  /** The check-in date and time the service recorded ("" when it names none). */
  checkIn(bookDetActivityId: Record<string, number | undefined>, checkinPid: string, position: Position): Promise<RequestOutcome<string>> {
    const body = { channelCode: 'MOBILEAPP', bookDetActivityId, checkinPid, latitude: position.latitude, longitude: position.longitude };
    // The fallback decodes a reply without readable text to "" and not to undefined.
    return decodedReply(DioManager.getInstance().request('post', CheckInPaths.checkIn, { params: body }), (reply) => readText(reply.data) ?? '');
  },
};
