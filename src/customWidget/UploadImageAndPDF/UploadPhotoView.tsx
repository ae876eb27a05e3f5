import type { PointerEvent } from 'react';
import { kitFont } from '../../commonWidget/kitFont';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S } from '../../generated/l10n';
import styles from './UploadPhotoView.module.css';

export interface UploadPhotoViewProps {
  currentDocument: string;
  fromDeviceBlock: () => void;
  takePictureBlock: () => void;
  /** Accepted; the sheet does not close itself. */
  dismissBlock?: () => void;
}

/** The "Upload ..." sheet: upload from the device or take a picture. */
/** A press on a choice stays with the choice: the sheet's drag capture would otherwise take its click. */
const keepPress = (e: PointerEvent) => e.stopPropagation();

export function UploadPhotoView({ currentDocument, fromDeviceBlock, takePictureBlock }: UploadPhotoViewProps) {
  const title =
    currentDocument === S.facility_label_upload_supporting_proof ? S.facility_label_upload_supporting_proof : `${S.patron_label_upload}${currentDocument}`;
  const font = { fontFamily: kitFont('Roboto') };
  return (
    <div className={styles.sheet} data-testid="UploadPhotoView">
      <h2 className={styles.title} style={font}>
        {title}
      </h2>
      <div className={styles.row}>
        <button type="button" className={styles.box} onClick={fromDeviceBlock} onPointerDown={keepPress} style={font}>
          <SvgIcon src="images/uploadPhoto.svg" className={styles.icon} />
          <span>{S.patron_label_upload_from_device}</span>
        </button>
        <button type="button" className={styles.box} onClick={takePictureBlock} onPointerDown={keepPress} style={font}>
          <SvgIcon src="images/camera.svg" className={styles.icon} />
          <span>{S.patron_label_take_picture}</span>
        </button>
      </div>
    </div>
  );
}
