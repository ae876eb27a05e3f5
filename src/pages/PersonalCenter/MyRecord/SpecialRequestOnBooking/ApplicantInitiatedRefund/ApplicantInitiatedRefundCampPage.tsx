/*
 * Looks up a camp booking, lets its days and crafts be ticked, and carries the ticked ones to the
 * refund request page. The loaded camp model is the shared state: ticks are flags on its days and
 * crafts, changed in place, so a change has to be followed by a render. After a search or a tap
 * getIsAllSelect brings the "All" box back in line with those flags. Adding to the request first
 * asks for the refund methods of the selection and opens the next page only when that succeeds.
 */
import { useState } from 'react';
import { DateUtils } from '../../../../../common/DateUtils';
import { hideKeyboard } from '../../../../../common/hideKeyboard';
import { TextUtils } from '../../../../../common/TextUtils';
import { S, useLocaleVersion } from '../../../../../generated/l10n';
import { usePageRequest } from '../../../../../pageKit/usePageRequest';
import { useTextController } from '../../../../../pageKit/useTextController';
import { navigatorKey } from '../../../../../routers/Navigator';
import type { BookedCampDetailModel } from '../../BookedCamp/Models/BookedCampDetailModel';
import { RefundBottomBar, RefundSearchBlock } from './ApplicantInitiatedRefundFacilityPage';
import { campBooking, campRefundMethods } from './ApplicantRefundRepository';
import { anyTicked, campCards, campRecordCount, campSelection, nightOf, reEvaluate, setAllCamp, tapDay, type CampCard } from './CampRefundSelection';
import { RefundTickBox } from './RefundTickBox';
import styles from '../../RefundsPenalties.module.css';

/** The camp tab: one booked camp's days and crafts, ticked for refund. */
export function ApplicantInitiatedRefundCampPage() {
  useLocaleVersion();
  const run = usePageRequest();
  const search = useTextController();
  const [camp, setCamp] = useState<BookedCampDetailModel>();
  const [all, setAll] = useState(false);
  // Needed because React does not notice a change inside the camp object; the counter forces the
  // render.
  const [, redraw] = useState(0);

  const getIsAllSelect = (loaded: BookedCampDetailModel) => {
    // The flag alone may not cause a render. Ticking the first of three days leaves all at false
    // before and after, and only the redraw makes the new tick visible.
    setAll(reEvaluate(loaded));
    redraw((n) => n + 1);
  };

  const getApplicationInfo = () => {
    hideKeyboard();
    // An empty search sends nothing and leaves the present result on screen.
    if (search.text === '') return;
    void run(campBooking(search.text), {
      onSuccess: (loaded) => {
        // A successful reply can still carry no camp; the state is then left as it was.
        if (!loaded) return;
        setCamp(loaded);
        // Works on the loaded model and not on camp, which still holds the previous value until
        // the next render.
        getIsAllSelect(loaded);
      },
      refusal: 'dialog',
    });
  };

  const addRequest = () => {
    if (!camp) return;
    // One pass over the ticks yields both the body for the methods request and the lists handed
    // on, so the methods match the days and crafts shown on the next page.
    const { body, days, crafts } = campSelection(camp);
    // The promise is returned so that it reaches the button through onAdd. The page is pushed
    // without isFacility, which is how the detail page knows it is dealing with a camp.
    return run(campRefundMethods(body), {
      onSuccess: (methods) =>
        void navigatorKey.currentState.pushNamed('/applicantInitiatedRefundDetailPage', {
          rfdMethodList: methods,
          campModel: camp,
          campRefundList: days,
          craftRefundList: crafts,
          bookId: camp.id,
        }),
      refusal: 'dialog',
    });
  };

  const card = (item: CampCard, index: number) => {
    // Cards are mapped only while a camp is loaded; the check narrows the type for the code below.
    if (!camp) return null;
    const isDay = item.kind === 'day';
    // Days share the camp type's name as title, so the date in the label is what tells their tick
    // boxes apart. A craft brings its own name.
    const title = isDay ? camp.bookDetail.campTypeName : (item.craft.frmName ?? '');
    const live = isDay ? item.day.canRefund : item.craft.canRefund;
    const ticked = isDay ? item.day.isSelect : item.craft.isSelect;
    let date: string;
    if (isDay) {
      // A day with a next date is shown as a range from start to next, one without as the start
      // alone.
      const { start, next } = nightOf(camp, item.day.startDate);
      date = next ? `${DateUtils.dateToYYYYMMDD(start)} - ${DateUtils.dateToYYYYMMDDWithDate(next)}` : DateUtils.dateToYYYYMMDD(start);
    } else date = DateUtils.dateToYYYYMMDD(item.date.startDate);
    return (
      <section key={index} className={styles.card} style={{ margin: 0 }} data-testid="camp-refund-card">
        <div className={styles.cardHeader}>
          <RefundTickBox
            live={live}
            ticked={ticked}
            label={`${title} ${date}`}
            onTap={() => {
              // A day's tap is given the whole camp as well as the day, whereas a craft just flips
              // its own flag.
              if (isDay) tapDay(camp, item.day);
              else item.craft.isSelect = !item.craft.isSelect;
              getIsAllSelect(camp);
            }}
          />
          <span>{camp.bookNum === undefined ? '' : String(camp.bookNum)}</span>
        </div>
        <div className={styles.cardBody}>
          {TextUtils.headingSeven(title)}
          <div className={styles.divider} />
          <div className={styles.row}>
            <span className={styles.rowStart} data-testid="camp-refund-date">
              <img className={styles.icon} src="images/pro_details_date.svg" alt="" aria-hidden="true" />
              {date}
            </span>
            {!isDay ? (
              <span className={styles.rowStart}>
                <img className={styles.icon} src="images/pro_details_time.svg" alt="" aria-hidden="true" />
                {`${DateUtils.hhToHH(item.session.ssnStartTime)} - ${DateUtils.hhToHH(item.session.ssnEndTime)}`}
              </span>
            ) : null}
          </div>
        </div>
      </section>
    );
  };

  return (
    <>
      <div className={styles.scroll}>
        <RefundSearchBlock controller={search} onSearch={getApplicationInfo} />
        {camp ? (
          <div className={styles.content} data-testid="refund-results">
            <span data-testid="records-found">{S.facility_label_records_found(String(campRecordCount(camp)))}</span>
            <b>{camp.campInfo.name ?? ''}</b>
            <span>{`${S.patron_label_transaction_no}${camp.bookNum === undefined ? '' : String(camp.bookNum)}`}</span>
            {campCards(camp).map(card)}
          </div>
        ) : null}
      </div>
      <RefundBottomBar
        all={all}
        onAll={() => {
          // The bottom bar is shown before any search, so the box can be pressed with nothing
          // loaded.
          if (!camp) return;
          setAllCamp(camp, !all);
          // No redraw is needed here: the flag always changes, and that render also picks up the
          // ticks set in place.
          setAll(!all);
        }}
        canAdd={camp !== undefined && anyTicked(camp)}
        onAdd={addRequest}
      />
    </>
  );
}
