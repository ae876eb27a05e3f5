import { isJsonMap, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { addQuotaArguments } from '../Balloting/AddQuotaArguments';
import { newChoiceBody, type ChoiceTarget } from '../Balloting/ChoiceBody';
import type { FacilityBallotingChoiceModel } from '../Balloting/model/FacilityBallotingChoiceModel';
import type { FacilityBallotingDateModel } from '../Balloting/model/FacilityBallotingDateModel';
import { ballotChoiceRecord, checkChoiceBody, sessionEndMs, venueSessionsQuery, type AgeDeclaration } from '../BallotingSearch/BallotCourtRules';
import { AnyCourtModel } from '../models/AnyCourtModel';
import { searchQuery } from '../Search/ResultRules';
import { dayPartOf } from '../SelectCourt/AnyCourtPickRules';
import { isPickable, type SessionGroup } from '../SelectCourt/CourtSessionShaping';

export const WATER_SPORTS = 'WASP';

/** The periods of an answer, with the one in force: the one kept before (by its id), else the first. */
export interface PeriodsInForce {
  selected: FacilityBallotingDateModel | undefined;
  firstPlayDate: string;
  /** Set only by an answer of two or more periods. */
  lastPlayDate: string | undefined;
}

/** Picks the period in force and marks it alone as selected; an empty answer keeps what was in force. */
export function periodsInForce(
  periods: readonly FacilityBallotingDateModel[],
  kept: FacilityBallotingDateModel | undefined,
): PeriodsInForce {
  const first = periods[0];
  // Two periods can share an application date, so the period is found again by its id alone.
  const found = kept === undefined ? first : periods.find((p) => p.ffuId !== undefined && p.ffuId === kept.ffuId);
  const selected = found ?? (periods.length === 0 ? kept : first);
  for (const period of periods) period.isSelect = period === selected;
  return {
    selected,
    firstPlayDate: first?.playDate ?? '',
    lastPlayDate: periods.length >= 2 ? (periods[periods.length - 1]?.playDate ?? '') : undefined,
  };
}

/** The body of a new free-use choice: the ballot's choice body and the period's id. */
export function freeUseChoiceBody(args: JsonMap, target: ChoiceTarget, pid: string, today: string, ffuId: number): JsonMap {
  return { ...newChoiceBody(args, target, pid, today), ffuId };
}

/** The court page's arguments for a copy of `choice` into the empty slot `targetIndex`. */
export function copyArguments(
  choice: FacilityBallotingChoiceModel,
  page: { playDate: string; ffuId: number; targetIndex: number },
): JsonMap {
  return {
    venueTitle: choice.venueName ?? '',
    venueCode: String(choice.venueId ?? ''),
    fatName: choice.fatName ?? '',
    activeTitleCode: choice.faCode ?? '',
    activeGroupCode: choice.groupCode ?? '',
    startDate: page.playDate,
    fatCode: String(choice.fatId ?? ''),
    selectSession: true,
    choiceSeq: page.targetIndex,
    bayQty: choice.bayQty,
    freeUse: true,
    ffuId: page.ffuId,
    faceRoomName: choice.frmName ?? '',
    facRoomCode: choice.frmFilterType ?? '',
  };
}

/** The add-quota page's arguments for a partner or minder of `choice`; its sessions are left out when it has none. */
export function freeUseAddQuotaArguments(choice: FacilityBallotingChoiceModel, playDate: string, ffuId: number): JsonMap {
  const map: JsonMap = { ...addQuotaArguments(choice, playDate), freeUse: true, ffuId };
  if (choice.choiceLines === undefined) delete map.sessions;
  return map;
}

/** The results query: empty texts are left out, but the venue and the period are always sent. */
export function venuesQuery(q: {
  distCode: string;
  faCode: string;
  keywords: string;
  playDate: string;
  venueId: string;
  frmFilterType: string;
  fatFilterType: string;
  ffuId: unknown;
}): JsonMap {
  return { ...searchQuery({ ...q, nonFee: false }), ffuId: q.ffuId };
}

/** The sessions query of the court page, in the service's order, for any court. */
export function sessionsQuery(q: {
  playDate: string;
  faCode: string | undefined;
  distCode: string | undefined;
  keywords: string | undefined;
  frmFilterTypes: string | undefined;
  fatId: string;
  venueId: string;
  ffuId: unknown;
}): JsonMap {
  return { ...venueSessionsQuery(q), venueId: q.venueId, courtType: 0, ffuId: q.ffuId };
}

/** The choice as the service checks it: the ballot's check body and the period's id. */
export function freeUseCheckBody(c: Parameters<typeof checkChoiceBody>[0], ffuId: unknown): JsonMap {
  return { ...checkChoiceBody(c), ffuId };
}

/** The free-use choice record that goes through the declarations back to the application page; keys in order. */
export function freeUseChoiceRecord(
  c: {
    fatCode: string;
    playDate: string;
    locationStr: string;
    activeTitleCode: string | undefined;
    activeTitle: string | undefined;
    locationCode: string | undefined;
    keywords: string | undefined;
    facRoomCode: string | undefined;
    fatName: string;
    venueTitle: string;
    venueCode: string;
    activeGroupCode: string;
    sessions: JsonMap[];
    ffuId: unknown;
    return: unknown;
  },
  declaration: AgeDeclaration | undefined,
): JsonMap {
  // The ballot's record, with the period after the group and no bays.
  const { return: handBack, bayQty: _bays, ...record } = ballotChoiceRecord(
    { ...c, isGolf: c.activeTitleCode === 'GOLF', isMinderSession: false, bayQty: undefined },
    declaration,
  );
  return { ...record, freeUse: true, ffuId: c.ffuId, return: handBack };
}

const PART_NAMES = ['morning', 'afternoon', 'evening'] as const;

export interface FreeUseShaping {
  playDate: string;
  /** The part of the day and the position in it of the slot tapped on the results page. */
  timeIndex: number | undefined;
  index: number | undefined;
  preselectPending: boolean;
  /** Minder mode: the choice's own session times; each named session is offered once per entry. */
  heldSessions: readonly { ssnStartTime?: string; ssnEndTime?: string }[] | undefined;
  activeGroupCode: string;
  now: Date;
}

function entriesOf(value: unknown): JsonMap[] {
  return Array.isArray(value) ? (value as unknown[]).filter(isJsonMap) : [];
}

/** The part a group stands for: morning and afternoon by name, any other name is the evening. */
function partNameOf(groupName: string): (typeof PART_NAMES)[number] {
  const part = dayPartOf(groupName);
  return PART_NAMES[part === 0 ? 0 : part === 1 ? 1 : 2];
}

/**
 * The sessions answer as the grid shows it. The session tapped on the results page is found by its part of the
 * day's name and its position there, and is chosen when it can still be taken; for water sports a free-use one
 * chooses its whole part, unless that part holds a full session.
 */
export function shapeFreeUseSessions(
  data: JsonMap,
  context: FreeUseShaping,
): { groups: SessionGroup<AnyCourtModel>[] | undefined; preselectPending: boolean } {
  if (!Array.isArray(data.sessionGroupList)) return { groups: undefined, preselectPending: context.preselectPending };
  let pending = context.preselectPending;
  let wholePart = '';
  const wanted = context.timeIndex === undefined ? undefined : PART_NAMES[Math.min(2, Math.max(0, context.timeIndex))];
  const groups: SessionGroup<AnyCourtModel>[] = [];
  for (const group of entriesOf(data.sessionGroupList)) {
    const groupName = textOf(group.groupName);
    const sessions: AnyCourtModel[] = [];
    entriesOf(group.facSessionList).forEach((entry, position) => {
      const session = AnyCourtModel.fromJson(entry);
      if (context.heldSessions) {
        for (const held of context.heldSessions) {
          if (held.ssnStartTime === session.ssnStartTime.slice(0, 5) && held.ssnEndTime === session.ssnEndTime.slice(0, 5)) {
            sessions.push(AnyCourtModel.fromJson(entry));
          }
        }
        return;
      }
      if (pending && wanted !== undefined && partNameOf(groupName) === wanted && position === context.index) {
        pending = false;
        const notEnded = context.now.getTime() < sessionEndMs(context.playDate, session.ssnEndTime);
        if (notEnded && isPickable(session)) {
          session.isSelect = true;
          session.isPreselected = true;
          if (session.sfadFlag && context.activeGroupCode === WATER_SPORTS) wholePart = groupName;
        }
      }
      sessions.push(session);
    });
    if (sessions.length === 0) continue;
    // A full session stops its own part being chosen whole; a single chosen session stays.
    if (wholePart === groupName && sessions.some((s) => s.availableCourtCount === 0)) {
      wholePart = '';
      for (const s of sessions) s.isSelect = false;
    }
    groups.push({ groupName, sessionList: sessions });
  }
  if (wholePart !== '') {
    for (const group of groups) {
      if (group.groupName === wholePart) for (const s of group.sessionList) if (isPickable(s)) s.isSelect = true;
    }
  }
  return { groups, preselectPending: pending };
}

/** What a tap on a session did: nothing (not takeable), a new choice, or the free-use rule refused it. */
export type FreeUseTap = 'unchanged' | 'chosen' | 'partFull';

/**
 * A tap in the grid. Only AVAIL sessions that are available react. Any sport but water sports chooses the tapped
 * session alone; water sports choose every takeable session of the tapped part (the evening chooses nothing), and
 * nothing when a session of that part is full.
 */
export function tapFreeUseSession(
  groups: readonly SessionGroup<AnyCourtModel>[],
  session: AnyCourtModel,
  groupName: string,
  activeGroupCode: string,
): FreeUseTap {
  if (!isPickable(session)) return 'unchanged';
  for (const group of groups) for (const s of group.sessionList) s.isSelect = false;
  if (activeGroupCode !== WATER_SPORTS) {
    session.isSelect = true;
    return 'chosen';
  }
  const part = dayPartOf(groupName);
  if (part !== 0 && part !== 1) return 'chosen';
  const name = PART_NAMES[part];
  const partSessions = groups.filter((g) => g.groupName === name).flatMap((g) => g.sessionList);
  if (partSessions.some((s) => s.availableCourtCount === 0)) return 'partFull';
  for (const s of partSessions) if (isPickable(s)) s.isSelect = true;
  return 'chosen';
}
