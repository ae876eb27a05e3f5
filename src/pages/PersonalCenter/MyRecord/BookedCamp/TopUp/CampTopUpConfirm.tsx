// The confirmation of a camp top-up: the booking, the moved campers with their amounts, the receipt and the way back.
import { useState } from 'react';
import { addToCalendarEvent } from '../../../../../common/CalendarEvent';
import { CommonMethod } from '../../../../../common/CommonMethod';
import { CommonView } from '../../../../../common/CommonView';
import { DateUtils, readDate } from '../../../../../common/DateUtils';
import { NameUtils } from '../../../../../common/NameUtils';
import { formatCents } from '../../../../../common/RequiredEquipment';
import { shareButtonClick } from '../../../../../common/ShareMethods';
import { BlueTabButtons } from '../../../../../commonWidget/BlueTabButtons';
import { CustomAppBar } from '../../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../../commonWidget/GeneralButton';
import { ProcessView } from '../../../../../commonWidget/ProcessView';
import { S, useLocaleVersion } from '../../../../../generated/l10n';
import { AppExit } from '../../../../../host/AppExit';
import { usePageRequest } from '../../../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../../../pageKit/useRouteArguments';
import { bookedCampArguments } from '../BookedCampArguments';
import { navigatorKey } from '../../../../../routers/Navigator';
import { useWillPop } from '../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../routers/routeRows';
import { eventBus } from '../../../../../services/EventBus';
import { BookedCampRefreshEvent } from '../../../../../services/events';
import { readCamp } from '../../../../Camp/CampArguments';
import { FacilityGenerationEReceipt } from '../../../../Facility/FacilityGenerationEReceipt';
import type { BookedCampDetailModel } from '../Models/BookedCampDetailModel';
import { campDates } from './CampTopUp';
import { shortfall } from './CampTopUpRules';
import { CampTopUpRepository } from './CampTopUpRepository';
import shared from '../BookedCamp.module.css';
import styles from './TopUp.module.css';
import { TextUtils } from '../../../../../common/TextUtils';

/**
 * Used both to look for the list on the stack and to pop to it, so it has to equal the name the
 * list page is pushed under.
 */
const LIST = '/myBookedCampHomePage';

/**
 * Pops down to the bottom of the stack. The page is recognised by identity with entry 0 and not by
 * its name, so it works whatever page the app started on, and also when another page further up
 * has the same name.
 */
export function toFirstPage(): void {
  const nav = navigatorKey.currentState;
  nav.popUntil((r) => r === nav.routes[0]);
}

/** Back to the booked camps when they lie below, else to the first page; the list reloads a moment later. */
export function backToBookedCamps(): void {
  // The stack is searched before popping, because popping to a name that isn't there has no page
  // to stop at. From '/', list, details, top-up, review, confirmation the user lands on the list;
  // without the list in that stack, on '/'.
  const nav = navigatorKey.currentState;
  if (nav.routes.some((r) => r.name === LIST)) nav.popUntil(LIST);
  else toFirstPage();
  // Fired after the pop and in both cases, on the list as well as on the first page.
  // MyBookedCampPage listens for this event and loads its bookings again, so the topped-up booking
  // isn't shown with its old data.
  setTimeout(() => eventBus.fire(new BookedCampRefreshEvent()), 100);
}

/** The system back: to the first page when pages lie below, else the app closes; the page never just pops. */
export function confirmationBack(): false {
  // With a single page on the stack there is nothing to go back to, so the app is closed instead.
  if (navigatorKey.currentState.routes.length > 1) toFirstPage();
  else AppExit.exitApp();
  // The navigation has already been done above, so the answer is always false: letting the default
  // pop run as well would remove one page too many. The literal return type keeps a later change
  // from returning true unnoticed.
  return false;
}

/**
 * The value may be a number, and React prints a 0 given as a child, so a booking with no campers
 * still shows its 0.
 */
function TextRow({ label, value, testId }: { label: string; value: string | number; testId?: string }) {
  return (
    <div className={shared.row} data-testid={testId}>
      <span className={shared.grow}>{label}</span>
      <b>{value}</b>
    </div>
  );
}

/** The booking details card of the top-up confirmations. */
export function TopUpBookDetails({ model, dates }: { model: BookedCampDetailModel; dates: string }) {
  // The patron may be missing; the name line is then empty and the rest of the card still shows.
  const patron = model.patronInfo;
  // The dates come ready-made from the caller, so the card doesn't decide their format.
  // Transportation reads as yes only for an exact true; a missing flag counts as no. The divider
  // is drawn with the first room only, so a booking without rooms has none. For the map the camp
  // is turned into JSON and read back by readCamp, which gives the details page its own kind of
  // argument.
  return (
    <section className={styles.lightBlue} aria-label={S.facility_label_booking_detail}>
      <h2 className={shared.heading}>{S.facility_label_booking_detail}</h2>
      <div className={styles.blueLine} />
      <p className={shared.line}>{patron ? NameUtils.nameNet(patron.engSurname, patron.engGivenName, patron.chnName) : ''}</p>
      <p className={shared.line}>{model.campInfo.name ?? ''}</p>
      <p className={shared.grey}>{model.bookDetail.campTypeName}</p>
      <p className={shared.line} data-testid="camp-dates">
        {dates}
      </p>
      <TextRow label={S.facility_label_campers} value={model.bookDetail.numOfCamper ?? 0} />
      <TextRow label={S.facility_label_transportation_required} value={model.departBusFlag === true ? S.patron_label_yes : S.facility_label_no} />
      {model.bookRooms.map((room, i) => (
        <div key={String(i)} data-testid="room">
          {i === 0 ? <div className={shared.divider} /> : null}
          <div className={shared.row}>
            <span className={shared.grow}>{room.rmSizeTypeName}</span>
            <span>x {room.numOfRm ?? 0}</span>
          </div>
          <p className={shared.grey}>{room.zoneName}</p>
        </div>
      ))}
      <div className={styles.blueLine} />
      <div className={shared.iconRow}>
        <img src="images/pro_details_location.svg" alt="" aria-hidden="true" />
        <span className={shared.grow}>{model.campInfo.addr ?? ''}</span>
        <button
          type="button"
          className={shared.link}
          aria-label={S.facility_label_map}
          onClick={() => void navigatorKey.currentState.pushNamed('/campsDetailsPage', { campsInfo: readCamp(model.campInfo.toJson()) })}
        >
          {S.facility_label_map}
          <img src="images/price_arrow_right.svg" alt="" aria-hidden="true" style={{ width: 'calc(24 * var(--u))', verticalAlign: 'middle' }} />
        </button>
      </div>
      <div className={shared.iconRow}>
        <img src="images/pro_details_contact.svg" alt="" aria-hidden="true" />
        <span>{model.campInfo.phone ?? ''}</span>
      </div>
    </section>
  );
}

/** The shortcut buttons: the receipt of the top-up's booking, sharing, the calendar. */
export function useTopUpShortcuts(model: BookedCampDetailModel | undefined, bookId: string | undefined, receipt: (id: string) => void) {
  // The returned handler goes by position: 0 is the receipt, 1 is sharing, and whatever else
  // arrives is the calendar. These numbers must keep the order of the lists in TopUpShortcuts.
  const runRequest = usePageRequest();
  return (index: number) => {
    if (!model) return;
    // The receipt belongs to the top-up's booking, whose id isn't known here, so it is asked for
    // with the id of the original booking before the receipt opens.
    if (index === 0) {
      void runRequest(CampTopUpRepository.topUpBookId(String(model.bookDetail.bookId ?? '')), {
        refusal: 'dialog',
        // Null is a proper answer here, not a failure: the repository returns it when the reply
        // carries no id. onSuccess then falls back to the page's own booking id, so null with '77'
        // opens the receipt of '77'.
        read: (id) => id,
        onSuccess: (id) => receipt(id ?? bookId ?? ''),
      });
    } else if (index === 1) shareButtonClick(model.campInfo.name ?? '');
    else if (bookId !== undefined) addToCalendarEvent('CMP', { confNum: bookId });
  };
}

/**
 * The icons and labels are parallel lists, and a button's position in them is the index passed to
 * `onTap`. Moving an entry means moving it in both lists and in the handler of useTopUpShortcuts.
 */
export function TopUpShortcuts({ onTap }: { onTap: (index: number) => void }) {
  return (
    <BlueTabButtons
      iconList={['images/ticket_pdf.svg', 'images/pro_details_share.svg', 'images/add_calendar.svg']}
      tagList={[S.facility_button_ticket_in_pdf, S.patron_button_share, S.facility_button_add_to_calendar]}
      onTap={onTap}
    />
  );
}

/**
 * Without a booking id the banner still confirms the top-up and leaves the number blank.
 */
export function TopUpBanner({ bookId }: { bookId: string | undefined }) {
  return (
    <div className={styles.banner}>
      <img src="images/submiss_icon.svg" alt="" aria-hidden="true" />
      <h2 className={styles.bannerTitle}>{S.patron_label_your_top_up_is_confirmed}</h2>
      <p className={shared.line} data-testid="booking-number">
        {S.facility_label_booking_no} {bookId ?? ''}
      </p>
    </div>
  );
}

/**
 * Shows the result of a finished top-up. Its arguments are the map the review page extended with
 * the booking id and the payment method. The amounts aren't handed over but worked out again with
 * the same `shortfall` rule the review uses, so a change to that rule reaches both pages.
 */
export function CampTopUpConfirm({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const args = useRouteArguments(bookedCampArguments['/campTopUpConfirm'], raw);
  const model = args.model;
  // Fixed when the page opens, as the moment the payment was confirmed.
  const [paidAt] = useState(() => DateUtils.dateToYYYYMMDDHHMMSSWithDate(DateUtils.now()));
  // The page has three ways out: the system back goes through confirmationBack and may close the
  // app, the bar's two buttons go to the first page, and the button at the bottom goes to the
  // booked camps and triggers the reload.
  useWillPop(confirmationBack);
  // The booking id serves twice: as the fallback for the receipt and as the confirmation number
  // for the calendar, which does nothing without it.
  const tap = useTopUpShortcuts(model, args.bookId, (id) => new FacilityGenerationEReceipt().showFacilityReceipt(id, 2));
  const { start, end } = campDates(model);
  // Without a model the booked concessions count as none, so the rule still gets a list and the
  // page can render.
  const sums = shortfall(args.conList, model?.concessions ?? [], args.chargeMap, start, end);
  // A same-day camp shows one date. Otherwise the range is followed by the booking's own number of
  // nights, which isn't derived from the two dates; a missing number prints as 0.
  const dates =
    start === end
      ? CommonMethod.getShowDateStrWithNetDate(start)
      : `${CommonMethod.getShowDateStrWithNetDate(start)}-${CommonMethod.getShowDateStrWithNetDate(end)},${String(model?.numNight ?? 0)} ${S.facility_label_night}`;

  return (
    <div className={shared.page}>
      <CustomAppBar
        isShowBack
        backClick={toFirstPage}
        title={TextUtils.headingBanner(S.facility_label_back_to_book_camp)}
        rightItem={CommonView.getCloseButton(toFirstPage)}
        isShowBottomLine
      />
      <div className={shared.scroll}>
        <ProcessView currentProcess={3} firstTitle={S.patron_button_top_up} secondTitle={S.patron_label_review} thirdTitle={S.facility_label_confirmed} />
        <TopUpBanner bookId={args.bookId} />
        {model ? <TopUpBookDetails model={model} dates={dates} /> : null}
        <TopUpShortcuts onTap={tap} />
        <section className={styles.lightGrey} aria-label={S.facility_label_top_up_fee} data-testid="rate-card">
          {sums.days.map((day, i) => {
            // A day that can't be read as a date is shown as its raw text, so its charge doesn't
            // lose its heading.
            const read = readDate(day);
            // The rate is in cents per camper and night: 1500 with 2 moved campers passes 3000 to
            // formatCents. A day without a charge shows a plain 0, since multiplying undefined
            // would give NaN.
            const rate = args.chargeMap[day];
            return (
              <div key={day} data-testid="day-rate">
                {i > 0 ? <hr className={styles.dotted} /> : null}
                <p className={styles.dayHeading}>{read ? DateUtils.dateToYYYYMMDDWithDate(read.wall, { isShowWeek: true }) : day}</p>
                <div className={styles.spread}>
                  <span className={shared.grow}>{S.programme_label_standard_rate}</span>
                  <span>x {sums.moved}</span>
                  <span className={shared.amount}>${rate === undefined ? '0' : formatCents(rate * sums.moved)}</span>
                </div>
              </div>
            );
          })}
          <hr className={styles.dotted} />
          <div className={styles.spread} data-testid="paid-concessionary">
            <span className={shared.grow}>{S.facility_label_paid_by_concessionary_rate}</span>
            <span>x {sums.moved}</span>
            <span className={shared.amount}>-${formatCents(sums.concessionCents)}</span>
          </div>
          <div className={shared.divider} />
          <TextRow label={S.facility_label_date_time} value={paidAt} testId="paid-at" />
          <TextRow label={S.facility_label_payment_method} value={args.pay?.name ?? ''} testId="payment-method" />
          <TextRow label={S.facility_label_payment_ref} value={model?.finTransId ?? ''} testId="payment-ref" />
          <div className={shared.divider} />
          <div className={styles.shortfall} data-testid="shortfall">
            <span className={styles.stepTitle}>{S.facility_label_top_up_fee}</span>
            <span className={styles.shortfallAmount}>${formatCents(sums.shortfallCents)}</span>
          </div>
        </section>
        <div className={shared.bottom}>
          <GeneralButton text={S.facility_label_back_to_book_camp} onPressed={backToBookedCamps} />
        </div>
      </div>
    </div>
  );
}
