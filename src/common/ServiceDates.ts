import { S } from '../generated/l10n';
import { DateUtils } from './DateUtils';

/** The greeting for the hour of the service's clock. */
export function sayGoodString(): string {
  const hour = DateUtils.now().getHours();
  if (hour < 12) return S.patron_personal_center_label_good_morning;
  if (hour < 18) return S.patron_personal_center_label_good_afternoon;
  return S.patron_personal_center_label_good_evening;
}
