/*
 * Shows one document slot that is either empty, with an upload button, or uploaded, with a preview
 * and a replace button. Both buttons open the same source sheet through useUploadField, which does
 * the picking and sending and comes back through onUploaded. That handler tells the page first and
 * then stores the local path and file id, from which the preview, its size and its viewer are
 * chosen. After creation the field follows its own state, so a later change of the fileId prop
 * does not alter what is shown.
 */
import { useState } from 'react';
import { readPDFFileWithUrl } from '../../common/ContentLinks';
import { showBigImageViewer } from '../../common/NetworkImages';
import { kitFont } from '../../commonWidget/kitFont';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S } from '../../generated/l10n';
import { LocalFileImage } from '../LocalFileImage';
import styles from './UploadImageAndPDF.module.css';
import { isPdfPath, storedFileUrl } from './UploadRequest';
import { useUploadField } from './useUploadField';

export interface UploadImageAndPDFProps {
  /** Whether the empty field's upload button responds; no effect once a document is shown. */
  isCanClick: boolean;
  label: string;
  /** Empty: no heading. */
  title: string;
  isTitleBold?: boolean;
  /** Absent: the usual tip; empty: no tip line. */
  tip?: string;
  /** Absent: "Picture of your Document proof"; empty: no note. */
  remindMsg?: string;
  replaceLabel?: string;
  isShowDelete?: boolean;
  uploadCallBack?: (localPath: string, fileId: string, isPdf: boolean) => void;
  /**
   * Called right after uploadCallBack for the same upload, with the name the file was sent under
   * as an extra argument. A page that sets both hears of each upload twice.
   */
  uploadCallBack1?: (localPath: string, fileName: string, fileId: string, isPdf: boolean) => void;
  deleteCallBack?: () => void;
  uploadFileName?: string;
  /** A document uploaded earlier: the field starts in the uploaded state. Read only when the field is created. */
  fileId?: string;
  /** Pixels; absent: 300 x 188 design units. */
  imageWidth?: number;
  /**
   * Width and height fall back separately, so giving one leaves the other at its default. A PDF
   * ignores both.
   */
  imageHeight?: number;
  /** Accepted; they change nothing. */
  imageName?: string;
  replaceButtonAlignment?: string;
}

/** Opens the viewer of a shown document: the stored PDF from the service, or the local picture. */
export function openDocumentPreview(localPath: string, fileId: string, isDownload = false): void {
  // The local path decides the kind, but a PDF is then opened by its id through the service, so an
  // upload must supply both values. Neither viewer is waited for.
  if (isPdfPath(localPath)) void readPDFFileWithUrl(storedFileUrl(fileId), { isDownload });
  else void showBigImageViewer([localPath], { isNetImg: false });
}

/** The upload button of an empty field, with its tip. */
export function UploadButton({ label, isCanClick, tip, onTap }: { label: string; isCanClick: boolean; tip?: string; onTap: () => void }) {
  const font = { fontFamily: kitFont('Source-Sans-Pro') };
  // Only an absent tip takes the usual text. With || in place of ?? an empty tip would be replaced
  // too, and a page could no longer hide the line.
  const tipText = tip ?? S.patron_label_upload_tip;
  return (
    <>
      <button
        type="button"
        className={isCanClick ? styles.uploadButton : `${styles.uploadButton} ${styles.uploadButtonDisabled}`}
        aria-label={label}
        aria-disabled={!isCanClick}
        onClick={isCanClick ? onTap : undefined}
        style={font}
      >
        {label}
      </button>
      {tipText !== '' ? (
        <p className={styles.tip} style={font}>
          ({tipText})
        </p>
      ) : null}
    </>
  );
}

/** The replace button under a shown document. */
export function ReplaceButton({ caption, onTap }: { caption: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.replace} aria-label={caption} onClick={onTap} style={{ fontFamily: kitFont('Source-Sans-Pro') }}>
      <span aria-hidden="true">{caption}</span>
      <SvgIcon src="images/replace_photo.svg" className={styles.replaceIcon} />
    </button>
  );
}

/** The form field of one picture or PDF: upload, preview, replace and, when asked, delete. */
export function UploadImageAndPDF(props: UploadImageAndPDFProps) {
  const { isCanClick, label, title, isTitleBold = true, tip, remindMsg, replaceLabel, isShowDelete = false, imageWidth, imageHeight } = props;
  // An empty id counts as no document, so a page may pass one before anything has been uploaded.
  // The initializer runs once, which is why later fileId props have no effect.
  const [uploaded, setUploaded] = useState(() => props.fileId !== undefined && props.fileId !== '');
  const [localPath, setLocalPath] = useState('');
  const [fileId, setFileId] = useState(() => props.fileId ?? '');
  const showBottomDialog = useUploadField({
    currentDocument: '',
    camera: { maxWidth: 500, maxHeight: 500 },
    fileName: props.uploadFileName,
    // The page's callbacks come before the state changes, so they run while the old content is
    // still on screen. If one of them throws, the lines below are skipped and the field does not
    // switch to the new document.
    onUploaded: (doc) => {
      props.uploadCallBack?.(doc.localPath, doc.fileId, doc.isPdf);
      props.uploadCallBack1?.(doc.localPath, doc.fileName, doc.fileId, doc.isPdf);
      setUploaded(true);
      setLocalPath(doc.localPath);
      setFileId(doc.fileId);
    },
  });

  const font = { fontFamily: kitFont('Roboto') };
  const note = remindMsg ?? S.patron_label_document_picture(S.patron_local_status_label_document_proof);
  // The kind is read from the local path, not from the id. A field that starts with only a fileId
  // is therefore shown as a picture until an upload sets a path.
  const isPdf = isPdfPath(localPath);
  // A number given here becomes pixels in the style, while the default scales with the --u unit.
  // With imageWidth 50, a picture's box is 50 pixels wide and a PDF's box stays at 300 units.
  const boxWidth = isPdf || imageWidth === undefined ? 'calc(300 * var(--u))' : imageWidth;
  const boxHeight = isPdf || imageHeight === undefined ? 'calc(188 * var(--u))' : imageHeight;
  return (
    <div className={styles.field} data-testid="UploadImageAndPDF" data-state={uploaded ? (isPdf ? 'pdf' : 'picture') : 'empty'}>
      {title !== '' ? (
        <h2 className={isTitleBold ? styles.headingThree : styles.headingFour} style={font}>
          {title}
        </h2>
      ) : null}
      {!uploaded ? (
        <UploadButton label={label} isCanClick={isCanClick} tip={tip} onTap={showBottomDialog} />
      ) : (
        <div className={styles.uploadedRow}>
          <div className={styles.previewWrap} style={{ width: boxWidth, height: boxHeight }}>
            <button
              type="button"
              className={styles.preview}
              aria-label={S.patron_label_review}
              data-testid="upload-preview"
              onClick={() => openDocumentPreview(localPath, fileId)}
            >
              {isPdf ? (
                <SvgIcon src="images/PDF_file.svg" className={styles.pdfIcon} />
              ) : (
                <span className={styles.band}>
                  <LocalFileImage path={localPath} />
                </span>
              )}
            </button>
            {isShowDelete ? (
              <button
                type="button"
                className={styles.delete}
                aria-label={S.general_button_delete}
                onClick={() => {
                  // Only the flag is cleared. The old path and id remain in state, unused by the
                  // empty layout, until the next upload overwrites them. No request is sent from
                  // here; the page learns of the deletion through the callback.
                  setUploaded(false);
                  props.deleteCallBack?.();
                }}
              >
                <SvgIcon src="images/delete_grey.svg" width="100%" height="100%" />
              </button>
            ) : null}
          </div>
          <div className={styles.side}>
            {note !== '' ? (
              <p className={styles.note} style={{ fontFamily: kitFont('Source-Sans-Pro') }}>
                {note}
              </p>
            ) : null}
            <ReplaceButton caption={replaceLabel ?? S.general_button_replace_picture} onTap={showBottomDialog} />
          </div>
        </div>
      )}
    </div>
  );
}
