import { textOf } from '../src/commonModels/JsonReader';
import { sessions, type Account } from './sessions';

/** The names the service gives an account, a person's or an organisation's. */
export interface AccountNames {
  engSurname: string;
  engGivenName: string;
  chnName: string;
}

/** "SURNAME Given Name" split where the service writes one English name. */
export function splitEnglishName(engName: string): { engSurname: string; engGivenName: string } {
  const [surname = '', ...given] = engName.trim().split(/\s+/);
  return { engSurname: surname, engGivenName: given.join(' ') };
}

/**
 * An account's names: its English surname and given name, else its one English name split; its Chinese name, else the
 * traditional Chinese name an organisation (and some persons) are kept by.
 */
export function namesOf(account: Account): AccountNames {
  const info = account.info;
  const split = splitEnglishName(textOf(info.enName));
  return {
    engSurname: textOf(info.engSurname) || split.engSurname,
    engGivenName: textOf(info.engGivenName) || split.engGivenName,
    chnName: textOf(info.chnName) || textOf(info.tcName),
  };
}

/** "SURNAME Given Name" of the account with this person id, a person's or an organisation's, as its bookings name
 * their hirer; empty for an unknown id. */
export function hirerName(pid: number): string {
  const account = sessions().accounts.find((a) => a.pid === pid);
  if (!account) return '';
  const names = namesOf(account);
  return `${names.engSurname} ${names.engGivenName}`.trim();
}
