import { dataList, decodedReply } from '../../../../../commonModels/DecodedReply';
import { isJsonMap, readMap, type JsonMap } from '../../../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../../../network/DioManager';

const APPEAL = 'programme/api/v1/publ/appeal';

export const RequestProAppealPaths = {
  declaration: `${APPEAL}/declaration`,
  savePenalty: `${APPEAL}/save-lap-apl`,
  saveRepeater: `${APPEAL}/save-rep-apl`,
};

/** The declaration of a programme appeal and the two kinds of appeal. */
export const RequestProAppealRepository = {
  /** The first declaration; an empty map when there is none. */
  declaration(): Promise<RequestOutcome> {
    return decodedReply(DioManager.getInstance().request('get', RequestProAppealPaths.declaration), (body) => {
      const list = dataList(body);
      if (list === undefined) return undefined;
      const first: unknown = list[0];
      return isJsonMap(first) ? first : {};
    });
  },

  /** The saved appeal, handed to the acknowledgement. */
  save(form: 1 | 2, body: JsonMap): Promise<RequestOutcome> {
    const path = form === 1 ? RequestProAppealPaths.savePenalty : RequestProAppealPaths.saveRepeater;
    return decodedReply(DioManager.getInstance().request('post', path, { body }), (reply) => readMap(reply.data));
  },
};
