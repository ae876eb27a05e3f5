// Confirmed: the bought monthly ticket with its receipt, sharing and a calendar entry; it leaves only to the first page.
import { useState } from 'react';
import { addToCalendarEvent } from '../../../common/CalendarEvent';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import { shareButtonClick } from '../../../common/ShareMethods';
import { textOf } from '../../../commonModels/JsonReader';
import { BlueTabButtons } from '../../../commonWidget/BlueTabButtons';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S } from '../../../generated/l10n';
import { navigatorKey } from '../../../routers/Navigator';
import { useWillPop } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { FacilityGenerationEReceipt } from '../FacilityGenerationEReceipt';
import { applicantName } from './BuyNewMonthlyTicketReviewPay';
import { Charges, MonthlyTicketReviewModel } from './Model/MonthlyTicketReviewModel';
import { amountText } from './PurchaseRules';
import styles from './MonthlyTicket.module.css';

/** A validity day as the confirmation shows it: 1 Mar 2024(Fri). */
export function dayWithWeek(text: string | undefined): string {
  // A missing or empty date gives a dash and does not reach DateUtils. With neither day known the
  // validity line reads "- - -".
  if (text === undefined || text === '') return '-';
  return `${DateUtils.dateToYYYYMMDD(text)}(${DateUtils.dateToWeek(text)})`;
}

/**
 * The purchase details come from the arguments, and the back, close and footer buttons share one
 * way out, leave.
 */
export function MonthlyTicketConfirmedPage({ arguments: raw }: MapPageProps) {
  // Taken once on the first render. The model and the charge must be real instances of their
  // classes; anything else counts as absent, and the page still opens with fallbacks in their
  // place. A missing or null applId becomes empty text, and other values go through textOf.
  const [args] = useState(() => {
    const map = raw ?? {};
    return {
      model: map.model instanceof MonthlyTicketReviewModel ? map.model : undefined,
      charge: map.charge instanceof Charges ? map.charge : undefined,
      applId: map.applId === undefined || map.applId === null ? '' : textOf(map.applId),
    };
  });
  const { model, charge, applId } = args;
  // Refuses an ordinary pop, so going back does not uncover the purchase step beneath. The page's
  // own buttons use popUntil in leave instead.
  useWillPop(() => false);

  const leave = () => {
    const nav = navigatorKey.currentState;
    // Compares route objects and not names, so it stops at the bottom of the stack whichever page
    // that is. The routes above it go, the finished purchase steps among them.
    nav.popUntil((r) => r === nav.routes[0]);
  };

  // Missing values are replaced one by one, so a partly filled model still renders. A missing
  // bookNum shows as empty, while 0 would show as 0, because ?? replaces only null and undefined.
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={leave}
        title={<h1 className={styles.title}>{S.facility_label_confirmed}</h1>}
        rightItem={CommonView.getCloseButton(leave)}
        isShowBottomLine
      />
      <ProcessView currentProcess={3} firstTitle={S.facility_label_select_time} secondTitle={S.facility_label_review_pay} thirdTitle={S.facility_label_confirmed} />
      <div className={styles.body}>
        <div className={styles.success}>
          <SvgIcon src="images/submiss_icon.svg" width={60} height={60} />
          <h2 className={styles.cardTitle}>{S.facility_label_your_application_is_confirmed}</h2>
        </div>
        <section className={styles.card}>
          <div className={styles.between} style={{ marginTop: 0 }}>
            <span>{S.patron_label_transaction_no}</span>
            <b data-testid="transaction-number">{applId}</b>
          </div>
          <div className={styles.between}>
            <span>{S.patron_label_booking_ref_no}</span>
            <b data-testid="booking-number">{model?.bookNum ?? ''}</b>
          </div>
          <hr className={styles.divider} />
          <p className={styles.line}>
            <b>{applicantName()}</b>
          </p>
          <p className={styles.line}>{model?.ticketName ?? ''}</p>
          <p className={styles.line} data-testid="validity">{`${dayWithWeek(model?.effStartDate)} - ${dayWithWeek(model?.effEndDate)}`}</p>
          <hr className={styles.divider} />
          <div className={styles.between}>
            <span>{charge?.concession ?? ''}</span>
            <b data-testid="price">{amountText(charge?.amount)}</b>
          </div>
        </section>
        <div style={{ marginTop: 24 }}>
          <BlueTabButtons
            iconList={['images/ticket_pdf.svg', 'images/pro_details_share.svg', 'images/add_calendar.svg']}
            tagList={[S.facility_button_ticket_in_pdf, S.patron_button_share, S.facility_button_add_to_calendar]}
            onTap={(i) => {
              // i is the position in iconList and tagList, so those lists and these branches must
              // keep one order: 0 opens the receipt, 1 shares the ticket's name, 2 adds the
              // calendar entry. The calendar entry refers to the ticket by applId and is skipped
              // when that is empty.
              if (i === 0) new FacilityGenerationEReceipt().showFacilityReceipt(applId, 4);
              else if (i === 1) shareButtonClick(model?.ticketName ?? '');
              else if (applId !== '') addToCalendarEvent('TKT', { confNum: applId });
            }}
          />
        </div>
      </div>
      <div className={styles.footer}>
        <GeneralButton text={S.facility_label_back_to_facility} onPressed={leave} />
      </div>
    </div>
  );
}
