/*
 * Draws a reminder half the screen high, with a heading row that stays in place above a text that
 * scrolls by itself. It opens nothing: the caller shows it in a route, and the close button pops
 * that same route. The text area has minHeight 0 and overflowY auto, so it may be shorter than its
 * text and scroll, while the heading keeps the close button in reach.
 */
import { S } from '../generated/l10n';
import { useRoute } from '../routers/RouteContext';
import { ScreenAdapter } from '../services/ScreenAdapter';
import text from './kitText.module.css';
import { kitFont } from './kitFont';
import styles from './SheetPanel.module.css';
import { SvgIcon } from './SvgIcon';

/** A reminder in a bottom sheet: a title, a scrolling text, closed by its close icon. */
export function BottomSheetRemindDialog({ title, content }: { title: string; content: string }) {
  // The close button pops this route without a result. The height is worked out during rendering,
  // so a screen height of 800 gives a box of 400 pixels, and a later change of screen size shows
  // only at the next render.
  const route = useRoute();
  return (
    <div className={styles.box} data-testid="BottomSheetRemindDialog" style={{ height: ScreenAdapter.getScreenHeight() / 2 }}>
      <div className={styles.panel} style={{ padding: '0 15px 15px' }}>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 30 }}>
          <div aria-hidden="true" style={{ flex: 'none', width: 'calc(8 * var(--u))', height: 20, background: '#FF4800' }} />
          <h2
            className={`${text.text} ${text.bodyTwo}`}
            style={{ flex: 1, minWidth: 0, marginLeft: 10, marginRight: 20, fontSize: 'calc(40 * var(--u))', lineHeight: 1, fontFamily: kitFont('Source-Sans-Pro') }}
          >
            {title}
          </h2>
          <button
            type="button"
            aria-label={S.general_button_close}
            onClick={() => route.pop()}
            style={{ flex: 'none', display: 'flex', padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
          >
            <SvgIcon src="images/icon_close.svg" width={16} height={16} tint="#D8D8D8" />
          </button>
        </div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: 30, marginBottom: 20 }}>
          <p className={`${text.text} ${text.bodyOne}`} style={{ fontFamily: kitFont('Source-Sans-Pro') }}>
            {content}
          </p>
        </div>
      </div>
    </div>
  );
}
