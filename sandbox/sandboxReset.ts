import { prefs } from '../src/host/Preferences';
import { LOGIN_RECORDS } from '../src/services/LoginRecords';
import { resetState } from './state';

/**
 * What the reset address does before it opens the app: the sandbox back to its seeds, and the app logged out as its
 * log-out leaves it, since the sandbox no longer knows the login's token. The app's own choices (its language, the
 * privacy policy agreed to) stay.
 */
export async function resetSandboxWhole(): Promise<void> {
  resetState();
  await prefs.open();
  for (const key of LOGIN_RECORDS) prefs.remove(key);
}
