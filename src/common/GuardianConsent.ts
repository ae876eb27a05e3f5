import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { S } from '../generated/l10n';
import { errorText, readMap, type JsonMap } from '../commonModels/JsonReader';
import { DioManager } from '../network/DioManager';
import { errorArgOf, type RequestError } from '../network/RequestError';
import { navigatorKey } from '../routers/Navigator';
import { UserServices } from '../services/UserServices';
import { raiseLoading } from './RaisedLoading';
import { openKitWidget } from './KitWidgets';

const GUARDIAN_CHECK_PATH = 'patron/api/v1/publ/guardianAccountIsExist';

/**
 * How the guardian's consent ended; every road ends in exactly one of these.
 * - `done`: the guardian's password was accepted, or no consent is needed (18 or over).
 * - `cancelled`: the password dialog was left without a password (Cancel, its close X, the back action).
 * - `refused`: told in the error dialog: the service refused the password, or no guardian or no date of birth is on record.
 * - `failed`: the age look-up was refused or failed, or the password check got no usable answer; its failure is shown.
 * - `takenOver`: the reply ended the login or the app (a log-out, maintenance), which has told the user; nothing more.
 * - `gone`: the page that asked has closed; nothing is shown.
 */
export type GuardianConsent = 'done' | 'cancelled' | 'refused' | 'failed' | 'takenOver' | 'gone';

export interface GuardianConsentOptions {
  /** Given: the caller knows the user is under 18, and the stored record's guardian is asked at once. */
  isOver18?: boolean;
  /** The dialog's explanation; absent: the default one. */
  remindTip?: string;
}

function ageOf(record: JsonMap): number | undefined {
  const age = record.age;
  if (typeof age === 'number' && Number.isFinite(age)) return age;
  if (typeof age === 'string' && /^-?\d+$/.test(age.trim())) return Number(age.trim());
  return undefined;
}

function refusal(text: string): GuardianConsent {
  EasyLoading.showError(text);
  return 'refused';
}

/** Calls `onGone` when the page on top now leaves the stack; the returned function stops watching. */
function watchTopPage(onGone: () => void): () => void {
  const nav = navigatorKey.currentState;
  const page = nav.topPage?.key;
  if (page === undefined) return () => undefined;
  return nav.subscribe(() => {
    if (!nav.hasRoute(page)) onGone();
  });
}

function checkFailure(error: RequestError): GuardianConsent {
  if (error.kind === 'handled') return 'takenOver';
  return error.kind === 'transport' ? 'failed' : 'refused';
}

/** The guardian's password, checked by the service; ends with the check's outcome or with the dialog left. */
function askGuardian(guardian: JsonMap, remindTip: string | undefined, end: (how: GuardianConsent) => void): void {
  let confirmed = false;
  const check = (password: string) => {
    if (password === '') return;
    confirmed = true;
    const loading = raiseLoading();
    void DioManager.getInstance()
      .request('post', GUARDIAN_CHECK_PATH, { params: { patronId: guardian.patronId, password } })
      .then(({ error }) => {
        if (!loading.pageOpen) return end('gone');
        if (error === undefined) {
          loading.end();
          return end('done');
        }
        // An empty text was told already (the log-out, the network error).
        loading.endWithError(errorText(errorArgOf(error)));
        end(checkFailure(error));
      });
  };
  // Confirm hands the password over in the same task as the dialog closes, so the route's end, read later, knows it.
  openKitWidget('CheckGuardianPasswordDialog', { remindTip, onConfirm: check }, { barrierDismissible: false }).then(
    () => {
      if (!confirmed) end('cancelled');
    },
    (e: unknown) => {
      console.error(e);
      end('failed');
    },
  );
}

/**
 * The guardian's consent to a minor's step: the user goes on when 18 or over, or when the guardian confirms with the
 * guardian's own password. Without `isOver18` the age is looked up first. Resolves once, on every road, with how it
 * ended, so a caller's guard can always be released.
 */
export function askGuardianConsent({ isOver18, remindTip }: GuardianConsentOptions = {}): Promise<GuardianConsent> {
  return new Promise<GuardianConsent>((resolve) => {
    let open = true;
    let stopWatching: () => void = () => undefined;
    const end = (how: GuardianConsent) => {
      if (!open) return;
      open = false;
      stopWatching();
      resolve(how);
    };
    stopWatching = watchTopPage(() => end('gone'));
    const guardianOf = (record: JsonMap) => {
      const guardian = readMap(record.guardianInfo);
      if (guardian) askGuardian(guardian, remindTip, end);
      else end(refusal(S.patron_message_no_guardian_information));
    };
    if (isOver18 !== undefined) {
      guardianOf(UserServices.getObjWithKey('person_info'));
      return;
    }
    UserServices.getAge(
      () => {
        const record = UserServices.getObjWithKey('person_info');
        const dob = record.dob;
        if (typeof dob !== 'string' || dob === '') return end(refusal(S.patron_message_no_dob));
        const age = ageOf(record);
        if (age !== undefined && age > 17) return end('done');
        guardianOf(record);
      },
      // The look-up has shown its failure (nothing for one already told).
      { loading: raiseLoading(), onFailure: () => end('failed') },
    );
  });
}

/**
 * Sends once the guardian's consent is given; settles when the consent ends without it, or once the sending has
 * settled, so the caller's guard is released on every end.
 */
export async function sendWithGuardianConsent(
  send: () => Promise<unknown> | undefined,
  options: GuardianConsentOptions = {},
): Promise<void> {
  if ((await askGuardianConsent(options)) === 'done') await send();
}

/**
 * The consent with callbacks: `successBlock` once it is given; otherwise `endedBlock` with how it ended, on every
 * other road but the asking page's closing, where nothing is called.
 */
export function checkGuardianPassword(
  successBlock: () => void,
  endedBlock: (how: Exclude<GuardianConsent, 'done' | 'gone'>) => void,
  options: GuardianConsentOptions = {},
): void {
  void askGuardianConsent(options).then((how) => {
    if (how === 'done') successBlock();
    else if (how !== 'gone') endedBlock(how);
  });
}
