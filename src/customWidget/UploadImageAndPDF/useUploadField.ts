import { useEffect, useRef } from 'react';
import { S } from '../../generated/l10n';
import { EasyLoading } from '../easyLoading/EasyLoading';
import { showUploadSourceSheet, type UploadSourceOptions } from './UploadSource';
import { uploadImageRequest, type UploadedDocument } from './UploadRequest';

export interface UploadFieldOptions extends Pick<UploadSourceOptions, 'currentDocument' | 'camera'> {
  /** Base name for the file store; absent: the client names the file. */
  fileName?: string;
  /** The upload succeeded and the field is still shown; the loading overlay is still up. */
  onUploaded: (document: UploadedDocument) => void;
  /** After the overlay has gone and the success toast is up. */
  afterSuccess?: () => void;
}

/**
 * What an upload field does with its source sheet: the picked file is checked and uploaded, and its reply reaches
 * the field's latest handlers. A field that is gone by then only closes the overlay; a failure shows as a toast
 * while the field is shown.
 */
export function useUploadField(options: UploadFieldOptions): () => void {
  const latest = useRef(options);
  latest.current = options;
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const success = (document: UploadedDocument) => {
    if (!alive.current) {
      EasyLoading.dismiss();
      return;
    }
    latest.current.onUploaded(document);
    EasyLoading.dismiss();
    EasyLoading.showSuccess(S.patron_message_upload_success);
    latest.current.afterSuccess?.();
  };
  const error = (text: string) => {
    EasyLoading.dismiss();
    if (alive.current) EasyLoading.showToast(text);
  };
  return () => {
    const { currentDocument, camera } = latest.current;
    showUploadSourceSheet({
      currentDocument,
      camera,
      onPicked: (path) => void uploadImageRequest(path, { fileName: latest.current.fileName, success, error }),
    });
  };
}
