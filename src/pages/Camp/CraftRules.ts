import { DateUtils } from '../../common/DateUtils';
import { S } from '../../generated/l10n';
import { addDays, daysBetween, ymd } from './CalendarRules';
import { isJsonMap, type JsonMap } from '../../commonModels/JsonReader';
import { CampCraftModel, type SessionFee } from './models/CampCraftModel';

/** A craft type of the venue that camps may book. */
export interface CraftType {
  id: number;
  name: string;
  code: string;
}

/** The morning or afternoon crafts of one day and type; no list when the service sent none. */
export interface SessionGroup {
  groupName: string;
  isSelect: boolean;
  sessionList?: CampCraftModel[];
}

/** Loaded groups by camp day, then by craft type. */
export type CraftCache = SessionGroup[][][];

export const CANOE_CODE = 'CAN';

/** Every camp day from the first to the last. */
export function campDaysOf(start: Date, end: Date): Date[] {
  const days = [new Date(start.getFullYear(), start.getMonth(), start.getDate())];
  while (daysBetween(days[days.length - 1]!, end) > 0) days.push(addDays(days[days.length - 1]!, 1));
  return days;
}

/** "M" for a one-day camp; for a stay "S" on its first day, "E" on its last, "M" between. */
export function localDateType(isSingleDay: boolean, dayIndex: number, dayCount: number): string {
  if (isSingleDay) return 'M';
  if (dayIndex === dayCount - 1) return 'E';
  return dayIndex === 0 ? 'S' : 'M';
}

const sumOf = (fees: readonly SessionFee[]) => fees.reduce((sum, f) => sum + f.chosenCount, 0);

/** The least count of a craft's sessions: what a whole block can take. */
function blockAvailable(craft: CampCraftModel): number {
  const counts = (craft.sessionList ?? []).map((s) => s.count ?? 0);
  return counts.length === 0 ? 0 : Math.min(...counts);
}

/** Continue goes on when a count is typed somewhere and nothing it would send asks for more than is free. */
export function canContinueCrafts(cache: CraftCache, bulkFatIds: readonly number[], needCraft: boolean, isAddCraft: boolean): boolean {
  if (!needCraft && !isAddCraft) return true;
  let typed = false;
  for (const day of cache)
    for (const groups of day)
      for (const group of groups)
        for (const craft of group.sessionList ?? []) {
          if (bulkFatIds.includes(Number(craft.craftTypeInfo.id))) {
            // A chosen block sends every craft's counts, ticked or not, so every one of them is checked.
            if (!group.isSelect) continue;
            const sum = sumOf(craft.sessionList?.[0]?.concessionFees ?? []);
            if (sum > 0) typed = true;
            if (sum > blockAvailable(craft)) return false;
          } else {
            for (const session of craft.sessionList ?? []) {
              if (!session.slotSelected || !session.isSelect) continue;
              const sum = sumOf(session.concessionFees);
              if (sum > 0) typed = true;
              if (sum > (session.count ?? 0)) return false;
            }
          }
        }
  return typed;
}

/** The fewest crafts a chosen canoe block takes. */
export function canoeMinimum(anyUnder14: boolean): number {
  return anyUnder14 ? 6 : 8;
}

export interface CraftChoice {
  /** The crafts of the booking body or the reservation. */
  crafts: Record<string, unknown>[];
  /** What later pages show. */
  display: Record<string, unknown>[];
  /** The toast of the first canoe block below its minimum; nothing is sent then. */
  refusal: string | undefined;
}

const rateOf = (fee: SessionFee, count: number) => ({
  name: fee.concession?.description,
  count,
  price: fee.amount,
  type: fee.concession?.code,
});

/** Walks every loaded day and type and builds what Continue sends and hands on. */
export function collectCrafts(
  cache: CraftCache,
  types: readonly CraftType[],
  bulkFatIds: readonly number[],
  campDays: readonly Date[],
  under14: { morning: boolean; other: boolean },
): CraftChoice {
  const crafts: Record<string, unknown>[] = [];
  const display: Record<string, unknown>[] = [];
  let refusal: string | undefined;
  cache.forEach((dayTypes, dayIndex) => {
    const day = campDays[dayIndex];
    dayTypes.forEach((groups, typeIndex) => {
      const type = types[typeIndex];
      if (!type || !day || groups.length === 0) return;
      const isBulk = bulkFatIds.includes(type.id);
      const sessions: Record<string, unknown>[] = [];
      for (const group of groups) {
        const list = group.sessionList ?? [];
        if (list.length === 0) continue;
        let groupCrafts = 0;
        const typeList: Record<string, unknown>[] = [];
        for (const craft of list) {
          const craftSessions = craft.sessionList ?? [];
          if (!isBulk) {
            for (const session of craftSessions) {
              if (!session.slotSelected || !session.isSelect) continue;
              const rates: Record<string, unknown>[] = [];
              for (const fee of session.concessionFees) {
                if (fee.chosenCount <= 0) continue;
                sessions.push({
                  ssnEndTime: session.ssnEndTime,
                  fasfId: fee.id,
                  fvrId: craft.fvrId,
                  numOfCraft: fee.chosenCount,
                  ssnStartTime: session.ssnStartTime,
                });
                rates.push(rateOf(fee, fee.chosenCount));
              }
              if (rates.length > 0)
                display.push({
                  isCanoe: false,
                  playDate: ymd(craft.craftDate ?? day),
                  name: type.name,
                  endTime: session.ssnEndTime,
                  startTime: session.ssnStartTime,
                  rateList: rates,
                });
            }
          } else if (group.isSelect) {
            const first = craftSessions[0];
            const last = craftSessions[craftSessions.length - 1];
            const rates: Record<string, unknown>[] = [];
            for (const fee of first?.concessionFees ?? []) {
              if (fee.chosenCount <= 0) continue;
              sessions.push({
                ssnEndTime: last?.ssnEndTime,
                fasfId: fee.id,
                fvrId: craft.fvrId,
                numOfCraft: fee.chosenCount,
                ssnStartTime: first?.ssnStartTime,
              });
              rates.push(rateOf(fee, fee.chosenCount));
              groupCrafts += fee.chosenCount;
            }
            if (rates.length > 0) typeList.push({ name: craft.facRoom?.frmName, maxUser: craft.facRoom?.minUser ?? 1, rateList: rates });
          }
        }
        if (type.code === CANOE_CODE && group.isSelect) {
          const minimum = canoeMinimum(group.groupName === 'morning' ? under14.morning : under14.other);
          if (groupCrafts < minimum) {
            const dayText = `${DateUtils.dateToYYYYMMDD(ymd(day))} (${DateUtils.dateToWeek(ymd(day))})`;
            refusal ??= S.facility_message_at_least_select_boats(minimum, dayText, type.name.toLowerCase());
            continue;
          }
        }
        if (typeList.length > 0) {
          const firstCraft = list[0]!;
          const firstSessions = firstCraft.sessionList ?? [];
          display.push({
            playDate: ymd(firstCraft.craftDate ?? day),
            isCanoe: true,
            name: type.name,
            endTime: firstSessions[firstSessions.length - 1]?.ssnEndTime,
            startTime: firstSessions[0]?.ssnStartTime,
            typeList,
          });
        }
      }
      if (sessions.length > 0) crafts.push({ fatId: type.id, playDate: ymd(day), sessions });
    });
  });
  return { crafts, display, refusal };
}

/** The groups of one list answer: each craft aligned to the longest session list of its group; crafts without sessions left out. */
export function sessionGroupsOf(data: JsonMap, day: Date, type: CraftType): SessionGroup[] {
  const groupOf = (groupName: string, value: unknown): SessionGroup => {
    if (!Array.isArray(value)) return { groupName, isSelect: false };
    const crafts = (value as unknown[]).filter(isJsonMap);
    let longest: unknown[] = [];
    for (const c of crafts) if (Array.isArray(c.sessionList) && (c.sessionList as unknown[]).length > longest.length) longest = c.sessionList as unknown[];
    const list: CampCraftModel[] = [];
    for (const json of crafts) {
      const craft = CampCraftModel.fromJson({ ...json, maxSessionList: longest });
      craft.craftDate = day;
      craft.craftTypeInfo = { id: type.id, name: type.name, code: type.code };
      craft.fatId = type.id;
      if ((craft.sessionList ?? []).length > 0) list.push(craft);
    }
    return { groupName, isSelect: false, sessionList: list };
  };
  return [groupOf('morning', data.morningSession), groupOf('afternoon', data.afternoonSession)];
}
