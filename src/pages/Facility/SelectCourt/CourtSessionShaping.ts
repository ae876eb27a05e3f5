import { asJsonMap, isJsonMap, readText, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { DateUtils } from '../../../common/DateUtils';
import { AnyCourtModel } from '../models/AnyCourtModel';
import { FacilityDateModel } from '../models/FacilityDateModel';
import { SessionStatus } from '../models/SessionStatus';
import { SpecificCourtModel } from '../models/SpecificCourtModel';

/** One part of the day of a grid: "morning", "afternoon", or any other name, shown as the evening. */
export interface SessionGroup<T> {
  groupName: string;
  sessionList: T[];
}

/** A held application's session, as minder mode matches the day's sessions against it ("HH:mm"). */
export interface HeldSessionTime {
  ssnStartTime: string;
  ssnEndTime: string;
}

/** The session the opener asked for: its place on the results page, or the start time the watch list announced. */
export interface PreselectTarget {
  index: number | undefined;
  timeIndex: number | undefined;
  watchListStartTime: string;
}

export interface ShapingContext {
  playDate: string;
  activeGroupCode: string;
  /** Minder mode: only the held application's session times are offered; nothing is preselected. */
  heldSessions: HeldSessionTime[] | undefined;
  preselect: PreselectTarget;
  /** Whether the opener's session has still to be looked for. */
  preselectPending: boolean;
  now: Date;
}

/** What both forms of the answer say about the day. */
export interface CourtDay {
  openFlag: boolean;
  nonFee: boolean;
  dates: FacilityDateModel[];
}

export interface AnyCourtDay extends CourtDay {
  monthlyTicketFlag: boolean;
  /** No value: the answer had no session groups, and the grid keeps what it shows. */
  groups: SessionGroup<AnyCourtModel>[] | undefined;
  hasFreeUseSession: boolean;
  preselectPending: boolean;
}

export interface SpecificCourtDay extends CourtDay {
  floors: JsonMap[];
}

export interface SpecificFloor {
  groups: SessionGroup<SpecificCourtModel>[];
  courtSeqList: string[];
  hasFreeUseSession: boolean;
}

const WATER_SPORTS = 'WASP';
const hoursAndMinutes = (time: string | undefined) => (time ?? '').slice(0, 5);

/** The day a session load asks for: the page's play date, or today once that date has passed. */
export function loadedDay(playDate: string, now: Date): string {
  const today = DateUtils.dateToYYYY_MM_DD_WithDate(now);
  return playDate < today ? today : playDate;
}

/** The query of both session loads: a play date already past asks for today, and the room filter of the flow. */
export function sessionLoadQuery(page: {
  playDate: string;
  activeTitleCode: string;
  locationCode: string;
  keywords: string;
  fatCode: string;
  facRoomCode: string;
  facRoomCodeJunior: string;
  isReallocate: boolean;
  isMinderSession: boolean;
  isHaveJunior: boolean;
  isAddCraft: boolean;
  hasReallocate: boolean;
  now: Date;
}): JsonMap {
  const query: JsonMap = {
    playDate: loadedDay(page.playDate, page.now),
    faCode: page.activeTitleCode,
    distCode: page.locationCode,
    keywords: page.keywords,
    fatId: page.fatCode,
  };
  if (page.isReallocate && page.isHaveJunior) {
    query.frmFilterTypes = page.isMinderSession
      ? page.facRoomCodeJunior
      : `${page.facRoomCode},${page.facRoomCodeJunior}`;
    query.reallocatePair = true;
    query.reallocation = true;
  } else {
    query.frmFilterTypes = [page.facRoomCode];
  }
  if (page.isReallocate || (page.isAddCraft && page.hasReallocate)) query.reallocation = true;
  return query;
}

function datesOf(data: JsonMap, playDate: string): FacilityDateModel[] {
  const list = Array.isArray(data.courtCountList) ? (data.courtCountList as unknown[]) : [];
  return list.filter(isJsonMap).map((entry) => {
    const date = textOf(entry.playDate);
    return new FacilityDateModel(typeof entry.count === 'number' ? entry.count : 0, date, 2, date === playDate);
  });
}

function dayOf(data: JsonMap, playDate: string): CourtDay {
  return { openFlag: data.openFlag !== false, nonFee: data.nonFeeFlag === true, dates: datesOf(data, playDate) };
}

function matchesHeld(held: HeldSessionTime[] | undefined, start: string | undefined, end: string | undefined): boolean {
  if (held === undefined) return true;
  return held.some((s) => s.ssnStartTime === hoursAndMinutes(start) && s.ssnEndTime === hoursAndMinutes(end));
}

function sessionEnd(playDate: string, endTime: string): number {
  const [h = 0, m = 0, s = 0] = endTime.split(':').map(Number);
  const [y = 0, mo = 1, d = 1] = playDate.split('-').map(Number);
  return new Date(y, mo - 1, d, h, m, s).getTime();
}

/** A session the user could pick now: open for booking and marked available. */
export function isPickable(session: AnyCourtModel): boolean {
  return session.sessionStatus === SessionStatus.available && session.available;
}

function entriesOf(value: unknown): JsonMap[] {
  return Array.isArray(value) ? (value as unknown[]).filter(isJsonMap) : [];
}

/** The any-court answer as the page shows it: dates, flags, and the session groups with the opener's session picked. */
export function shapeAnyCourtDay(data: unknown, context: ShapingContext): AnyCourtDay {
  const map = asJsonMap(data);
  const day = dayOf(map, context.playDate);
  let pending = context.preselectPending && context.heldSessions === undefined;
  let hasFreeUseSession = false;
  let wholeGroup = '';
  const watchTime = context.preselect.watchListStartTime;
  const groups: SessionGroup<AnyCourtModel>[] = [];
  entriesOf(map.sessionGroupList).forEach((group, groupPosition) => {
    const groupName = textOf(group.groupName);
    const kept: AnyCourtModel[] = [];
    entriesOf(group.facSessionList).forEach((entry, position) => {
      const session = AnyCourtModel.fromJson(entry);
      const courtFreeUse = entriesOf(entry.courtList).filter((c) => typeof c.ffuId === 'number');
      const lastCourt = courtFreeUse.at(-1);
      if (lastCourt) session.ffuId = lastCourt.ffuId as number;
      if (pending) {
        const sameStart = watchTime !== '' && session.ssnStartTime === watchTime;
        const asked =
          (groupPosition === context.preselect.timeIndex || sameStart) &&
          (position === context.preselect.index || sameStart);
        if (asked) {
          pending = false;
          const notEnded = context.now.getTime() < sessionEnd(context.playDate, session.ssnEndTime);
          if (notEnded && isPickable(session)) {
            session.isSelect = true;
            session.isPreselected = true;
            if (session.sfadFlag && context.activeGroupCode === WATER_SPORTS) wholeGroup = groupName;
          }
        }
      }
      if (matchesHeld(context.heldSessions, readText(entry.ssnStartTime), readText(entry.ssnEndTime)))
        kept.push(session);
    });
    if (kept.length === 0) return;
    // A free-use session without a free court: its part cannot be taken, so nothing of it stays picked.
    if (kept.some((s) => s.sfadFlag && s.availableCourtCount === 0)) {
      wholeGroup = '';
      for (const s of kept) s.isSelect = false;
    }
    if (kept.some((s) => s.sfadFlag)) hasFreeUseSession = true;
    groups.push({ groupName, sessionList: kept });
  });
  for (const group of groups) {
    if (group.groupName !== wholeGroup || wholeGroup === '') continue;
    for (const s of group.sessionList) if (isPickable(s)) s.isSelect = true;
  }
  return {
    ...day,
    monthlyTicketFlag: map.monthlyTicketFlag === 'Y',
    groups: Array.isArray(map.sessionGroupList) ? groups : undefined,
    hasFreeUseSession,
    preselectPending: context.preselectPending && pending,
  };
}

/** The court-by-court answer: dates, flags and its floors. */
export function shapeSpecificCourtDay(data: unknown, playDate: string): SpecificCourtDay {
  const map = asJsonMap(data);
  return { ...dayOf(map, playDate), floors: entriesOf(map.frmList) };
}

/** One floor's session rows; the court header comes from the first session kept, each court takes its row's free-use flag. */
export function shapeSpecificFloor(floor: JsonMap, heldSessions: HeldSessionTime[] | undefined): SpecificFloor {
  const groups: SessionGroup<SpecificCourtModel>[] = [];
  let courtSeqList: string[] | undefined;
  let hasFreeUseSession = false;
  for (const group of entriesOf(floor.sessionGroupList)) {
    const rows = entriesOf(group.facSessionList)
      .map((entry) => SpecificCourtModel.fromJson(entry))
      .filter((row) => matchesHeld(heldSessions, row.ssnStartTime, row.ssnEndTime));
    if (rows.length === 0) continue;
    courtSeqList ??= rows[0]!.courtList.map((court) => court.courtSeq);
    for (const row of rows) {
      // Availability and peak hours are read from the cells.
      row.peakHour = false;
      for (const court of row.courtList) court.sfadFlag = row.sfadFlag;
      if (row.sfadFlag) hasFreeUseSession = true;
    }
    groups.push({ groupName: textOf(group.groupName), sessionList: rows });
  }
  return { groups, courtSeqList: courtSeqList ?? [], hasFreeUseSession };
}
