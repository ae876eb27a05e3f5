import { raiseLoading, type RaisedLoading } from '../../common/RaisedLoading';
import { S } from '../../generated/l10n';
import { HostFiles } from '../../host/HostFiles';
import { asJsonMap, errorText, textOf, type JsonMap } from '../../commonModels/JsonReader';
import { DioManager, type ErrorArg } from '../../network/DioManager';
import { EasyLoading } from '../easyLoading/EasyLoading';

export const UPLOAD_FILE_PATH = 'file/api/v1/publ/file';
export const STORED_FILES_PATH = 'file/api/v1/publ/files';
/** 5 MiB: a file of exactly this size still passes. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
/** Compared exactly: lower case or capitals, never mixed. */
export const ACCEPTED_EXTENSIONS: readonly string[] = ['pdf', 'bmp', 'jpg', 'png', 'jpeg', 'PDF', 'BMP', 'JPG', 'JPEG', 'PNG'];
/** What the upload fields' file picker offers, on every platform. */
export const PICKER_EXTENSIONS: readonly string[] = ['bmp', 'jpg', 'png', 'pdf'];

export interface UploadedDocument {
  /** The path of the file as the user picked it. */
  localPath: string;
  fileId: string;
  /** The `name` the file store kept it under. */
  fileName: string;
  isPdf: boolean;
}

export function storedFileUrl(fileId: string): string {
  return `${STORED_FILES_PATH}/${fileId}`;
}

/** The part of the name after its last "."; the whole name when it has none. */
export function uploadExtension(localPath: string): string {
  const name = localPath.slice(localPath.lastIndexOf('/') + 1);
  return name.slice(name.lastIndexOf('.') + 1);
}

export function isTooLarge(length: number): boolean {
  return length / 1024 / 1024 > 5;
}

export function isAcceptedExtension(extension: string): boolean {
  return ACCEPTED_EXTENSIONS.includes(extension);
}

export function isPdfExtension(extension: string): boolean {
  return extension === 'pdf' || extension === 'PDF';
}

/** A preview or a tile shows a PDF when its local path ends with "pdf" in any case. */
export function isPdfPath(localPath: string): boolean {
  return localPath.toLowerCase().endsWith('pdf');
}

/** The text an upload failure shows: never an empty toast. */
export function uploadFailureText(err: ErrorArg): string {
  const text = errorText(err);
  return text.trim() !== '' ? text : S.general_label_fail_tip;
}

/** The id the file store gave the upload; no value when the reply carries none (data not a record, id absent or blank). */
export function uploadedFileId(body: JsonMap): string | undefined {
  const id = textOf(asJsonMap(body.data).id);
  return id.trim() !== '' ? id : undefined;
}

function documentOf(localPath: string, body: JsonMap): UploadedDocument | undefined {
  const fileId = uploadedFileId(body);
  if (fileId === undefined) return undefined;
  return { localPath, fileId, fileName: textOf(asJsonMap(body.data).name), isPdf: isPdfExtension(uploadExtension(localPath)) };
}

export interface UploadHandlers {
  /** Base name for the file store; absent: the client names the file. */
  fileName?: string;
  /** The reply carried code "0" and a file id. The loading overlay is still up. */
  success: (document: UploadedDocument) => void;
  /** The overlay is still up; `text` is what the user is told. A reply without a file id comes here too. */
  error: (text: string) => void;
}

/** A handler that throws must not leave the overlay up: the user is told it failed. */
function handOver(loading: RaisedLoading, hand: () => void): void {
  try {
    hand();
  } catch (e) {
    console.error(e);
    loading.endWithError(S.general_label_fail_tip);
  }
}

/**
 * Checks one picked file and sends it to the file store, in this order: size (before any overlay), the loading
 * overlay, extension, upload. A refused file is never sent. An answer that comes once the page that picked the file
 * has gone reaches no handler: the file stays on the file store.
 */
export async function uploadImageRequest(localPath: string, handlers: UploadHandlers): Promise<void> {
  const length = HostFiles.size(localPath);
  if (isTooLarge(length)) {
    EasyLoading.showError(S.patron_message_file_size_tip);
    return;
  }
  const extension = uploadExtension(localPath);
  const loading = raiseLoading();
  await Promise.resolve();
  if (!isAcceptedExtension(extension)) {
    loading.endWithError(S.patron_message_file_type_tip);
    return;
  }
  DioManager.getInstance().uploadFile(
    UPLOAD_FILE_PATH,
    localPath,
    (body) => {
      if (!loading.pageOpen) return;
      const document = documentOf(localPath, body);
      handOver(loading, () => {
        if (document !== undefined) handlers.success(document);
        else handlers.error(S.general_label_fail_tip);
      });
    },
    (err) => {
      if (loading.pageOpen) handOver(loading, () => handlers.error(uploadFailureText(err)));
    },
    handlers.fileName !== undefined ? { fileName: handlers.fileName } : {},
  );
}
