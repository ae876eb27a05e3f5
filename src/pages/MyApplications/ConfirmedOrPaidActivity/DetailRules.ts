import { formatCents, toCents } from '../../../common/RequiredEquipment';
import { S } from '../../../generated/l10n';
import type { QuestionAnswers } from '../../../records/programme/QuestionAnswers';
import type { ActivityModel, EnrolRecords, Participants } from '../../../records/programme/ActivityModel';

/** What the detail page offers for one answer of the enrolment. */
export interface DetailFlags {
  isEvent: boolean;
  canWithdraw: boolean;
  canTopUp: boolean;
  canChangeMember: boolean;
  isShowAttendance: boolean;
}

/** Before the first answer: the record as given, nothing offered. */
export const INITIAL_FLAGS: DetailFlags = {
  isEvent: false,
  canWithdraw: false,
  canTopUp: false,
  canChangeMember: true,
  isShowAttendance: false,
};

const withdrawable = (line: EnrolRecords) => line.wtdStatus === undefined || line.wtdStatus === 'WR';

/** A "yyyy-MM-dd" date (a date alone meaning its midnight) or a date and time, read as Hong Kong time. */
function startOf(text: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '00', mi = '00', s = '00'] = match;
  const at = Date.parse(`${y ?? ''}-${mo ?? ''}-${d ?? ''}T${h}:${mi}:${s}+08:00`);
  return Number.isNaN(at) ? undefined : at;
}

/** The flags of an answered enrolment; `now` is the service-corrected clock. */
export function detailFlagsOf(model: ActivityModel, now: Date): DetailFlags {
  const first = model.enrolRecords[0];
  const isEvent = first?.compEventId !== undefined;
  let canWithdraw = model.allowWithdraw;
  if (first && !isEvent) canWithdraw = model.allowWithdraw && withdrawable(first);
  const start = startOf(model.startDate);
  return {
    isEvent,
    canWithdraw,
    canTopUp: model.isTopUp,
    canChangeMember: (isEvent || model.pgmCat === 'WSPP') && model.changeFlag,
    isShowAttendance: model.requireCheckin && start !== undefined && start < now.getTime(),
  };
}

/** The members a line shows: all of them while members can be changed; a prime who is not the user is left out. */
export function shownMembers(line: EnrolRecords | undefined, canChangeMember: boolean, pid: number): Participants[] {
  if (!line) return [];
  const list = (canChangeMember ? line.allParticipants : line.participants) ?? [];
  return list.filter((p) => !(p.patronRole === 'PRIME' && p.pid !== pid));
}

/** The event's members, all of them as the list gives them. */
export function eventMembers(line: EnrolRecords, canChangeMember: boolean): Participants[] {
  return (canChangeMember ? line.allParticipants : line.participants) ?? [];
}

export function roleText(role: string | undefined): string {
  switch (role) {
    case 'MINDER':
      return S.programme_label_minder;
    case 'PARTNER':
      return S.programme_label_partner;
    case 'MEMBER':
      return S.facility_label_team_member;
    default:
      return S.programme_label_prime;
  }
}

/** The card's fee: every event's amount added for a competition, else the first line's; zero is "Free". */
export function feeText(model: ActivityModel, isEvent: boolean): string | undefined {
  if (model.enrolRecords.length === 0) return undefined;
  const lines = isEvent ? model.enrolRecords : model.enrolRecords.slice(0, 1);
  const cents = lines.reduce((sum, line) => sum + toCents(line.amount), 0);
  return cents === 0 ? S.programme_label_free : `$${formatCents(cents)}`;
}

/** Withdraw of one event: not withdrawn or under review, allowed, and no contest photo on it. */
export function canWithdrawEvent(line: EnrolRecords, allowWithdraw: boolean): boolean {
  return withdrawable(line) && allowWithdraw && line.photos.every((photo) => photo === undefined);
}

/** Change of members of one event: a team event whose last prime is the user. */
export function canChangeEvent(line: EnrolRecords, canChangeMember: boolean, pid: number): boolean {
  if (!canChangeMember || line.teamFlag !== true) return false;
  let prime = false;
  for (const p of line.allParticipants ?? []) if (p.patronRole === 'PRIME') prime = p.pid === pid;
  return prime;
}

const TAI_CHI_CODES = ['taichi_style', 'oth_taichi_style', 'off_taichi_style', 'oth_off_taichi_style'];

export function isShowEventField(answers: readonly QuestionAnswers[] | undefined): boolean {
  return (answers ?? []).some((a) => a.fieldCode !== undefined && TAI_CHI_CODES.includes(a.fieldCode));
}

/** The Tai Chi style shown for "applied", or for "official" (any other kind). */
export function getShowEventFieldValue(answers: readonly QuestionAnswers[] | undefined, kind: string): string {
  const applied = kind === 'applied';
  const main = applied ? 'taichi_style' : 'off_taichi_style';
  const free = applied ? 'oth_taichi_style' : 'oth_off_taichi_style';
  const list = answers ?? [];
  const last = (code: string) => list.filter((a) => a.fieldCode === code).at(-1);
  const answer = last(main);
  if (!answer) return '-';
  if (answer.fieldValue !== 'OTH') return answer.fieldValueName ?? '';
  return last(free)?.fieldValue ?? '-';
}
