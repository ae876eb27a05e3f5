import { decodedReply } from '../../../commonModels/DecodedReply';
import { readMap, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';

import { readMailedCode, type MailedCode } from '../forgetPassword/ForgetPasswordRepository';
import { ForgetPatronNumberPaths } from './ForgetPatronNumberPaths';

const dio = () => DioManager.getInstance();

/** The recovered user number: a non-empty text or number. */
export function readPatronNumber(body: JsonMap): string | undefined {
  const number = textOf(readMap(body.data)?.patronNumber);
  return number !== '' ? number : undefined;
}

/** The requests of the forgotten user number. */
export const ForgetPatronNumberRepository = {
  /** The identity check; the service mails a code to the account's address. */
  verifyIdentity(params: JsonMap): Promise<RequestOutcome<MailedCode>> {
    return decodedReply(dio().request('post', ForgetPatronNumberPaths.verification, { params }), readMailedCode);
  },

  patronNumber(params: {
    docNo?: string;
    docType?: string;
    emailId?: string;
    code: string;
  }): Promise<RequestOutcome<string>> {
    return decodedReply(dio().request('post', ForgetPatronNumberPaths.number, { params }), readPatronNumber);
  },
};
