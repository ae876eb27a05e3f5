import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { DownloadImage } from '../../../customWidget/DownloadImage/DownloadImage';
import { LocalFileImage } from '../../../customWidget/LocalFileImage';
import { storedFileUrl } from '../../../customWidget/UploadImageAndPDF/UploadRequest';
import { S } from '../../../generated/l10n';
import { TypeUtils } from '../../../pageKit/TypeUtils';
import type { QualItems } from './models/QualItems';
import styles from './ProProof.module.css';

/** A shown document is a stored file when it is one of the ids of the proof on record, else a file on the phone. */
export function isStoredFile(item: QualItems, shown: string): boolean {
  return item.proofHistory?.fileIds.includes(shown) ?? false;
}

/** Only an exact ".pdf" or ".PDF" ending is drawn as a PDF. */
export function isPdfDocument(shown: string): boolean {
  return shown.endsWith('.pdf') || shown.endsWith('.PDF');
}

function Thumbnail({ item, shown }: { item: QualItems; shown: string }) {
  if (isPdfDocument(shown)) return <SvgIcon src="images/PDF_file.svg" />;
  if (isStoredFile(item, shown)) return <DownloadImage url={storedFileUrl(shown)} fileId={shown} width="100%" height="100%" />;
  return <LocalFileImage path={shown} />;
}

/** One required qualification: its proof on record, its documents, or the box that opens the certificate page. */
export function ProofItemRow({ item, isChosen, onUpload, onAdjust }: { item: QualItems; isChosen: boolean; onUpload: () => void; onAdjust: () => void }) {
  const proof = item.proofHistory;
  const statusLabel = proof ? TypeUtils.getType(proof.status).name || S.patron_label_submitted : '';
  return (
    <div className={styles.item} data-testid="proof-item">
      <div className={styles.itemHead}>
        <span>{proof?.name ?? item.name ?? ''}</span>
        {proof ? (
          <span className={styles.status}>
            <img src="images/submitted_green.svg" alt="" aria-hidden="true" />
            {statusLabel}
          </span>
        ) : null}
      </div>
      {item.localFilePaths.length === 0 && !proof ? (
        <button type="button" className={isChosen ? styles.uploadBox : styles.uploadBoxOff} aria-disabled={!isChosen} onClick={isChosen ? onUpload : undefined}>
          {S.patron_label_upload}
        </button>
      ) : (
        <div className={styles.thumbs}>
          {item.localFilePaths.map((shown, i) => (
            <div key={`${shown}-${String(i)}`} className={styles.thumb} data-testid="proof-thumbnail" data-kind={isPdfDocument(shown) ? 'pdf' : 'picture'}>
              <Thumbnail item={item} shown={shown} />
            </div>
          ))}
          <button type="button" className={styles.adjust} onClick={onAdjust}>
            <img src="images/replace_photo.svg" alt="" aria-hidden="true" />
            {S.programme_message_adjustment}
          </button>
        </div>
      )}
    </div>
  );
}
