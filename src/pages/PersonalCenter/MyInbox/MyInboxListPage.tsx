// One tab of the inbox: the messages of one group, ten at a time, with the deletion of read messages.
import { useRef, useState } from 'react';
import { FooterViewPage } from '../../../commonWidget/FooterViewPage';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { PagedListView } from '../../../commonWidget/PagedListView';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { SwipeActionRow } from '../../../commonWidget/SwipeActionRow';
import { S } from '../../../generated/l10n';
import { useInitState, usePageAlive } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../pageKit/useSingleFlight';
import { navigatorKey } from '../../../routers/Navigator';
import { endsByRowsAgainstTotal } from '../../../pageKit/ListEndRule';
import { rowIdentity } from '../../../pageKit/rowIdentity';
import { usePagedList } from '../../../pageKit/usePagedList';
import { allReadSelected, getShowDate, selectedReadIds } from './InboxRules';
import type { MessageModel } from './models/MessageModel';
import { INBOX_PAGE_SIZE, MyInboxRepository } from './MyInboxRepository';
import styles from './MyInbox.module.css';

/** A message's identity in the list. The list may hold a newer copy of a message than the render that was tapped:
 * both have its identity. */
const identityOf = (message: MessageModel): string => rowIdentity(message, message.id);

/**
 * Lists one group's messages page by page, opens them, and deletes read ones singly by swipe or
 * together in select mode. The messages live in the paged list and are never changed in place:
 * `change` swaps in a marked copy, and ticks and read marks are read from there. Both kinds of
 * deletion go through `sendDelete` under one guard, and a success reloads the list from the
 * service. `selectMode` decides whether a tap on a card ticks it or opens it.
 */
export function MyInboxListPage({ type }: { type: 'SYS' | 'ANN' }) {
  const run = usePageRequest();
  const alive = usePageAlive();
  // Shared by the swipe and the batch button, so while either deletion runs both are disabled.
  const deleting = useSingleFlight();
  const [selectMode, setSelectMode] = useState(false);
  const [selectAll, setSelectAll] = useState(false);
  const list = usePagedList(
    (pageNum) =>
      MyInboxRepository.page(type, pageNum).then((outcome) => {
        // Every answer to a first page, good or bad, leaves select mode; one after the page closed changes nothing.
        if (pageNum === 1 && alive.current) setSelectMode(false);
        return outcome;
      }),
    // Ten a page, ended once the messages loaded reach the total. Only the start raises the overlay: a pull-down and
    // a reload run quietly (a delete's own overlay goes with the reload that follows it).
    { keyOf: identityOf, end: endsByRowsAgainstTotal(INBOX_PAGE_SIZE), pullDown: true, overlay: 'until first page', refusal: 'toast' },
  );
  // Holds the refresh function of the latest render, so a callback made earlier, such as the one
  // that follows a deletion, does not run an outdated one.
  const refresh = useRef(list._onRefresh);
  refresh.current = list._onRefresh;

  useInitState(() => refresh.current());

  const openDetail = (message: MessageModel) => {
    void navigatorKey.currentState.pushNamed('/messageDetail', { model: message });
  };

  /** Puts a changed copy of a message in its place; the copy is what the pages after the list get. */
  const change = (message: MessageModel, marks: Parameters<MessageModel['with']>[0]) => {
    // The copy is handed back along with the updated records because `list.records` in this render
    // still holds the old ones; callers must work from what is returned here.
    const changed = message.with(marks);
    return { changed, records: list.update((records) => records.map((m) => (identityOf(m) === identityOf(message) ? changed : m))) };
  };

  // In select mode a tap only ticks or unticks. Outside it, the tap marks the message read and
  // opens it.
  const tapCard = (message: MessageModel) => {
    if (selectMode) {
      // Unread messages cannot be ticked by a tap, since only read ones may be deleted.
      if (!message.read) return;
      // With two read messages and one ticked, ticking the other makes `allReadSelected` true and
      // turns "All" on; unticking either turns it off. Unread messages do not affect this.
      setSelectAll(allReadSelected(change(message, { isSelect: !message.isSelect }).records));
      return;
    }
    // The read mark here changes only the list, so the card loses its unread dot at once; the
    // detail page is what reports it to the service.
    openDetail(change(message, { read: true }).changed);
  };

  // Unlike a tap on the card, this opens the message in select mode too, and leaves that mode on
  // the way.
  const viewDetails = (message: MessageModel) => {
    // While "All" is on in select mode the copy is ticked whatever its own mark was; otherwise it
    // keeps the tick it had.
    const { changed } = change(message, { read: true, isSelect: selectMode && selectAll ? true : message.isSelect });
    setSelectMode(false);
    openDetail(changed);
  };

  const sendDelete = (ids: number[]) =>
    run(MyInboxRepository.deleteMessages(ids), {
      // Deleted messages are not removed locally: they disappear through this reload, whose
      // first-page answer also ends select mode.
      onSuccess: () => refresh.current(),
      // No reload follows a failed deletion, so no first-page answer comes to end select mode, and
      // it is ended here. The messages already loaded stay in the list.
      onFailure: () => {
        list.refreshController.refreshFailed();
        setSelectMode(false);
      },
      refusal: 'toast',
    });

  const deleteOne = (message: MessageModel) => {
    // A message without an id cannot be named to the service, so the swipe does nothing.
    if (message.id === undefined) return;
    const id = message.id;
    deleting.run(() => sendDelete([id]));
  };

  // Ticks or unticks every loaded message, unread ones included. That does no harm to them,
  // because `selectedReadIds` passes over unread messages when the ids are collected.
  const selectAllClick = () => {
    list.update((records) => records.map((m) => m.with({ isSelect: !selectAll })));
    setSelectAll(!selectAll);
  };

  const batchDeleteClick = () => {
    // With read message 1, unread message 2 and read message 3 all ticked, this gives [1, 3]. Only
    // messages already loaded can be among them, so pages not yet fetched are not deleted.
    const ids = selectedReadIds(list.records);
    // With nothing ticked no request is sent, and select mode stays on.
    if (ids.length === 0) return;
    deleting.run(() => sendDelete(ids));
  };

  const selectedText = (on: boolean) => (on ? S.facility_label_selected : S.facility_button_not_selected);

  const messageView = (message: MessageModel) => {
    // Swiping is for read messages outside select mode, the same limit that the batch deletion
    // keeps. The row below also withholds the action while a deletion is running.
    const canSwipe = !selectMode && message.read;
    // Three cases: an ordinary icon outside select mode, a working checkbox for a read message,
    // and a grey one for an unread message. The grey one is reported as unticked even when "All"
    // has ticked the message underneath.
    const mark = !selectMode ? (
      <img className={styles.mark} src="images/message_icon.svg" alt="" />
    ) : message.read ? (
      <img
        className={styles.mark}
        role="checkbox"
        aria-checked={message.isSelect}
        aria-label={`${S.patron_label_select}${S.patron_label_read_message}${selectedText(message.isSelect)}`}
        src={message.isSelect ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'}
        alt=""
      />
    ) : (
      <img className={styles.mark} role="checkbox" aria-checked={false} aria-disabled="true" aria-label={`${S.patron_label_select}${S.patron_label_read_message}${selectedText(false)}`} src="images/check_box_unChecked_grey.svg" alt="" />
    );
    // Keyed by identity and not by position, so a row stays the same row when `change` replaces
    // its message with a copy.
    return (
      <SwipeActionRow
        key={identityOf(message)}
        className={styles.row}
        mainClassName={styles.card}
        actionClassName={styles.swipeDelete}
        testId="message-row"
        ownControls
        shift="25%"
        actionLabel={canSwipe && !deleting.busy ? S.general_button_delete : undefined}
        onAction={() => deleteOne(message)}
        onTap={() => tapCard(message)}
      >
        <div className={styles.cardHead}>
          {mark}
          <span className={`${styles.subject} ${message.read ? styles.readSubject : styles.unread}`}>{message.subject}</span>
          {message.read ? null : <span className={styles.dot} role="img" aria-label={S.general_label_unread} />}
        </div>
        <div className={styles.divider} />
        <div className={styles.cardFoot}>
          <span>{getShowDate(message.createTime)}</span>
          <button
            type="button"
            className={styles.viewDetails}
            onClick={() => viewDetails(message)}
          >
            {S.patron_button_view_details}
          </button>
        </div>
      </SwipeActionRow>
    );
  };

  // The empty view's button goes through the same refresh as the first load and the reload after a
  // deletion.
  const body = () => (
    <div className={styles.listBody}>
      <PagedListView
        list={list}
        row={messageView}
        trailer={<FooterViewPage />}
        empty={<NoDataView type={2} isShowButton onTap={() => refresh.current()} />}
      />
    </div>
  );

  // Select mode swaps the settings link for an empty placeholder, turns the select button into
  // "Cancel", and adds the batch bar at the bottom.
  return (
    <>
      <div className={styles.bar}>
        {selectMode ? (
          <span />
        ) : (
          <button type="button" className={styles.link} onClick={() => void navigatorKey.currentState.pushNamed('/messageSettings')}>
            <SvgIcon src="images/message_setting.svg" width={16} height={16} />
            {S.patron_label_message_settings}
          </button>
        )}
        <button type="button" className={styles.link} onClick={() => setSelectMode(!selectMode)}>
          {selectMode ? S.general_button_cancel : S.general_button_select_then_delete_read_message}
        </button>
      </div>
      {body()}
      {list.records.length === 0 ? <FooterViewPage /> : null}
      {selectMode ? (
        <div className={styles.batchBar}>
          <button
            type="button"
            className={styles.allButton}
            aria-label={`${S.patron_label_select}${S.general_button_all}${S.patron_label_read_message}${selectedText(selectAll)}`}
            onClick={selectAllClick}
          >
            <img className={styles.mark} src={selectAll ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'} alt="" />
            {S.general_button_all}
          </button>
          <button type="button" className={styles.outlined} disabled={deleting.busy} onClick={batchDeleteClick}>
            {S.general_button_delete}
          </button>
        </div>
      ) : null}
    </>
  );
}
