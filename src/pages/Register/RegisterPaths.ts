/*
 * Holds the endpoint paths that the registration requests use. Fixed paths are plain strings, and
 * paths that carry a value are functions that encode it while building the text. No path has a
 * host or a leading slash, so the caller has to supply the base.
 */
import { referenceSegment, typedSegment } from '../../network/PathSegment';

/** The requests of an individual's registration; every outside value is one encoded segment or query value. */
export const RegisterPaths = {
  importantNotes: 'cms/api/v1/publ/contents/important-notes/ind-reg',
  districts: 'param/api/v1/publ/districts',
  requiredFields: 'param/api/v1/publ/sysparams/pat-register-fields',
  message: (key: string) => `param/api/v1/publ/message/${referenceSegment(key)}`,
  checkAccount: 'patron/api/v1/publ/checkAccount',
  representativeDocument: 'patron/api/v1/publ/org-patrons/verify-doc',
  guardianAccount: 'patron/api/v1/publ/guardianAccountIsExist',
  oldAccountInfo: 'patron/api/v1/publ/getOldAccountInfo',
  cancelReactivate: 'patron/api/v1/publ/cancelReactivate',
  declarationBelow18: 'cms/api/v1/publ/contents/declaration/reg-below-18',
  declaration: 'cms/api/v1/publ/contents/declaration/registration',
  /** A content page of the store by its relative path, each segment encoded. */
  content: (relativePath: string) => `cms/api/v1/publ/${relativePath.split('/').map(referenceSegment).join('/')}`,
  // The address is a query value, so it needs encodeURIComponent: a plus sign becomes %2B, where a
  // bare one is commonly read as a space.
  sendCode: (email: string) => `mail/api/v1/publ/mails/verifycode?emailAddress=${encodeURIComponent(email)}`,
  verifyCode: 'mail/api/v1/publ/mails/verify',
  nonPatron: 'patron/api/v1/publ/non-patron',
  registerIndividual: 'patron/api/v1/publ/registerWithEmail',
  registerOrganisation: 'patron/api/v1/publ/org-patrons/register',
  applicationStatus: (refNo: string) => `vetting/api/v1/publ/applications/refno/${typedSegment(refNo)}`,
  // Both ids are strings, so swapping them would still compile; the application comes first.
  clarification: (applId: string, clarId: string) =>
    `vetting/api/v1/publ/applications/${referenceSegment(applId)}/clar/${referenceSegment(clarId)}`,
  // Takes its ids in the same order as clarification and differs only in the clar-multi-file
  // segment.
  clarificationFiles: (applId: string, clarId: string) =>
    `vetting/api/v1/publ/applications/${referenceSegment(applId)}/clar-multi-file/${referenceSegment(clarId)}`,
};
