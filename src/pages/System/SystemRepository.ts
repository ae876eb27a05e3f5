import { decodedReply } from '../../commonModels/DecodedReply';
import { readText } from '../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../network/DioManager';

const MESSAGE_PATH = 'param/api/v1/publ/message/';

/** The requests of the full-screen system pages. */
export const SystemRepository = {
  /** The service's text of a code; the code is one path segment. A text that does not read shows as empty. */
  message(code: string): Promise<RequestOutcome<string>> {
    return decodedReply(
      DioManager.getInstance().request('get', MESSAGE_PATH + encodeURIComponent(code)),
      (body) => readText(body.data) ?? '',
    );
  },
};
