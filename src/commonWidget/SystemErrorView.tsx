import { S } from '../generated/l10n';
import text from './kitText.module.css';
import { kitFont } from './kitFont';
import { SystemPageBar } from './SystemPageBar';
import styles from './SystemPages.module.css';

/** The general error page's look: the title bar with its back, the picture and "try again later". */
export function SystemErrorView({ onBack }: { onBack?: () => void }) {
  return (
    <div className={styles.page} data-testid="SystemErrorView">
      <SystemPageBar onBack={onBack} />
      <div className={styles.body}>
        <img className={styles.picture} src="images/system_error.svg" alt="" aria-hidden="true" />
        <p className={`${text.text} ${text.bodyOne} ${styles.busy}`} style={{ fontFamily: kitFont('Source-Sans-Pro') }}>
          {S.general_message_sys_busy2}
        </p>
      </div>
    </div>
  );
}
