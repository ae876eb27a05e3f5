/*
 * Loads the blocked users page by page and lets one at a time be unblocked. The first page is
 * asked quietly on mount, and a notification from the controller asks it again with the overlay. A
 * successful unblock drops the row from the loaded list and then tells the holder through
 * `operateBlock`, while a failure leaves the list as it was.
 */
import { useRef, useState } from 'react';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { PagedListView } from '../../../../commonWidget/PagedListView';
import { endsAtShortPage } from '../../../../pageKit/ListEndRule';
import { usePagedList } from '../../../../pageKit/usePagedList';
import type { FriendBlockController } from './FriendControllers';
import type { FriendInvitationModel } from './FriendInvitationModel';
import { FRIEND_PAGE_SIZE, FriendRepository } from './FriendRepository';
import { FriendRowCard, RowActions } from './FriendRowCard';
import { entryIdentity, hasRecordId, rowTitle } from './FriendRules';
import { usePanelReload } from './usePanelReload';
import styles from './FriendList.module.css';

/** The users the individual has blocked, each with Unblock. */
export function FriendBlockedList({
  friendBlockController,
  arguments: args,
}: {
  friendBlockController: FriendBlockController;
  arguments: { operateBlock?: () => void };
}) {
  const run = usePageRequest();
  const list = usePagedList((pageNum) => FriendRepository.blockedPage(pageNum), {
    keyOf: entryIdentity,
    // Pages carry no total: a page of fewer than ten ends the list. Only the panel's button and the reload raise the
    // overlay; the first load and a pull-down run quietly.
    end: endsAtShortPage(FRIEND_PAGE_SIZE),
    pullDown: true,
    overlay: 'refresh',
    refusal: 'toast',
  });
  const [unblocking, setUnblocking] = useState(false);
  // The holder may pass a new function on each render. The ref is rewritten every time, so an
  // answer that arrives several renders after the press still calls the latest one.
  const operateBlock = useRef(args.operateBlock);
  operateBlock.current = args.operateBlock;

  useInitState(list.refreshQuietly);
  usePanelReload(friendBlockController, list._onRefresh);

  const dealWithBlockedRequest = (record: FriendInvitationModel) => {
    // One flag serves the whole list: while any request is out, a further call sends nothing and
    // every Unblock button is disabled.
    if (unblocking) return undefined;
    setUnblocking(true);
    return run(FriendRepository.unblock(record.id), {
      onSuccess: () => {
        // The flag is cleared on success here and on failure below; if either were left out, the
        // buttons would stay disabled after that answer.
        setUnblocking(false);
        EasyLoading.showSuccess(S.patron_button_unblocked);
        // The row goes here; the list is not asked again.
        list.update((records) => records.filter((r) => entryIdentity(r) !== entryIdentity(record)));
        // In the friends tab this asks the invitation count and the first page of friends again.
        operateBlock.current?.();
      },
      onFailure: () => setUnblocking(false),
      refusal: 'toast',
    });
  };

  return (
    <div className={styles.panelBody} data-testid="FriendBlockedList">
      <PagedListView
        list={list}
        onRefresh={list.refreshQuietly}
        empty={<NoDataView type={2} isShowButton onTap={list._onRefresh} />}
        row={(record) => (
          <FriendRowCard
            key={entryIdentity(record)}
            title={rowTitle(record)}
            chnName={record.chnName}
            actions={
              hasRecordId(record.id) ? (
                <RowActions
                  actions={[
                    {
                      text: S.patron_button_unblock,
                      // A waiting entry cannot be unblocked from here.
                      disabled: record.status === '0' || unblocking,
                      // `void` drops the promise on purpose, since both outcomes are handled in
                      // the callbacks above.
                      onPress: () => void dealWithBlockedRequest(record),
                    },
                  ]}
                />
              ) : undefined
            }
          />
        )}
      />
    </div>
  );
}
