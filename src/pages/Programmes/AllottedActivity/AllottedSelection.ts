import type { JsonMap } from '../../../commonModels/JsonReader';
import { ProEnrolCommon } from '../EnrolProcess/ProEnrolCommon';
import type { ChoiceLines } from './models/ChoiceLines';
import type { MyApplicationListModel } from './models/MyApplicationListModel';
import type { Participants } from './models/Participants';

/** The category of water-sports course packages, charged and shown per choice line. */
export const WSPP = 'WSPP';

/** Competitions and course packages take their people as a whole: no participant has a box of his own. */
export function hasParticipantBoxes(pgmCat: string | undefined): boolean {
  return !ProEnrolCommon.isCompetitionPgm(pgmCat) && pgmCat !== WSPP;
}

/** A line counts as ticked when the user ticked it or it is already confirmed. */
export function lineTicked(line: ChoiceLines): boolean {
  return line.isSelect || line.isConfirmed;
}

const isHolder = (line: ChoiceLines, p: Participants) => p.pid !== undefined && p.pid === line.pid;

/**
 * The holder follows his line; anyone else his own flag, which in a record without participant boxes only the
 * activity's box sets.
 */
export function participantTicked(line: ChoiceLines, p: Participants): boolean {
  if (isHolder(line, p)) return lineTicked(line);
  return p.isSelect;
}

/** Whether the participant's box can be changed: never the holder's. */
export function participantTappable(line: ChoiceLines, p: Participants): boolean {
  return !isHolder(line, p);
}

/** The activity's box: every line that is not confirmed, and its people, take the activity's new choice. */
export function toggleRecord(record: MyApplicationListModel): void {
  record.isSelect = !record.isSelect;
  for (const line of record.choiceLines ?? []) {
    if (line.isConfirmed) continue;
    line.isSelect = record.isSelect;
    for (const p of line.participants ?? []) p.isSelect = record.isSelect;
  }
}

/** An event's box (not on a confirmed line); the activity is chosen while any of its lines is. */
export function toggleLine(record: MyApplicationListModel, line: ChoiceLines): void {
  if (line.isConfirmed) return;
  line.isSelect = !line.isSelect;
  record.isSelect = (record.choiceLines ?? []).some((l) => l.isSelect);
}

/** A participant's box (never the holder's, and only where participants have boxes). */
export function toggleParticipant(record: MyApplicationListModel, line: ChoiceLines, p: Participants): void {
  if (!participantTappable(line, p) || !hasParticipantBoxes(record.pgmCat)) return;
  p.isSelect = !p.isSelect;
}

/** Free activities go on with any chosen activity; fee-charging ones need a ticked line to price. */
export function canContinue(records: readonly MyApplicationListModel[], isFree: boolean): boolean {
  return records.some((r) => r.isSelect && (isFree || (r.choiceLines ?? []).some((l) => l.isSelect)));
}

/**
 * The confirmation of free activities: per chosen activity, its ticked and confirmed lines (an event the user
 * unticked is not confirmed), each with the booking numbers of its ticked people, the holder's always.
 */
export function confirmBody(records: readonly MyApplicationListModel[]): JsonMap[] {
  return records
    .filter((r) => r.isSelect)
    .flatMap((record) =>
      (record.choiceLines ?? []).filter(lineTicked).map((line) => ({
        choiceId: line.choiceId ?? null,
        choiceLineId: line.choiceLineId ?? null,
        bookNums: (line.participants ?? [])
          .filter((p) => participantTicked(line, p))
          .map((p) => p.bookNum ?? ''),
      })),
    );
}

/** The ids of the ticked lines of the chosen activities, in order, joined by ",". */
export function tickedLineIds(records: readonly MyApplicationListModel[]): string {
  return records
    .flatMap((r) => (r.choiceLines ?? []).filter((l) => l.isSelect).map((l) => l.choiceLineId))
    .filter((id): id is number => id !== undefined)
    .join(',');
}
