/*
 * Turns the stored record and the detail answer into the flat set of texts that the details page
 * shows. Missing values are replaced here, some by dashes and some by '', so the page can print
 * most fields as they are. The previous fields are the base of each new set, which is how guardian
 * values can outlast a reload. The function changes neither of its inputs and returns a new
 * object.
 */
import { NameUtils } from '../../../../common/NameUtils';
import { isJsonMap, readText, type JsonMap } from '../../../../commonModels/JsonReader';
import { S } from '../../../../generated/l10n';
import type { ProfileDetail } from '../MyProfileRepository';
import { showsGuardian } from '../ProfileRules';

/** What the personal details show, filled from the stored record and the detail answer. */
export interface PersonalDetailFields {
  aliasName: string;
  patronId: string;
  englishName: string;
  docTypeName: string;
  docNo: string;
  chnName: string;
  gender: string;
  dob: string;
  /**
   * Steers the page: 'Y' shows the date of birth as verified, 'N' as pending and hides the
   * personal edit button, and other values show it as rejected.
   */
  dobFlag: string;
  isShowGuardian: boolean;
  guardianPatronId: string;
  checkInGuardianPatronId: string;
  guardianSurname: string;
  guardianGivenName: string;
  guardianEmail: string;
  checkInGuardianSurname: string;
  checkInGuardianGivenName: string;
  checkInGuardianEmail: string;
  phoneNo: string;
  phoneNo2: string;
  emerPerson: string;
  emerPhoneNo: string;
  email: string;
  addrLine1: string;
  addrLine2: string;
  addrLine3: string;
  addrLine4: string;
  /**
   * Holds the code, not a name; the page looks the name up in its own district list. '' stands for
   * no district.
   */
  distCode: string;
}

/**
 * Shown until the first answer arrives. It also serves as the first previous value, so guardian
 * texts start blank.
 */
export const startFields: PersonalDetailFields = {
  aliasName: '',
  patronId: '',
  englishName: '',
  docTypeName: '',
  docNo: '****',
  chnName: '',
  gender: '--',
  dob: '',
  dobFlag: '',
  isShowGuardian: false,
  guardianPatronId: '',
  checkInGuardianPatronId: '',
  guardianSurname: '',
  guardianGivenName: '',
  guardianEmail: '',
  checkInGuardianSurname: '',
  checkInGuardianGivenName: '',
  checkInGuardianEmail: '',
  phoneNo: '',
  phoneNo2: '',
  emerPerson: '',
  emerPhoneNo: '',
  email: '',
  addrLine1: '',
  addrLine2: '',
  addrLine3: '',
  addrLine4: '',
  distCode: '',
};

/** A text of the record, "--" when it is missing. */
function orDashes(value: unknown): string {
  // Only a missing value becomes dashes; if readText gives an empty text, that stays empty.
  return readText(value) ?? '--';
}

function genderLabel(code: unknown): string {
  if (code === 'M') return S.patron_label_male;
  if (code === 'F') return S.patron_label_female;
  // An unknown or missing code is shown in the same way as an absent value.
  return '--';
}

/**
 * The fields after a reload: the document number and alias from the detail answer, the rest from the record. The
 * guardian fields change only while the guardian section shows; the check-in guardian's names stay when the record
 * has none.
 */
export function personalDetailFields(record: JsonMap, detail: ProfileDetail, previous: PersonalDetailFields): PersonalDetailFields {
  const chnName = readText(record.chnName);
  // The spread must come first so that the later entries override it. Line breaks in the first
  // address line become single spaces; '\r\n' is tried before its parts, so 'Flat A\r\n5/F' gives
  // 'Flat A 5/F' with one space, not two.
  const next: PersonalDetailFields = {
    ...previous,
    dobFlag: detail.dobFlag,
    docNo: detail.docNo,
    aliasName: detail.aliasName,
    patronId: readText(record.patronId) ?? '',
    englishName: NameUtils.nameNet(readText(record.engSurname), readText(record.engGivenName), chnName, { isForceEng: true }),
    docTypeName: readText(record.docTypeName) ?? '',
    chnName: chnName === undefined || chnName === '' ? '--' : chnName,
    gender: genderLabel(record.gender),
    dob: orDashes(record.dob),
    phoneNo: orDashes(record.phoneNo),
    phoneNo2: orDashes(record.phoneNo2),
    emerPerson: orDashes(record.emerPerson),
    emerPhoneNo: orDashes(record.emerPhoneNo),
    email: readText(record.email) ?? '',
    addrLine1: orDashes(record.addrLine1).replace(/\r\n|\r|\n/g, ' '),
    addrLine2: orDashes(record.addrLine2),
    addrLine3: orDashes(record.addrLine3),
    addrLine4: orDashes(record.addrLine4),
    distCode: readText(record.distCode) ?? '',
    isShowGuardian: showsGuardian(record),
  };
  if (next.isShowGuardian) {
    // Anything that is not a map is treated as no guardian, so the reads below cannot fail on an
    // odd value.
    const guardian = isJsonMap(record.guardianInfo) ? record.guardianInfo : undefined;
    const checkIn = isJsonMap(record.checkInGuardianInfo) ? record.checkInGuardianInfo : undefined;
    // Without a guardian the id shows dashes and the names and e-mail are cleared.
    next.guardianPatronId = guardian ? orDashes(guardian.patronId) : '--';
    next.guardianSurname = readText(guardian?.engSurname) ?? '';
    next.guardianGivenName = readText(guardian?.engGivenName) ?? '';
    next.guardianEmail = readText(guardian?.email) ?? '';
    next.checkInGuardianPatronId = checkIn ? orDashes(checkIn.patronId) : '--';
    // The id above is always set, but these three are replaced only by a record that has a
    // check-in guardian. The page offers their dialog only when the stored record holds that map.
    if (checkIn) {
      next.checkInGuardianSurname = readText(checkIn.engSurname) ?? '';
      next.checkInGuardianGivenName = readText(checkIn.engGivenName) ?? '';
      next.checkInGuardianEmail = readText(checkIn.email) ?? '';
    }
  }
  return next;
}
