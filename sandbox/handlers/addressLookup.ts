/*
 * Answers the address look-up with suggestions ranked from a fixture list, through one msw GET
 * handler on the configured URL. A request goes to the recorder first, then a scenario may delay
 * it, break the connection or replace the reply. When none replaces it, lookUp scores the fixtures
 * against the text, drops those without a match, sorts and cuts the rest, and premises puts each
 * one into the nested reply shape.
 */
import type { JsonMap } from '../../src/commonModels/JsonReader';
import { http, HttpResponse, delay } from 'msw';
import { Config } from '../../src/config/Config';
import addresses from '../fixtures/addresses.json';
import { sandboxClock } from '../clock';
import { recorder } from '../recorder';
import { scenario } from '../scenario';

/**
 * The stand-in of the government's public address look-up, on its own origin: GET with "q" (the text) and "n" (the
 * most matches) answers with "RequestAddress" and "SuggestedAddress" in the service's own shape, best matches first.
 */
interface AddressFixture {
  eng: { building?: string; estate?: string; street?: string; number?: string; district: string; region: string };
  chi: { building?: string; estate?: string; street?: string; number?: string; district: string; region: string };
  geo: Record<string, string>;
}

const fixtures = addresses as AddressFixture[];

/**
 * Building, estate and street are set only when the fixture has them, so an address without an
 * estate has no EngEstate key at all. The number travels with the street and is left out along
 * with it.
 */
function premises(a: AddressFixture): JsonMap {
  const eng: JsonMap = { Region: a.eng.region, EngDistrict: { DcDistrict: a.eng.district } };
  if (a.eng.building) eng.BuildingName = a.eng.building;
  if (a.eng.estate) eng.EngEstate = { EstateName: a.eng.estate };
  if (a.eng.street) eng.EngStreet = { StreetName: a.eng.street, BuildingNoFrom: a.eng.number };
  const chi: JsonMap = { Region: a.chi.region, ChiDistrict: { DcDistrict: a.chi.district } };
  if (a.chi.building) chi.BuildingName = a.chi.building;
  if (a.chi.estate) chi.ChiEstate = { EstateName: a.chi.estate };
  if (a.chi.street) chi.ChiStreet = { StreetName: a.chi.street, BuildingNoFrom: a.chi.number };
  return {
    Address: {
      PremisesAddress: {
        EngPremisesAddress: eng,
        ChiPremisesAddress: chi,
        GeoAddress: `${a.geo.Easting ?? ''}${a.geo.Northing ?? ''}`,
        GeospatialInformation: a.geo,
      },
    },
  };
}

/** How well an address matches the query: the share of the query's words found in it (0: no match). */
function score(a: AddressFixture, q: string): number {
  // Empty pieces, as from a leading comma, must go: every text includes the empty string, so they
  // would count as found words.
  const words = q.toUpperCase().split(/[\s,]+/).filter((w) => w !== '');
  // Without this a blank query would divide 0 by 0 and score NaN.
  if (words.length === 0) return 0;
  // Both languages are joined, so one query may mix them. Words match as parts of words too.
  const haystack = [...Object.values(a.eng), ...Object.values(a.chi)].join(' ').toUpperCase();
  const found = words.filter((w) => haystack.includes(w)).length;
  return found / words.length;
}

export function lookUp(q: string, n: number): JsonMap {
  // Equal scores keep the fixture order through the index. The lower bound of 0 matters because
  // slice with a negative end would cut from the back instead of returning nothing.
  const ranked = fixtures
    .map((a, i) => ({ a, i, s: score(a, q) }))
    .filter((r) => r.s > 0)
    .sort((x, y) => y.s - x.s || x.i - y.i)
    .slice(0, Math.max(0, n));
  // The score is shown in percent: two of three words found is 0.667 and gives 67.
  return {
    RequestAddress: { AddressLine: [q] },
    SuggestedAddress: ranked.map((r) => ({ ...premises(r.a), ValidationInformation: { Score: Math.round(r.s * 100) } })),
  };
}

const url = new URL(Config.addressLookupUrl);
/**
 * The query string is left off, as the handler matches on the path alone and reads the parameters
 * itself.
 */
const path = `${url.origin}${url.pathname}`;

export const addressLookupHandlers = [
  http.get(path, async ({ request }) => {
    const at = new URL(request.url);
    const headers: Record<string, string> = {};
    request.headers.forEach((v, k) => (headers[k] = v));
    const query: Record<string, string | string[]> = {};
    // The Set visits a repeated key once; its values then come together as an array, while a
    // single value stays plain text.
    for (const key of new Set(at.searchParams.keys())) {
      const all = at.searchParams.getAll(key);
      query[key] = all.length > 1 ? all : all[0]!;
    }
    // Recording comes before the scenario, so a request that is made to fail is still recorded.
    recorder.add({
      method: request.method,
      path,
      url: request.url,
      query,
      headers,
      rawBody: '',
      body: undefined,
      encrypted: false,
      form: {},
      files: [],
      wTokenValid: false,
      at: sandboxClock.now(),
    });
    const s = scenario.take(request.method, path);
    if (s?.delayMs) await delay(s.delayMs);
    if (s?.networkError) return HttpResponse.error();
    // A scenario with only a delay falls through to the normal answer. One with only a body
    // answers 200, one with only a status sends an empty object.
    if (s && (s.status !== undefined || s.rawBody !== undefined)) {
      return HttpResponse.json((s.rawBody ?? {}) as JsonMap, { status: s.status ?? 200 });
    }
    // A missing or unreadable "n" parses to NaN and becomes 200, while "0" stays 0 and gives no
    // suggestions.
    const n = Number.parseInt(at.searchParams.get('n') ?? '', 10);
    return HttpResponse.json(lookUp(at.searchParams.get('q') ?? '', Number.isNaN(n) ? 200 : n));
  }),
];
