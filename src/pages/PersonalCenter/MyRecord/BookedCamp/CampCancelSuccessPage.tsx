/*
 * Reports a finished cancellation purely from the route arguments, without a request of its own.
 * The model still holds the booking with all its days, and dateList says which of them were
 * cancelled; comparing the two splits the rooms into cancelled and kept. The upper card describes
 * what was cancelled. Below it comes either the craft sessions of the cancelled days, when
 * dayTentFlag is set, or the rooms that stay booked. The bar buttons return to the bottom of the
 * route stack, and the main button returns to the booked camps list and asks it to refresh.
 */
import { readCamp } from '../../../Camp/CampArguments';
import { CommonMethod } from '../../../../common/CommonMethod';
import { CommonView } from '../../../../common/CommonView';
import { DateUtils, readDate } from '../../../../common/DateUtils';
import { getLanguageType } from '../../../../common/LanguageMethods';
import { NameUtils } from '../../../../common/NameUtils';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { Config } from '../../../../config/Config';
import { ScreenAdapter } from '../../../../services/ScreenAdapter';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useRouteArguments } from '../../../../pageKit/useRouteArguments';
import { bookedCampArguments } from './BookedCampArguments';
import { navigatorKey } from '../../../../routers/Navigator';
import { useWillPop } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { eventBus } from '../../../../services/EventBus';
import { BookedCampRefreshEvent } from '../../../../services/events';
import { CraftSessions } from './CampPaymentBox';
import { campTypeClass, craftsOfDay, dayChargeText, nightsBetween } from './CampRules';
import type { BookedCampDetailModel, BookRooms } from './Models/BookedCampDetailModel';
import styles from './BookedCamp.module.css';

const NO_VALUE = '-';

function backToTabs(): void {
  const nav = navigatorKey.currentState;
  // Compares with the first route itself and not with a name, so it works whatever page lies at
  // the bottom of the stack.
  nav.popUntil((r) => r === nav.routes[0]);
}

function backToBookedCamps(): void {
  navigatorKey.currentState.popUntil('/myBookedCampHomePage');
  // Fired 100 ms later and not within the same call, so that listeners act after the pop has been
  // carried out.
  setTimeout(() => eventBus.fire(new BookedCampRefreshEvent()), 100);
}

/**
 * One room line of one day, used for the cancelled rooms in the card and for the kept ones below
 * it. A missing room count is shown as 0.
 */
function RoomEntry({ room }: { room: BookRooms }) {
  return (
    <div data-testid="room">
      <div className={styles.row}>
        <span className={styles.grow}>{room.rmSizeTypeName}</span>
        <span>x {room.numOfRm ?? 0}</span>
      </div>
      <div className={styles.row}>
        <span className={`${styles.grow} ${styles.grey}`}>{room.zoneName}</span>
        <span className={styles.grey}>{DateUtils.dateToYYYYMMDD(room.startDate)}</span>
      </div>
    </div>
  );
}

/** The result of cancelling days of a booked camp: the cancelled dates and what stays booked. */
export function CampCancelSuccessPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const { detailModel: model, dateList } = useRouteArguments(bookedCampArguments['/campCancelSuccessPage'], raw);
  // The system back is refused: the buttons lead out.
  useWillPop(() => false);

  // Classes 1 and 2 show the start date of the booking with its weekday; the others show the
  // cancelled dates joined by commas. The cancelled rooms are listed for class 3 only. A missing
  // departBusFlag reads as no.
  const detailsView = (record: BookedCampDetailModel, type: number) => {
    const patron = record.patronInfo;
    // Matches by exact string, without parsing: '2027-07-01' and '2027-07-01 00:00:00' would count
    // as different days. The dates in dateList must therefore keep the form they have in the
    // record; cancelledDates hands them back as they were sent.
    const cancelledRooms = record.bookRooms.filter((room) => dateList.includes(room.startDate ?? ''));
    return (
      <section className={styles.blueCard} data-testid="camp-details">
        <h2 className={styles.heading}>{S.facility_label_booking_detail}</h2>
        <div className={styles.divider} />
        <p className={styles.line}>{patron ? NameUtils.nameNet(patron.engSurname, patron.engGivenName, patron.chnName) : NO_VALUE}</p>
        {record.subventOrgName !== undefined && <p className={styles.grey}>{record.subventOrgName}</p>}
        <p className={styles.line}>{record.campInfo.name ?? NO_VALUE}</p>
        <p className={styles.grey}>{record.bookDetail.campTypeName}</p>
        <p className={styles.line} data-testid="cancelled-dates">
          {type === 1 || type === 2
            ? `${DateUtils.dateToYYYYMMDD(record.startDate)}(${DateUtils.dateToWeek(record.startDate)})`
            : dateList.map((date) => DateUtils.dateToYYYYMMDD(date)).join(',')}
        </p>
        <div className={styles.row}>
          <span className={styles.grow}>{S.facility_label_campers}</span>
          <span>{record.bookDetail.numOfCamper ?? NO_VALUE}</span>
        </div>
        <div className={styles.row}>
          <span className={styles.grow}>{S.facility_label_transportation_required.replaceAll('?', '')}</span>
          <span>{record.departBusFlag === true ? S.programme_label_yes : S.facility_label_no}</span>
        </div>
        {type === 3 && (
          <>
            <div className={styles.divider} />
            {cancelledRooms.map((room, i) => (
              <RoomEntry key={i} room={room} />
            ))}
          </>
        )}
        {record.subventFileId !== undefined && (
          <>
            <div className={styles.divider} />
            <p className={styles.line}>{S.facility_label_camp_detail_document}</p>
            <div className={styles.proof}>
              {CommonMethod.getNetWorkImage(`${Config.domain}file/api/v1/publ/files/${encodeURIComponent(record.subventFileId)}`, ScreenAdapter.width(300), ScreenAdapter.width(184))}
            </div>
          </>
        )}
        <div className={styles.divider} />
        <div className={styles.iconRow}>
          <img src="images/icon_location.svg" alt="" aria-hidden="true" />
          <span className={styles.grow}>{record.campInfo.addr ?? NO_VALUE}</span>
          <button
            type="button"
            className={styles.link}
            aria-label={S.facility_label_map}
            onClick={() => void navigatorKey.currentState.pushNamed('/campsDetailsPage', { campsInfo: readCamp(record.campInfo.toJson()) })}
          >
            {S.facility_label_map} ›
          </button>
        </div>
        <div className={styles.iconRow}>
          <img src="images/footer_icon_contact.svg" alt="" aria-hidden="true" />
          <span>{record.campInfo.phone ?? NO_VALUE}</span>
        </div>
      </section>
    );
  };

  const notWaterActiveSessionsView = (record: BookedCampDetailModel, type: number) => {
    // Each night of a class 3 stay counts as one day that can be cancelled. From 2023-07-01 to
    // 2023-07-04 there are 3 nights, so three cancelled dates leave nothing booked and the whole
    // part is dropped, while two dates still show it.
    if (type === 3 && dateList.length === nightsBetween(record.startDate, record.endDate)) return null;
    // The exact opposite of the filter in detailsView, so a room is either cancelled or kept and
    // cannot appear in both lists. The two conditions must change together.
    const kept = record.bookRooms.filter((room) => !dateList.includes(room.startDate ?? ''));
    return (
      <>
        <div className={styles.divider} />
        <div className={styles.notice}>
          <img src="images/ballot_result_fail.svg" alt="" aria-hidden="true" />
          <span>{S.facility_label_below_sessions_active}</span>
        </div>
        <section className={styles.greyBox} data-testid="remaining-bookings">
          <h2 className={styles.heading}>{S.facility_button_my_booking + (getLanguageType() === 1 ? 's' : '')}</h2>
          <div className={styles.divider} />
          {kept.map((room, i) => (
            <RoomEntry key={i} room={room} />
          ))}
        </section>
      </>
    );
  };

  // Goes through dateList, so the days listed here are the cancelled ones, each with its day
  // charge and its craft sessions. The date is also the React key, which requires that no date
  // occurs twice in dateList.
  const activeSessionsView = (record: BookedCampDetailModel) => (
    <section className={styles.greyBox} data-testid="cancelled-crafts">
      <h2 className={styles.heading}>{S.facility_label_recreation_craft_booking}</h2>
      {dateList.map((date) => {
        // May yield nothing for a date it cannot read; the heading then falls back to the raw
        // string, so the day is still listed.
        const read = readDate(date);
        return (
          <div key={date} data-testid="day-section">
            <div className={styles.divider} />
            <div className={styles.row}>
              <span className={`${styles.grow} ${styles.dateHeading}`}>{read ? DateUtils.dateToYYYYMMDDWithDate(read.wall, { isShowWeek: true }) : date}</span>
              <span>{dayChargeText(record, date)}</span>
            </div>
            <CraftSessions day={craftsOfDay(record, date)} />
          </div>
        );
      })}
    </section>
  );

  // The details page sets residentialP for this call, whereas here the default applies. The class
  // decides how the dates are written, whether rooms are listed, and whether a fully cancelled
  // stay hides the part with the remaining bookings.
  const type = campTypeClass(model?.bookDetail.campType);
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack isShowBottomLine backClick={backToTabs} title={S.facility_label_cancelled} rightItem={CommonView.getCloseButton(backToTabs)} />
      {model ? (
        <>
          <div className={styles.scroll}>
            <div className={styles.picture}>
              <img src="images/icon_cancel.png" alt="" aria-hidden="true" />
            </div>
            <h1 className={styles.heading} style={{ textAlign: 'center' }}>
              {S.facility_label_your_booking_is_cancelled}
            </h1>
            <div className={styles.centre}>
              <span>{S.patron_label_transaction_no}</span>
              <span>{model.bookNum ?? NO_VALUE}</span>
            </div>
            {detailsView(model, type)}
            {model.dayTentFlag ? activeSessionsView(model) : notWaterActiveSessionsView(model, type)}
          </div>
          <div className={styles.bottom}>
            <GeneralButton text={S.facility_label_back_to_book_camp} onPressed={backToBookedCamps} />
          </div>
        </>
      ) : (
        <NoDataView type={2} />
      )}
    </div>
  );
}
