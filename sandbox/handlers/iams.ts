import identities from '../fixtures/iamsIdentities.json';
import { fail, ok } from '../respond';
import { route } from '../route';
import { copyOf, defineState } from '../state';

/** The iAM Smart side of the service: the login link, the authorisation result, the personal data step and its polling. */
export interface IamsIdentity {
  /** The authorisation code that iAM Smart returns for this person. */
  code: string;
  pid: number | null;
  linked: boolean;
  /** The first queue check of each login is refused with "login_suspended" (confirmation needed). */
  confirmBeforeLogin?: boolean;
  /** The account that the personal data find (linked on the personal data step); none: no account. */
  matchPid?: number | null;
}

export interface IamsBusiness {
  businessId: string;
  code: string;
  pid: number | null;
  confirmPending: boolean;
  profileRequested: boolean;
  pollsLeft: number;
}

interface IamsState {
  identities: IamsIdentity[];
  businesses: Map<string, IamsBusiness>;
  /** Polls answered without a result after the personal data step. */
  pollsBeforeResult: number;
  /** Login links and business ids handed out so far. */
  issued: number;
}

export const iamsState = defineState<IamsState>('iams', () => ({
  identities: copyOf(identities.identities),
  businesses: new Map(),
  pollsBeforeResult: 1,
  issued: 0,
}));

export const IAMS_LINK_ORIGIN = 'https://iamsmart.sandbox.invalid';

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

const BASE = 'iams/api/v1/publ/iams';

export const iamsHandlers = [
  route('get', `${BASE}/login`, (ctx) => {
    const redirect = ctx.query.get('redirectURI') ?? '';
    if (ctx.query.get('channel') !== 'mobile' || redirect === '') return fail('invalid_parameter', 'Invalid request.');
    iamsState().issued += 1;
    const link = new URL('/auth', IAMS_LINK_ORIGIN);
    link.searchParams.set('redirect_uri', redirect);
    link.searchParams.set('state', `S${String(iamsState().issued)}`);
    link.searchParams.set('source', ctx.query.get('source') ?? '');
    return ok(link.href);
  }),
  route('get', `${BASE}/auth`, (ctx) => {
    const code = ctx.query.get('authCode') ?? '';
    const identity = iamsState().identities.find((i) => i.code === code);
    if (!identity || ctx.query.get('action') !== 'LOGIN')
      return fail('iamsmart_auth_failed', 'iAM Smart authorisation failed.');
    iamsState().issued += 1;
    const businessId = `BIZ-${String(iamsState().issued)}`;
    iamsState().businesses.set(businessId, {
      businessId,
      code,
      pid: identity.linked ? identity.pid : null,
      confirmPending: identity.confirmBeforeLogin === true,
      profileRequested: false,
      pollsLeft: 0,
    });
    return ok({ linked: identity.linked, businessId });
  }),
  route('post', `${BASE}/profile`, (ctx) => {
    const business = iamsBusinessOf(ctx.form.businessId ?? '');
    if (!business) return fail('iamsmart_auth_failed', 'iAM Smart authorisation failed.');
    business.profileRequested = true;
    business.pollsLeft = iamsState().pollsBeforeResult;
    const url = new URL('/profile', IAMS_LINK_ORIGIN);
    url.searchParams.set('businessId', business.businessId);
    return ok({ url: url.href, businessId: business.businessId });
  }),
  route('get', `${BASE}/polling`, (ctx) => {
    const business = iamsBusinessOf(ctx.query.get('businessId') ?? '');
    if (!business) return fail('iamsmart_auth_failed', 'iAM Smart authorisation failed.');
    if (!business.profileRequested || business.pollsLeft > 0) {
      business.pollsLeft -= 1;
      return ok(null);
    }
    const identity = iamsState().identities.find((i) => i.code === business.code);
    const match = identity?.matchPid ?? null;
    if (match === null) return fail('patron_profile_not_found', 'Patron profile not found.');
    business.pid = match;
    if (identity) {
      identity.linked = true;
      identity.pid = match;
    }
    return ok({ linked: true, businessId: business.businessId });
  }),
];
