/*
 * Stands in for the content service: pictures drawn on request, important notes by kind and
 * language, and the app version of each platform. Notes and versions are wrapped as a content code
 * with its fields. An unknown kind of note is a successful null, while an unknown platform is a
 * failure.
 */
import type { JsonMap } from '../../src/commonModels/JsonReader';
import { fail, ok } from '../respond';
import { route } from '../route';
import { copyOf, defineState } from '../state';
import appVersion from '../fixtures/appVersion.json';
import { languageOf } from './language';

/** The newest app version of each store, as the content service publishes it. */
export const appVersionState = defineState('appVersion', () => copyOf(appVersion) as Record<string, JsonMap>);

/** Important notes shown before a registration, by kind and language. */
const importantNotes: Record<string, Record<string, { title: string; content: string }>> = {
  'org-reg': {
    en: { title: 'Important Notes', content: 'Please prepare the registration documents of your organisation before you start.' },
    'zh-hk': { title: '重要事項', content: '開始前請準備貴機構的註冊文件。' },
    'zh-cn': { title: '重要事项', content: '开始前请准备贵机构的注册文件。' },
  },
  'ind-reg': {
    en: { title: 'Important Notes', content: '<p>Please have a digital copy of your identity document ready.</p>' },
    'zh-hk': { title: '重要事項', content: '<p>請準備身份證明文件的電子副本。</p>' },
    'zh-cn': { title: '重要事项', content: '<p>请准备身份证明文件的电子副本。</p>' },
  },
};

/** A picture of the content service: a plain card naming its file id. */
function picture(id: string): Uint8Array {
  // The id is printed inside the markup, so all but letters, digits, underscores and hyphens is
  // removed: "a<b>-1" is shown as "ab-1". Otherwise a character such as "<" would break the
  // drawing.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="280" height="140"><rect width="280" height="140" fill="#8DC73D"/><text x="140" y="78" font-size="20" text-anchor="middle" fill="#fff">${id.replace(/[^\w-]/g, '')}</text></svg>`;
  return new TextEncoder().encode(svg);
}

export const cmsHandlers = [
  route('get', 'cms/api/v1/publ/files/:id/d', (ctx) => ({ bytes: picture(ctx.params.id ?? ''), contentType: 'image/svg+xml' })),
  route('get', 'cms/api/v1/publ/contents/important-notes/:kind', (ctx) => {
    const notes = importantNotes[ctx.params.kind ?? ''];
    if (!notes) return ok(null);
    // The language code is used directly as the key, so the keys of importantNotes must match the
    // codes languageOf returns.
    return ok({ code: `important-notes/${ctx.params.kind ?? ''}`, fields: notes[languageOf(ctx)] });
  }),
  route('get', 'cms/api/v1/publ/contents/app-version/:platform', (ctx) => {
    // Read from the state on each request, so a change made to appVersionState shows in the next
    // answer.
    const fields = appVersionState()[ctx.params.platform ?? ''];
    if (!fields) return fail('content_not_found', 'Content not found.');
    return ok({ code: `app-version/${ctx.params.platform ?? ''}`, fields });
  }),
];
