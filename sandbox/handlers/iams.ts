import { http, HttpResponse } from 'msw';
import identities from '../fixtures/iamsIdentities.json';
import { fail, ok, type SandboxReply } from '../respond';
import { route, type HandlerContext } from '../route';
import { accountOf, sessions, type Account } from '../sessions';
import { copyOf, defineState } from '../state';

/**
 * The iAM Smart side of the service: the login and form-filling links with their states, the authorisation
 * results, the personal data step, the business-id registry and its polling.
 */
export interface IamsPerson {
  enName: string;
  cnName: string;
  gender: string;
  dob: string;
  docNo: string;
  mobileNo?: string;
  email?: string;
  address?: string;
}

export interface IamsIdentity {
  /** The authorisation code that iAM Smart returns for this person. */
  code: string;
  pid: number | null;
  linked: boolean;
  /** The first queue check of each login is refused with "login_suspended" (confirmation needed). */
  confirmBeforeLogin?: boolean;
  /** The account that the personal data find (linked on the personal data step); none: no account. */
  matchPid?: number | null;
  /** What iAM Smart holds about the person. */
  person?: IamsPerson;
  /** The profile of a registration form filling, in iAM Smart's own shape. */
  profile?: Record<string, unknown>;
}

export interface IamsBusiness {
  businessId: string;
  code: string;
  pid: number | null;
  /** The action the result is read for: "LOGIN", "REGISTER", "PROFILE" or "HKID_AUTH". */
  action: string;
  confirmPending: boolean;
  profileRequested: boolean;
  /** Set when the user has authorised in iAM Smart. */
  authorised: boolean;
  /** Asked for from a phone without the app: the user authorises on another phone, after these polls. */
  pollsLeft: number;
  viaApp: boolean;
}

/** A link handed out with a state that its return must bring back once. */
interface IssuedState {
  kind: 'login' | 'form';
  action: string;
  /** The account that asked for a form filling, if any. */
  pid: number | null;
  used: boolean;
}

interface IamsState {
  identities: IamsIdentity[];
  businesses: Map<string, IamsBusiness>;
  states: Map<string, IssuedState>;
  /** The identity each account last logged in with through iAM Smart. */
  loginIdentity: Map<number, string>;
  /** Polls answered without a result before the user, without the app, authorises on another phone. */
  pollsBeforeResult: number;
  /** Login links and business ids handed out so far. */
  issued: number;
}

export const iamsState = defineState<IamsState>('iams', () => ({
  identities: copyOf<IamsIdentity[]>(identities.identities),
  businesses: new Map(),
  states: new Map(),
  loginIdentity: new Map(),
  pollsBeforeResult: 1,
  issued: 0,
}));

export const IAMS_LINK_ORIGIN = 'https://iamsmart.sandbox.invalid';

const AUTH_FAILED = fail('iamsmart_auth_failed', 'iAM Smart authorisation failed.');

export function iamsBusinessOf(businessId: string): IamsBusiness | undefined {
  return iamsState().businesses.get(businessId);
}

/** True once for a login that must be confirmed; the next queue check goes through. */
export function takeConfirmation(loginId: string): boolean {
  const business = iamsBusinessOf(loginId);
  if (!business?.confirmPending) return false;
  business.confirmPending = false;
  return true;
}

function identityOf(code: string): IamsIdentity | undefined {
  return iamsState().identities.find((i) => i.code === code);
}

function nextNumber(): string {
  iamsState().issued += 1;
  return String(iamsState().issued);
}

function newBusiness(code: string, action: string, pid: number | null, viaApp: boolean): IamsBusiness {
  const business: IamsBusiness = {
    businessId: `BIZ-${nextNumber()}`,
    code,
    pid,
    action,
    confirmPending: false,
    profileRequested: false,
    authorised: false,
    pollsLeft: 0,
    viaApp,
  };
  iamsState().businesses.set(business.businessId, business);
  return business;
}

/** An iAM Smart link that returns to `redirect` with a fresh state. */
function returnLink(redirect: string, source: string, issued: Omit<IssuedState, 'used'>): string {
  const state = `S${nextNumber()}`;
  iamsState().states.set(state, { ...issued, used: false });
  const link = new URL('/auth', IAMS_LINK_ORIGIN);
  link.searchParams.set('redirect_uri', redirect);
  link.searchParams.set('state', state);
  link.searchParams.set('source', source);
  return link.href;
}

/** The state of a returned code: one this service issued for this kind of request, used only once. */
function takeState(ctx: HandlerContext, kind: IssuedState['kind']): IssuedState | undefined {
  const issued = iamsState().states.get(ctx.query.get('state') ?? '');
  if (issued?.kind !== kind || issued.used) return undefined;
  issued.used = true;
  return issued;
}

/** The personal data step: its link, opened in iAM Smart, where the user authorises. */
function profileAnswer(business: IamsBusiness, source: string): SandboxReply {
  business.profileRequested = true;
  business.viaApp = source === 'App_Link';
  business.pollsLeft = iamsState().pollsBeforeResult;
  const url = new URL('/profile', IAMS_LINK_ORIGIN);
  url.searchParams.set('businessId', business.businessId);
  return ok({ url: url.href, businessId: business.businessId });
}

/**
 * What iAM Smart hands over about a person, in its own shape: the names in maps, the date of birth as eight digits,
 * the identity card number apart from its check digit.
 */
function personalData(person: IamsPerson | undefined): Record<string, unknown> {
  if (!person) return {};
  const data: Record<string, unknown> = {
    enName: { UnstructuredName: person.enName },
    chName: { ChineseName: person.cnName },
    birthDate: person.dob.replaceAll('-', ''),
    gender: person.gender,
    idNo: { Identification: person.docNo.slice(0, -1), CheckDigit: person.docNo.slice(-1) },
  };
  if (person.mobileNo !== undefined) data.mobileNumber = { CountryCode: '852', SubscriberNumber: person.mobileNo };
  if (person.email !== undefined) data.emailAddress = person.email;
  return data;
}

/** A document number as the account keeps it ("B008****" masks the digits it does not show) against a full one. */
function sameDocNo(kept: unknown, full: string): boolean {
  if (typeof kept !== 'string' || kept.length !== full.length) return false;
  for (let i = 0; i < kept.length; i++) if (kept[i] !== '*' && kept[i] !== full[i]) return false;
  return true;
}

/** The service's comparison of the account's identity with iAM Smart's. */
function comparison(account: Account | undefined, person: IamsPerson | undefined): Record<string, boolean> {
  const info = account?.info;
  const docNo = account?.identityDoc?.docNo ?? info?.docNo;
  const flags = {
    docNo: person !== undefined && sameDocNo(docNo, person.docNo),
    dob: person !== undefined && info?.dob === person.dob,
    gender: person !== undefined && info?.gender === person.gender,
    enName: person !== undefined && info?.enName === person.enName,
    cnName: person !== undefined && info?.tcName === person.cnName,
  };
  const success = Object.values(flags).every(Boolean);
  if (success && account) account.info.hkidChecked = true;
  return { success, ...flags };
}

function accountByPid(pid: number | null): Account | undefined {
  return pid === null ? undefined : sessions().accounts.find((a) => a.pid === pid);
}

/** The result of a form filling for its action: the comparison as a map, the personal data as their JSON text. */
function formResult(action: string, person: IamsPerson | undefined, pid: number | null): unknown {
  if (action === 'HKID_AUTH') return comparison(accountByPid(pid), person);
  return JSON.stringify(personalData(person));
}

const BASE = 'iams/api/v1/publ/iams';

export const iamsHandlers = [
  route('get', `${BASE}/login`, (ctx) => {
    const redirect = ctx.query.get('redirectURI') ?? '';
    if (ctx.query.get('channel') !== 'mobile' || redirect === '') return fail('invalid_parameter', 'Invalid request.');
    return ok(returnLink(redirect, ctx.query.get('source') ?? '', { kind: 'login', action: 'LOGIN', pid: null }));
  }),
  route('get', `${BASE}/auth`, (ctx) => {
    const identity = identityOf(ctx.query.get('authCode') ?? '');
    if (!identity || ctx.query.get('action') !== 'LOGIN' || !takeState(ctx, 'login')) return AUTH_FAILED;
    const business = newBusiness(identity.code, 'LOGIN', identity.linked ? identity.pid : null, false);
    business.confirmPending = identity.confirmBeforeLogin === true;
    if (identity.linked && identity.pid !== null) iamsState().loginIdentity.set(identity.pid, identity.code);
    return ok({ linked: identity.linked, businessId: business.businessId });
  }),
  route('post', `${BASE}/anonymous/form-filling`, (ctx) => {
    const redirect = ctx.form.redirectURI ?? '';
    const action = ctx.form.action ?? '';
    if (ctx.form.channel !== 'mobile' || redirect === '' || !['REGISTER', 'PROFILE', 'HKID_AUTH'].includes(action))
      return fail('invalid_parameter', 'Invalid request.');
    const account = accountOf(ctx);
    if (action !== 'REGISTER' && !account) return fail('access_token_expired', 'Login timed out!');
    return ok(returnLink(redirect, ctx.form.source ?? '', { kind: 'form', action, pid: account?.pid ?? null }));
  }),
  route('get', `${BASE}/anonymous/form-filling/result`, (ctx) => {
    const identity = identityOf(ctx.query.get('authCode') ?? '');
    const issued = identity ? takeState(ctx, 'form') : undefined;
    if (!identity || !issued || issued.action !== ctx.query.get('action')) return AUTH_FAILED;
    // A registration hands over the profile as a JSON text, with the business id of this form filling.
    if (issued.action === 'REGISTER') {
      const business = newBusiness(identity.code, 'REGISTER', null, false);
      const profile = identity.profile ? JSON.stringify(identity.profile) : formResult('REGISTER', identity.person, null);
      return ok({ linked: identity.linked, businessId: business.businessId, profile });
    }
    return ok(formResult(issued.action, identity.person, issued.pid));
  }),
  route('post', `${BASE}/account/form-filling`, (ctx) => {
    const login = iamsBusinessOf(ctx.form.businessId ?? '');
    if (!login) return AUTH_FAILED;
    return profileAnswer(newBusiness(login.code, 'REGISTER', null, false), ctx.form.source ?? '');
  }),
  route('post', `${BASE}/profile`, (ctx) => {
    const action = ctx.form.action ?? '';
    if (action === 'LOGIN') {
      const business = iamsBusinessOf(ctx.form.businessId ?? '');
      return business ? profileAnswer(business, ctx.form.source ?? '') : AUTH_FAILED;
    }
    const account = accountOf(ctx);
    if (!account) return fail('access_token_expired', 'Login timed out!');
    // Only a login through iAM Smart lets the service read the person again without a new authorisation.
    const code = iamsState().loginIdentity.get(account.pid);
    if (code === undefined) return fail('iamsmart_access_token_expired', 'The iAM Smart login has expired.');
    return profileAnswer(newBusiness(code, action, account.pid, false), ctx.form.source ?? '');
  }),
  route('get', `${BASE}/polling`, (ctx) => {
    const business = iamsBusinessOf(ctx.query.get('businessId') ?? '');
    if (!business) return AUTH_FAILED;
    if (!business.profileRequested) return ok(null);
    if (!business.authorised && !business.viaApp && business.pollsLeft <= 0) business.authorised = true;
    if (!business.authorised) {
      business.pollsLeft -= 1;
      return ok(null);
    }
    const identity = identityOf(business.code);
    if (business.action !== 'LOGIN') return ok(formResult(business.action, identity?.person, business.pid));
    const match = identity?.matchPid ?? null;
    if (match === null) return fail('patron_profile_not_found', 'Patron profile not found.');
    business.pid = match;
    if (identity) {
      identity.linked = true;
      identity.pid = match;
    }
    return ok({ linked: true, businessId: business.businessId });
  }),
  // iAM Smart itself (its own origin): the app, or the user's other phone, reports the user's decision.
  http.post(`${IAMS_LINK_ORIGIN}/decision`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const business = iamsBusinessOf(query.get('businessId') ?? '');
    if (!business) return new HttpResponse(null, { status: 404 });
    if (query.get('decision') === 'approve') business.authorised = true;
    return new HttpResponse(null, { status: 204 });
  }),
];
