import type { ProUploadFileModel } from './models/ApplicationRecords';
import styles from './MyApplications.module.css';

const PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/jpg', 'image/gif', 'image/webp', 'image/bmp']);
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The picture of an attached file as a data address, or nothing when it is no picture or its bytes do not read. */
export function pictureSource(file: ProUploadFileModel): string | undefined {
  const type = (file.fileContType ?? '').toLowerCase();
  const blob = file.fileBlob ?? '';
  if (!PICTURE_TYPES.has(type) || blob === '' || !BASE64.test(blob)) return undefined;
  return `data:${type};base64,${blob}`;
}

/** The files attached to a withdrawal: pictures drawn from their bytes, any other file as a tile with its name. */
export function AttachedFiles({ files }: { files: readonly ProUploadFileModel[] }) {
  return (
    <div className={styles.attachments}>
      {files.map((file, i) => {
        const source = pictureSource(file);
        return source ? (
          <img key={`${String(file.id)}-${String(i)}`} className={styles.attachmentPicture} src={source} alt={file.name ?? ''} data-testid="attached-picture" />
        ) : (
          <div key={`${String(file.id)}-${String(i)}`} className={styles.attachmentTile} data-testid="attached-file">
            <span className={styles.fileMark} aria-hidden="true">
              {(file.name ?? '').split('.').pop()?.toUpperCase() ?? ''}
            </span>
            <span className={styles.fileName}>{file.name ?? ''}</span>
          </div>
        );
      })}
    </div>
  );
}
