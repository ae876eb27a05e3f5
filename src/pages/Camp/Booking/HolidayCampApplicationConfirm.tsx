// Confirmed: the paid camp booking's details and charges, its receipt, files, refund and activity preference.
import { useState } from 'react';
import { addToCalendarEvent } from '../../../common/CalendarEvent';
import { CommonView } from '../../../common/CommonView';
import { readPDFFileWithUrl } from '../../../common/ContentLinks';
import { NameUtils } from '../../../common/NameUtils';
import { shareButtonClick } from '../../../common/ShareMethods';
import { toCents } from '../../../common/RequiredEquipment';
import { DocumentModel } from '../../../commonModels/DocumentModel';
import { asJsonMap, isJsonMap, readText } from '../../../commonModels/JsonReader';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { BlueTabButtons } from '../../../commonWidget/BlueTabButtons';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { GreenBorderButton } from '../../../commonWidget/GreenBorderButton';
import { MoreInfoNoteView } from '../../../commonWidget/MoreInfoNoteView';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { S } from '../../../generated/l10n';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { campRouteArguments } from '../CampRouteArguments';
import { navigatorKey } from '../../../routers/Navigator';
import { useWillPop } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { UserServices } from '../../../services/UserServices';
import { FacilityGenerationEReceipt } from '../../Facility/FacilityGenerationEReceipt';
import { BookedCampDetailModel } from '../../PersonalCenter/MyRecord/BookedCamp/Models/BookedCampDetailModel';
import { RateBlocks, stayText, TotalRow, WaterDays } from './CampChargeCards';
import { campMoneyText } from './CampCharges';
import { confirmedCampCents, offersChequeRefund } from './CampConfirmRules';
import { rateCard, waterDayCard } from './CampReviewCharges';
import { leaveCampPage } from './CampReturnRoute';
import { confirmationExits } from './CampReviewExits';
import { readOldPriceCents } from './HeldCampArguments';
import styles from './CampBooking.module.css';

/** Camps whose shuttle bus answer is shown. */
const SHUTTLE_BUS_CAMPS = ['ROVIZ', 'DUVU'];
/** The e-receipt kinds of a camp booking. */
const RECEIPT = { camp: 2, waterCamp: 3, addedCrafts: 6 };
/**
 * Relative path; the encoded file name is appended when a note is tapped.
 */
const FILE_PATH = 'file/api/v1/publ/files';

/** The water-sports camp's standard charge per camper by date, in cents. */
function dayChargesOf(value: unknown): Record<string, number> {
  // A missing or malformed map means no day charges, and the card is still built.
  if (!isJsonMap(value)) return {};
  // The review page writes these amounts divided by 100, so they are turned back into cents here:
  // 120.5 becomes 12050. An entry that is not a number is dropped, which leaves its date without a
  // charge.
  return Object.fromEntries(
    Object.entries(value).flatMap(([date, amount]) => (typeof amount === 'number' ? [[date, toCents(amount)]] : [])),
  );
}

/**
 * Builds the whole page from the booking map and the stored person_info entry. The review page
 * fills that map just before it opens this one, so the rates, charges, rooms and answers shown are
 * the ones that were paid for. The totals are computed again here from those values, not handed
 * over.
 */
export function HolidayCampApplicationConfirm({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(campRouteArguments['/holidayCampApplicationConfirm'], raw);
  // The raw map is read beside the typed arguments for keys such as detailModel, review,
  // paymentMethodModel and refundApplNum, which the review page adds at the end.
  const map = asJsonMap(raw);
  // A ready model is used as it is and a plain map is parsed. Holding it in state keeps the same
  // object across renders.
  const [detail] = useState(() =>
    map.detailModel instanceof BookedCampDetailModel
      ? map.detailModel
      : BookedCampDetailModel.fromJson(asJsonMap(map.detailModel)),
  );
  const [person] = useState(() => PersonInfoModel.fromJson(asJsonMap(UserServices.getObjWithKey('person_info'))));
  const review = asJsonMap(map.review);
  const camp = args.selectCamp;
  const campCode = camp?.campCode ?? '';
  const isWater = args.isWater;
  // The review page writes this key when it opens the confirmation without a payment. If it is
  // true, the paid-by row is hidden and the total reads 0, while the charge blocks above still
  // show their amounts. An absent key counts as false.
  const isSportsForAllDay = map.isSportsForAllDay === true;
  // Undefined when the old price is missing or not a finite number, which differs from an old
  // price of 0.
  const oldPriceCents = readOldPriceCents(args.oldPrice);
  // The id alone decides, so a replaced booking whose price cannot be read still leaves by the
  // reallocation exit.
  const hasOldBooking = args.oldBookId !== null;
  // Without a chosen method the review page passes a model made from the review's
  // relPayMethodName, so the paid-by row has a name to show.
  const method =
    map.paymentMethodModel instanceof DocumentModel
      ? map.paymentMethodModel
      : DocumentModel.fromJson(asJsonMap(map.paymentMethodModel));
  // An absent id becomes an empty string, on which the calendar shortcut does nothing.
  const bookingId = readText(args.id) ?? '';
  // The first matching case wins: an outstanding booking beats a reallocation, which beats added
  // crafts. With none of these, type 'R' sends both exits to /holidayCampsHomePage, while another
  // type sends the back arrow to the search results.
  const exits = confirmationExits({
    isOutstanding: args.isOutstanding,
    isReallocation: hasOldBooking,
    craftReserveFlag: args.craftReserveFlag,
    campType: args.campType.type,
  });
  // The answer is a constant false, so leaving goes through the exits worked out above and not
  // back into the review of a paid booking.
  useWillPop(() => false);

  const start = args.startDate;
  // A booking without an end date is treated as a single-day stay.
  const end = args.endDate ?? start;
  // At most one of the two cards exists, chosen by isWater, and neither does without a start date;
  // the code below tests which one is set.
  const ordinary = !isWater && start && end ? rateCard(start, end, args.specifyList, args.chargeMap) : undefined;
  // With craftReserveFlag set the camp's own day charge is left out, since just the added crafts
  // are being paid for.
  const water =
    isWater && start && end
      ? waterDayCard(start, end, {
          dayCharges: dayChargesOf(map.wsStChargeMap),
          campers: args.personCount,
          crafts: args.crafts,
          withCampCharge: !args.craftReserveFlag,
        })
      : undefined;
  // A water-sports camp adds both parts, so 36000 for the camp and 5000 for crafts give 41000. An
  // ordinary camp passes the record's charge and the card's line total to confirmedCampCents, with
  // 0 for the lines when there is no card.
  const totalCents = water
    ? water.campCents + water.lineCents
    : confirmedCampCents(detail.campChrg, ordinary?.lineCents ?? 0);
  // The flag and the price go in separately, because a replaced booking may have no readable
  // price. The payment method comes from the review record, not from the method chosen for this
  // payment.
  const offersRefund = offersChequeRefund({
    hasOldBooking,
    oldPriceCents,
    totalCents,
    relPayMethod: readText(review.relPayMethod) ?? '',
  });

  // Files without a name are dropped together with their label, so an index in the shown list also
  // finds the right file when a note is tapped.
  const files = [
    [S.facility_label_points_to_note, detail.otherCampInfo?.pointsToNoteFile],
    [S.facility_label_meal_arrangement, detail.otherCampInfo?.mealArrangementFile],
    [S.facility_label_transportation_arrangement, detail.otherCampInfo?.transportationInfoFile],
  ].filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '');

  // isWater is tested first, so craftReserveFlag has no effect on an ordinary camp, which gives 2.
  // A water-sports camp gives 6 with the flag and 3 without it.
  const receiptKind = !isWater ? RECEIPT.camp : args.craftReserveFlag ? RECEIPT.addedCrafts : RECEIPT.waterCamp;
  // The index follows the order of iconList and tagList below: ticket, share, calendar. Reordering
  // those lists means reordering these branches too.
  const shortcut = (index: number) => {
    if (index === 0) new FacilityGenerationEReceipt().showFacilityReceipt(detail.id ?? 0, receiptKind);
    else if (index === 1) shareButtonClick(detail.campInfo.name ?? '');
    else if (bookingId !== '') addToCalendarEvent('CMP', { confNum: bookingId });
  };

  const openPreference = () => {
    // The water-sports page takes an extra callback, so the two routes cannot share one argument
    // map.
    if (isWater)
      void navigatorKey.currentState.pushNamed('/activityPreferenceForWaterPage', {
        bookId: bookingId,
        // This page shows no preference that would need redrawing, so the callback does nothing.
        updateBlock: () => undefined,
      });
    else void navigatorKey.currentState.pushNamed('/priorityOfActivities', { bookId: bookingId });
  };
  // Both amounts travel in dollars: the total is divided by 100, so 41050 becomes 410.5, while
  // oldPrice goes on in the unit it arrived in. Passing totalCents itself would make the new price
  // a hundred times too large beside the old one.
  const openRefund = () =>
    void navigatorKey.currentState.pushNamed('/bookedCampRefundReview', {
      oldAmount: args.oldPrice,
      amount: totalCents / 100,
      isHaveChequePay: true,
      reviewMap: review,
      refundApplNum: map.refundApplNum,
      id: args.id,
    });
  // Both ways out share this one path; the callers differ in whether they pass exits.back or
  // exits.home.
  const leave = (exit: typeof exits.back) => leaveCampPage(exit, () => navigatorKey.currentState.pop());

  const row = (label: string, value: string) => (
    <p className={styles.spread}>
      <span>{label}</span>
      <span>{value}</span>
    </p>
  );
  // The local status may be left empty, and a dash then stands in for the missing answer.
  const orDash = (text: string) => (text === '' ? '-' : text);

  return (
    <div className={styles.page} data-route="/holidayCampApplicationConfirm">
      <CustomAppBar
        isShowBack
        backClick={() => leave(exits.back)}
        title={S.facility_label_confirmed}
        rightItem={CommonView.getCloseButton(() => leave(exits.back))}
        isShowBottomLine
      />
      <ProcessView
        currentProcess={3}
        firstTitle={S.facility_label_select_time}
        secondTitle={S.patron_label_review}
        thirdTitle={S.facility_label_confirmed}
      />
      <div className={styles.scroll}>
        <div className={styles.center}>
          <img className={styles.confirmIcon} src="images/submiss_icon.svg" alt="" aria-hidden="true" />
          <p>{S.facility_label_you_booking_is_confirm}</p>
          <p data-testid="booking-number">
            {S.facility_label_booking_no} {detail.bookNum ?? ''}
          </p>
        </div>
        <section className={styles.card} aria-label={S.facility_label_booking_detail}>
          <h2 className={styles.cardTitle}>{S.facility_label_booking_detail}</h2>
          <p>{NameUtils.nameNet(person.engSurname, person.engGivenName, person.chnName)}</p>
          {args.orgName !== '' ? <p>{args.orgName}</p> : null}
          <p>{camp?.name ?? ''}</p>
          <p>{args.campType.title}</p>
          <p className={styles.dates}>{stayText(start, end)}</p>
          {row(S.facility_label_campers, String(args.personCount))}
          {isWater ? null : (
            <>
              {row(S.facility_label_residents, orDash(args.hkResident))}
              {row(S.facility_label_non_residents, orDash(args.nhkResident))}
            </>
          )}
          {SHUTTLE_BUS_CAMPS.includes(campCode)
            ? row(
                S.facility_label_transportation_required,
                args.tranRequired ? S.programme_label_yes : S.facility_label_no,
              )
            : null}
          {args.rooms.map((room, index) => (
            <p key={String(index)} className={styles.spread}>
              <span>
                {readText(room.rmDescription) ?? ''}
                <br />
                <span className={styles.label}>{readText(room.zoneDescription) ?? ''}</span>
              </span>
              <span>x {readText(room.numOfRm) ?? (typeof room.numOfRm === 'number' ? String(room.numOfRm) : '')}</span>
            </p>
          ))}
          {!isWater && args.uploadFileId !== '' ? (
            <>
              <p className={styles.label}>{S.facility_label_upload_proof_of_swd}</p>
              <img className={styles.proof} src={args.uploadFilePath} alt={S.facility_label_upload_proof_of_swd} />
            </>
          ) : null}
          <p className={styles.spread}>
            <span>{camp?.addr ?? ''}</span>
            <button
              type="button"
              className={styles.link}
              onClick={() => void navigatorKey.currentState.pushNamed('/campsDetailsPage', { campsInfo: camp })}
            >
              {S.facility_label_map}
            </button>
          </p>
          <p>{camp?.phone ?? ''}</p>
        </section>
        <BlueTabButtons
          iconList={['images/ticket_pdf.svg', 'images/pro_details_share.svg', 'images/add_calendar.svg']}
          tagList={[S.facility_button_ticket_in_pdf, S.patron_button_share, S.facility_button_add_to_calendar]}
          onTap={shortcut}
        />
        <section className={styles.card} aria-label={S.programme_label_payment_details} data-testid="charges-card">
          <h2 className={styles.cardTitle}>{S.programme_label_payment_details}</h2>
          {ordinary ? <RateBlocks blocks={ordinary.blocks} /> : null}
          {water ? <WaterDays days={water.days} campers={args.personCount} /> : null}
          {isSportsForAllDay ? null : row(S.programme_label_paid_by, method.name)}
          <TotalRow label={S.programme_label_pay_total} amount={isSportsForAllDay ? '0' : campMoneyText(totalCents)} />
        </section>
        {files.length > 0 ? (
          <MoreInfoNoteView
            noteList={files.map(([label]) => label)}
            onTap={(index) => {
              const file = files[index];
              // An index with no file behind it does nothing.
              if (file)
                void readPDFFileWithUrl(`${FILE_PATH}/${encodeURIComponent(file[1])}`, {
                  isDownload: true,
                  title: file[0],
                });
            }}
          />
        ) : null}
        <div className={styles.tiles}>
          {offersRefund
            ? GreenBorderButton.getButton(S.general_label_get_a_refund, 'images/ic_preference.svg', openRefund)
            : null}
          {GreenBorderButton.getButton(
            S.facility_button_my_activity_preference,
            'images/ic_preference.svg',
            openPreference,
          )}
        </div>
        <div className={styles.bottom}>
          <GeneralButton text={S.facility_button_back_to_camp} onPressed={() => leave(exits.home)} />
        </div>
      </div>
    </div>
  );
}
