import { ok } from '../respond';
import { route } from '../route';
import { languageOf } from './language';
import { inLanguage, programmeSearchState } from './programmeState';

/** The filter groups of the programme search, as content entries in the request's language. */
export const cmsProgrammeFilterHandlers = [
  route('get', 'cms/api/v1/publ/contents/prg-search-filter', (ctx) => {
    const lang = languageOf(ctx);
    return ok(programmeSearchState().filterContents.map((entry) => ({ ...(inLanguage(entry, lang) as object), locale: lang })));
  }),
];
