/*
 * Loads the category names first and the cart groups after them, then shows one card for each
 * group that holds items. A cart event repeats only the second request. The groups live in this
 * page's state: a reply replaces them, and the category page opened by a card gets them together
 * with their setter, so what it hands back redraws the cards here. With no group to show, the page
 * offers a button that runs the whole chain again.
 */
import { useState } from 'react';
import { DateUtils } from '../../common/DateUtils';
import { getCartCountAndMessageCount } from '../../common/MessageCounts';
import { useInitState } from '../../pageKit/usePageLife';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { NoDataView } from '../../commonWidget/NoDataView';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../generated/l10n';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { navigatorKey } from '../../routers/Navigator';
import { useRoute } from '../../routers/RouteContext';
import { CartEvent } from '../../services/events';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import { useEventBus } from '../../services/useEventBus';
import { CartRepository } from './CartRepository';
import { nearestDeadline } from './CartSelection';
import type { ProgrammeShoppingCartItemModel } from './models/ProgrammeShoppingCartItemModel';
import styles from './ShoppingCart.module.css';
import { keyedRows } from '../../pageKit/keyedRows';

/** The programme cart: one card per application category with its count and nearest enrolment deadline. */
export function ShoppingCartList() {
  useLocaleVersion();
  const route = useRoute();
  const runRequest = usePageRequest();
  // The category page hands its changes back through "onDelete".
  const [groups, setGroups] = useState<ProgrammeShoppingCartItemModel[]>([]);
  // Card titles keyed by application category; a group whose category has no entry gets an empty
  // title.
  const [names, setNames] = useState<Record<string, string>>({});
  // Only picks the text of the empty view; while cards are shown it has no visible effect.
  const [loadFailed, setLoadFailed] = useState(false);

  // A failure is told by a toast; with nothing shown yet the page offers its reload too.
  const markFailed = () => setLoadFailed(groups.length === 0);

  const getShoppingCartListData = (overlay = true) =>
    void runRequest(CartRepository.carts(), {
      overlay,
      onSuccess: (list) => {
        // Groups without items are dropped here, so a reply of nothing but empty groups ends in
        // the empty view.
        setGroups(list.filter((g) => g.hasItems));
        setLoadFailed(false);
      },
      onFailure: markFailed,
      refusal: 'toast',
    });

  const getCategoryEnums = () =>
    void runRequest(CartRepository.categoryNames(), {
      onSuccess: (map) => {
        // New names are laid over the known ones: a category in both takes the new text, one
        // missing from the reply keeps its old text.
        setNames((known) => ({ ...known, ...Object.fromEntries(map) }));
        // The first cart request starts from here, so when the names request fails the cart is not
        // asked for and markFailed decides what is shown.
        getShoppingCartListData();
      },
      onFailure: markFailed,
      refusal: 'toast',
    });

  useInitState(() => {
    getCategoryEnums();
    getCartCountAndMessageCount(false);
  });
  // Reloads without the overlay and keeps the names already held.
  useEventBus(CartEvent, () => getShoppingCartListData(false));

  // Tested again although replies are filtered, since groups set through onDelete do not pass that
  // filter.
  const empty = !groups.some((g) => g.hasItems);
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={<span className={styles.title}>{S.programme_label_shopping_cart}</span>}
        rightItem={
          <button type="button" className={styles.close} aria-label={S.general_button_close} onClick={() => route.pop()}>
            <SvgIcon src="images/icon_close.svg" width={ScreenAdapter.width(40)} height={ScreenAdapter.width(40)} />
          </button>
        }
        isShowBottomLine={false}
      />
      {empty ? (
        <NoDataView type={1} message={loadFailed ? S.general_label_fail_tip : ''} isShowButton onButtonTap={getCategoryEnums} />
      ) : (
        <div className={styles.list}>
          {keyedRows(groups, (group) => group.id).map(([key, group], index) => {
            // Skipped here rather than filtered before the map, so index stays the group's
            // position in the dataList handed to the category page. With an empty group first and
            // a filled one second, the filled card passes index 1.
            if (!group.hasItems) return null;
            // hasItems is true only for a list with at least one item, so itemList is defined from
            // here on.
            const items = group.itemList!;
            const deadline = nearestDeadline(items);
            const name = names[group.applCat ?? ''] ?? '';
            return (
              <button
                key={key}
                type="button"
                className={styles.groupCard}
                data-testid="cart-group"
                onClick={() =>
                  void navigatorKey.currentState.pushNamed('/shoppingCartForEventList', { index, dataList: groups, enumMap: names, onDelete: setGroups })
                }
              >
                <span className={styles.groupLine}>
                  <SvgIcon src="images/icon_more_list_blue.svg" width={ScreenAdapter.width(36)} height={ScreenAdapter.width(36)} />
                  <span className={styles.groupName}>{name}</span>
                  <span className={styles.count}>{items.length}</span>
                  <span>{S.programme_label_activities}</span>
                  <span aria-hidden="true">›</span>
                </span>
                {deadline !== undefined ? (
                  <span className={styles.deadline}>
                    <span>
                      {S.programme_message_till} <span className={styles.deadlineDate}>{DateUtils.dateToYYYYMMDD(deadline.date)}</span>
                    </span>
                    <span className={styles.daysLeft}>{S.general_label_days_left(String(deadline.days))}</span>
                  </span>
                ) : null}
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}
