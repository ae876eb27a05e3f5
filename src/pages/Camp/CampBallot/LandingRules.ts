import { withFields } from '../../../commonModels/ModelCopy';
import { readInt, readText, type JsonMap } from '../../../commonModels/JsonReader';
import { ymd } from '../CalendarRules';
import { CampModel } from '../../../records/camp/CampModel';
import type { SequenceEntry } from './CampBallotingRequest';
import type { CampBallotingChoiceModel } from './models/CampBallotingChoiceModel';

export type Slot = CampBallotingChoiceModel | undefined;

const pad = (n: number) => String(n).padStart(2, '0');
const serviceMidnight = (d: Date) => `${String(d.getFullYear())}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} 00:00:00.000`;

/**
 * The month and deadline of an application without a ballot calendar: four months on. The deadline keeps the day
 * number, a day past the month's end carrying into the next month (31 Oct gives 3 Mar).
 */
export function defaultBallotDates(now: Date): { deadlineDate: string; bookDate: string } {
  return {
    deadlineDate: serviceMidnight(new Date(now.getFullYear(), now.getMonth() + 4, now.getDate())),
    bookDate: serviceMidnight(new Date(now.getFullYear(), now.getMonth() + 4, 1)),
  };
}

/** The choices of one camp type by rank: place i holds rank i + 1; a later choice of a rank replaces an earlier one. */
export function placeChoices(choices: readonly CampBallotingChoiceModel[], type: string, places: number): { rankSlots: Slot[]; shownChoiceCount: number } {
  const rankSlots: Slot[] = Array.from({ length: Math.max(0, places) }, () => undefined);
  for (const choice of choices) {
    if (choice.campType !== type) continue;
    const seq = choice.choiceSeq;
    if (seq === undefined || seq < 1 || seq > rankSlots.length) continue;
    rankSlots[seq - 1] = choice;
  }
  let last = 0;
  rankSlots.forEach((slot, index) => {
    if (slot) last = index + 1;
  });
  return { rankSlots, shownChoiceCount: Math.max(3, last) };
}

/** The slots drawn: never more than there are places. */
export function shownSlots(rankSlots: readonly Slot[], shownChoiceCount: number): number {
  return Math.min(shownChoiceCount, rankSlots.length);
}

/** Something new to submit, and every camp type in use has its first choice. */
export function isCanSubmit(choices: readonly CampBallotingChoiceModel[], types: readonly string[] = ['D', 'E', 'R']): boolean {
  if (!choices.some((c) => c.choiceStatus === 'NEW')) return false;
  return types.every((type) => {
    const ofType = choices.filter((c) => c.campType === type);
    return ofType.length === 0 || ofType.some((c) => c.choiceSeq === 1);
  });
}

/** The sequence update of a move: the moved choice, then the neighbour it changes places with (when there is one). */
export function moveBody(rankSlots: readonly Slot[], index: number, up: boolean): SequenceEntry[] | undefined {
  const moved = rankSlots[index];
  if (moved?.id === undefined) return undefined;
  const neighbour = rankSlots[up ? index - 1 : index + 1];
  const body: SequenceEntry[] = [{ choiceId: moved.id, choiceSeq: up ? index : index + 2 }];
  if (neighbour?.id !== undefined) body.push({ choiceId: neighbour.id, choiceSeq: index + 1 });
  return body;
}

export type MenuEntry = { kind: 'moveUp' } | { kind: 'moveDown' } | { kind: 'copy'; targetIndex: number };

/** The choice menu: moves where they lead somewhere, then a copy item for each empty shown slot. */
export function menuEntries(choice: CampBallotingChoiceModel, rankSlots: readonly Slot[], shownChoiceCount: number): MenuEntry[] {
  const entries: MenuEntry[] = [];
  if (choice.choiceSeq !== 1) entries.push({ kind: 'moveUp' });
  if (choice.choiceSeq !== rankSlots.length) entries.push({ kind: 'moveDown' });
  for (let j = 0; j < shownSlots(rankSlots, shownChoiceCount); j++) if (!rankSlots[j]) entries.push({ kind: 'copy', targetIndex: j });
  return entries;
}

/** The camp of a code: the last camp of the list with it. */
export function campOfCode(venueList: readonly CampModel[], code: string | undefined): CampModel | undefined {
  let found: CampModel | undefined;
  for (const camp of venueList) if (camp.campCode === code) found = camp;
  return found;
}

/** The hostel line of a choice: only residential choices at the hostel camp have one. */
export function hostelTypeText(choice: CampBallotingChoiceModel, hostelTypeList: readonly JsonMap[]): string {
  if (choice.hostelType === undefined || choice.campType !== 'R' || choice.campCode !== 'LYMP') return '';
  let name = '';
  for (const entry of hostelTypeList) if (readText(entry.code) === choice.hostelType) name = readText(entry.name) ?? '';
  return name;
}

/** Where a returned choice goes: the slot it was opened from, or the slot it is copied to. */
export interface SaveTarget {
  applicationId: string;
  slotIndex: number;
  isCopy: boolean;
  copyIndex: number;
  dayTentFlag: boolean;
}

function dayText(value: unknown): string | undefined {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? ymd(value) : undefined;
}

/** The save body of a choice that the search handed back; nothing when the map lacks the camp, type or dates. */
export function saveBodyOf(map: JsonMap, target: SaveTarget): JsonMap | undefined {
  const camp = map.selectCamp instanceof CampModel ? map.selectCamp : undefined;
  const campType = readText((map.campType as JsonMap | undefined)?.type);
  const startDate = dayText(map.startDate);
  const endDate = dayText(map.endDate);
  const persons = readInt(map.personCount);
  if (camp?.campCode === undefined || campType === undefined || startDate === undefined || endDate === undefined || persons === undefined) return undefined;
  const body: JsonMap = {};
  if (target.applicationId !== '') body.cblaId = target.applicationId;
  const ageRange = readText(map.ageRange);
  if (ageRange !== undefined) body.ageRange = ageRange;
  body.dayTentFlag = target.dayTentFlag;
  body.campCode = camp.campCode;
  body.campType = campType;
  body.choiceSeq = (target.isCopy ? target.copyIndex : target.slotIndex) + 1;
  body.numOfCamper = persons;
  body.startDate = startDate;
  body.endDate = endDate;
  body.hostelType = readText(map.hostelType) ?? 'N';
  const orgName = readText(map.orgName) ?? '';
  if (orgName !== '') {
    body.subventFlag = true;
    body.subventOrgName = orgName;
  }
  if (target.dayTentFlag && Array.isArray(map.crafts) && map.crafts.length > 0) body.crafts = map.crafts;
  return body;
}

/** A service date-time ("yyyy-MM-dd", maybe with a time) as a local date. */
export function serviceDay(text: string | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
}

/**
 * The older layout: residential choices go to their camps' places (rank within the camp), every camp with the code
 * getting it; a later choice of a camp and rank replaces an earlier one. The rest stay in the choice list. The camps
 * come back as new models with their places; the ones passed in are left as they were.
 */
export function splitResidential(
  choices: readonly CampBallotingChoiceModel[],
  venueList: readonly CampModel[],
): { rest: CampBallotingChoiceModel[]; venues: CampModel[] } {
  const places = venueList.map((): Slot[] => [undefined, undefined, undefined]);
  const rest: CampBallotingChoiceModel[] = [];
  for (const choice of choices) {
    if (choice.campType !== 'R') {
      rest.push(choice);
      continue;
    }
    const seq = choice.choiceSeq;
    if (seq === undefined || seq < 1 || seq > 3) continue;
    venueList.forEach((camp, i) => {
      if (camp.campCode === choice.campCode) places[i]![seq - 1] = choice;
    });
  }
  return { rest, venues: venueList.map((camp, i) => withFields(camp, { choiceSlots: places[i]! })) };
}

/** The older layout's submit condition: something new, first choices for day and evening, and for every camp in use. */
export function isCanSubmitOlder(choices: readonly CampBallotingChoiceModel[], campPlaces: readonly Slot[][]): boolean {
  const held = campPlaces.flat().filter((slot): slot is CampBallotingChoiceModel => slot !== undefined);
  if (![...choices, ...held].some((c) => c.choiceStatus === 'NEW')) return false;
  const typesHaveFirst = ['D', 'E'].every((type) => {
    const ofType = choices.filter((c) => c.campType === type);
    return ofType.length === 0 || ofType.some((c) => c.choiceSeq === 1);
  });
  return typesHaveFirst && campPlaces.every((places) => places.every((slot) => slot === undefined) || places.some((slot) => slot?.choiceSeq === 1));
}
