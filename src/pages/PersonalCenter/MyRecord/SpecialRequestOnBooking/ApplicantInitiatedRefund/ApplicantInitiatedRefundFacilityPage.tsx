/*
 * Finds the facility bookings of a transaction, lets their lines be ticked and passes the ticked
 * ones to the refund request page. It also supplies the search block and bottom bar that the camp
 * tab uses, both of which leave state and actions to their owner. The records are the shared
 * state: ticks are changed on them in place, after which the "All" flag is worked out again and a
 * render forced. Unlike the camp tab, it fetches no refund methods before moving on, as the lines
 * bring their own.
 */
import { useState } from 'react';
import { CommonMethod } from '../../../../../common/CommonMethod';
import { CommonView } from '../../../../../common/CommonView';
import { DateUtils } from '../../../../../common/DateUtils';
import { hideKeyboard } from '../../../../../common/hideKeyboard';
import { getLanguageType } from '../../../../../common/LanguageMethods';
import { TextUtils } from '../../../../../common/TextUtils';
import { GeneralButton } from '../../../../../commonWidget/GeneralButton';
import { InputBox } from '../../../../../commonWidget/InputBox';
import { S, useLocaleVersion } from '../../../../../generated/l10n';
import { usePageRequest } from '../../../../../pageKit/usePageRequest';
import { useTextController } from '../../../../../pageKit/useTextController';
import { navigatorKey } from '../../../../../routers/Navigator';
import { ApplicantRefundRepository } from './ApplicantRefundRepository';
import { allTicked, cardLines, isLive, lineTitle, refundList, setAll, tapLine } from './FacilityRefundSelection';
import type { ApplicantFacilityRefundModel } from './Models/ApplicantFacilityRefundModel';
import { RefundMethodDialog } from './RefundMethodDialog';
import { RefundTickBox } from './RefundTickBox';
import styles from '../../RefundsPenalties.module.css';

/** The search block shared by both tabs: the number typed, the search button and the 30-day note. */
export function RefundSearchBlock({ controller, onSearch }: { controller: ReturnType<typeof useTextController>; onSearch: () => void }) {
  // Typing triggers no render from here; the owner reads the controller's text when the search
  // button is pressed.
  return (
    <div className={styles.content}>
      <div className={styles.searchRow}>
        <InputBox controller={controller} placeHolderStr={S.facility_message_transaction_no_booking_no} semanticsLabel={S.facility_message_transaction_no_booking_no} />
        <button type="button" className={styles.searchButton} aria-label={S.programme_button_search} onClick={onSearch}>
          <img src="images/refund_search.svg" alt="" aria-hidden="true" />
        </button>
      </div>
      {CommonMethodNote()}
    </div>
  );
}

/**
 * Called as a plain function and not rendered as a component, so a hook added here would belong to
 * RefundSearchBlock.
 */
function CommonMethodNote() {
  return <>{CommonView.getNoteView(S.facility_message_refund_tips, { isNeedMargin: false })}</>;
}

/** The link to the note on refund methods and the bottom bar with "All" and "Add to request". */
export function RefundBottomBar({ all, onAll, canAdd, onAdd }: { all: boolean; onAll: () => void; canAdd: boolean; onAdd: () => unknown }) {
  // The checkbox input is invisible but stays in place for keyboard and screen reader, while the
  // image shows the state. onAll gets no new value passed on by design of its type, so the owner
  // flips its own flag.
  return (
    <>
      <div className={styles.content}>
        <button type="button" className={`${styles.iconButton} ${styles.blue}`} onClick={() => void CommonMethod.customShowDialog(<RefundMethodDialog />, { dismiss: true })}>
          <img className={styles.icon} src="images/icon_note_blue2.svg" alt="" aria-hidden="true" />
          {S.facility_button_note_for_refund_method}
        </button>
      </div>
      <div className={styles.bottomBar}>
        <label className={`${styles.rowStart} ${styles.allLabel}`}>
          <input type="checkbox" checked={all} onChange={onAll} style={{ position: 'absolute', opacity: 0 }} aria-label={S.general_button_all} />
          <img className={styles.icon} src={all ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'} alt="" aria-hidden="true" />
          {S.general_button_all}
        </label>
        <GeneralButton text={S.facility_button_add_to_request} isCanClick={canAdd} onPressed={onAdd} />
      </div>
    </>
  );
}

/** The facility tab: one transaction's booked sessions and add-ons, ticked for refund. */
export function ApplicantInitiatedRefundFacilityPage() {
  useLocaleVersion();
  const run = usePageRequest();
  const search = useTextController();
  const [records, setRecords] = useState<ApplicantFacilityRefundModel[]>([]);
  // The setter is called setAllFlag because setAll is the imported function that changes the
  // records; this one changes only the box.
  const [all, setAllFlag] = useState(false);
  const [, redraw] = useState(0);

  // Takes the list as an argument because, right after a search, records still holds the value of
  // the earlier render.
  const getIsAllSelect = (list: readonly ApplicantFacilityRefundModel[]) => {
    setAllFlag(allTicked(list));
    // Going from one ticked line of three to two leaves the flag at false, which causes no render
    // by itself; the counter makes sure the new tick is drawn.
    redraw((n) => n + 1);
  };

  const getApplicationInfo = () => {
    hideKeyboard();
    // Comes before the records are cleared, so pressing search with an empty field keeps the
    // present result.
    if (search.text === '') return;
    // Clears the old cards while the request runs. If it is refused the list stays empty, and with
    // no line ticked nothing can be added.
    setRecords([]);
    void run(ApplicantRefundRepository.availableList(search.text), {
      onSuccess: (list) => {
        setRecords(list);
        getIsAllSelect(list);
      },
      refusal: 'dialog',
    });
  };

  // The cards come from cardLines, and the count shown is the number of cards, not of records.
  const shown = cardLines(records);
  // Supplies the venue and transaction number for the heading; when there is no record the whole
  // result block is left out.
  const first = records[0];
  const english = getLanguageType() === 1;
  return (
    <>
      <div className={styles.scroll}>
        <RefundSearchBlock controller={search} onSearch={getApplicationInfo} />
        {first ? (
          <div className={styles.content} data-testid="refund-results">
            <span data-testid="records-found">{S.facility_label_records_found(String(shown.length))}</span>
            <b>{first.venueName ?? ''}</b>
            <span>{`${S.patron_label_transaction_no}${first.transactionNumber ?? ''}`}</span>
            {shown.map((record, index) => {
              // Title, liveness and tap are all given the full records and not just the cards
              // shown. Passing shown instead would hide from them any record without a card.
              const title = lineTitle(record, records, english);
              return (
                <section key={index} className={styles.card} style={{ margin: 0 }} data-testid="refund-line-card">
                  <div className={styles.cardHeader}>
                    <RefundTickBox
                      live={isLive(record, records)}
                      ticked={record.isSelect}
                      label={title}
                      onTap={() => {
                        // The result is not used: the tap works by changing the records
                        // themselves, so the flag must be worked out after it and not before.
                        tapLine(record, records);
                        getIsAllSelect(records);
                      }}
                    />
                    <span>{record.bookNum === undefined ? '' : String(record.bookNum)}</span>
                  </div>
                  <div className={styles.cardBody}>
                    {TextUtils.headingSeven(title)}
                    <div className={styles.divider} />
                    <div className={styles.row}>
                      <span className={styles.rowStart}>
                        <img className={styles.icon} src="images/pro_details_date.svg" alt="" aria-hidden="true" />
                        {DateUtils.dateToYYYYMMDD(record.ssnStartDate)}
                      </span>
                      <span className={styles.rowStart}>
                        <img className={styles.icon} src="images/pro_details_time.svg" alt="" aria-hidden="true" />
                        {`${DateUtils.hhToHH(record.ssnStartTime)} - ${DateUtils.hhToHH(record.ssnEndTime)}`}
                      </span>
                    </div>
                  </div>
                </section>
              );
            })}
          </div>
        ) : null}
      </div>
      <RefundBottomBar
        all={all}
        onAll={() => {
          // The value is the opposite of the box: with some lines ticked the box is off, so a
          // press asks for all, and a press on a full box clears them.
          setAll(records, !all);
          // This always changes the flag, so it brings the render that shows the new ticks and
          // updates canAdd; no redraw is needed.
          setAllFlag(!all);
        }}
        canAdd={records.some((r) => r.isSelect)}
        onAdd={() => navigatorKey.currentState.pushNamed('/applicantInitiatedRefundDetailPage', { facilityRefundList: refundList(records), isFacility: true })}
      />
    </>
  );
}
