/*
 * Checks how address suggestions are decoded from JSON and written back, with most cases aimed at
 * absent, null or mistyped input. The premises cases go in through FuzzySearchModel.fromJson
 * rather than an inner class, so the two wrapper levels around the premises record are exercised
 * as well. The last cases cover a whole answer and the written form.
 */
import { FuzzySearchModel } from './FuzzySearchModel';

const premisesOf = (json: Record<string, unknown>) => FuzzySearchModel.fromJson({ Address: { PremisesAddress: json } }).address?.premisesAddress;

describe('FuzzySearchModel', () => {
  it('without "ChiPremisesAddress" the Chinese part is unset and the English part unaffected', () => {
    const p = premisesOf({ EngPremisesAddress: { BuildingName: 'B', Region: 'R' } });
    expect(p?.chiPremisesAddress).toBeUndefined();
    // Also shows that p exists, since the optional chain in the check above would pass for an
    // undefined p too.
    expect(p?.engPremisesAddress?.buildingName).toBe('B');
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    ['absent building name and region: empty texts', {}, '', ''],
    ['mistyped values read as absent', { BuildingName: 5, Region: null }, '', ''],
    ['present values kept as sent', { BuildingName: ' B ', Region: 'R' }, ' B ', 'R'],
  ])('English premises: %s', (_name, eng, building, region) => {
    // An empty map still builds a record, so the first row sees empty texts and not an unset
    // English part.
    const e = premisesOf({ EngPremisesAddress: eng })?.engPremisesAddress;
    // The blanks in ' B ' must survive: texts are not trimmed on reading.
    expect([e?.buildingName, e?.region]).toEqual([building, region]);
  });

  it('a street without a number has an empty number; without a name, an unset name', () => {
    const e = premisesOf({ EngPremisesAddress: { EngStreet: {} } })?.engPremisesAddress;
    expect(e?.engStreet?.buildingNoFrom).toBe('');
    expect(e?.engStreet?.streetName).toBeUndefined();
  });

  it('both estates and the Chinese district and street read into the shared record kinds', () => {
    const p = premisesOf({
      EngPremisesAddress: { EngEstate: { EstateName: 'E' } },
      ChiPremisesAddress: { ChiEstate: { EstateName: '邨' }, ChiDistrict: { DcDistrict: '區' }, ChiStreet: { StreetName: '道', BuildingNoFrom: '1' } },
    });
    // Comparing constructors shows that the English and Chinese estates are built by one class.
    expect(p?.engPremisesAddress?.engEstate?.constructor).toBe(p?.chiPremisesAddress?.chiEstate?.constructor);
    expect(p?.chiPremisesAddress?.chiDistrict?.dcDistrict).toBe('區');
    expect(p?.chiPremisesAddress?.chiStreet?.streetName).toBe('道');
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['no "SuggestedAddress"', {}, 0],
    ['an empty list', { SuggestedAddress: [] }, 0],
    ['not a list', { SuggestedAddress: 'x' }, 0],
    ['entries that are not maps are skipped', { SuggestedAddress: [{}, 3, null, { Address: {} }] }, 2],
  ])('an answer with %s', (_name, answer, count) => {
    // In the last row {} and { Address: {} } count, though neither holds a premises address; 3 and
    // null drop out, which leaves 2.
    expect(FuzzySearchModel.listFromAnswer(answer)).toHaveLength(count);
  });

  it('toJson writes the keys back; nested records only when present, texts always', () => {
    const m = FuzzySearchModel.fromJson({ Address: { PremisesAddress: { EngPremisesAddress: { EngStreet: { StreetName: 'S' } } } } });
    // GeoAddress appears as null and BuildingNoFrom as '' although the input had neither, while
    // the absent district, estate and Chinese part leave no key at all.
    expect(m.toJson()).toEqual({
      Address: { PremisesAddress: { GeoAddress: null, EngPremisesAddress: { BuildingName: '', Region: '', EngStreet: { StreetName: 'S', BuildingNoFrom: '' } } } },
    });
  });
});
