import { S } from '../../../generated/l10n';

/** The user ID field of the password recovery pages: an empty one fails; any other text passes as typed. */
export function userIdValidator(value: string): string | undefined {
  return value === '' ? S.general_message_input_user_id_tip : undefined;
}
