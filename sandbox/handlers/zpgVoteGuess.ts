/*
 * Serves the vote-and-guess campaign: the district tree in the request's language, an activity's
 * declarations, a game's interim result, and the application itself. The first three are read from
 * the seed, and only the received applications are kept as state. That list serves both to refuse
 * a repeated identity number and to number the next application.
 */
import type { JsonMap } from '../../src/commonModels/JsonReader';
import { fail, ok } from '../respond';
import { route } from '../route';
import { copyOf, defineState } from '../state';
import seed from '../fixtures/voteGuess.json';
import { languageOf, localised, type ServiceLanguage } from './language';

type Group = JsonMap & { enName?: string; tcName?: string; scName?: string; children?: Group[] };

interface VoteGuessState {
  /** The applications received, as sent. */
  applications: JsonMap[];
}

export const voteGuessState = defineState('zpgVoteGuess', (): VoteGuessState => ({ applications: [] }));

/**
 * Works down the tree: the group's own names are localised first, then its children are replaced
 * by their localised forms, to whatever depth they go.
 */
function localisedGroup(group: Group, lang: ServiceLanguage): Group {
  const out = localised(group, lang) as Group;
  if (group.children) out.children = group.children.map((child) => localisedGroup(child, lang));
  return out;
}

/**
 * The order matters, because an entry's keys are joined and compared as one text. The same four
 * keys in another order fail, as does a missing or an extra key.
 */
const ENTRY_KEYS = ['activityNo', 'vgDistCode', 'activityId', 'vgType'];

/** An entry as the campaign home builds it: its four keys in order, a known activity and district. */
function isWellFormedEntry(entry: unknown): boolean {
  if (typeof entry !== 'object' || entry === null) return false;
  const map = entry as JsonMap;
  if (Object.keys(map).join() !== ENTRY_KEYS.join()) return false;
  // The codes accepted are those of the groups' children; the code of a group itself is not
  // collected.
  const districts = (seed.districtGroups as Group[]).flatMap((g) => g.children ?? []).map((d) => d.code);
  // The activity id need only be a number, while the district must be among the collected codes.
  return (map.vgType === 'C' || map.vgType === 'F') && typeof map.activityId === 'number' && districts.includes(map.vgDistCode);
}

export const zpgVoteGuessHandlers = [
  route('get', 'param/api/v1/publ/districts/zpg', (ctx) => ok((copyOf(seed.districtGroups) as Group[]).map((g) => localisedGroup(g, languageOf(ctx))))),
  route('get', 'programme/api/v1/publ/activities/:id/self-declarations', (ctx) =>
    ok(copyOf((seed.declarations as Record<string, JsonMap[]>)[ctx.params.id ?? ''] ?? [])),
  ),
  // One application per identity number and game; the details are checked as the form checks them.
  route('post', 'zpg/api/v1/publ/vote-guess/application', (ctx) => {
    const body = ctx.json;
    const items = body.items;
    // The phone number may come as a number or as text; either way it must be exactly eight
    // digits.
    if (typeof body.engName !== 'string' || body.engName === '' || typeof body.hkid !== 'string' || !/^[0-9]{8}$/.test(String(body.phoneNum)))
      return fail('invalid_request', 'Please complete your personal details.');
    if (!Array.isArray(items) || items.length === 0 || !items.every(isWellFormedEntry)) return fail('invalid_request', 'Please choose a district.');
    const state = voteGuessState();
    if (state.applications.some((a) => a.hkid === body.hkid)) return fail('zpg_already_applied', 'An application with this HKID number has been received.');
    state.applications.push(body);
    // The count is taken after the push, so the first application is answered with 980001.
    return ok({ applicationId: 980000 + state.applications.length, announcementDate: seed.announcementDate });
  }),
  route('get', 'zpg/api/v1/publ/vote-guess/interim-result', (ctx) =>
    ok(copyOf((seed.interimResults as Record<string, JsonMap>)[ctx.query.get('gameCode') ?? '']) ?? null),
  ),
];
