import { dataList, decodedReply, identifiedRecord } from '../../../../../commonModels/DecodedReply';
import { isJsonMap, readText, type JsonMap } from '../../../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../../../network/DioManager';
import { FacilityInfoModel } from '../../../../../records/facility/FacilityInfoModel';
import { AddOnPaths } from './AddOnPaths';
import type { TopUpDeclaration } from './TopUp/TopUpRules';

const dio = () => DioManager.getInstance();
const whole = (reply: JsonMap) => reply;

/** The requests of a top-up, of added equipment and of an added junior or craft. */
export const AddOnRepository = {
  /** The bookings the service offers for top-up, in its order, none of them chosen yet. */
  topUpList(): Promise<RequestOutcome<FacilityInfoModel[]>> {
    return decodedReply(dio().request('get', AddOnPaths.topUpList), (body) =>
      dataList(body)
        ?.filter(isJsonMap)
        .map((json) => {
          const booking = FacilityInfoModel.fromJson(json);
          booking.isSelect = false;
          return booking;
        }),
    );
  },

  /** The top-up declarations; an entry without text is skipped. */
  topUpDeclarations(): Promise<RequestOutcome<TopUpDeclaration[]>> {
    return decodedReply(dio().request('get', AddOnPaths.declaration, { params: { declrPurpose: 'TOP_UP' } }), (body) =>
      dataList(body)
        ?.filter(isJsonMap)
        .map((d) => ({
          guardianFlag: typeof d.guardianFlag === 'boolean' ? d.guardianFlag : undefined,
          content: readText(d.content) ?? '',
        })),
    );
  },

  /** Records the top-up; the whole answer goes on to the payment hand-off. */
  topUp: (body: JsonMap) => decodedReply(dio().request('post', AddOnPaths.topUp, { body }), whole),

  separateEquipment: (body: JsonMap) =>
    decodedReply(dio().request('post', AddOnPaths.separateEquipment, { body }), whole),

  /** The held application of an added junior or craft; a record without its id cannot be reviewed. */
  review: (applicationId: string) =>
    decodedReply(dio().request('get', AddOnPaths.review(applicationId), { params: { equipInfo: true } }), (body) => {
      const data = identifiedRecord(body.data);
      return data ? FacilityInfoModel.fromJson(data) : undefined;
    }),

  juniorConfirm: (applicationId: string) =>
    decodedReply(dio().request('post', AddOnPaths.juniorConfirm(applicationId)), whole),

  juniorPayment: (applicationId: string, body: JsonMap) =>
    decodedReply(dio().request('post', AddOnPaths.juniorPayment(applicationId), { body }), whole),
};
