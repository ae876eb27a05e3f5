import { decodedReply } from '../../../commonModels/DecodedReply';
import { readBool, readMap, readText, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';

import { ForgetPasswordPaths } from './ForgetPasswordPaths';

/** Where the service mailed a verification code. */
export interface MailedCode {
  email: string;
  mailId: string;
}

const dio = () => DioManager.getInstance();

/** The user's security question: its code is needed. */
export function readSecretQuestionId(body: JsonMap): string | undefined {
  const id = textOf(readMap(body.data)?.secretQuesId);
  return id !== '' ? id : undefined;
}

/** A right answer: the mail's id is needed for the reset; the address is shown as it came. */
export function readMailedCode(body: JsonMap): MailedCode | undefined {
  const data = readMap(body.data);
  const mailId = textOf(data?.mailId);
  return data && mailId !== '' ? { email: textOf(data.email), mailId } : undefined;
}

/** The organisation's code was mailed: the address the page shows. */
export function readOrgMailAddress(body: JsonMap): string | undefined {
  const data = readMap(body.data);
  return data ? (readText(data.email) ?? '') : undefined;
}

/** Whether the typed code is the mailed one. */
export function readCodeVerified(body: JsonMap): boolean | undefined {
  return readBool(readMap(body.data)?.verified);
}

const done = () => true;

/** The requests of both password recoveries. */
export const ForgetPasswordRepository = {
  secretQuestion(userId: string): Promise<RequestOutcome<string>> {
    return decodedReply(dio().request('get', ForgetPasswordPaths.secretQuestion(userId)), readSecretQuestionId);
  },

  verifyAnswer(userId: string, answer: string, secretQuesId: string): Promise<RequestOutcome<MailedCode>> {
    return decodedReply(
      dio().request('post', ForgetPasswordPaths.verification(userId), { params: { answer, secretQuesId } }),
      readMailedCode,
    );
  },

  resetPassword(
    userId: string,
    body: { code: string; emailId: string; newPassword: string },
  ): Promise<RequestOutcome<boolean>> {
    return decodedReply(dio().request('put', ForgetPasswordPaths.password(userId), { params: body }), done);
  },

  orgSendCode(userId: string): Promise<RequestOutcome<string>> {
    return decodedReply(dio().request('post', ForgetPasswordPaths.orgSendCode(userId)), readOrgMailAddress);
  },

  orgVerifyCode(userId: string, code: string): Promise<RequestOutcome<boolean>> {
    return decodedReply(dio().request('post', ForgetPasswordPaths.orgVerifyCode(userId, code)), readCodeVerified);
  },

  orgReset(body: {
    verificationCode: string;
    patronId: string;
    newPassword: string;
  }): Promise<RequestOutcome<boolean>> {
    return decodedReply(dio().request('post', ForgetPasswordPaths.orgReset, { params: body }), done);
  },
};
