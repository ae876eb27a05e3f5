import { asJsonMap, readBool, readInt, textOf, type JsonMap } from '../../../commonModels/JsonReader';

/** The counts a user may reserve, from the minimum to the maximum. */
export function countChoices(min: number, max: number): string[] {
  const out: string[] = [];
  for (let n = min; n <= max; n++) out.push(String(n));
  return out;
}

/** What the activity information says about holding places. */
export interface EnrolmentInfo {
  hasEvents: boolean;
  teamFlag: boolean;
  isCGP: boolean;
  isTaiChi: boolean;
  pgmCat: string;
  teamMinSize: number;
  /** Absent when the service gives none. */
  teamMaxSize: number | undefined;
  countMinder: boolean;
  eventPreference: boolean;
}

export function enrolmentInfoOf(data: JsonMap): EnrolmentInfo {
  const events = data.events;
  const activityType = textOf(data.activityType);
  return {
    hasEvents: Array.isArray(events) && events.length > 0,
    teamFlag: readBool(data.teamFlag) ?? false,
    isCGP: activityType === 'CGP',
    isTaiChi: activityType === 'TCI',
    pgmCat: textOf(data.pgmCat),
    teamMinSize: readInt(data.teamMinSize) ?? 1,
    teamMaxSize: readInt(data.teamMaxSize),
    countMinder: readBool(data.countMinder) ?? false,
    eventPreference: readBool(data.eventPreference) ?? false,
  };
}

/** How a new application without events holds its places. */
export type HoldPlan =
  { kind: 'hold'; count: number; reservedQuota: number } | { kind: 'askCount'; min: number; max: number };

/**
 * A team, a "CGP" activity or a single place holds one place at once; other activities ask how many first. An
 * activity without a team size counts as a team size of 1, so the editor does not stall.
 */
export function holdPlan(info: EnrolmentInfo, reservedQuota: number): HoldPlan {
  const max = info.teamMaxSize ?? 1;
  if (info.teamFlag || info.isCGP) return { kind: 'hold', count: 1, reservedQuota: max };
  if (max === 1) return { kind: 'hold', count: 1, reservedQuota };
  return { kind: 'askCount', min: info.teamMinSize, max };
}

/** The places the application holds once the queue has answered. */
export function reservedAfterQueue(info: EnrolmentInfo, current: number, queueData: JsonMap): number {
  if (info.teamFlag) return info.teamMaxSize ?? 1;
  if (info.isCGP) return current;
  return readInt(queueData.quota) ?? 0;
}

export function showsPartners(reservedQuota: number, teamMaxSize: number | undefined): boolean {
  return !(reservedQuota === 1 || (teamMaxSize ?? 1) === 1);
}

/** The places shown: one for a team. */
export function shownQuota(teamFlag: boolean, reservedQuota: number): number {
  return teamFlag ? 1 : reservedQuota;
}

/** A second minder, or a minder without a free place, cannot be added. */
export function minderAddDisabled(
  hasMinder: boolean,
  teamMaxSize: number | undefined,
  partners: number,
  reservedQuota: number,
): boolean {
  return hasMinder || ((teamMaxSize ?? 1) !== 1 && partners >= reservedQuota - 1);
}

/** Partners fill the places beside the applicant (and a counted minder); a "CGP" activity is limited by its team size. */
export function partnerAddDisabled(o: {
  partners: number;
  countMinder: boolean;
  hasMinder: boolean;
  reservedQuota: number;
  isCGP: boolean;
  teamMaxSize: number | undefined;
}): boolean {
  const count = o.partners + (o.countMinder && o.hasMinder ? 1 : 0);
  return o.isCGP ? count >= (o.teamMaxSize ?? 1) - 1 : count >= o.reservedQuota - 1;
}

/** What Next does with an application without events. */
export type NextStep =
  | { kind: 'tooFew'; min: number }
  | { kind: 'confirmRelease'; persons: number; release: number }
  | { kind: 'go'; persons: number };

export function nextStepWithoutEvents(o: {
  partners: number;
  minderShown: boolean;
  countMinder: boolean;
  hasMinder: boolean;
  teamMinSize: number;
  reservedQuota: number;
  isBallot: boolean;
  teamFlag: boolean;
  isCGP: boolean;
  ballotBack: boolean;
}): NextStep {
  let persons = o.partners + 1;
  if (o.minderShown && o.countMinder && o.hasMinder) persons += 1;
  if (!o.ballotBack && persons < o.teamMinSize) return { kind: 'tooFew', min: o.teamMinSize };
  if (!o.ballotBack && !o.isBallot && !o.teamFlag && !o.isCGP && persons < o.reservedQuota) {
    return { kind: 'confirmRelease', persons, release: o.reservedQuota - persons };
  }
  return { kind: 'go', persons };
}

/** Whether the signed-in user, or any partner, is a person with a disability: the minder section shows then. */
export function needsMinderSection(personInfo: JsonMap, partners: readonly { pwd: boolean }[]): boolean {
  return asJsonMap(personInfo).pwd === true || partners.some((p) => p.pwd);
}
