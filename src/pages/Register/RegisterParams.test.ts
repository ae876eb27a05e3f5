/*
 * Checks the path from the filled form to what is sent: registerParams builds the parameters,
 * cleanBirthDate tidies the date, and submissionCopy reshapes them for submission. The masking of
 * the card number for display is checked at the end. Most cases are table rows that change a few
 * fields of a shared base and name only the keys that matter to them.
 */
import { cleanBirthDate, maskedCardNumber, registerParams, submissionCopy, type RegisterForm } from './RegisterParams';

/**
 * The base form for the first group. Its stray spaces and mixed letter case are deliberate input
 * for the trimming and capitalising, so tidying them would weaken the first test.
 */
const adult: RegisterForm = {
  isFromScan: false,
  documentCode: 'HK_IDCARD',
  isThreePart: true,
  card: { prefix: 'A', digits: '123456', check: '7' },
  documentNumber: '',
  notNeedDocumentTime: true,
  isNeedValidity: false,
  isNoExpiryDate: false,
  entryDate: '',
  expDateVisa: '',
  issuingAuthority: '',
  surname: 'chan',
  givenName: ' tai  MAN ',
  isNoGivenName: false,
  chineseName: ' 陳大文 ',
  gender: 1,
  email: ' a@example.com ',
  birth: { year: '1990', month: '05', day: '12' },
  addressLines: [' Flat 8A ', 'TOWER', 'ROAD', ''],
  distCode: 'HBC',
  phone: '91234567',
  contactName: 'Wong Siu',
  contactPhone: '98765432',
  guardianPid: '',
  isLessThanEighteen: false,
  docFileIds: ['F1'],
};

describe('the registration parameters of the form', () => {
  it('an adult with an identity card', () => {
    const params = registerParams(adult);
    // The whole map is compared, so an extra parameter with a value fails here too. This adult
    // needs no dates of stay, hence no entryDate, expDateVisa or issuingAuthority.
    expect(params).toEqual({
      docNo: 'A123456(7)',
      docType: 'HK_IDCARD',
      engSurname: 'CHAN',
      engGivenName: 'Tai Man',
      chnName: '陳大文',
      gender: 'M',
      email: 'a@example.com',
      dob: ['1990', '05', '12'],
      addrLine1: 'Flat 8A',
      addrLine2: 'TOWER',
      addrLine3: 'ROAD',
      addrLine4: '',
      distCode: 'HBC',
      phoneNo: '91234567',
      emerPerson: 'Wong Siu',
      emerPhoneNo: '98765432',
      guardianPid: '',
      ageRange: 'AGE_18',
      docFileIds: ['F1'],
      inputWay: 'MANUAL_INPUT',
    });
    // toEqual ignores the order of keys, so the order is checked apart, on the first three.
    expect(Object.keys(params).slice(0, 3)).toEqual(['docNo', 'docType', 'engSurname']);
  });

  // In the expected part, undefined means that the key must be missing altogether, which differs
  // from an empty text: no given name still sends "".
  it.each([
    ['a scan always sends the identity card and the camera', { isFromScan: true, documentCode: 'CH_PASS' }, { docType: 'HK_IDCARD', inputWay: 'CAMERA' }],
    ['a one-field number is trimmed', { isThreePart: false, documentCode: 'OTH_PASS', documentNumber: ' K123 ' }, { docNo: 'K123', docType: 'OTH_PASS' }],
    ['a minor has no age range and keeps the guardian', { isLessThanEighteen: true, guardianPid: '100001' }, { ageRange: undefined, guardianPid: '100001' }],
    ['no year: no date of birth', { birth: { year: '', month: '05', day: '12' } }, { dob: undefined }],
    ['no given name', { isNoGivenName: true }, { engGivenName: '' }],
    ['no sex', { gender: 0 }, { gender: '' }],
    [
      'a visitor document carries its dates and authority',
      { notNeedDocumentTime: false, entryDate: '01-02-2026', expDateVisa: '01-03-2026', issuingAuthority: ' PRC ' },
      { entryDate: '01-02-2026', expDateVisa: '01-03-2026', issuingAuthority: 'PRC' },
    ],
    ['a validity date', { isNeedValidity: true, expDateVisa: '31-12-2030' }, { expDateVisa: '31-12-2030', entryDate: undefined }],
    ['"No Expiry Date" sends no validity', { isNeedValidity: true, isNoExpiryDate: true, expDateVisa: '' }, { expDateVisa: undefined }],
  ])('%s', (_case, change, expected) => {
    // The spread is shallow: a row that changes birth replaces the whole date, so it has to give
    // year, month and day.
    const params = registerParams({ ...adult, ...change });
    for (const [key, value] of Object.entries(expected)) {
      // toEqual would treat a key holding undefined like a missing one, so absence is checked with
      // toHaveProperty.
      if (value === undefined) expect(params).not.toHaveProperty(key);
      else expect(params[key]).toEqual(value);
    }
  });

  // A day means nothing without its month, so the first two rows lose both, while a day of "00"
  // leaves the month in place.
  it.each([
    [{ year: '1990', month: '', day: '12' }, { year: '1990', month: '', day: '' }],
    [{ year: '1990', month: '00', day: '12' }, { year: '1990', month: '', day: '' }],
    [{ year: '1990', month: '05', day: '00' }, { year: '1990', month: '05', day: '' }],
    [{ year: '1990', month: '05', day: '12' }, { year: '1990', month: '05', day: '12' }],
  ])('the birth date %o is sent as %o', (birth, cleaned) => {
    expect(cleanBirthDate(birth)).toEqual(cleaned);
  });
});

describe('the copy the review submits', () => {
  // Under these flags no date is turned and a non-empty guardian is dropped; rows override just
  // the flag they test.
  const flags = { isHaveGuardian: false, notNeedDocumentTime: true, isNeedValidity: false };
  // The visitor row sets both conditions that turn expDateVisa. Reversing twice would bring back
  // the day-first order, so it proves that the turn happens once.
  it.each([
    ['a full date is one text', { dob: ['1990', '05', '12'] }, flags, { dob: '1990-05-12' }],
    ['a year alone', { dob: ['1990', '', ''] }, flags, { dob: '1990' }],
    ['year and month', { dob: ['1990', '05', ''] }, flags, { dob: '1990-05' }],
    ['no date at all', {}, flags, { dob: '--' }],
    ['an adult loses the guardian', { guardianPid: '100001' }, flags, { guardianPid: undefined }],
    ['an empty guardian stays', { guardianPid: '' }, flags, { guardianPid: '' }],
    ['a minor keeps the guardian', { guardianPid: '100001' }, { ...flags, isHaveGuardian: true }, { guardianPid: '100001' }],
    ['spaces leave the numbers', { phoneNo: '9123 4567', emerPhoneNo: ' 98 76 54 32' }, flags, { phoneNo: '91234567', emerPhoneNo: '98765432' }],
    ['a validity date turns year first', { expDateVisa: '31-12-2025' }, { ...flags, isNeedValidity: true }, { expDateVisa: '2025-12-31' }],
    [
      'a visitor turns both dates once',
      { expDateVisa: '31-12-2025', entryDate: '01-02-2025' },
      { ...flags, notNeedDocumentTime: false, isNeedValidity: true },
      { expDateVisa: '2025-12-31', entryDate: '2025-02-01' },
    ],
    ['an empty date stays empty', { expDateVisa: '' }, { ...flags, isNeedValidity: true }, { expDateVisa: '' }],
    ['an absent date stays absent', {}, { ...flags, notNeedDocumentTime: false }, { expDateVisa: undefined, entryDate: undefined }],
  ])('%s', (_case, params, reviewFlags, expected) => {
    // Taken before the call, since a later clone would already contain any change made to the
    // input.
    const original = structuredClone(params);
    const copy = submissionCopy(params, reviewFlags);
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(copy).not.toHaveProperty(key);
      else expect(copy[key]).toEqual(value);
    }
    // submissionCopy deletes and rewrites keys, so this guards the form's own map, which must
    // survive a return from the review.
    expect(params).toEqual(original);
  });
});

describe('the masked identity card number', () => {
  // Stars are placed by counting from the end, so the two-letter prefix in the second row still
  // hides the last two digits and the check character.
  it.each([
    ['A123456(7)', 'A 1234**(*)'],
    ['AB123456(3)', 'A B1234**(*)'],
    ['Z683365(5)', 'Z 6833**(*)'],
  ])('%s shows %s', (docNo, shown) => {
    expect(maskedCardNumber(docNo)).toBe(shown);
  });
});
