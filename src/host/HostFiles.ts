/**
 * The phone's local files as the app sees them: pickers, the camera and downloads put files here under a path;
 * uploads, viewers and sharing read them back. The web stand-in keeps them in memory.
 */
export interface LocalFile {
  path: string;
  bytes: Uint8Array;
  mimeType: string;
}

const files = new Map<string, LocalFile>();
let counter = 0;

/** Turns an outside name (a file id or a name from the service) into one safe path segment. */
export function safeFileName(name: string): string {
  const cleaned = name
    .replace(/[/\\]/g, '_')
    .replace(/[^\p{L}\p{N}._ -]/gu, '_')
    .replace(/^\.+/, '_')
    .slice(0, 120);
  return cleaned === '' ? 'file' : cleaned;
}

export const HostFiles = {
  documentsDir: '/data/documents',
  tempDir: '/data/tmp',
  write(path: string, bytes: Uint8Array, mimeType = 'application/octet-stream'): LocalFile {
    const file = { path, bytes, mimeType };
    files.set(path, file);
    return file;
  },
  /** Adds a file under a fresh unique path in a folder, keeping its name's extension. */
  add(name: string, bytes: Uint8Array, mimeType = 'application/octet-stream', dir = '/data/picked'): LocalFile {
    counter += 1;
    return HostFiles.write(`${dir}/${String(counter)}/${safeFileName(name)}`, bytes, mimeType);
  },
  read(path: string): Promise<Uint8Array> {
    const f = files.get(path);
    return f ? Promise.resolve(f.bytes) : Promise.reject(new Error('file not found'));
  },
  get(path: string): LocalFile | undefined {
    return files.get(path);
  },
  exists(path: string): boolean {
    return files.has(path);
  },
  size(path: string): number {
    return files.get(path)?.bytes.length ?? 0;
  },
  delete(path: string): void {
    files.delete(path);
  },
  uniqueName(prefix: string): string {
    counter += 1;
    return `${prefix}${Date.now().toString(36)}${String(counter)}${Math.random().toString(36).slice(2, 8)}`;
  },
};
