import { applicationAnswerOf, facilityTypeAgesOf } from './SelectCourtRepository';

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
    expect(applicationAnswerOf(body)).toEqual(expected);
  });
});
