import { HostFiles } from '../../host/HostFiles';

/**
 * A local picture file whose content can be replaced under the same path: its identity includes the file's length,
 * read once when the source is made, so a new file of another length at that path is loaded afresh.
 */
export class FileImageEx {
  readonly kind = 'file' as const;
  readonly scale = 1;
  readonly fileLength: number;

  constructor(readonly path: string) {
    this.fileLength = HostFiles.size(path);
  }

  equals(other: unknown): boolean {
    return other instanceof FileImageEx && other.path === this.path && other.fileLength === this.fileLength;
  }

  /** As a plain file picture's: the path and the scale; equal sources have equal hashes. */
  get hashCode(): string {
    return `${this.path}@${String(this.scale)}`;
  }

  /** The key under which the decoded picture is kept. */
  get cacheKey(): string {
    return `file:${this.path}#${String(this.fileLength)}`;
  }
}
