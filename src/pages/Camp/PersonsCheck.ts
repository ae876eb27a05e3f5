import { S } from '../../generated/l10n';
import type { CampModel } from '../../records/camp/CampModel';

/** The camp's capacity for the camp type; none when the camp gives none for it. */
export function quotaForType(camp: CampModel | undefined, type: string): number | undefined {
  if (!camp) return undefined;
  switch (type) {
    case 'D':
      return camp.dayQuota;
    case 'E':
      return camp.eveningQuota;
    case 'R':
      return camp.residentialQuota;
    default:
      return camp.tentQuota;
  }
}

/** The most persons a search may ask for: the type's quota, and for a change of dates no more than were booked. */
export function personsLimit(camp: CampModel | undefined, type: string, bookedPersons: number | undefined): number | undefined {
  const quota = quotaForType(camp, type);
  if (bookedPersons === undefined) return quota;
  return quota === undefined ? bookedPersons : Math.min(quota, bookedPersons);
}

/** The outcome of the persons field: its number when it passes, or the text shown under it. */
export type PersonsOutcome = { ok: true; count: number | undefined } | { ok: false; error: string };

/** Digits only; empty passes without a number. */
export function checkPersons(text: string, limit: number | undefined): PersonsOutcome {
  const trimmed = text.trim();
  if (trimmed === '') return { ok: true, count: undefined };
  if (!/^\d+$/.test(trimmed)) return { ok: false, error: `${S.patron_message_enter_the_correct}${S.facility_label_no_of_persons}` };
  const count = Number(trimmed);
  if (limit !== undefined && count > limit) return { ok: false, error: `${S.facility_label_up_to}${String(limit)}${S.programme_label_persons}` };
  if (count === 0) return { ok: false, error: `${S.patron_message_enter_the_correct}${S.facility_label_no_of_persons}` };
  return { ok: true, count };
}
