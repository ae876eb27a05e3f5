/*
 * Serves the sandbox's parameter reads: system parameters, message texts, code lists, payment
 * methods and districts. The states defined here start from copies of the fixtures, and the
 * handlers read them anew at each request. Code lists, payment methods and districts pass through
 * the language step on their way out, while messages are already stored by language and are picked
 * by key.
 */
import type { JsonMap } from '../../src/commonModels/JsonReader';
import { fail, ok } from '../respond';
import { route } from '../route';
import { copyOf, defineState } from '../state';
import districts from '../fixtures/districts.json';
import enums from '../fixtures/enums.json';
import programmeEnums from '../fixtures/programmeEnums.json';
import messages from '../fixtures/messages.json';
import sysparams from '../fixtures/sysparams.json';
import { languageOf, localised } from './language';
import { channelPayMethods } from './payment';

type Entry = JsonMap & { enName?: string; tcName?: string; scName?: string; children?: Entry[] };

/** System parameters by key (texts, as the service keeps them). */
export const sysparamState = defineState('sysparams', () => copyOf(sysparams) as Record<string, string>);
/** Code lists by name. */
export const enumState = defineState('enums', (): Record<string, Entry[]> => ({ ...copyOf(enums), ...copyOf(programmeEnums) }));
export const districtState = defineState('districts', () => copyOf(districts) as { areas: Entry[] });
/** The service's message texts by code and language. */
export const messageState = defineState('messages', () => copyOf(messages) as Record<string, Record<string, string>>);

/**
 * The language step handles one entry, so the children need their own pass. An entry without
 * children ends the recursion.
 */
function localisedTree(entry: Entry, lang: ReturnType<typeof languageOf>): Entry {
  const out = localised(entry, lang) as Entry;
  if (entry.children) out.children = entry.children.map((c) => localisedTree(c, lang));
  return out;
}

function messageReply(code: string, lang: ReturnType<typeof languageOf>) {
  const texts = messageState()[code];
  if (!texts) return fail('message_not_found', 'Message not found.');
  // A code without a text in the asked language answers in English, and with neither it answers an
  // empty text. Only a code that is not in the state fails.
  return ok(texts[lang] ?? texts.en ?? '');
}

function enumReply(name: string, lang: ReturnType<typeof languageOf>, groupCode?: string | null) {
  // An unknown list name is answered as an empty list, not as a failure.
  const list = enumState()[name] ?? [];
  // The sports of one group ("activity_type?groupCode=").
  const shown = groupCode ? list.filter((e) => e.groupCode === groupCode) : list;
  // The group filter looks at top-level entries only, and an empty groupCode counts as none.
  return ok(shown.map((e) => localisedTree(e, lang)));
}

export const paramHandlers = [
  route('get', 'param/api/v1/publ/channel-pay-methods', (ctx) =>
    ok(channelPayMethods().map((m) => localised(m as Entry, languageOf(ctx)))),
  ),
  route('get', 'param/api/v1/publ/sysparams/:key/value', (ctx) => {
    const key = ctx.params.key ?? '';
    const params = sysparamState();
    // Only the record's own keys count, so a name every object inherits, such as "constructor", is
    // not found.
    if (!Object.prototype.hasOwnProperty.call(params, key)) return fail('sysparam_not_found', `System parameter ${key} not found.`);
    return ok(params[key]);
  }),
  route('get', 'param/api/v1/publ/message/:code', (ctx) => messageReply(ctx.params.code ?? '', languageOf(ctx))),
  route('get', 'param/api/v1/publ/message/', (ctx) => messageReply('', languageOf(ctx))),
  route('get', 'param/api/v1/publ/enums/:name', (ctx) => enumReply(ctx.params.name ?? '', languageOf(ctx), ctx.query.get('groupCode'))),
  // Lists with a sub-list, such as "pgm_form_level/multilevel".
  route('get', 'param/api/v1/publ/enums/:name/:sub', (ctx) => enumReply(`${ctx.params.name ?? ''}/${ctx.params.sub ?? ''}`, languageOf(ctx))),
  // Every district, flat, as the registration and address pages read them.
  route('get', 'param/api/v1/publ/districts', (ctx) => {
    const lang = languageOf(ctx);
    // An area without children adds nothing to the flat list.
    return ok(districtState().areas.flatMap((a) => a.children ?? []).map((d) => localised(d, lang)));
  }),
  // Areas (shown or not, by "disp") with their districts as children.
  route('get', 'param/api/v1/publ/districts/searching-criteria', (ctx) => {
    const lang = languageOf(ctx);
    return ok(districtState().areas.map((a) => localisedTree(a, lang)));
  }),
];
