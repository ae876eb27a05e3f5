/*
 * Lets a developer try the phone's biometric functions from three buttons and see the answers as
 * text. Each handler awaits one call to Biometrics, logs a thrown error and then writes the result
 * to state, from which the page is drawn. While an authentication is marked as running, its button
 * is replaced by one that cancels it.
 */
import { useState } from 'react';
import { usePageAlive } from '../../pageKit/usePageLife';
import { Biometrics, type BiometricKind } from '../../host/Biometrics';
import { LogPrint } from '../../util/LogPrint';
import styles from './BiometricTestPages.module.css';

function logPlatformError(e: unknown): void {
  LogPrint.printLog('LocalAuth', String(e));
}

/** A developer page that checks, lists and runs the phone's biometric authentication (English only). */
export function LocalAuth() {
  const alive = usePageAlive();
  const [canCheckBiometrics, setCanCheckBiometrics] = useState<boolean | undefined>();
  const [availableBiometrics, setAvailableBiometrics] = useState<BiometricKind[] | undefined>();
  const [authorized, setAuthorized] = useState('Not Authorized');
  const [isAuthenticating, setIsAuthenticating] = useState(false);

  const checkBiometrics = async () => {
    // Stays undefined if the call throws, which the page shows as "null", so an error looks
    // different from a plain "false" and also clears an earlier answer.
    let answer: boolean | undefined;
    try {
      answer = await Biometrics.canCheckBiometrics();
    } catch (e) {
      logPlatformError(e);
    }
    // The answer may arrive after the page has been closed; it is then dropped.
    if (alive.current) setCanCheckBiometrics(answer);
  };

  const getAvailableBiometrics = async () => {
    // As above, undefined stands for an error and is shown as "null", while a phone without
    // biometrics that answers with an empty list shows "[]".
    let list: BiometricKind[] | undefined;
    try {
      list = await Biometrics.getAvailableBiometrics();
    } catch (e) {
      logPlatformError(e);
    }
    if (alive.current) setAvailableBiometrics(list);
  };

  const authenticate = async () => {
    // Starts as false so that a thrown error ends in "Not Authorized", just as a refused scan
    // does.
    let authenticated = false;
    // Set before the call, so that the cancel button is there while the system prompt is waiting.
    setIsAuthenticating(true);
    setAuthorized('Authenticating');
    try {
      authenticated = await Biometrics.authenticate({
        localizedReason: 'Scan your fingerprint to authenticate',
        biometricOnly: true,
        useErrorDialogs: true,
        stickyAuth: true,
      });
      setIsAuthenticating(false);
    } catch (e) {
      // The running flag stays set after a platform error.
      logPlatformError(e);
    }
    if (alive.current) setAuthorized(authenticated ? 'Authorized' : 'Not Authorized');
  };

  // Changes no state itself; the text on the page is updated when the pending `authenticate` call
  // settles.
  const cancelAuthentication = () => void Biometrics.stopAuthentication();

  return (
    <div className={styles.app} lang="en-US">
      <header className={styles.plainBar}>Plugin example app</header>
      <div className={styles.column}>
        <p>{`Can check biometrics: ${canCheckBiometrics === undefined ? 'null' : String(canCheckBiometrics)}\n`}</p>
        <button type="button" className={styles.raised} onClick={() => void checkBiometrics()}>
          Check biometrics
        </button>
        <p>{`Available biometrics: ${availableBiometrics === undefined ? 'null' : `[${availableBiometrics.join(', ')}]`}\n`}</p>
        <button type="button" className={styles.raised} onClick={() => void getAvailableBiometrics()}>
          Get available biometrics
        </button>
        <p>{`Current State: ${authorized}\n`}</p>
        {isAuthenticating ? (
          <button type="button" className={styles.raised} onClick={cancelAuthentication}>
            Cancel
          </button>
        ) : (
          <button type="button" className={styles.raised} onClick={() => void authenticate()}>
            Authenticate
          </button>
        )}
      </div>
    </div>
  );
}
