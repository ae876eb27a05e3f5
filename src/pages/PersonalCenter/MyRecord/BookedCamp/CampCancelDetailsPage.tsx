/*
 * Shows either one booked camp or one penalty record, drawn as a status badge, a booking number, a
 * details card and the actions that apply. The fromPenalty argument picks the source: a penalty
 * visit fetches the penalty records, any other visit fetches the booking by the bookId of the
 * model it was given. The answer goes into the penalty or the model state, and penaltyView or
 * bookingView renders from it. Both reduce their record to CampFacts, so one detailsView serves
 * the two. A campsite booking starts a second request for the bay quota, which matters only when
 * the map button opens the camp page.
 */
import { readCamp } from '../../../Camp/CampArguments';
import { useState } from 'react';
import { argb } from '../../../../common/ArgbColor';
import { CommonMethod } from '../../../../common/CommonMethod';
import { CommonView } from '../../../../common/CommonView';
import { DateUtils } from '../../../../common/DateUtils';
import { NameUtils } from '../../../../common/NameUtils';
import { BlueTabButtons } from '../../../../commonWidget/BlueTabButtons';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { GreenBorderButton } from '../../../../commonWidget/GreenBorderButton';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { Config } from '../../../../config/Config';
import { ScreenAdapter } from '../../../../services/ScreenAdapter';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../../pageKit/useRouteArguments';
import { bookedCampArguments } from './BookedCampArguments';
import { navigatorKey } from '../../../../routers/Navigator';
import { useRoute } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { BookedDetailsRepository } from '../BookedFacility/Details/BookedDetailsRepository';
import { BookedFacilityBottomButtons } from '../BookedFacility/Details/BookedFacilityBottomButtons';
import type { PenaltyDetailModel } from '../BookedFacility/Details/Models/PenaltyDetailModel';
import { BookedCampRepository } from './BookedCampRepository';
import { CampPaymentBox } from './CampPaymentBox';
import { campBadge, campTypeClass, CAMPSITE, nightsBetween, prepareCampRecord } from './CampRules';
import type { BookedCampDetailModel } from './Models/BookedCampDetailModel';
import styles from './BookedCamp.module.css';

/**
 * The same value that campBadge gives a cancelled booking, so a penalty badge has the matching
 * colour.
 */
const RED = 0xffdb2f00;
const NO_VALUE = '-';

/** What the details card shows, from the booking or from the penalty record. */
interface CampFacts {
  name: string;
  campName: string;
  campTypeName: string;
  /**
   * An empty string means that there is no date; datesRow then prints the dash in place of the
   * whole date line.
   */
  startDate: string;
  endDate: string;
  /**
   * Held as text rather than a number, so a booking without a head count can pass the dash here.
   */
  campers: string;
  address: string;
  phone: string;
}

/**
 * Puts the weekday in brackets directly after the date, with no space, in the same form as the day
 * headings of the payment box.
 */
function dateWithWeek(date: string): string {
  return `${DateUtils.dateToYYYYMMDD(date)}(${DateUtils.dateToWeek(date)})`;
}

/** One booked camp: status, booking number, stay, rooms, charges, documents and the actions it allows. */
export function CampCancelDetailsPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const args = useRouteArguments(bookedCampArguments['/campCancelDetailsPage'], raw);
  const route = useRoute();
  const run = usePageRequest();
  const [model, setModel] = useState<BookedCampDetailModel>();
  const [penalty, setPenalty] = useState<PenaltyDetailModel>();
  // Stays undefined until the quota request answers with a number; openMap uses that to decide
  // whether to override the quota in the camp record.
  const [bayQuota, setBayQuota] = useState<number>();
  const { fromPenalty, isHistory } = args;

  // The campsite's bay quota is asked for after the booking; the map page gets it with the camp.
  const requestZavCamp = () => {
    // Started from the success handler of the booking request, so it runs only for a stored record
    // that is a campsite. Its refusal is a toast and not a dialog, because the page is already
    // usable by then.
    void run(BookedCampRepository.campsiteBayQuota(), {
      onSuccess: (quota) => {
        // A null quota is not stored, so the state stays undefined and openMap leaves the camp
        // record as it came. A quota of 0 is a real value and is kept.
        if (quota !== null) setBayQuota(quota);
      },
      // The booking stays shown with the quota its record carried.
      refusal: 'toast',
    });
  };

  useInitState(() => {
    if (fromPenalty) {
      // The third argument is a plain boolean, true only when modName is exactly 'F'.
      void run(BookedDetailsRepository.penaltyDetail(args.dataType, args.abuseId, args.modName === 'F'), {
        onSuccess: (records) => {
          // Only the last record of the answer is shown. For an empty list at(-1) gives undefined,
          // the state is left alone and the page keeps its no-data view.
          const last = records.at(-1);
          if (last) setPenalty(last);
        },
        refusal: 'dialog',
      });
      // The two sources exclude each other. Without this return, a penalty visit whose arguments
      // also hold a model would go on to load the booking too.
      return;
    }
    const bookId = args.model?.bookId;
    // Without a bookId there is nothing to ask for: no request is sent and the no-data view
    // remains. Only undefined is refused, so an id of 0 would still be requested.
    if (bookId === undefined) return;
    void run(BookedCampRepository.campBook(bookId), {
      onSuccess: (record) => {
        if (!record) return;
        // Changes the record in place, so it has to come before setModel. It drops the craft
        // sessions that no longer count, such as one with the status INACTIVE at the water-sports
        // centre; if it were skipped, the payment box would list them and add them to the total.
        prepareCampRecord(record);
        setModel(record);
        // Reads the fresh record and not the model state, because setModel takes effect only with
        // a later render and model would still be undefined inside this handler.
        if (record.campCode === CAMPSITE) requestZavCamp();
      },
      refusal: 'dialog',
    });
  });

  const close = () => route.pop();
  // With residentialP set, type P counts as class 3 instead of 4. Both classes show a date range
  // with nights, but only class 3 goes on to list the rooms, so this option is what makes the
  // rooms of a P booking appear.
  const typeClass = campTypeClass(fromPenalty ? penalty?.campType : model?.bookDetail.campType, { residentialP: true });

  const openMap = () => {
    // A penalty is located by its venue id alone, while a booking hands its whole camp record to
    // the camp page. In that object the quota is spread last, so a fetched bayQuota replaces the
    // one from toJson. While none has arrived an empty object is spread instead, since a key set
    // to undefined would wipe out the value of the record.
    if (fromPenalty) void navigatorKey.currentState.pushNamed('/venueMapDetailPage', { venueId: penalty?.venueId });
    else if (model) void navigatorKey.currentState.pushNamed('/campsDetailsPage', { campsInfo: readCamp({ ...model.campInfo.toJson(), ...(bayQuota === undefined ? {} : { bayQuota }) }) });
  };

  const datesRow = (facts: CampFacts) => {
    let text = dateWithWeek(facts.startDate);
    // Classes 3 and 4 are stays over nights, so the end date and the night count are appended:
    // 2023-07-01 to 2023-07-04 reads as 3 nights. The other classes show the start day only.
    if (typeClass === 3 || typeClass === 4) {
      text += ` - ${dateWithWeek(facts.endDate)},${String(nightsBetween(facts.startDate, facts.endDate))} ${S.facility_label_night}`;
    }
    // The test for an empty start date comes after the text is built, so the date helpers, and for
    // classes 3 and 4 nightsBetween as well, are called with an empty string first and have to
    // cope with it.
    return <p className={styles.line}>{facts.startDate === '' ? NO_VALUE : text}</p>;
  };

  const roomInfo = (record: BookedCampDetailModel) => {
    // Returns before the divider is drawn, so a booking without rooms leaves no stray line in the
    // card. Below, a campsite room shows its bay number, or a blank if it has none, and the rooms
    // of other camps show their zone name.
    if (record.bookRooms.length === 0) return null;
    return (
      <>
        <div className={styles.divider} />
        {record.bookRooms.map((room, i) => (
          <div key={i} data-testid="room">
            <div className={styles.row}>
              <span className={styles.grow}>{room.rmSizeTypeName}</span>
              <span>x {room.numOfRm ?? 0}</span>
            </div>
            <div className={styles.row}>
              <span className={styles.grow}>
                {record.campCode === CAMPSITE ? (room.bayNumber === undefined ? '' : `${S.facility_label_camp_bay} | ${room.bayNumber}`) : room.zoneName}
              </span>
              <span className={styles.grey}>{DateUtils.dateToYYYYMMDD(room.startDate)}</span>
            </div>
          </div>
        ))}
      </>
    );
  };

  // The facts fill the rows that both sources share. The record comes only from bookingView;
  // penaltyView passes undefined, which hides the organisation, residents, shuttle bus, rooms and
  // document parts. Both resident rows hang on hkResident: if it is missing neither is shown, and
  // if only nhkResident is missing its row shows the dash. The shuttle row needs one of two codes
  // in campInfo and a campCode other than the campsite, and a missing departBusFlag reads as no.
  const detailsView = (facts: CampFacts, record: BookedCampDetailModel | undefined) => (
    <section className={styles.blueCard} data-testid="camp-details">
      <h2 className={styles.heading}>{S.facility_label_booking_detail}</h2>
      <div className={styles.divider} />
      <p className={styles.line}>{facts.name}</p>
      {record?.subventOrgName !== undefined && <p className={styles.grey}>{record.subventOrgName}</p>}
      <p className={styles.line}>{facts.campName}</p>
      <p className={styles.grey}>{facts.campTypeName}</p>
      {datesRow(facts)}
      <div className={styles.row}>
        <span className={styles.grow}>{S.facility_label_campers}</span>
        <span>{facts.campers}</span>
      </div>
      {record?.bookDetail.hkResident !== undefined && (
        <>
          <div className={styles.row}>
            <span className={styles.grow}>{S.facility_label_residents}</span>
            <span>{record.bookDetail.hkResident}</span>
          </div>
          <div className={styles.row}>
            <span className={styles.grow}>{S.facility_label_non_residents}</span>
            <span>{record.bookDetail.nhkResident ?? NO_VALUE}</span>
          </div>
        </>
      )}
      {record && (record.campInfo.code === 'DUVU' || record.campInfo.code === 'ROVIZ') && record.campCode !== CAMPSITE && (
        <div className={styles.row} data-testid="shuttle-bus">
          <span className={styles.grow}>{S.facility_label_transportation_required.replaceAll('?', '')}</span>
          <span>{record.departBusFlag === true ? S.programme_label_yes : S.facility_label_no}</span>
        </div>
      )}
      {record && typeClass === 3 && roomInfo(record)}
      {record?.subventFileId !== undefined && (
        <>
          <div className={styles.divider} />
          <p className={styles.line}>{S.facility_label_camp_detail_document}</p>
          <div className={styles.proof}>
            {CommonMethod.getPlaceHolderNetWorkImage(`${Config.domain}file/api/v1/publ/files/${encodeURIComponent(record.subventFileId)}`, ScreenAdapter.width(320), ScreenAdapter.width(200), 'images/facility_placeholder.png', {
              isAuth: true,
            })}
          </div>
        </>
      )}
      <div className={styles.divider} />
      <div className={styles.iconRow}>
        <img src="images/icon_location.svg" alt="" aria-hidden="true" />
        <span className={styles.grow}>{facts.address}</span>
        <button type="button" className={styles.link} aria-label={S.facility_label_map} onClick={openMap}>
          {S.facility_label_map} ›
        </button>
      </div>
      <div className={styles.iconRow}>
        <img src="images/footer_icon_contact.svg" alt="" aria-hidden="true" />
        <span>{facts.phone}</span>
      </div>
    </section>
  );

  const threeButtonView = (record: BookedCampDetailModel) => (
    <BlueTabButtons
      iconList={['images/pro_details_share.svg', 'images/add_calendar.svg']}
      tagList={[S.patron_button_share, S.facility_button_add_to_calendar]}
      onTap={(index) => {
        // The index follows the order of iconList and tagList above, so the two lists and this
        // test must be changed together: 0 shares the camp name, anything else adds the booking to
        // the calendar.
        if (index === 0) CommonMethod.shareButtonClick(record.campInfo.name ?? '');
        else if (record.id !== undefined) CommonMethod.addToCalendarEvent('CMP', { confNum: String(record.id) });
      }}
    />
  );

  const transportationNoteView = (record: BookedCampDetailModel) => {
    const other = record.otherCampInfo;
    // Pairs each label with its file id and drops the pairs without one; if otherCampInfo is
    // missing, all three go. The type predicate tells the compiler that the ids left over are
    // strings, which encodeURIComponent needs below. The label doubles as the React key, so no two
    // labels may be equal.
    const entries = [
      [S.facility_label_points_to_note, other?.pointsToNoteFile],
      [S.facility_label_meal_arrangement, other?.mealArrangementFile],
      [S.facility_label_transportation_arrangement, other?.transportationInfoFile],
    ].filter((e): e is [string, string] => e[1] !== undefined);
    // With no document left the whole box disappears, its heading included.
    if (entries.length === 0) return null;
    return (
      <section className={styles.greyBox} data-testid="more-information">
        <div className={styles.iconRow} style={{ marginTop: 0 }}>
          <img src="images/pro_water_more.svg" alt="" aria-hidden="true" />
          <span>{S.patron_button_more_info}</span>
        </div>
        <div className={styles.divider} />
        {entries.map(([label, fileId]) => (
          <button
            key={label}
            type="button"
            className={styles.docRow}
            onClick={() => void CommonMethod.readPDFFileWithUrl(`file/api/v1/publ/files/${encodeURIComponent(fileId)}`, { isDownload: true })}
          >
            <img src="images/camp_note.svg" alt="" aria-hidden="true" />
            <span className={styles.grow}>{label}</span>
            <img src="images/right_arrow_blue.svg" alt="" aria-hidden="true" />
          </button>
        ))}
      </section>
    );
  };

  const badge = (text: string, color: number) => (
    <div className={styles.centre}>
      <span className={styles.badge} style={{ background: argb(color) }} data-testid="status-badge">
        {text}
      </span>
    </div>
  );

  // Tests for undefined and not for falsiness, so a booking number of 0 would still be printed.
  const numberRow = (bookNum: number | undefined) => (
    <div className={styles.centre} data-testid="booking-no">
      <span>{S.facility_label_booking_no}</span>
      <span>{bookNum === undefined ? NO_VALUE : String(bookNum)}</span>
    </div>
  );

  // Fills CampFacts from the booking and puts the dash where an optional field is missing. In
  // history mode the share and calendar buttons and the bottom buttons are left out and a spacer
  // closes the page, while charges and documents stay readable. A campsite booking has no payment
  // box. The bottom buttons get both the freshly loaded record and the model from the route
  // arguments.
  const bookingView = (record: BookedCampDetailModel) => {
    const status = campBadge(record);
    const patron = record.patronInfo;
    return (
      <>
        {badge(status.text, status.color)}
        {numberRow(record.bookNum)}
        {detailsView(
          {
            name: patron ? NameUtils.nameNet(patron.engSurname, patron.engGivenName, patron.chnName) : NO_VALUE,
            campName: record.campInfo.name ?? NO_VALUE,
            campTypeName: record.bookDetail.campTypeName,
            startDate: record.startDate,
            endDate: record.endDate,
            campers: record.bookDetail.numOfCamper === undefined ? NO_VALUE : String(record.bookDetail.numOfCamper),
            address: record.campInfo.addr ?? NO_VALUE,
            phone: record.campInfo.phone ?? NO_VALUE,
          },
          record,
        )}
        {!isHistory && threeButtonView(record)}
        {record.campCode !== CAMPSITE && <CampPaymentBox model={record} />}
        {transportationNoteView(record)}
        {isHistory ? (
          <div style={{ height: 30 }} />
        ) : (
          <BookedFacilityBottomButtons isCamp campDetailModel={record} campMainModel={args.model} campsList={args.campList} />
        )}
      </>
    );
  };

  // Missing penalty dates become empty strings, which datesRow turns into the dash. The appeal
  // button appears only when fpcAppealFlag is set, and it forwards the raw route arguments instead
  // of the parsed ones, so the next page starts from the same input as this one.
  const penaltyView = (record: PenaltyDetailModel) => (
    <>
      {badge(record.abuseTypeName, RED)}
      {numberRow(record.bookNum)}
      {detailsView(
        {
          name: record.patronName,
          campName: record.venueName,
          campTypeName: record.campTypeName,
          startDate: record.startDate ?? '',
          endDate: record.endDate ?? '',
          campers: String(record.numOfCamper),
          address: record.venueAddress,
          phone: record.venuePhone,
        },
        undefined,
      )}
      {record.fpcAppealFlag ? (
        <div className={styles.tiles}>
          {GreenBorderButton.getButton(S.facility_button_request_for_appeal, 'images/request_appeal.svg', () =>
            void navigatorKey.currentState.pushNamed('/penaltyDetail', raw),
          )}
        </div>
      ) : (
        <div style={{ height: 30 }} />
      )}
    </>
  );

  // Only the state that belongs to the chosen source is looked at. While it is undefined the body
  // is undefined too, and the no-data view shows both during loading and after a request that
  // stored nothing.
  const body = fromPenalty ? penalty && penaltyView(penalty) : model && bookingView(model);
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={S.facility_label_booking_detail} rightItem={CommonView.getCloseButton(close)} />
      {body ? <div className={styles.scroll}>{body}</div> : <NoDataView type={1} />}
    </div>
  );
}
