import { fail, ok } from '../respond';
import { route } from '../route';
import { defineState } from '../state';
import tickIcon from '../../public/images/icon_green_tick.svg?raw';
import tentPicture from '../../public/images/tent_camp.svg?raw';
import ticketPicture from '../../public/images/monthly_tickets.svg?raw';
import fitnessPicture from '../../public/images/sports_icon/fitness.svg?raw';
import swimmingPicture from '../../public/images/sports_icon/swimming.svg?raw';
import badmintonPicture from '../../public/images/sports_icon/badminton.svg?raw';

export interface StoredFile {
  id: string;
  fileName: string;
  contentType: string;
  bytes: Uint8Array;
}

/**
 * Pictures the service holds from the start: the icons of the app's built-in "Why joining?" entries, the seeds' photos,
 * the monthly tickets' icons and the sports' pictures (which the sports list names by their address on this service).
 */
const SEEDED_PICTURES: Record<string, string> = {
  c75c62c6fa334c3c90dad65aa2f02f4c: tickIcon,
  df02ae7092114706877a9f1a770d07c6: tickIcon,
  f83ed7f0939143cb977a82e9f1e59de7: tickIcon,
  'camp-photo-1': tentPicture,
  'ticket-sp': ticketPicture,
  'ticket-fitf': fitnessPicture,
  'ticket-fitness': fitnessPicture,
  'type-swm': swimmingPicture,
  'type-bad': badmintonPicture,
};

/** The address under which the sandbox's service answers a seeded picture, on the app's own origin. */
export const SEEDED_PICTURE_PATH = '/rest/file/api/v1/publ/files/';

/** The ids of the pictures the file service holds from the start. */
export const seededPictureIds: readonly string[] = Object.keys(SEEDED_PICTURES);

function seededPictures(): Map<string, StoredFile> {
  return new Map(
    Object.entries(SEEDED_PICTURES).map(([id, svg]) => [
      id,
      { id, fileName: `${id}.svg`, contentType: 'image/svg+xml', bytes: new TextEncoder().encode(svg) },
    ]),
  );
}

// A tiny PNG and a one-page PDF, as the proofs of a seeded sailing-hour application.
const PROOF_PNG = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC'), (c) => c.charCodeAt(0));
const PROOF_PDF = new TextEncoder().encode('%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

function seededFiles(): Map<string, StoredFile> {
  const files = seededPictures();
  files.set('sail-proof-png', { id: 'sail-proof-png', fileName: 'log-record.png', contentType: 'image/png', bytes: PROOF_PNG });
  files.set('sail-proof-pdf', { id: 'sail-proof-pdf', fileName: 'log-record.pdf', contentType: 'application/pdf', bytes: PROOF_PDF });
  return files;
}

export const storedFiles = defineState('files', seededFiles);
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
  // The bare folder holds no picture (the app asks nothing there for a record without a photo id).
  route('get', 'file/api/v1/publ/files/', () => ({ status: 404, rawBody: '' })),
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
