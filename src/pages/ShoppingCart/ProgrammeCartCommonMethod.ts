import { createElement } from 'react';
import { customShowDialog } from '../../common/CustomShowDialog';
import { readBool, readMap } from '../../commonModels/JsonReader';
import { ConfirmAndCancelDialog } from '../../commonWidget/ConfirmAndCancelDialog';
import { RemindDialog } from '../../commonWidget/RemindDialog';
import { S } from '../../generated/l10n';
import { DioManager, type RequestOutcome } from '../../network/DioManager';
import type { RequestError } from '../../network/RequestError';

const CART = 'programme/api/v1/publ/carts/';
const CHECK = 'programme/api/v1/publ/application/check';
const CART_LIMIT_CODE = 'error_cart_exceeds_the_standard';

/** The programme cart's requests; pages run them under their own overlay. */
export const ProgrammeCartCommonMethod = {
  addCart(activityId: string): Promise<RequestOutcome> {
    return DioManager.getInstance().request('post', CART + encodeURIComponent(activityId));
  },

  /** Whether enrolling would clash in time with the user's other activities; unreadable data is no answer. */
  async checkEnrolNow(activityId: number): Promise<RequestOutcome<{ conflictFlag: boolean } | undefined>> {
    const outcome = await DioManager.getInstance().request('get', CHECK, { params: { activityId } });
    if (outcome.error !== undefined) return outcome;
    const data = readMap(outcome.data.data);
    return { data: data ? { conflictFlag: readBool(data.conflictFlag) ?? false } : undefined };
  },

  /** Asks the user to accept a time conflict; `confirm` runs only on Confirm. */
  confirmConflict(confirm: () => void): void {
    void customShowDialog(createElement(ConfirmAndCancelDialog, { sureClick: confirm, content: S.programme_message_time_conflict_tips }));
  },

  /** The cart's own reaction to a refusal: the cart-limit reminder; false leaves the message to the page. */
  onAddCartError(error: RequestError): boolean {
    if (error.kind === 'message' && error.text === CART_LIMIT_CODE) return showCartLimit();
    if (error.kind === 'code' && error.code === CART_LIMIT_CODE) return showCartLimit();
    return false;
  },
};

function showCartLimit(): true {
  void customShowDialog(createElement(RemindDialog, { content: S.programme_message_carts_number_exceeds_upper_limit }));
  return true;
}
