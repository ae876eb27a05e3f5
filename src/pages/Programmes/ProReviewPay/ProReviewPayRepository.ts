import { dataList, decodedReply } from '../../../commonModels/DecodedReply';
import { isJsonMap, type JsonMap } from '../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import { ApplicationPayAmountModel } from './models/ApplicationPayAmountModel';
import { ProReviewPayPaths as Paths } from './ProReviewPayPaths';

type Outcome<T> = Promise<RequestOutcome<T>>;
const dio = () => DioManager.getInstance();
const done = () => true as const;

export const ProReviewPayRepository = {
  /** Submits the held application with the answers to its supplementary questions. */
  submit: (applicationId: string, answers: JsonMap[]): Outcome<true> =>
    decodedReply(dio().request('post', Paths.submission(applicationId), { body: answers }), done),

  /** Confirms a free application. */
  confirm: (applicationId: string): Outcome<true> => decodedReply(dio().request('post', Paths.confirm(applicationId)), done),

  /** What the application costs: the first entry of the answer's list; an empty or unreadable list is a failure. */
  amount: (applicationId: string): Outcome<ApplicationPayAmountModel> =>
    decodedReply(dio().request('get', Paths.amount(applicationId)), (body) => {
      const first = dataList(body)?.[0];
      return isJsonMap(first) ? ApplicationPayAmountModel.fromJson(first) : undefined;
    }),

  /** The application's payment; the whole reply goes to the payment channel. */
  pay: (body: JsonMap): Outcome<JsonMap> =>
    decodedReply(dio().request('post', Paths.payment, { body }), (reply) => reply),

  /** The service's acknowledgement of the application; an answer without data shows nothing. */
  acknowledgement: (applicationId: string): Outcome<JsonMap> =>
    decodedReply(dio().request('get', Paths.acknowledgement(applicationId)), (body) =>
      isJsonMap(body.data) ? body.data : body.data === null || body.data === undefined ? {} : undefined,
    ),
};
