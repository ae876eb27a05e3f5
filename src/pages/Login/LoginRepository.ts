import { decodedReply } from '../../commonModels/DecodedReply';
import { readMap, readText, textOf, type JsonMap } from '../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../network/DioManager';

import {
  BIO_LINK_PATH,
  BIO_LOGIN_PATH,
  expiredPasswordPath,
  iamsLoginPath,
  LOGIN_PATH,
  ORG_ACTIVE,
  ORG_LOGIN_PATH,
  ORG_REG_INVITATION_PATH,
  ORG_REG_NOTES_PATH,
  ORG_REG_ROLLOUT_PATH,
  PASSWORD_MIN_LENGTH_PATH,
  PATRON_INFO_PATH,
  PATRON_RESET_PASSWORD,
  QUEUE_PATH,
  queueTicketPath,
} from './LoginPaths';
import { minLengthOf } from './PasswordRules';

/** A place in the login queue. */
export interface QueueEntry {
  queueNum: string;
  /** As the service sent it; `pollingIntervalOf` reads it. */
  pollingInterval: unknown;
}

/** The important notes of the organisation registration; none when the service has none. */
export interface OrgRegisterNotes {
  title: string;
  content: string;
}

const dio = () => DioManager.getInstance();

/** A login's `data`: a map with a non-empty access token, or nothing. */
export function readLoginReply(body: JsonMap): JsonMap | undefined {
  const data = readMap(body.data);
  return data && (readText(data.access_token) ?? '') !== '' ? data : undefined;
}

/** A place in the queue needs its number. */
export function readQueueEntry(body: JsonMap): QueueEntry | undefined {
  const data = readMap(body.data);
  const queueNum = textOf(data?.queueNum);
  return data && queueNum !== '' ? { queueNum, pollingInterval: data.pollingInterval } : undefined;
}

/** The queue's answer for a number: the login token once granted, "" while the wait goes on. */
export function readQueueTicket(body: JsonMap): string | undefined {
  const data = readMap(body.data);
  return data ? (readText(data.loginToken) ?? '') : undefined;
}

/** The person record of the login now made. */
export function readPersonInfo(body: JsonMap): JsonMap | undefined {
  return readMap(body.data);
}

/** The service's biometric login id: a non-empty text. */
export function readBiometricId(body: JsonMap): string | undefined {
  const id = readText(body.data);
  return id !== undefined && id !== '' ? id : undefined;
}

/** No notes (`null`) when the service has none; a map with their title and content otherwise. */
export function readOrgRegisterNotes(body: JsonMap): OrgRegisterNotes | null | undefined {
  if (body.data === undefined || body.data === null) return null;
  const data = readMap(body.data);
  if (!data) return undefined;
  const fields = readMap(data.fields);
  return { title: textOf(fields?.title), content: textOf(fields?.content) };
}

/** A system parameter's value as it arrived (no value: `null`); its own reader decides what it means. */
function parameterValue(body: JsonMap): unknown {
  return body.data ?? null;
}

/** The requests of the login pages: the queue, the logins, the biometric link and the passwords. */
export const LoginRepository = {
  enqueue(loginId: string): Promise<RequestOutcome<QueueEntry>> {
    return decodedReply(dio().request('post', QUEUE_PATH, { params: { loginId } }), readQueueEntry);
  },

  queueTicket(queueNum: string): Promise<RequestOutcome<string>> {
    return decodedReply(dio().request('get', queueTicketPath(queueNum)), readQueueTicket);
  },

  /** The waiting room's question: it reads the answer itself, and waits on when it cannot. */
  pollQueue(queueNum: string): Promise<RequestOutcome> {
    return dio().request('get', queueTicketPath(queueNum));
  },

  dequeue(queueNum: string, loginId: string): Promise<RequestOutcome> {
    return dio().request('post', `${queueTicketPath(queueNum)}/dequeue`, { params: { loginId } });
  },

  passwordLogin(account: string, password: string, isOrg: boolean): Promise<RequestOutcome> {
    const body = { authType: 'INDIVIDUAL', username: account, password };
    return decodedReply(dio().request('post', isOrg ? ORG_LOGIN_PATH : LOGIN_PATH, { body }), readLoginReply);
  },

  biometricLogin(loginId: string): Promise<RequestOutcome> {
    return decodedReply(dio().request('post', BIO_LOGIN_PATH, { body: { loginId } }), readLoginReply);
  },

  iamSmartLogin(businessId: string): Promise<RequestOutcome> {
    return decodedReply(dio().request('post', iamsLoginPath(businessId)), readLoginReply);
  },

  personInfo(): Promise<RequestOutcome> {
    return decodedReply(dio().request('get', PATRON_INFO_PATH), readPersonInfo);
  },

  linkBiometrics(): Promise<RequestOutcome<string>> {
    return decodedReply(dio().request('post', BIO_LINK_PATH), readBiometricId);
  },

  passwordMinLength(): Promise<RequestOutcome<number>> {
    return decodedReply(dio().request('get', PASSWORD_MIN_LENGTH_PATH), (body) => minLengthOf(body.data));
  },

  setFirstPassword(isOrg: boolean, body: JsonMap): Promise<RequestOutcome> {
    return dio().request('put', isOrg ? ORG_ACTIVE : PATRON_RESET_PASSWORD, { params: body });
  },

  changeExpiredPassword(isOrg: boolean, patronIdOrAlias: string, body: JsonMap): Promise<RequestOutcome> {
    return dio().request('put', expiredPasswordPath(isOrg, patronIdOrAlias), { params: body });
  },

  orgRegisterRolloutDate(): Promise<RequestOutcome<unknown>> {
    return decodedReply(dio().request('get', ORG_REG_ROLLOUT_PATH), parameterValue);
  },

  orgInvitationDeadline(): Promise<RequestOutcome<unknown>> {
    return decodedReply(dio().request('get', ORG_REG_INVITATION_PATH), parameterValue);
  },

  orgRegisterNotes(): Promise<RequestOutcome<OrgRegisterNotes | null>> {
    return decodedReply(dio().request('get', ORG_REG_NOTES_PATH), readOrgRegisterNotes);
  },
};
