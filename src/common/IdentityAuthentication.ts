import { readMap } from '../commonModels/JsonReader';
import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { S } from '../generated/l10n';
import { prefs } from '../host/Preferences';
import type { ErrorArg } from '../network/DioManager';
import { eventBus } from '../services/EventBus';
import { AuthenticateEvent } from '../services/events';

/** The identity fields the service compares with iAM Smart, in the order the failure names them. */
const COMPARED_FIELDS: readonly (readonly [key: string, label: () => string])[] = [
  ['docNo', () => S.programme_label_hkid],
  ['dob', () => S.patron_label_date_of_birth],
  ['gender', () => S.general_label_gender],
  ['enName', () => S.patron_label_english_name],
  ['cnName', () => S.patron_label_chinease_name],
];

/** The labels of the compared fields that do not match (a missing flag does not match). */
export function mismatchedFields(data: Record<string, unknown>): string[] {
  return COMPARED_FIELDS.filter(([key]) => data[key] !== true).map(([, label]) => label());
}

/**
 * The result of an identity authentication run, from the return link or from polling: success is remembered and
 * announced; a failure names the fields that do not match. An error text was reported where it arose.
 */
export function identityAuthenticationResult(answer: ErrorArg | undefined): void {
  if (typeof answer === 'string') return;
  const data = answer === undefined ? undefined : readMap(answer.data);
  // No answer, or one without a result (the iAM Smart refusal): nothing was authenticated.
  if (!data) {
    EasyLoading.showToast(S.general_label_fail_tip);
    return;
  }
  if (data.success === true) {
    EasyLoading.showToast(S.patron_message_authentication_succeeded);
    prefs.setBool('hkid_checked', true);
    eventBus.fire(new AuthenticateEvent());
    return;
  }
  EasyLoading.showError(S.patron_message_authentication_failed(mismatchedFields(data).join('、')));
}
