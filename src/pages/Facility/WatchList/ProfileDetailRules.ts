import { WatchListChoiceModel, type WatchListDetailModel, type WatchListEnumModel } from '../models/WatchListModels';

/** The tab's profile: the last one of the answer stored in its slot. */
export function profileOfSlot(profiles: readonly WatchListDetailModel[], indexPage: number): WatchListDetailModel | undefined {
  return profiles.filter((p) => p.prioritySeq === indexPage).at(-1);
}

/** A stored time of a choice: trimmed, and a bare hour ("09") given its minutes. */
export function completedTime(time: string | undefined): string {
  const t = (time ?? '').trim();
  return t !== '' && t.length < 4 ? `${t}:00` : t;
}

const SLOTS = ['first', 'second', 'third'] as const;

/** A profile's room id of a slot (0 first). */
export function frmIdOfSlot(profile: WatchListDetailModel, slot: number): number | undefined {
  return slot === 0 ? profile.firstFrmId : slot === 1 ? profile.secondFrmId : profile.thirdFrmId;
}

/**
 * The choices a profile shows: each slot whose venue is in the venue answer, in slot order, its times completed; a
 * slot without a venue or a start is left out and the rest move up. Each kept choice is given with its slot.
 */
export function choicesOf(profile: WatchListDetailModel, venues: readonly WatchListEnumModel[]): { choice: WatchListChoiceModel; slot: number }[] {
  const out: { choice: WatchListChoiceModel; slot: number }[] = [];
  SLOTS.forEach((slot, index) => {
    const venueId = profile[`${slot}VenueId`];
    if (venueId === undefined || venueId === null) return;
    const venue = venues.find((v) => v.id === venueId);
    if (!venue) return;
    const choice = new WatchListChoiceModel();
    choice.venueName = venue.name;
    choice.venueId = venueId;
    choice.frmId = profile[`${slot}FrmId`] ?? 0;
    choice.startTime = completedTime(profile[`${slot}StartTime`]);
    choice.endTime = completedTime(profile[`${slot}EndTime`]);
    if (choice.startTime === '') return;
    out.push({ choice, slot: index });
  });
  return out;
}
