/*
 * Takes registrations by identity document. The client first asks whether the document is known; a
 * former account can be read after enough proof, and the registration itself needs a mail code
 * verified beforehand. Registering with iAM Smart yields a user number at once, any other way a
 * reference number and an entry among the vetting applications. New registrations are not added to
 * the known documents, which these handlers only read.
 */
import { textOf, type JsonMap } from '../../src/commonModels/JsonReader';
import registerAccounts from '../fixtures/registerAccounts.json';
import { sandboxClock } from '../clock';
import { fail, ok } from '../respond';
import { route } from '../route';
import { copyOf, defineState } from '../state';
import { iamsBusinessOf } from './iams';
import { registerMails } from './patronRegisterMail';
import { vettingApplications } from './patronRegisterVetting';

/**
 * The status steers the handlers: current blocks a new registration, former opens the way to the
 * old account's data, and locked is refused by the account check.
 */
interface RegisteredDocument {
  status: 'current' | 'former' | 'locked';
  patronNo: string;
  secretQuesIdList?: string[];
  /** The answers of the security questions, by code. */
  secretAnswers?: Record<string, string>;
  /**
   * Serves both as the values a claimant is compared with and as the data returned once he has
   * proved himself.
   */
  oldAccountInfo?: JsonMap;
}

/** Identity documents the service already knows, by number: a current account, a former system's one, a locked one. */
export const registeredDocuments = defineState(
  'patronRegisterDocuments',
  () => copyOf(registerAccounts.byDocNo) as Record<string, RegisteredDocument>,
);

/** Registrations received, as the service stored their bodies. */
export const registrations = defineState('patronRegistrations', () => ({ received: [] as JsonMap[], nonPatrons: [] as JsonMap[], counter: 1, iamSmartCounter: 0 }));

/** The fields each way of registering requires ("Y"). */
const requiredFields: Record<string, JsonMap> = {
  MANUAL: { addr: 'Y', email: 'Y', phone1: 'Y', phone2: 'N' },
  OCR: { addr: 'Y', email: 'Y', phone1: 'Y' },
  IAM_SMART: { addr: 'Y', email: 'Y', phone1: 'Y', phone2: 'N' },
};

/**
 * Needs two of four proofs: the old user number, the e-mail address, the date of birth, or the
 * answer to a security question. A right number and address pass even with a wrong date of birth,
 * while one right proof alone does not.
 */
function formerAccountProved(doc: RegisteredDocument, json: JsonMap): boolean {
  // An iAM Smart form filling has proved the identity already.
  const business = iamsBusinessOf(textOf(json.businessId));
  if (business?.action === 'REGISTER') return true;
  const info = doc.oldAccountInfo ?? {};
  // Each proof must first be non-empty. Otherwise a field missing on both sides would match as two
  // empty texts and count as proof.
  const given = [
    textOf(json.oldPatronId) !== '' && textOf(json.oldPatronId) === doc.patronNo,
    textOf(json.email) !== '' && textOf(json.email).toLowerCase() === textOf(info.email).toLowerCase(),
    textOf(json.dob) !== '' && textOf(json.dob) === textOf(info.dob),
    textOf(json.answer) !== '' && doc.secretAnswers?.[textOf(json.secretQuesId)] === textOf(json.answer),
  ];
  return given.filter(Boolean).length >= 2;
}

export const patronRegisterHandlers = [
  route('get', 'param/api/v1/publ/sysparams/pat-register-fields', (ctx) => ok(requiredFields[ctx.query.get('registerType') ?? ''] ?? {})),
  route('post', 'patron/api/v1/publ/checkAccount', (ctx) => {
    const doc = registeredDocuments()[textOf(ctx.json.docNo)];
    // An unknown document is the normal case of a new person, so it is answered as a success.
    if (!doc) return ok({ isOldAccount: false });
    if (doc.status === 'current') return fail('duplicate_doc_no', 'The identity document has been registered.');
    if (doc.status === 'locked') return fail('patron_account_locked', 'The account of this identity document is locked.');
    return ok({ isOldAccount: true, secretQuesIdList: doc.secretQuesIdList ?? [] });
  }),
  route('post', 'patron/api/v1/publ/getOldAccountInfo', (ctx) => {
    const doc = registeredDocuments()[textOf(ctx.json.docNo)];
    // An unknown document, one that is not former and too little proof share one reply.
    if (doc?.status !== 'former' || !formerAccountProved(doc, ctx.json))
      return fail('old_account_not_match', 'The information does not match the former account.');
    return ok({ oldAccountInfo: doc.oldAccountInfo ?? {} });
  }),
  route('put', 'patron/api/v1/publ/cancelReactivate', (ctx) => {
    const doc = registeredDocuments()[textOf(ctx.json.docNo)];
    if (doc?.status !== 'former') return fail('old_account_not_found', 'No former account of this document.');
    return ok(null);
  }),
  route('post', 'patron/api/v1/publ/non-patron', (ctx) => {
    const body = ctx.json;
    const missing = ['engSurname', 'docNo', 'docType', 'email', 'phoneNo', 'emerPerson', 'emerPhoneNo'].some((k) => textOf(body[k]) === '');
    if (missing || textOf(body.docType) !== 'HK_IDCARD') return fail('invalid_parameter', 'Invalid request.');
    if (registeredDocuments()[textOf(body.docNo)]?.status === 'current') return fail('duplicate_doc_no', 'The identity document has been registered.');
    const state = registrations();
    // Pushed before the length is read, so the first person gets NPR-1.
    state.nonPatrons.push(body);
    return ok({ nonPatronId: `NPR-${String(state.nonPatrons.length)}`, engSurname: textOf(body.engSurname) });
  }),
  route('post', 'patron/api/v1/publ/registerWithEmail', (ctx) => {
    const body = ctx.json;
    if (textOf(body.channel) !== 'MOBILEAPP') return fail('invalid_parameter', 'Invalid request.');
    // The pair of mail id and code must already be in the verified set, so the mail check has to
    // come before this request. A right code under another mail id does not pass.
    if (!registerMails().verified.has(`${textOf(body.mailId)}:${textOf(body.verificationCode)}`))
      return fail('verification_code_invalid', 'The verification code is invalid.');
    if (registeredDocuments()[textOf(body.docNo)]?.status === 'current')
      return fail('duplicate_doc_no', 'The identity document has been registered.');
    const state = registrations();
    // Stored before the ways part, so the list holds both kinds of registration.
    state.received.push(body);
    // An identity proved with iAM Smart gets its account at once.
    if (textOf(body.inputWay) === 'IAM_SMART') {
      // Read before the counter rises: the first number is 100300, the next 100301.
      const patronId = String(100300 + state.iamSmartCounter);
      state.iamSmartCounter += 1;
      return ok({ patronId, initPassword: `Iam#${patronId}` });
    }
    // The first registration in 2026 gets REG2026000001. The counter does not start again with a
    // new year; only the year in front changes.
    const refNo = `REG${sandboxClock.todayHk().slice(0, 4)}${String(state.counter).padStart(6, '0')}`;
    state.counter += 1;
    // Filed under the same reference number the client receives, so the application can be found
    // by it.
    vettingApplications()[refNo] = { description: 'Your application is being processed.', reason: '' };
    return ok({ applRefNo: refNo });
  }),
];
