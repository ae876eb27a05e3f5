/*
 * Plays the organisation pages of the patron service: the profile with its approval flow,
 * affiliated clubs, sub-accounts and their password reset. Everything works on one shared state
 * seeded from the fixture, and the helpers return objects of that state, so assigning to them is
 * what saves a change. A login is first mapped to its organisation, and that id decides which
 * profiles, relations and sub-accounts it reaches. Plain edits go straight into the profiles,
 * while submissions and renewals only collect under pendingReviewFields. A password reset must run
 * in order: send a code, check it, then set the password.
 */
import { isJsonMap, textOf, type JsonMap } from '../../src/commonModels/JsonReader';
import { sandboxClock } from '../clock';
import fixture from '../fixtures/orgProfiles.json';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount, type Account } from '../sessions';
import { copyOf, defineState } from '../state';
import { languageOf, localised, textsIn } from './language';

/**
 * Values that wait for approval are held apart in pendingReviewFields, so the profile goes on
 * showing the values in force.
 */
type Profile = JsonMap & { pendingReviewFields: JsonMap };
interface Club extends JsonMap {
  pid: number;
  patronId: string;
  engName: string;
}
/**
 * A link from an organisation (primPid) to a club of the directory (relPid). The id belongs to the
 * link, not to the club.
 */
interface Relation {
  id: number;
  primPid: number;
  relPid: number;
  relType: string;
}
interface SubAccount extends JsonMap {
  id: number;
}

/** The organisations' profiles, sub-accounts, affiliations and the reset codes they were sent. */
export const orgProfileState = defineState('orgProfiles', () => {
  const seed = copyOf(fixture) as unknown as {
    profiles: Record<string, Profile>;
    orgOfAccount: Record<string, number>;
    approvalFields: Record<string, string[]>;
    subAccounts: Record<string, SubAccount[]>;
    resetCodes: string[];
    clubDirectory: Club[];
    relations: Relation[];
    orgGroups: JsonMap[];
    officePhones: Record<string, string>;
  };
  const codes: { sentCodes: Record<string, string>; acceptedCodes: Record<string, string> } = { sentCodes: {}, acceptedCodes: {} };
  // The id counter is raised before use, so the first relation saved gets 9101.
  return { ...seed, ...codes, codesSent: 0, nextRelationId: 9100 };
});

const PHONE = /^[0-9]{8}$/;
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/**
 * A login listed in orgOfAccount belongs to the organisation named there. One that is not listed
 * is its own organisation: with only 12 mapped to 10, both 12 and 10 give 10.
 */
function orgPid(account: Account): number {
  return orgProfileState().orgOfAccount[String(account.pid)] ?? account.pid;
}

/** The day before the service's today, for a seed that expired "yesterday". */
function yesterdayHk(): string {
  // Adding eight hours and then reading the UTC date gives the date in Hong Kong. At 17:00 UTC on
  // the 10th it is already 01:00 on the 11th there, so the day before is the 10th.
  return new Date(sandboxClock.now() + 8 * 3600 * 1000 - 24 * 3600 * 1000).toISOString().slice(0, 10);
}

function profileOf(account: Account): Profile | undefined {
  const profile = orgProfileState().profiles[String(account.pid)];
  // The marker is replaced in the state at the first read. Later reads return that same date, even
  // if the sandbox clock has moved on since.
  if (profile && profile.regDocExpiryDate === '@yesterday') profile.regDocExpiryDate = yesterdayHk();
  return profile;
}

/** Every profile of one organisation (its main account and its sub-accounts), so that a change shows on all logins. */
function profilesOfOrg(pid: number): Profile[] {
  const state = orgProfileState();
  // The keys are person ids as texts. A key without a mapping counts as its own organisation, the
  // same rule as in orgPid, so the main account's profile is found together with those of its
  // sub-accounts.
  return Object.entries(state.profiles)
    .filter(([key]) => (state.orgOfAccount[key] ?? Number(key)) === pid)
    .map(([, p]) => p);
}

function approvalFieldsOf(account: Account): string[] {
  // An organisation without an entry has no fields that need approval.
  return orgProfileState().approvalFields[String(orgPid(account))] ?? [];
}

function clubRecord(relation: Relation): JsonMap | undefined {
  const club = orgProfileState().clubDirectory.find((c) => c.pid === relation.relPid);
  // The relation's id must come after the spread, so that it replaces any id of the club: it is
  // the id the delete route looks for.
  return club ? { ...club, id: relation.id } : undefined;
}

function subAccountsOf(account: Account): SubAccount[] {
  return orgProfileState().subAccounts[String(orgPid(account))] ?? [];
}

/**
 * One reply for every sub-account route, given before anything is looked up or changed.
 */
const NOT_MAIN = fail('org_sub_account_forbidden', 'Only the main account can manage sub-accounts.');

function mainOnly(account: Account): boolean {
  return account.userType === 'org';
}

/** The organisation profile, its approval flow, affiliated clubs and sub-accounts. */
export const patronOrgProfileHandlers = [
  route(
    'get',
    'patron/api/v1/publ/org/profile/info',
    withAccount((ctx, account) => {
      const profile = profileOf(account);
      return profile ? ok(textsIn(profile, ['statusName'], languageOf(ctx))) : fail('org_profile_not_found', 'The organisation profile is not found.');
    }),
  ),
  route(
    'put',
    'patron/api/v1/publ/org/profile/info',
    withAccount((ctx, account) => {
      if (!profileOf(account)) return fail('org_profile_not_found', 'The organisation profile is not found.');
      const approval = approvalFieldsOf(account);
      const keys = Object.keys(ctx.json);
      if (keys.length === 0) return fail('param_invalid', 'Nothing to update.');
      // One field that needs approval refuses the whole request, so the other fields in it are not
      // saved either.
      const bound = keys.filter((k) => approval.includes(k));
      if (bound.length > 0) return fail('org_field_need_approval', `${bound.join(', ')} must be submitted for approval.`);
      // Only fields that are present are checked, so a partial update passes. A field sent empty
      // is refused, because the pattern needs exactly eight digits.
      for (const k of ['phoneNo', 'reprPhoneNo']) if (k in ctx.json && !PHONE.test(textOf(ctx.json[k]))) return fail('param_invalid', 'Please enter the correct mobile Contact Telephone No.');
      for (const k of ['email', 'reprEmail']) if (k in ctx.json && !EMAIL.test(textOf(ctx.json[k]))) return fail('param_invalid', 'Please enter the correct E-mail Address');
      const values = { ...ctx.json };
      // The file ids are taken out of a copy, so they never become part of the profile. A request
      // with nothing else passes the checks and changes no field.
      delete values.orgDocFileIds;
      // Each login of the organisation has its own profile record, so the change is written to all
      // of them.
      for (const profile of profilesOfOrg(orgPid(account))) Object.assign(profile, values);
      return ok(null);
    }),
  ),
  route(
    'put',
    'patron/api/v1/publ/org/profile/renew',
    withAccount((ctx, account) => {
      if (!profileOf(account)) return fail('org_profile_not_found', 'The organisation profile is not found.');
      // Anything but a list counts as no documents and is refused below.
      const ids = Array.isArray(ctx.json.orgDocFileIds) ? (ctx.json.orgDocFileIds as unknown[]) : [];
      if (ids.length === 0) return fail('param_invalid', 'Please upload a copy of the registration document.');
      const pending: JsonMap = {};
      // Fields left out or null are skipped, so they do not overwrite a value that is already
      // waiting.
      for (const k of ['orgTypeCode', 'regDocType', 'regDocNo', 'regDocExpiryDate']) if (ctx.json[k] !== undefined && ctx.json[k] !== null) pending[k] = ctx.json[k];
      // New values join those already pending, and a field sent again replaces its earlier pending
      // value. The values in force are not touched.
      for (const profile of profilesOfOrg(orgPid(account))) Object.assign(profile.pendingReviewFields, pending);
      return ok(null);
    }),
  ),
  route('get', 'patron/api/v1/publ/org/profile/approval/field', withAccount((_ctx, account) => ok(approvalFieldsOf(account)))),
  route(
    'post',
    'patron/api/v1/publ/org/profile/approval/submission',
    withAccount((ctx, account) => {
      const entries = Object.entries(ctx.json);
      if (entries.length === 0) return fail('param_invalid', 'Nothing to submit.');
      // Only file ids and names may travel: anything else in the documents is refused.
      const docs = ctx.json.reprDocArr;
      // Documents may be left out, but if sent they must be a list in which each item has a text
      // fileId and a text fileName. One bad item refuses the whole submission.
      if (docs !== undefined && (!Array.isArray(docs) || !docs.every((d) => isJsonMap(d) && typeof d.fileId === 'string' && typeof d.fileName === 'string')))
        return fail('param_invalid', 'The documents are not valid.');
      const pending: JsonMap = {};
      // The document fields are checked but not kept among the pending values, so a submission of
      // documents alone succeeds and leaves the pending values as they were.
      for (const [k, v] of entries) if (k !== 'reprDocArr' && k !== 'reprDocFileIds' && k !== 'orgDocFileIds') pending[k] = v;
      for (const profile of profilesOfOrg(orgPid(account))) Object.assign(profile.pendingReviewFields, pending);
      return ok(null);
    }),
  ),
  route(
    'get',
    'patron/api/v1/publ/org/profile/search',
    withAccount((ctx) => {
      // The number must match in full, apart from case and outer spaces: " ab12 " finds AB12, but
      // "ab1" does not. No match gives an empty list.
      const text = (ctx.query.get('searchParam') ?? '').trim().toUpperCase();
      return ok(orgProfileState().clubDirectory.filter((c) => c.patronId.toUpperCase() === text));
    }),
  ),
  route(
    'get',
    'patron/api/v1/publ/org-relation/list',
    withAccount((ctx, account) => {
      // A missing primPid reads as 0 and a malformed one as NaN. NaN equals no number, so it is
      // always refused.
      const primPid = Number(ctx.query.get('primPid'));
      if (primPid !== orgPid(account)) return fail('param_invalid', 'The organisation is not yours.');
      const relType = ctx.query.get('relType') ?? '';
      const pageNum = Math.max(1, Number(ctx.query.get('pageNum') ?? '1'));
      const pageSize = Math.max(1, Number(ctx.query.get('pageSize') ?? '20'));
      // Relations whose club is not in the directory are dropped before counting, so the total
      // agrees with the rows that can be paged through.
      let rows = orgProfileState()
        .relations.filter((r) => r.primPid === primPid && r.relType === relType)
        .map(clubRecord)
        .filter((r): r is JsonMap => r !== undefined);
      if (ctx.query.get('orderBy') === 'ENG_NAME') {
        // Anything but the text "true" sorts descending, a missing "asc" included. Without
        // ENG_NAME the rows stay in the order they were stored.
        const asc = ctx.query.get('asc') === 'true';
        rows = [...rows].sort((a, b) => textOf(a.engName).localeCompare(textOf(b.engName)) * (asc ? 1 : -1));
      }
      // Page 2 of size 20 takes rows 20 to 39 counted from zero. With 45 rows the total stays 45
      // on each page, and a page past the end is empty.
      return ok({ list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: rows.length, pageNum, pageSize });
    }),
  ),
  route(
    'post',
    'patron/api/v1/publ/org-relation/save',
    withAccount((ctx, account) => {
      const state = orgProfileState();
      const pid = Number(ctx.json.pid);
      const relPid = Number(ctx.json.relPid);
      const relType = textOf(ctx.json.relType);
      // Only the AC type can be saved, and only for the caller's own organisation. A wrong type
      // gets the same refusal.
      if (pid !== orgPid(account) || relType !== 'AC') return fail('param_invalid', 'The organisation is not yours.');
      if (!state.clubDirectory.some((c) => c.pid === relPid)) return fail('org_not_found', 'Affiliated club not exist');
      // The same club may be linked once per organisation and type; another organisation can still
      // link it.
      if (state.relations.some((r) => r.primPid === pid && r.relPid === relPid && r.relType === relType))
        return fail('duplicate_org_rel', 'Affiliated club exists.');
      state.nextRelationId += 1;
      state.relations.push({ id: state.nextRelationId, primPid: pid, relPid, relType });
      return ok(state.nextRelationId);
    }),
  ),
  route(
    'delete',
    'patron/api/v1/publ/org-relation/:id',
    withAccount((ctx, account) => {
      const state = orgProfileState();
      const id = Number(ctx.params.id);
      // A relation of another organisation is reported as not found, just like an id that does not
      // exist.
      const index = state.relations.findIndex((r) => r.id === id && r.primPid === orgPid(account));
      if (index < 0) return fail('org_rel_not_found', 'The affiliated club is not found.');
      state.relations.splice(index, 1);
      return ok(null);
    }),
  ),
  route(
    'get',
    'patron/api/v1/publ/org/sub-account',
    withAccount((_ctx, account) => (mainOnly(account) ? ok(subAccountsOf(account)) : NOT_MAIN)),
  ),
  route(
    'put',
    'patron/api/v1/publ/org/sub-account',
    withAccount((ctx, account) => {
      if (!mainOnly(account)) return NOT_MAIN;
      // The search covers only the caller's organisation, so an id of another one is not found.
      // The object found is the stored one, and the assignments below change it directly.
      const sub = subAccountsOf(account).find((s) => s.id === Number(ctx.json.id));
      if (!sub) return fail('param_invalid', 'The sub-account is not found.');
      if (!EMAIL.test(textOf(ctx.json.email))) return fail('param_invalid', 'Please enter the correct E-mail Address');
      // Just these four fields are taken from the request. All four are written each time, so a
      // name that is left out does not keep its old value.
      for (const k of ['chnName', 'email', 'engGivenName', 'engSurname']) sub[k] = textOf(ctx.json[k]);
      return ok(null);
    }),
  ),
  route(
    'put',
    'patron/api/v1/publ/org/sub-account/status',
    withAccount((ctx, account) => {
      if (!mainOnly(account)) return NOT_MAIN;
      const sub = subAccountsOf(account).find((s) => s.id === Number(ctx.json.id));
      // The flag must be a real boolean. The text "false" would count as true in the choice below,
      // so it is refused here.
      if (!sub || typeof ctx.json.enabled !== 'boolean') return fail('param_invalid', 'The sub-account is not found.');
      sub.status = ctx.json.enabled ? 'ACTIVE' : 'INACTIVE';
      return ok(null);
    }),
  ),
  // The code goes to the organisation's own address; each sending has the next code of the seed.
  route(
    'post',
    'patron/api/v1/publ/org/sub-account/password-reset-code',
    withAccount((ctx, account) => {
      if (!mainOnly(account)) return NOT_MAIN;
      const state = orgProfileState();
      const id = ctx.query.get('subAccountId') ?? '';
      if (!subAccountsOf(account).some((s) => String(s.id) === id)) return fail('param_invalid', 'The sub-account is not found.');
      // The codes are used in turn and start over at the end: with three codes, the fourth sending
      // takes the first again. The count is shared by all organisations, so the code depends on
      // every sending before it.
      const code = state.resetCodes[state.codesSent % state.resetCodes.length] ?? '0000';
      state.codesSent += 1;
      state.sentCodes[id] = code;
      // A new sending cancels an earlier acceptance, so the new code has to be checked before a
      // password can be set.
      delete state.acceptedCodes[id];
      return ok(null);
    }),
  ),
  route(
    'post',
    'patron/api/v1/publ/org/sub-account/check-reset-code',
    withAccount((ctx, account) => {
      if (!mainOnly(account)) return NOT_MAIN;
      const state = orgProfileState();
      const id = ctx.query.get('subAccountId') ?? '';
      const code = ctx.query.get('verificationCode') ?? '';
      // Codes are kept per sub-account, so one sent for another sub-account does not pass. A wrong
      // try leaves the sent code in place and it can be tried again.
      if (state.sentCodes[id] === undefined || state.sentCodes[id] !== code) return fail('invalid_verification_code', 'The verification code is incorrect.');
      state.acceptedCodes[id] = code;
      return ok(null);
    }),
  ),
  route(
    'post',
    'patron/api/v1/publ/org/sub-account/init-password',
    withAccount((ctx, account) => {
      if (!mainOnly(account)) return NOT_MAIN;
      const state = orgProfileState();
      const id = ctx.query.get('subAccountId') ?? '';
      const code = ctx.query.get('verificationCode') ?? '';
      // Only the check route fills acceptedCodes. Without that step the stored value is undefined,
      // which never equals the text from the query, not even an empty one.
      if (state.acceptedCodes[id] !== code) return fail('invalid_verification_code', 'The verification code is incorrect.');
      const sub = subAccountsOf(account).find((s) => String(s.id) === id);
      // This refusal comes before the codes are deleted, so the accepted code can still be used
      // once an address is set.
      if (!sub || textOf(sub.email) === '') return fail('param_invalid', 'The sub-account has no e-mail address.');
      // A code sets the password once.
      delete state.acceptedCodes[id];
      delete state.sentCodes[id];
      sub.passwordTime = new Date(sandboxClock.now()).toISOString();
      return ok(null);
    }),
  ),
];

/** The code lists of the organisation profile and the district offices' telephone numbers. */
export const paramOrgProfileHandlers = [
  route('get', 'param/api/v1/publ/enums/org_group', (ctx) => ok(orgProfileState().orgGroups.map((e) => localised(e, languageOf(ctx))))),
  // The organisation types and certificate types are the registration's lists (orgRegister.ts).
  route('get', 'param/api/v1/publ/offices/do/:code', (ctx) => {
    // A code without a telephone number in the seed is a failure, not an empty answer.
    const phone = orgProfileState().officePhones[ctx.params.code ?? ''];
    return phone === undefined ? fail('office_not_found', 'The district office is not found.') : ok({ distCode: ctx.params.code, phone });
  }),
];
