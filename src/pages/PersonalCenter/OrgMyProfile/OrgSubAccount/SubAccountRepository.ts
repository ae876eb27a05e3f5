/*
 * Turns each sub-account action into one HTTP request and gives back an outcome holding either
 * data or an error. Most calls pass the reply through decodedReply with a small decoder; the code
 * check reads the reply itself, because it needs the service's own result code. The calls keep no
 * state between them.
 */
import { dataList, decodedReply } from '../../../../commonModels/DecodedReply';
import { decodeList, type JsonMap } from '../../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../../network/DioManager';
import { SubAccountInfoModel } from '../Model/SubAccountInfoModel';
import { OrgMyProfilePaths } from '../OrgMyProfilePaths';

/**
 * Decoder for replies whose body carries nothing the caller needs: the body is ignored and success
 * is simply true.
 */
const done = (): true => true;

/** The organisation's sub-accounts and the setting of their passwords. */
export const SubAccountRepository = {
  list(): Promise<RequestOutcome<SubAccountInfoModel[]>> {
    return decodedReply(DioManager.getInstance().request('get', OrgMyProfilePaths.subAccount, { params: {} }), (body) => {
      // A body without a list yields undefined, not an empty array, so it can be told from an
      // organisation with no sub-accounts.
      const raw = dataList(body);
      return raw === undefined ? undefined : decodeList(raw, (json) => SubAccountInfoModel.fromJson(json));
    });
  },

  changeStatus(id: number, enabled: boolean): Promise<RequestOutcome<true>> {
    return decodedReply(DioManager.getInstance().request('put', OrgMyProfilePaths.subAccountStatus, { params: { id, enabled } }), done);
  },

  sendVerificationCode(id: number): Promise<RequestOutcome<true>> {
    return decodedReply(DioManager.getInstance().request('post', OrgMyProfilePaths.resetCode(id)), done);
  },

  /** Whether the service accepts the code: a refusal that reaches the success road counts as not accepted. */
  async checkResetCode(id: number, code: string): Promise<RequestOutcome<boolean>> {
    const outcome = await DioManager.getInstance().request('post', OrgMyProfilePaths.checkResetCode(id, code));
    if (outcome.error !== undefined) return outcome;
    // String() lets the number 0 and the text "0" both count as accepted; any other code gives
    // data false. Callers must therefore look at data as well as at error.
    return { data: String(outcome.data.code) === '0' };
  },

  initPassword(id: number, code: string): Promise<RequestOutcome<true>> {
    return decodedReply(DioManager.getInstance().request('post', OrgMyProfilePaths.initPassword(id, code)), done);
  },

  // Shares its path with list(); only the method, put instead of get, tells them apart.
  update(map: JsonMap): Promise<RequestOutcome<true>> {
    return decodedReply(DioManager.getInstance().request('put', OrgMyProfilePaths.subAccount, { params: map }), done);
  },
};
