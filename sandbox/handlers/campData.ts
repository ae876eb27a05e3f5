import seed from '../fixtures/camps.json';
import { sandboxClock } from '../clock';
import { copyOf, defineState } from '../state';
import { localised, type ServiceLanguage } from './language';

type Named = { enName: string; tcName: string; scName: string };
export type CampSeed = (typeof seed)['camps'][number] & Partial<Record<string, unknown>>;
export type CampFixtures = typeof seed;

/** The camps, their zones, rooms, crafts and fees. */
export const campState = defineState<CampFixtures>('camps', () => copyOf(seed));

export function nameIn(entry: Named, lang: ServiceLanguage): string {
  return localised(entry, lang).name;
}

/** The camp's address in the language. */
export function campAddressIn(camp: CampSeed, lang: ServiceLanguage): string {
  return nameIn({ enName: camp.enAddr, tcName: camp.tcAddr, scName: camp.scAddr }, lang);
}

/** The name of the camp's district in the language (camps lie in districts the district pickers do not list). */
export function campDistrictIn(camp: CampSeed, lang: ServiceLanguage): string {
  return nameIn({ enName: camp.distEn, tcName: camp.distTc, scName: camp.distSc }, lang);
}

/** A camp as the camp list sends it: its name, address and district in the language. */
export function campJson(camp: CampSeed, lang: ServiceLanguage): Record<string, unknown> {
  const { enName: _en, tcName: _tc, scName: _sc, enAddr: _ea, tcAddr: _ta, scAddr: _sa, distEn: _de, distTc: _dt, distSc: _ds, ...rest } = camp;
  return { ...rest, name: nameIn(camp, lang), addr: campAddressIn(camp, lang), distName: campDistrictIn(camp, lang) };
}

const pad = (n: number) => String(n).padStart(2, '0');
export const ymd = (y: number, m: number, d: number) => `${String(y)}-${pad(m + 1)}-${pad(d)}`;

/** Today in Hong Kong as year, month (0-11) and day. */
export function todayParts(): { y: number; m: number; d: number } {
  const [y, m, d] = sandboxClock.todayHk().split('-').map(Number) as [number, number, number];
  return { y, m: m - 1, d };
}

/** How far a month lies from the current one. */
function monthsAhead(y: number, m: number): number {
  const t = todayParts();
  return (y - t.y) * 12 + (m - t.m);
}

/** The status and places of a camp day: closed on the 3rd, 10th, 17th, 24th and 31st, under maintenance on the 15th,
 * full on the 9th, 19th and 29th, 2 places on the 25th and 20 otherwise. */
export function dayRecord(y: number, m: number, d: number): { campDate: string; status: string; quotaLeft: number } {
  const campDate = ymd(y, m, d);
  if (d % 7 === 3) return { campDate, status: 'C', quotaLeft: 5 };
  if (d === 15) return { campDate, status: 'M', quotaLeft: 0 };
  if (d % 10 === 9) return { campDate, status: 'F', quotaLeft: 0 };
  if (d === 25) return { campDate, status: 'O', quotaLeft: 2 };
  return { campDate, status: 'O', quotaLeft: 20 };
}

/** The open days of a month from a day on; the second month after the current one (and later) has none yet. */
export function monthRecords(date: string): ReturnType<typeof dayRecord>[] {
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  if (monthsAhead(y, m - 1) >= 2 || monthsAhead(y, m - 1) < 0) return [];
  const last = new Date(y, m, 0).getDate();
  const out = [];
  for (let day = d; day <= last; day++) out.push(dayRecord(y, m - 1, day));
  return out;
}

/** Extra quota beyond the loaded months: the first four days of the month after the check-in's. */
export function extraRecords(date: string): ReturnType<typeof dayRecord>[] {
  const [y, m] = date.split('-').map(Number) as [number, number];
  const next = new Date(y, m, 1);
  return [1, 2, 3, 4].map((d) => ({ campDate: ymd(next.getFullYear(), next.getMonth(), d), status: 'O', quotaLeft: 6 }));
}

/** The places left for a stay: the fewest of its nights (of its one day for a day camp). */
export function stayQuota(checkIn: string, checkOut: string | undefined): number {
  const [y, m, d] = checkIn.split('-').map(Number) as [number, number, number];
  const start = new Date(y, m - 1, d);
  const end = checkOut ? new Date(Number(checkOut.slice(0, 4)), Number(checkOut.slice(5, 7)) - 1, Number(checkOut.slice(8, 10))) : start;
  let least = Number.POSITIVE_INFINITY;
  for (let day = new Date(start); day <= end; day.setDate(day.getDate() + 1)) {
    if (checkOut && day.getTime() === end.getTime() && end.getTime() !== start.getTime()) break;
    const r = dayRecord(day.getFullYear(), day.getMonth(), day.getDate());
    least = Math.min(least, r.status === 'O' ? r.quotaLeft : 0);
  }
  return Number.isFinite(least) ? least : 0;
}

/** The free-use days of the current month and the next five (the ballot's months lie four and five months on). */
export function freeUseDates(): string[] {
  const t = todayParts();
  const out: string[] = [];
  for (let k = 0; k < 6; k++) {
    const first = new Date(t.y, t.m + k, 1);
    for (const d of campState().freeUseDays.dayOfMonth) out.push(ymd(first.getFullYear(), first.getMonth(), d));
  }
  return out;
}

export function isFreeUse(date: string): boolean {
  return Number(date.slice(8, 10)) !== 0 && campState().freeUseDays.dayOfMonth.includes(Number(date.slice(8, 10)));
}
