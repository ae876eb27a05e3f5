import { DateUtils } from '../../../common/DateUtils';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { S } from '../../../generated/l10n';
import { ymd } from '../CalendarRules';
import { CANOE_CODE, canoeMinimum, type CraftCache, type CraftType, type SessionGroup } from '../CraftRules';
import type { CampCraftModel } from '../models/CampCraftModel';

/** The crafts of a group that have sessions. */
export function groupCrafts(group: SessionGroup): CampCraftModel[] {
  return (group.sessionList ?? []).filter((craft) => (craft.sessionList ?? []).length > 0);
}

/** The fewest crafts free over every session of a craft: what a whole part of the day can take. */
export function leastCount(craft: CampCraftModel): number {
  const counts = (craft.sessionList ?? []).map((s) => s.count ?? 0);
  return counts.length === 0 ? 0 : Math.min(...counts);
}

/** A craft of a whole-part type can be booked only when every one of its sessions can. */
export function isWholeBookable(craft: CampCraftModel): boolean {
  return (craft.sessionList ?? []).every((s) => s.choose);
}

const isBulkCraft = (craft: CampCraftModel, bulkIds: readonly number[]) => bulkIds.includes(craft.fatId);

/**
 * Continue goes on without crafts, or when some count is given in a booked part of the day or session and none asks
 * for more than is free.
 */
export function ballotCanContinue(cache: CraftCache, bulkIds: readonly number[], craftsWanted: boolean): boolean {
  if (!craftsWanted) return true;
  let chosen = false;
  for (const day of cache)
    for (const groups of day)
      for (const group of groups) {
        const crafts = groupCrafts(group);
        if (crafts.length === 0) continue;
        if (group.isSelect) {
          for (const craft of crafts) {
            if (craft.numOfCraft !== 0) chosen = true;
            if (craft.numOfCraft > leastCount(craft)) return false;
          }
        } else {
          for (const craft of crafts) {
            if (isBulkCraft(craft, bulkIds)) continue;
            for (const session of craft.sessionList ?? []) {
              if (!session.isSelect) continue;
              if (session.numOfCraft !== 0) chosen = true;
              if (session.numOfCraft > (session.count ?? 0)) return false;
            }
          }
        }
      }
  return chosen;
}

export interface BallotCraftChoice {
  /** One map per loaded day and type: `fatId`, `playDate` and its `sessions`. */
  crafts: JsonMap[];
  /** The toast of every canoe part of the day below its minimum, in walking order; none lets the choice go on. */
  refusals: string[];
}

/** Walks the loaded days and types and builds the crafts handed back with the choice. */
export function collectBallotCrafts(
  cache: CraftCache,
  types: readonly CraftType[],
  bulkIds: readonly number[],
  days: readonly Date[],
  under14: { morning: boolean; afternoon: boolean },
): BallotCraftChoice {
  const crafts: JsonMap[] = [];
  const refusals: string[] = [];
  cache.forEach((dayTypes, dayIndex) => {
    const day = days[dayIndex];
    dayTypes.forEach((groups, typeIndex) => {
      const type = types[typeIndex];
      if (!type || !day || groups.length === 0) return;
      const isBulk = bulkIds.includes(type.id);
      const sessions: JsonMap[] = [];
      let first: CampCraftModel | undefined;
      for (const group of groups) {
        const list = groupCrafts(group);
        if (list.length === 0) continue;
        first ??= list[0];
        let total = 0;
        for (const craft of list) {
          const craftSessions = craft.sessionList ?? [];
          if (!isBulk) {
            for (const session of craftSessions) {
              if (!session.isSelect || session.numOfCraft === 0) continue;
              sessions.push({ playDate: ymd(day), ssnEndTime: session.ssnEndTime, fvrId: craft.fvrId, numOfCraft: session.numOfCraft, ssnStartTime: session.ssnStartTime });
            }
          } else if (group.isSelect && craft.numOfCraft !== 0) {
            sessions.push({
              playDate: ymd(day),
              ssnEndTime: craftSessions[craftSessions.length - 1]?.ssnEndTime,
              fvrId: craft.fvrId,
              numOfCraft: craft.numOfCraft,
              ssnStartTime: craftSessions[0]?.ssnStartTime,
            });
            total += craft.numOfCraft;
          }
        }
        if (type.code === CANOE_CODE && group.isSelect) {
          const minimum = canoeMinimum(group.groupName === 'morning' ? under14.morning : under14.afternoon);
          if (total < minimum) {
            const dayText = `${DateUtils.dateToYYYYMMDD(ymd(day))} (${DateUtils.dateToWeek(ymd(day))})`;
            refusals.push(S.facility_message_at_least_select_boats(minimum, dayText, type.name.toLowerCase()));
          }
        }
      }
      if (first) crafts.push({ fatId: first.fatId, playDate: ymd(first.craftDate ?? day), sessions });
    });
  });
  return { crafts, refusals };
}
