import { useEffect } from 'react';
import { appGlobals } from '../appGlobals';
import { S } from '../generated/l10n';
import text from './kitText.module.css';
import { kitFont } from './kitFont';
import { SystemPageBar } from './SystemPageBar';
import styles from './SystemPages.module.css';

/** The page shown while the service is overloaded; open at most once at a time. */
export function SystemErrorPage() {
  useEffect(() => {
    appGlobals.isSystemError = true;
    return () => {
      appGlobals.isSystemError = false;
    };
  }, []);
  return (
    <div className={styles.page}>
      <SystemPageBar />
      <div className={styles.body}>
        <img className={styles.picture} src="images/system_error.svg" alt="" aria-hidden="true" />
        <p className={`${text.text} ${text.bodyOne} ${styles.busy}`} style={{ fontFamily: kitFont('Source-Sans-Pro') }}>
          {S.general_message_sys_busy2}
        </p>
      </div>
    </div>
  );
}
