import { fail, ok } from '../respond';
import { route } from '../route';
import { defineState } from '../state';
import tickIcon from '../../public/images/icon_green_tick.svg?raw';

export interface StoredFile {
  id: string;
  fileName: string;
  contentType: string;
  bytes: Uint8Array;
}

/** The file ids of the icons that the app's built-in "Why joining?" entries name. */
const BUILT_IN_ICON_IDS = [
  'c75c62c6fa334c3c90dad65aa2f02f4c',
  'df02ae7092114706877a9f1a770d07c6',
  'f83ed7f0939143cb977a82e9f1e59de7',
];

function builtInIcons(): Map<string, StoredFile> {
  const bytes = new TextEncoder().encode(tickIcon);
  return new Map(
    BUILT_IN_ICON_IDS.map((id) => [id, { id, fileName: `${id}.svg`, contentType: 'image/svg+xml', bytes }]),
  );
}

export const storedFiles = defineState('files', builtInIcons);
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
