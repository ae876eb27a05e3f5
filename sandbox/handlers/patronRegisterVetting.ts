/*
 * Answers enquiries about registration applications and takes in the documents asked for in a
 * clarification. The applications start as a copy of the fixture and are keyed by reference
 * number, while the clarification routes find theirs by application id and clarification id.
 * Uploads are accepted by file id, so a file has to be in storedFiles before it is sent here. What
 * is sent is appended to the application itself.
 */
import registerAccounts from '../fixtures/registerAccounts.json';
import { fail, ok } from '../respond';
import { route } from '../route';
import { copyOf, defineState } from '../state';
import { storedFiles } from './file';

interface VettingApplication {
  description?: string;
  reason?: string;
  status?: string;
  applId?: number;
  clarId?: string;
  applType?: string;
  /** The categories a clarification request asks for (organisations). */
  clarDocCategory?: string[];
  /** What the applicant has sent for the clarification, newest last. */
  clarifications?: unknown[];
}

/** Registration applications kept for vetting, by reference number. */
export const vettingApplications = defineState(
  'patronRegisterVetting',
  () => copyOf(registerAccounts.vetting) as Record<string, VettingApplication>,
);

/**
 * Matches only while the status is REQ_CLAR, so an application in any other state counts as having
 * no open request. The numeric applId is turned into text because path parameters arrive as text.
 */
function clarificationOf(applId: string | undefined, clarId: string | undefined): VettingApplication | undefined {
  return Object.values(vettingApplications()).find(
    (a) => a.status === 'REQ_CLAR' && String(a.applId) === applId && a.clarId === clarId,
  );
}

/**
 * The optional chaining lets null and non-object items fail the first test instead of throwing,
 * and the later reads rely on that test having passed.
 */
function isFileItem(v: unknown): v is { fileId: string; docCategory: string } {
  const item = v as { fileId?: unknown; docCategory?: unknown } | null;
  return typeof item?.fileId === 'string' && storedFiles().has(item.fileId) && typeof item.docCategory === 'string';
}

export const patronRegisterVettingHandlers = [
  route('get', 'vetting/api/v1/publ/applications/refno/:refNo', (ctx) => {
    const application = vettingApplications()[ctx.params.refNo ?? ''];
    if (!application) return fail('application_not_found', 'Application not found.');
    // The clarification details are taken out here, so the enquiry shows the remaining fields and
    // leaves the stored record unchanged.
    const { clarifications: _sent, clarDocCategory: _asked, ...shown } = application;
    return ok(shown);
  }),
  route('get', 'vetting/api/v1/publ/applications/:applId/clar/:clarId', (ctx) => {
    const application = clarificationOf(ctx.params.applId, ctx.params.clarId);
    if (!application) return fail('clarification_not_found', 'Clarification request not found.');
    return ok({ clarId: application.clarId, clarDocCategory: application.clarDocCategory ?? [] });
  }),
  route('put', 'vetting/api/v1/publ/applications/:applId/clar/:clarId', (ctx) => {
    const application = clarificationOf(ctx.params.applId, ctx.params.clarId);
    if (!application) return fail('clarification_not_found', 'Clarification request not found.');
    const fileId = ctx.json.fileId;
    if (typeof fileId !== 'string' || !storedFiles().has(fileId)) return fail('file_required', 'Please upload the document.');
    // The list is created on the first upload. The status is left alone, so a further upload for
    // the same request is appended.
    (application.clarifications ??= []).push({ fileId });
    return ok(null);
  }),
  route('put', 'vetting/api/v1/publ/applications/:applId/clar-multi-file/:clarId', (ctx) => {
    const application = clarificationOf(ctx.params.applId, ctx.params.clarId);
    if (!application) return fail('clarification_not_found', 'Clarification request not found.');
    const items = ctx.body;
    if (!Array.isArray(items) || !items.every(isFileItem)) return fail('file_required', 'Please upload the documents.');
    const asked = application.clarDocCategory ?? [];
    // Every category asked for needs at least one item. With A and B asked for, a lone A is
    // refused, while A, A and B pass.
    if (asked.some((c) => !items.some((i) => i.docCategory === c))) return fail('file_required', 'Please upload the documents.');
    // The whole submission becomes one element, so its files stay together; the single-file route
    // adds one object instead.
    (application.clarifications ??= []).push(items);
    return ok(null);
  }),
];
