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

/**
 * A seed entry whose texts are kept in three languages (`content`, `tcContent`, `scContent`) as the service gives it:
 * each named field in the request's language (English where a language has no text), without the other two.
 */
export function textsIn(entry: Record<string, unknown>, fields: readonly string[], lang: ServiceLanguage): Record<string, unknown> {
  const out = { ...entry };
  for (const field of fields) {
    const suffix = field.charAt(0).toUpperCase() + field.slice(1);
    const own = lang === 'zh-hk' ? entry[`tc${suffix}`] : lang === 'zh-cn' ? entry[`sc${suffix}`] : undefined;
    if (typeof own === 'string') out[field] = own;
    delete out[`tc${suffix}`];
    delete out[`sc${suffix}`];
  }
  return out;
}
