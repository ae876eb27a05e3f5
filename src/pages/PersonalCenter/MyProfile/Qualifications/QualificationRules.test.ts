/*
 * Pins down the pure rules behind the qualification list and the add form, without rendering a
 * page or calling the service. The table-driven cases cover dates, offered choices, list order and
 * texts. The later groups start from one complete form and change a few fields, then check either
 * the body built from it or whether it may be submitted. Both groups share the form builder, so
 * its defaults must stay a complete certificate form.
 */
import { AddQualificationsModel } from './models/AddQualificationsModel';
import { SailingHoursModel } from './models/SailingHoursModel';
import { locationKindOf, offeredCategories, offeredCentres, offeredVenues } from './QualificationLookups';
import {
  bySubmissionDate,
  decimalHours,
  expiryAfter,
  isComplete,
  locationParts,
  nextDay,
  qualificationBody,
  showsSubmissionLocation,
  type QualificationForm,
} from './QualificationRules';

/**
 * Built through fromJson, so the cases use entries decoded the way the service's are. The name
 * falls back to the code when it does not matter.
 */
const entry = (code: string, name = code) => AddQualificationsModel.fromJson({ code, name });

describe('the expiry date of a level', () => {
  // Months are added to the month number and a day that does not exist there spills over. 31
  // January 2023 plus 1 month is "31 February"; with 28 days in that month, 3 remain, giving 3
  // March. In leap year 2024 only 2 remain, giving 2 March. Clamping to the month's last day would
  // fail these rows.
  it.each([
    [{ year: 2024, month: 2, day: 29 }, 12, { year: 2025, month: 3, day: 1 }],
    [{ year: 2023, month: 1, day: 31 }, 1, { year: 2023, month: 3, day: 3 }],
    [{ year: 2024, month: 1, day: 31 }, 1, { year: 2024, month: 3, day: 2 }],
    [{ year: 2024, month: 11, day: 15 }, 3, { year: 2025, month: 2, day: 15 }],
    [{ year: 2024, month: 5, day: 10 }, 0, { year: 2024, month: 5, day: 10 }],
    [{ year: 2023, month: 12, day: 31 }, 24, { year: 2025, month: 12, day: 31 }],
  ])('%o plus %i months is %o', (issue, months, expiry) => {
    expect(expiryAfter(issue, months)).toEqual(expiry);
  });

  it('the day after rolls over month and year ends', () => {
    // 2024 is a leap year, so 29 February is the month's last day and the next is 1 March.
    expect(nextDay({ year: 2024, month: 2, day: 29 })).toEqual({ year: 2024, month: 3, day: 1 });
    expect(nextDay({ year: 2024, month: 12, day: 31 })).toEqual({ year: 2025, month: 1, day: 1 });
  });
});

describe('the centres offered by category and issuer', () => {
  // The service's order differs from the department's fixed one.
  const centres = ['OTHERS', 'DUDID', 'ROVIZ', 'ZEVUZA', 'RADIVI', 'RUDAZ', 'OUTER'].map((code) => entry(code));
  const codes = (list: AddQualificationsModel[]) => list.map((c) => c.code);
  // Written out instead of imported, so that reordering the constant in the look-ups breaks the
  // test.
  const FIVE = ['ROVIZ', 'RADIVI', 'RUDAZ', 'ZEVUZA', 'DUDID'];

  // The category counts as much as the issuer: "KVRD" gives the five centres for "SAIL" and
  // "WIND", but for "ROW" the whole list in the service's order.
  it.each([
    ['SAIL', 'KVRD', FIVE],
    ['WIND', 'KVRD', FIVE],
    ['SAIL', 'HKSF', ['OTHERS']],
    ['WIND', 'WAOHK', ['OTHERS']],
    ['SAIL', 'OTH', ['OTHERS']],
    ['WIND', 'OTH', ['OTHERS']],
    // The federation's rule is sailing's only; the windsurfing association's is windsurfing's only.
    ['WIND', 'HKSF', codes(centres)],
    ['SAIL', 'WAOHK', codes(centres)],
    ['SAIL', 'ABC', codes(centres)],
    ['ROW', 'KVRD', codes(centres)],
    ['ROW', 'OTH', codes(centres)],
  ])('%s issued by %s', (qualCat, issuedBy, expected) => {
    expect(codes(offeredCentres(qualCat, issuedBy, centres))).toEqual(expected);
  });

  it('a fixed centre the list lacks is skipped; "Others" stands in for a missing "OTHERS"; neither gives none', () => {
    // The list has "RUDAZ" before "ROVIZ", yet the department's result starts with "ROVIZ",
    // because the fixed order is walked and not the list.
    const some = [entry('RUDAZ'), entry('Others'), entry('ROVIZ')];
    expect(codes(offeredCentres('SAIL', 'KVRD', some))).toEqual(['ROVIZ', 'RUDAZ']);
    expect(codes(offeredCentres('SAIL', 'HKSF', some))).toEqual(['Others']);
    expect(offeredCentres('SAIL', 'OTH', [entry('ROVIZ')])).toEqual([]);
  });
});

describe('categories, places and their kinds', () => {
  it('staff-only categories are never offered; one without params is', () => {
    // The rule excludes only an explicit "Y", so "ROW", which has no params at all, remains on
    // offer.
    const list = [
      AddQualificationsModel.fromJson({ code: 'SAIL', name: 'Sailing', params: { staffOnly: 'N' } }),
      AddQualificationsModel.fromJson({ code: 'STAFF', name: 'Staff', params: { staffOnly: 'Y' } }),
      AddQualificationsModel.fromJson({ code: 'ROW', name: 'Rowing' }),
    ];
    expect(offeredCategories(list).map((c) => c.code)).toEqual(['SAIL', 'ROW']);
  });

  // Both fields must agree: a known location type counts for nothing unless selectable is "Y", and
  // a selectable category with an unknown type still has no kind.
  it.each([
    [{ selectable: 'Y', locationType: 'DIST' }, 'DIST'],
    [{ selectable: 'Y', locationType: 'VENUE' }, 'VENUE'],
    [{ selectable: 'N', locationType: 'DIST' }, undefined],
    [{ selectable: 'Y', locationType: 'OTHER' }, undefined],
    [{ selectable: undefined, locationType: undefined }, undefined],
  ])('%o asks for %s', (params, kind) => {
    expect(locationKindOf(params)).toBe(kind);
  });

  it('venue 80002008 is never offered', () => {
    // The neighbouring id 80002009 shows that one exact id is filtered out, not a range.
    const venues = [80002008, 80002009].map((id) => ({ id, code: undefined, name: String(id) }));
    expect(offeredVenues(venues).map((v) => v.id)).toEqual([80002009]);
  });
});

describe('the list order and the location row', () => {
  it('newest submission first, undated last', () => {
    // The ids are the positions in the input. Records 0 and 3 share a date and must keep their
    // order, so the sort has to be stable. The empty text is passed as undefined to stand for a
    // record without a date, which is read back as an empty text.
    const records = ['2023-05-01', '', '2024-01-10', '2023-05-01'].map((subDate, id) => SailingHoursModel.fromJson({ id, subDate: subDate || undefined }));
    expect(bySubmissionDate(records).map((r) => [r.id, r.subDate])).toEqual([
      [2, '2024-01-10'],
      [0, '2023-05-01'],
      [3, '2023-05-01'],
      [1, ''],
    ]);
  });

  // There are always two parts: a missing second one becomes empty, a third is dropped, and an
  // empty first one keeps its place so "B" stays on the right.
  it.each([
    ['Sha Tin,Ma On Shan', ['Sha Tin', 'Ma On Shan']],
    ['Sha Tin', ['Sha Tin', '']],
    ['A,B,C', ['A', 'B']],
    [',B', ['', 'B']],
  ])('%s splits into %o', (text, parts) => {
    expect(locationParts(text)).toEqual(parts);
  });

  // The row needs both a fitting status and a non-empty location, so an empty or absent location
  // hides it even for "SUBMITTED".
  it.each([
    ['SUBMITTED', 'A,B', true],
    ['REJECTED', 'A,B', true],
    ['VETTED', 'A,B', false],
    ['CHECKED', 'A,B', false],
    ['SUBMITTED', '', false],
    ['REJECTED', undefined, false],
  ])('%s with %s shows the location: %s', (status, submissionLocation, shown) => {
    expect(showsSubmissionLocation({ status, submissionLocation })).toBe(shown);
  });

  // Whole numbers gain one decimal, existing decimals are kept unrounded, and missing hours read
  // as zero.
  it.each([
    [3, '3.0'],
    [9.5, '9.5'],
    [12.25, '12.25'],
    [0, '0.0'],
    [undefined, '0.0'],
  ])('%s hours read %s', (hours, text) => {
    expect(decimalHours(hours)).toBe(text);
  });
});

/**
 * The defaults make a complete form that isComplete accepts. Overrides replace top-level fields
 * whole, so a case changing one value of sailHours or location must supply the rest of that object
 * too.
 */
function form(overrides: Partial<QualificationForm> = {}): QualificationForm {
  return {
    params: { qualCat: 'ROW', issuedBy: 'KVRD', qualType: 'CERT' },
    rowTexts: ['Rowing', 'Department', 'Certificate', 'Level 1'],
    typeCode: 'CERT',
    location: { kind: undefined, text: '--' },
    certNo: 'AB-12',
    description: 'Rowing level 1',
    qualId: 501,
    fileIds: ['f1', 'f2'],
    issueDate: '2024-02-29',
    expiryDate: '2025-03-01',
    withExpiryDate: true,
    sailHours: { actHours: '', craftRole: '', certCentre: '', centreText: '', recDate: '' },
    ...overrides,
  };
}

describe('the body the add form posts', () => {
  // centreText is what the form shows, while certCentre is the code; only the code turns up in the
  // expected body.
  const sh = { actHours: '12', craftRole: 'CREW', certCentre: 'ROVIZ', centreText: 'Rovis', recDate: '2024-03-01' };

  it('a certificate by district: the proof and dates on the qualification itself, no sailing hours', () => {
    // With kind "DIST" the district code is sent and the venue id is left out, even though the
    // form carries both.
    const body = qualificationBody(form({ location: { kind: 'DIST', text: 'Sha Tin', districtCode: 'ST', venueId: 0 } }));
    // toEqual ignores key order and keys holding undefined, so the keys are compared separately.
    // Reordering the fields in the body makes this line fail.
    expect(Object.keys(body)).toEqual(['distCode', 'distName', 'issuedBy', 'qualCat', 'qualType', 'certNo', 'engDesc', 'id', 'qualId', 'fileId', 'issueDate', 'validDate', 'noExpiry']);
    expect(body).toEqual({
      distCode: 'ST', distName: '_', issuedBy: 'KVRD', qualCat: 'ROW', qualType: 'CERT', certNo: 'AB-12', engDesc: 'Rowing level 1', id: '', qualId: 501,
      fileId: 'f1,f2', issueDate: '2024-02-29', validDate: '2025-03-01', noExpiry: false,
    });
  });

  it('sailing by venue with type "SH": no certificate number, one entry carrying proof and dates', () => {
    // The mirror case: kind "VENUE" sends the venue id as subLocId and drops the district code
    // "X". Proof and dates move into the single sailHours entry, and the unticked expiry turns
    // into noExpiry true with an empty validDate.
    const body = qualificationBody(
      form({
        params: { qualCat: 'SAIL', issuedBy: 'KVRD', qualType: 'SH' },
        typeCode: 'SH',
        location: { kind: 'VENUE', text: 'Centre B', districtCode: 'X', venueId: 80002009 },
        withExpiryDate: false,
        expiryDate: '',
        sailHours: sh,
      }),
    );
    expect(body).toEqual({
      subLocId: 80002009, distName: '_', issuedBy: 'KVRD', qualCat: 'SAIL', qualType: 'SH', engDesc: 'Rowing level 1', id: '', qualId: 501,
      sailHours: [{ actHours: '12', craftRole: 'CREW', certCentre: 'ROVIZ', recDate: '2024-03-01', fileId: 'f1,f2', issueDate: '2024-02-29', validDate: '', noExpiry: true }],
    });
    expect(Object.keys((body.sailHours as object[])[0]!)).toEqual(['actHours', 'craftRole', 'certCentre', 'recDate', 'fileId', 'issueDate', 'validDate', 'noExpiry']);
  });

  it('windsurfing "SH" sends neither a certificate number nor a position on board', () => {
    // The form does hold the role "CREW", so its absence from the entry comes from the category
    // and not from an empty field.
    const body = qualificationBody(form({ params: { qualCat: 'WIND', issuedBy: 'OTH', qualType: 'SH' }, typeCode: 'SH', sailHours: { ...sh, craftRole: 'CREW' } }));
    expect(body).not.toHaveProperty('certNo');
    expect((body.sailHours as Record<string, unknown>[])[0]).not.toHaveProperty('craftRole');
  });

  it('"SH" of another category keeps its certificate number', () => {
    // Type "SH" alone does not remove the number; the category has to be sailing or windsurfing as
    // well.
    expect(qualificationBody(form({ params: { qualCat: 'ROW', issuedBy: 'KVRD', qualType: 'SH' }, typeCode: 'SH', sailHours: sh }))).toHaveProperty('certNo', 'AB-12');
  });
});

describe('what a submission needs', () => {
  // Each row departs from the complete form by the fields it lists. Blank texts, including tabs
  // and ideographic spaces, count as missing. A certificate number is required for "CERT" but not
  // for "LIC", an expiry date only while its box is ticked. Windsurfing "SH" passes without a
  // role, matching the body, which leaves the role out.
  it.each<[string, Partial<QualificationForm>, boolean]>([
    ['everything', {}, true],
    ['a row empty', { rowTexts: ['Rowing', '', 'Certificate', 'Level 1'] }, false],
    ['no certificate number for "CERT"', { certNo: '' }, false],
    ['a certificate number of spaces for "CERT"', { certNo: '   ' }, false],
    ['a certificate number of ideographic spaces for "CERT"', { certNo: '\u3000' }, false],
    ['a certificate number of a tab for "CERT"', { certNo: '\t' }, false],
    ['a location of blanks', { location: { kind: 'DIST', text: '  ' } }, false],
    ['"SH" with hours of blanks', { typeCode: 'SH', sailHours: { actHours: ' ', craftRole: 'CREW', certCentre: 'ROVIZ', centreText: 'R', recDate: '2024-03-01' } }, false],
    ['no certificate number for another type', { certNo: '', typeCode: 'LIC' }, true],
    ['no proof', { fileIds: [] }, false],
    ['no issue date', { issueDate: '' }, false],
    ['no location', { location: { kind: 'DIST', text: '' } }, false],
    ['ticked without expiry date', { expiryDate: '' }, false],
    ['unticked without expiry date', { expiryDate: '', withExpiryDate: false }, true],
    ['"SH" without hours', { typeCode: 'SH', sailHours: { actHours: '', craftRole: 'CREW', certCentre: 'ROVIZ', centreText: 'R', recDate: '2024-03-01' } }, false],
    ['"SH" without a role', { typeCode: 'SH', sailHours: { actHours: '3', craftRole: '', certCentre: 'ROVIZ', centreText: 'R', recDate: '2024-03-01' } }, false],
    [
      'windsurfing "SH" without a role',
      { params: { qualCat: 'WIND', issuedBy: 'OTH', qualType: 'SH' }, typeCode: 'SH', sailHours: { actHours: '3', craftRole: '', certCentre: 'OTHERS', centreText: 'O', recDate: '2024-03-01' } },
      true,
    ],
    ['"SH" without a play date', { typeCode: 'SH', sailHours: { actHours: '3', craftRole: 'CREW', certCentre: 'ROVIZ', centreText: 'R', recDate: '' } }, false],
  ])('%s: %s', (_name, overrides, complete) => {
    expect(isComplete(form(overrides))).toBe(complete);
  });
});
