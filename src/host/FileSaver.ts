import { HostFiles } from './HostFiles';
import { HostPlatform } from './HostPlatform';

/**
 * Saving a document or a picture on the phone ("MethodSavePdf", "MethodSaveImage"). The web stand-in records what was
 * handed over and lets the browser keep a copy; tests script the host's answer.
 */
export const saveScript = {
  /** Android's "isSuccess"; null: the host answers nothing. */
  pdfSuccess: true as boolean | null,
  /** The answer to "MethodSaveImage": "0" when saved. */
  imageAnswer: '0',
};

export interface SavedFile {
  method: 'MethodSavePdf' | 'MethodSaveImage';
  filePath: string;
  fileName: string;
  size: number;
  /** A PNG picture's size in pixels, as its header gives it. */
  picture?: { width: number; height: number };
}

/** The width and height of a PNG from its header; none for anything else. */
function pngSize(bytes: Uint8Array): { width: number; height: number } | undefined {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length < 24 || signature.some((b, i) => bytes[i] !== b)) return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

export const savedFiles: SavedFile[] = [];

function offerDownload(bytes: Uint8Array, type: string, fileName: string): void {
  if (typeof document === 'undefined' || import.meta.env.MODE === 'test') return;
  const url = URL.createObjectURL(new Blob([bytes.slice()], { type }));
  const a = document.createElement('a');
  a.href = url;
  a.download = fileName;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

export function savePdf(args: Record<string, unknown>): { isSuccess: boolean } | undefined {
  const filePath = typeof args.filePath === 'string' ? args.filePath : '';
  const fileName = typeof args.fileName === 'string' && args.fileName !== '' ? args.fileName : (filePath.split('/').pop() ?? 'file.pdf');
  const file = HostFiles.get(filePath);
  const ok = file !== undefined && saveScript.pdfSuccess !== false;
  if (file) {
    savedFiles.push({ method: 'MethodSavePdf', filePath, fileName, size: file.bytes.length });
    if (ok) offerDownload(file.bytes, file.mimeType, fileName);
  }
  if (!HostPlatform.isAndroid || saveScript.pdfSuccess === null) return undefined;
  return { isSuccess: ok };
}

export function saveImage(args: Record<string, unknown>): string {
  const data = args.imageData;
  const bytes = data instanceof Uint8Array ? data : Array.isArray(data) ? Uint8Array.from(data as number[]) : undefined;
  if (!bytes) return '1';
  const fileName = `${HostFiles.uniqueName('image')}.png`;
  savedFiles.push({ method: 'MethodSaveImage', filePath: '', fileName, size: bytes.length, picture: pngSize(bytes) });
  if (saveScript.imageAnswer === '0') offerDownload(bytes, 'image/png', fileName);
  return saveScript.imageAnswer;
}
