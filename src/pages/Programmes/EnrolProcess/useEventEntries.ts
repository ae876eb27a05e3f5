import { useState } from 'react';
import type { ZPGPhotoInfoModel } from '../../../records/programme/ZPGPhotoInfoModel';
import { withEntry } from './EventRules';
import type { ProEventOptionModel } from './Models/ProEventOptionModel';

/**
 * Where the entry a render showed stands in the list as it is now: another change may have replaced it by a new
 * copy since, so it is found by its booking number, or else by the place it had in that render.
 */
function placeOf(list: readonly ProEventOptionModel[], entry: ProEventOptionModel, seenAt: number): number {
  const bookNum = entry.bookNum ?? '';
  const byNumber = bookNum === '' ? -1 : list.findIndex((e) => e.bookNum === bookNum);
  return byNumber >= 0 ? byNumber : seenAt;
}

/** The events of an application being edited, and the changes a tap or a photo slot makes to one of them. */
export function useEventEntries() {
  const [entries, setEntries] = useState<ProEventOptionModel[]>([]);
  const change = (entry: ProEventOptionModel, patch: (entry: ProEventOptionModel) => Partial<ProEventOptionModel>) => {
    const seenAt = entries.indexOf(entry);
    setEntries((list) => withEntry(list, placeOf(list, entry, seenAt), patch));
  };

  return {
    entries,
    setEntries,
    /** The applicant's own taking part turned over, once the service took it. */
    flipParticipation: (entry: ProEventOptionModel) => change(entry, (e) => ({ participated: e.participated !== true })),
    photoReady: (entry: ProEventOptionModel, slot: number, ready: boolean) =>
      change(entry, (e) => ({ photoCanNext: e.photoCanNext.map((was, i) => (i === slot ? ready : was)) })),
    photoChosen: (entry: ProEventOptionModel, slot: number, photo: ZPGPhotoInfoModel | undefined) =>
      change(entry, (e) => ({ photoList: e.photoList.map((was, i) => (i === slot ? photo : was)) })),
  };
}
