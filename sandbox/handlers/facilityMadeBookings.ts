import { isJsonMap, mapsOf, type JsonMap } from '../../src/commonModels/JsonReader';
import { facilityQueueState, type HeldApplication } from '../facilityQueueState';
import { ratesIn } from './facilityHold';
import type { ServiceLanguage } from './language';
import { payMethodName, paymentState } from './payment';
import { facilityTypeNameOf } from './placeNames';

const hhmm = (time: unknown) => (typeof time === 'string' ? time.slice(0, 5) : '');

/** Whether the service counts a held application as booked: paid, confirmed, or its e-payment approved. */
function isBooked(application: HeldApplication): boolean {
  if (application.status === 'PAID' || application.status === 'CONFIRMED') return true;
  if (application.status !== 'PAYING') return false;
  // A batch of held bookings is paid in one transaction, which names each of them.
  const paidFor = (variable: JsonMap) =>
    variable.applicationId === application.id || (Array.isArray(variable.applicationIds) && variable.applicationIds.includes(application.id));
  return paymentState().transactions.some((t) => t.outcome === 'paid' && isJsonMap(t.variable) && paidFor(t.variable));
}

/** The person's applications made in the app that are now booked, oldest first. */
export function madeBookings(pid: number): HeldApplication[] {
  return Object.values(facilityQueueState().applications).filter((a): a is HeldApplication => a !== undefined && a.pid === pid && isBooked(a));
}

/** The booking reference number of a booked session line. */
export const bookNumOf = (fblId: unknown) => `B${String(fblId)}`;

/** A booked application as its details answer it: each session at the rate paid, the equipment paid, the method. */
export function madeBookingDetail(application: HeldApplication, lang: ServiceLanguage): JsonMap {
  const record = ratesIn(application.record, lang);
  const payment = application.payments.at(-1) ?? {};
  const paidLines = mapsOf(payment.sessions);
  const sessions: JsonMap[] = mapsOf(record.sessions).map((session) => {
    const line = paidLines.find((l) => l.fsId === session.fsId);
    const fee = mapsOf(session.sessionFees).find((f) => f.id === line?.fasfId);
    const concession = isJsonMap(fee?.concession) ? fee.concession : {};
    return {
      ...session,
      amount: typeof line?.amount === 'number' ? line.amount : 0,
      concessionName: typeof concession.description === 'string' ? concession.description : '',
      bookStatus: 'CONFIRM',
    };
  });
  const equipments = mapsOf(payment.equipments).map((line) => {
    const item = mapsOf(mapsOf(record.sessions).find((s) => s.fsId === line.fsId)?.equipmentInfos).find((e) => e.id === line.feId);
    const rate = mapsOf(item?.equipmentFees).find((f) => f.id === line.faefId);
    const concession = isJsonMap(rate?.concession) ? rate.concession : {};
    return {
      fsId: line.fsId,
      feId: line.feId,
      qty: line.qty,
      name: item?.name ?? '',
      concessionName: typeof concession.description === 'string' ? concession.description : '',
      amount: line.amount,
      optional: item?.optional !== false,
    };
  });
  return {
    ...record,
    id: application.id,
    applNo: application.applNo,
    status: 'CONFIRM',
    payMethodName: typeof payment.paymentMethod === 'string' ? payMethodName(payment.paymentMethod, lang) : '',
    bookLines: sessions.map((s) => ({ id: s.fblId, bookNum: bookNumOf(s.fblId) })),
    sessions,
    equipments,
  };
}

/**
 * The card the booked-facility list shows for a booked application: its first session, with every session's times,
 * under its facility type's name (a change made from a booking holds the type by its id only).
 */
export function madeBookingCard(application: HeldApplication, lang: ServiceLanguage): JsonMap {
  const record = application.record;
  const sessions = mapsOf(record.sessions);
  const first = sessions[0] ?? {};
  return {
    bookingDate: `${String(record.playDate)} 00:00:00`,
    ssnStartTime: hhmm(first.ssnStartTime),
    ssnEndTime: hhmm(first.ssnEndTime),
    bookNum: bookNumOf(first.fblId),
    type: 'N',
    virtualName: facilityTypeNameOf(record.fatId, lang) ?? record.fatName,
    venueId: record.venueId,
    venueName: record.venueName,
    fatId: record.fatId,
    faCode: record.activityCode,
    groupCode: record.groupCode ?? 'BALL',
    fbaId: application.id,
    fblId: first.fblId,
    fatImage: `F-${String(record.activityCode)}`,
    ssnTimeRangeInfos: sessions.map((s) => ({ ssnStartTime: hhmm(s.ssnStartTime), ssnEndTime: hhmm(s.ssnEndTime) })),
  };
}

/** The booked sessions of today and later, as the home page's schedule lists them (not yet open for check-in). */
export function madeScheduleSessions(pid: number, today: string): JsonMap[] {
  return madeBookings(pid)
    .filter((a) => String(a.record.playDate) >= today)
    .flatMap((application) => {
      const record = application.record;
      return mapsOf(record.sessions).map((session) => ({
        bookNum: bookNumOf(session.fblId),
        bookPid: pid,
        venueId: record.venueId,
        venueName: record.venueName,
        faCode: record.activityCode,
        fatId: String(record.fatId),
        fatName: record.fatName,
        courtSeqNum: session.seqNum,
        ssnStartTime: hhmm(session.ssnStartTime),
        ssnEndTime: hhmm(session.ssnEndTime),
        ssnStartDate: record.playDate,
        ssnEndDate: record.playDate,
        withinCkiPeriod: false,
        checkedInFlag: false,
        fbdId: session.fblId,
        fbaId: application.id,
        fblId: session.fblId,
        fatImage: `F-${String(record.activityCode)}`,
        checkInChannelCode: 'MOBILEAPP,COUNTER',
      }));
    });
}
