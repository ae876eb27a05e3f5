import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { uploadImageRequest } from '../customWidget/UploadImageAndPDF/UploadRequest';
import { showUploadSourceSheet } from '../customWidget/UploadImageAndPDF/UploadSource';

/** What a page gets from an upload. */
export interface UploadResult {
  /** The local path of the chosen file, as the picker returned it. */
  filePath: string;
  /** The stored file's id. */
  fileId: string;
  /** The extension is "pdf" or "PDF". */
  isPdf: boolean;
}

/** What the device's file picker offers: "jpeg" too on Android. */
const FILE_EXTENSIONS = { android: ['bmp', 'jpg', 'png', 'jpeg', 'pdf'], other: ['bmp', 'jpg', 'png', 'pdf'] };

export const UploadFileUtils = {
  /** The choice of camera or device (files or album), then the check and upload of the chosen file. */
  showBottomDialog(successBlock: (result: UploadResult) => void): void {
    showUploadSourceSheet({
      currentDocument: '',
      camera: { imageQuality: 100 },
      fileExtensions: FILE_EXTENSIONS,
      onPicked: (path) => void UploadFileUtils.uploadImageRequest(path, successBlock),
    });
  },

  /**
   * Checks a file (at most 5 MiB, before any overlay; then an accepted extension) and uploads it. The success block
   * runs before the overlay goes; a failure shows as a toast and never reaches the page.
   */
  uploadImageRequest(localPath: string, successBlock: (result: UploadResult) => void): Promise<void> {
    return uploadImageRequest(localPath, {
      success: (document) => {
        successBlock({ filePath: localPath, fileId: document.fileId, isPdf: document.isPdf });
        EasyLoading.dismiss();
      },
      error: (text) => EasyLoading.showToast(text),
    });
  },
};
