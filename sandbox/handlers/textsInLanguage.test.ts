/*
 * Asks the sandbox for the same texts in each service language and compares them with the expected
 * wording. A table holds the cases: each one logs in, may change something first, and returns a
 * short list of texts to compare. The table runs once per language, and a last test goes through
 * the smart cards of two fixtures, so that a card without a case of its own is covered too.
 */
import { describe, expect, it } from 'vitest';
import smartCardSeed from '../fixtures/smartCard.json';
import monthlyTickets from '../fixtures/monthlyTickets.json';
import { call, dataOf, listOf, logIn, mapOf, member, text } from '../testing/demoAccountCalls';
import { LANGUAGES } from '../testing/placeRecords';
import { useSandboxServer } from '../testing/useSandboxServer';
import type { ServiceLanguage } from './language';

/**
 * Texts the app shows as the service words them: a Chinese phone must not read them in English. Each is asked in the
 * three languages of the service.
 */
useSandboxServer();

/**
 * The expected texts of one case. The record type makes a case that leaves out a language fail
 * type checking.
 */
type Texts = Record<ServiceLanguage, string[]>;

/**
 * The language is spread in after the login's headers, so it wins over an Accept-Language already
 * among them. The path doubles as the label given to dataOf.
 */
async function answer(method: string, path: string, auth: Record<string, string>, lang: ServiceLanguage, body?: unknown): Promise<unknown> {
  return dataOf(await call(method, path, body, { ...auth, 'Accept-Language': lang }), path);
}

const CARD = 'smartcard/api/v1/publ/smart-card-application';

/** The heading and badge texts of a person's smart card. */
async function cardTexts(loginId: string, lang: ServiceLanguage, before?: (auth: Record<string, string>) => Promise<unknown>): Promise<string[]> {
  const auth = await member(loginId);
  // The optional step uses the same login but may speak another language. A card reported lost in
  // English must still read "已取消" when it is then asked for in zh-hk, which shows that the status
  // is worded when read and not when written.
  await before?.(auth);
  const card = mapOf(await answer('GET', CARD, auth, lang));
  return [text(card.scTypeName), text(card.scStatusName)];
}

/**
 * Returns the refusal's code beside its message. In the cases below the code is the same in all
 * three languages and just the message changes, so a translated code would fail as well.
 */
async function refusalOf(loginId: string, password: string, lang: ServiceLanguage): Promise<string[]> {
  const { code, message } = await logIn(loginId, password, false, lang);
  return [text(code), message];
}

const ZOR_I = 'facility/api/v1/publ/camp/ballot/application/ZORI';

/**
 * Each case is a title, a function that fetches the texts in a given language, and the texts
 * expected per language. The order within a list matters, as the lists are compared whole: for a
 * card it is type, then status.
 */
const CASES: [string, (lang: ServiceLanguage) => Promise<string[]>, Texts][] = [
  [
    'the locked account refused at login (P10000004)',
    (lang) => refusalOf('P10000004', 'Passw0rd!', lang),
    {
      en: ['account_locked', 'Your account has been locked. Please reset your password.'],
      'zh-hk': ['account_locked', '你的帳戶已被鎖定，請重設密碼。'],
      'zh-cn': ['account_locked', '你的帐户已被锁定，请重设密码。'],
    },
  ],
  [
    'the suspended account refused at login (P10000005)',
    (lang) => refusalOf('P10000005', 'Passw0rd!', lang),
    {
      en: ['login_suspended', 'Your account has been suspended. Please contact the enquiry hotline.'],
      'zh-hk': ['login_suspended', '你的帳戶已被暫停，請聯絡查詢熱線。'],
      'zh-cn': ['login_suspended', '你的帐户已被暂停，请联络查询热线。'],
    },
  ],
  [
    'the iAM Smart account refused a password login (P10000008)',
    (lang) => refusalOf('P10000008', 'Passw0rd!', lang),
    {
      en: ['please_use_iam_smart_login', 'Please login with “iAM Smart”.'],
      'zh-hk': ['please_use_iam_smart_login', '請以「智方便」登入。'],
      'zh-cn': ['please_use_iam_smart_login', '请以「智方便」登入。'],
    },
  ],
  [
    'the expired password (wongmeimei)',
    (lang) => refusalOf('wongmeimei', '0ldPassw0rd!', lang),
    {
      en: ['pwd_expire', 'Your password has expired. Please change your password to proceed.'],
      'zh-hk': ['pwd_expire', '你的密碼已過期，請更改密碼才可繼續。'],
      'zh-cn': ['pwd_expire', '你的密码已过期，请更改密码才可继续。'],
    },
  ],
  [
    "the Zor I campsite ballot's period (chantaiman)",
    async (lang) => [text(mapOf(mapOf(await answer('GET', ZOR_I, await member('chantaiman'), lang)).bayCalInfo).periodDesc)],
    { en: ['October 2026'], 'zh-hk': ['2026年10月'], 'zh-cn': ['2026年10月'] },
  ],
  [
    'the monthly-ticket smart card in use (P00100400)',
    (lang) => cardTexts('P00100400', lang),
    { en: ['Standard', 'Active'], 'zh-hk': ['標準', '有效'], 'zh-cn': ['标准', '有效'] },
  ],
  [
    "the senior's monthly-ticket smart card (P00100302)",
    (lang) => cardTexts('P00100302', lang),
    { en: ['Elderly', 'Active'], 'zh-hk': ['長者', '有效'], 'zh-cn': ['长者', '有效'] },
  ],
  [
    'a smart card application being processed (P00100402)',
    (lang) => cardTexts('P00100402', lang),
    { en: ['Standard', 'Processing'], 'zh-hk': ['標準', '處理中'], 'zh-cn': ['标准', '处理中'] },
  ],
  [
    'a smart card ready for pick up (P00100405)',
    (lang) => cardTexts('P00100405', lang),
    { en: ['Standard', 'Ready for pick up'], 'zh-hk': ['標準', '待領取'], 'zh-cn': ['标准', '待领取'] },
  ],
  [
    'a smart card application on hold (P00100406)',
    (lang) => cardTexts('P00100406', lang),
    { en: ['Standard', 'On hold'], 'zh-hk': ['標準', '暫緩處理'], 'zh-cn': ['标准', '暂缓处理'] },
  ],
  [
    'a rejected smart card application (P00100407)',
    (lang) => cardTexts('P00100407', lang),
    { en: ['Standard', 'Rejected'], 'zh-hk': ['標準', '已拒絕'], 'zh-cn': ['标准', '已拒绝'] },
  ],
  [
    'a smart card reported lost from an English phone (P00100401)',
    (lang) => cardTexts('P00100401', lang, (auth) => answer('POST', `${CARD}/report-lost/SC62-962001`, auth, 'en')),
    { en: ['Standard', 'Cancelled'], 'zh-hk': ['標準', '已取消'], 'zh-cn': ['标准', '已取消'] },
  ],
  [
    'a new photo for an application on hold, sent from an English phone (P00100406)',
    (lang) => cardTexts('P00100406', lang, (auth) => answer('POST', `${CARD}/update-photo/F1?refNum=SC62-962006`, auth, 'en')),
    { en: ['Standard', 'Processing'], 'zh-hk': ['標準', '處理中'], 'zh-cn': ['标准', '处理中'] },
  ],
  [
    'a concessionary card applied for after a cancelled one, sent in English (P00100403)',
    (lang) =>
      cardTexts('P00100403', lang, (auth) =>
        answer('POST', CARD, auth, 'en', { photoFileId: 'F1', venueId: '5', distCode: 'HBC', concessionRateType: 'S' }),
      ),
    { en: ['Concessionary', 'Processing'], 'zh-hk': ['優惠', '處理中'], 'zh-cn': ['优惠', '处理中'] },
  ],
  [
    "the organisation's account (ORG00001)",
    async (lang) => {
      // The login is given no language here; the asked one goes with the profile request alone, so
      // the wording has to follow that request's header.
      const { auth } = await logIn('ORG00001', '0rgPassw0rd!', true);
      return [text(mapOf(await answer('GET', 'patron/api/v1/publ/org/profile/info', auth, lang)).statusName)];
    },
    { en: ['Active'], 'zh-hk': ['有效'], 'zh-cn': ['有效'] },
  ],
  [
    "the organisation's scheme applications (ORG00001)",
    async (lang) => {
      const { auth } = await logIn('ORG00001', '0rgPassw0rd!', true);
      const page = mapOf(await answer('GET', 'blockbooking/api/v1/publ/block-booking-scheme/page?pageNum=1&pageSize=50', auth, lang));
      // The set folds the rows' status names into the distinct ones. Three rows all reading
      // "Submitted" give a list of one, which matches; a single row worded otherwise adds a second
      // entry and fails, and an empty page gives an empty list and fails too.
      return [...new Set(listOf(page.list).map((a) => text(a.reqStatusName)))];
    },
    { en: ['Submitted'], 'zh-hk': ['已提交'], 'zh-cn': ['已提交'] },
  ],
];

// The first placeholder of the group's title takes the language, and that of the inner title takes
// the case's own title, so a failure names both.
describe.each(LANGUAGES)('asked in %s', (lang) => {
  it.each(CASES)('%s reads in the language', async (_what, ask, texts) => {
    expect(await ask(lang)).toEqual(texts[lang]);
  });

  it('every seeded smart card names its type and status in the language', async () => {
    // The holders come from the fixtures' keys, while the English names are filed under each
    // card's pid, so key and pid must agree for the lookup below to work.
    const holders = [...Object.keys(smartCardSeed.cards), ...Object.keys(monthlyTickets.smartCards)];
    const english = Object.fromEntries(
      [...Object.values(smartCardSeed.cards), ...Object.values(monthlyTickets.smartCards)].map((c) => [String(c.pid), [c.scTypeName, c.scStatusName]]),
    );
    for (const pid of holders) {
      // Login ids are the person id behind "P00": 100400 logs in as P00100400.
      const shown = await cardTexts(`P00${pid}`, lang);
      // English must equal the fixture's names exactly, so the cards have to be in their seeded
      // state here although cases above change some. For the Chinese languages it is enough that
      // no text holds a Latin letter; the pid is the message that tells which card failed.
      if (lang === 'en') expect(shown, pid).toEqual(english[pid]);
      else expect(shown.filter((t) => /[A-Za-z]/.test(t)), pid).toEqual([]);
    }
  });
});
