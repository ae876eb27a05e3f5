import { dataList, decodedReply } from '../../../commonModels/DecodedReply';
import { isJsonMap, type JsonMap } from '../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import { ApplicationPayAmountModel } from '../ProReviewPay/models/ApplicationPayAmountModel';
import { AllottedActivityPaths as Paths } from './AllottedActivityPaths';
import { MyApplicationListModel } from './models/MyApplicationListModel';

type Outcome<T> = Promise<RequestOutcome<T>>;
const dio = () => DioManager.getInstance();

/** A list under `data`, each map decoded; an entry that is not a map is skipped, and data that is no list cannot be read. */
function decodedList<T>(body: JsonMap, fromJson: (json: JsonMap) => T): T[] | undefined {
  return dataList(body)?.filter(isJsonMap).map(fromJson);
}

/** The requests of allotted activities: the list, the confirmation of free ones, their amounts, payment and invoice. */
export const MyApplicationRequest = {
  /** The allotted free activities that wait for confirmation (`free` true) or the fee-charging ones that wait for payment. */
  requestActivityList: (free: boolean): Outcome<MyApplicationListModel[]> =>
    decodedReply(dio().request('get', Paths.allotted, { params: { free: String(free) } }), (body) =>
      decodedList(body, (j) => MyApplicationListModel.fromJson(j)),
    ),

  /** Confirms free activities: one entry per choice line. */
  feeConfirm: (lines: JsonMap[]): Outcome<true> =>
    decodedReply(dio().request('post', Paths.confirm, { body: lines }), () => true as const),

  /** What the ticked choice lines cost, one record per choice; no record at all prices nothing and cannot be read. */
  paymentAmount: (choiceLines: string): Outcome<ApplicationPayAmountModel[]> =>
    decodedReply(dio().request('get', Paths.amount, { params: { choiceLines } }), (body) => {
      const amounts = decodedList(body, (j) => ApplicationPayAmountModel.fromJson(j));
      return amounts?.length === 0 ? undefined : amounts;
    }),

  /** Settles the allotted activities, paid or with nothing to pay; the whole reply goes to the payment channel. */
  payConfirm: (body: JsonMap): Outcome<JsonMap> =>
    decodedReply(dio().request('post', Paths.payment, { body }), (reply) => reply),

  /** A pay-later invoice: the reply's data as it came, an empty map when there is none. */
  thirdPayment: (body: JsonMap): Outcome<JsonMap> =>
    decodedReply(dio().request('post', Paths.invoice, { body }), (reply) =>
      isJsonMap(reply.data) ? reply.data : reply.data === undefined || reply.data === null ? {} : undefined,
    ),
};
