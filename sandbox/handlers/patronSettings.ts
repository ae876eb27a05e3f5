/*
 * Handles what a logged-in person can change about the account, from language and biometric login
 * to closing it. Handlers run through withAccount get the caller's account and change it or the
 * shared sessions directly. Questions, extra answers and cancellations live in accountSettings,
 * keyed by the person id as text. Cancelling touches both places: it records the person id, then
 * ends the sessions and removes the account.
 */
import type { JsonMap } from '../../src/commonModels/JsonReader';
import { textOf } from '../../src/commonModels/JsonReader';
import settings from '../fixtures/accountSettings.json';
import identities from '../fixtures/iamsIdentities.json';
import { fail, ok } from '../respond';
import { route } from '../route';
import { sessions, withAccount, type Account } from '../sessions';
import { copyOf, defineState } from '../state';

interface AccountSettings {
  securityQuestions: Record<string, JsonMap[]>;
  /**
   * By person id, then by question id. answersOf lays these over the answers held on the account.
   */
  secretAnswers: Record<string, Record<string, string>>;
  /**
   * A person without an entry here may cancel; the check route treats a missing value as true.
   */
  canCancel: Record<string, boolean>;
  accessibilityText: string;
  /** Person ids whose accounts were cancelled. */
  cancelled: number[];
}

/** The account settings the service keeps: security questions, the monthly-ticket check, cancellations. */
export const accountSettings = defineState<AccountSettings>('accountSettings', () => ({
  ...(copyOf(settings) as Omit<AccountSettings, 'cancelled'>),
  cancelled: [],
}));

/**
 * Spelled with underscores and matched exactly, so zh-hk with a hyphen is refused.
 */
const LOCALES = ['en', 'zh_hk', 'zh_cn'];

/**
 * One person can hold several tokens, so the whole map is walked. Deleting from a Map while
 * iterating over it is allowed in JavaScript.
 */
function revokeTokens(pid: number): void {
  for (const [token, owner] of sessions().tokens) if (owner === pid) sessions().tokens.delete(token);
}

/**
 * The later spread wins: if the account has a for question 1 and the settings have b, the answer
 * is b.
 */
function answersOf(account: Account): Record<string, string> {
  return { ...(account.secretAnswers ?? {}), ...(accountSettings().secretAnswers[String(account.pid)] ?? {}) };
}

/** An account that logs in with iAM Smart proves itself there, so its cancellation carries no answer. */
function isIamSmartAccount(account: Account): boolean {
  return identities.identities.some((identity) => identity.linked && identity.pid === account.pid);
}

/** Log-out, the account's language, biometric de-link, security questions and the cancellation of the account. */
export const patronSettingsHandlers = [
  route(
    'post',
    'patron/api/v1/publ/logout',
    withAccount((ctx) => {
      // Ends just the session that made the call; other tokens of the same person stay valid.
      if (ctx.bearer) sessions().tokens.delete(ctx.bearer);
      return ok(null);
    }),
  ),
  route(
    'put',
    'patron/api/v1/publ/ind-patrons/locale',
    withAccount((ctx, account) => {
      const locale = ctx.query.get('locale') ?? '';
      if (!LOCALES.includes(locale)) return fail('param_invalid', 'Unknown language.');
      account.info.locale = locale;
      return ok(null);
    }),
  ),
  route(
    'post',
    'patron/api/v1/publ/bio/de-link',
    withAccount((ctx, account) => {
      const loginId = ctx.query.get('loginId') ?? '';
      if (!(account.bioAuthIds ?? []).includes(loginId)) return fail('bio_link_not_found', 'Biometric login is not linked.');
      // Builds a new list without this id, so other linked logins are kept.
      account.bioAuthIds = (account.bioAuthIds ?? []).filter((id) => id !== loginId);
      return ok(null);
    }),
  ),
  route(
    'get',
    'patron/api/v1/publ/secretQuestion',
    withAccount((_ctx, account) => ok(accountSettings().securityQuestions[String(account.pid)] ?? [])),
  ),
  route(
    'put',
    'patron/api/v1/publ/cancelAccount',
    withAccount((ctx, account) => {
      const questionId = textOf(ctx.json.secretQuesId);
      // Leaving out the question is accepted only for an account with a linked identity.
      if (questionId === '' && !isIamSmartAccount(account)) return fail('incorrect_secret_answer', 'The answer to the security question is incorrect.');
      // Once a question id is sent the answer is compared, for accounts with a linked identity
      // too. The message is the same as above, so it does not tell which check failed.
      if (questionId !== '' && answersOf(account)[questionId] !== ctx.json.answer) {
        return fail('incorrect_secret_answer', 'The answer to the security question is incorrect.');
      }
      accountSettings().cancelled.push(account.pid);
      // Without this step the person's tokens would still point to an id that is no longer among
      // the accounts.
      revokeTokens(account.pid);
      sessions().accounts = sessions().accounts.filter((a) => a.pid !== account.pid);
      return ok(null);
    }),
  ),
  route(
    'get',
    'facility/api/v1/publ/cancel-account/before-check',
    withAccount((_ctx, account) => ok({ canCancel: accountSettings().canCancel[String(account.pid)] ?? true })),
  ),
  route('get', 'cms/api/v1/publ/contents/accessibility-text/accessibility_text', () =>
    ok({ code: 'accessibility-text/accessibility_text', fields: { content: accountSettings().accessibilityText } }),
  ),
];
