/*
 * Loads the invitations received page by page and sends the user's answer to a waiting one. A
 * successful answer is written onto the loaded row at once, without asking the list again, and the
 * holder is told a second later through `operateBlock` with the status sent. The `answering` flag
 * holds back further answers while one is out, and pending notices are dropped on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { PagedListView } from '../../../../commonWidget/PagedListView';
import { endsAtShortPage } from '../../../../pageKit/ListEndRule';
import { usePagedList } from '../../../../pageKit/usePagedList';
import type { FriendInvitationController } from './FriendControllers';
import { FriendInvitationModel } from './FriendInvitationModel';
import { FRIEND_PAGE_SIZE, FriendRepository } from './FriendRepository';
import { FriendRowCard, RowActions } from './FriendRowCard';
import { entryIdentity, hasRecordId, invitationStatusText, isWaitingInvitation, rowTitle } from './FriendRules';
import { usePanelReload } from './usePanelReload';
import styles from './FriendList.module.css';

/** The friend list hears of an answer this long after it succeeded. */
export const OPERATE_BLOCK_DELAY_MS = 1000;

/**
 * These values are sent as the request's `status` and, on success, also become the row's own
 * status, so they must match what `invitationStatusText` reads.
 */
type Answer = '1' | '2' | '3';

function answeredText(status: Answer): string {
  if (status === '1') return S.patron_label_accepted;
  if (status === '2') return S.patron_label_rejected;
  return S.patron_label_blocked;
}

/** The friend invitations received, with Block, Reject and Accept on each waiting one. */
export function FriendInvitationListPage({
  friendInvitationController,
  arguments: args,
}: {
  friendInvitationController: FriendInvitationController;
  arguments: { operateBlock?: (status: string) => void };
}) {
  const run = usePageRequest();
  const list = usePagedList((pageNum) => FriendRepository.inviterPage(pageNum), {
    keyOf: entryIdentity,
    // Pages carry no total: a page of fewer than ten ends the list. Only the panel's button and the reload raise the
    // overlay; the first load and a pull-down run quietly.
    end: endsAtShortPage(FRIEND_PAGE_SIZE),
    pullDown: true,
    overlay: 'refresh',
    refusal: 'toast',
  });
  const [answering, setAnswering] = useState(false);
  // Kept current on each render because the delayed notice fires long after the render that
  // started it, when the holder may have passed a newer function.
  const operateBlock = useRef(args.operateBlock);
  operateBlock.current = args.operateBlock;
  // Holds every notice still waiting. It is a set because a second invitation can be answered
  // within the second before the first notice fires.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useInitState(() => list.refreshQuietly());
  usePanelReload(friendInvitationController, list._onRefresh);
  // A delayed notice does nothing once the panel is gone.
  useEffect(() => {
    // The set itself is never replaced, so this reference still sees timers added after the effect
    // ran.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const dealWithInvitationRequest = (record: FriendInvitationModel, status: Answer) => {
    // Covers all rows, not just the one pressed: a second answer is refused until the first has
    // succeeded or failed.
    if (answering) return undefined;
    setAnswering(true);
    return run(FriendRepository.answerInvitation(record.id, status), {
      onSuccess: () => {
        setAnswering(false);
        EasyLoading.showSuccess(answeredText(status));
        // The answered row stays, showing its answer on a changed copy.
        const answered = (r: FriendInvitationModel) => Object.assign(new FriendInvitationModel(), r, { status });
        // Only the row with the same identity is replaced; the others pass through as the same
        // objects. With the new status the row is no longer waiting, so `right` draws its status
        // text in place of the buttons.
        list.update((records) => records.map((r) => (entryIdentity(r) === entryIdentity(record) ? answered(r) : r)));
        // For example, a Block answered at 0 ms changes the row at once and calls
        // `operateBlock('3')` at about 1000 ms.
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          operateBlock.current?.(status);
        }, OPERATE_BLOCK_DELAY_MS);
        timers.current.add(timer);
      },
      // The row is left as it was, so the buttons come back and the same answer can be tried
      // again.
      onFailure: () => setAnswering(false),
      refusal: 'toast',
    });
  };

  const right = (record: FriendInvitationModel) => {
    // An invitation already answered shows its status, or nothing at all when the status has no
    // text.
    if (!isWaitingInvitation(record.status)) {
      const text = invitationStatusText(record.status);
      return text === undefined ? undefined : <span className={styles.status}>{text}</span>;
    }
    // The id goes into the request's path, so a waiting row without a usable one gets no buttons.
    if (!hasRecordId(record.id)) return undefined;
    return (
      <RowActions
        actions={[
          { text: S.patron_label_block, onPress: () => void dealWithInvitationRequest(record, '3'), disabled: answering },
          { text: S.patron_label_reject, onPress: () => void dealWithInvitationRequest(record, '2'), disabled: answering },
          { text: S.patron_label_accept, onPress: () => void dealWithInvitationRequest(record, '1'), disabled: answering },
        ]}
      />
    );
  };

  return (
    <div className={styles.panelBody} data-testid="FriendInvitationListPage">
      <PagedListView
        list={list}
        onRefresh={list.refreshQuietly}
        empty={<NoDataView type={2} isShowButton onTap={list._onRefresh} />}
        row={(record) => (
          <FriendRowCard key={entryIdentity(record)} title={rowTitle(record)} chnName={record.chnName} actions={right(record)} />
        )}
      />
    </div>
  );
}
