import type { JsonMap } from '../../../commonModels/JsonReader';
import { RegExpUtils } from '../../../util/RegExpUtils';

/** The checks of the typed fields: true when the text breaks the field's rule. An empty text breaks none. */
export const nonPatronFaults = {
  englishName: (text: string) => /[^a-zA-Z\-'. ]/.test(text),
  chineseName: (text: string) => /[^\u4e00-\u9fa5A-Za-z0-9 ]/.test(text),
  // The whole text must be the number.
  phone: (text: string) => text !== '' && !/^[0-9]{8}$/.test(text),
  // The address is sent trimmed, so it is judged trimmed.
  email: (text: string) => text.trim() !== '' && !RegExpUtils.emailRegExp(text.trim()),
};

export type NonPatronAnchor = 'surname' | 'givenName' | 'chineseName' | 'docNo' | 'email' | 'phoneNo' | 'emerPerson' | 'emerPhoneNo';

export interface NonPatronForm {
  surname: string;
  givenName: string;
  isNoGivenName: boolean;
  chineseName: string;
  docNo: string;
  docNoError: string;
  email: string;
  phoneNo: string;
  emerPerson: string;
  emerPhoneNo: string;
}

/** The first field at fault, in the form's order; none when all pass. */
export function firstFaultyNonPatronField(f: NonPatronForm): NonPatronAnchor | undefined {
  if (nonPatronFaults.englishName(f.surname)) return 'surname';
  if (nonPatronFaults.englishName(f.givenName)) return 'givenName';
  if (nonPatronFaults.chineseName(f.chineseName)) return 'chineseName';
  if (f.docNoError !== '') return 'docNo';
  if (nonPatronFaults.email(f.email)) return 'email';
  if (nonPatronFaults.phone(f.phoneNo)) return 'phoneNo';
  if (nonPatronFaults.englishName(f.emerPerson)) return 'emerPerson';
  if (nonPatronFaults.phone(f.emerPhoneNo)) return 'emerPhoneNo';
  return undefined;
}

/** The contact registration record, keys in the service's order; the opener's callback travels with it. */
export function nonPatronRecord(f: NonPatronForm, loginBlock: ((data: JsonMap) => void) | undefined): JsonMap {
  return {
    engSurname: f.surname,
    engGivenName: f.isNoGivenName ? '' : f.givenName.trim(),
    chnName: f.chineseName.trim(),
    email: f.email.trim(),
    phoneNo: f.phoneNo,
    emerPerson: f.emerPerson,
    emerPhoneNo: f.emerPhoneNo,
    docType: 'HK_IDCARD',
    docNo: f.docNo,
    loginBlock,
  };
}

const BODY_KEYS = ['engGivenName', 'engSurname', 'chnName', 'docNo', 'docType', 'email', 'phoneNo', 'emerPerson', 'emerPhoneNo'] as const;

/** What the service receives: the nine keys of the record, each unchanged, never the callback. */
export function nonPatronBody(record: JsonMap): JsonMap {
  const body: JsonMap = {};
  for (const key of BODY_KEYS) body[key] = record[key];
  return body;
}
