/*
 * Pins down the pure decisions behind the search button: which check refuses a search, when a
 * craft model is still needed, and what the results page receives. Each case builds a small form,
 * changes only the fields it is about and compares the outcome. No page is drawn, so the rules are
 * tested apart from the form that calls them.
 */
import { DistrictModel } from '../../../commonModels/DistrictModel';
import { FacilityFilterLocation, FacilitySportTypeModel } from '../models/FacilitySportTypeModel';
import { craftModelRequired, resultsArguments, searchRefusal, type SearchForm } from './BallotSearchRules';

/**
 * The defaults describe a land sport that charges a fee. The extra fields are spread last, so they
 * win over the defaults.
 */
const sport = (extra: Partial<FacilitySportTypeModel> = {}) =>
  new FacilitySportTypeModel({ code: 'BADM', name: 'Badminton', groupCode: 'BALL', nonFee: false, ...extra });

describe('the search checks, in their order', () => {
  // Several rows would fail more than one check, which proves the order. The first lacks district,
  // venue and sport, yet only the district is reported. The last shows that the fee check needs a
  // sport: a venue alone passes with the switch on.
  it.each([
    [
      'no district and no venue comes first, even without a sport',
      { isDistrictUnselected: true, venueCode: '', sport: undefined, showFreeOnly: true },
      'districtRequired',
    ],
    [
      'a venue needs no district',
      { isDistrictUnselected: true, venueCode: '101', sport: undefined, showFreeOnly: false },
      undefined,
    ],
    [
      'districts but neither sport nor venue',
      { isDistrictUnselected: false, venueCode: '', sport: undefined, showFreeOnly: true },
      'noSportOrVenue',
    ],
    [
      'non-fee only with a fee-charging sport',
      { isDistrictUnselected: false, venueCode: '', sport: sport(), showFreeOnly: true },
      'noNonFee',
    ],
    [
      'non-fee only with a non-fee sport',
      { isDistrictUnselected: false, venueCode: '', sport: sport({ nonFee: true }), showFreeOnly: true },
      undefined,
    ],
    [
      'a venue with non-fee only and no sport',
      { isDistrictUnselected: true, venueCode: '101', sport: undefined, showFreeOnly: true },
      undefined,
    ],
  ] as const)('%s', (_name, form, refusal) => {
    expect(searchRefusal(form)).toBe(refusal);
  });
});

describe('the craft model', () => {
  // An empty name matters only for water. The third row has no sport, so the flag alone makes the
  // model required; in the fourth neither the group nor the flag says water, and the empty name is
  // accepted.
  it.each([
    ['a water sport without a model', sport({ groupCode: 'WASP' }), false, '', true],
    ['a water sport with a model', sport({ groupCode: 'WASP' }), false, 'Single', false],
    ['a water venue without a sport', undefined, true, '', true],
    ['another sport', sport(), false, '', false],
  ] as const)('%s', (_name, chosen, isWater, name, required) => {
    expect(craftModelRequired(chosen, isWater, name)).toBe(required);
  });
});

describe('the results page arguments', () => {
  // The keyword has spaces at both ends to show that it is not trimmed. DBL is second in the craft
  // list, so finding it proves a lookup by code and not a pick of the first model.
  const form = (extra: Partial<SearchForm> = {}): SearchForm => ({
    keyword: ' bad ',
    districtsList: [],
    districtCodes: '',
    venueCode: '',
    sport: undefined,
    isOneBay: true,
    showFreeOnly: false,
    isWater: false,
    craftModelList: [new FacilityFilterLocation('SGL', 'Single'), new FacilityFilterLocation('DBL', 'Double')],
    craftModelCode: 'DBL',
    ...extra,
  });
  const passOn = { return: 'r', playDate: '2027-01-08', changeBlock: () => undefined };

  it('without districts says all districts and keeps the typed text as it is', () => {
    const map = resultsArguments(form({ venueCode: '101' }), passOn);
    // With no sport and no water flag, the sport keys, bayQty and craftModel must be missing
    // altogether, not present with empty values. The venue key is there because its code is not
    // empty.
    expect(Object.keys(map)).toEqual([
      'keywords',
      'locationStr',
      'locationCode',
      'districtsList',
      'return',
      'playDate',
      'venueCode',
      'showFreeOnly',
      'changeBlock',
      'isWater',
    ]);
    expect(map).toMatchObject({
      keywords: ' bad ',
      locationStr: 'All districts',
      locationCode: '',
      venueCode: '101',
      isWater: false,
    });
  });

  it('joins district names and hands on the very list', () => {
    const a = DistrictModel.fromJson({ code: 'HBC', name: 'Harbour Central' });
    const b = DistrictModel.fromJson({ code: 'EST', name: 'Eastshore' });
    const list = [a, b];
    const map = resultsArguments(form({ districtsList: list, districtCodes: 'HBC,EST' }), passOn);
    expect(map.locationStr).toBe('Harbour Central,Eastshore');
    // Identity is checked, not equal content, because a copy would cut the link through which
    // removals on the results page reach the form.
    expect(map.districtsList).toBe(list);
  });

  // One bay gives 1 and two bays give 2, but only for the golf code. The last row has isOneBay
  // false and still gets no quantity.
  it.each([
    ['golf with one bay', sport({ code: 'GOLF', groupCode: 'GOLF' }), true, 1],
    ['golf with two bays', sport({ code: 'GOLF', groupCode: 'GOLF' }), false, 2],
    ['another sport has no bays', sport(), false, undefined],
  ] as const)('%s', (_name, chosen, isOneBay, bayQty) => {
    expect(resultsArguments(form({ sport: chosen, isOneBay }), passOn).bayQty).toBe(bayQty);
  });

  it('a water sport carries its craft model and the water flag', () => {
    // The form's own water flag is false here, so both the craft model and the true flag come from
    // the sport's group.
    const map = resultsArguments(form({ sport: sport({ code: 'CANO', groupCode: 'WASP' }) }), passOn);
    expect(map.craftModel).toMatchObject({ code: 'DBL', name: 'Double' });
    expect(map.isWater).toBe(true);
  });

  // The two results use different conditions: a chosen sport overrules the form's flag for
  // isWater, while either one is enough to add the craft model.
  it('a sport that is not water sport clears a water flag from a suggestion', () => {
    const map = resultsArguments(form({ sport: sport(), isWater: true }), passOn);
    expect(map.isWater).toBe(false);
    // The craft model still goes with a water flag from the form.
    expect(map.craftModel).toMatchObject({ code: 'DBL' });
  });
});
