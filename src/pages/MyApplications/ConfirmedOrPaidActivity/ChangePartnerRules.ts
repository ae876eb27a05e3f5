import { textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { S } from '../../../generated/l10n';

/** What the change-of-partner page holds between its answer and Confirm. */
export interface PartnerState {
  isEvent: boolean;
  teamMaxSize: number;
  teamMembers: JsonMap[];
  previousPartnerPids: string[];
  newPantFlag: boolean;
  oldPantFlag: boolean;
}

const pidOf = (member: JsonMap) => textOf(member.pid);

/** The current members of the answer: the prime is the user, never one of them. */
export function partnersOf(members: readonly JsonMap[]): { teamMembers: JsonMap[]; previousPartnerPids: string[] } {
  const teamMembers = members.filter((m) => m.patronRole !== 'PRIME');
  return { teamMembers, previousPartnerPids: teamMembers.map(pidOf) };
}

/** Adding is open on an event page, else while the team, the user included when he takes part, has room. */
export function isAddOpen(s: PartnerState): boolean {
  return s.isEvent || s.teamMembers.length < s.teamMaxSize - (s.newPantFlag ? 1 : 0);
}

/** The participation switch: the next flag, or the refusal's toast. */
export function switchedPantFlag(s: PartnerState): { flag: boolean; toast?: string } {
  if (s.isEvent) return { flag: !s.newPantFlag };
  if (s.newPantFlag) return { flag: false };
  if (s.teamMembers.length < s.teamMaxSize) return { flag: true };
  return { flag: false, toast: `${S.programme_message_max_select}${String(s.teamMaxSize)}${S.programme_label_persons}` };
}

/** Confirm: an ordinary team keeps its head count, and every declaration shown is ticked. */
export function isCanConfirm(s: PartnerState, pending: boolean, declarations: readonly JsonMap[]): boolean {
  if (pending) return false;
  if (!s.isEvent) {
    const before = s.previousPartnerPids.length + (s.oldPantFlag ? 1 : 0);
    const after = s.teamMembers.length + (s.newPantFlag ? 1 : 0);
    if (before !== after) return false;
  }
  return declarations.every((d) => d.isChecked === true);
}

export function pidLists(s: PartnerState): { addPidList: string[]; removePidList: string[] } {
  const now = s.teamMembers.map(pidOf);
  return {
    addPidList: now.filter((pid) => !s.previousPartnerPids.includes(pid)),
    removePidList: s.previousPartnerPids.filter((pid) => !now.includes(pid)),
  };
}

/** A person from the partner dialog as a member; an event page keeps the local status. */
export function memberFromDialog(data: JsonMap, isEnglish: boolean, isEvent: boolean): JsonMap {
  const surname = textOf(data.engSurname);
  const given = textOf(data.engGivenName);
  const chinese = typeof data.chnName === 'string' && data.chnName !== '' ? data.chnName : undefined;
  const patronName = isEnglish ? `${surname}, ${given}` : (chinese ?? `${surname},${given}`);
  const member: JsonMap = { patronName, patronId: textOf(data.patronId), pid: textOf(data.pid), age: data.age };
  if (isEvent) member.localStatus = data.localStatus === true;
  return member;
}

/** "Male:(2-4)": the first size rule of the event's team. */
export function teamSizeText(gender: string | null, min: number | null, max: number | null): string {
  const name = gender === 'M' ? S.patron_label_male : gender === 'F' ? S.patron_label_female : S.programme_label_both;
  return `${name}:(${String(min ?? '')}-${String(max ?? '')})`;
}
