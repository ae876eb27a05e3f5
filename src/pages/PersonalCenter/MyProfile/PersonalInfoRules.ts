import { isJsonMap, readMapOrJsonText, readText, type JsonMap } from '../../../commonModels/JsonReader';
import { S } from '../../../generated/l10n';
import { isAge18 } from './ProfileRules';

/** 1 Male, 2 Female, 3 Opt out. */
export type GenderChoice = 1 | 2 | 3;

/** The form's start, from the recorded Chinese name, date of birth and shown sex label. */
export interface RecordedInfo {
  chnName: string;
  gender: GenderChoice;
  year: string;
  month: string;
  day: string;
  dob: string;
  isDobMissing: boolean;
  isNotProvideDob: boolean;
}

export function recordedInfoOf(args: JsonMap | undefined): RecordedInfo {
  const chnArg = readText(args?.chnName) ?? '';
  const dobArg = readText(args?.dob) ?? '--';
  const genderArg = readText(args?.gender) ?? '';
  const gender: GenderChoice = genderArg === S.patron_label_male ? 1 : genderArg === S.patron_label_female ? 2 : 3;
  const isDobMissing = dobArg === '--';
  const [year = '', month = '', day = ''] = isDobMissing ? [] : dobArg.split('-');
  return {
    chnName: chnArg === '--' ? '' : chnArg,
    gender,
    year,
    month,
    day,
    dob: isDobMissing ? '--' : `${year}-${month}-${day}`,
    isDobMissing,
    isNotProvideDob: year === '',
  };
}

/** The form as the user has it now. */
export interface InfoForm {
  chnName: string;
  gender: GenderChoice;
  dob: string;
  isNotProvideDob: boolean;
  hasProof: boolean;
}

/** Whether "Apply To Update" can be pressed: anything changed, an opt-out of a recorded date, or a proof. */
export function isCanClick(form: InfoForm, recorded: RecordedInfo): boolean {
  return (
    form.chnName !== recorded.chnName ||
    form.gender !== recorded.gender ||
    form.dob !== recorded.dob ||
    (recorded.dob !== '--' && form.isNotProvideDob) ||
    form.hasProof
  );
}

export const CHINESE_NAME_FORBIDDEN = /[^\u4e00-\u9fa5A-Za-z0-9 ]/;

/** What the save check of the typed form leads to. */
export type SaveCheck = 'needProof' | 'badName' | 'badDate' | 'save' | 'guardian';

export function birthUpdateCheck(form: InfoForm, recorded: RecordedInfo, proofCount: number, dateError: boolean, today: Date): SaveCheck {
  const optingOut = form.gender === 3 || form.isNotProvideDob || form.chnName === '';
  if (proofCount === 0) {
    if (optingOut) {
      const realChange =
        (form.chnName !== recorded.chnName && form.chnName !== '') ||
        (form.gender !== recorded.gender && form.gender !== 3) ||
        (form.dob !== recorded.dob && !form.isNotProvideDob);
      if (realChange) return 'needProof';
    } else return 'needProof';
  }
  if (CHINESE_NAME_FORBIDDEN.test(form.chnName)) return 'badName';
  if (dateError) return 'badDate';
  if (form.dob === recorded.dob || form.isNotProvideDob || isAge18(form.dob, today)) return 'save';
  return 'guardian';
}

export function saveEditParams(form: InfoForm, docFileIds: readonly string[], pid: string): JsonMap {
  return {
    channel: 'MOBILEAPP',
    chnName: form.chnName,
    completeUpdate: false,
    dob: form.isNotProvideDob ? 'OPT-OUT' : form.dob,
    docFileIds: [...docFileIds],
    fromIamSmart: false,
    gender: form.gender === 1 ? 'M' : form.gender === 2 ? 'F' : 'OPT-OUT',
    pid,
  };
}

/** The values iAM Smart gave: the Chinese name, the sex and the date's parts ("00" for a part it does not hold). */
export interface IamValues {
  chnName: string;
  gender: 'M' | 'F' | '';
  year: string;
  month: string;
  day: string;
}

/**
 * The personal data of an iAM Smart answer, whether `data` is the JSON text or already a map. "M" is Male, "F"
 * Female and any other sex none; a missing Chinese name is empty. Without a readable eight-digit date: none.
 */
export function iamValuesOf(reply: unknown): IamValues | undefined {
  const data = isJsonMap(reply) ? readMapOrJsonText(reply.data) : undefined;
  if (!data) return undefined;
  const chName = isJsonMap(data.chName) ? data.chName : undefined;
  const chnName = readText(chName?.ChineseName) ?? readText(data.cnName) ?? '';
  const birthDate = readText(data.birthDate) ?? (readText(data.dob) ?? '').replaceAll('-', '');
  if (!/^\d{8}$/.test(birthDate)) return undefined;
  const sex = readText(data.gender);
  return {
    chnName,
    gender: sex === 'M' || sex === 'F' ? sex : '',
    year: birthDate.slice(0, 4),
    month: birthDate.slice(4, 6),
    day: birthDate.slice(6, 8),
  };
}

/** The date as shown: the year, then the month and day while they are known. */
export function iamDobText(v: IamValues): string {
  let text = v.year;
  if (v.month !== '00') text += `-${v.month}`;
  if (v.day !== '00') text += `-${v.day}`;
  return text;
}

/** The date as sent and as the age check reads it: a part "00" left empty ("2007--"). */
export function iamDobSent(v: IamValues): string {
  const part = (p: string) => (p === '00' ? '' : p);
  return `${v.year}-${part(v.month)}-${part(v.day)}`;
}

export interface IamOptOuts {
  chnName: boolean;
  gender: boolean;
  dob: boolean;
}

export function saveIamSmartParams(v: IamValues, optOut: IamOptOuts, pid: string): JsonMap {
  return {
    channel: 'MOBILEAPP',
    chnName: optOut.chnName ? '' : v.chnName,
    completeUpdate: false,
    dob: optOut.dob ? 'OPT-OUT' : iamDobSent(v),
    docFileId: '',
    fromIamSmart: true,
    gender: optOut.gender ? 'OPT-OUT' : v.gender,
    pid,
  };
}

/** With values from iAM Smart only the age decides whether the guardian must consent first. */
export function iamNeedsGuardian(v: IamValues, optOut: IamOptOuts, today: Date): boolean {
  return !optOut.dob && !isAge18(iamDobSent(v), today);
}
