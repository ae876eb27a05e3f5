import { NameUtils } from '../../../common/NameUtils';
import type { PersonInfoModel } from '../../../commonModels/PersonInfoModel';

const NONE = '-';

/** The guardian's display name, empty without a guardian on record. */
export function guardianNameOf(record: PersonInfoModel): string {
  const guardian = record.guardianInfo;
  return guardian ? NameUtils.nameNet(guardian.engSurname, guardian.engGivenName, guardian.rawChnName) : '';
}

/** The guardian's account number and name as the guardian block shows them; "-" for what the record lacks. */
export function guardianDetailsOf(record: PersonInfoModel): { account: string; name: string } {
  const guardian = record.guardianInfo;
  if (guardian) {
    const account = guardian.patronId ?? '';
    return { account: account === '' ? NONE : account, name: guardianNameOf(record) || NONE };
  }
  return { account: record.guardianPatronId === '' ? NONE : record.guardianPatronId, name: NONE };
}
