import { asJsonMap, textOf, type JsonMap } from '../../../commonModels/JsonReader';

/** The verified guardian as the form keeps and shows it; every value is a text. */
export interface GuardianMap {
  guardianPid: string;
  guardianNumber: string;
  guardianSurname: string;
  guardianGivenName: string;
}

export const NO_GUARDIAN: GuardianMap = { guardianPid: '', guardianNumber: '-', guardianSurname: '-', guardianGivenName: '-' };

function shown(value: unknown): string {
  const text = textOf(value);
  return text === '' ? '-' : text;
}

/** The guardian check's `accountInfo`: a missing person id is empty, a missing number or name is "-". */
export function guardianMapOf(accountInfo: JsonMap): GuardianMap {
  return {
    guardianPid: textOf(accountInfo.pid),
    guardianNumber: shown(accountInfo.patronId),
    guardianSurname: shown(accountInfo.engSurname),
    guardianGivenName: shown(accountInfo.engGivenName),
  };
}

/** The guardian map as a route argument gives it (a plain map of texts). */
export function readGuardianMap(value: unknown): GuardianMap {
  const map = asJsonMap(value);
  return {
    guardianPid: textOf(map.guardianPid),
    guardianNumber: textOf(map.guardianNumber) || '-',
    guardianSurname: textOf(map.guardianSurname) || '-',
    guardianGivenName: textOf(map.guardianGivenName) || '-',
  };
}
