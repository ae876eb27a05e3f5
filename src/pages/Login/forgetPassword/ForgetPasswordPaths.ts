import { typedSegment } from '../../../network/PathSegment';

/** The requests of the password recovery; a user ID goes in as typed, as one encoded path segment or query value. */
const IND = 'patron/api/v1/publ/ind-patrons/';
const ORG = 'patron/api/v1/publ/org/forgot-pwd/';

export const ForgetPasswordPaths = {
  secretQuestion: (userId: string) => `${IND}${typedSegment(userId)}/forgot-pwd/secret-question`,
  verification: (userId: string) => `${IND}${typedSegment(userId)}/forgot-pwd/verification`,
  password: (userId: string) => `${IND}${typedSegment(userId)}/forgot-pwd/password`,
  orgSendCode: (userId: string) => `${ORG}send-code?patronId=${encodeURIComponent(userId)}`,
  orgVerifyCode: (userId: string, code: string) =>
    `${ORG}verify-code?patronId=${encodeURIComponent(userId)}&verificationCode=${encodeURIComponent(code)}`,
  orgReset: `${ORG}reset`,
};
