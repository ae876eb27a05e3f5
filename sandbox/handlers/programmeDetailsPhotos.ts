/*
 * Keeps the contest photos of an application's event entries and describes stored files. A photo
 * request finds the caller's application in programmeApplicationState, then the entry in it, and
 * replaces that entry's photo list. Photos hold only a file id, so the file must already be in
 * storedFiles when a photo is saved.
 */
import { textOf, type JsonMap } from '../../src/commonModels/JsonReader';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { storedFiles } from './file';
import { programmeDetailsState } from './programmeDetails';
import { programmeApplicationState } from './programmeDetailsApplication';

/** The contest photos of photo events (the games service) and the file records they name. */
export const programmeDetailsPhotoHandlers = [
  route('get', 'zpg/api/v1/publ/activities/:id/photo-contest/games', (ctx) =>
    ok((programmeDetailsState().fixture.photoActivities as Record<string, JsonMap[]>)[ctx.params.id ?? ''] ?? []),
  ),
  route(
    'post',
    'zpg/api/v1/publ/application/:id/events/:entry/photo',
    withAccount((ctx, account) => {
      const application = programmeApplicationState().applications.find(
        (a) => String(a.id) === ctx.params.id && a.pid === account.pid,
      );
      // Only the entry's id is matched here, not its booking number.
      const entry = application?.events.find((e) => String(e.id) === ctx.params.entry);
      const fileId = textOf(ctx.json.fileId);
      const seq = Number(ctx.json.photoSeq);
      // Slots run from 1 to 5, and all conditions share one failure.
      if (
        !entry ||
        !storedFiles().has(fileId) ||
        !Number.isInteger(seq) ||
        seq < 1 ||
        seq > 5 ||
        textOf(ctx.json.belongActivityNo) === ''
      ) {
        return fail('param_invalid', 'The photo cannot be saved.');
      }
      // Drops both the photo in the target slot and the earlier version of the one being saved.
      // Moving photo 8 from slot 1 to slot 3 removes row 8 and whatever slot 3 held.
      const photos = ((entry.photos as JsonMap[] | undefined) ?? []).filter(
        (p) => p.photoSeq !== seq && p.id !== ctx.json.id,
      );
      // Each save gives a new id, even for a replaced photo, so the caller must use the returned
      // one from then on.
      const id = programmeApplicationState().nextPersonId++;
      photos.push({
        id,
        choiceLineId: entry.id,
        fileId,
        belongActivityNo: ctx.json.belongActivityNo,
        channelCode: 'MOBILEAPP',
        photoSeq: seq,
      });
      entry.photos = photos;
      return ok(id);
    }),
  ),
  route(
    'delete',
    'zpg/api/v1/publ/application/:id/events/:entry/photo/:photoId',
    withAccount((ctx, account) => {
      const application = programmeApplicationState().applications.find(
        (a) => String(a.id) === ctx.params.id && a.pid === account.pid,
      );
      const entry = application?.events.find((e) => String(e.id) === ctx.params.entry);
      if (!entry) return fail('application_not_found', 'Application not found.');
      // Deleting a photo that is not there succeeds and changes nothing.
      entry.photos = ((entry.photos as JsonMap[] | undefined) ?? []).filter((p) => String(p.id) !== ctx.params.photoId);
      return ok(null);
    }),
  ),
  route('get', 'file/api/v1/publ/files/batch/info', (ctx) => {
    const ids = (ctx.query.get('fileIds') ?? '').split(',').filter((id) => id !== '');
    return ok(
      ids.flatMap((id) => {
        const file = storedFiles().get(id);
        // Unknown ids are left out rather than failing the batch, so the answer can be shorter
        // than the request.
        return file ? [{ id, name: file.fileName, fileContType: file.contentType, fileSize: file.bytes.length }] : [];
      }),
    );
  }),
];
