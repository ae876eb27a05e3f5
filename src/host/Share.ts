import { HostFiles } from './HostFiles';

/** Sharing through the phone's share sheet; the browser uses the Web Share API and falls back to a download. */
export const shareLog: { kind: 'text' | 'file'; text?: string; fileName?: string }[] = [];

function download(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = fileName;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

export async function shareText(args: Record<string, unknown>): Promise<void> {
  const text = typeof args.shareText === 'string' ? args.shareText : '';
  shareLog.push({ kind: 'text', text });
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return;
    } catch {
      // Cancelled or refused: fall back to a file the user can keep.
    }
  }
  download(new Blob([text], { type: 'text/plain' }), 'share.txt');
}

export async function shareFile(args: Record<string, unknown>): Promise<void> {
  const path = typeof args.filePath === 'string' ? args.filePath : '';
  const fileName = typeof args.fileName === 'string' && args.fileName !== '' ? args.fileName : 'file';
  const file = HostFiles.get(path);
  if (!file) throw new Error('file not found');
  shareLog.push({ kind: 'file', fileName });
  const blob = new Blob([file.bytes.slice().buffer], { type: file.mimeType });
  const shareable = typeof File === 'function' ? new File([blob], fileName, { type: file.mimeType }) : undefined;
  if (shareable && typeof navigator.canShare === 'function' && navigator.canShare({ files: [shareable] })) {
    try {
      await navigator.share({ files: [shareable] });
      return;
    } catch {
      // fall back to a download
    }
  }
  download(blob, fileName);
}
