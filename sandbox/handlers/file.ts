import { fail, ok } from '../respond';
import { route } from '../route';
import { defineState } from '../state';

export interface StoredFile {
  id: string;
  fileName: string;
  contentType: string;
  bytes: Uint8Array;
}

export const storedFiles = defineState('files', () => new Map<string, StoredFile>());
/** Uploads taken so far, so that two in the same millisecond get two ids. */
const uploads = defineState('fileUploads', () => ({ count: 0 }));

export const fileHandlers = [
  route('post', 'file/api/v1/publ/file', (ctx) => {
    const file = ctx.files.find((f) => f.field === 'file');
    if (!file || !ctx.encrypted) return fail('file_invalid', 'File upload failed');
    uploads().count += 1;
    const id = `F${String(Date.now())}${String(uploads().count)}`;
    storedFiles().set(id, { id, fileName: file.fileName, contentType: file.contentType, bytes: file.bytes });
    return ok({ id, name: file.fileName, fileName: file.fileName });
  }),
  route('get', 'file/api/v1/publ/files/:id', (ctx) => {
    const file = storedFiles().get(ctx.params.id ?? '');
    if (!file) return { status: 404, rawBody: '' };
    return {
      bytes: file.bytes,
      contentType: file.contentType,
      headers: { 'content-disposition': `attachment; filename="${encodeURIComponent(file.fileName)}"` },
    };
  }),
];
