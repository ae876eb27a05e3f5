/*
 * Takes an organisation through registration: the notes and declaration to read, the code sent to
 * an invited address, the option lists, the document checks and the registration itself. No step
 * asks for a logged-in account. Invitation codes are kept and checked in this state, while the
 * registration relies on the verified mail codes of the register mail state, which must be there
 * first. An accepted registration is stored and gets a running reference number.
 */
import { textOf, type JsonMap } from '../../src/commonModels/JsonReader';
import seed from '../fixtures/orgRegister.json';
import { codeMailText, outbox } from '../outbox';
import { fail, ok } from '../respond';
import { route } from '../route';
import { copyOf, defineState } from '../state';
import { languageOf, localised } from './language';
import { registerMails } from './patronRegisterMail';

type Named = JsonMap & { enName?: string; tcName?: string; scName?: string };

interface OrgRegisterSeed {
  orgTypes: Named[];
  certTypes: Named[];
  officesByType: Record<string, { dlso: boolean; offices: Named[] }>;
  /**
   * Keyed by document type and number joined with a colon; the value is the message given when
   * that document is checked.
   */
  registeredOrgDocs: Record<string, string>;
  /**
   * Keyed by the document number alone, again with the message to answer.
   */
  refusedReprDocs: Record<string, string>;
  /**
   * Keys must be in lower case, because the address is lowered before it is looked up. Only the
   * presence of a key matters to the handlers.
   */
  invitations: Record<string, string>;
}

/** The organisation registration's lists and checks, the invitation codes sent and the registrations received. */
export const orgRegisterState = defineState('orgRegister', () => ({
  ...(copyOf(seed) as OrgRegisterSeed),
  invitationCodes: [] as { email: string; code: string }[],
  received: [] as JsonMap[],
  counter: 1,
}));

/**
 * Leading zeros are kept by the padding, so 42 becomes 0042; the code has to be handled as text
 * throughout.
 */
function fourDigits(): string {
  return String(Math.floor(Math.random() * 10000)).padStart(4, '0');
}

function withoutNames(entry: Named, lang: ReturnType<typeof languageOf>): JsonMap {
  // The names are dropped after the entry has been localised, so the reply does not carry all
  // three languages.
  const { enName: _en, tcName: _tc, scName: _sc, ...rest } = localised(entry, lang);
  return rest;
}

// Organisation declarations, with the representative's and the organisation's names to fill in.
const declaration: Record<string, string> = {
  en: '<p>I, ${name}, declare on behalf of ${orgName} that the information given is true. I have read the <a href="contents/reg-terms/conditions">Conditions of Use</a>.</p>',
  'zh-hk': '<p>本人${name}謹代表${orgName}聲明所提供的資料屬實。本人已閱讀<a href="contents/reg-terms/conditions">使用條款</a>。</p>',
  'zh-cn': '<p>本人${name}谨代表${orgName}声明所提供的资料属实。本人已阅读<a href="contents/reg-terms/conditions">使用条款</a>。</p>',
};

// The notes keep plain line breaks beside their markup.
const notes: Record<string, { title: string; content: string }> = {
  en: { title: 'Important Notes', content: 'Please prepare the registration documents of your organisation before you start.\nSee the <a href="https://www.example.org/org-guide">registration guide</a>.' },
  'zh-hk': { title: '重要事項', content: '開始前請準備貴機構的註冊文件。\n請參閱<a href="https://www.example.org/org-guide">登記指南</a>。' },
  'zh-cn': { title: '重要事项', content: '开始前请准备贵机构的注册文件。\n请参阅<a href="https://www.example.org/org-guide">登记指南</a>。' },
};

export const orgRegisterHandlers = [
  route('get', 'cms/api/v1/publ/contents/important-notes/org-reg', (ctx) =>
    ok({ code: 'important-notes/org-reg', fields: notes[languageOf(ctx)] }),
  ),
  route('get', 'cms/api/v1/publ/contents/declaration/org-reg', (ctx) => {
    const lang = languageOf(ctx);
    // The text goes out with ${name} and ${orgName} still in it: the strings are in plain quotes,
    // and nothing here fills them in.
    return ok({ code: 'declaration/org-reg', fields: { title: '', content: declaration[lang] ?? declaration.en } });
  }),
  route('post', 'patron/api/v1/publ/invitation/org-reg/verify-code', (ctx) => {
    const email = ctx.query.get('email') ?? '';
    const state = orgRegisterState();
    // The check comes before the code is made, so an address that was not invited gets no mail and
    // leaves no code behind.
    if (state.invitations[email.toLowerCase()] === undefined) return fail('invitation_not_found', 'This e-mail address has not been invited.');
    const code = fourDigits();
    state.invitationCodes.push({ email, code });
    outbox.send({ channel: 'mail', to: email, text: codeMailText(code) });
    return ok(null);
  }),
  route('post', 'patron/api/v1/publ/invitation/org-reg/verify', (ctx) => {
    const email = ctx.query.get('email') ?? '';
    const code = ctx.query.get('verificationCode') ?? '';
    // The latest code sent to the address counts, so asking again replaces the earlier one. The
    // address must be written as it was when the code was requested. If none was sent, the
    // comparison below fails whatever code is given.
    const sent = orgRegisterState().invitationCodes.filter((c) => c.email === email).at(-1);
    if (sent?.code !== code) return fail('verification_code_invalid', 'The verification code is invalid.');
    // Code 0042 and an address of 13 characters give ORGREG-INV-004213.
    return ok({ token: `ORGREG-INV-${code}${String(email.length)}` });
  }),
  route('get', 'param/api/v1/publ/org-types/-/options', (ctx) => ok(orgRegisterState().orgTypes.map((t) => withoutNames(t, languageOf(ctx))))),
  route('get', 'param/api/v1/publ/enums/org_cert_type', (ctx) => ok(orgRegisterState().certTypes.map((t) => withoutNames(t, languageOf(ctx))))),
  route('get', 'param/api/v1/publ/org-types/:orgTypeCode/submission-offices', (ctx) => {
    const found = orgRegisterState().officesByType[ctx.params.orgTypeCode ?? ''];
    if (!found) return fail('org_type_not_found', 'The organisation type is not known.');
    return ok({ dlso: found.dlso, offices: found.offices.map((o) => withoutNames(o, languageOf(ctx))) });
  }),
  route('get', 'patron/api/v1/publ/org-patrons/verify-doc', (ctx) => {
    const state = orgRegisterState();
    const docNo = ctx.query.get('docNo') ?? '';
    const verifyType = ctx.query.get('verifyType');
    // An organisation's document is looked up by type and number, a representative's by number
    // alone; another kind of check is refused at the end.
    if (verifyType === 'ORG_DOC') {
      const known = state.registeredOrgDocs[`${ctx.query.get('docType') ?? ''}:${docNo}`];
      return known !== undefined ? fail('duplicate_doc_no', known) : ok(null, 'success');
    }
    if (verifyType === 'REPR_DOC') {
      const refused = state.refusedReprDocs[docNo];
      return refused !== undefined ? fail('duplicate_doc_no', refused) : ok(null, 'success');
    }
    return fail('invalid_parameter', 'Invalid request.');
  }),
  route('post', 'patron/api/v1/publ/org-patrons/register', (ctx) => {
    const body = ctx.json;
    if (textOf(body.channel) !== 'MOBILEAPP') return fail('invalid_parameter', 'Invalid request.');
    // The mail id and code must already stand as a pair in the verified set, so the mail check has
    // to succeed before registering.
    if (!registerMails().verified.has(`${textOf(body.mailId)}:${textOf(body.verificationCode)}`))
      return fail('verification_code_invalid', 'The verification code is invalid.');
    const state = orgRegisterState();
    // A document that is already registered gets a successful reply with a message but no
    // applRefNo, and nothing is stored. A caller has to look for the reference number to know that
    // the registration was taken.
    if (state.registeredOrgDocs[`${textOf(body.regDocType)}:${textOf(body.regDocNo)}`] !== undefined)
      return ok({ message: 'The document number has been registered.' });
    state.received.push(body);
    const refNo = `ORGREG-${String(state.counter).padStart(6, '0')}`;
    // The counter moves only for stored registrations, so refused ones leave no gap: ORGREG-000001
    // is followed by ORGREG-000002.
    state.counter += 1;
    return ok({ applRefNo: refNo });
  }),
];
