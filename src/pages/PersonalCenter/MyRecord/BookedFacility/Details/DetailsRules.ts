import { formatCents, toCents } from '../../../../../common/RequiredEquipment';
import { getLanguageType } from '../../../../../common/LanguageMethods';
import { S } from '../../../../../generated/l10n';
import type { Equipments, FacilityInfoModel, Sessions } from '../../../../../records/facility/FacilityInfoModel';
import type { BookedActionCode } from '../Models/BookedFacilitiesModel';

export const BADGE_RED = 0xffdb2f00;
export const BADGE_GREEN = 0xff008936;
const REFUNDED = ['REFUND', 'REFUNDING', 'REALLOCATE'];

export interface Badge {
  text: string;
  color: number;
}

/** The status badge of an application; a record without sessions reads as paid (or confirmed when free). */
export function applicationBadge(code: BookedActionCode, info: FacilityInfoModel): Badge {
  const color = code === 'REL' ? BADGE_RED : BADGE_GREEN;
  const first = info.sessions[0];
  const status = first?.bookStatus ?? '';
  const cancelBy = first?.cancelby ?? '';
  if (status === 'CANCEL') {
    return { text: cancelBy === 'KVRD_INIT' ? S.facility_label_cancelled_by_kvrd : S.facility_label_cancelled_by_patron, color };
  }
  if (code === 'REL' || code === 'RFD' || REFUNDED.includes(status)) {
    return { text: cancelBy === 'APPL_INIT' ? S.facility_label_cancelled_by_patron : S.facility_label_cancelled_by_kvrd, color };
  }
  return { text: info.nonFeeFlag === true ? S.facility_label_confirmed : S.patron_label_paid, color };
}

/** "$" and the amount in its shortest form with one decimal at least. */
export function dollars(cents: number): string {
  return `$${formatCents(cents)}`;
}

/** One rate line under a session: its name, the grey names of required equipment, its price. */
export interface RateLine {
  label: string;
  note: string;
  cents: number;
}

/** What the payment card shows of one session. */
export interface SessionBlock {
  session: Sessions;
  courtText: string;
  lines: RateLine[];
}

function courtLabel(activityCode: string): string {
  return activityCode === 'GOLF' ? S.facility_label_bay : S.facility_label_court;
}

function requiredNames(lines: readonly Equipments[]): string {
  const names = lines.map((line) => line.name ?? '').join(',');
  if (names === '') return '';
  return getLanguageType() === 1 ? `with ${names}` : names;
}

/** The session blocks of the payment card; each block's equipment is its own session's, found by `fsId`. */
export function sessionBlocks(info: FacilityInfoModel): SessionBlock[] {
  const free = info.nonFeeFlag === true;
  return info.sessions.map((session) => {
    const courtText = `${courtLabel(info.activityCode)}${session.courtCode}`;
    const own = info.equipments.filter((line) => line.fsId === session.fsId);
    const required = own.filter((line) => !line.optional);
    const lines: RateLine[] = [];
    if (!free || info.fuSsnCount !== 0) {
      if (!free) {
        const cents = toCents(session.amount) + required.reduce((sum, line) => sum + toCents(line.amount), 0);
        lines.push({ label: session.concessionName, note: requiredNames(required), cents });
      }
      for (const line of own.filter((l) => l.optional)) {
        const concession = line.concessionName === undefined || line.concessionName === '' ? '' : `(${line.concessionName})`;
        lines.push({ label: `${line.name ?? ''}${concession}`, note: '', cents: toCents(line.amount) });
      }
    }
    return { session, courtText, lines };
  });
}

/** Every session and every equipment line, each counted once. */
export function totalCents(info: FacilityInfoModel): number {
  return info.sessions.reduce((sum, s) => sum + toCents(s.amount), 0) + info.equipments.reduce((sum, e) => sum + toCents(e.amount), 0);
}
