/*
 * Shows uploaded documents as tiles and keeps them in two parallel lists, local paths and file
 * ids, where one index means one document. The lists belong to the page when it passes them,
 * otherwise to the component. Uploads and deletions change both lists in place, force a redraw,
 * and then hand the id list to the page. The source sheet, the checks and the request are left to
 * useUploadField, which calls back here once a file is stored.
 */
import { useReducer, useState } from 'react';
import { readPDFFileWithUrl } from '../../common/ContentLinks';
import { showBigImageViewer } from '../../common/NetworkImages';
import { kitFont } from '../../commonWidget/kitFont';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S } from '../../generated/l10n';
import { EasyLoading } from '../easyLoading/EasyLoading';
import { LocalFileImage } from '../LocalFileImage';
import styles from './UploadMultipleImageAndPDF.module.css';
import { isPdfPath, storedFileUrl } from './UploadRequest';
import { useUploadField } from './useUploadField';
import { keyedRows } from '../../pageKit/keyedRows';

export interface UploadMultipleImageAndPDFProps {
  /** The ids after every successful upload and every deletion. */
  callBack: (fileIds: string[]) => void;
  /** Shows the title with its star and the count note. */
  isRequired: boolean;
  title?: string;
  /**
   * Compared as given, but cut to a whole number in the note's text: 5.9 reads as 5.
   */
  maxCount: number;
  /** The page's own lists: the grid then changes them in place. */
  fileList?: string[];
  /**
   * Must match fileList index for index. Each list falls back to the component's own separately,
   * so a page with documents to show has to pass both.
   */
  fileIdList?: string[];
  isShowDelete: boolean;
}

/** The grid of several uploaded pictures or PDFs, with an add tile while fewer than `maxCount` are held. */
export function UploadMultipleImageAndPDF(props: UploadMultipleImageAndPDFProps) {
  const { isRequired, maxCount, isShowDelete } = props;
  // Created once and kept across renders. The setter is not taken, because the array is changed in
  // place and not replaced.
  const [ownPaths] = useState<string[]>(() => []);
  const [ownIds] = useState<string[]>(() => []);
  // React does not notice a push or splice on the same array, so raising this counter is what
  // brings the new tiles on screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The page's lists, when it gives them, are the grid's lists.
  const paths = props.fileList ?? ownPaths;
  const ids = props.fileIdList ?? ownIds;
  const countNote = S.general_message_upload_file_count_tip(String(Math.trunc(maxCount)));
  const showBottomDialog = useUploadField({
    currentDocument: S.facility_label_upload_supporting_proof,
    camera: { imageQuality: 100 },
    // Runs while the loading overlay is still up. Both pushes come before the redraw, so the new
    // tile already has its id.
    onUploaded: (doc) => {
      paths.push(doc.localPath);
      ids.push(doc.fileId);
      redraw();
    },
    // Runs after the overlay has gone and the success toast is up, by which time ids holds the new
    // document. The page receives the live array, so it must copy it to keep a snapshot.
    afterSuccess: () => props.callBack(ids),
  });
  const add = () => {
    // A page's list can already be over the limit: with 3 paths and a maxCount of 2, the tap shows
    // the count note and no sheet opens.
    if (paths.length >= maxCount) {
      EasyLoading.showToast(countNote);
      return;
    }
    showBottomDialog();
  };
  // Drops the document from both lists at the same index, which keeps the rest paired: ids A, B, C
  // with index 0 leave B, C. No request is sent to the file store here; the page learns of it
  // through callBack.
  const remove = (index: number) => {
    paths.splice(index, 1);
    ids.splice(index, 1);
    redraw();
    props.callBack(ids);
  };
  // A PDF is opened from the file store by its id, a picture from its local path. The choice goes
  // by the path's ending, so /data/old/x.png opens in the image viewer.
  const open = (index: number) => {
    const path = paths[index] ?? '';
    if (isPdfPath(path)) void readPDFFileWithUrl(storedFileUrl(ids[index] ?? ''), { isDownload: true });
    else void showBigImageViewer([path], { isNetImg: false });
  };

  return (
    <div className={styles.grid} data-testid="UploadMultipleImageAndPDF">
      {isRequired ? (
        <>
          <div className={styles.title} style={{ fontFamily: kitFont('Roboto') }}>
            <span>{props.title ?? S.patron_local_status_label_document_proof}</span>
            <span className={styles.star} aria-label={S.patron_label_required_filed_tip} role="img">
              *
            </span>
          </div>
          <p className={styles.note} style={{ fontFamily: kitFont('Source-Sans-Pro') }}>
            {countNote}
          </p>
        </>
      ) : null}
      <div className={styles.tiles}>
        {keyedRows(paths, (path) => path).map(([key, path], index) => (
          <div className={styles.tile} key={key} data-testid="upload-tile" data-file-id={ids[index]}>
            <button type="button" className={styles.tileButton} aria-label={S.patron_button_view_upload} onClick={() => open(index)}>
              {isPdfPath(path) ? <SvgIcon src="images/pdf_files.svg" width="100%" height="100%" /> : <LocalFileImage path={path} />}
            </button>
            {isShowDelete ? (
              <button type="button" className={styles.delete} aria-label={S.patron_button_cancel_upload} onClick={() => remove(index)}>
                <SvgIcon src="images/delete_grey.svg" width="100%" height="100%" />
              </button>
            ) : null}
          </div>
        ))}
        {paths.length !== maxCount ? (
          <div className={styles.tile}>
            <button type="button" className={styles.tileButton} aria-label={S.facility_button_add} data-testid="upload-add" onClick={add}>
              <img src="images/take_picture.png" alt="" aria-hidden="true" className={styles.addImage} />
            </button>
          </div>
        ) : null}
      </div>
    </div>
  );
}
