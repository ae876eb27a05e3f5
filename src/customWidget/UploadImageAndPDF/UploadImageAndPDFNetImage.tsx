import { useState } from 'react';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S } from '../../generated/l10n';
import { DownloadImage } from '../DownloadImage/DownloadImage';
import { openDocumentPreview, ReplaceButton, UploadButton } from './UploadImageAndPDF';
import styles from './UploadImageAndPDF.module.css';
import { isPdfPath, storedFileUrl } from './UploadRequest';
import { useUploadField } from './useUploadField';

export interface UploadImageAndPDFNetImageProps {
  /** Accepted; the upload button always responds. */
  isCanClick?: boolean;
  label: string;
  /** Accepted; no heading is drawn. */
  title?: string;
  tip?: string;
  /** Accepted; no note is shown and the replace caption is fixed. */
  remindMsg?: string;
  replaceLabel?: string;
  isTitleBold?: boolean;
  uploadCallBack?: (localPath: string, fileId: string, isPdf: boolean) => void;
  /** The stored document shown; absent or empty: the field is empty. */
  fileId?: string;
}

/** The single upload field over a document the service may already hold: the stored picture, replaceable. */
export function UploadImageAndPDFNetImage(props: UploadImageAndPDFNetImageProps) {
  const { label, tip } = props;
  const [localPath, setLocalPath] = useState('');
  // The id of an upload made here, until the page hands the field another id of its own.
  const [own, setOwn] = useState<{ pageId: string | undefined; id: string } | undefined>(undefined);
  const fileId = own && own.pageId === props.fileId ? own.id : (props.fileId ?? '');
  const showBottomDialog = useUploadField({
    currentDocument: '',
    camera: { imageQuality: 100 },
    onUploaded: (doc) => {
      props.uploadCallBack?.(doc.localPath, doc.fileId, doc.isPdf);
      setOwn({ pageId: props.fileId, id: doc.fileId });
      setLocalPath(doc.localPath);
    },
  });

  const isPdf = isPdfPath(localPath);
  return (
    <div className={styles.field} data-testid="UploadImageAndPDFNetImage" data-state={fileId === '' ? 'empty' : isPdf ? 'pdf' : 'picture'}>
      <div className={styles.smallGap} />
      {fileId === '' ? (
        <UploadButton label={label} isCanClick tip={tip} onTap={showBottomDialog} />
      ) : (
        <div className={styles.uploadedHalves}>
          <button
            type="button"
            className={styles.preview}
            style={{ width: 'calc(300 * var(--u))', height: 'calc(188 * var(--u))' }}
            aria-label={S.patron_label_review}
            data-testid="upload-preview"
            onClick={() => openDocumentPreview(localPath, fileId)}
          >
            {isPdf ? (
              <SvgIcon src="images/PDF_file.svg" className={styles.pdfIcon} />
            ) : (
              <DownloadImage url={storedFileUrl(fileId)} fileId={fileId} width="calc(300 * var(--u))" height="calc(188 * var(--u))" />
            )}
          </button>
          <div className={styles.side}>
            <ReplaceButton caption={S.general_button_replace_picture} onTap={showBottomDialog} />
          </div>
        </div>
      )}
    </div>
  );
}
