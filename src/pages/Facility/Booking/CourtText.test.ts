/*
 * Checks the label and number of a court text for both numberings, with and without golf, using
 * one session whose code and seat number differ so that a mix-up would show.
 */
import { Sessions } from '../../../records/facility/FacilityInfoModel';
import { courtTextOf, type CourtNumbering } from './CourtText';

describe('the court text of a session', () => {
  // The service's code of a court and its seat number differ.
  const session = Sessions.fromJson({ courtCode: 'TC03', seqNum: 3 });

  it.each<[string, CourtNumbering, boolean, string]>([
    ['under review: the court code', 'courtCode', false, 'Court No.TC03'],
    ['under review, golf: the bay code', 'courtCode', true, 'BayTC03'],
    ['numbered by the service: the seat', 'seqNum', false, 'Court No.3'],
    ['numbered by the service, golf: the bay', 'seqNum', true, 'Bay3'],
  ])('%s', (_name, numbering, isGolf, text) => {
    expect(courtTextOf(session, isGolf, numbering)).toBe(text);
  });

  // The court code is present but must not stand in for the missing seat number, nor may
  // "undefined" be printed.
  it('a session without its seat number shows the label alone', () => {
    expect(courtTextOf(Sessions.fromJson({ courtCode: 'TC03' }), false, 'seqNum')).toBe('Court No.');
  });
});
