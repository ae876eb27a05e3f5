/*
 * Loads and shows the refunds of one kind for a chosen range of months. The two month fields hold
 * the range as text; the first load, a confirmed month and Reload all go through getData, which
 * reads that text, numbers the request and sends it to the repository. An answer replaces the list
 * only if its number is still the newest. Each refund is then turned into display text by
 * refundCardOf, while its open or closed state lives on the record itself, so changing it needs an
 * explicit redraw.
 */
import { useRef, useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { DateUtils } from '../../../../common/DateUtils';
import { getLanguageType } from '../../../../common/LanguageMethods';
import { TextUtils } from '../../../../common/TextUtils';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { LoadFailedView } from '../../../../commonWidget/LoadFailedView';
import { PickerBox } from '../../../../commonWidget/PickerBox';
import { CustomExpansionTile } from '../../../../customWidget/CustomExpansionTile';
import { ExpansionController } from '../../../../customWidget/ExpansionController';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useTextController } from '../../../../pageKit/useTextController';
import { MyRefundStatusRepository } from './MyRefundStatusRepository';
import { refundCardOf, type Refund } from './RefundCard';
import { amountText, monthRangeParams, monthText, readMonth, showMonthPicker, showsRefundTimeNote, type YearMonth } from './RefundStatusRules';
import styles from '../RefundsPenalties.module.css';

/**
 * Outer limits of the pickers: the start picker begins here, and the end picker stops at LATEST.
 * As LATEST is January 2199, the year 2199 offers that one month.
 */
const EARLIEST: YearMonth = { year: 1899, month: 1 };
const LATEST: YearMonth = { year: 2199, month: 1 };

/** One tab of the refund status: the month range and the refunds within it. */
export function MyRefundStatusPage({ isFacilityTab }: { isFacilityTab: boolean }) {
  useLocaleVersion();
  const run = usePageRequest();
  // Worked out once per mount, so a later render in a new month does not move the default.
  // getMonth counts from 0, hence the + 1.
  const [startOfTab] = useState(() => {
    const now = DateUtils.now();
    return monthText({ year: now.getFullYear(), month: now.getMonth() + 1 });
  });
  // Both fields start on the same month, so the first request covers one whole month: 05-2024
  // twice asks for 2024-05-01 to 2024-05-31.
  const startCtr = useTextController(startOfTab);
  const endCtr = useTextController(startOfTab);
  // Only the newest range's answer is shown; each answer's cards start open, whatever the last list's were.
  const asked = useRef(0);
  // The request number is stored with its list because it is part of every card's key. A new
  // answer therefore mounts new cards; keys of the index alone would let React reuse the old cards
  // and their open state.
  const [shown, setShown] = useState<{ ask: number; refunds: Refund[] }>({ ask: 0, refunds: [] });
  // Whether the newest read failed: with no refund shown, that is the failure with its Reload, not "none".
  const [readFailed, setReadFailed] = useState(false);
  const refunds = shown.refunds;
  const [, redraw] = useState(0);
  // Created through the state initializer so that the cards of this tab share one controller that
  // survives redraws.
  const [controller] = useState(() => new ExpansionController());

  const answered = (ask: number, list: Refund[]) => {
    // If request 2 goes out while request 1 is pending, a late answer to 1 finds 2 here and is
    // ignored, whichever order the answers arrive in.
    if (ask !== asked.current) return;
    setShown({ ask, refunds: list });
    // Cleared on an answer, not when a request starts, so after a failure with no refunds shown
    // the failure view stays up while a reload is running.
    setReadFailed(false);
  };
  // A superseded read's failure is dropped; the newest one's is told, and what is shown stays.
  const superseded = (ask: number) => ask !== asked.current;

  // Reads the controllers at call time instead of taking arguments, so callers must set the month
  // text before calling.
  const getData = () => {
    const start = readMonth(startCtr.text);
    const end = readMonth(endCtr.text);
    // A month that does not read stops here, before the counter moves, so a request already under
    // way can still deliver its list.
    if (!start || !end) return;
    const params = monthRangeParams(start, end);
    // Captured in a constant for the callbacks below: the ref moves on with later requests, and
    // comparing the two is what reveals a stale answer.
    const ask = ++asked.current;
    if (isFacilityTab) {
      void run(MyRefundStatusRepository.facilityRefunds(params), {
        // The kind tag must match the record's class, since refundCardOf picks the fields to read
        // by it.
        onSuccess: (list) => answered(ask, list.map((record) => ({ kind: 'facility', record }))),
        onError: () => superseded(ask),
        onFailure: () => setReadFailed(true),
        refusal: 'dialog',
      });
    } else {
      void run(MyRefundStatusRepository.programmeRefunds(params), {
        onSuccess: (list) => answered(ask, list.map((record) => ({ kind: 'programme', record }))),
        onError: () => superseded(ask),
        onFailure: () => setReadFailed(true),
        refusal: 'dialog',
      });
    }
  };
  useInitState(getData);

  // Type 1 edits the start month and type 2 the end month. Each picker is bounded by the other
  // field, which keeps the start from passing the end: with 03-2024 to 05-2024, the start offers
  // nothing after May 2024 and the end nothing before March 2024.
  const showPickerHelper = (type: 1 | 2) => {
    (document.activeElement as HTMLElement | null)?.blur();
    const start = readMonth(startCtr.text);
    const end = readMonth(endCtr.text);
    const now = DateUtils.now();
    let min = EARLIEST;
    let max = LATEST;
    // The current month is the fallback when the edited field does not read. It may lie outside
    // the bounds, as showMonthPicker moves the position to the nearest month inside them.
    let at: YearMonth = { year: now.getFullYear(), month: now.getMonth() + 1 };
    if (type === 1) {
      if (end) max = end;
      if (start) at = start;
    } else {
      if (start) min = start;
      if (end) at = end;
    }
    showMonthPicker({
      min,
      max,
      at,
      isEnglish: getLanguageType() === 1,
      // The text is set first because both the redraw, which rebuilds the spoken labels from it,
      // and getData read it back. A cancelled picker does not get here, so it sends no request.
      onConfirm: (month) => {
        (type === 1 ? startCtr : endCtr).setText(monthText(month));
        redraw((n) => n + 1);
        if (startCtr.text !== '' && endCtr.text !== '') getData();
      },
    });
  };

  const refundItem = (refund: Refund, index: number) => {
    const card = refundCardOf(refund);
    // Read from the record on each render; it drives the arrow image and aria-expanded as well as
    // the tile's initial state.
    const expanded = refund.record.isExpanded;
    return (
      <section key={`${String(shown.ask)}-${String(index)}`} className={`${styles.card} ${styles.refundCard}`} data-testid="refund-status-card">
        <CustomExpansionTile
          controller={controller}
          isTileHeader={false}
          ownControls
          initiallyExpanded={expanded}
          onExpansionChanged={(open) => {
            // Changing the record in place is invisible to React, so the redraw after it is what
            // updates the arrow and aria-expanded.
            refund.record.isExpanded = open;
            redraw((n) => n + 1);
          }}
          title={
            <>
              {/* The header's toggle for keys and readers: its click reaches the header, which opens or closes the card. */}
              <button type="button" className={styles.blueHeader} aria-expanded={expanded}>
                <span>{card.reference}</span>
                <img src={expanded ? 'images/arrow_up_yellow.svg' : 'images/arrow_down_yellow.svg'} alt="" aria-hidden="true" />
              </button>
              <div className={styles.refundTop}>
                <div className={styles.row}>
                  <span style={{ whiteSpace: 'pre-line' }}>{TextUtils.headingSeven(card.name)}</span>
                  <span className={styles.blue} data-testid="refund-status">{refund.record.rfdStatusName}</span>
                </div>
                <span className={styles.grey}>{refund.record.venueName}</span>
                <div className={styles.divider} />
                <div className={styles.row} style={{ alignItems: 'flex-start' }}>
                  <div className={styles.rowStart} style={{ alignItems: 'flex-start' }}>
                    <img className={styles.icon} src="images/pro_details_date.svg" alt="" aria-hidden="true" />
                    <div className={styles.field}>
                      <span data-testid="refund-date">{card.date}</span>
                      {card.weekDays !== '' ? <span className={styles.grey}>{card.weekDays}</span> : null}
                    </div>
                  </div>
                  {card.time.trim() !== '' ? (
                    <div className={styles.rowStart} style={{ alignItems: 'flex-start' }}>
                      <img className={styles.icon} src="images/pro_details_time.svg" alt="" aria-hidden="true" />
                      <span style={{ whiteSpace: 'pre-line' }} data-testid="refund-time">{card.time}</span>
                    </div>
                  ) : null}
                </div>
              </div>
            </>
          }
        >
          <div className={`${styles.field} ${styles.refundMore}`} data-testid="refund-more">
            <div className={styles.divider} />
            <span className={styles.grey}>{S.general_label_refund_reason}</span>
            <span>{refund.record.rfdReason}</span>
            <div className={styles.divider} />
            <div className={styles.row}>
              <span>{S.patron_label_total_refund_amount}</span>
              <b>{amountText(card.amount)}</b>
            </div>
            <div className={styles.row}>
              <span>{S.programme_label_paid_by}</span>
              <span>{refund.record.rfdMethodName}</span>
            </div>
          </div>
        </CustomExpansionTile>
      </section>
    );
  };

  // Judged over the whole list, so a single matching refund shows the note for the tab, and an
  // empty list shows none.
  const note = showsRefundTimeNote(refunds.map((r) => r.record.rfdStatus));
  return (
    <>
      <div className={styles.months}>
        <PickerBox
          controller={startCtr}
          placeHolderStr={S.patron_label_start_month}
          needCustomSemanticLabel
          customSemanticLabel={`${S.patron_label_start_month} ${startCtr.text}`}
          onTapBlock={() => showPickerHelper(1)}
        />
        <PickerBox
          controller={endCtr}
          placeHolderStr={S.patron_label_end_month}
          needCustomSemanticLabel
          customSemanticLabel={`${S.patron_label_end_month} ${endCtr.text}`}
          onTapBlock={() => showPickerHelper(2)}
        />
      </div>
      {CommonView.getShadowDivider()}
      <div className={styles.scroll}>{refunds.length > 0 ? refunds.map(refundItem) : readFailed ? <LoadFailedView onReload={getData} /> : <NoDataView type={2} />}</div>
      {note ? (
        <div className={styles.bottom}>
          <span className={styles.red}>{S.general_label_refund_status_bottom_tip}</span>
        </div>
      ) : null}
    </>
  );
}
