/*
 * Checks, in each service language, that the centre names the sandbox answers are those of the
 * fixture's centre records. The centre list is compared with the fixture row by row. The package
 * search is read first, then each found package's details, and both must give the names that the
 * centre codes in the search answer lead to.
 */
import waterSports from '../fixtures/waterSportsCatalog.json';
import { call, dataOf, listOf, mapOf } from '../testing/demoAccountCalls';
import { inLanguage, LANGUAGES } from '../testing/placeRecords';
import { useSandboxServer } from '../testing/useSandboxServer';
import type { ServiceLanguage } from './language';

useSandboxServer();

const answer = async (path: string, lang: ServiceLanguage) => dataOf(await call('GET', path, undefined, { 'Accept-Language': lang }), path);

describe.each(LANGUAGES)('the water-sports centres asked in %s', (lang) => {
  // A code without a centre record gives a text holding that code, so a failed comparison shows
  // which code was unknown.
  const centreName = (code: unknown) => {
    const c = waterSports.centres.find((x) => x.code === code);
    return c ? inLanguage(lang, c.name, c.tcName, c.scName) : `no centre ${String(code)}`;
  };

  it('the centre list names each centre and its short name in the language', async () => {
    const answered = listOf(await answer('param/api/v1/publ/offices/wspc', lang));
    expect(answered.map((c) => [c.code, c.name, c.displayName])).toEqual(
      waterSports.centres.map((c) => [c.code, inLanguage(lang, c.name, c.tcName, c.scName), inLanguage(lang, c.displayName, c.tcDisplayName, c.scDisplayName)]),
    );
  });

  it('the package search and a package\'s details name the centres that run it from the centre records', async () => {
    // One page of 50 has to hold the whole catalogue, because the next check compares its length
    // with the fixture's package count.
    const found = listOf(mapOf(await answer('programme-catalog/api/v1/publ/wspp?pageNum=1&pageSize=50', lang)).list);
    expect(found.length).toBe(waterSports.packages.length);
    for (const pkg of found) {
      const offices = listOf(pkg.wscOffices);
      expect(offices.map((o) => o.name), String(pkg.id)).toEqual(offices.map((o) => centreName(o.code)));
      const details = mapOf(await answer(`programme-catalog/api/v1/publ/wspp/${String(pkg.id)}`, lang));
      expect(listOf(details.wscOffices).map((o) => o.name), String(pkg.id)).toEqual(offices.map((o) => centreName(o.code)));
    }
  });
});
