import type { HandlerContext } from '../route';
import { MONTH_NAMES } from '../seedCalendar';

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

/** A month ("2027-02") named in the language: "February 2027", "2027年2月". */
export function monthNameIn(month: string, lang: ServiceLanguage): string {
  const [year, number] = [month.slice(0, 4), Number(month.slice(5, 7))];
  return lang === 'en' ? `${MONTH_NAMES[number - 1] ?? ''} ${year}` : `${year}年${String(number)}月`;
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

/** The field an entry's three names fill, by the key it stands under; an entry under any other key is named by `name`. */
const NAMED_BY: Record<string, string> = {
  concession: 'description',
  concessionTypes: 'description',
  craftBookings: 'fvrName',
  setupConcInfos: 'concTypeName',
};

/**
 * A seed record whose rates, equipment and crafts keep their names in three languages (`enName`, `tcName`, `scName`):
 * each such entry named in the request's language (a concession by its `description`, a programme rate by its
 * `concTypeName`, a craft by its `fvrName`, equipment by its `name`), without the three.
 */
export function namesIn<T>(value: T, lang: ServiceLanguage): T {
  const walk = (inner: unknown, key: string): unknown => {
    if (Array.isArray(inner)) return inner.map((v) => walk(v, key));
    if (typeof inner !== 'object' || inner === null) return inner;
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(inner)) out[k] = walk(v, k);
    const names = inner as { enName?: unknown; tcName?: string; scName?: string };
    if (typeof names.enName !== 'string') return out;
    const { enName: _en, tcName: _tc, scName: _sc, ...rest } = out;
    return { ...rest, [NAMED_BY[key] ?? 'name']: localised(names as { enName: string }, lang).name };
  };
  return walk(value, '') as T;
}
