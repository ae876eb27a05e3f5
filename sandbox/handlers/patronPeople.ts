import { textOf, type JsonMap } from '../../src/commonModels/JsonReader';
import { namesOf, splitEnglishName } from '../accountNames';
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

/**
 * The person of a person id: a seeded account, else one of the persons the user-number look-up finds. Unknown ids
 * name nobody, so no record is made for a person who does not exist.
 */
export function personOf(pid: number): NamedPerson | undefined {
  const account = sessions().accounts.find((a) => a.pid === pid && a.kind === 'individual');
  if (account) return { pid, patronId: account.patronNo, ...namesOf(account), aliasName: account.alias ?? '' };
  const found = Object.entries(declarationsState().persons).find(([, person]: [string, JsonMap]) => person.pid === pid);
  if (!found) return undefined;
  const [patronId, person] = found;
  return { pid, patronId, ...splitEnglishName(textOf(person.engName)), chnName: textOf(person.chnName), aliasName: '' };
}
