import { afterAll, beforeEach, expect } from 'vitest';
import { Config } from '../../src/config/Config';
import { asJsonMap, type JsonMap } from '../../src/commonModels/JsonReader';
import type { ServiceLanguage } from '../handlers/language';
import { seedsFollowToday } from '../seedCalendar';

/** Calls of the service as a person's app makes them, for tests that walk the README's demo accounts. */

const DAY_MS = 24 * 3600 * 1000;
const HK_MS = 8 * 3600 * 1000;

/** The days after the real today on which a first start of the sandbox is walked: today, a week, a season, a year on. */
export const ROAD_DAYS = [0, 7, 100, 400];

/** The Hong Kong day `offset` days after the real today (yyyy-MM-dd). */
export function hkDay(offset: number): string {
  return new Date(Date.now() + HK_MS + offset * DAY_MS).toISOString().slice(0, 10);
}

export type Reply = JsonMap & { code?: unknown; data?: unknown };

export async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<Reply> {
  const response = await fetch(`${Config.domain}${path}`, {
    method,
    headers: { 'content-type': 'application/json', 'Accept-Language': 'en', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return asJsonMap(await response.json());
}

/** The data of a reply that must have succeeded. */
export function dataOf(reply: Reply, what: string): unknown {
  expect(reply.code, `${what}: ${JSON.stringify(reply)}`).toBe('0');
  return reply.data;
}

export const mapOf = (value: unknown) => asJsonMap(value);
export const listOf = (value: unknown) => (Array.isArray(value) ? (value as JsonMap[]) : []);
export const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A password login through the queue, as the login page makes it on a phone in `lang`; the reply's code and message
 * and, on success, a bearer header.
 */
export async function logIn(
  loginId: string,
  password: string,
  organisation = false,
  lang: ServiceLanguage = 'en',
): Promise<{ code: unknown; message: string; auth: Record<string, string> }> {
  const headers: Record<string, string> = { 'Accept-Language': lang };
  if (!organisation) {
    const { queueNum } = mapOf(dataOf(await call('POST', 'patron/api/v1/publ/queue', { loginId }), 'queue'));
    let ticket: JsonMap = {};
    for (let ask = 0; ask < 20 && ticket.loginToken === undefined; ask++) ticket = mapOf(dataOf(await call('GET', `patron/api/v1/publ/queue/${text(queueNum)}`), 'queue turn'));
    headers['Login-Token'] = text(ticket.loginToken);
  }
  const path = organisation ? 'patron/api/v1/publ/org/login' : 'patron/api/v1/publ/login';
  const reply = await call('POST', path, { username: loginId, password, authType: 'INDIVIDUAL' }, headers);
  const token = reply.code === '0' ? text(mapOf(reply.data).access_token) : '';
  return { code: reply.code, message: text(reply.message), auth: { Authorization: `Bearer ${token}` } };
}

/** The bearer header of a member who must log in. */
export async function member(loginId: string, password = 'Passw0rd!'): Promise<Record<string, string>> {
  const { code, auth } = await logIn(loginId, password);
  expect(code, `${loginId} logs in`).toBe('0');
  return auth;
}

export async function get(path: string, auth: Record<string, string>, what = path): Promise<unknown> {
  return dataOf(await call('GET', path, undefined, auth), what);
}

/** Each test of the block runs in a sandbox first started on `day` at ten in the morning, its seeds dated from that day. */
export function firstStartedOn(sandbox: { clock: { set(at: string): void } }, day: string): void {
  beforeEach(() => {
    seedsFollowToday(true);
    sandbox.clock.set(`${day}T10:00:00+08:00`);
  });
  afterAll(() => seedsFollowToday(false));
}
