import { S } from '../../generated/l10n';
import type { Activity } from './models/Activity';

/** The places of an activity: a first-come one with what is left and withdrawn, "20 (5,3)"; a ballot one " 20". */
export function placesText(activity: Activity | undefined): string {
  const total = String(activity?.totalQuota ?? '');
  if (activity?.isFirstCome === true) return `${total} (${String(activity.quotaLeft ?? '')},${String(activity.wtdQuota ?? '')})`;
  return ` ${total}`;
}

/** The fee as the record holds it, in its decimal form ("$120.0", "$120.5"), or "Free" for none. */
export function feeText(fee: number): string {
  if (fee === 0) return S.programme_label_free;
  return `$${Number.isInteger(fee) ? fee.toFixed(1) : String(fee)}`;
}
