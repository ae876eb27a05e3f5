/*
 * Checks how districts are picked, how the profile editor turns them into rooms, venues and saved
 * fields, and how the detail view reads a stored profile back. The fixture is three regions with
 * their districts, one of them hidden. It is a function because ticking and narrowing change the
 * models in place, so each call starts from fresh objects. Entries from pickerRegions or asRegion
 * feed the editor rules, which tell a region from a district by its missing groupCode.
 */
import { DistrictModel } from '../../../commonModels/DistrictModel';
import { WatchListDetailModel, WatchListEnumModel } from '../models/WatchListModels';
import { asRegion, lastTicked, pickedDistricts, pickerRegions, tapTick } from './DistrictPickRules';
import { choicesOf, completedTime, profileOfSlot } from './ProfileDetailRules';
import { courtOptionOf, districtChoice, districtRooms, narrowRegion, profileMap, rowRoomOptions, venuesWithRooms } from './ProfileRules';

/**
 * Its groupCode is the literal word district, not a region's code, which is how an earlier choice
 * can differ from the picker's own entries.
 */
const district = (code: string, name = code) => DistrictModel.fromJson({ code, name, groupCode: 'district', disp: true });
/** As the service sends them: regions and districts alike carry a `groupCode`. */
const regions = () => [
  DistrictModel.fromJson({ code: 'ISL', name: 'Island', groupCode: 'area', disp: true, children: [{ code: 'HBC', name: 'Harbour' }, { code: 'EST', name: 'East' }] }),
  DistrictModel.fromJson({ code: 'MLD', name: 'Mainland', groupCode: 'area', disp: true, children: [{ code: 'RVD', name: 'River' }, { code: 'WFD', name: 'West' }] }),
  DistrictModel.fromJson({ code: 'OUT', name: 'Outlying', groupCode: 'area', disp: false, children: [{ code: 'PLI', name: 'Pearl' }] }),
];
const room = (id: number, venueId: number, distCode: string) => WatchListEnumModel.fromJson({ id, name: `Room ${String(id)}`, venueId, distCode });
/**
 * Flattens each region to its code, its groupCode and its districts as code/groupCode, so one
 * comparison covers both the filtering and the rewritten group codes.
 */
const codes = (list: readonly DistrictModel[]) => list.map((r) => [r.code, r.groupCode, (r.children ?? []).map((d) => `${d.code ?? ''}/${d.groupCode ?? ''}`)]);

describe('the district picker', () => {
  it.each([
    ['no rooms: every shown region with all its districts', [], [['ISL', undefined, ['HBC/ISL', 'EST/ISL']], ['MLD', undefined, ['RVD/MLD', 'WFD/MLD']]]],
    ['rooms narrow the districts; a region left with none is not listed', [room(1, 10, 'WFD')], [['MLD', undefined, ['WFD/MLD']]]],
    ['a hidden region is never listed, even with rooms', [room(1, 10, 'PLI'), room(2, 11, 'EST')], [['ISL', undefined, ['EST/ISL']]]],
  ])('%s; a region has no groupCode and a district its region\'s code', (_label, rooms, shown) => {
    // The second argument is the earlier choice, empty here, and the third the rooms that narrow
    // the list. A single room in WFD leaves Mainland with West alone and drops Island.
    expect(codes(pickerRegions(regions(), [], rooms))).toEqual(shown);
  });

  it('ticks what was chosen before and finds the last tick in display order', () => {
    const shown = pickerRegions(regions(), [asRegion(regions()[0]!), district('WFD')], []);
    // Read in display order the flags are ISL, HBC, EST, MLD, RVD, WFD. Ticking the region ISL
    // does not tick its districts, and WFD is found although its earlier groupCode differs from
    // the picker's.
    expect(shown.flatMap((r) => [r.isSelect, ...(r.children ?? []).map((d) => d.isSelect)])).toEqual([true, false, false, false, false, true]);
    expect(lastTicked(shown)?.code).toBe('WFD');
  });

  it('one choice at a time: a region, then one of its districts, leaves the district; a second tap unticks', () => {
    const shown = pickerRegions(regions(), [], []);
    const [island] = shown;
    // tapTick returns the entry now ticked, which has to be passed to the next tap so that it can
    // be released.
    let last = tapTick(undefined, island!);
    // A ticked region is a single chosen entry, yet codes lists its districts.
    expect(pickedDistricts(shown)).toMatchObject({ codes: 'HBC,EST' });
    expect(pickedDistricts(shown).chosen.map((e) => e.code)).toEqual(['ISL']);
    last = tapTick(last, island!.children![1]!);
    expect(pickedDistricts(shown).chosen.map((e) => [e.code, e.groupCode])).toEqual([['EST', 'ISL']]);
    expect(pickedDistricts(shown).codes).toBe('EST');
    // Tapping the entry that is already ticked clears it, leaving no choice at all.
    tapTick(last, last);
    expect(pickedDistricts(shown)).toEqual({ chosen: [], codes: '' });
  });
});

describe('the editor\'s places', () => {
  it('a whole region keeps its districts with rooms, in its order; none with rooms keeps them all', () => {
    const region = asRegion(regions()[1]!);
    // narrowRegion replaces the region's children in place. The rooms name WFD twice and HBC once;
    // HBC is not a Mainland district, so WFD remains, listed once.
    narrowRegion(region, [room(1, 10, 'WFD'), room(2, 10, 'WFD'), room(3, 11, 'HBC')]);
    expect(region.children?.map((d) => d.code)).toEqual(['WFD']);
    const untouched = asRegion(regions()[1]!);
    // The one room lies in HBC, outside this region, so nothing would be left and the children
    // stay as they were. A fresh region is needed because the first was already narrowed.
    narrowRegion(untouched, [room(3, 11, 'HBC')]);
    expect(untouched.children?.map((d) => d.code)).toEqual(['RVD', 'WFD']);
  });

  it('a picked region stands for its districts; a district for itself; the names are joined', () => {
    const region = asRegion(regions()[0]!);
    expect(districtChoice([region])).toEqual({ codes: ['HBC', 'EST'], text: 'Island' });
    // This entry comes from the picker, so its groupCode is MLD and it counts as a district.
    expect(districtChoice([pickerRegions(regions(), [], [])[1]!.children![1]!])).toEqual({ codes: ['WFD'], text: 'West' });
    expect(districtChoice([])).toEqual({ codes: [], text: '' });
  });

  it('rooms by district, a row\'s rooms by venue and chosen district, venues kept by their rooms', () => {
    const rooms = [room(1, 10, 'WFD'), room(2, 11, 'EST'), room(3, 10, 'RVD'), room(4, 10, 'WFD')];
    const inDistricts = districtRooms(['RVD', 'WFD'], rooms);
    // The order follows the district codes first and the room list second: room 3 in RVD, then
    // rooms 1 and 4 in WFD.
    expect(inDistricts.map((r) => r.id)).toEqual([3, 1, 4]);
    const west = pickerRegions(regions(), [], [])[1]!.children![1]!;
    expect(rowRoomOptions(inDistricts, 10, [west]).map((r) => r.id)).toEqual([1, 4]);
    // The region stands for RVD and WFD, so room 3 is offered again.
    expect(rowRoomOptions(inDistricts, 10, [asRegion(regions()[1]!)]).map((r) => r.id)).toEqual([3, 1, 4]);
    // Venue 12 has no room in these districts and venue 10 appears twice, so a single venue 10 is
    // expected.
    const venues = [10, 12, 10].map((id) => WatchListEnumModel.fromJson({ id, name: `Venue ${String(id)}` }));
    expect(venuesWithRooms(venues, inDistricts).map((v) => v.id)).toEqual([10]);
  });

  it('a region restored from the service saves as a region, its district as a district with the region', () => {
    const base = { prioritySeq: 2, profileName: 'P', faCode: 'BADM', fatId: 241, dateOfBooking: 'D7', bookingSession: 'S2', choices: [], consFlag: 0 };
    // asRegion matters here: with its original groupCode of area, the entry would be saved as
    // district MLD in region area.
    expect(profileMap({ ...base, selectedDistricts: [asRegion(regions()[1]!)] })).toMatchObject({ regionCode: 'MLD' });
    // The key must be absent, not just undefined.
    expect(profileMap({ ...base, selectedDistricts: [asRegion(regions()[1]!)] })).not.toHaveProperty('distCode');
    expect(profileMap({ ...base, selectedDistricts: [pickerRegions(regions(), [], [])[1]!.children![0]!] })).toMatchObject({ distCode: 'RVD', regionCode: 'MLD', consFlag: '0' });
  });

  it.each([
    ['1', 1],
    ['2', 2],
    ['3', 3],
    ['0', 3],
    ['', 3],
  ] as const)('court option of "%s" is %i', (flag, option) => {
    // The flag is compared as text, and whatever is neither 1 nor 2 falls to option 3.
    expect(courtOptionOf(flag)).toBe(option);
  });
});

describe('the detail view', () => {
  const venues = [105, 102].map((id) => WatchListEnumModel.fromJson({ id, name: `Venue ${String(id)}` }));

  it('shows the last profile of its slot', () => {
    const list = [{ id: 1, prioritySeq: 2 }, { id: 2, prioritySeq: 1 }, { id: 3, prioritySeq: 2 }].map((j) => WatchListDetailModel.fromJson(j));
    // Profiles 1 and 3 both have prioritySeq 2, and the later one in the answer wins.
    expect(profileOfSlot(list, 2)?.id).toBe(3);
    expect(profileOfSlot(list, 3)).toBeUndefined();
  });

  it.each([
    ['09', '09:00'],
    [' 09:30 ', '09:30'],
    ['', ''],
    [undefined, ''],
  ])('a stored time "%s" shows as "%s"', (stored, shown) => {
    // Trimming comes before the length test: two characters are taken as a bare hour, while the
    // padded 09:30 is five once trimmed and stays as it is.
    expect(completedTime(stored)).toBe(shown);
  });

  it('keeps the choices whose venue answered, in slot order, each with its slot', () => {
    const profile = WatchListDetailModel.fromJson({
      firstVenueId: 999,
      firstStartTime: '09',
      thirdVenueId: 102,
      thirdFrmId: 7,
      thirdStartTime: '10',
      thirdEndTime: '11:00',
      secondStartTime: '08:00',
    });
    const kept = choicesOf(profile, venues);
    // The first slot names venue 999, which is not in the answer, and the second has a start but
    // no venue. The third remains and reports slot 2, its zero-based position, even though it is
    // now first in the list.
    expect(kept.map(({ choice, slot }) => [slot, choice.venueName, choice.frmId, choice.startTime, choice.endTime])).toEqual([[2, 'Venue 102', 7, '10:00', '11:00']]);
    expect(choicesOf(profile, [])).toEqual([]);
  });
});
