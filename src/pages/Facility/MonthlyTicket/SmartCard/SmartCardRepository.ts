import { dataList, decodedReply } from '../../../../commonModels/DecodedReply';
import { DistrictModel } from '../../../../commonModels/DistrictModel';
import { isJsonMap, readList, textOf, type JsonMap } from '../../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome, type Verb } from '../../../../network/DioManager';
import { CampModel } from '../../../../records/camp/CampModel';
import { SmartCardDetailModel } from './Models/SmartCardDetailModel';
import { SmartCardPaths } from './SmartCardPaths';

function send<T>(verb: Verb, path: string, decode: (body: JsonMap) => T | undefined, params?: JsonMap) {
  return decodedReply(DioManager.getInstance().request(verb, path, params ? { params } : {}), decode);
}

const done = () => true;

/** A list answer's entries; a `data` that is not a list cannot be read. */
const entriesOf = (body: JsonMap) => dataList(body);

const districtsOf = (body: JsonMap) => {
  const list = dataList(body);
  return list === undefined ? undefined : (readList(list, (j) => DistrictModel.fromJson(j)) ?? []);
};

export const SmartCardRepository = {
  /** The user's smart card record; none while he has none. */
  record: (): Promise<RequestOutcome<{ card: SmartCardDetailModel | undefined }>> =>
    send('get', SmartCardPaths.application, (body) => {
      if (body.data === null || body.data === undefined) return { card: undefined };
      return isJsonMap(body.data) ? { card: SmartCardDetailModel.fromJson(body.data) } : undefined;
    }),

  reportLost: (refNum: string) => send('post', SmartCardPaths.reportLost(refNum), done),

  venueInfo: (venueId: number) =>
    send('get', SmartCardPaths.venueInfo(venueId), (body) => (isJsonMap(body.data) ? CampModel.fromJson(body.data) : undefined)),

  /** The concession types the applicant holds in effect. */
  effectiveConcessionTypes: () =>
    send('get', SmartCardPaths.effectiveConcession, (body) => entriesOf(body)?.filter(isJsonMap).map((c) => textOf(c.concType))),

  rateTypes: () => send('get', SmartCardPaths.rateTypes, districtsOf),

  cardTypes: () => send('get', SmartCardPaths.cardTypes, entriesOf),

  /** The venues of the districts; an empty district code is left out, so every district's venues come. */
  venues: (distCode: string) => send('get', SmartCardPaths.venues, districtsOf, { distCode, venueNature: 'KVRD' }),

  declarations: () => send('get', SmartCardPaths.declarations, entriesOf),

  apply: (body: JsonMap) => send('post', SmartCardPaths.application, done, body),

  replace: (body: JsonMap) => send('post', SmartCardPaths.replaceSmartCard, done, body),

  /** A charged replacement: the new application's id as text; none named cannot be paid. */
  replaceBeforePay: (body: JsonMap) =>
    send(
      'post',
      SmartCardPaths.replaceBeforePay,
      (reply) => {
        const applId = reply.data === null || reply.data === undefined ? '' : textOf(reply.data).trim();
        return applId === '' ? undefined : { applId };
      },
      body,
    ),

  /** The whole answer, which the payment hand-off reads. */
  pay: (body: JsonMap) => send('post', SmartCardPaths.paySmartCard, (reply) => reply, body),

  updatePhoto: (fileId: string, refNum: string) => send('post', SmartCardPaths.updatePhoto(fileId, refNum), done),

  districtAreas: () => send('get', SmartCardPaths.districts, districtsOf),
};
