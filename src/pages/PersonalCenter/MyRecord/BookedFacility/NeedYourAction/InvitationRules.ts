import { DateUtils } from '../../../../../common/DateUtils';
import { escapeHtml } from '../../../../../common/ServiceHtml';
import { readInt, readText, type JsonMap } from '../../../../../commonModels/JsonReader';
import { S } from '../../../../../generated/l10n';
import type { BookedFacilityDetailModel, Details } from '../Details/Models/BookedFacilityDetailModel';
import type { BookedFacilitiesModel, ConnFblIds, SsnTimeRangeInfos } from '../Models/BookedFacilitiesModel';
import type { BookFacilityInviterModel } from './AddCompanionPassenger/Models/BookFacilityInviterModel';
import type { CompanionCountModel } from './AddCompanionPassenger/Models/CompanionCountModel';
import type { CompanionModel } from './AddCompanionPassenger/Models/CompanionModel';

// ---- Companions and passengers -------------------------------------------------------------------------------

export interface StatusLabel {
  text: string;
  /** 0xAARRGGBB; none keeps the default text colour. */
  color: number | undefined;
}

/** The label of an invitation's status; a person not yet sent, or a status not known, shows an empty one. */
export function statusLabel(status: string | undefined): StatusLabel {
  switch (status) {
    case 'N':
      return { text: S.patron_label_invited, color: 0xff1e52bb };
    case 'W':
      return { text: S.facility_label_withdrawn, color: 0xff008936 };
    case 'A':
      return { text: S.patron_label_accepted, color: 0xffdb2f00 };
    case 'R':
      return { text: S.patron_label_rejected, color: 0xffdb2f00 };
    default:
      return { text: '', color: undefined };
  }
}

/** The history keeps the closed invitations; all others are current. */
export function isHistory(status: string | undefined): boolean {
  return status === 'R' || status === 'W';
}

/** A row may still be taken away: a person not yet sent, or an invitation not yet answered. */
export function canDelete(person: CompanionModel): boolean {
  return person.inviteStatus === undefined || person.inviteStatus === 'N';
}

export interface Quotas {
  companions: number;
  passengers: number;
}

/** The craft carries the holder too, so one place fewer is offered; no quota is ever below 0. */
export function quotasOf(count: CompanionCountModel): Quotas {
  const companions = Math.max(0, count.maxCompanion - 1);
  const users = Math.max(0, (count.maxUser ?? 0) - 1);
  return { companions, passengers: Math.max(0, users - companions) };
}

/** Whether another person of this kind would go beyond the quota (the quota is already met, or passed). */
export function quotaFull(isCompanion: boolean, people: readonly CompanionModel[], quotas: Quotas): boolean {
  const count = people.filter((p) => p.isCompanion === isCompanion).length;
  return count >= (isCompanion ? quotas.companions : quotas.passengers);
}

export type TakeOutcome = 'take' | 'self' | 'repeat' | 'unknown';

/**
 * Whether a chosen person may join the new list. Oneself is refused first; then anyone already chosen, or with an
 * invitation that was not rejected. A person without a person id cannot be invited at all.
 */
export function takePerson(
  person: CompanionModel,
  newList: readonly CompanionModel[],
  records: readonly BookFacilityInviterModel[],
  selfPid: number | undefined,
): TakeOutcome {
  if (person.inviteePid === undefined) return 'unknown';
  if (selfPid !== undefined && person.inviteePid === selfPid) return 'self';
  const chosen = newList.some((p) => p.inviteePid === person.inviteePid);
  const invited = records.some((r) => r.pid === person.inviteePid && r.inviteStatus !== 'R');
  return chosen || invited ? 'repeat' : 'take';
}

export function invitationBodies(model: BookedFacilitiesModel, newList: readonly CompanionModel[], selfPid: number | undefined): JsonMap[] {
  return newList.map((person) => ({
    bookLines: [model.fblId ?? null],
    fbaId: model.fbaId ?? null,
    inviteePid: person.inviteePid ?? null,
    pid: selfPid ?? null,
    patronRole: person.isCompanion ? 'C' : 'R',
  }));
}

/** One cancellation object per connected group, all alike. */
export function cancellationBodies(model: BookedFacilitiesModel, record: BookFacilityInviterModel, selfPid: number | undefined): JsonMap[] {
  return (model.connFblIds ?? []).map(() => ({
    bookLines: [model.fblId ?? null],
    fbaId: model.fbaId ?? null,
    id: record.id ?? null,
    inviteePid: record.pid ?? null,
    pid: selfPid ?? null,
    patronRole: record.patronRole ?? null,
  }));
}

// ---- Invitations received -------------------------------------------------------------------------------------

/** "yyyy-MM-dd HH:mm:ss" shown as the day's display form and the time; anything else is empty. */
export function sentTime(createTime: string | undefined): string {
  const parts = (createTime ?? '').split(' ');
  if (parts.length !== 2) return '';
  return `${DateUtils.dateToYYYYMMDD(parts[0])} ${parts[1] ?? ''}`;
}

export function sessionTimes(ranges: readonly SsnTimeRangeInfos[]): string {
  return ranges.map((r) => `${DateUtils.hhToHH(r.ssnStartTime)} - ${DateUtils.hhToHH(r.ssnEndTime)}`).join(',');
}

/** Accepting one invitation rejects every other of the booking, in list order. */
export function acceptBody(invitations: readonly ConnFblIds[], accepted: number): JsonMap[] {
  return invitations.map((group, index) => ({ ivtId: group.ivtId ?? null, status: index === accepted ? 'A' : 'R' }));
}

export function rejectBody(invitation: ConnFblIds): JsonMap[] {
  return [{ ivtId: invitation.ivtId ?? null, status: 'R' }];
}

export function acceptDialogText(invitations: readonly ConnFblIds[], accepted: number): string {
  const name = invitations[accepted]?.inviterName ?? '';
  if (invitations.length < 2) return S.facility_message_confirm_invit_diaog_content1(name);
  const others = invitations.filter((_, i) => i !== accepted).map((g) => g.inviterName ?? '');
  return `${S.facility_message_confirm_invit_diaog_content1(`${name}.`)} \n\n${S.facility_label_and_would_like_to_reject} ${others.join('&')}`;
}

export interface AgeBand {
  ageLower: number;
  ageHigher: number;
}

/** An age on record meets the lower bound only: an older user always passes. */
export function knownAgePasses(age: number, band: AgeBand): boolean {
  return age >= band.ageLower;
}

/** A declared range passes when it overlaps the band; a missing end counts as 0. */
export function declaredRangePasses(range: JsonMap, band: AgeBand): boolean {
  const from = readInt(range.ageFrom) ?? 0;
  const to = readInt(range.ageTo) ?? 0;
  return !(from > band.ageHigher || to < band.ageLower);
}

// ---- Tag-along declaration ------------------------------------------------------------------------------------

export type DeclarationType = 'SELF' | 'ONBEHALF';

export function declarationTypeOf(accountPid: string, inviteePid: string): DeclarationType {
  return accountPid === inviteePid ? 'SELF' : 'ONBEHALF';
}

/**
 * The declaration that fits: for oneself as an adult a "SELF" item up to 18 and above, as a minor one up to 17 and
 * below; on behalf of another always an "ONBEHALF" item up to 17 and below. The last fitting item wins.
 */
export function tagAlongContent(items: readonly JsonMap[], type: DeclarationType, isOver17: boolean): string | undefined {
  const adult = type === 'SELF' && isOver17;
  let chosen: string | undefined;
  for (const item of items) {
    if (readText(item.declrType) !== type) continue;
    const higher = readInt(item.ageHigher) ?? 18;
    if (adult ? higher >= 18 : higher <= 17) chosen = readText(item.content) ?? '';
  }
  return chosen;
}

/** The declaration as shown: every "{patron_name}" becomes the user's name, escaped, and a space. */
export function tagAlongHtml(content: string, name: string): string {
  return `<div>${content.split('{patron_name}').join(`${escapeHtml(name)} `)}</div>`;
}

// ---- Secondary users ------------------------------------------------------------------------------------------

/** Every session's booking number, application by application, in answer order. */
export function bookNumsOf(list: readonly BookedFacilityDetailModel[]): number[] {
  return list.flatMap((d) => d.details ?? []).flatMap((line) => (line.bookNum === undefined ? [] : [line.bookNum]));
}

/** The session lines that carry a secondary user. */
export function nominatedLines(list: readonly BookedFacilityDetailModel[]): { detail: BookedFacilityDetailModel; line: Details }[] {
  return list.flatMap((detail) => (detail.details ?? []).filter((line) => line.secondPatronName !== undefined).map((line) => ({ detail, line })));
}

export function withdrawBookNums(list: readonly BookedFacilityDetailModel[]): number[] {
  return nominatedLines(list).flatMap(({ line }) => (line.bookNum === undefined ? [] : [line.bookNum]));
}

export function nominationBody(detailList: readonly Details[], secPid: number | undefined, holderPid: number | undefined): JsonMap[] {
  return detailList
    .filter((line) => line.isSelect)
    .map((line) => ({
      bookDate: line.bookingDate ?? null,
      bookNum: line.bookNum ?? null,
      fbaId: line.fbaId ?? null,
      secPid: secPid ?? null,
      pid: holderPid ?? null,
    }));
}

/** The first step's title of the review and submitted headers: the word with every "d" taken out. */
export function withoutD(text: string): string {
  return text.replace(/d/g, '');
}
