import { NetworkImageWithoutAuth, type ProgressListener } from '../../common/NetworkImageWithoutAuth';
import { HostFiles } from '../../host/HostFiles';
import type { FileImageEx } from './FileImageEx';

/** A picture of the viewer: from the network with its request headers, a local file, or an asset of the app. */
export type GalleryImage =
  | { kind: 'network'; url: string; headers: Record<string, string> }
  | { kind: 'file'; path: string }
  | { kind: 'asset'; path: string }
  | FileImageEx;

export type { ProgressListener };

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

/** Drops every kept local picture. */
export function clearGalleryCache(): void {
  decoded.forEach((url) => {
    if (url.startsWith('blob:')) URL.revokeObjectURL(url);
  });
  decoded.clear();
}

/** An address an <img> can draw for the picture; fails when it cannot be had. */
export async function resolveGalleryImage(image: GalleryImage, onProgress: ProgressListener): Promise<string> {
  const key = cacheKeyOf(image);
  const kept = decoded.get(key);
  if (kept !== undefined) return kept;
  if (image.kind === 'asset') return image.path;
  if (image.kind === 'file') {
    const file = HostFiles.get(image.path);
    if (!file) throw new Error('file not found');
    return remember(key, URL.createObjectURL(new Blob([file.bytes.slice()], { type: file.mimeType })));
  }
  // The service's pictures share the app's picture cache, which belongs to one login: what was fetched with one
  // login's headers is never shown to the next.
  return (await new NetworkImageWithoutAuth(image.url, image.headers).load(onProgress)).src;
}
