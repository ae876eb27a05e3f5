import { readInt, readText, type JsonMap } from '../../../commonModels/JsonReader';
import { ymd } from '../CalendarRules';
import { campTypesOf, type CampTypeMap } from '../models/CampTypes';
import type { CampBallotingChoiceModel, Crafts } from './models/CampBallotingChoiceModel';

/** One place of the centre's grid: a camp type and the choice it holds, if any. */
export interface WaterSlot extends CampTypeMap {
  model?: CampBallotingChoiceModel;
}

/** Row 0 the 1st choice, row 1 the 2nd; each row a day camp and a tent camp place. */
export type ChoiceGrid = WaterSlot[][];

export function emptyGrid(): ChoiceGrid {
  return [0, 1].map(() => campTypesOf(true).map((type) => ({ ...type })));
}

/** A place is empty without a choice, or with one the service gave no id. */
export function isFilled(slot: WaterSlot | undefined): slot is WaterSlot & { model: CampBallotingChoiceModel } {
  return slot?.model?.id !== undefined;
}

/** Empties every place and puts each choice at its rank's row, in its type's place; other ranks and types are left out. */
export function placeWaterChoices(grid: ChoiceGrid, choices: readonly CampBallotingChoiceModel[]): void {
  for (const row of grid) for (const slot of row) delete slot.model;
  for (const choice of choices) {
    const row = grid[(choice.choiceSeq ?? 0) - 1];
    const slot = row?.find((s) => s.type === choice.campType);
    if (slot) slot.model = choice;
  }
}

/** Submit needs only some choice not yet submitted. */
export function isCanContinue(grid: ChoiceGrid): boolean {
  return grid.some((row) => row.some((slot) => isFilled(slot) && slot.model.choiceStatus === 'NEW'));
}

/** One entry of the centre's sequence update. */
export type WaterSequenceEntry = {
  choiceId: number;
  choiceSeq: number;
  campType: string | null;
  endDate: string | null;
  startDate: string | null;
};

const entryOf = (choice: CampBallotingChoiceModel, choiceSeq: number | undefined): WaterSequenceEntry => ({
  choiceId: choice.id ?? 0,
  choiceSeq: choiceSeq ?? 0,
  campType: choice.campType ?? null,
  endDate: choice.endDate ?? null,
  startDate: choice.startDate ?? null,
});

/**
 * A swap of a type's 1st and 2nd choice: every other choice at its present rank, then the moved one at the target
 * row's rank, then the one it changes places with.
 */
export function waterMoveBody(grid: ChoiceGrid, moved: CampBallotingChoiceModel, other: CampBallotingChoiceModel | undefined, targetRow: number): WaterSequenceEntry[] {
  const body: WaterSequenceEntry[] = [];
  for (const row of grid)
    for (const slot of row) {
      if (!isFilled(slot)) continue;
      const id = slot.model.id;
      if (id === moved.id || (other && id === other.id)) continue;
      body.push(entryOf(slot.model, slot.model.choiceSeq));
    }
  body.push(entryOf(moved, targetRow + 1));
  if (other) body.push(entryOf(other, targetRow === 0 ? 2 : 1));
  return body;
}

/** The crafts of a choice by day: the days as they first occur, each day's lines in list order. */
export function craftsByDay(crafts: readonly Crafts[]): { day: string; lines: Crafts[] }[] {
  const days: { day: string; lines: Crafts[] }[] = [];
  for (const line of crafts) {
    const day = line.startDate ?? '';
    let group = days.find((d) => d.day === day);
    if (!group) {
      group = { day, lines: [] };
      days.push(group);
    }
    group.lines.push(line);
  }
  return days;
}

/** The craft card is shown only for a choice that says it carries crafts and lists some. */
export function showsCrafts(choice: CampBallotingChoiceModel): boolean {
  return choice.craftFlag === true && (choice.crafts?.length ?? 0) > 0;
}

function dayText(value: unknown): string | undefined {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? ymd(value) : undefined;
}

/** The craft lines of the save body: one per chosen session, under its day. */
export function craftLinesOf(crafts: unknown): JsonMap[] {
  if (!Array.isArray(crafts)) return [];
  const lines: JsonMap[] = [];
  for (const day of crafts as unknown[]) {
    const entry = (day ?? {}) as JsonMap;
    const sessions = Array.isArray(entry.sessions) ? (entry.sessions as unknown[]) : [];
    for (const s of sessions) {
      const session = (s ?? {}) as JsonMap;
      lines.push({
        startDate: entry.playDate ?? null,
        fvrId: session.fvrId ?? null,
        qty: session.numOfCraft ?? null,
        ssnEndTime: session.ssnEndTime ?? null,
        ssnStartTime: session.ssnStartTime ?? null,
      });
    }
  }
  return lines;
}

/** What a craft re-choice keeps of the saved choice. */
export interface SavedChoiceFacts {
  campType: string;
  numOfCamper: number;
  subventOrgName: string | undefined;
}

/**
 * The save body of a centre choice from the map the flow handed back; with `saved`, the crafts of a saved choice were
 * chosen again and its type, persons and organisation stay. Nothing when the centre, type, persons or dates are missing.
 */
export function waterSaveBody(map: JsonMap, applicationId: string, campCode: string | undefined, row: number, saved?: SavedChoiceFacts): JsonMap | undefined {
  const campType = saved ? saved.campType : readText((map.campType as JsonMap | undefined)?.type);
  const persons = saved ? saved.numOfCamper : readInt(map.personCount);
  const startDate = dayText(map.startDate);
  const endDate = dayText(map.endDate);
  if (campCode === undefined || campCode === '' || campType === undefined || persons === undefined || startDate === undefined || endDate === undefined) return undefined;
  const body: JsonMap = {};
  if (applicationId !== '') body.cblaId = applicationId;
  const ageRange = readText(map.ageRange);
  if (ageRange !== undefined) body.ageRange = ageRange;
  body.campCode = campCode;
  body.dayTentFlag = true;
  body.campType = campType;
  body.choiceSeq = row + 1;
  body.numOfCamper = persons;
  body.startDate = startDate;
  body.endDate = endDate;
  body.hostelType = readText(map.hostelType) ?? 'N';
  const orgName = saved ? (saved.subventOrgName ?? '') : (readText(map.orgName) ?? '');
  if (orgName !== '') {
    body.subventFlag = true;
    body.subventOrgName = orgName;
  }
  const lines = craftLinesOf(map.crafts);
  if (lines.length > 0) body.crafts = lines;
  return body;
}
