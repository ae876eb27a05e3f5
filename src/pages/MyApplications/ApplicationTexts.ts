import { formatCents, toCents } from '../../common/RequiredEquipment';
import { S } from '../../generated/l10n';

/** A fee: "$" and its shortest decimal form with at least one decimal ("$120.0", "$85.5"). */
export function feeAmount(fee: number): string {
  return `$${formatCents(toCents(fee))}`;
}

/** Whether an activity's fee leaves it free: absent or 0. */
export function isFree(fee: number | undefined): boolean {
  return fee === undefined || toCents(fee) === 0;
}

/** A refund amount: "$ " and the amount, or "$ --" when it is absent or 0. */
export function refundAmount(amount: number | undefined): string {
  return `$ ${isFree(amount) ? '--' : formatCents(toCents(amount))}`;
}

/** "(Exclude ...)" after the dates of an activity; empty without exclusions. */
export function excludedText(dates: readonly string[] | undefined, format: (date: string) => string): string {
  const shown = (dates ?? []).filter((d) => d !== '');
  return shown.length === 0 ? '' : `(${S.programme_label_exclude(shown.map(format).join(','))})`;
}

/** The age range of a water-sports package: "Age 6-12", or "Age 18+" when it has no upper bound (199 or more). */
export function ageRangeText(ageFrom: number, ageTo: number): string {
  return `${S.programme_label_aged} ${ageTo >= 199 ? `${String(ageFrom)}+` : `${String(ageFrom)}-${String(ageTo)}`}`;
}

/** The course dates of a water-sports application, each in the long date form, joined by ","; an empty part keeps its separator. */
export function dealDate(dates: string | undefined, format: (date: string) => string): string {
  if (dates === undefined) return '';
  const parts = dates.split(',');
  return parts.map((part, i) => `${part === '' ? '' : format(part)}${i < parts.length - 1 ? ',' : ''}`).join('');
}

/** The status of an appeal on its detail page; a code outside the four reads as submitted. */
export function appealStatusText(code: string | undefined): string {
  switch (code) {
    case 'ACCEPT':
      return S.patron_label_accepted;
    case 'REJECT':
      return S.patron_label_rejected;
    case 'APPEALED':
      return S.programme_label_appealed;
    default:
      return S.patron_label_submitted;
  }
}
