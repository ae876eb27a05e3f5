/**
 * What one login stored: its credentials, account kind and the user's records. None of it stays after a log-out;
 * the biometric link ("auth_login_map") does, as the next biometric login needs it.
 */
export const LOGIN_RECORDS = [
  'access_token',
  'user_type',
  'sub_account',
  'person_info',
  'account_string',
  'account_pid',
  'login_method',
  'hkid_checked',
  'org_my_record',
] as const;
