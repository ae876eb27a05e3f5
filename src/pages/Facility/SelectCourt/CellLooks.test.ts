/*
 * Checks the words, letters and border colours that the two court grids and their legend give a
 * session, with texts read in the en_US locale. The cell cases build a model from JSON through one
 * helper and hand it to the look function of its grid, so parsing is exercised along with the
 * look. Nothing is rendered: the functions return plain data that is compared directly.
 */
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import { AnyCourtModel } from '../models/AnyCourtModel';
import { anyCourtCellLook } from './FacilityAnyCourtView';
import { courtCellLook } from './FacilitySpecificCourtView';
import { noteHeading, sessionStateEntries } from './SessionStatusLegend';

beforeAll(async () => {
  await switchTestLocale('en_US');
});

/**
 * The extra keys are spread last, so a case can override a default or add a key such as peakHour
 * without repeating the rest.
 */
const cell = (status: string, extra: Record<string, unknown> = {}) =>
  AnyCourtModel.fromJson({
    courtStatus: status,
    ssnStartTime: '07:00:00',
    ssnEndTime: '08:00:00',
    availableCourtCount: 2,
    ...extra,
  });

describe('a court cell of the specific-court grid', () => {
  it.each<[string, string, number]>([
    ['BOOK', 'X', 0xffc2c2c2],
    ['CANCEL', 'Z', 0xffc2c2c2],
    ['BABB', 'O', 0xfff2f2f2],
    ['TH', 'R', 0xffc2c2c2],
    ['CROSSED', 'C', 0xffc2c2c2],
    ['MAINT', 'M', 0xffc2c2c2],
    ['UNOPENED', '', 0xfff2f2f2],
    ['SOMETHING', '', 0xfff2f2f2],
  ])('%s shows "%s" with its border', (status, letter, border) => {
    expect(courtCellLook(cell(status), false, false, 7)).toMatchObject({ letter, border });
  });

  it.each<[boolean, boolean, string, string]>([
    [false, false, 'A', 'Non-peak session available for booking within 7 days'],
    [false, true, 'A', 'Peak session available for booking within the next 7 days'],
    [true, true, 'F', 'Available for booking for free use'],
  ])('an open cell (free %s, peak %s) reads "%s"', (nonFee, peakHour, letter, label) => {
    expect(courtCellLook(cell('AVAIL', { peakHour }), nonFee, false, 7)).toMatchObject({ letter, label });
  });

  it('a picked cell shows the tick and no letter', () => {
    const picked = cell('AVAIL');
    // The pick is set on the model after parsing; without it this AVAIL cell would show the letter
    // A.
    picked.isSelect = true;
    expect(courtCellLook(picked, false, false, 7)).toMatchObject({ letter: '', tick: true });
  });
});

describe('a session cell of the any-court grid', () => {
  // The last row keeps the status AVAIL and still reads as no session, because the available flag
  // is tested before the switch on the status.
  it.each<[string, string, Record<string, unknown>, boolean, string]>([
    ['an open session', 'AVAIL', {}, false, 'Available(2)'],
    ['an open session without fee', 'AVAIL', {}, true, 'Free(2)'],
    ['a booked one', 'BOOK', {}, false, 'Full'],
    ['one being booked by another hirer', 'TH', {}, false, 'Booked'],
    ['a session no longer available', 'AVAIL', { available: false }, false, 'No Available Session'],
  ])('%s reads its text', (_name, status, extra, nonFee, text) => {
    expect(anyCourtCellLook(cell(status, extra), nonFee, false).text).toBe(text);
  });

  it('speaks the time, the word, the free courts and whether it is picked', () => {
    // The label template puts a space after the selected state, so the expected text ends with
    // one.
    expect(anyCourtCellLook(cell('AVAIL'), false, false).label).toBe('7am-8am Available 2 venues Not selected ');
  });
});

describe('the legend', () => {
  it('counts the dates of the strip in both available entries and gives the crossed entry a singular note heading', () => {
    const entries = sessionStateEntries(7);
    // Two entries share the letter A, peak at 0 and non-peak at 2, so the checks below go by
    // position.
    expect(entries.map((e) => e.text)).toEqual(['A', '', 'A', 'O', 'M', 'R', 'C', 'X']);
    expect(entries[0]?.sessionText).toBe('Peak session available for booking within the next 7 days');
    expect(entries[2]?.sessionText).toBe('Non-peak session available for booking within 7 days');
    expect([noteHeading(entries[1]?.isNotes), noteHeading(entries[6]?.isNotes)]).toEqual(['Notes', 'Note']);
  });
});
