/*
 * Loads and shows one tab of a user's booked camps. A load empties the two blocks, asks the
 * repository for the bookings of this tab and stores the answer, which the render turns into
 * sections of cards. Loads may overlap, so they take numbers from a shared counter and only the
 * newest one's answer may change the state. The camp options are fetched apart from the bookings,
 * kept in a ref, and handed to the details page or the reallocation when a card is used. A refresh
 * event runs the same load as the first display.
 */
import { useRef, useState } from 'react';
import { CommonMethod } from '../../../../common/CommonMethod';
import { CommonView } from '../../../../common/CommonView';
import { Gaps } from '../../../../common/Gaps';
import { TextUtils } from '../../../../common/TextUtils';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { S } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../routers/Navigator';
import { BookedCampRefreshEvent } from '../../../../services/events';
import { useEventBus } from '../../../../services/useEventBus';
import type { CampModel } from '../../../../records/camp/CampModel';
import { CampReallocate } from '../../../Facility/Manager/CampReallocate';
import { BookedCampRepository } from './BookedCampRepository';
import { offersReallocate, type BookedCampBlocks } from './BookedCampListRules';
import { MyBookedCampCard } from './MyBookedCampCard';
import type { MyBookedCampModel } from './Models/MyBookedCampModel';
import styles from './BookedCampList.module.css';

/**
 * One shared object serves as the cleared value for every load; nothing on this page changes its
 * arrays in place.
 */
const EMPTY: BookedCampBlocks = { needAction: [], newBookings: [] };

export interface MyBookedCampPageProps {
  isCurrentBooking: boolean;
  /** Told when a load finds at least one booking, which dots the tab. */
  isHaveDataBlock: (hasData: boolean) => void;
}

/** One tab of the booked camps: the cancelled camps awaiting the user's choice, then the new bookings. */
export function MyBookedCampPage({ isCurrentBooking, isHaveDataBlock }: MyBookedCampPageProps) {
  const run = usePageRequest();
  const [blocks, setBlocks] = useState<BookedCampBlocks>(EMPTY);
  const [hasData, setHasData] = useState(false);
  // Stays set through a retry until a load succeeds, so the retry view remains on screen while the
  // new load runs.
  const [failed, setFailed] = useState(false);
  // A ref, since no markup depends on it: the card handlers read it at the moment of the tap. A
  // tap before the options arrive passes an empty list.
  const camps = useRef<CampModel[]>([]);
  // Set only by the refresh event; the first load and the retry button leave it alone.
  const refreshing = useRef(false);
  const newest = useRef(0);

  const onRefresh = () => {
    // With two loads under way the counter stands at 2, so the answer holding ticket 1 no longer
    // matches and is ignored.
    const ticket = ++newest.current;
    // Emptying the blocks makes `visible` false below, so old cards can't be tapped while the new
    // load runs.
    setBlocks(EMPTY);
    void run(BookedCampRepository.bookedCamps(!isCurrentBooking), {
      onSuccess: (answer) => {
        // This check comes before the flag is cleared; otherwise a late, outdated answer would
        // reopen the event guard while the newer load is still running.
        if (ticket !== newest.current) return;
        refreshing.current = false;
        setFailed(false);
        setBlocks(answer);
        const any = answer.needAction.length > 0 || answer.newBookings.length > 0;
        setHasData(any);
        // Only a find is reported; an empty answer sends the parent nothing.
        if (any) isHaveDataBlock(true);
      },
      // An answer to an older reload is dropped.
      onError: () => ticket !== newest.current,
      // A failed load is not an empty list: its message shows as a toast and the reload stays offered.
      onFailure: () => {
        refreshing.current = false;
        setFailed(true);
      },
      refusal: 'toast',
    });
  };

  const requestCampList = () => {
    void run(BookedCampRepository.campOptions(), {
      onSuccess: (list) => {
        camps.current = list;
      },
      refusal: 'dialog',
    });
  };

  useInitState(() => {
    onRefresh();
    if (camps.current.length === 0) requestCampList();
  });
  useEventBus(BookedCampRefreshEvent, () => {
    // Events that arrive during an event-started load are dropped, so a burst of them costs one
    // request.
    if (refreshing.current) return;
    refreshing.current = true;
    onRefresh();
  });

  const openDetails = (model: MyBookedCampModel) => {
    // The history flag is the inverse of the tab's flag, the same inversion that onRefresh passes
    // to the repository.
    void navigatorKey.currentState.pushNamed('/campCancelDetailsPage', { model, isHistory: !isCurrentBooking, campList: camps.current });
  };

  // The index is part of the key so that two entries with the same booking id stay distinct, as in
  // 12-0 and 12-1.
  const card = (model: MyBookedCampModel, index: number) => (
    <MyBookedCampCard
      key={`${String(model.bookId)}-${String(index)}`}
      model={model}
      showsReallocate={offersReallocate(model, isCurrentBooking)}
      onBody={() => openDetails(model)}
      onReallocate={() =>
        new CampReallocate().campReallocation(
          {
            bookId: model.bookId,
            numOfCamper: model.numOfCamper,
            numNight: model.numNight,
            campType: model.campType,
            campChrg: model.campChrg,
            craftChrg: model.craftChrg,
            campCode: model.campInfo?.code,
          },
          camps.current,
        )
      }
    />
  );

  const { needAction, newBookings } = blocks;
  const visible = needAction.length > 0 || newBookings.length > 0;
  // `hasData` still holds the last answer during a reload, while `visible` follows the emptied
  // blocks; the list needs both.
  if (!hasData || !visible) {
    return failed ? (
      <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={() => onRefresh()} />
    ) : (
      <NoDataView type={1} />
    );
  }
  return (
    <div>
      {needAction.length > 0 ? (
        <section className={styles.block}>
          {Gaps.verticalBox(40)}
          <h2 className={styles.heading}>{TextUtils.headingTwo(S.patron_label_need_your_action)}</h2>
          {Gaps.verticalBox(20)}
          <p className={styles.note}>
            <img src="images/icon_note_yellow.svg" alt="" aria-hidden="true" />
            <span>
              {S.patron_label_camp_action_canceled_tip}
              {CommonMethod.spaceLitter()}
              <b>{S.patron_label_select_another_date}</b>
              {CommonMethod.spaceLitter()}
              {S.patron_label_or}
              {CommonMethod.spaceLitter()}
              <b>{S.patron_label_get_a_refund}</b>
            </span>
          </p>
          {needAction.map((model, index) => (
            <div key={`${String(model.bookId)}-${String(index)}`}>
              {Gaps.verticalBox(40)}
              {card(model, index)}
            </div>
          ))}
          {Gaps.verticalBox(40)}
        </section>
      ) : null}
      {newBookings.length > 0 ? (
        <>
          {needAction.length > 0 ? CommonView.getShadowDivider() : null}
          <section className={styles.block}>
            {Gaps.verticalBox(30)}
            <h2 className={styles.heading}>{TextUtils.headingTwo(S.patron_label_new_bookings)}</h2>
            {Gaps.verticalBox(20)}
            {newBookings.map((model, index) => (
              <div key={`${String(model.bookId)}-${String(index)}`}>
                {card(model, index)}
                {Gaps.verticalBox(40)}
              </div>
            ))}
          </section>
        </>
      ) : null}
      {Gaps.verticalBox(60)}
    </div>
  );
}
