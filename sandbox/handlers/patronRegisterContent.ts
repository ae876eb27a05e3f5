/*
 * Serves the registration texts as two read-only routes, one for declarations and one for the
 * terms they link to. Each route takes a code from the path and the language from the request,
 * then lets contentReply pick the text out of its table. The relative links in the declarations
 * end in the same path the second route answers, so the codes in the links and the keys of the
 * terms table have to agree.
 */
import { ok } from '../respond';
import { route } from '../route';
import { languageOf } from './language';

/** The registration declarations, each with a link to a content page of the store and one outside. */
const declarations: Record<string, Record<string, string>> = {
  registration: {
    en: '<p>I have read and agree to the <a href="contents/reg-terms/conditions">Conditions of Use</a> and the <a href="https://www.example.org/privacy">Privacy Policy</a>.</p>',
    'zh-hk': '<p>本人已閱讀並同意<a href="contents/reg-terms/conditions">使用條款</a>及<a href="https://www.example.org/privacy">私隱政策</a>。</p>',
    'zh-cn': '<p>本人已阅读并同意<a href="contents/reg-terms/conditions">使用条款</a>及<a href="https://www.example.org/privacy">私隐政策</a>。</p>',
  },
  'reg-below-18': {
    en: '<p>My parent or guardian and I have read and agree to the <a href="contents/reg-terms/conditions">Conditions of Use</a>.</p>',
    'zh-hk': '<p>本人及家長或監護人已閱讀並同意<a href="contents/reg-terms/conditions">使用條款</a>。</p>',
    'zh-cn': '<p>本人及家长或监护人已阅读并同意<a href="contents/reg-terms/conditions">使用条款</a>。</p>',
  },
};

/**
 * The key is the last path segment of the link in the declarations, so renaming it breaks those
 * links.
 */
const terms: Record<string, Record<string, string>> = {
  conditions: {
    en: '<p style="font-size: 14px; line-height: inherit">Users shall keep their account details up to date.</p><p style="font-size: 12px">Ask us by <a href="mailto:enquiry@example.org">e-mail</a>.</p>',
    'zh-hk': '<p style="font-size: 14px; line-height: inherit">用戶須保持帳戶資料準確。</p>',
    'zh-cn': '<p style="font-size: 14px; line-height: inherit">用户须保持账户资料准确。</p>',
  },
};

/**
 * Looks up the code first and the language second. For example reg-below-18 with zh-hk gives the
 * Traditional Chinese text.
 */
function contentReply(table: Record<string, Record<string, string>>, code: string, lang: string) {
  const texts = table[code];
  // An unknown code is answered as a success with null data, not as a failure.
  if (!texts) return ok(null);
  // A language without a text of its own falls back to English, and to an empty string if that is
  // missing too.
  return ok({ code, fields: { title: '', content: texts[lang] ?? texts.en ?? '' } });
}

export const patronRegisterContentHandlers = [
  route('get', 'cms/api/v1/publ/contents/declaration/:kind', (ctx) => contentReply(declarations, ctx.params.kind ?? '', languageOf(ctx))),
  route('get', 'cms/api/v1/publ/contents/reg-terms/:code', (ctx) => contentReply(terms, ctx.params.code ?? '', languageOf(ctx))),
];
