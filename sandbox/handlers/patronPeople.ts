import { textOf, type JsonMap } from '../../src/commonModels/JsonReader';
import { sessions } from '../sessions';
import { declarationsState } from './facilityDeclarations';

/** A person as the service names him in the records of others: friend lists, invitations, teams. */
export interface NamedPerson {
  pid: number;
  patronId: string;
  engSurname: string;
  engGivenName: string;
  chnName: string;
  aliasName: string;
}

/** "SURNAME Given Name" split where the service writes one English name. */
function splitName(engName: string): { engSurname: string; engGivenName: string } {
  const [surname = '', ...given] = engName.trim().split(/\s+/);
  return { engSurname: surname, engGivenName: given.join(' ') };
}

/**
 * The person of a person id: a seeded account, else one of the persons the user-number look-up finds. Unknown ids
 * name nobody, so no record is made for a person who does not exist.
 */
export function personOf(pid: number): NamedPerson | undefined {
  const account = sessions().accounts.find((a) => a.pid === pid && a.kind === 'individual');
  if (account) {
    const info = account.info;
    const split = splitName(textOf(info.enName));
    return {
      pid,
      patronId: account.patronNo,
      engSurname: textOf(info.engSurname) || split.engSurname,
      engGivenName: textOf(info.engGivenName) || split.engGivenName,
      chnName: textOf(info.chnName) || textOf(info.tcName),
      aliasName: account.alias ?? '',
    };
  }
  const found = Object.entries(declarationsState().persons).find(([, person]: [string, JsonMap]) => person.pid === pid);
  if (!found) return undefined;
  const [patronId, person] = found;
  return { pid, patronId, ...splitName(textOf(person.engName)), chnName: textOf(person.chnName), aliasName: '' };
}
