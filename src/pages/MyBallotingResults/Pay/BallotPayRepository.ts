import { dataList, decodedReply } from '../../../commonModels/DecodedReply';
import { isJsonMap, readMap, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { ProgrammeParQItemModel } from '../../../commonModels/ProgrammeParQItemModel';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import type { BallotKind } from './BallotPayment';
import { BallotPayPaths as Paths } from './BallotPayPaths';
import { MyBallotingResultCHWSModel } from './models/MyBallotingResultCHWSModel';

const dio = () => DioManager.getInstance();

/** The invoice's payment number: its `paymentRefNo`, else its `payRefNo`, else "". */
export function payNumOf(invoice: JsonMap): string {
  const paymentRefNo = textOf(invoice.paymentRefNo);
  return paymentRefNo !== '' ? paymentRefNo : textOf(invoice.payRefNo);
}

export const BallotPayRepository = {
  /** The camp declaration, without the items that belong to check-in. */
  campDeclaration(campCode: string): Promise<RequestOutcome<ProgrammeParQItemModel[]>> {
    return decodedReply(dio().request('get', Paths.campDeclaration, { params: { campCode } }), (body) =>
      dataList(body)
        ?.filter(isJsonMap)
        .map((entry) => ProgrammeParQItemModel.fromJson(entry))
        .filter((item) => !item.checkinFlag),
    );
  },

  /** The rates, hostels, nightly charges and campers of an allotted holiday camp choice. */
  holidayCampConcession(choiceId: number | undefined): Promise<RequestOutcome> {
    return decodedReply(dio().request('get', Paths.holidayCampConcession, { params: { choiceId } }), (reply) => readMap(reply.data));
  },

  /** Keeps the campers by rate and the shuttle bus answer of the choice. */
  saveHolidayCampConcession(params: { choiceId: number | undefined; departBusFlag: boolean; bookConcessions: JsonMap[] }): Promise<RequestOutcome<true>> {
    return decodedReply(dio().request('put', Paths.holidayCampConcession, { params: { ...params } }), () => true);
  },

  /** The day and tent parts of a water-sports-centre camp choice, asked by the ids of its sub-choices. */
  waterCampConcession(choiceIds: (number | undefined)[]): Promise<RequestOutcome<MyBallotingResultCHWSModel[]>> {
    const params = { choiceIds: choiceIds.map((id) => String(id ?? '')).join(',') };
    return decodedReply(dio().request('get', Paths.waterCampConcession, { params }), (body) =>
      dataList(body)
        ?.filter(isJsonMap)
        .map((entry) => MyBallotingResultCHWSModel.fromJson(entry)),
    );
  },

  /** Keeps the campers, crafts by rate and shuttle bus answers of both parts in one request. */
  saveWaterCampConcession(body: JsonMap): Promise<RequestOutcome<true>> {
    return decodedReply(dio().request('put', Paths.waterCampConcession, { body }), () => true);
  },

  /** The batch payment of the kind; the whole reply goes on to the payment hand-off. */
  payNow(kind: BallotKind, body: JsonMap): Promise<RequestOutcome> {
    return decodedReply(dio().request('post', Paths.payNow[kind], { body }), (reply) => reply);
  },

  /** A payment invoice to pay later: its data with the payment number the invoice page shows. */
  invoice(kind: BallotKind, payments: JsonMap[]): Promise<RequestOutcome> {
    return decodedReply(dio().request('post', Paths.invoice[kind], { body: payments }), (reply) => {
      const data = readMap(reply.data);
      return data ? { ...data, payNum: payNumOf(data) } : undefined;
    });
  },
};
