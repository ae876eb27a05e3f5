/*
 * Turns a file ID into a photo frame that can be tapped. The ID decides whether there is anything
 * to show or open, and isPdf picks both the picture and the viewer. The component keeps no state,
 * so a new ID from the parent shows at the next render.
 */
import { CommonMethod } from '../../../../common/CommonMethod';
import { Config } from '../../../../config/Config';
import { ScreenAdapter } from '../../../../services/ScreenAdapter';
import { S } from '../../../../generated/l10n';
import { SmartCardPaths } from './SmartCardPaths';
import styles from './SmartCard.module.css';

/** The photo of the card: the sample until one is uploaded, the PDF icon for a PDF; a tap opens what was uploaded. */
export function PhotoFrame({ fileId, isPdf }: { fileId: string | undefined; isPdf: boolean }) {
  // Undefined and the empty string both mean that nothing was uploaded.
  const has = fileId !== undefined && fileId !== '';
  const path = has ? SmartCardPaths.file(fileId) : '';
  const open = () => {
    if (!has) return;
    // The PDF reader gets the bare path, while the image viewer needs Config.domain in front of
    // it.
    if (isPdf) void CommonMethod.readPDFFileWithUrl(path, { isDownload: true });
    else void CommonMethod.showBigImageViewer([`${Config.domain}${path}`]);
  };
  return (
    <button type="button" className={styles.photo} aria-label={S.facility_label_your_recent_photo} onClick={open} data-testid="photo-frame">
      {!has ? (
        <img src="images/card_photo.jpg" alt="" aria-hidden="true" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      ) : isPdf ? (
        <img src="images/PDF_file.svg" alt="" aria-hidden="true" width={48} height={48} data-testid="pdf-icon" />
      ) : (
        CommonMethod.getPlaceHolderNetWorkImage(`${Config.domain}${path}`, ScreenAdapter.width(320), ScreenAdapter.width(400), 'images/card_photo.jpg', {
          isAuth: true,
        })
      )}
    </button>
  );
}
