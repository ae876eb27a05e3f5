/*
 * Downloads a document into the temporary folder, decides by the answer's headers what it is, and
 * shows it under a title bar with Back and either Close or the Download and Share actions. The
 * effect starts the download and its callback stores a Ready record, from which the body, saving,
 * sharing and deletion all work; until then those actions do nothing. Both ways of leaving pass
 * through leave, which deletes the local file unless it is a picture. The left flag tells a
 * download that ends later to drop its result.
 */
import { useEffect, useRef, useState } from 'react';
import { getNetWorkImage } from '../../common/NetworkImages';
import { shareButtonClick, shareFileButtonClick } from '../../common/ShareMethods';
import { raiseLoading } from '../../common/RaisedLoading';
import { DateUtils } from '../../common/DateUtils';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { kitFont } from '../../commonWidget/kitFont';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { Config } from '../../config/Config';
import { S } from '../../generated/l10n';
import { HostFiles, safeFileName } from '../../host/HostFiles';
import { HostPlatform } from '../../host/HostPlatform';
import { MethodChannel } from '../../host/MethodChannel';
import { HostMethods } from '../../host/WebHostMethods';
import { DioManager } from '../../network/DioManager';
import { useRoute, useWillPop } from '../../routers/RouteContext';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import { EasyLoading } from '../easyLoading/EasyLoading';
import { PDFViewerScaffold } from './PDFViewerScaffold';
import styles from './PDFScreen.module.css';

export interface PDFScreenProps {
  /** Relative to the service's base URL (with its query), or a full web address. */
  url: string;
  /** Empty: "View PDF". */
  title: string;
  isShare: boolean;
  isDownload: boolean;
  /** The local file's name; absent or empty: the corrected clock's milliseconds and ".pdf". */
  fileName?: string;
}

export type DocumentKind = 'pdf' | 'excel' | 'word' | 'image';

/** The extension, and the kind, that a content disposition names for a document that is neither PDF nor picture. */
export function kindFromDisposition(disposition: string): { kind: DocumentKind; extension: string } {
  // The whole header text is searched. "xlsx" has to be tried before "xls", which it contains: the
  // other way round "sheet.xlsx" would be saved as .xls. An empty text falls through to .doc.
  if (disposition.includes('docx')) return { kind: 'word', extension: '.docx' };
  if (disposition.includes('xlsx')) return { kind: 'excel', extension: '.xlsx' };
  if (disposition.includes('xls')) return { kind: 'excel', extension: '.xls' };
  return { kind: 'word', extension: '.doc' };
}

/**
 * Joins a header that came as a list and turns an absent one into an empty text, so that the
 * callers can search the result without a null check.
 */
function asText(value: string[] | string | null): string {
  if (value === null) return '';
  return Array.isArray(value) ? value.join(', ') : value;
}

/** A name from outside never becomes a path as it stands. */
function localName(fileName: string | undefined, fallback: string): string {
  // The fallback is used as it is, being built here from digits and a fixed or chosen extension.
  return fileName !== undefined && fileName !== '' ? safeFileName(fileName) : fallback;
}

/**
 * What is known once a download has succeeded. The two paths are equal except for a picture, where
 * only filePath leads to the bytes.
 */
interface Ready {
  kind: DocumentKind;
  /** The local file; for a picture the marker "image". */
  localPath: string;
  /** Where the downloaded bytes are (for a picture too). */
  filePath: string;
  fileName: string;
}

function tokNative<T = unknown>(method: string, args: Record<string, unknown>): Promise<T> {
  return MethodChannel.invokeMethod<T>(method, args);
}

/** The full-screen viewer of a document of the service: a PDF, a picture, or the notice that Word and Excel files are not previewed. */
export function PDFScreen({ url, title, isShare, isDownload, fileName }: PDFScreenProps) {
  const route = useRoute();
  const [ready, setReady] = useState<Ready | undefined>(undefined);
  // Mirrors the state at each render, so that handlers called later read the current record and
  // not the one from the render that created them.
  const readyRef = useRef<Ready | undefined>(undefined);
  readyRef.current = ready;
  // Set once the viewer is being left or its effect is cleaned up, and read by the download's
  // callback, which can run after that.
  const left = useRef(false);
  const rootRef = useRef<HTMLDivElement>(null);

  // Does nothing while there is no finished download. A picture's file is left in place.
  const deletePdf = () => {
    const r = readyRef.current;
    if (r && r.kind !== 'image') HostFiles.delete(r.filePath);
  };
  const leave = () => {
    // Set before the pop, so that a download ending while the route closes is already treated as
    // late.
    left.current = true;
    deletePdf();
    route.pop();
  };
  // Answers false because leave has popped the route itself.
  useWillPop(() => {
    leave();
    return false;
  });

  const routeKey = route.key;
  useEffect(() => {
    // The cleanup below sets the flag, and the effect runs again when the url or file name
    // changes; left as it was, it would make the new download be thrown away on arrival.
    left.current = false;
    const requestPdf = () => {
      // The viewer is a dialog over the page that opened it: the overlay is the viewer's, so leaving it takes it down.
      const loading = raiseLoading({ owner: routeKey });
      // The type is not known before the answer comes, so the first copy is named as a PDF. The
      // name is worked out once, because the callback needs the same path again.
      const first = localName(fileName, `${String(DateUtils.now().getTime())}.pdf`);
      const firstPath = `${HostFiles.tempDir}/${first}`;
      const show = (r: Ready) => {
        if (left.current) {
          // Left before the download ended: nothing is shown, and the file is not kept.
          if (r.kind !== 'image') HostFiles.delete(r.filePath);
          return;
        }
        setReady(r);
      };
      DioManager.getInstance().downloadFile(url, firstPath, (result) => {
        const contentType = asText(result.contentType);
        // Searched for and not compared whole, since a content type may carry parameters after the
        // type, as in "application/pdf; charset=binary".
        if (contentType.includes('application/pdf')) {
          loading.end();
          show({ kind: 'pdf', localPath: firstPath, filePath: firstPath, fileName: first });
        } else if (contentType.includes('image')) {
          loading.end();
          show({ kind: 'image', localPath: 'image', filePath: firstPath, fileName: first });
        } else {
          // Deleted before the second download starts, not after: with a given fileName both
          // downloads have the same path, and a later delete would remove the new file.
          HostFiles.delete(firstPath);
          const { kind, extension } = kindFromDisposition(asText(result.contentDisposition));
          const second = localName(fileName, `${String(DateUtils.now().getTime())}${extension}`);
          const secondPath = `${HostFiles.tempDir}/${second}`;
          DioManager.getInstance().downloadFile(url, secondPath, () => {
            // The overlay has stayed up since the first request, so the two downloads look like
            // one to the user.
            loading.end();
            show({ kind, localPath: secondPath, filePath: secondPath, fileName: second });
          });
        }
      });
    };
    requestPdf();
    return () => {
      // Covers a removal that did not go through leave, such as the route being taken away from
      // outside.
      left.current = true;
    };
  }, [url, fileName, routeKey]);

  const downPdfFunction = async () => {
    const r = readyRef.current;
    if (!r) return;
    if (HostPlatform.isIOS) {
      // A rejected call is swallowed, and no toast follows on this platform whatever the reply.
      await tokNative(HostMethods.savePdf, { filePath: r.filePath }).catch(() => undefined);
      return;
    }
    // The name sent along is the last part of the path: "/data/tmp/__receipt.pdf" gives
    // "__receipt.pdf".
    const reply = await tokNative(HostMethods.savePdf, {
      filePath: r.filePath,
      fileName: r.filePath.slice(r.filePath.lastIndexOf('/') + 1),
    }).catch(() => undefined);
    // A rejected call has become undefined and stops here by its type. Null needs its own test
    // because typeof null is "object".
    if (reply === null || typeof reply !== 'object') return;
    const isSuccess = (reply as Record<string, unknown>).isSuccess;
    // Compared strictly with true and false, so a reply without a boolean isSuccess shows no toast
    // at all.
    if (isSuccess === true) EasyLoading.showToast(S.patron_label_success, { position: 'top' });
    else if (isSuccess === false) EasyLoading.showToast(S.general_label_fail_tip);
  };
  // A picture is shared through the app's text with an empty argument, other documents as the
  // local file under its own name.
  const share = () => {
    const r = readyRef.current;
    if (!r) return;
    if (r.kind === 'image') shareButtonClick('');
    else shareFileButtonClick(r.localPath, r.fileName);
  };

  // With either flag set, the actions take the place of Close, and Back remains as the button for
  // leaving. Both buttons call leave, so the file is deleted either way.
  const getAppBar = () => {
    const rightItem =
      isDownload || isShare ? (
        <div className={styles.actions}>
          {isDownload ? (
            <button type="button" className={styles.action} aria-label={S.general_label_download} onClick={() => void downPdfFunction()}>
              <SvgIcon src="images/pdf_download.svg" className={styles.actionIcon} />
            </button>
          ) : null}
          {isShare ? (
            <button type="button" className={styles.action} aria-label={S.patron_button_share} onClick={share}>
              <SvgIcon src="images/pdf_share.svg" className={styles.actionIcon} />
            </button>
          ) : null}
          <span className={styles.actionsEnd} />
        </div>
      ) : (
        <button type="button" className={styles.action} aria-label={S.general_button_close} onClick={leave}>
          <SvgIcon src="images/icon_close.svg" className={styles.actionIcon} />
        </button>
      );
    return (
      <CustomAppBar
        isShowBack
        backClick={leave}
        isShowBottomLine
        title={
          <span className={styles.title} style={{ fontFamily: kitFont('Roboto-Condensed') }}>
            {title !== '' ? title : S.general_label_pdf_viewer}
          </span>
        }
        rightItem={rightItem}
      />
    );
  };

  // Stays empty while the download runs. The PDF view gets a function for its surface because the
  // ref is still unset during the first render. A picture is drawn from its service address, not
  // from the downloaded copy.
  let body = null;
  if (ready?.kind === 'pdf') body = <PDFViewerScaffold path={ready.localPath} surface={() => rootRef.current} />;
  else if (ready?.kind === 'image')
    body = getNetWorkImage(`${Config.domain}${url}`, ScreenAdapter.getScreenWidth(), ScreenAdapter.getScreenHeight());
  else if (ready)
    body = (
      <div className={styles.noPreview}>
        <p className={styles.noPreviewText} style={{ fontFamily: kitFont('Source-Sans-Pro') }}>
          {S.general_label_does_not_support_preview}
        </p>
      </div>
    );
  return (
    <div className={styles.screen} ref={rootRef} data-testid="PDFScreen" data-kind={ready?.kind ?? 'loading'}>
      {getAppBar()}
      <div className={styles.body}>{body}</div>
    </div>
  );
}
