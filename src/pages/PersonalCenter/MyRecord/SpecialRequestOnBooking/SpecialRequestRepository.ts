import { decodedReply } from '../../../../commonModels/DecodedReply';
import { DioManager, type RequestOutcome } from '../../../../network/DioManager';

/** A system parameter's value; `fallback` when the service has none. */
function sysparam(key: string, fallback: string): Promise<RequestOutcome<string>> {
  const path = `param/api/v1/publ/sysparams/${key}/value`;
  return decodedReply(DioManager.getInstance().request('get', path), (body) => {
    if (body.data === undefined || body.data === null) return fallback;
    return typeof body.data === 'string' || typeof body.data === 'number' || typeof body.data === 'boolean' ? String(body.data) : undefined;
  });
}

/** The parameters that decide which special requests are offered. */
export const SpecialRequestRepository = {
  refundSuspension: () => sysparam('RFD_SUSPENSION_FLAG', 'Y'),
  programmeRefundFrom: () => sysparam('PGM_APPL_INIT_REFUND', '2099-12-31'),
  appealFlag: () => sysparam('MENU_CONTROL_PENALTY', 'None'),
};
