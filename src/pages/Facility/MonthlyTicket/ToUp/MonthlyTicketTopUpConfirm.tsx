// Top-up, confirmed: the ticket and the payment; every way out returns to the ticket list, which reloads.
import { useState } from 'react';
import { addToCalendarEvent } from '../../../../common/CalendarEvent';
import { CommonView } from '../../../../common/CommonView';
import { DateUtils } from '../../../../common/DateUtils';
import { shareButtonClick } from '../../../../common/ShareMethods';
import { DocumentModel } from '../../../../commonModels/DocumentModel';
import { isJsonMap, textOf, type JsonMap } from '../../../../commonModels/JsonReader';
import { BlueTabButtons } from '../../../../commonWidget/BlueTabButtons';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { ProcessView } from '../../../../commonWidget/ProcessView';
import { SvgIcon } from '../../../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../routers/Navigator';
import { useWillPop } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { FacilityGenerationEReceipt } from '../../FacilityGenerationEReceipt';
import { MiscTicketTopUpDetailModel } from '../Model/MiscTicketTopUpDetailModel';
import type { MonthlyTicketDetailModel } from '../Model/MonthlyTicketDetailModel';
import { TicketDetailsRepository } from '../TicketDetailsRepository';
import { dollarsText } from '../TicketDetailsRules';
import { toCents } from '../../../../common/RequiredEquipment';
import { topUpSteps } from './MonthlyTicketTopUpUatTest';
import styles from '../TicketDetails.module.css';

/**
 * Shows the outcome from the arguments the review page pushed; the page itself posts nothing. The
 * one request it makes fetches the ticket's detail, from which just the ticket number is drawn, so
 * the rest of the page is complete at the first render.
 */
export function MonthlyTicketTopUpConfirm({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const run = usePageRequest();
  // The arguments arrive as an untyped map, so each entry is checked and narrowed here, once, in
  // the state initialiser. An entry of the wrong type falls back to undefined, an empty text or 0,
  // and the page still renders. Later renders keep these values even if the caller's map changes.
  const [args] = useState(() => {
    const map: JsonMap = isJsonMap(raw) ? raw : {};
    // The fee travels in dollars: the review page divides its cents by 100, so 12050 cents arrives
    // as 120.5. It goes through toCents again before dollarsText, which works from cents. A fee
    // that is not a number counts as 0.
    return {
      pay: map.pay instanceof DocumentModel ? map.pay : undefined,
      model: map.model instanceof MiscTicketTopUpDetailModel ? map.model : undefined,
      name: textOf(map.name),
      payRef: map.payRef === undefined || map.payRef === null ? '' : textOf(map.payRef),
      fee: typeof map.fee === 'number' ? map.fee : 0,
      bookLineId: map.bookLineId === undefined || map.bookLineId === null ? '' : textOf(map.bookLineId),
      callBack: typeof map.callBack === 'function' ? (map.callBack as () => void) : undefined,
    };
  });
  // May be undefined when the caller sent no ticket record, so each read of it below is optional
  // and leaves its text blank or its action idle.
  const { model } = args;
  // The moment of the payment as the page opened: it does not move on while the page stays.
  const [paidAt] = useState(() => DateUtils.dateToYYYYMMDDHHMMSSWithDate(DateUtils.now()));
  // Stays undefined until the detail request answers. Until then, and after a failure, the ticket
  // number line shows its label with nothing behind it.
  const [detail, setDetail] = useState<MonthlyTicketDetailModel | undefined>();
  // Refuses the phone's back key, which would otherwise uncover the review page of a top-up
  // already made. The app bar and the bottom button go through leave instead.
  useWillPop(() => false);

  useInitState(() => {
    // Looks the ticket up by the record's mbaId and the booking line that the top-up reply named.
    // Nothing waits for the answer, hence the void.
    void run(TicketDetailsRepository.detail(model?.mbaId, args.bookLineId), {
      onSuccess: ({ record }) => {
        // A reply without a record leaves the state as it was, so the number stays blank.
        if (record) setDetail(record);
      },
      refusal: 'dialog',
    });
  });

  // Shared by the back arrow, the close button and the bottom button. It first drops the pages
  // above the ticket list and then runs the callback handed down through the review page, so the
  // callback runs after the list has been uncovered. Without a callback it just navigates.
  const leave = () => {
    navigatorKey.currentState.popUntil('/monthlyTicketList');
    args.callBack?.();
  };
  // Serves both as the transaction number shown and as the key for the receipt and the calendar
  // entry; when it is undefined, those two taps do nothing.
  const mbaId = model?.mbaId;

  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack backClick={leave} title={<h1 className={styles.title}>{S.facility_label_confirmed}</h1>} rightItem={CommonView.getCloseButton(leave)} isShowBottomLine />
      <div className={styles.body}>
        <ProcessView currentProcess={3} {...topUpSteps()} />
        <div className={styles.success}>
          <SvgIcon src="images/submiss_icon.svg" width="calc(60 * var(--u))" height="calc(60 * var(--u))" />
          <h2 style={{ margin: 0, fontSize: 'calc(48 * var(--u))' }}>{S.patron_label_your_top_up_is_confirmed}</h2>
        </div>
        <div className={`${styles.row} ${styles.inset}`}>
          <span>{S.patron_label_transaction_no}</span>
          <b data-testid="transaction-number">{mbaId ?? ''}</b>
        </div>
        <section className={`${styles.card} ${styles.blue}`} data-testid="booking-card">
          <div className={styles.bold}>{S.facility_label_booking_detail}</div>
          <hr className={styles.divider} />
          <div className={styles.bold}>{model?.patronName ?? ''}</div>
          <div className={styles.line}>{args.name}</div>
          <div className={styles.line} style={{ color: '#716B67', fontSize: 'calc(28 * var(--u))' }} data-testid="ticket-number">
            {`${S.facility_label_ticket_number} ${detail?.bookNum !== undefined ? String(detail.bookNum) : ''}`}
          </div>
          <div className={styles.line}>{DateUtils.showTwoDateWithYear(model?.effStartDate, model?.effEndDate)}</div>
        </section>
        <div style={{ marginTop: 'calc(24 * var(--u))' }}>
          <BlueTabButtons
            iconList={['images/ticket_pdf.svg', 'images/pro_details_share.svg', 'images/add_calendar.svg']}
            tagList={[S.facility_button_ticket_in_pdf, S.patron_button_share, S.facility_button_add_to_calendar]}
            onTap={(i) => {
              // The index follows the order of iconList and tagList: 0 is the PDF, 1 is sharing,
              // and the remaining one, 2, is the calendar. Reordering the buttons means changing
              // both lists and these branches together.
              if (i === 0) {
                // Tested against undefined and not for truthiness, so an mbaId of 0 would still
                // open the receipt.
                if (mbaId !== undefined) new FacilityGenerationEReceipt().showFacilityReceipt(mbaId, 4);
              } else if (i === 1) shareButtonClick('');
              else if (mbaId !== undefined) addToCalendarEvent('TKT', { confNum: String(mbaId) });
            }}
          />
        </div>
        <section className={styles.card} data-testid="payment-card">
          <div className={styles.bold}>{S.facility_label_top_up_detail}</div>
          <hr className={styles.divider} />
          <div className={styles.row}>
            <span>{S.facility_label_date_time}</span>
            <span data-testid="paid-at">{paidAt}</span>
          </div>
          <div className={styles.row}>
            <span>{S.facility_label_payment_method}</span>
            <span>{args.pay?.name ?? '-'}</span>
          </div>
          <div className={styles.row}>
            <span>{S.facility_label_payment_ref}</span>
            <span data-testid="payment-ref">{args.payRef}</span>
          </div>
          <hr className={styles.divider} />
          <div className={styles.row} style={{ justifyContent: 'flex-end' }}>
            <span>{S.facility_label_top_up_fee}</span>
            <b data-testid="shortfall">{dollarsText(toCents(args.fee))}</b>
          </div>
        </section>
      </div>
      <div className={styles.bottom}>
        <GeneralButton text={S.facility_button_back_to_monthly_tickets} onPressed={leave} />
      </div>
    </div>
  );
}
