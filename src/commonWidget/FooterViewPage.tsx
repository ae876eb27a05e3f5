import { jumpToBrowser } from '../common/ContentLinks';
import { useMessageCounts } from '../provider/Message';
import { S } from '../generated/l10n';
import { ScreenAdapter } from '../services/ScreenAdapter';
import styles from './FooterViewPage.module.css';
import { kitFont } from './kitFont';
import { HotlineIcon } from './StandardIcons';

/** The dial link of a hot line written with spaces. */
export function hotLineLink(hotLine: string): string {
  return `tel:${hotLine.replace(/\s/g, '')}`;
}

/** The footer of the tab and list pages: a red bar and the support hot line, which dials when tapped. */
export function FooterViewPage() {
  const { hotLine } = useMessageCounts();
  const font = { fontFamily: kitFont('Source-Sans-Pro') };
  return (
    <footer className={styles.footer} data-testid="footer-view">
      <div className={styles.bar} style={{ height: ScreenAdapter.height(6) }} />
      <div className={styles.row}>
        <HotlineIcon className={styles.icon} />
        <p className={styles.line} style={font}>
          <span className={styles.label}>{S.general_label_enquiry_hotline}</span>
          <button
            type="button"
            className={styles.number}
            style={font}
            onClick={() => {
              jumpToBrowser(hotLineLink(hotLine)).catch(() => undefined);
            }}
          >
            {hotLine}
          </button>
        </p>
      </div>
    </footer>
  );
}
