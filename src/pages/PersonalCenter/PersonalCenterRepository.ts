import { dataList, decodedReply } from '../../commonModels/DecodedReply';
import { decodeList, readBool, readMap, readText, type JsonMap } from '../../commonModels/JsonReader';
import { QuestionModel } from '../../commonModels/QuestionModel';
import { DioManager, type RequestOptions, type RequestOutcome, type Verb } from '../../network/DioManager';
import { MyInterestSetListModel } from '../Home/models/MyInterestSetListModel';
import { PersonalCenterPaths } from './PersonalCenterPaths';

function send<T>(
  verb: Verb,
  path: string,
  decode: (body: JsonMap) => T | undefined,
  options: RequestOptions = {},
): Promise<RequestOutcome<T>> {
  return decodedReply(DioManager.getInstance().request(verb, path, options), decode);
}

const done = (): true => true;

/** The requests of the personal centre, the settings page and the account cancellation. */
export const PersonalCenterRepository = {
  logout(): Promise<RequestOutcome<true>> {
    return send('post', PersonalCenterPaths.logout, done);
  },

  myInterests(): Promise<RequestOutcome<MyInterestSetListModel[]>> {
    return send('get', PersonalCenterPaths.myInterests, (body) => {
      const list = dataList(body);
      return list === undefined ? undefined : decodeList(list, (json) => MyInterestSetListModel.fromJson(json));
    });
  },

  /** The signed-in record; the caller stores it. */
  patronInfo(): Promise<RequestOutcome> {
    return send('get', PersonalCenterPaths.patronInfo, (body) => readMap(body.data));
  },

  saveLocale(locale: string): Promise<RequestOutcome<true>> {
    return send('put', PersonalCenterPaths.locale(locale), done);
  },

  /** The login id the service issues for this phone; an empty or missing one cannot be kept. */
  bioLink(): Promise<RequestOutcome<string>> {
    return send('post', PersonalCenterPaths.bioLink, (body) => {
      const authId = readText(body.data);
      return authId === undefined || authId === '' ? undefined : authId;
    });
  },

  bioDeLink(loginId: string): Promise<RequestOutcome<true>> {
    return send('post', PersonalCenterPaths.bioDeLink(loginId), done);
  },

  /** Whether the account can be cancelled without losing monthly tickets; absent when the reply does not say. */
  cancelBeforeCheck(): Promise<RequestOutcome<{ canCancel: boolean | undefined }>> {
    return send('get', PersonalCenterPaths.cancelBeforeCheck, (body) => ({ canCancel: readBool(readMap(body.data)?.canCancel) }));
  },

  secretQuestions(): Promise<RequestOutcome<QuestionModel[]>> {
    return send('get', PersonalCenterPaths.secretQuestions, (body) => {
      const list = dataList(body);
      return list === undefined ? undefined : decodeList(list, (json) => QuestionModel.fromJson(json));
    });
  },

  cancelAccount(answer: JsonMap): Promise<RequestOutcome<true>> {
    return send('put', PersonalCenterPaths.cancelAccount, done, { params: answer });
  },

  /** The statement's HTML; "" when the service has none. */
  accessibilityText(): Promise<RequestOutcome<string>> {
    return send('get', PersonalCenterPaths.accessibilityText, (body) => {
      const fields = readMap(readMap(body.data)?.fields);
      return readText(fields?.content) ?? '';
    });
  },
};
