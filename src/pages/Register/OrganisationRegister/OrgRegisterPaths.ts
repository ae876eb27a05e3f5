import { referenceSegment } from '../../../network/PathSegment';

/** The requests of an organisation's registration; an organisation type's code is one encoded segment. */
export const OrgRegisterPaths = {
  invitationVerifyCode: (email: string) => `patron/api/v1/publ/invitation/org-reg/verify-code?email=${encodeURIComponent(email)}`,
  invitationVerify: (email: string, verificationCode: string) =>
    `patron/api/v1/publ/invitation/org-reg/verify?email=${encodeURIComponent(email)}&verificationCode=${encodeURIComponent(verificationCode)}`,
  orgTypes: 'param/api/v1/publ/org-types/-/options',
  certTypes: 'param/api/v1/publ/enums/org_cert_type',
  verifyDoc: 'patron/api/v1/publ/org-patrons/verify-doc',
  districts: 'param/api/v1/publ/districts',
  submissionOffices: (orgTypeCode: string) => `param/api/v1/publ/org-types/${referenceSegment(orgTypeCode)}/submission-offices`,
  declaration: 'cms/api/v1/publ/contents/declaration/org-reg',
};
