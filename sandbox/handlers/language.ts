import type { HandlerContext } from '../route';

export type ServiceLanguage = 'en' | 'zh-hk' | 'zh-cn';

/** The language a request asks for ("Accept-Language"); Traditional Chinese when it names none we know. */
export function languageOf(ctx: HandlerContext): ServiceLanguage {
  const value = (ctx.headers.get('Accept-Language') ?? '').toLowerCase();
  if (value.startsWith('en')) return 'en';
  if (value === 'zh-cn') return 'zh-cn';
  return 'zh-hk';
}

/** A code-list entry as the service sends it: `name` and `locale` in the request's language. */
export function localised<T extends { enName?: string; tcName?: string; scName?: string }>(entry: T, lang: ServiceLanguage): T & { name: string; locale: string } {
  const name = lang === 'en' ? entry.enName : lang === 'zh-cn' ? entry.scName : entry.tcName;
  return { ...entry, name: name ?? '', locale: lang === 'en' ? 'en' : lang === 'zh-cn' ? 'zh_CN' : 'zh_HK' };
}
