import { decodedReply } from '../../../commonModels/DecodedReply';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';

const ORG_BB_ROLLOUT_PATH = 'param/api/v1/publ/sysparams/ORG_BB_ROLLOUT_DATE/value';

/** The block-booking roll-out date as the service keeps it (a text; none: ""). Kept small: the tab shell loads it. */
export function orgBlockBookingRollDate(): Promise<RequestOutcome<unknown>> {
  return decodedReply(DioManager.getInstance().request('get', ORG_BB_ROLLOUT_PATH), (body) => body.data ?? '');
}
