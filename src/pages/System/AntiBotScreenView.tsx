/*
 * Shows the virtual queue notice and lets the user leave it only for the first page of the app.
 * The route arguments supply an optional request id for the note, and a page flag is held while
 * the page is open. An ordinary back request is refused, so the title bar's arrow goes through
 * backToFirstPage, which ReleaseTokenViewPage uses as well.
 */
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { kitFont } from '../../commonWidget/kitFont';
import { S } from '../../generated/l10n';
import { TextUtils } from '../../common/TextUtils';
import type { MapPageProps } from '../../routers/routeRows';
import { navigatorKey } from '../../routers/Navigator';
import { useWillPop } from '../../routers/RouteContext';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import styles from './FullScreenPages.module.css';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { systemArguments } from './SystemArguments';
import { usePageFlag } from '../../pageKit/usePageFlag';

/** Back to the first page of the app (the tab shell). */
export function backToFirstPage(): void {
  const nav = navigatorKey.currentState;
  // The bottom route is taken before anything is popped and compared as an object, not by name, so
  // a later route with the same name would not stop the popping early. From '/', '/middle',
  // '/antiBotScreenView' only '/' remains.
  const first = nav.routes[0];
  nav.popUntil((route) => route === first);
}

/** The page shown while the service's protection against automated traffic holds a request back. */
export function AntiBotScreenView({ arguments: raw }: MapPageProps) {
  // A missing id arrives as the empty text, which the note below tests for before adding its
  // "(Request ID:...)" part.
  const { requestId } = useRouteArguments(systemArguments['/antiBotScreenView'], raw);
  // Sets appGlobals.isAntiBot while this page is open; it is false again once the page has been
  // popped.
  usePageFlag('isAntiBot');
  // Only the back arrow leaves it.
  useWillPop(() => false);

  // Shared by the whole note, so the bold label, the message and the request id keep one size and
  // font.
  const noteSize = { fontSize: ScreenAdapter.size(26), fontFamily: kitFont('Roboto') };
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={backToFirstPage}
        title={<h1 className={styles.title}>{TextUtils.headingBanner(S.facility_label_virtual_queue)}</h1>}
        isShowBottomLine
      />
      <div className={styles.scroll}>
        <div className={styles.centred}>
          <div style={{ height: ScreenAdapter.height(80) }} />
          <h2 className={styles.heading} style={{ fontSize: ScreenAdapter.size(36), fontFamily: kitFont('Source-Sans-Pro') }}>
            {S.facility_label_in_virtual_queue}
          </h2>
          <div style={{ height: ScreenAdapter.height(24) }} />
          <p className={styles.tip} style={{ width: ScreenAdapter.width(440), fontSize: ScreenAdapter.size(28), fontFamily: kitFont('Roboto') }}>
            {S.facility_label_virtual_queue_tip}
          </p>
          <div style={{ height: ScreenAdapter.height(60) }} />
          <img src="images/virtual_queue.gif" alt="" aria-hidden="true" style={{ width: ScreenAdapter.width(356) }} />
          <div style={{ height: ScreenAdapter.height(80) }} />
          <div className={styles.notes} style={{ width: ScreenAdapter.getScreenWidth() - ScreenAdapter.width(64) }} data-testid="anti-bot-notes">
            <img src="images/icon_note_yellow.svg" alt="" aria-hidden="true" style={{ width: ScreenAdapter.width(48), height: ScreenAdapter.width(48), flex: 'none' }} />
            <p className={styles.noteText} style={noteSize}>
              <strong>{S.patron_label_notes}</strong>
              {S.facility_message_virtual_queue_note}
              {/* Opened by a file transfer, the page has no request id to show. */}
              {requestId !== '' ? `(Request ID:${requestId})` : null}
            </p>
          </div>
          <div style={{ height: ScreenAdapter.height(40) }} />
        </div>
      </div>
    </div>
  );
}
