import { prefs } from '../host/Preferences';
import { stripCredentials } from '../network/headers';
import { isServiceOrigin } from '../network/paths';
import { namesNoFile } from './PictureAddress';

/** A loaded picture: an address the browser can draw (an object URL of the fetched bytes). */
export interface LoadedImage {
  src: string;
  bytes: number;
}

export type ProgressListener = (loaded: number, total: number | undefined) => void;

// Decoded pictures by URL. The cache belongs to one login: when the login changes, pictures fetched for the
// previous one are dropped, so a visitor or another user never sees them.
const cache = new Map<string, Promise<LoadedImage>>();
let cacheOwner: string | undefined;

function loginOwner(): string {
  return prefs.getString('access_token');
}

function ownCache(): void {
  const owner = loginOwner();
  if (cacheOwner === owner) return;
  for (const load of cache.values()) void load.then((img) => URL.revokeObjectURL(img.src), () => undefined);
  cache.clear();
  cacheOwner = owner;
}

/** Drops every cached picture (tests; a change of login does it by itself). */
export function clearImageCache(): void {
  cache.clear();
  cacheOwner = undefined;
}

async function readBody(response: Response, onProgress?: ProgressListener): Promise<Uint8Array> {
  const lengthHeader = response.headers.get('content-length');
  const total = lengthHeader !== null && /^\d+$/.test(lengthHeader) ? Number(lengthHeader) : undefined;
  if (!response.body || !onProgress) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.length;
    onProgress(loaded, total);
  }
  const bytes = new Uint8Array(loaded);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/**
 * A picture of the service loaded with a given set of request headers. Two providers of the same URL are one cache
 * entry whatever their headers.
 */
export class NetworkImageWithoutAuth {
  readonly scale = 1.0;

  constructor(
    readonly url: string,
    readonly headers: Readonly<Record<string, string>> = {},
  ) {}

  equals(other: unknown): boolean {
    return other instanceof NetworkImageWithoutAuth && other.url === this.url;
  }

  toString(): string {
    return `NetworkImageWithoutAuth("${this.url}", scale: ${String(this.scale)})`;
  }

  /** The cached load of this URL, or a new one. Progress is reported only by the load that fetches. */
  load(onProgress?: ProgressListener): Promise<LoadedImage> {
    if (namesNoFile(this.url)) return Promise.reject(new Error(`NetworkImage names no file: ${this.url}`));
    ownCache();
    const cached = cache.get(this.url);
    if (cached) return cached;
    const load = this.fetchImage(onProgress);
    cache.set(this.url, load);
    return load;
  }

  private async fetchImage(onProgress?: ProgressListener): Promise<LoadedImage> {
    const resolved = new URL(this.url, document.baseURI);
    const headers: Record<string, string> = { ...this.headers };
    // Credentials go to the service's own origin only.
    if (!isServiceOrigin(resolved)) stripCredentials(headers);
    const response = await fetch(resolved, { headers, credentials: 'omit' });
    if (response.status !== 200) {
      throw new Error(`HTTP request failed, statusCode: ${String(response.status)}, ${resolved.href}`);
    }
    const bytes = await readBody(response, onProgress);
    if (bytes.length === 0) throw new Error(`NetworkImage is an empty file: ${resolved.href}`);
    const type = response.headers.get('content-type') ?? '';
    const blob = new Blob([bytes.slice().buffer], type.startsWith('image/') ? { type } : {});
    return { src: URL.createObjectURL(blob), bytes: bytes.length };
  }
}
