/*
 * Runs the three pure readers of the repository on plain objects, with no request sent. Each table
 * row pairs a raw answer with the value it must become, or with undefined when the answer cannot
 * be read.
 */
import { applicationAnswerOf, courtDayOf, facilityTypeAgesOf } from './SelectCourtRepository';

// Only an explicit `false` turns the age check off, so an absent flag reads as true. Limits must
// be whole numbers: the text '18' is not converted, and one bad limit voids the whole answer.
describe('reading the facility type ages', () => {
  it.each<[string, unknown, ReturnType<typeof facilityTypeAgesOf>]>([
    ['both limits, age check absent', { ageLower: 18, ageHigher: 60 }, { ageLower: 18, ageHigher: 60, ageCheck: true }],
    [
      'the age check turned off',
      { ageLower: 3, ageHigher: 120, ageCheck: false },
      { ageLower: 3, ageHigher: 120, ageCheck: false },
    ],
    ['a limit missing', { ageLower: 18 }, undefined],
    ['a limit given as text', { ageLower: '18', ageHigher: 60 }, undefined],
    ['no record', 42, undefined],
  ])('%s', (_name, data, expected) => {
    expect(facilityTypeAgesOf(data)).toEqual(expected);
  });
});

// The in-progress code is tested before the data, so that answer needs no ticket. A ticket of 12
// becomes the text '12'.
describe('reading the application answer', () => {
  it.each<[string, Record<string, unknown>, ReturnType<typeof applicationAnswerOf>]>([
    [
      'a queue ticket',
      { code: '0', data: { waitingId: 'W7', mblIds: [3] } },
      { kind: 'queued', waitingId: 'W7', mblIds: [3] },
    ],
    [
      'a numeric ticket',
      { code: '0', data: { waitingId: 12 } },
      { kind: 'queued', waitingId: '12', mblIds: undefined },
    ],
    [
      'an application under way',
      { code: 'application_in_progress_found', message: 'Busy.' },
      { kind: 'inProgress', message: 'Busy.' },
    ],
    ['no ticket', { code: '0', data: {} }, undefined],
    ['data that is not a record', { code: '0', data: 5 }, undefined],
  ])('%s', (_name, body, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, so `mblIds: undefined` does not
    // prove that the key is there.
    expect(applicationAnswerOf(body)).toEqual(expected);
  });
});

describe('reading a court day', () => {
  it.each<[string, unknown, 0 | 1, boolean]>([
    ['any court with its dates and groups', { courtCountList: [], sessionGroupList: [] }, 0, true],
    ['any court with only its groups', { sessionGroupList: [{ groupName: 'morning' }] }, 0, true],
    ['court by court with only its floors', { frmList: [] }, 1, true],
    ['either form with only its date strip', { courtCountList: [{ playDate: '2026-12-28', count: 1 }] }, 1, true],
    ['an empty record', {}, 0, false],
    ['an empty record, court by court', {}, 1, false],
    ['only flags', { openFlag: true, nonFeeFlag: false }, 0, false],
    ['the floors of the other form', { frmList: [] }, 0, false],
    ['lists that are not lists', { courtCountList: 3, sessionGroupList: 'x' }, 0, false],
    ['a number', 42, 0, false],
    ['no data', null, 1, false],
  ])('%s is readable: %s', (_name, data, courtType, readable) => {
    // `toBe` asks for the very object passed in, so a reader that returned a copy would fail here.
    expect(courtDayOf(data, courtType)).toBe(readable ? data : undefined);
  });
});
