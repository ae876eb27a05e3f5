/*
 * Answers the camp catalogue's requests: camps, zones, vacancies, rooms and crafts. The data comes
 * from campState and the day rules of campData.ts, with names picked in the request's language.
 * Unknown camps or craft types give empty answers, not errors. The one thing written is the file
 * store, which the camp list fills with a picture for its photo ids.
 */
import { fail, ok } from '../respond';
import { route, type HandlerContext } from '../route';
import { storedFiles } from './file';
import { languageOf } from './language';
import { campJson, campState, extraRecords, isFreeUse, monthRecords, nameIn, stayQuota } from './campData';

// A small picture for the camps that have a photo in the file service.
const PHOTO = new TextEncoder().encode(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 160"><rect width="200" height="160" fill="#8dc73d"/><circle cx="150" cy="40" r="20" fill="#fdd835"/></svg>',
);
/**
 * Puts the same picture under each photo id the camps mention. Ids already stored are left alone,
 * so repeated calls change nothing.
 */
function storePhotos(): void {
  for (const camp of campState().camps) {
    // The casts are there because not every camp need have these fields; a missing image id
    // becomes an empty text, which the loop below skips.
    const ids = [...((camp as { sitePhotos?: string[] }).sitePhotos ?? []), (camp as { imgFileId?: string }).imgFileId ?? ''];
    for (const id of ids)
      if (id !== '' && !storedFiles().has(id)) storedFiles().set(id, { id, fileName: `${id}.svg`, contentType: 'image/svg+xml', bytes: PHOTO });
  }
}

/**
 * A day camp has no check-out: the row repeats the check-in, while stayQuota still gets undefined
 * and counts that one day. The free-use flag looks at the first day only.
 */
function vacancyRow(checkInDate: string, checkOutDate: string | undefined) {
  return { checkInDate, checkOutDate: checkOutDate ?? checkInDate, quotaLeft: stayQuota(checkInDate, checkOutDate), sfadFlag: isFreeUse(checkInDate) };
}

/**
 * Reads and writes local date parts, so the time zone cannot move the day, and Date carries
 * overflow into the next month: 2026-07-30 plus 3 gives 2026-08-02.
 */
function shift(date: string, days: number): string {
  const d = new Date(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1, Number(date.slice(8, 10)) + days);
  return `${String(d.getFullYear())}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** The searched dates and, with flexible dates, the same stay starting on each of the next three days. */
function vacancyAnswer(ctx: HandlerContext) {
  const checkIn = ctx.query.get('checkInDate') ?? '';
  const checkOut = ctx.query.get('checkOutDate') ?? undefined;
  // A missing check-in arrives here as an empty text and is refused as well.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(checkIn)) return fail('invalid_date', 'Invalid date');
  // Date-only texts are parsed as UTC midnight, so the difference is whole days: the 24th to the
  // 26th gives 2.
  const nights = checkOut ? Math.round((new Date(checkOut).getTime() - new Date(checkIn).getTime()) / 86_400_000) : 0;
  // Both ends move together to keep the length: the 24th to 26th offers 25th to 27th, 26th to 28th
  // and 27th to 29th.
  const others =
    ctx.query.get('flexDaysFlag') === 'true'
      ? [1, 2, 3].map((k) => vacancyRow(shift(checkIn, k), checkOut ? shift(checkIn, k + nights) : undefined))
      : [];
  return ok({ selectedDate: vacancyRow(checkIn, checkOut), otherDates: { otherDateList: others } });
}

function roomVacancy(ctx: HandlerContext) {
  const lang = languageOf(ctx);
  const code = ctx.query.get('campCode') ?? '';
  const zone = ctx.query.get('zoneCode');
  const hostel = ctx.query.get('hotelType');
  const offers = (campState().roomVacancy as Record<string, { rmSizeType: string; zoneCode: string; hostelType?: string; quotaLeft: number }[]>)[code] ?? [];
  const zones = (campState().zones as Record<string, { zoneCode: string; enName: string; tcName: string; scName: string }[]>)[code] ?? [];
  // A missing or empty filter lets every offer through; when both are given, an offer must meet
  // both.
  const shown = offers.filter((o) => (!zone || o.zoneCode === zone) && (!hostel || o.hostelType === hostel));
  return ok(
    campState()
      .rooms.map((room) => {
        const list = shown
          .filter((o) => o.rmSizeType === room.rmSizeType)
          .map((o) => {
            // A zone without an entry in the zone list is shown by its code.
            const z = zones.find((x) => x.zoneCode === o.zoneCode);
            return { zoneCode: o.zoneCode, hostelType: o.hostelType ?? null, zoneDescription: z ? nameIn(z, lang) : o.zoneCode, quotaLeft: o.quotaLeft, longitude: null, latitude: null };
          });
        return { rmSizeType: room.rmSizeType, rmDescription: nameIn(room, lang), rmCapacity: room.rmCapacity, zoneInfoDtoList: list };
      })
      .filter((room) => room.zoneInfoDtoList.length > 0),
  );
}

function craftList(ctx: HandlerContext) {
  const fatId = ctx.query.get('fatId') ?? '';
  // The cast goes through unknown because TypeScript types imported JSON lists as plain arrays,
  // not as the [start, end, count] triples read below.
  const groups = (campState().crafts as unknown as Record<string, Record<string, { fvrId: number; frmId: number; enName: string; minUser: number; sessions: [string, string, number][] }[]>>)[fatId];
  if (!groups) return ok({});
  const craftOf = (c: (typeof groups)[string][number]) => {
    const facRoom = { frmName: c.enName, frmId: c.frmId, minUser: c.minUser };
    // Each session repeats the craft's room, so it can be read without its parent.
    return { fvrId: c.fvrId, facRoom, sessionList: c.sessions.map(([s, e, count]) => ({ ssnStartTime: s, ssnEndTime: e, count, facRoom, choose: true })) };
  };
  const answer: Record<string, unknown> = {};
  // A part of the day the fixtures lack is left out of the answer instead of being sent as an
  // empty list.
  if (groups.morning) answer.morningSession = groups.morning.map(craftOf);
  if (groups.afternoon) answer.afternoonSession = groups.afternoon.map(craftOf);
  return ok(answer);
}

export const campCatalogHandlers = [
  route('get', 'facility-catalog/api/v1/publ/camp-params/camp-options', (ctx) => {
    // Runs before the answer, so the photo ids in the list can already be fetched from the file
    // store.
    storePhotos();
    const lang = languageOf(ctx);
    return ok(campState().camps.map((c) => campJson(c, lang)));
  }),
  route('get', 'facility-catalog/api/v1/publ/camp-params/:code/zones', (ctx) => {
    const lang = languageOf(ctx);
    const zones = (campState().zones as Record<string, { zoneCode: string; enName: string; tcName: string; scName: string }[]>)[ctx.params.code ?? ''] ?? [];
    return ok(zones.map((z) => ({ zoneCode: z.zoneCode, zoneDescription: nameIn(z, lang) })));
  }),
  route('get', 'facility-catalog/api/v1/publ/camp-vacancy/quota-left', (ctx) => ok(monthRecords(ctx.query.get('date') ?? ''))),
  route('get', 'facility-catalog/api/v1/publ/camp-vacancy/extra-quota-left', (ctx) => ok(extraRecords(ctx.query.get('date') ?? ''))),
  route('get', 'facility-catalog/api/v1/publ/camp-vacancy', vacancyAnswer),
  route('get', 'facility-catalog/api/v1/publ/room-vacancy', roomVacancy),
  route('get', 'facility-catalog/api/v1/publ/facility-params/fat', (ctx) => {
    const lang = languageOf(ctx);
    return ok(campState().craftTypes.map((t) => ({ id: t.id, code: t.code, name: nameIn(t, lang), campBook: t.campBook })));
  }),
  route('get', 'facility-catalog/api/v1/publ/facilities/camp-book', craftList),
];
