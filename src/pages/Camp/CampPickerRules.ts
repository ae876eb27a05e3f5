import type { CampModel } from '../../records/camp/CampModel';

/** The holiday camps of the list: neither the water-sports centre nor campsites; each knows its position. */
export function pickerCamps(camps: readonly CampModel[]): CampModel[] {
  const shown: CampModel[] = [];
  for (const camp of camps) {
    if (camp.wsInd === true || camp.campCategory === 'P') continue;
    camp.pickerIndex = shown.length;
    shown.push(camp);
  }
  return shown;
}

/** The camp chosen before, found again by its code; one no longer listed counts as nothing chosen. */
export function chosenIndexOf(camps: readonly CampModel[], chosen: CampModel | undefined): number {
  if (chosen?.campCode === undefined) return camps.length;
  const index = camps.findIndex((c) => c.campCode === chosen.campCode);
  return index < 0 ? camps.length : index;
}
