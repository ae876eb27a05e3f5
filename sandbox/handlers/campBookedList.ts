import { isJsonMap, readText, type JsonMap } from '../../src/commonModels/JsonReader';
import { sandboxClock } from '../clock';
import { campBookingState, chargedNights, reviewOf, type HeldCampApplication } from './campBooking';
import { campBookInLanguage } from './campBookNames';
import { campState, nameIn } from './campData';
import { type ServiceLanguage } from './language';
import { payMethodName, paymentState } from './payment';

/** Statuses of a cancelled camp that awaits the user's choice of another date or a refund. */
const AWAITS_ACTION = ['REALLOCATE', 'REFUND', 'ADDRESS_NOT_ASSIGNED'];

/** A camp site with its photos: the booking's own, or else the camp catalogue's. */
function withPhotos(campInfo: JsonMap): JsonMap {
  const camp = campState().camps.find((c) => c.code === campInfo.code);
  const photos: unknown = Array.isArray(campInfo.sitePhotos) ? campInfo.sitePhotos : (camp?.sitePhotos ?? []);
  return { ...campInfo, sitePhotos: photos };
}

/** Whether the service counts a held camp application as booked: paid at once, or its e-payment approved. */
function isBooked(application: HeldCampApplication): boolean {
  if (application.status === 'paid') return true;
  if (application.status !== 'paying') return false;
  return paymentState().transactions.some((t) => t.outcome === 'paid' && isJsonMap(t.variable) && t.variable.bookId === application.id);
}

/** The person's camp bookings made in the app, oldest first. */
export function madeCampBookings(pid: number): HeldCampApplication[] {
  return campBookingState().applications.filter((a) => a.pid === pid && isBooked(a));
}

const amountPaid = (application: HeldCampApplication) => {
  const amount = application.payments.at(-1)?.body.amount;
  return typeof amount === 'number' ? amount : 0;
};

/** A camp booked in the app as its details answer it: the stay, the campers by rate and night, the method paid by. */
export function madeCampDetail(application: HeldCampApplication, lang: ServiceLanguage): JsonMap {
  const review = reviewOf(application);
  const body = application.body;
  const campType = readText(body.campType) ?? '';
  const start = readText(review.startDate) ?? '';
  const end = readText(review.endDate) ?? '';
  const rates = campBookingState().rates;
  const nights = chargedNights(start, end);
  let lineId = 1;
  const concessions = nights.flatMap((night) =>
    application.heads
      .filter((head) => head.numOfHead > 0)
      .map((head) => {
        const rate = rates.find((r) => r.concessRateType === head.concessRateType);
        return {
          id: lineId++,
          bookId: application.id,
          campType,
          startDate: night,
          concessRateType: head.concessRateType,
          concessRateTypeName: rate ? nameIn(rate, lang) : head.concessRateType,
          numOfHead: head.numOfHead,
          campChrg: rate?.campChrg ?? 0,
          standardFlag: rate?.standardFlag ?? false,
        };
      }),
  );
  const payment = application.payments.at(-1)?.body ?? {};
  return campBookInLanguage({
    ...review,
    finTransId: application.id,
    // A water-sports camp is booked with this flag; its details open the water-sports preferences.
    dayTentFlag: body.dayTentFlag === true,
    numNight: campType === 'R' || campType === 'T' ? Math.max(nights.length, 0) : 0,
    bookStatus: 'CONFIRM',
    departBusFlag: application.details?.departBusFlag === true,
    validTopUp: false,
    cancelWithoutRefundButton: true,
    payMethodName: typeof payment.paymentMethod === 'string' ? payMethodName(payment.paymentMethod, lang) : '',
    bookDetail: {
      bookId: application.id,
      campType,
      numOfCamper: Number(body.numOfCamper) || 0,
    },
    concessions,
    campChrg: amountPaid(application),
    campInfo: withPhotos(isJsonMap(review.campInfo) ? review.campInfo : {}),
    patronInfo: { pid: application.pid },
  }, lang);
}

/** A booked camp as the list sends it: charges as decimal texts, the site with its photos. */
function listEntry(stored: JsonMap, lang: ServiceLanguage): JsonMap {
  const book = campBookInLanguage(stored, lang);
  const detail = isJsonMap(book.bookDetail) ? book.bookDetail : {};
  const campType = readText(detail.campType) ?? '';
  return {
    bookId: book.id,
    bookNum: book.bookNum,
    startDate: book.startDate,
    endDate: book.endDate,
    numOfCamper: detail.numOfCamper,
    numNight: book.numNight,
    campType,
    campTypeName: detail.campTypeName,
    bookStatus: book.bookStatus,
    campInfo: withPhotos(isJsonMap(book.campInfo) ? book.campInfo : {}),
    campChrg: String(typeof book.campChrg === 'number' ? book.campChrg : 0),
    craftChrg: String(typeof book.craftChrg === 'number' ? book.craftChrg : 0),
  };
}

/** Statuses of a booking that is over: cancelled by the user, or refunded or being refunded. */
const ENDED = ['CANCEL', 'REFUNDING', 'REFUNDED'];

/** A booking is past once its last day is before today, or once it has ended. */
function isHistory(book: JsonMap): boolean {
  return (readText(book.endDate) ?? '') < sandboxClock.todayHk() || ENDED.includes(readText(book.bookStatus) ?? '');
}

/** The person's booked camps: the seeded ones and those booked in the app, on the tab they belong to. */
export function bookedCampsOf(
  seeded: readonly JsonMap[],
  pid: number,
  history: boolean,
  lang: ServiceLanguage,
): { actionList: JsonMap[]; bookingList: JsonMap[] } {
  const made = madeCampBookings(pid).map((application) => madeCampDetail(application, lang));
  const books = [...seeded, ...made].filter((book) => isHistory(book) === history);
  const awaits = (book: JsonMap) => !history && AWAITS_ACTION.includes(readText(book.bookStatus) ?? '');
  return {
    actionList: books.filter(awaits).map((book) => listEntry(book, lang)),
    bookingList: books.filter((book) => !awaits(book)).map((book) => listEntry(book, lang)),
  };
}

