/*
 * Sends the page's four requests through the shared request manager and turns each reply into a
 * typed outcome. The three that change something yield plain true, and the one that reads yields a
 * list of records.
 */
import { dataList, decodedReply } from '../../../../commonModels/DecodedReply';
import { isJsonMap, type JsonMap } from '../../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../../network/DioManager';

const UPDATE_PASSWORD = 'patron/api/v1/publ/updatePassword';
const SECRET_ANSWERS = 'patron/api/v1/publ/secret-ques-answer';
const IAM_SMART_DE_LINK = 'patron/api/v1/publ/iamsmart/de-link';

/**
 * The body of these replies is not looked at; the decoder just supplies true as the data.
 */
const done = (): true => true;

/** The requests of the security tab. */
export const SecurityRepository = {
  updatePassword(oldPassword: string, newPassword: string): Promise<RequestOutcome<true>> {
    return decodedReply(DioManager.getInstance().request('put', UPDATE_PASSWORD, { params: { oldPassword, newPassword } }), done);
  },

  /** The user's question items; an entry that is not a record is skipped. */
  mySecretAnswers(): Promise<RequestOutcome<JsonMap[]>> {
    return decodedReply(DioManager.getInstance().request('get', SECRET_ANSWERS), (body) => dataList(body)?.filter(isJsonMap));
  },

  // The array itself is the request body, sent to the same path the answers are read from, with
  // put instead of get.
  setSecretAnswers(answers: JsonMap[]): Promise<RequestOutcome<true>> {
    return decodedReply(DioManager.getInstance().request('put', SECRET_ANSWERS, { body: answers }), done);
  },

  deLinkIamSmart(): Promise<RequestOutcome<true>> {
    return decodedReply(DioManager.getInstance().request('post', IAM_SMART_DE_LINK), done);
  },
};
