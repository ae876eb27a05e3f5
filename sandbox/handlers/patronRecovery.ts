/*
 * Recovers a forgotten password or user number by mailing a code and accepting it back. Each way
 * runs in order: a first request finds the account and calls sendMail, which stores the mail in
 * the sessions' list, and a later one has liveMail look it up there before anything is changed or
 * told. Individuals must answer a security question before the password mail goes out;
 * organisations ask for it directly. The purpose stored with a mail keeps a code of one way from
 * working in another.
 */
import { textOf } from '../../src/commonModels/JsonReader';
import { fail, ok } from '../respond';
import { route } from '../route';
import { accountByLoginId, sessions, type Account, type SentMail } from '../sessions';
import { codeMailText, outbox } from '../outbox';
import { defineState } from '../state';

/** The patron service's recovery of a forgotten password (individuals, organisations) and of a forgotten user number. */
const IND = 'patron/api/v1/publ/ind-patrons';
const ORG = 'patron/api/v1/publ/org/forgot-pwd';

/**
 * The counter rises before it is read, so the first mail gets the id 5001.
 */
const recovery = defineState('patronRecovery', () => ({
  /** The id of the newest mail sent. */
  mailCounter: 5000,
  /** Per account: which of its questions the service asked last. */
  askedIndex: new Map<number, number>(),
}));

function emailOf(account: Account): string {
  return account.info.email ?? '';
}

/** "ta****@example.com": the address as the service shows it to someone not logged in. */
function masked(email: string): string {
  const at = email.indexOf('@');
  // Without an at sign the index is -1, and the slice below would append the last character of the
  // text; such a text is returned unchanged.
  if (at <= 2) return email;
  return `${email.slice(0, 2)}****${email.slice(at)}`;
}

/**
 * Builds text and not a number, so leading zeros stay: "0042" keeps its four digits.
 */
function digits(count: number): string {
  let out = '';
  for (let i = 0; i < count; i++) out += String(Math.floor(Math.random() * 10));
  return out;
}

function sendMail(account: Account, purpose: SentMail['purpose'], length: number): SentMail {
  recovery().mailCounter += 1;
  const mail: SentMail = {
    mailId: recovery().mailCounter,
    to: emailOf(account),
    code: digits(length),
    pid: account.pid,
    purpose,
    used: false,
  };
  // The stored entry is what liveMail later compares with; the outbox gets only the text to
  // deliver.
  sessions().mails.push(mail);
  outbox.send({ channel: 'mail', to: mail.to, text: codeMailText(mail.code) });
  return mail;
}

/**
 * Mails are appended, so the last match is the newest. If 5001 and 5002 are both unused, only the
 * code of 5002 is accepted. The mail id is compared only when the caller passes one.
 */
function liveMail(pid: number, purpose: SentMail['purpose'], code: string, mailId?: number): SentMail | undefined {
  const mails = sessions().mails.filter((m) => m.pid === pid && m.purpose === purpose && !m.used);
  const latest = mails[mails.length - 1];
  if (!latest || latest.code !== code || (mailId !== undefined && latest.mailId !== mailId)) return undefined;
  return latest;
}

/**
 * An organisation's id counts as unknown here, just as an individual's does in the look-up below.
 */
function individual(id: string): Account | undefined {
  const account = accountByLoginId(id);
  return account && account.kind === 'individual' ? account : undefined;
}

function organisation(id: string): Account | undefined {
  const account = accountByLoginId(id);
  return account && account.kind === 'organisation' ? account : undefined;
}

/**
 * Type and number must both match, since the number alone does not say which kind of document it
 * is.
 */
function accountByDocument(docType: string, docNo: string): Account | undefined {
  return sessions().accounts.find(
    (a) => a.kind === 'individual' && a.identityDoc?.docType === docType && a.identityDoc.docNo === docNo,
  );
}

const NO_USER = fail('patron_not_found', 'The User ID does not exist.');
const BAD_CODE = fail('verification_code_invalid', 'Invalid verification code');

export const patronRecoveryHandlers = [
  // Each question of the user in turn, so "try another question" gets another one.
  route('get', `${IND}/:id/forgot-pwd/secret-question`, (ctx) => {
    const account = individual(ctx.params.id ?? '');
    if (!account) return NO_USER;
    if (account.locked === true)
      return fail('account_locked', 'Your account has been locked. Please contact the enquiry hotline.');
    const codes = Object.keys(account.secretAnswers ?? {});
    // Must come before the turn is worked out, as a remainder by zero gives NaN.
    if (codes.length === 0) return fail('secret_question_not_set', 'No security question has been set.');
    const { askedIndex } = recovery();
    // With three questions the turns run 0, 1, 2, 0: an account not asked before starts from -1.
    // The remainder also keeps the index in range after the set of questions has changed.
    const next = ((askedIndex.get(account.pid) ?? -1) + 1) % codes.length;
    askedIndex.set(account.pid, next);
    return ok({ secretQuesId: codes[next], patronNo: account.patronNo });
  }),
  route('post', `${IND}/:id/forgot-pwd/verification`, (ctx) => {
    const account = individual(ctx.params.id ?? '');
    if (!account) return NO_USER;
    const answers = account.secretAnswers ?? {};
    const expected = answers[textOf(ctx.json.secretQuesId)];
    // A question the account never chose has no expected answer and is refused like a wrong one.
    if (expected === undefined || expected !== textOf(ctx.json.answer)) {
      return fail('incorrect_secret_answer', 'The answer is incorrect. Please answer the security question again.');
    }
    const mail = sendMail(account, 'forgot_password', 4);
    // The client has to send this mail id back as emailId together with the code when it sets the
    // password.
    return ok({ email: masked(mail.to), mailId: mail.mailId });
  }),
  route('put', `${IND}/:id/forgot-pwd/password`, (ctx) => {
    const account = individual(ctx.params.id ?? '');
    if (!account) return NO_USER;
    const mail = liveMail(account.pid, 'forgot_password', textOf(ctx.json.code), Number(textOf(ctx.json.emailId)));
    if (!mail) return BAD_CODE;
    // Spends the code, so it cannot set a second password.
    mail.used = true;
    account.password = textOf(ctx.json.newPassword);
    // A successful reset also lifts the lock that makes the question request above refuse.
    account.locked = false;
    return ok(null);
  }),
  route('post', `${ORG}/send-code`, (ctx) => {
    const account = organisation(ctx.query.get('patronId') ?? '');
    if (!account) return NO_USER;
    const mail = sendMail(account, 'org_forgot_password', 4);
    // No mail id is given out here, so the two following steps match by the code alone.
    return ok({ email: masked(mail.to) });
  }),
  route('post', `${ORG}/verify-code`, (ctx) => {
    const account = organisation(ctx.query.get('patronId') ?? '');
    if (!account) return NO_USER;
    const code = ctx.query.get('verificationCode') ?? '';
    // Looks without spending the code, because the reset needs it again. A wrong code is a normal
    // reply with verified false, not a failure.
    return ok({ verified: liveMail(account.pid, 'org_forgot_password', code) !== undefined });
  }),
  route('post', `${ORG}/reset`, (ctx) => {
    const account = organisation(textOf(ctx.json.patronId));
    if (!account) return NO_USER;
    const mail = liveMail(account.pid, 'org_forgot_password', textOf(ctx.json.verificationCode));
    if (!mail) return BAD_CODE;
    mail.used = true;
    account.password = textOf(ctx.json.newPassword);
    return ok(null);
  }),
  route('post', `${IND}/forgot-number/verification`, (ctx) => {
    const docNo = textOf(ctx.json.docNo);
    const docType = textOf(ctx.json.docType);
    const account = accountByDocument(docType, docNo);
    if (!account) return fail('patron_not_found', 'No account matches the identity document.');
    const mail = sendMail(account, 'forgot_number', 6);
    return ok({ email: masked(mail.to), mailId: String(mail.mailId) });
  }),
  route('post', `${IND}/forgot-number/number`, (ctx) => {
    // Nothing is remembered between the two requests, so the document is sent and looked up again.
    const account = accountByDocument(textOf(ctx.json.docType), textOf(ctx.json.docNo));
    if (!account) return fail('patron_not_found', 'No account matches the identity document.');
    const mail = liveMail(account.pid, 'forgot_number', textOf(ctx.json.code), Number(textOf(ctx.json.emailId)));
    if (!mail) return BAD_CODE;
    mail.used = true;
    return ok({ patronNumber: account.patronNo });
  }),
];
