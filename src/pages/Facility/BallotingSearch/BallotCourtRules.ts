import { isJsonMap, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { AnyCourtModel } from '../models/AnyCourtModel';
import { isPickable, type SessionGroup } from '../SelectCourt/CourtSessionShaping';

/** A session time as the choice carries it: start and end as "HH:mm". */
export interface ChoiceTime {
  ssnStartTime: string;
  ssnEndTime: string;
}

export interface ShapingContext {
  playDate: string;
  /** The slot the results page was tapped on: the part of the day and the position in it. */
  timeIndex: number | undefined;
  index: number | undefined;
  preselectPending: boolean;
  /** The minder uses: only the slots at the choice's own times, once per time. */
  heldSessions: readonly ChoiceTime[] | undefined;
  now: Date;
}

export interface ShapedSessions {
  /** None when the answer has no group list: the page keeps what it shows. */
  groups: SessionGroup<AnyCourtModel>[] | undefined;
  preselectPending: boolean;
}

const wholeSeconds = (ms: number) => Math.floor(ms / 1000);

/** The moment a session ends on the play date, read as a local date and time. */
export function sessionEndMs(playDate: string, endTime: string): number {
  const [y = 0, mo = 1, d = 1] = playDate.split('-').map(Number);
  const [h = 0, m = 0, s = 0] = endTime.split(':').map(Number);
  return new Date(y, mo - 1, d, h, m, s).getTime();
}

function entriesOf(value: unknown): JsonMap[] {
  return Array.isArray(value) ? (value as unknown[]).filter(isJsonMap) : [];
}

/** The ballot sessions answer as the grid shows it, with the tapped slot chosen when it can still be booked. */
export function shapeBallotSessions(data: JsonMap, context: ShapingContext): ShapedSessions {
  if (!Array.isArray(data.sessionGroupList)) return { groups: undefined, preselectPending: context.preselectPending };
  let pending = context.preselectPending;
  const groups: SessionGroup<AnyCourtModel>[] = [];
  entriesOf(data.sessionGroupList).forEach((group, groupPosition) => {
    const sessions: AnyCourtModel[] = [];
    entriesOf(group.facSessionList).forEach((entry, position) => {
      const session = AnyCourtModel.fromJson(entry);
      if (context.heldSessions) {
        for (const held of context.heldSessions) {
          if (
            held.ssnStartTime === session.ssnStartTime.slice(0, 5) &&
            held.ssnEndTime === session.ssnEndTime.slice(0, 5)
          )
            sessions.push(AnyCourtModel.fromJson(entry));
        }
        return;
      }
      if (pending && groupPosition === context.timeIndex && position === context.index) {
        pending = false;
        const notEnded =
          wholeSeconds(context.now.getTime()) < wholeSeconds(sessionEndMs(context.playDate, session.ssnEndTime));
        if (notEnded && isPickable(session)) {
          session.isSelect = true;
          session.isPreselected = true;
        }
      }
      sessions.push(session);
    });
    if (sessions.length > 0) groups.push({ groupName: textOf(group.groupName), sessionList: sessions });
  });
  return { groups, preselectPending: pending };
}

/** The session list of a choice: end, start and the peak-hour flag, in that key order. */
export function sessionListOf(selected: readonly AnyCourtModel[]): JsonMap[] {
  return selected.map((s) => ({
    ssnEndTime: s.ssnEndTime.slice(0, 5),
    ssnStartTime: s.ssnStartTime.slice(0, 5),
    peakHour: s.peakHour,
  }));
}

/** An age range the user declared, with the declaration's id. */
export interface AgeDeclaration {
  id: number | undefined;
  item: JsonMap;
}

/** The choice as the service checks it; the age keys only when a range was declared. */
export function checkChoiceBody(c: {
  declaration: AgeDeclaration | undefined;
  fatCode: string;
  playDate: string;
  sessions: JsonMap[];
  venueCode: string;
  facRoomCode: string | undefined;
}): JsonMap {
  const body: JsonMap = {};
  if (c.declaration) {
    body.ageRange = textOf(c.declaration.item.itemCode);
    body.ageDeclrId = c.declaration.id ?? null;
  }
  body.fatId = c.fatCode;
  body.playDate = c.playDate;
  body.sessions = c.sessions;
  body.venueId = c.venueCode;
  // An absent room filter is left out rather than sent as null.
  if (c.facRoomCode !== undefined) body.frmFilterType = c.facRoomCode;
  return body;
}

/** What the copy of a choice hands back beside its sessions. */
export function copyHandBack(declaration: AgeDeclaration | undefined, facRoomCode: string | undefined): JsonMap {
  const map: JsonMap = {};
  if (declaration) {
    map.ageRange = declaration.item;
    map.ageDeclrId = declaration.id ?? null;
  }
  map.frmFilterType = facRoomCode ?? null;
  return map;
}

/** The page's values the ballot choice record is made of. */
export interface ChoiceSource {
  fatCode: string;
  playDate: string;
  locationStr: string;
  isGolf: boolean;
  isMinderSession: boolean;
  sessions: JsonMap[];
  activeTitleCode: string | undefined;
  activeTitle: string | undefined;
  locationCode: string | undefined;
  keywords: string | undefined;
  facRoomCode: string | undefined;
  fatName: string;
  venueTitle: string;
  venueCode: string;
  activeGroupCode: string;
  return: unknown;
  bayQty: unknown;
}

/** The ballot choice record that goes through the declarations to the ballot application; keys in their order. */
export function ballotChoiceRecord(c: ChoiceSource, declaration: AgeDeclaration | undefined): JsonMap {
  return {
    fatId: c.fatCode,
    playDate: c.playDate,
    startDate: c.playDate,
    locationStr: c.locationStr,
    isGolf: c.isGolf,
    isMinderSession: c.isMinderSession,
    ageRange: declaration?.item ?? null,
    ageId: declaration ? (declaration.id ?? null) : null,
    sessions: c.sessions,
    activeTitleCode: c.activeTitleCode ?? null,
    activeTitle: c.activeTitle ?? null,
    locationCode: c.locationCode ?? null,
    keywords: c.keywords ?? null,
    facRoomCode: c.facRoomCode ?? null,
    fatCode: c.fatCode,
    fatName: c.fatName,
    venueTitle: c.venueTitle,
    venueCode: c.venueCode,
    activeGroupCode: c.activeGroupCode,
    return: c.return,
    bayQty: c.bayQty ?? null,
  };
}

/** The sessions query of the court page, in the service's order; absent values are left out. */
export function venueSessionsQuery(q: {
  playDate: string;
  faCode: string | undefined;
  distCode: string | undefined;
  keywords: string | undefined;
  frmFilterTypes: string | undefined;
  fatId: string;
}): JsonMap {
  const query: JsonMap = { playDate: q.playDate };
  if (q.faCode !== undefined) query.faCode = q.faCode;
  if (q.distCode !== undefined) query.distCode = q.distCode;
  if (q.keywords !== undefined) query.keywords = q.keywords;
  if (q.frmFilterTypes !== undefined) query.frmFilterTypes = q.frmFilterTypes;
  query.fatId = q.fatId;
  return query;
}

/** A known age passes unless it is below the lower limit; the service's check decides the rest. */
export function knownAgeRefused(age: number, ageLower: number): boolean {
  return age < ageLower;
}
