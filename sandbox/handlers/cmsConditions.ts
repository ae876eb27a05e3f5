import { ok } from '../respond';
import { route } from '../route';
import { storedFiles } from './file';

const CONDITIONS_FILE_ID = 'COND-FAC-001';
// A one-page PDF, so the conditions open in the viewer.
const PDF = new TextEncoder().encode(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/** Conditions of use by content code: a PDF of the file service, a web page, or a code without a document. */
const conditions: Record<string, { url?: string; fileId?: string } | undefined> = {
  'recreation-sport-fac': { url: '', fileId: CONDITIONS_FILE_ID },
  'wsc-user-guide': { url: 'https://www.vantel.kvrd.invalid/guide/wsc-user-guide.html' },
  'zor-i-campsite': {},
};

export const cmsConditionHandlers = [
  route('get', 'cms/api/v1/publ/contents/cond-of-use/:code', (ctx) => {
    const code = ctx.params.code ?? '';
    const fields = conditions[code];
    if (fields?.fileId && !storedFiles().has(fields.fileId)) {
      storedFiles().set(fields.fileId, { id: fields.fileId, fileName: 'conditions.pdf', contentType: 'application/pdf', bytes: PDF });
    }
    return ok(fields ? { code: `cond-of-use/${code}`, fields } : null);
  }),
];
