/*
 * Shows proof files as thumbnails and, in edit mode, lets the user add and delete them. Names and
 * ids sit in two arrays owned by the page, matched by index and changed in place, so an upload
 * pushes to both and a deletion splices both. As React does not notice such changes, the widget
 * redraws itself, and the page hears of them through callBack with the id array.
 */
import { useReducer } from 'react';
import { readPDFFileWithUrl } from '../../../../common/ContentLinks';
import { CommonView } from '../../../../common/CommonView';
import { PlaceHolderNetWorkImage, showBigImageViewer } from '../../../../common/NetworkImages';
import { SvgIcon } from '../../../../commonWidget/SvgIcon';
import { Config } from '../../../../config/Config';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { isPdfPath, storedFileUrl } from '../../../../customWidget/UploadImageAndPDF/UploadRequest';
import { useUploadField } from '../../../../customWidget/UploadImageAndPDF/useUploadField';
import { S } from '../../../../generated/l10n';
import { UserSession } from '../../../../services/UserSession';
import styles from './SailHour.module.css';
import { keyedRows } from '../../../../pageKit/keyedRows';

export const MAX_PROOFS = 5;

export interface UploadAndReviewImagePdfWidgetProps {
  /**
   * Gets the page's own id array, not a copy. A React state setter given that same reference sees
   * no change, so a page that must redraw needs a copy or a signal of its own.
   */
  callBack: (fileIds: string[]) => void;
  title?: string;
  /** The page's own lists, changed here in place: a name ending in "pdf" is a PDF, any other an image. */
  fileNameList: string[];
  fileIdList: string[];
  isReadOnly: boolean;
}

/** The proofs of an application as thumbnails of the file service; in edit mode added (five at most) and deleted. */
export function UploadAndReviewImagePdfWidget({ callBack, title = S.patron_local_status_label_document_proof, fileNameList, fileIdList, isReadOnly }: UploadAndReviewImagePdfWidgetProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const countNote = S.general_message_upload_file_count_tip(String(MAX_PROOFS));
  const showBottomDialog = useUploadField({
    currentDocument: S.facility_label_upload_supporting_proof,
    camera: { imageQuality: 100 },
    onUploaded: (doc) => {
      // The name stored is the local path, so it is this path's ending that later decides between
      // PDF and image.
      fileNameList.push(doc.localPath);
      fileIdList.push(doc.fileId);
      redraw();
    },
    afterSuccess: () => callBack(fileIdList),
  });

  // A PDF is handed on with the result of storedFileUrl alone, an image with Config.domain in
  // front.
  const open = (index: number) => {
    const id = fileIdList[index] ?? '';
    if (isPdfPath(fileNameList[index] ?? '')) void readPDFFileWithUrl(storedFileUrl(id), { isDownload: true });
    else void showBigImageViewer([`${Config.domain}${storedFileUrl(id)}`]);
  };

  const remove = (index: number) => {
    // Both arrays must lose the same index, or every later proof would open under its neighbour's
    // id: names a, b, c with ids 1, 2, 3 become a, c with 1, 3 after removing index 1.
    fileNameList.splice(index, 1);
    fileIdList.splice(index, 1);
    redraw();
    callBack(fileIdList);
  };

  // A sixth file is refused whatever the page handed in.
  const add = () => {
    // Four files still open the upload dialog for a fifth; from five on the tap only shows the
    // count note. The add tile stays in place at the limit, but without its picture.
    if (fileNameList.length >= MAX_PROOFS) {
      EasyLoading.showToast(countNote);
      return;
    }
    showBottomDialog();
  };

  const tile = ([key, name]: [string, string], index: number) => (
    <div key={key} className={styles.proofTile} data-testid="proof-tile" data-file-id={fileIdList[index]}>
      <button type="button" className={styles.proofButton} aria-label={S.patron_button_view_upload} onClick={() => open(index)}>
        {isPdfPath(name) ? (
          <SvgIcon src="images/pdf_files.svg" width="100%" height="100%" />
        ) : (
          <PlaceHolderNetWorkImage
            url={`${Config.domain}${storedFileUrl(fileIdList[index] ?? '')}`}
            width={102}
            height={102}
            placeHolder="images/facility_type_placeholder.png"
            isAuth={UserSession.isLogin()}
          />
        )}
      </button>
      {isReadOnly ? null : (
        <button type="button" className={styles.proofDelete} aria-label={S.general_button_close} onClick={() => remove(index)}>
          <SvgIcon src="images/delete_grey.svg" width="100%" height="100%" />
        </button>
      )}
    </div>
  );

  return (
    <div data-testid="UploadAndReviewImagePdfWidget">
      {isReadOnly ? <div className={styles.proofTitle}>{title}</div> : CommonView.requiredTitleWithStar(title)}
      {isReadOnly ? null : <p className={styles.note}>{countNote}</p>}
      <div className={styles.proofs}>
        {keyedRows(fileNameList, (name) => name).map(tile)}
        {isReadOnly ? null : (
          <div className={styles.proofTile}>
            <button type="button" className={styles.proofButton} aria-label={S.facility_button_add} data-testid="upload-add" onClick={add}>
              {fileNameList.length < MAX_PROOFS ? <img src="images/take_picture.png" alt="" aria-hidden="true" style={{ width: '100%', height: '100%' }} /> : null}
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
