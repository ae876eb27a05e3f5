/** The requests of the organisation profile; every value from outside is one encoded segment. */
export const OrgMyProfilePaths = {
  profile: 'patron/api/v1/publ/org/profile/info',
  renew: 'patron/api/v1/publ/org/profile/renew',
  approvalField: 'patron/api/v1/publ/org/profile/approval/field',
  approvalSubmission: 'patron/api/v1/publ/org/profile/approval/submission',
  search: 'patron/api/v1/publ/org/profile/search',
  relationList: 'patron/api/v1/publ/org-relation/list',
  relationSave: 'patron/api/v1/publ/org-relation/save',
  // The id sits in the path itself, so relation(42) ends in org-relation/42.
  relation: (id: number) => `patron/api/v1/publ/org-relation/${encodeURIComponent(String(id))}`,
  updatePassword: 'patron/api/v1/publ/updatePassword',
  subAccount: 'patron/api/v1/publ/org/sub-account',
  subAccountStatus: 'patron/api/v1/publ/org/sub-account/status',
  // Here the id travels in the query string: resetCode(7) ends in subAccountId=7.
  resetCode: (id: number) => `patron/api/v1/publ/org/sub-account/password-reset-code?subAccountId=${encodeURIComponent(String(id))}`,
  // The code is free text, so encoding keeps a & or # inside it from cutting the verificationCode
  // value short: a&b is sent as a%26b.
  checkResetCode: (id: number, code: string) =>
    `patron/api/v1/publ/org/sub-account/check-reset-code?subAccountId=${encodeURIComponent(String(id))}&verificationCode=${encodeURIComponent(code)}`,
  // Takes the same id and code pair as checkResetCode, in the same query shape; only the route
  // differs.
  initPassword: (id: number, code: string) =>
    `patron/api/v1/publ/org/sub-account/init-password?subAccountId=${encodeURIComponent(String(id))}&verificationCode=${encodeURIComponent(code)}`,
  orgGroup: 'param/api/v1/publ/enums/org_group',
  orgTypes: 'param/api/v1/publ/org-types/-/options',
  orgCertTypes: 'param/api/v1/publ/enums/org_cert_type',
  // A slash inside distCode becomes %2F, so the code stays one segment; an empty distCode leaves
  // the path ending in do/.
  districtOffice: (distCode: string) => `param/api/v1/publ/offices/do/${encodeURIComponent(distCode)}`,
  primeHirer: 'blockbooking/api/v1/publ/cla-schm/check-prime-hirer',
};
