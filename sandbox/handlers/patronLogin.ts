/*
 * Plays the login side of the patron service: a caller joins the queue, polls until a login token
 * is granted, then logs in by password, biometric id or “iAM Smart” with that token in the
 * Login-Token header. Organisation logins need no token. The logins share one set of account
 * refusals and one reply that issues the access token. Queue entries, tickets and accounts live in
 * the shared sessions state, and the password routes write to the account found there, so the next
 * login sees the change. In those routes the refusals come before the writes.
 */
import { asJsonMap, readText, textOf, type JsonMap } from '../../src/commonModels/JsonReader';
import { fail, ok, type SandboxReply } from '../respond';
import { route, type HandlerContext } from '../route';
import { accountByLoginId, issueToken, loginClaimsOf, sessions, withAccount, type Account } from '../sessions';
import { defineState } from '../state';
import { iamsBusinessOf, takeConfirmation } from './iams';
import { languageOf, type ServiceLanguage } from './language';

/** The patron service's login queue, logins, biometric link and the first and expired passwords. */
const QUEUE = 'patron/api/v1/publ/queue';

/** Numbers handed out so far: places in the queue, its login tickets and biometric login ids. */
const counters = defineState('loginCounters', () => ({ queue: 0, ticket: 0, bio: 0 }));

/**
 * One reply serves an unknown account, an account of the wrong kind and a wrong password, so the
 * caller cannot tell which it was.
 */
const BAD_LOGIN = fail('login_failed', 'Incorrect user account number or password.');

function isOrganisation(account: Account): boolean {
  return account.kind === 'organisation';
}

/** The queue's login token must have been granted to this very login id. */
function hasTicket(ctx: HandlerContext, loginId: string): boolean {
  // A missing header reads as an empty text, which is refused before the lookup.
  const ticket = ctx.headers.get('Login-Token') ?? '';
  return ticket !== '' && sessions().loginTickets.get(ticket) === loginId;
}

const NO_TICKET = fail('login_token_invalid', 'Your turn in the queue has not come. Please try again.');

/** What the account's own refusals say, in each language of the service: the login page shows them as they come. */
const ACCOUNT_REFUSALS = {
  account_locked: {
    en: 'Your account has been locked. Please reset your password.',
    'zh-hk': '你的帳戶已被鎖定，請重設密碼。',
    'zh-cn': '你的帐户已被锁定，请重设密码。',
  },
  login_suspended: {
    en: 'Your account has been suspended. Please contact the enquiry hotline.',
    'zh-hk': '你的帳戶已被暫停，請聯絡查詢熱線。',
    'zh-cn': '你的帐户已被暂停，请联络查询热线。',
  },
  please_use_iam_smart_login: {
    en: 'Please login with “iAM Smart”.',
    'zh-hk': '請以「智方便」登入。',
    'zh-cn': '请以「智方便」登入。',
  },
  pwd_expire: {
    en: 'Your password has expired. Please change your password to proceed.',
    'zh-hk': '你的密碼已過期，請更改密碼才可繼續。',
    'zh-cn': '你的密码已过期，请更改密码才可继续。',
  },
} satisfies Record<string, Record<ServiceLanguage, string>>;

function accountRefusal(code: keyof typeof ACCOUNT_REFUSALS, lang: ServiceLanguage): SandboxReply {
  return fail(code, ACCOUNT_REFUSALS[code][lang]);
}

/** The refusals every login of an account passes through, before the token. */
function refusalOf(account: Account, lang: ServiceLanguage, { viaIamSmart = false } = {}): SandboxReply | undefined {
  // The order decides which refusal shows: an account both locked and suspended is told that it is
  // locked.
  if (account.locked === true) return accountRefusal('account_locked', lang);
  if (account.suspended === true) return accountRefusal('login_suspended', lang);
  if (account.iamSmartOnly === true && !viaIamSmart) return accountRefusal('please_use_iam_smart_login', lang);
  return undefined;
}

function loginReply(account: Account): SandboxReply {
  const data: JsonMap = { access_token: issueToken(account, loginClaimsOf(account)), pid: account.pid };
  // The flag travels only when the record holds a real boolean, so an unknown state is left out of
  // the reply instead of being sent as false.
  const checked = account.info.hkidChecked;
  if (typeof checked === 'boolean') data.hkidChecked = checked;
  return ok(data);
}

function passwordLogin(ctx: HandlerContext, organisation: boolean): SandboxReply {
  const username = readText(ctx.json.username) ?? '';
  const password = readText(ctx.json.password) ?? '';
  if (ctx.json.authType !== 'INDIVIDUAL') return fail('invalid_parameter', 'Invalid login request.');
  // Only individuals queue. The ticket is checked before the account is looked up, so it must
  // match the login id exactly as typed, even where the account has both a number and an alias.
  if (!organisation && !hasTicket(ctx, username)) return NO_TICKET;
  const account = accountByLoginId(username);
  if (!account || isOrganisation(account) !== organisation) return BAD_LOGIN;
  const lang = languageOf(ctx);
  // A locked account is told so even with a wrong password. The result is never undefined here,
  // because the lock is the first thing refusalOf tests.
  if (account.locked === true) return refusalOf(account, lang)!;
  if (account.password !== password) return BAD_LOGIN;
  // A suspension or the “iAM Smart” rule shows only after the password has matched.
  const refusal = refusalOf(account, lang);
  if (refusal) return refusal;
  // Neither case issues a token. An account with both flags is asked to set its first password
  // before it hears of the expiry.
  if (account.initPassword === true) return fail('init_pwd', 'Please set your password.');
  if (account.passwordExpired === true) return accountRefusal('pwd_expire', lang);
  return loginReply(account);
}

const ALIAS = /^[A-Za-z0-9]{1,20}$/;

export const patronLoginHandlers = [
  route('post', QUEUE, (ctx) => {
    const loginId = textOf(ctx.json.loginId);
    if (loginId === '') return fail('invalid_parameter', 'Login ID is required.');
    // This comes before the counter moves, so a refused request uses up no queue number.
    if (takeConfirmation(loginId))
      return fail('login_suspended', 'You have already logged in with “iAM Smart”. Please confirm to continue.');
    const settings = sessions().loginQueue;
    counters().queue += 1;
    // The first number is Q000001. The padding is a minimum width, so numbers above 999999 simply
    // grow longer.
    const queueNum = `Q${String(counters().queue).padStart(6, '0')}`;
    sessions().queueEntries.set(queueNum, {
      queueNum,
      loginId,
      waitLeft: settings.waitPolls,
      ahead: settings.ahead,
      total: settings.total,
    });
    const data: JsonMap = { queueNum };
    if (settings.pollingInterval !== undefined) data.pollingInterval = settings.pollingInterval;
    return ok(data);
  }),
  route('get', `${QUEUE}/:queueNum`, (ctx) => {
    const entry = sessions().queueEntries.get(ctx.params.queueNum ?? '');
    if (!entry) return fail('queue_not_found', 'Your place in the queue has expired. Please login again.');
    // With waitLeft 2 and ahead 5, the first poll answers index 5, the second answers 4, and the
    // third grants the ticket.
    if (entry.waitLeft > 0) {
      entry.waitLeft -= 1;
      // The reply is built before the place moves up, so the caller sees the place as it was when
      // he asked. The place stops at 0 even if polls are still left to wait.
      const reply = ok({ index: entry.ahead, total: entry.total });
      entry.ahead = Math.max(0, entry.ahead - 1);
      return reply;
    }
    counters().ticket += 1;
    // For example LT-1-Q000001: the first ticket, granted to the first queue number.
    const loginToken = `LT-${String(counters().ticket)}-${entry.queueNum}`;
    sessions().loginTickets.set(loginToken, entry.loginId);
    // The entry goes once its ticket is granted, so another poll of the same number fails with
    // queue_not_found.
    sessions().queueEntries.delete(entry.queueNum);
    return ok({ loginToken, index: 0, total: entry.total });
  }),
  route('post', `${QUEUE}/:queueNum/dequeue`, (ctx) => {
    const entry = sessions().queueEntries.get(ctx.params.queueNum ?? '');
    // Leaving needs the login id that joined. A number that is unknown or belongs to another login
    // id changes nothing and still answers ok, so leaving twice does no harm.
    if (entry && entry.loginId === textOf(ctx.json.loginId)) sessions().queueEntries.delete(entry.queueNum);
    return ok(null);
  }),
  route('post', 'patron/api/v1/publ/login', (ctx) => passwordLogin(ctx, false)),
  route('post', 'patron/api/v1/publ/org/login', (ctx) => passwordLogin(ctx, true)),
  route('post', 'patron/api/v1/publ/bio/login', (ctx) => {
    const loginId = textOf(ctx.json.loginId);
    if (!hasTicket(ctx, loginId)) return NO_TICKET;
    // The login id here is the biometric id handed out by the link route, and the queue must have
    // been joined with that same id for the ticket to match.
    const account = sessions().accounts.find((a) => a.bioAuthIds?.includes(loginId) === true);
    if (!account) return fail('bio_login_failed', 'Biometric login is not available. Please login with your password.');
    return refusalOf(account, languageOf(ctx)) ?? loginReply(account);
  }),
  route(
    'post',
    'patron/api/v1/publ/bio/link',
    withAccount((_ctx, account) => {
      counters().bio += 1;
      // Person 12 with the third id handed out gets BIO-12-3. The counter is shared by all
      // accounts, so linking again gives a new id.
      const authId = `BIO-${String(account.pid)}-${String(counters().bio)}`;
      // The new id is added to the list, so ids linked earlier keep working.
      account.bioAuthIds = [...(account.bioAuthIds ?? []), authId];
      return ok(authId);
    }),
  ),
  route('post', 'patron/api/v1/publ/iams/login', (ctx) => {
    const businessId = ctx.query.get('businessId') ?? '';
    if (!hasTicket(ctx, businessId)) return NO_TICKET;
    const business = iamsBusinessOf(businessId);
    // A business without a person, or an unknown one, must not reach the account search; both end
    // as a missing profile.
    const account =
      business?.pid === null || business === undefined
        ? undefined
        : sessions().accounts.find((a) => a.pid === business.pid);
    if (!account) return fail('patron_profile_not_found', 'Patron profile not found.');
    // The option lifts only the rule that demands “iAM Smart”. Locked and suspended accounts are
    // refused here as well.
    return refusalOf(account, languageOf(ctx), { viaIamSmart: true }) ?? loginReply(account);
  }),
  // The first password of an individual, with three security questions and an optional alias.
  route('put', 'patron/api/v1/publ/patronResetPassword', (ctx) => {
    const body = ctx.json;
    const account = accountByLoginId(textOf(body.patronId));
    if (!account || isOrganisation(account) || account.password !== textOf(body.oldPassword)) return BAD_LOGIN;
    if (body.firstTag !== '1') return fail('invalid_parameter', 'Invalid request.');
    const list = Array.isArray(body.secretQuesAnswerDtoList)
      ? (body.secretQuesAnswerDtoList as unknown[]).map(asJsonMap)
      : [];
    const ids = new Set(list.map((q) => textOf(q.secretQuesId)));
    // The set catches repeated questions: ids 1, 1 and 2 make a list of three but a set of two,
    // and are refused.
    if (list.length !== 3 || ids.size !== 3 || list.some((q) => textOf(q.answer) === '')) {
      return fail('invalid_secret_question', 'Please set three different security questions.');
    }
    // Without aliasName the account keeps the alias it has. An empty one is refused, since the
    // pattern needs at least one character.
    if (body.aliasName !== undefined) {
      const alias = textOf(body.aliasName);
      if (!ALIAS.test(alias))
        return fail('invalid_alias', 'Alias must be alphabets or alphanumeric characters, not more than 20.');
      // Finding the account itself is no clash, so a user may send his present alias again.
      if (accountByLoginId(alias) && accountByLoginId(alias) !== account)
        return fail('duplicate_alias', 'The alias has been used.');
      account.alias = alias;
    }
    // The three answers replace the whole earlier set and are not merged into it.
    account.secretAnswers = Object.fromEntries(list.map((q) => [textOf(q.secretQuesId), textOf(q.answer)]));
    account.password = textOf(body.newPassword);
    account.initPassword = false;
    return ok(null);
  }),
  route('put', 'patron/api/v1/publ/org/active', (ctx) => {
    const body = ctx.json;
    const account = accountByLoginId(textOf(body.patronId));
    if (!account || !isOrganisation(account) || account.password !== textOf(body.oldPassword)) return BAD_LOGIN;
    account.password = textOf(body.newPassword);
    account.initPassword = false;
    return ok(null);
  }),
  route('put', 'patron/api/v1/publ/reset-expire-password', (ctx) => {
    const account = accountByLoginId(ctx.query.get('patronIdOrAlias') ?? '');
    if (!account || isOrganisation(account)) return BAD_LOGIN;
    if (account.password !== textOf(ctx.json.oldPassword))
      return fail('old_password_incorrect', 'The original password is incorrect.');
    // At this point the old password is known to match, so this compares the new one with the
    // password in force.
    if (textOf(ctx.json.newPassword) === account.password)
      return fail('same_password', 'The new password must differ from the old one.');
    account.password = textOf(ctx.json.newPassword);
    account.passwordExpired = false;
    return ok(null);
  }),
  route('put', 'patron/api/v1/publ/org/reset-password', (ctx) => {
    const id = ctx.query.get('patronIdOrAlias') ?? '';
    const account = accountByLoginId(id);
    // The id in the query and the one in the body must be the same text; a number in one and an
    // alias in the other is refused.
    if (!account || !isOrganisation(account) || textOf(ctx.json.patronId) !== id) return BAD_LOGIN;
    if (account.password !== textOf(ctx.json.oldPassword))
      return fail('old_password_incorrect', 'The original password is incorrect.');
    account.password = textOf(ctx.json.newPassword);
    account.passwordExpired = false;
    return ok(null);
  }),
];
