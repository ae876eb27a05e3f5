import { DistrictModel } from '../../../commonModels/DistrictModel';
import type { WatchListEnumModel } from '../models/WatchListModels';

/** A copy of an entry with some fields changed; the service's entry stays as it came. */
function copyOf(entry: DistrictModel, changes: Partial<DistrictModel>): DistrictModel {
  return Object.assign(new DistrictModel(), entry, changes);
}

/**
 * The regions the picker lists: shown regions only, each with the districts where the facility type has rooms (all of
 * them when no room is given; a region left with none is not listed). A region carries no `groupCode` and a district
 * its region's code, so the editor can tell them apart; entries chosen before come back ticked.
 */
export function pickerRegions(data: readonly DistrictModel[], chosenBefore: readonly DistrictModel[], rooms: readonly WatchListEnumModel[]): DistrictModel[] {
  const chosen = new Set(chosenBefore.map((e) => e.code));
  const allowed = new Set(rooms.map((r) => r.distCode));
  const out: DistrictModel[] = [];
  for (const source of data) {
    if (source.disp !== true) continue;
    const region = copyOf(source, { groupCode: undefined, isSelect: chosen.has(source.code) });
    const districts = (source.children ?? []).map((d) => copyOf(d, { groupCode: source.code, isSelect: chosen.has(d.code) }));
    if (allowed.size === 0) region.children = districts;
    else {
      region.children = districts.filter((d) => allowed.has(d.code));
      if (region.children.length === 0) continue;
    }
    out.push(region);
  }
  return out;
}

/** The last ticked entry in display order, each region counted before its districts. */
export function lastTicked(regions: readonly DistrictModel[]): DistrictModel | undefined {
  let last: DistrictModel | undefined;
  for (const region of regions) {
    if (region.isSelect) last = region;
    for (const d of region.children ?? []) if (d.isSelect) last = d;
  }
  return last;
}

/** One tap on a tick box: the entry tapped before is unticked, the tapped one flips; gives the new last tapped. */
export function tapTick(lastTapped: DistrictModel | undefined, entry: DistrictModel): DistrictModel {
  if (lastTapped && lastTapped !== entry) lastTapped.isSelect = false;
  entry.isSelect = !entry.isSelect;
  return entry;
}

/** What "Update" hands back: the ticked entries, and the district codes they stand for joined by ",". */
export function pickedDistricts(regions: readonly DistrictModel[]): { chosen: DistrictModel[]; codes: string } {
  const chosen: DistrictModel[] = [];
  const codes: string[] = [];
  for (const region of regions) {
    if (region.isSelect) chosen.push(region);
    for (const d of region.children ?? []) {
      if (d.isSelect) {
        chosen.push(d);
        codes.push(d.code ?? '');
      } else if (region.isSelect) codes.push(d.code ?? '');
    }
  }
  return { chosen, codes: codes.join(',') };
}

/** A region as the editor keeps it: no `groupCode`, its districts carrying the region's code. */
export function asRegion(source: DistrictModel): DistrictModel {
  return copyOf(source, { groupCode: undefined, children: (source.children ?? []).map((d) => copyOf(d, { groupCode: source.code })) });
}
