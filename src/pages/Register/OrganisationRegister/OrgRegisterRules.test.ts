/*
 * Pins the pure rules behind the organisation registration pages with tables of input and expected
 * result: the date gates, the field errors, the conditions for Continue, the choice of office and
 * the texts of the review. Messages are compared as whole English texts, so a changed translation
 * entry fails here as well as a changed rule. Most page-level tables start from one complete set
 * of values and change a little of it per row, so a failing row points at the entry it changed.
 */
import { OfficeModel } from '../models/OfficeModel';
import {
  certificateNumberError,
  certificateRule,
  chairmanNameError,
  chineseOrgNameError,
  declarationHtml,
  englishOrgNameError,
  expiryTexts,
  firstFailingAnchor,
  hasCardNumber,
  isAddressComplete,
  isDetailComplete,
  isInvitationRequired,
  isOrgRegisterRolledOut,
  maskedCardNumber,
  officeOfDistrict,
  offeredOffice,
  officePhoneError,
  type DetailChecks,
  type DetailEntries,
} from './OrgRegisterRules';

/**
 * The date texts in the rows below carry no offset, so their margin of one second before and after
 * this instant holds only when they are read as +08:00 time.
 */
const NOW = new Date('2026-12-28T12:00:00+08:00');

describe('the date gates', () => {
  // The two expected columns are opposites in each row, because both gates ask the same question
  // and one negates it. An unset date counts as reached, while a text that is no date, or a
  // number, counts as not reached.
  it.each([
    ['empty', '', true, false],
    ['absent', null, true, false],
    ['past', '2026-12-28 11:59:59', true, false],
    ['future', '2026-12-28 12:00:01', false, true],
    ['unreadable', 'soon', false, true],
    ['not a text', 20261228, false, true],
  ])('a %s date: rolled out %s, invitation required %s', (_case, date, rolledOut, invitation) => {
    expect(isOrgRegisterRolledOut(date, NOW)).toBe(rolledOut);
    expect(isInvitationRequired(date, NOW)).toBe(invitation);
  });
});

describe('the certificate / code number by type', () => {
  // A business number is grouped 8-3-2-2-1 with its hyphens. The row with a leading x has nine
  // characters in the first group, so it shows that the pattern is anchored at the start. Types
  // without a pattern, and no type at all, accept whatever is given, and an empty number gives no
  // error here because the Continue rule deals with missing entries.
  it.each([
    ['SCH_CODE', '12345', 'Enter valid format with 6 digits example: 123456'],
    ['SCH_CODE', '123456', undefined],
    ['SCH_CODE', '1234567', 'Enter valid format with 6 digits example: 123456'],
    ['BR_NO', '12345678-123-45-67-8', undefined],
    ['BR_NO', '1234567812345678', 'Enter valid format followed with 8 digits and hypen. Example: 12345678-123-45-67-8'],
    ['BR_NO', 'x12345678-123-45-67-8', 'Enter valid format followed with 8 digits and hypen. Example: 12345678-123-45-67-8'],
    ['OTHER', '1'.repeat(30), undefined],
    ['OTHER', '1'.repeat(31), 'Please enter the correct certificate number'],
    ['OTHER', '12a4', 'Please enter the correct certificate number'],
    ['SOC_REG_CERT', 'any / text', undefined],
    ['CR_NO', 'any / text', undefined],
    [undefined, '!!', undefined],
    ['SCH_CODE', '', undefined],
  ])('%s "%s" gives %s', (code, number, error) => {
    expect(certificateNumberError(code, number, undefined)).toBe(error);
  });

  // OTHER may be typed up to 100 characters although its pattern takes at most 30 digits, so a
  // number of 31 digits is answered with a message and not cut. An unknown code such as NEW falls
  // back to the limit of 100, like no type at all.
  it('limits each type as it is chosen', () => {
    expect(['SOC_REG_CERT', 'SCH_CODE', 'BR_NO', 'CR_NO', 'OTHER', 'NEW', undefined].map((code) => certificateRule(code).limit)).toEqual([30, 100, 100, 30, 100, 100, 100]);
  });

  it('shows the duplicate check message once the format passes, whatever the type', () => {
    expect(certificateNumberError('CR_NO', 'C1', 'Registered already.')).toBe('Registered already.');
    // Two digits break the six-digit pattern, and that error hides the message of the duplicate
    // check.
    expect(certificateNumberError('SCH_CODE', '12', 'Registered already.')).toBe('Enter valid format with 6 digits example: 123456');
  });
});

describe('the names', () => {
  // The markup row passes because each of its characters is in the allowed set; the escaping
  // happens in declarationHtml. The trademark sign and the bar are outside the set. Ideographic
  // spaces and tabs count as blanks, so such a name is asked for like an empty one unless the
  // other name is filled.
  it.each([
    ['Harbour Sports Assn.', '', undefined],
    ['<img src=x onerror=alert(1)>', '', undefined],
    ['Harbour™', '', 'Please enter the correct organisation name in English'],
    ['A|B', '', 'Please enter the correct organisation name in English'],
    ['', '', 'Either the Chinese name or the English name must be filled in'],
    ['', '港灣體育會', undefined],
    ['   ', '', 'Either the Chinese name or the English name must be filled in'],
    ['\u3000', '\t', 'Either the Chinese name or the English name must be filled in'],
    ['  ', '港灣體育會', undefined],
  ])('the organisation name "%s" (Chinese "%s")', (en, ch, error) => {
    expect(englishOrgNameError(en, ch)).toBe(error);
  });

  it.each([
    ['', '', 'Either the Chinese name or the English name must be filled in'],
    ['', '\u3000\u3000', 'Either the Chinese name or the English name must be filled in'],
    ['\t', ' ', 'Either the Chinese name or the English name must be filled in'],
    ['Harbour', '  ', undefined],
  ])('the Chinese organisation name beside "%s" and "%s"', (en, ch, error) => {
    expect(chineseOrgNameError(en, ch)).toBe(error);
  });

  // A filled name is checked for its own characters only, and the other two are looked at just
  // when the asked one is blank. That is why a Chinese name alone silences the error on the
  // surname.
  it('asks for a chairman name only while all three are empty', () => {
    const none = { surname: '', givenName: '', chineseName: '' };
    expect(chairmanNameError('surname', none)).toBe('Either the Chinese name or the English name must be filled in');
    expect(chairmanNameError('surname', { ...none, chineseName: '李小明' })).toBeUndefined();
    for (const blanks of ['   ', '\u3000', '\t']) {
      expect(chairmanNameError('surname', { surname: blanks, givenName: blanks, chineseName: blanks })).toBe('Either the Chinese name or the English name must be filled in');
    }
    expect(chairmanNameError('surname', { ...none, surname: 'LEE1' })).toBe('Please enter English letters');
    // The full-width comma lies outside the range of Chinese characters that the pattern accepts.
    expect(chairmanNameError('chineseName', { ...none, chineseName: '李，明' })).toBe('Please enter English letters, Chinese characters or Spaces');
  });
});

/**
 * The Chinese name and the chairman's first two names are empty on purpose: the set is still
 * complete, which shows that one name of each group is enough.
 */
const COMPLETE: DetailEntries = {
  engName: 'Harbour Sports Association',
  chnName: '',
  regDocNo: '12345678-123-45-67-8',
  orgTypeName: 'NGO',
  certTypeName: 'BR',
  expiryDate: '01-01-2030',
  noExpiryDate: false,
  reprEngSurname: 'CHAN',
  reprEngGivenName: 'Tai Man',
  noGivenName: false,
  reprEngPost: 'Secretary',
  chairmanNames: ['', '', '李小明'],
  docNo: 'A123456(7)',
  reprPhoneNo: '91234567',
  reprEmail: 'tai.man@example.org',
  orgDocUploaded: true,
  reprDocUploaded: true,
  chairmanAgreed: true,
};

describe('the first page may continue', () => {
  // Each row overrides a few entries of COMPLETE. The two ticks stand in for a missing expiry date
  // and a missing given name. A card number of " ( ) " loses its brackets first and then consists
  // of blanks, so it counts as not given.
  it.each<[string, Partial<DetailEntries>, boolean]>([
    ['with every required value', {}, true],
    ['with the Chinese name alone', { engName: '', chnName: '港灣體育會' }, true],
    ['without either name', { engName: '' }, false],
    ['without a number', { regDocNo: '' }, false],
    ['without a type', { orgTypeName: '' }, false],
    ['without a certificate type', { certTypeName: '' }, false],
    ['without an expiry date', { expiryDate: '' }, false],
    ['with no expiry date ticked', { expiryDate: '', noExpiryDate: true }, true],
    ['without a given name', { reprEngGivenName: '' }, false],
    ['with no given name ticked', { reprEngGivenName: '', noGivenName: true }, true],
    ['without a post', { reprEngPost: '' }, false],
    ['without any chairman name', { chairmanNames: ['', '', ''] }, false],
    ['with only the two brackets of a card number', { docNo: '()' }, false],
    ['with names of blanks only', { engName: '   ', chnName: '\u3000' }, false],
    ['with a number of blanks', { regDocNo: '  ' }, false],
    ['with a surname of blanks', { reprEngSurname: '\t' }, false],
    ['with a given name of blanks', { reprEngGivenName: '   ' }, false],
    ['with a post of blanks', { reprEngPost: '\u3000' }, false],
    ['with chairman names of blanks', { chairmanNames: [' ', '\t', '\u3000'] }, false],
    ['with a card number of blanks in brackets', { docNo: ' ( ) ' }, false],
    ['with a telephone of blanks', { reprPhoneNo: '   ' }, false],
    ['with an e-mail of blanks', { reprEmail: '\u3000' }, false],
    ['with a post that has blanks around it', { reprEngPost: ' Secretary ' }, true],
    ['without a telephone', { reprPhoneNo: '' }, false],
    ['without an e-mail', { reprEmail: '' }, false],
    ['without the registration document', { orgDocUploaded: false }, false],
    ['without the identity proof', { reprDocUploaded: false }, false],
    ['without the chairman\'s agreement', { chairmanAgreed: false }, false],
  ])('%s: %s', (_case, change, expected) => {
    expect(isDetailComplete({ ...COMPLETE, ...change })).toBe(expected);
  });

  // Only presence is measured here: "A()" leaves "A" once the brackets are gone and so counts,
  // although it is no full card number.
  it('counts a card number only beyond its brackets', () => {
    expect([hasCardNumber(''), hasCardNumber('()'), hasCardNumber('A()'), hasCardNumber('A123456(7)')]).toEqual([false, false, true, true]);
  });

  // Nothing fails in this set. The chairman's empty given name passes because the name checks skip
  // empty text; a missing name is the concern of the Continue rule.
  const CHECKS: DetailChecks = {
    engName: 'Harbour', certCode: 'BR_NO', regDocNo: '12345678-123-45-67-8', certNoMessage: undefined, hkidError: '',
    reprEngSurname: 'CHAN', reprEngGivenName: 'Tai Man', reprChnName: '', chairmanNames: ['LEE', ''], chairmanChnName: '',
    reprPhoneNo: '91234567', reprEmail: 'a@example.org',
  };
  // Rows with two faults fix the order. With "A|B" and the number "1" both wrong, the English name
  // wins because it is tested first; with the number and the card both wrong, the certificate
  // number wins. A bad pattern and a duplicate message lead to the same anchor.
  it.each<[Partial<DetailChecks>, string | undefined]>([
    [{}, undefined],
    [{ engName: 'A|B', regDocNo: '1' }, 'engName'],
    [{ regDocNo: '1', hkidError: 'x' }, 'certNo'],
    [{ certNoMessage: 'Registered.', hkidError: 'x' }, 'certNo'],
    [{ hkidError: 'x', reprEngSurname: 'C1' }, 'hkid'],
    [{ reprEngSurname: 'C1' }, 'surname'],
    [{ reprEngGivenName: 'T,M' }, 'givenName'],
    [{ reprChnName: '陳!' }, 'chineseName'],
    [{ chairmanChnName: '李!' }, 'chairman'],
    [{ reprPhoneNo: '9123456' }, 'phone'],
    [{ reprEmail: 'not-an-address' }, 'email'],
  ])('scrolls to the first failing place: %o', (change, anchor) => {
    expect(firstFailingAnchor({ ...CHECKS, ...change })).toBe(anchor);
  });
});

describe('the address page', () => {
  const office = (id: number, distCode: string) => OfficeModel.fromJson({ id, distCode, name: `Office ${String(id)}`, phone: '2123 4567' });
  // Two offices share the district HBC, so the list can show which one wins.
  const offices = [office(31, 'HBC'), office(32, 'EST'), office(33, 'HBC')];

  // The search goes on after a match and overwrites it, so HBC gives 33 and not 31.
  it('takes the last office of a district, none for a district no office serves', () => {
    expect(officeOfDistrict(offices, 'HBC')?.id).toBe(33);
    expect(officeOfDistrict(offices, 'RVD')).toBeUndefined();
  });

  // The kept office is a separate object from the one in the list, so the comparison must go by
  // id. An office without an id matches nothing, since undefined is excluded before the ids are
  // compared.
  it.each<[string, OfficeModel | undefined, number | undefined]>([
    ['an office the type still offers stays', office(32, 'EST'), 32],
    ['an office the new type does not offer goes', office(41, 'RVD'), undefined],
    ['an office without an id goes', OfficeModel.fromJson({ name: 'x' }), undefined],
    ['no office stays none', undefined, undefined],
  ])('%s', (_case, restored, id) => {
    expect(offeredOffice(restored, offices)?.id).toBe(id);
  });

  // The rows below replace one text by its position with slice, so they depend on this order.
  const ADDRESS = ['Flat 1, 2/F', 'Harbour Building', '1 Shore Road', 'Harbour Central', '21234567', 'club@example.org'];
  // Blanks around words do no harm, but a text made only of blanks, tabs or ideographic spaces
  // closes Continue. The office name is a separate argument and is required too.
  it.each<[string, readonly string[], string, boolean]>([
    ['every required text and an office', ADDRESS, 'Office 31', true],
    ['a flat of spaces', ['   ', ...ADDRESS.slice(1)], 'Office 31', false],
    ['a building of ideographic spaces', [ADDRESS[0]!, '\u3000\u3000', ...ADDRESS.slice(2)], 'Office 31', false],
    ['a street of a tab', [...ADDRESS.slice(0, 2), '\t', ...ADDRESS.slice(3)], 'Office 31', false],
    ['an e-mail of blanks', [...ADDRESS.slice(0, 5), '  '], 'Office 31', false],
    ['an empty e-mail', [...ADDRESS.slice(0, 5), ''], 'Office 31', false],
    ['no office', ADDRESS, '', false],
    ['lines with blanks around their words', ADDRESS.map((t) => ` ${t} `), 'Office 31', true],
  ])('Continue with %s: %s', (_case, texts, officeName, can) => {
    expect(isAddressComplete(texts, officeName)).toBe(can);
  });

  // The pattern is anchored at both ends, so seven digits, nine digits and eight digits after a
  // letter all fail, while an empty text passes.
  it.each([
    ['', undefined],
    ['21234567', undefined],
    ['2123456', 'Please enter the correct mobile Contact Telephone No.'],
    ['212345678', 'Please enter the correct mobile Contact Telephone No.'],
    ['x21234567', 'Please enter the correct mobile Contact Telephone No.'],
  ])('the phone or fax "%s"', (text, error) => {
    expect(officePhoneError(text)).toBe(error);
  });
});

describe('the review', () => {
  // A space goes in after the first character, giving "A 123456(7)", and the hidden places are
  // then counted from the end: the character before the last bracket, then the two before the
  // opening bracket. Counting from the end makes the two-letter number work as well, though its
  // space still falls after the first letter.
  it.each([
    ['A123456(7)', 'A 1234**(*)'],
    ['AB123456(7)', 'A B1234**(*)'],
    ['', '-'],
    ['()', '-'],
  ])('masks %s as %s', (docNo, masked) => {
    expect(maskedCardNumber(docNo)).toBe(masked);
  });

  it('puts the names into the declaration as text', () => {
    // Single quotes keep the placeholders as literal text, and name occurs twice to show that each
    // occurrence is replaced.
    const content = '<p>${name} for ${orgName}; ${name}</p>';
    expect(declarationHtml(content, { reprEngSurname: 'CHAN', reprEngGivenName: 'Tai Man', engName: 'Harbour' })).toBe('<div><p>CHAN, Tai Man for Harbour; CHAN, Tai Man</p></div>');
    // Without a given name the comma goes too, and the angle brackets of the organisation's name
    // arrive as entities.
    expect(declarationHtml(content, { reprEngSurname: 'CHAN', reprEngGivenName: '', engName: '<img src=x onerror=alert(1)>' })).toBe(
      '<div><p>CHAN for &lt;img src=x onerror=alert(1)&gt;; CHAN</p></div>',
    );
  });

  it('shows and sends the expiry date in their own orders', () => {
    // The 5th of January is padded to two digits in both texts.
    expect(expiryTexts({ year: 2030, month: 1, day: 5 })).toEqual({ shown: '05-01-2030', sent: '2030-01-05' });
  });
});
