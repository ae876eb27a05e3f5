/*
 * Serves the sandbox's water-sports catalogue from state seeded by a fixture: choice lists,
 * charges, a PDF note, and a package search that filters, sorts and pages. Packages keep their
 * centres by code, and the names are filled in from the centre records when an answer is built, in
 * the request's language. Looking up one package also reaches those held with the applications,
 * while the search covers the catalogue's own alone. Fixed paths such as charges stand before the
 * :id path, which has the same shape.
 */
import type { JsonMap } from '../../src/commonModels/JsonReader';
import fixture from '../fixtures/waterSportsCatalog.json';
import { fail, ok } from '../respond';
import { route } from '../route';
import { copyOf, defineState } from '../state';
import { registerCatalogPackages, waterSportApplications } from './applicationsWaterSport';
import { languageOf, textsIn, type ServiceLanguage } from './language';

const CATALOG = 'programme-catalog/api/v1/publ/wspp';
const NOTE_PDF = new TextEncoder().encode(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

interface CatalogState {
  courseTypes: JsonMap[];
  ageRanges: JsonMap[];
  centres: JsonMap[];
  packages: JsonMap[];
  charges: Record<string, JsonMap[]>;
}

export const waterSportsCatalog = defineState<CatalogState>('waterSportsCatalog', () => copyOf(fixture));

/** A package by id: the catalogue's own, or one an application names. */
export function catalogPackage(id: string): JsonMap | undefined {
  // The id arrives as text from a path, so the stored id is turned into text before comparing. The
  // catalogue's package wins when an application holds one under the same id.
  return waterSportsCatalog().packages.find((p) => String(p.id) === id) ?? waterSportApplications().packages[id];
}

// Runs when this module loads. It hands the lookup to the module that this one already imports
// from, so the lookup gets there without an import in the other direction.
registerCatalogPackages(catalogPackage);

/** A centre with its name and short name in the language. */
const centreIn = (centre: JsonMap, lang: ServiceLanguage) => textsIn(centre, ['name', 'displayName'], lang);

/** A package naming the centres that run it (kept by code) in the language, from the centre records. */
function packageIn(pkg: JsonMap, lang: ServiceLanguage): JsonMap {
  if (!Array.isArray(pkg.wscOffices)) return pkg;
  // Builds new office objects and a new package, leaving the stored ones as they are for a request
  // in another language. An office whose code has no centre record keeps the name it carries.
  const offices = (pkg.wscOffices as JsonMap[]).map((office) => {
    const centre = waterSportsCatalog().centres.find((c) => c.code === office.code);
    return centre ? { ...office, name: centreIn(centre, lang).name } : office;
  });
  return { ...pkg, wscOffices: offices };
}

/**
 * A missing or empty parameter gives an empty list, which the search takes as no filter. "A,,B"
 * gives A and B.
 */
const codesOf = (value: string | null) => (value ? value.split(',').filter((c) => c !== '') : []);

/** Whether a package has a band that meets the age range. */
function meetsAge(pkg: JsonMap, range: JsonMap | undefined): boolean {
  // Without a range, or without its bounds, the limits are 0 and 199, the same ones an open-ended
  // band gets.
  const params = (range?.params ?? {}) as JsonMap;
  const from = Number(params.ageFrom ?? 0);
  const to = Number(params.ageTo ?? 199);
  // Two closed ranges overlap when each starts no later than the other ends: a band of 8 to 12
  // meets a range of 12 to 17, since 8 <= 17 and 12 >= 12. A package without bands meets no range.
  return ((pkg.ages ?? []) as JsonMap[]).some((band) => Number(band.ageFrom ?? 0) <= to && Number(band.ageTo ?? 199) >= from);
}

const SORT_KEYS: Record<string, (p: JsonMap) => string | number> = {
  COURSE_TYPE: (p) => (typeof p.courseTypeCode === 'string' ? p.courseTypeCode : ''),
  AGE: (p) => Number(p.ageFrom ?? 0),
  DURATION: (p) => Number(p.duration ?? 0),
};

/** The water-sports catalogue: choice lists, the package search, charges by course type and the enrolment notes. */
export const waterSportsCatalogHandlers = [
  route('get', `${CATALOG}/course-types`, () => ok(waterSportsCatalog().courseTypes)),
  route('get', `${CATALOG}/course-types/enrl-note`, (ctx) =>
    ctx.query.get('courseTypeCode') ? { bytes: NOTE_PDF, contentType: 'application/pdf' } : { status: 404, rawBody: '' },
  ),
  route('get', `${CATALOG}/charges`, (ctx) => ok(waterSportsCatalog().charges[ctx.query.get('courseTypeCode') ?? ''] ?? [])),
  route('get', 'param/api/v1/publ/enums/wspp_age_range', () => ok(waterSportsCatalog().ageRanges)),
  route('get', 'param/api/v1/publ/offices/wspc', (ctx) => ok(waterSportsCatalog().centres.map((c) => centreIn(c, languageOf(ctx))))),
  route('get', CATALOG, (ctx) => {
    const state = waterSportsCatalog();
    const q = ctx.query;
    const types = codesOf(q.get('courseType'));
    const centres = codesOf(q.get('wscOffice'));
    const ranges = codesOf(q.get('ageRange')).map((code) => state.ageRanges.find((r) => r.code === code));
    // A package must pass all four conditions, but within one filter a single matching code is
    // enough.
    let list = state.packages.filter(
      (p) =>
        (types.length === 0 || types.includes(String(p.courseTypeCode))) &&
        (centres.length === 0 || ((p.wscOffices ?? []) as JsonMap[]).some((o) => centres.includes(String(o.code)))) &&
        (ranges.length === 0 || ranges.some((r) => meetsAge(p, r))) &&
        (q.get('needCert') !== 'true' || ((p.qualifications ?? []) as unknown[]).length > 0),
    );
    const key = SORT_KEYS[q.get('orderBy') ?? ''];
    const asc = q.get('asc');
    // With neither a known orderBy nor an asc parameter the stored order stays. With asc alone the
    // packages are sorted by id.
    if (key || asc !== null) {
      const by = key ?? ((p: JsonMap) => Number(p.id));
      list = [...list].sort((a, b) => (by(a) < by(b) ? -1 : by(a) > by(b) ? 1 : 0));
      if (asc === 'false') list.reverse();
    }
    // Text that is no number, and 0, fall back to the default, and negative values are raised to
    // 1.
    const pageNum = Math.max(1, Number(q.get('pageNum') ?? 1) || 1);
    const pageSize = Math.max(1, Number(q.get('pageSize') ?? 10) || 10);
    const lang = languageOf(ctx);
    // Page 2 of size 10 takes positions 10 to 19. The total counts the filtered list before the
    // cut, so a page past the end is empty but still carries the total. Names are filled in for
    // the packages of the page alone.
    return ok({ list: list.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((p) => packageIn(p, lang)), total: list.length });
  }),
  route('get', `${CATALOG}/:id/enrl-note`, (ctx) =>
    catalogPackage(ctx.params.id ?? '') ? { bytes: NOTE_PDF, contentType: 'application/pdf' } : { status: 404, rawBody: '' },
  ),
  route('get', `${CATALOG}/:id`, (ctx) => {
    const model = catalogPackage(ctx.params.id ?? '');
    return model ? ok(packageIn(model, languageOf(ctx))) : fail('package_not_found', 'The course package is not found.');
  }),
];
