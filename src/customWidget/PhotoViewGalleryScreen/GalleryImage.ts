import { HostFiles } from '../../host/HostFiles';
import { isServiceOrigin, resolveUrl } from '../../network/paths';
import type { FileImageEx } from './FileImageEx';

/** A picture of the viewer: from the network with its request headers, a local file, or an asset of the app. */
export type GalleryImage =
  | { kind: 'network'; url: string; headers: Record<string, string> }
  | { kind: 'file'; path: string }
  | { kind: 'asset'; path: string }
  | FileImageEx;

export type ProgressListener = (received: number, total: number | undefined) => void;

const CREDENTIAL_HEADERS = ['authorization', 'pid', 'wtoken', 'login-token'];
const decoded = new Map<string, string>();
const CACHE_LIMIT = 20;

export function cacheKeyOf(image: GalleryImage): string {
  if ('cacheKey' in image) return image.cacheKey;
  if (image.kind === 'network') return `net:${image.url}`;
  return `${image.kind}:${image.path}`;
}

function remember(key: string, url: string): string {
  decoded.set(key, url);
  if (decoded.size > CACHE_LIMIT) {
    const oldest = decoded.keys().next().value;
    if (oldest !== undefined) {
      const old = decoded.get(oldest);
      decoded.delete(oldest);
      if (old?.startsWith('blob:')) URL.revokeObjectURL(old);
    }
  }
  return url;
}

/** Drops every kept picture. */
export function clearGalleryCache(): void {
  decoded.forEach((url) => {
    if (url.startsWith('blob:')) URL.revokeObjectURL(url);
  });
  decoded.clear();
}

async function fetchWithProgress(url: string, headers: Record<string, string>, onProgress: ProgressListener, signal: AbortSignal): Promise<Blob> {
  const target = resolveUrl(url);
  const sent = { ...headers };
  // Login and anti-bot headers go only to the service's own origin.
  if (!isServiceOrigin(target)) for (const name of Object.keys(sent)) if (CREDENTIAL_HEADERS.includes(name.toLowerCase())) delete sent[name];
  const reply = await fetch(target, { headers: sent, signal });
  if (!reply.ok) throw new Error(`status ${String(reply.status)}`);
  const lengthHeader = reply.headers.get('content-length');
  const total = lengthHeader !== null && Number(lengthHeader) > 0 ? Number(lengthHeader) : undefined;
  const type = reply.headers.get('content-type') ?? '';
  if (!reply.body) return new Blob([await reply.arrayBuffer()], { type });
  const reader = reply.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  onProgress(0, total);
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress(received, total);
  }
  return new Blob(chunks.map((c) => c.slice()), { type });
}

/** An address an <img> can draw for the picture; fails when it cannot be had. */
export async function resolveGalleryImage(image: GalleryImage, onProgress: ProgressListener, signal: AbortSignal): Promise<string> {
  const key = cacheKeyOf(image);
  const kept = decoded.get(key);
  if (kept !== undefined) return kept;
  if (image.kind === 'asset') return image.path;
  if (image.kind === 'file') {
    const file = HostFiles.get(image.path);
    if (!file) throw new Error('file not found');
    return remember(key, URL.createObjectURL(new Blob([file.bytes.slice()], { type: file.mimeType })));
  }
  // Network pictures are not kept: what was fetched with one login's headers is not shown to the next.
  const blob = await fetchWithProgress(image.url, image.headers, onProgress, signal);
  return URL.createObjectURL(blob);
}
