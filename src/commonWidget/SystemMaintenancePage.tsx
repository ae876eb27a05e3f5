import type { MapPageProps } from '../routers/routeRows';
import text from './kitText.module.css';
import { kitFont } from './kitFont';
import { SafeHtmlView } from './SafeHtmlView';
import { SystemPageBar } from './SystemPageBar';
import styles from './SystemPages.module.css';
import { useRouteArguments } from '../pageKit/useRouteArguments';
import { systemMaintenanceArguments } from './SystemMaintenanceArguments';
import { usePageFlag } from '../pageKit/usePageFlag';

/** The page shown while the service is under maintenance, with the service's message; open at most once at a time. */
export function SystemMaintenancePage({ arguments: raw }: MapPageProps) {
  const { message, isHtml } = useRouteArguments(systemMaintenanceArguments['/systemMaintenancePage'], raw);
  usePageFlag('isSystemMaintenance');
  const font = { fontFamily: kitFont('Source-Sans-Pro') };
  return (
    <div className={styles.page}>
      <SystemPageBar />
      <div className={`${styles.body} ${styles.scroll}`}>
        <img className={styles.picture} src="images/maintenance.png" alt="" aria-hidden="true" />
        {isHtml ? (
          <SafeHtmlView html={message} links="open" className={`${styles.message} ${styles.html}`} style={font} />
        ) : (
          <p className={`${text.text} ${text.bodyOne} ${styles.message}`} style={font} data-testid="maintenance-message">
            {message}
          </p>
        )}
      </div>
    </div>
  );
}
