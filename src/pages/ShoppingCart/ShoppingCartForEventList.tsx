/*
 * Holds the cart's groups and shows one of them at a time under a row of tabs. The groups start
 * from the route arguments; later changes from a tab pass through `changeItems` and `showGroups`,
 * which update this page and report to the opener through `onDelete`. A reload fetches the groups
 * again under a new generation number, which remakes the tabs and shuts out late changes from the
 * old ones. The `latest` ref lets callbacks that finish later see the newest groups and generation
 * rather than those of their own render.
 */
import { useRef, useState } from 'react';
import { usePageFlag } from '../../pageKit/usePageFlag';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { shoppingCartArguments } from './ShoppingCartArguments';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { NoDataView } from '../../commonWidget/NoDataView';
import { S, useLocaleVersion } from '../../generated/l10n';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { useRowRemovalFocus } from '../../pageKit/useRowRemovalFocus';
import type { PageArguments } from '../../routers/routeRows';
import { useRoute } from '../../routers/RouteContext';
import { CartRepository } from './CartRepository';
import type { ProgrammeCartActivityDetailModel } from './models/ProgrammeCartActivityDetailModel';
import type { ProgrammeShoppingCartItemModel } from './models/ProgrammeShoppingCartItemModel';
import { ShoppingCartDetails } from './ShoppingCartDetails';
import styles from './ShoppingCart.module.css';

/** The cart's activities by category, one tab per group, with batch mode in the title bar. */
export function ShoppingCartForEventList({ arguments: args }: { arguments?: PageArguments }) {
  useLocaleVersion();
  // The reader supplies defaults for the first three: a bad index becomes 0, and missing groups or
  // labels become empty.
  const { index, dataList, enumMap, onDelete } = useRouteArguments(shoppingCartArguments['/shoppingCartForEventList'], args);
  const route = useRoute();
  const runRequest = usePageRequest();
  const [isBatchDelete, setIsBatchDelete] = useState(false);
  // The reader does not check the index against the number of groups, so the upper bound is
  // applied at `shownAt`.
  const [current, setCurrent] = useState(index);
  // The arguments only seed this state; afterwards the page's own copy counts.
  const [groups, setGroups] = useState(dataList);
  // A reload discards every tab's state: the tabs are made anew under a new generation.
  const [generation, setGeneration] = useState(0);
  const [loading, setLoading] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // What the answers that arrive later build on: the groups last shown and the generation of their tabs.
  const latest = useRef({ groups, generation });
  // The rows are the shown tab's; with none left, the focus goes to the page's title.
  const page = useRowRemovalFocus<HTMLDivElement>();

  /** Shows these groups here and on the cart page. */
  const showGroups = (next: ProgrammeShoppingCartItemModel[]) => {
    // The ref is written at once, while the state waits for the next render. If two deletions are
    // answered before that render, the second still builds on the first one's result.
    latest.current.groups = next;
    setGroups(next);
    // Runs for ticks as well as deletions, since both change the groups.
    onDelete?.(next);
  };

  /** Changes the items of one group; a change from the tabs of an earlier generation, made before a reload, is dropped. */
  const changeItems = (
    tabGeneration: number,
    at: number,
    update: (items: ProgrammeCartActivityDetailModel[]) => ProgrammeCartActivityDetailModel[],
  ) => {
    // A deletion asked for in generation 0 and answered after a reload, in generation 1, stops
    // here. Its position `at` might by then point to a different group.
    if (tabGeneration !== latest.current.generation) return;
    // A group that loses its last item stays in the list with a count of 0, so the positions of
    // the other tabs do not shift.
    showGroups(latest.current.groups.map((group, i) => (i === at ? group.withItems(update(group.itemList ?? [])) : group)));
  };

  usePageFlag('isCartList');

  const getShoppingCartListData = () => {
    setLoading(true);
    // Raised in the ref first, so changes from the old tabs are refused from this moment and not
    // only after the next render.
    latest.current.generation += 1;
    setGeneration(latest.current.generation);
    void runRequest(CartRepository.carts(), {
      onSuccess: (list) => {
        // Groups without items get no tab after a reload.
        const next = list.filter((g) => g.hasItems);
        setLoading(false);
        setLoadFailed(false);
        // Keeps the tab within the new list: tab 3 with two groups left becomes min(3, 1) = 1, and
        // with none left max(0, -1) gives 0.
        setCurrent((c) => Math.min(c, Math.max(0, next.length - 1)));
        showGroups(next);
      },
      // The earlier groups stay in state but are hidden by the failure flag; the retry button runs
      // the same load again.
      onFailure: () => {
        setLoading(false);
        setLoadFailed(true);
      },
      refusal: 'toast',
    });
  };

  // Empty while loading or after a failure, which makes the page show a placeholder instead of
  // tabs.
  const titles = loading || loadFailed ? [] : groups.map((group) => `${enumMap[group.applCat ?? ''] ?? ''}(${String(group.itemList?.length ?? 0)})`);
  // With three groups and `current` at 4 this gives 2. With no groups it gives -1, so `shown` is
  // undefined and the placeholder appears.
  const shownAt = Math.min(current, groups.length - 1);
  const shown = groups[shownAt];
  // Names what the next tap does, not the mode the page is in.
  const batchLabel = isBatchDelete ? S.general_button_cancel : S.programme_button_batch_management;
  // The details are keyed by generation and tab, so a reload or a tab change mounts them afresh,
  // while the ticks survive a tab change in `groups`. Their change callback carries the generation
  // and position of the render that made it, which `changeItems` relies on.
  return (
    <div ref={page} className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={<span className={styles.title}>{S.programme_label_shopping_cart}</span>}
        rightItem={
          <button type="button" className={styles.batchToggle} aria-label={batchLabel} onClick={() => setIsBatchDelete((b) => !b)}>
            {batchLabel}
          </button>
        }
        isShowBottomLine={false}
      />
      {titles.length === 0 || shown === undefined ? (
        loadFailed ? (
          <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={getShoppingCartListData} />
        ) : (
          <NoDataView type={2} />
        )
      ) : (
        <>
          <div className={styles.tabs} role="tablist">
            {titles.map((title, i) => (
              <button
                key={`${title}-${String(i)}`}
                type="button"
                role="tab"
                aria-selected={i === current}
                className={i === current ? styles.tabSelected : styles.tabButton}
                onClick={() => setCurrent(i)}
              >
                {title}
              </button>
            ))}
          </div>
          <ShoppingCartDetails
            key={`${String(generation)}-${String(current)}`}
            model={shown}
            isBatchDelete={isBatchDelete}
            itemsChangeBlock={(update) => changeItems(generation, shownAt, update)}
            refreshBlock={getShoppingCartListData}
          />
        </>
      )}
    </div>
  );
}
