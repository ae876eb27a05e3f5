import { DeleteFriendDialog } from '../../commonWidget/DeleteFriendDialog';
import { RemindDialog } from '../../commonWidget/RemindDialog';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S } from '../../generated/l10n';
import { shownTextOf, type RequestError } from '../../network/RequestError';
import { raiseLoading } from '../../common/RaisedLoading';
import { showDialog } from '../../routers/showDialog';
import { CartRepository } from './CartRepository';
import type { ProgrammeCartActivityDetailModel } from './models/ProgrammeCartActivityDetailModel';

const CART_FULL = 'error_cart_exceeds_the_standard';

function isCartFull(error: RequestError): boolean {
  if (error.kind === 'message') return error.text === CART_FULL;
  return error.kind === 'code' && (error.body.message === CART_FULL || error.code === CART_FULL);
}

/** The shared operations on the user's programme cart; each reports through its callback and never throws. */
export const ProgrammeCartCommonMethod = {
  /** Puts an activity into the cart: true when it was added, false after any error (a full cart gets a reminder). */
  async addCart(activityId: string, callBack: (added: boolean) => void): Promise<void> {
    const loading = raiseLoading();
    const outcome = await CartRepository.addToCart(activityId);
    if (!loading.answered()) return;
    if (outcome.error === undefined) {
      callBack(true);
      return;
    }
    if (isCartFull(outcome.error)) {
      void showDialog(() => <RemindDialog content={S.programme_message_carts_number_exceeds_upper_limit} />);
    } else {
      const text = shownTextOf(outcome.error);
      if (text !== '') EasyLoading.showToast(text);
    }
    callBack(false);
  },

  /** Calls back when there is no time clash, or once the user confirms the clash; an error shows and ends it. */
  async verifyEnrolNow(activityId: number, callBack: (go: boolean) => void): Promise<void> {
    const loading = raiseLoading();
    const outcome = await CartRepository.enrolCheck(activityId);
    if (!loading.answered()) return;
    if (outcome.error !== undefined) {
      EasyLoading.showError(shownTextOf(outcome.error));
      return;
    }
    if (!outcome.data) {
      callBack(true);
      return;
    }
    void showDialog(() => (
      <DeleteFriendDialog
        content={S.programme_message_time_conflict_tips}
        sureBtnTitle={S.general_button_confirm}
        sureClick={() => callBack(true)}
      />
    ));
  },

  /** Deletes one item (when given) or the chosen items of a cart group: true when they were deleted. */
  async deleteChooseCartActivity(
    cartItemList: readonly ProgrammeCartActivityDetailModel[] | undefined,
    cartId: string,
    cartItem: ProgrammeCartActivityDetailModel | undefined,
    callBack: (deleted: boolean) => void,
  ): Promise<void> {
    const loading = raiseLoading();
    const ids = cartItem !== undefined ? [cartItem.id] : (cartItemList ?? []).map((item) => item.id);
    const outcome = await CartRepository.deleteItems(cartId, ids);
    if (!loading.answered()) return;
    if (outcome.error !== undefined) {
      const text = shownTextOf(outcome.error);
      if (text !== '') EasyLoading.showToast(text);
      callBack(false);
      return;
    }
    callBack(true);
  },
};
