import { NameUtils } from '../../../../common/NameUtils';
import { S } from '../../../../generated/l10n';
import { rowIdentity } from '../../../../pageKit/rowIdentity';

/** The status text of a friend record or an invitation; none for a status outside "0" to "4". */
export function friendStatusText(status: string | null | undefined): string | undefined {
  switch (status) {
    case '0':
      return S.patron_label_invited;
    case '1':
      return S.patron_label_accepted;
    case '2':
      return S.patron_label_rejected;
    case '3':
      return S.patron_label_blocked;
    case '4':
      return S.patron_label_being_invited;
    default:
      return undefined;
  }
}

/** An invitation still waiting for an answer shows its three actions rather than a status text. */
export function isWaitingInvitation(status: string | null | undefined): boolean {
  return status === '0';
}

/** The status text of an invitation received that has been answered (or sent back, "4"); none while it waits. */
export function invitationStatusText(status: string | null | undefined): string | undefined {
  switch (status) {
    case '1':
      return S.patron_label_accepted;
    case '2':
      return S.patron_label_rejected;
    case '3':
      return S.patron_label_blocked;
    case '4':
      return S.patron_label_invited;
    default:
      return undefined;
  }
}

/** The badge's text for the number of invitations waiting. */
export function invitationCountText(count: number): string {
  return count >= 100 ? '99+' : String(count);
}

interface Named {
  engSurname: string;
  engGivenName: string;
  chnName: string;
  aliasName?: string;
}

/** A row's first line: the English name and the alias in brackets (empty brackets without one). */
export function rowTitle(record: Named): string {
  return `${NameUtils.nameNet(record.engSurname, record.engGivenName, record.chnName, { isForceEng: true })}(${record.aliasName ?? ''})`;
}

/** The confirmation of blocking or removing a friend, with the name as the locale shows it. */
export function confirmationText(action: 'block' | 'remove', record: Named & { status: string }): string {
  if (action === 'remove' && record.status === '4') return S.patron_message_delete_invite_my_tip;
  const lead = action === 'block' ? S.patron_message_block_friend_remind : S.patron_message_delete_friend_remind;
  return `${lead} "${NameUtils.nameNet(record.engSurname, record.engGivenName, record.chnName)}" ?`;
}

/** The friend dialog's English name: always the surname, a comma, a space and the given name. */
export function dialogEnglishName(record: { engSurname: string; engGivenName: string }): string {
  return `${record.engSurname}, ${record.engGivenName}`;
}

/** Whether a record can be acted on: its id goes into the action's path. */
export function hasRecordId(id: string): boolean {
  return /^[0-9]+$/.test(id);
}

/** An invitation's or blocked user's identity in a list: the entry's id, or what it holds when it has none. */
export function entryIdentity(record: { id: string }): string {
  return rowIdentity(record, hasRecordId(record.id) ? record.id : undefined);
}

/** The user ID or alias as the look-up sends it: every space removed. */
export function lookupText(typed: string): string {
  return typed.replace(/\s/g, '');
}
