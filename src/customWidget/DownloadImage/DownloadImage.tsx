import { useEffect, useRef, useState } from 'react';
import { HostFiles, safeFileName } from '../../host/HostFiles';
import { DioManager } from '../../network/DioManager';
import { namesNoFile } from '../../common/PictureAddress';
import { LocalFileImage } from '../LocalFileImage';
import styles from './DownloadImage.module.css';

export interface DownloadImageProps {
  /** "file/api/v1/publ/files/" + the file id. */
  url: string;
  /** Names the local copy (made safe first). */
  fileId: string;
  /** Pixels, or any CSS length. */
  width: number | string;
  height: number | string;
}

/** The local copy of a stored picture: in the temporary folder, named after the file id with ".png". */
export function downloadImagePath(fileId: string): string {
  return `${HostFiles.tempDir}/${safeFileName(`${fileId}.png`)}`;
}

type Shown = { kind: 'downloading' } | { kind: 'failed' } | { kind: 'downloaded'; path: string; revision: number };

/** A picture of the file store shown by its id: a spinner while it downloads, a failure picture when it cannot. */
export function DownloadImage({ url, fileId, width, height }: DownloadImageProps) {
  const [shown, setShown] = useState<Shown>({ kind: 'downloading' });
  const request = useRef(0);
  // A record without a file id asks for nothing and shows the failure picture.
  const noFile = namesNoFile(url);
  useEffect(() => {
    if (noFile) return;
    const mine = ++request.current;
    const localPath = downloadImagePath(fileId);
    DioManager.getInstance().downloadFile(
      url,
      localPath,
      () => {
        if (request.current === mine) setShown({ kind: 'downloaded', path: localPath, revision: mine });
      },
      () => {
        if (request.current === mine) setShown({ kind: 'failed' });
      },
    );
    return () => {
      // A later fetch, or the view's removal, makes this answer stale.
      request.current += 1;
    };
  }, [url, fileId, noFile]);
  const box = { width, height };
  if (noFile || shown.kind === 'failed') {
    return (
      <div className={styles.box} style={box} data-testid="DownloadImage" data-state="failed">
        <img src="images/image_failed.png" alt="" aria-hidden="true" className={styles.failed} />
      </div>
    );
  }
  if (shown.kind === 'downloaded') {
    return (
      <div className={styles.box} style={box} data-testid="DownloadImage" data-state="downloaded">
        <LocalFileImage path={shown.path} revision={shown.revision} />
      </div>
    );
  }
  return (
    <div className={`${styles.box} ${styles.loading}`} style={box} data-testid="DownloadImage" data-state="downloading">
      <span className={styles.spinnerBox} role="progressbar" aria-hidden="true">
        <span className={styles.spinner} />
      </span>
    </div>
  );
}
