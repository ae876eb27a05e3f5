/*
 * Shows one cart group's rows with select-all, delete and apply. The ticks live in the group's
 * items, which the owner holds, so changes go out through `itemsChangeBlock` and come back as a
 * new `model`; only the select-all box is local state. Deletions ask first, and their rows go only
 * after the request succeeds. Applying collects the ticked activity ids, checks their number and
 * the user's record, then sends the application and opens its editor. A failed application makes
 * the owner reload.
 */
import { useState } from 'react';
import { openUpdateAgeWaySelect } from '../Programmes/UpdateAgeAndGender/openUpdateAgeWaySelect';
import { ConfirmAndCancelDialog } from '../../commonWidget/ConfirmAndCancelDialog';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { NoDataView } from '../../commonWidget/NoDataView';
import { RemindDialog } from '../../commonWidget/RemindDialog';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S } from '../../generated/l10n';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { navigatorKey } from '../../routers/Navigator';
import { showDialog } from '../../routers/showDialog';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import { UserServices } from '../../services/UserServices';
import { Cart } from '../../provider/Cart';
import { CartRepository } from './CartRepository';
import { allSelectedAfter, batchDeleteText, refreshSelectData, selectAllCartItems, withoutItems } from './CartSelection';
import type { ProgrammeCartActivityDetailModel } from './models/ProgrammeCartActivityDetailModel';
import type { ProgrammeShoppingCartItemModel } from './models/ProgrammeShoppingCartItemModel';
import { keyedRows } from '../../pageKit/keyedRows';
import { ProgrammeCartCommonMethod } from './ProgrammeCartCommonMethod';
import { ShoppingCartEventItem } from './ShoppingCartEventItem';
import styles from './ShoppingCart.module.css';

/** A ballot application takes at most ten activities. */
const MAX_BALLOT_ACTIVITIES = 10;

export interface ShoppingCartDetailsProps {
  model: ProgrammeShoppingCartItemModel;
  isBatchDelete: boolean;
  /** Changes the group's items: the update gets them as they are when it runs. */
  itemsChangeBlock: (update: (items: ProgrammeCartActivityDetailModel[]) => ProgrammeCartActivityDetailModel[]) => void;
  /**
   * Called when an application fails, so that the owner fetches the groups again.
   */
  refreshBlock: () => void;
}

/** One category's activities: choose, delete, and apply for the ticked ones as one ballot application. */
export function ShoppingCartDetails({ model, isBatchDelete, itemsChangeBlock, refreshBlock }: ShoppingCartDetailsProps) {
  const runRequest = usePageRequest();
  // The page holds the groups, so the ticks outlive this tab and a deletion reaches the titles and the cart page.
  const items = model.itemList ?? [];
  const cartId = String(model.id ?? '');
  const applCat = model.applCat ?? '';
  // Kept apart from the rows' own ticks, so code that changes ticks in bulk has to set this too.
  const [isAllSelect, setIsAllSelect] = useState(false);

  const afterDelete = (deleted: readonly ProgrammeCartActivityDetailModel[]) => {
    // Works on the items as they are when the answer arrives, not on those of the render that
    // asked. Clearing the flags matters when the deleted row was the ticked one: with first-come A
    // ticked and B and C disabled by it, removing A leaves no tick, so B and C are enabled again.
    // If another row is still ticked, the flags stay as they are.
    itemsChangeBlock((latest) => refreshSelectData(withoutItems(latest, deleted)));
    Cart.instance.getShoppingCartCount();
  };

  const deleteRow = (item: ProgrammeCartActivityDetailModel) =>
    void showDialog(() => (
      <ConfirmAndCancelDialog
        content={S.programme_message_delete_activity}
        sureClick={() =>
          void ProgrammeCartCommonMethod.deleteChooseCartActivity(undefined, cartId, item, (ok) => {
            // After a failure the operation has already dealt with the message, and the row simply
            // stays.
            if (ok) afterDelete([item]);
          })
        }
      />
    ));

  const chosen = () => items.filter((i) => i.isSelect);

  const deleteButtonClick = () => {
    // Taken once at the tap, so the count in the question, the ids sent and the rows removed
    // afterwards all come from the same list.
    const picked = chosen();
    if (picked.length === 0) {
      EasyLoading.showToast(S.programme_message_no_activity_selected);
      return;
    }
    void showDialog(() => (
      <ConfirmAndCancelDialog
        content={batchDeleteText(S.programme_label_shopping_cart_deleate_tips, picked.length)}
        sureClick={() =>
          void ProgrammeCartCommonMethod.deleteChooseCartActivity(picked, cartId, undefined, (ok) => {
            if (ok) afterDelete(picked);
          })
        }
      />
    ));
  };

  const appApplication = (activities: number[]) =>
    runRequest(CartRepository.ballotApplication(activities, applCat), {
      onSuccess: (applicationId) => {
        // Without an application id there is no editor to open; the ticks stay as they were.
        if (applicationId === null) return;
        const editor = navigatorKey.currentState.pushNamed('/proBallotEditApplicationPage', {
          applicationId,
          cartId: model.id,
          applCat,
          backRouter: '/shoppingCartForEventList',
        });
        // Nothing stays ticked, so every row is enabled again.
        itemsChangeBlock((latest) => selectAllCartItems(latest, false));
        // The rows' ticks were just cleared, and the box must follow. If it stayed true, the next
        // tap on select-all would compute false and clear again instead of ticking.
        setIsAllSelect(false);
        return editor;
      },
      // The reload also starts a new generation of tabs, so this component is made anew with the
      // fetched items.
      onFailure: () => refreshBlock(),
      refusal: 'dialog',
    });

  // Apply is one flight from the tap to the editor: the record check, the application and the page it opens.
  const applyButtonClick = async () => {
    // The limit and the empty check below count ids, not rows: a ticked row whose activity has no
    // id is left out. Ten ids pass, eleven open the reminder.
    const activities = chosen()
      .map((i) => i.activity?.id)
      .filter((id): id is number => id !== undefined);
    if (activities.length > MAX_BALLOT_ACTIVITIES) {
      void showDialog(() => <RemindDialog content={S.programme_label_commit_balloting_tps} />);
      return;
    }
    if (activities.length === 0) {
      EasyLoading.showToast(S.programme_message_no_activity_selected);
      return;
    }
    // Turns the callback into a value with three outcomes: true or false for the record, undefined
    // when the check failed. Resolving on failure too lets the await end; otherwise this handler
    // would stay pending.
    const onRecord = await new Promise<boolean | undefined>((resolve) =>
      UserServices.isHaveAgeAndGender(resolve, { onFailure: () => resolve(undefined) }),
    );
    // Compared with undefined rather than tested for falsiness, because false has its own path
    // below.
    if (onRecord === undefined) return;
    if (onRecord) return appApplication(activities);
    // Without a date of birth and gender on record they are supplied first; the application goes once they are.
    return openUpdateAgeWaySelect({
        isBallot: true,
        // Uses the ids gathered at the tap, however long the user spends supplying the details.
        updateBlock: () => void appApplication(activities),
      }
    );
  };

  const selectAll = () => {
    // Worked out once so that the rows and the box get the same value. With true, ballot rows are
    // ticked and first-come rows disabled; with false, both flags are cleared on every row.
    const next = !isAllSelect;
    itemsChangeBlock((latest) => selectAllCartItems(latest, next));
    setIsAllSelect(next);
  };

  // Has to stay below the hooks above, since React needs the same hooks to run on each render,
  // with or without items.
  if (items.length === 0) {
    return (
      <div className={styles.tab}>
        <NoDataView type={1} />
      </div>
    );
  }
  return (
    <div className={styles.tab}>
      <div className={styles.items}>
        {keyedRows(items, (item) => item.id).map(([key, item]) => (
          <ShoppingCartEventItem
            key={key}
            rowKey={key}
            model={item}
            cartItems={items}
            isShowDelete
            deleteBlock={() => deleteRow(item)}
            selectChangeBlock={(ballotChanged, after) => {
              // The latest items are ignored here because `after` is already the whole list,
              // worked out by the row from the `items` it was given.
              itemsChangeBlock(() => after);
              // Reads `after`, since `items` still holds the ticks from before the tap. With three
              // ballot rows, ticking the second gives false and ticking the third gives true.
              setIsAllSelect(allSelectedAfter(after, ballotChanged));
            }}
          />
        ))}
      </div>
      <div className={styles.bottomBar}>
        <button
          type="button"
          className={styles.allBox}
          aria-label={`${isAllSelect ? S.general_label_checked : S.general_label_aria_label_unchecked}${S.programme_label_all}`}
          onClick={selectAll}
        >
          <SvgIcon src={isAllSelect ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'} width={ScreenAdapter.width(40)} height={ScreenAdapter.width(40)} />
          <span aria-hidden="true">{S.programme_label_all}</span>
        </button>
        <div className={styles.action}>
          {isBatchDelete ? (
            <button type="button" className={styles.batchDelete} aria-label={S.patron_button_batch_delete} onClick={deleteButtonClick}>
              {S.patron_button_batch_delete}
            </button>
          ) : (
            <GeneralButton text={S.programme_label_apply} onPressed={applyButtonClick} />
          )}
        </div>
      </div>
    </div>
  );
}
