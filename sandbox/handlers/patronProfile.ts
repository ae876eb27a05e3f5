/*
 * Answers the requests about one's own profile, security settings and concessions, working on the
 * account that withAccount hands to each handler. Profile and security saves write straight onto
 * that account object, so the next read and the recovery of a forgotten password work with the new
 * values; concessions and the QR counter live in states of their own. The saves of the profile
 * parts expect the person id beside a map named after the part. A handler makes its checks before
 * its first write, so a refused request changes nothing.
 */
import { isJsonMap, mapsOf, textOf, type JsonMap } from '../../src/commonModels/JsonReader';
import { fail, ok } from '../respond';
import { route } from '../route';
import { accountByLoginId, withAccount, type Account } from '../sessions';
import { copyOf, defineState } from '../state';
import { datedSeed } from '../seedCalendar';
import { sandboxClock } from '../clock';

/**
 * Exactly eight digits: "91234567" passes, while "9123 4567" and "+85291234567" do not.
 */
const PHONE = /^[0-9]{8}$/;
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
const ALIAS = /^[A-Za-z0-9]{1,20}$/;
/**
 * The contact, address and guardian saves give this same reply when their part of the body is
 * missing or is no map.
 */
const NOT_YOURS = fail('param_invalid', 'The profile is not yours.');

/**
 * Gives undefined for a part that is absent or not a map, so callers must handle that before they
 * read fields.
 */
function partOf(ctx: { json: JsonMap }, part: string): JsonMap | undefined {
  const map = ctx.json[part];
  return isJsonMap(map) ? map : undefined;
}

/**
 * The body names the person it means to change; comparing both ids as text lets the save go on
 * only for the caller's own account.
 */
function mine(ctx: { json: JsonMap }, account: Account): boolean {
  return textOf(ctx.json.pid) === String(account.pid);
}

/** The guardian as a ward's record shows it. */
function guardianRecord(guardian: Account): JsonMap {
  // The values are taken over when the link is made. A later change of the guardian's e-mail
  // address does not reach a record already stored with the ward.
  return {
    pid: guardian.pid,
    patronId: guardian.patronNo,
    engSurname: textOf(guardian.info.engSurname),
    engGivenName: textOf(guardian.info.engGivenName),
    email: textOf(guardian.info.email),
  };
}

/** Member QR codes issued so far, so that each new one differs; a code is valid for a minute. */
export const qrCodeState = defineState('qrCodes', () => ({ issued: 0, validityMs: 60_000 }));

/**
 * Two digits keep the written times at a fixed width, as in 04:05:09.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** A moment as the service writes it, Hong Kong time: "yyyy-MM-dd HH:mm:ss". */
function serviceTime(ms: number): string {
  // The moment is moved eight hours ahead and then read with the UTC getters, so the time zone of
  // the machine plays no part. 20:30:05 UTC on 1 March becomes "2026-03-02 04:30:05" for the year
  // 2026; local getters would shift it a second time.
  const d = new Date(ms + 8 * 3600 * 1000);
  return `${d.toISOString().slice(0, 10)} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** The individual profile: its detail, and the saves of its parts. */
export const patronProfileHandlers = [
  route(
    'get',
    'patron/api/v1/publ/qrcode',
    withAccount((_ctx, account) => {
      // The counter is shared by all accounts and rises before it is read, so the first code ends
      // in 1 and the next one in 2, whoever asks.
      const state = qrCodeState();
      state.issued += 1;
      return ok({
        loginId: `KVRD-${account.patronNo}-${String(state.issued)}`,
        expiredTime: serviceTime(sandboxClock.now() + state.validityMs),
      });
    }),
  ),
  route(
    'get',
    'patron/api/v1/publ/ind-patrons/detail',
    withAccount((_ctx, account) => {
      // The number of the identity document wins; the one in the profile info serves accounts
      // without such a document.
      const data: JsonMap = { docNo: account.identityDoc?.docNo ?? textOf(account.info.docNo) };
      // A value that is not set leaves its key out of the reply instead of sending an empty one.
      if (account.info.dobFlag !== undefined) data.dobFlag = account.info.dobFlag;
      if (account.alias !== undefined) data.aliasName = account.alias;
      return ok(data);
    }),
  ),
  route(
    'put',
    'patron/api/v1/publ/ind-patrons/profile/alias',
    withAccount((ctx, account) => {
      const alias = textOf(partOf(ctx, 'alias')?.alias);
      if (!mine(ctx, account)) return NOT_YOURS;
      if (!ALIAS.test(alias)) return fail('patron_alias_format_incorrect', 'The alias format is incorrect.');
      // The look-up covers user numbers as well as aliases, so an alias cannot equal another
      // person's user number either. Finding oneself is fine: saving the present alias again
      // succeeds.
      const holder = accountByLoginId(alias);
      if (holder && holder.pid !== account.pid) return fail('patron_alias_exist', 'The alias has been used.');
      // The alias is held twice, on the account and in its info. Both must change together, or
      // readers of the one would differ from readers of the other.
      account.alias = alias;
      account.info.aliasName = alias;
      return ok(null);
    }),
  ),
  route(
    'put',
    'patron/api/v1/publ/ind-patrons/profile/contactInfo',
    withAccount((ctx, account) => {
      const map = partOf(ctx, 'contactInfo');
      if (!map || !mine(ctx, account)) return NOT_YOURS;
      // Picks these five fields only, so no other key of the body can reach the account's info.
      const values = Object.fromEntries(['phoneNo', 'phoneNo2', 'emerPerson', 'emerPhoneNo', 'email'].map((k) => [k, textOf(map[k])]));
      // The second and the emergency number may be left empty, but a filled one needs eight
      // digits. The main number has no such exception and is tested on the next line.
      const phonesRight = ['phoneNo2', 'emerPhoneNo'].every((k) => values[k] === '' || PHONE.test(values[k] ?? ''));
      if (!PHONE.test(values.phoneNo ?? '') || !phonesRight) return fail('param_invalid', 'Please enter the correct mobile Contact Telephone No.');
      if (!EMAIL.test(values.email ?? '')) return fail('param_invalid', 'Please enter the correct E-mail Address');
      // Merges the five values and leaves the rest of the info as it was. It stands after the
      // tests because a partial save could not be taken back.
      Object.assign(account.info, values);
      return ok(null);
    }),
  ),
  route(
    'put',
    'patron/api/v1/publ/ind-patrons/profile/address',
    withAccount((ctx, account) => {
      const map = partOf(ctx, 'address');
      if (!map || !mine(ctx, account)) return NOT_YOURS;
      // All five fields are overwritten, also those the request leaves out, so the client has to
      // send the whole address each time.
      for (const k of ['addrLine1', 'addrLine2', 'addrLine3', 'addrLine4', 'distCode']) account.info[k] = textOf(map[k]);
      return ok(null);
    }),
  ),
  // The guardian is linked by his own login id (user number or alias) and password, and must be an adult.
  route(
    'put',
    'patron/api/v1/publ/ind-patrons/profile/guardian',
    withAccount((ctx, account) => {
      const map = partOf(ctx, 'guardian');
      if (!map || !mine(ctx, account)) return NOT_YOURS;
      const guardian = accountByLoginId(textOf(map.guardianPatronId));
      // An unknown id, an organisation and the caller himself get the same reply.
      if (!guardian || guardian.kind !== 'individual' || guardian.pid === account.pid)
        return fail('patron_guardian_not_found', 'Guardian not found.');
      // Checked before the age, so the reply about the age goes only to someone who gave the right
      // password.
      if (map.password !== guardian.password) return fail('incorrect_guardian_password', 'The password of the guardian is incorrect.');
      if (typeof guardian.info.age === 'number' && guardian.info.age < 18)
        return fail('patron_guardian_under_age', 'The guardian must be aged 18 or above.');
      // The check-in guardian and the general one are separate links, and setting one leaves the
      // other untouched. Any type other than CHECKIN sets the general one.
      if (map.guardianType === 'CHECKIN') {
        account.info.checkinGuardianPid = guardian.pid;
        account.info.checkInGuardianInfo = guardianRecord(guardian);
      } else {
        account.info.guardianPid = guardian.pid;
        account.info.guardianInfo = guardianRecord(guardian);
      }
      return ok(null);
    }),
  ),
];

/** The security tab: the password change, the security questions and the iAM Smart link. */
export const patronSecurityHandlers = [
  route(
    'put',
    'patron/api/v1/publ/updatePassword',
    withAccount((ctx, account) => {
      if (ctx.json.oldPassword !== account.password) return fail('patron_old_password_incorrect', 'The current password is incorrect.');
      // Taken as it came, not through textOf, so a value that is no string is refused. Eight
      // characters are enough.
      const next = ctx.json.newPassword;
      if (typeof next !== 'string' || next.length < 8) return fail('param_invalid', 'The new password is not valid.');
      // Linking this account as a guardian compares with the same field, so it asks for the new
      // password from now on.
      account.password = next;
      return ok(null);
    }),
  ),
  // The chosen questions only: the answers never leave the service.
  route(
    'get',
    'patron/api/v1/publ/secret-ques-answer',
    withAccount((_ctx, account) => ok(Object.keys(account.secretAnswers ?? {}).map((secretQuesId) => ({ secretQuesId })))),
  ),
  route(
    'put',
    'patron/api/v1/publ/secret-ques-answer',
    withAccount((ctx, account) => {
      // The body is itself a list here, not a map with named fields, hence ctx.body and not
      // ctx.json.
      const entries = mapsOf(ctx.body);
      const codes = entries.map((e) => textOf(e.secretQuesId));
      // The set catches repeats: codes A, B, A leave a size of 2. The test for an empty code is
      // needed as well, since A, B and an empty one still count as three different codes.
      if (entries.length !== 3 || new Set(codes).size !== 3 || codes.includes('') || entries.some((e) => textOf(e.answer) === ''))
        return fail('invalid_secret_question', 'Please set three different security questions.');
      // Replaces the whole set, so a question that was not chosen again is gone and the recovery
      // no longer asks it.
      account.secretAnswers = Object.fromEntries(entries.map((e) => [textOf(e.secretQuesId), textOf(e.answer)]));
      return ok(null);
    }),
  ),
  route(
    'post',
    'patron/api/v1/publ/iamsmart/de-link',
    withAccount((_ctx, account) => {
      // An account without the flag counts as not linked, and so does a second call after a
      // successful one.
      if (account.info.linkIAMSmart !== true) return fail('iams_not_linked', 'The account is not linked with iAM Smart.');
      account.info.linkIAMSmart = false;
      return ok(null);
    }),
  ),
];

/** Per person id: the concessions applied for, newest last. */
const CONCESSION_SEED = datedSeed<Record<string, JsonMap[]>>({
  '100021': [
    { id: 1, concType: 'SEN', statusName: 'Approved', createTime: '2026-03-02 10:15:00', issueDate: '2026-03-05 00:00:00', expiryDate: '2031-03-04 00:00:00' },
    { id: 2, concType: 'PWD', pwdType: 'HEA', statusName: 'Pending', createTime: '2026-11-20 09:00:00' },
  ],
});

export const concessionState = defineState('concessions', (): Record<string, JsonMap[]> => copyOf(CONCESSION_SEED));

/**
 * The fixed width, with the year first, lets two matching texts be compared as dates by plain text
 * order.
 */
const SERVICE_DAY = /^\d{4}-\d{2}-\d{2} 00:00:00$/;

export const patronConcessionHandlers = [
  route(
    'get',
    'patron/api/v1/publ/ind-concession',
    withAccount((_ctx, account) => ok(concessionState()[String(account.pid)] ?? [])),
  ),
  route(
    'post',
    'patron/api/v1/publ/ind-concession',
    withAccount((ctx, account) => {
      const { concType, pwdType, certFileId, issueDate, expiryDate } = ctx.json;
      if (textOf(concType) === '' || textOf(certFileId) === '') return fail('param_invalid', 'The concession type and its proof are required.');
      if (concType === 'PWD' && textOf(pwdType) === '') return fail('param_invalid', 'The type of disability is required.');
      // One date is enough to make the request dated, and then both must be right: an issue date
      // without an expiry date is refused. Equal dates pass.
      const dated = issueDate !== undefined || expiryDate !== undefined;
      if (dated && (!SERVICE_DAY.test(textOf(issueDate)) || !SERVICE_DAY.test(textOf(expiryDate)) || textOf(expiryDate) < textOf(issueDate)))
        return fail('param_invalid', 'The effective dates are not valid.');
      // Only the type PWD may come without dates.
      if (!dated && concType !== 'PWD') return fail('param_invalid', 'The effective dates are required.');
      // Stores the new list in the state when the person has none yet; with a mere fallback list
      // the pushed record would be lost.
      const list = (concessionState()[String(account.pid)] ??= []);
      // Ids count from 1 within each person's list, so 100021 with his two seeded records gets 3
      // next. This relies on records being appended and not removed.
      const record: JsonMap = { id: list.length + 1, concType, statusName: 'Pending', createTime: serviceTime(sandboxClock.now()) };
      if (pwdType !== undefined) record.pwdType = pwdType;
      if (dated) Object.assign(record, { issueDate, expiryDate });
      list.push(record);
      return ok(record);
    }),
  ),
];
