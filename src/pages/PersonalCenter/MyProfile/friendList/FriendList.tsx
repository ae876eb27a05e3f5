/*
 * Runs the friends tab: it loads the friends and the invitation count side by side, and sends
 * block and remove requests after a confirmation. Both panels sit over the list and are shown or
 * hidden by local flags, each reached through a controller the tab creates. Whatever changes the
 * data, be it an action here, an answer in a panel or a friend added on another page, comes back
 * through `refresh`, which asks the count and page 1 again.
 */
import { useEffect, useRef, useState } from 'react';
import type { FriendListModel } from '../../../../commonModels/FriendListModel';
import { DeleteFriendDialog } from '../../../../commonWidget/DeleteFriendDialog';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { SlideWidget } from '../../../../customWidget/SlideWidget';
import { S } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../routers/Navigator';
import { showDialog } from '../../../../routers/showDialog';
import { PagedListView } from '../../../../commonWidget/PagedListView';
import { endsByRowsAgainstTotal } from '../../../../pageKit/ListEndRule';
import { usePagedList } from '../../../../pageKit/usePagedList';
import { FriendBlockController, FriendInvitationController, type FriendController } from './FriendControllers';
import { FriendBlockedList } from './FriendBlockedList';
import { FriendDetailDialog } from './FriendDetailDialog';
import { FriendInvitationListPage } from './FriendInvitationListPage';
import { FRIEND_PAGE_SIZE, FriendRepository, type FriendActionOutcome } from './FriendRepository';
import { FriendRowCard, RowActions } from './FriendRowCard';
import { confirmationText, entryIdentity, friendStatusText, hasRecordId, invitationCountText, rowTitle } from './FriendRules';
import styles from './FriendList.module.css';

/** 0: both panels closed; 1: the invitations panel was opened last; 2: the blocklist. */
export type FriendPanelType = 0 | 1 | 2;

/**
 * The profile's friends tab: the friends ten at a time, the number of invitations waiting, and over the list the
 * invitations and blocklist panels.
 */
export function FriendList({
  friendController,
  clickToChangeTitleBlock,
  type = 0,
}: {
  /**
   * Owned by the holder: its notification closes whichever panels are open.
   */
  friendController: FriendController;
  /**
   * Called with 1 when the invitations open and with 2 for the blocklist. Closing is not reported,
   * since it is the holder that asks for it.
   */
  clickToChangeTitleBlock: (type: number) => void;
  type?: FriendPanelType;
}) {
  const run = usePageRequest();
  // Ten a page, ended once the rows loaded reach the total; a pull-down runs the tab's refresh (the count, then page 1),
  // with no overlay: only the tab's first load raises it.
  const list = usePagedList<FriendListModel>((pageNum) => FriendRepository.friendPage(pageNum), {
    keyOf: entryIdentity,
    end: endsByRowsAgainstTotal(FRIEND_PAGE_SIZE),
    pullDown: true,
    overlay: 'refresh',
    refusal: 'toast',
  });
  // Kept as text because the badge prints it as it is; the value "0" selects the cleared badge
  // style.
  const [count, setCount] = useState('0');
  const [isInvitationsShown, setInvitationsShown] = useState(false);
  const [isBlockedShown, setBlockedShown] = useState(false);
  const [, setType] = useState<FriendPanelType>(type);
  // Set while a block or remove request is out. It disables the action buttons of every row, not
  // only the one pressed.
  const [acting, setActing] = useState(false);
  // Made in a lazy initializer, so each controller is created once and stays the same object
  // across renders. A new one on each render would leave the panel listening to a controller no
  // longer in use.
  const [invitationController] = useState(() => new FriendInvitationController());
  const [blockController] = useState(() => new FriendBlockController());

  const getInviterAmount = () =>
    run(FriendRepository.inviterAmount(), {
      overlay: false,
      onSuccess: (amount) => setCount(invitationCountText(amount)),
      refusal: 'toast',
    });

  // Only the first load raises the overlay; later ones follow an action whose toast stays.
  const _onRefresh = (overlay = false) => {
    // The count and the list are separate requests and neither waits for the other, so a failed
    // count does not stop the friends from loading.
    void getInviterAmount();
    if (overlay) list._onRefresh();
    else list.refreshQuietly();
  };
  // Callbacks handed to dialogs, panels and the add page can outlive the render that made them.
  // Calling through this ref gives them the latest refresh.
  const refresh = useRef(_onRefresh);
  refresh.current = _onRefresh;

  useInitState(() => _onRefresh(true));
  // The value `subscribe` returns is handed to React as the effect's cleanup, which runs on
  // unmount or when another controller is passed.
  useEffect(
    () =>
      friendController.subscribe(() => {
        setInvitationsShown(false);
        setBlockedShown(false);
        setType(0);
      }),
    [friendController],
  );

  // Takes a function, not a promise, so that nothing is sent until the guard has passed.
  const act = (request: () => Promise<FriendActionOutcome>) => {
    if (acting) return;
    setActing(true);
    void run(request(), {
      overlay: false,
      onSuccess: () => {
        setActing(false);
        EasyLoading.showSuccess(S.patron_label_success);
        // The row is not removed locally as it is in the blocklist; the new page 1 and its total
        // decide what the list shows.
        refresh.current();
      },
      // No refresh here: the list stays as it was and its buttons work again.
      onFailure: () => setActing(false),
      refusal: 'toast',
    });
  };

  // `sure` is handed to the dialog as its confirming click, so opening the dialog sends nothing by
  // itself.
  const confirm = (content: string, sure: () => void) =>
    void showDialog(() => <DeleteFriendDialog content={content} sureClick={sure} />);

  const blockFriendList = (record: FriendListModel) =>
    confirm(confirmationText('block', record), () => act(() => FriendRepository.blockFriend(record.id)));

  const removeFriend = (record: FriendListModel) => {
    // A record with status "4" is deleted through the invitation resource and any other through
    // the friends resource, with the same id. Sending one to the other's path would address the
    // wrong kind of record.
    const isInvitation = record.status === '4';
    confirm(confirmationText('remove', record), () =>
      act(() =>
        isInvitation ? FriendRepository.deleteInvitation(record.id) : FriendRepository.removeFriend(record.id),
      ),
    );
  };

  // Each opening notifies the panel so that it loads afresh, since its own first load runs only
  // when it mounts. The other panel's flag is left alone.
  const openInvitations = () => {
    setInvitationsShown(true);
    setType(1);
    invitationController.clickBack();
    clickToChangeTitleBlock(1);
  };

  const openBlocklist = () => {
    setBlockedShown(true);
    setType(2);
    blockController.clickBack();
    clickToChangeTitleBlock(2);
  };

  const addFriend = () => {
    // The callback travels as a route argument, so the page that adds a friend can have this tab
    // refreshed without knowing it.
    void navigatorKey.currentState.pushNamed('/addFriendDetailsPage', { addSuccessBlock: () => refresh.current() });
  };

  return (
    <div className={styles.tab} data-testid="FriendList">
      <div className={styles.topBar}>
        <h2 className={styles.topHeading}>{S.patron_label_update_friend_list}</h2>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={S.patron_label_blocklist}
          onClick={openBlocklist}
        >
          <img src="images/blockList.svg" alt="" aria-hidden="true" />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={`${S.patron_label_invitation_list} ${count}`}
          onClick={openInvitations}
        >
          <img src="images/icon_add_friend.svg" alt="" aria-hidden="true" />
          <span
            className={count === '0' ? `${styles.badge} ${styles.badgeClear}` : styles.badge}
            data-testid="InvitationCount"
          >
            {count}
          </span>
        </button>
      </div>
      <div className={styles.list}>
        <div className={styles.panelBody} data-testid="Friends">
          <PagedListView
            list={list}
            onRefresh={() => refresh.current()}
            onReload={() => refresh.current()}
            empty={<NoDataView type={2} message={S.general_message_no_friend} />}
            row={(record) => (
              <FriendRowCard
                key={entryIdentity(record)}
                title={rowTitle(record)}
                status={friendStatusText(record.status)}
                chnName={record.chnName}
                onOpen={() => void showDialog(() => <FriendDetailDialog model={record} />)}
                actions={
                  // A record without its id has nothing to act on.
                  hasRecordId(record.id) && friendStatusText(record.status) !== undefined ? (
                    <RowActions
                      actions={[
                        { text: S.patron_label_block, disabled: acting, onPress: () => blockFriendList(record) },
                        { text: S.patron_label_friend_remove, disabled: acting, onPress: () => removeFriend(record) },
                      ]}
                    />
                  ) : undefined
                }
              />
            )}
          />
        </div>
        <SlideWidget
          fillsHolder
          isShow={isInvitationsShown}
          child={
            <FriendInvitationListPage
              friendInvitationController={invitationController}
              arguments={{
                // Runs a second after an answer succeeded. Any answer can change the count and the
                // friends, so both are asked again. Only "3", a block, adds to the blocklist, so
                // only then is that panel told to reload; after "1" or "2" it is left as it is.
                operateBlock: (status) => {
                  refresh.current();
                  if (status === '3') blockController.clickBack();
                },
              }}
            />
          }
        />
        <SlideWidget
          fillsHolder
          isShow={isBlockedShown}
          child={
            <FriendBlockedList
              friendBlockController={blockController}
              arguments={{ operateBlock: () => refresh.current() }}
            />
          }
        />
      </div>
      <div className={styles.addRow}>
        <button type="button" className={styles.addButton} onClick={addFriend}>
          {S.facility_button_add}
        </button>
      </div>
    </div>
  );
}
