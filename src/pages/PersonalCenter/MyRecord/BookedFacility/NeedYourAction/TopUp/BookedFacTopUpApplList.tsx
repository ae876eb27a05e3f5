// Top-up: the bookings the service offers for top-up, each ticked whole or opened to choose its sessions and equipment.
import { useState } from 'react';
import { CommonView } from '../../../../../../common/CommonView';
import { ConfirmAndCancelDialog } from '../../../../../../commonWidget/ConfirmAndCancelDialog';
import { CustomAppBar } from '../../../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../../../../commonWidget/NoDataView';
import { LoadFailedView } from '../../../../../../commonWidget/LoadFailedView';
import { S, useLocaleVersion } from '../../../../../../generated/l10n';
import { useInitState } from '../../../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../../../routers/Navigator';
import { useRoute } from '../../../../../../routers/RouteContext';
import { showDialog } from '../../../../../../routers/showDialog';
import { FacilityInfoModel } from '../../../../../../records/facility/FacilityInfoModel';
import { holdExpiry } from '../../Details/BookedFacilityBottomButtons';
import { AddOnRepository } from '../AddOnRepository';
import { tickBooking } from './TopUpRules';
import { playDateLine, timeRange } from './TopUpViews';
import styles from '../AddOn.module.css';

/**
 * The bookings live in one array that is changed in place, by the read, by a tick and by the
 * choice page, and each change is followed by refresh. Nothing is sent to the service from here
 * except the read; the ticked bookings travel on to the review page inside the array.
 */
export function BookedFacTopUpApplListPage() {
  useLocaleVersion();
  const route = useRoute();
  const runRequest = usePageRequest();
  // The page's one list: the review gets this same list, chosen bookings and the others.
  const [modelList] = useState<FacilityInfoModel[]>(() => []);
  // React compares state by reference, so a change inside the same array or booking would not be
  // drawn. Raising this counter forces the render.
  const [, redraw] = useState(0);
  const refresh = () => redraw((n) => n + 1);

  // A failed read with no booking shown is the failure with its Reload, never "nothing to top up".
  const [readFailed, setReadFailed] = useState(false);
  // Serves both the first load and the Reload button of the failure view.
  const requestTopUpList = () => {
    void runRequest(AddOnRepository.topUpList(), {
      onSuccess: (list) => {
        // Replaces the contents but keeps the array itself, since other code holds a reference to
        // it. With three old bookings and two new ones, all three are removed and the two put in,
        // leaving a length of 2.
        modelList.splice(0, modelList.length, ...list);
        // Clears an earlier failure, so that a successful read that returns nothing shows the
        // no-data view instead of the Reload.
        setReadFailed(false);
        refresh();
      },
      // The list is left as it was. The flag matters only while the list is empty, because the
      // render looks at the length first.
      onFailure: () => {
        setReadFailed(true);
      },
      refusal: 'dialog',
    });
  };
  useInitState(requestTopUpList);

  // The rule for what a tick does to a booking sits in tickBooking, which changes the object in
  // place; without the refresh after it the checkbox and border would keep their old look.
  const tick = (booking: FacilityInfoModel) => {
    tickBooking(booking);
    refresh();
  };

  const edit = (index: number) => {
    const booking = modelList[index];
    // The index comes from the rendered row, while the array may have been refilled since; an
    // index past its end opens nothing.
    if (!booking) return;
    // The choice page edits a copy; the list changes only on its Continue.
    const copy = FacilityInfoModel.fromJson(JSON.parse(JSON.stringify(booking.toJson())) as Record<string, unknown>);
    // The copy is made by turning the booking into JSON and back, so it shares no nested session
    // or equipment with the original. Leaving the choice page by back or close therefore changes
    // nothing here. A field that toJson and fromJson do not both carry would be lost in the edited
    // booking.
    void navigatorKey.currentState.pushNamed('/bookedFacTopUpSelectSessionEquipmentPage', {
      model: copy,
      // Called by the choice page after it has closed itself. Continuing there counts as choosing
      // the booking, so it is ticked even if it was not before.
      continueBlock: (edited: FacilityInfoModel) => {
        edited.isSelect = true;
        // Looks for the original object, not its old index. In a list A, B, C an edit of B finds 1
        // and puts the edited copy there, leaving A and C alone. If the original is no longer in
        // the list, the result is -1 and the edit is dropped rather than overwriting another
        // booking.
        const at = modelList.indexOf(booking);
        if (at >= 0) modelList[at] = edited;
        refresh();
      },
    });
  };

  const confirmClick = () => {
    void showDialog(() => (
      <ConfirmAndCancelDialog
        content={S.facility_label_top_up_tip}
        sureClick={() => {
          // Runs only once the dialog is confirmed. The expiry is worked out at that tap, so time
          // spent choosing on this page or reading the dialog does not shorten it.
          void navigatorKey.currentState.pushNamed('/bookedFacTopUpReviewPage', {
            modelList,
            expiredTime: holdExpiry(),
          });
        }}
      />
    ));
  };

  const close = () => route.pop();
  // One ticked booking is enough to enable the button. It is computed in every render, so each
  // tick must go through refresh to be noticed.
  const anyChosen = modelList.some((b) => b.isSelect);

  return (
    <div className={styles.page} data-testid="top-up-list">
      <CustomAppBar
        isShowBack
        backClick={close}
        title={<h1 className={styles.title}>{S.facility_label_top_up_payment}</h1>}
        rightItem={CommonView.getCloseButton(close)}
        isShowBottomLine
      />
      {modelList.length === 0 ? (
        <div className={styles.scroll}>
          {readFailed ? <LoadFailedView onReload={requestTopUpList} /> : <NoDataView type={2} />}
        </div>
      ) : (
        <>
          <div className={styles.scroll}>
            <h2 className={styles.heading}>{S.facility_label_available_for_top_up}</h2>
            {modelList.map((booking, index) => (
              <div key={`${String(booking.id)}-${String(index)}`} className={styles.listItem}>
                <button
                  type="button"
                  role="checkbox"
                  aria-checked={booking.isSelect}
                  aria-label={booking.fatName ?? ''}
                  className={styles.listTick}
                  onClick={() => tick(booking)}
                >
                  <img
                    src={booking.isSelect ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'}
                    alt=""
                    aria-hidden="true"
                  />
                </button>
                <button
                  type="button"
                  className={styles.card}
                  data-testid="top-up-booking"
                  onClick={() => edit(index)}
                  style={{
                    border: booking.isSelect ? 'calc(6 * var(--u)) solid #008936' : 'calc(4 * var(--u)) solid #8dc73d',
                  }}
                >
                  <p className={styles.name}>{booking.fatName ?? ''}</p>
                  <p className={styles.line}>{booking.venueName}</p>
                  <div className={styles.row}>
                    <span style={{ maxWidth: 'calc(300 * var(--u))' }}>{playDateLine(booking.playDate)}</span>
                    <span className={`${styles.grow} ${styles.oneLine}`}>
                      {booking.sessions.map((s) => timeRange(s, '-')).join(',')}
                    </span>
                  </div>
                </button>
              </div>
            ))}
          </div>
          <div className={styles.bottom}>
            <GeneralButton text={S.general_button_confirm_to_proceed} isCanClick={anyChosen} onPressed={confirmClick} />
          </div>
        </>
      )}
    </div>
  );
}
