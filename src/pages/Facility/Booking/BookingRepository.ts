import { dataList, decodedReply, identifiedRecord, namedDataList } from '../../../commonModels/DecodedReply';
import { isJsonMap, readInt, readMap, readText, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { DioManager, type RequestBody, type RequestOutcome, type Verb } from '../../../network/DioManager';
import { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';
import { BookingPaths } from './BookingPaths';

export type QueueKind = 'facility' | 'pair' | 'camp' | 'programme';

/** A queue answer: its `data` map, or none while the service has nothing to report yet. */
export interface QueueAnswer {
  data: JsonMap | undefined;
}

/** A monthly ticket the user bought, as the review reads it. */
export interface BookedTicket {
  id: number | undefined;
  concessionType: string;
}

/** The code on which the confirmation hands the user's login back. */
export const FCFS_APPLICATION = 'facility_fcfs_application';

function send<T>(verb: Verb, path: string, decode: (body: JsonMap) => T | undefined, options: { params?: JsonMap; body?: RequestBody; dealString?: string } = {}) {
  return decodedReply(DioManager.getInstance().request(verb, path, options), decode);
}

const done = () => true;
/** The held application; a record without its id (code "0" with `{}`) cannot be reviewed or paid. */
const applicationOf = (body: JsonMap) => {
  const data = identifiedRecord(body.data);
  return data ? FacilityInfoModel.fromJson(data) : undefined;
};

const queuePaths: Record<QueueKind, string> = {
  facility: BookingPaths.facilityQueue,
  pair: BookingPaths.pairQueue,
  camp: BookingPaths.campQueue,
  programme: BookingPaths.programmeQueue,
};

export const BookingRepository = {
  /** One ask of the virtual queue; the pair queue also names the application the new session joins. */
  queue(kind: QueueKind, waitingId: string, applicationId: string): Promise<RequestOutcome<QueueAnswer>> {
    const params: JsonMap = kind === 'pair' ? { waitingId, applicationId } : { waitingId };
    // A poll in the background: a lost connection is not reported on every ask.
    return send('get', queuePaths[kind], (body) => ({ data: readMap(body.data) }), { params });
  },

  review: (applicationId: string) => send('get', BookingPaths.review(applicationId), applicationOf, { params: { equipInfo: true } }),

  ticketLines: () =>
    send('get', BookingPaths.ticketLines, (body) => {
      const list = dataList(body);
      return list
        ?.filter(isJsonMap)
        .map((t): BookedTicket => ({ id: readInt(t.id), concessionType: readText(t.concessionType) ?? '' }));
    }, { params: { faCode: 'FITF' } }),

  deleteTeamMember: (fbiId: string) => send('delete', BookingPaths.teamMember(fbiId), done),

  checkMinderNumber: (applicationId: string, fsIds: string, pwdApplNo: number) =>
    send('get', BookingPaths.checkMinderNumber(applicationId), done, { params: { fsIds, pwdApplNo } }),

  /** The address of the conditions of use; "" when the service names none. */
  conditionsOfUse: () =>
    send('get', BookingPaths.conditionsOfUse, (body) => textOf(readMap(readMap(body.data)?.fields)?.url)),

  /** The declarations to tick; an answer without its list (code "0" with null) is a failure, not "none". */
  declarations: (params: JsonMap) =>
    send('get', BookingPaths.declaration, (body) => namedDataList(body)?.filter(isJsonMap), { params }),

  confirm: (applicationId: string, params: JsonMap | undefined) =>
    send('post', BookingPaths.confirm(applicationId), done, params ? { params } : {}),

  /** The payment request; its whole reply goes to the payment channel. */
  pay: (applicationId: string, body: JsonMap) => send('post', BookingPaths.payment(applicationId), (reply) => reply, { body }),

  /** Asked once the booking is done; a peak-time logout answers here. */
  application: (applicationId: string) => send('get', BookingPaths.application(applicationId), done, { dealString: FCFS_APPLICATION }),

  peakTimeMessage: () => send('get', BookingPaths.peakTimeMessage, (body) => textOf(body.data)),

  details: (applicationId: string, fblId: string) => send('get', BookingPaths.details(applicationId), applicationOf, { params: { fblId } }),
};
