import { escapeHtml } from '../common/ServiceHtml';
import { S } from '../generated/l10n';
import { useRoute } from '../routers/RouteContext';
import { GeneralButton } from './GeneralButton';
import { kitFont } from './kitFont';
import { SafeHtmlView } from './SafeHtmlView';
import { SheetPanel } from './SheetPanel';
import styles from './SheetPanel.module.css';

/** Whether a body is HTML rather than plain text with line breaks. */
function looksLikeHtml(text: string): boolean {
  return /<\/?[a-zA-Z][^>]*>/.test(text);
}

/** The HTML the body shows: plain text is escaped first, then every line break becomes a break. */
export function scrollDialogHtml(content: string): string {
  const body = looksLikeHtml(content) ? content : escapeHtml(content);
  return `<div><p>${body.replace(/\n/g, '<br>')}</p></div>`;
}

export interface BottomSheetScrollDialogProps {
  title: string;
  /** Plain text (its line breaks show) or HTML from the service. */
  content: string;
  continueBlock?: () => void;
}

/** Sheet content: a heading, a long scrolling text and Continue, which closes the sheet and then goes on. */
export function BottomSheetScrollDialog({ title, content, continueBlock }: BottomSheetScrollDialogProps) {
  const route = useRoute();
  return (
    <SheetPanel testId="BottomSheetScrollDialog" title={title}>
      <div className={styles.body}>
        <SafeHtmlView
          html={scrollDialogHtml(content)}
          links="open"
          className={styles.html}
          style={{ fontFamily: kitFont('Source-Sans-Pro') }}
        />
      </div>
      <div className={styles.bar}>
        <div
          style={{
            width: 'calc(100% - 80 * var(--u))',
            height: 'calc(95 * var(--u))',
            margin: 'calc(40 * var(--u)) calc(40 * var(--u)) calc(60 * var(--u))',
          }}
        >
          <GeneralButton
            onPressed={() => {
              route.pop();
              continueBlock?.();
            }}
            text={S.patron_label_continue}
            disableColor="#FAE1D7"
          />
        </div>
      </div>
    </SheetPanel>
  );
}
