/*
 * Checks how a court status text becomes a numeric session code, and how grid records are read
 * from loosely typed JSON. The first group covers the text-to-code mapping and which JSON key
 * supplies the text. The second group covers defaults, the displayed time span and the way a
 * session row overrides its courts, and it needs the English locale loaded first because it
 * compares formatted times.
 */
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import { AnyCourtModel } from './AnyCourtModel';
import { SessionStatus, sessionStatusOf } from './SessionStatus';
import { SpecificCourtModel } from './SpecificCourtModel';

describe('the session status codes', () => {
  it.each<[string, number]>([
    ['BOOK', SessionStatus.booked],
    ['AVAIL', SessionStatus.available],
    ['CANCEL', SessionStatus.cancelled],
    ['CABB', SessionStatus.cancelled],
    ['BABB', SessionStatus.blockBooked],
    ['PABB', SessionStatus.blockBooked],
    ['THABB', SessionStatus.blockBooked],
    ['TH', SessionStatus.otherHirerInProgress],
    ['UNOPENED', SessionStatus.notYetOpen],
    ['CROSSED', SessionStatus.crossed],
    ['MAINT', SessionStatus.maintenance],
    ['avail', SessionStatus.unrecognised],
    ['', SessionStatus.unrecognised],
    ['OTHER', SessionStatus.unrecognised],
  ])('"%s" is %i', (text, code) => {
    expect(sessionStatusOf(text)).toBe(code);
  });

  // The codes are written as plain numbers here: 0 is booked, 1 available and 6 unrecognised. A
  // null or non-text `courtStatus` falls through to `status`, and if that gives no text either,
  // the empty text is looked up, which yields 6.
  it.each<[string, Record<string, unknown>, number]>([
    ['courtStatus wins over status', { courtStatus: 'AVAIL', status: 'BOOK' }, 1],
    ['status when courtStatus is null', { courtStatus: null, status: 'BOOK' }, 0],
    ['neither key', { courtStatus: null }, 6],
    ['a mistyped status', { courtStatus: 1 }, 6],
  ])('a cell reads its status: %s', (_name, json, code) => {
    expect(AnyCourtModel.fromJson(json).sessionStatus).toBe(code);
  });
});

describe('the court grid records', () => {
  beforeAll(async () => {
    // The expected spans such as "9am-10am" are English forms, so the locale switch must have
    // finished before any test of this group runs.
    await switchTestLocale('en_US');
  });

  it('reads a session with its defaults', () => {
    const model = AnyCourtModel.fromJson({ ssnId: 9, seqNum: 3 });
    expect(model).toMatchObject({ ssnId: 9, seqNum: '3', available: true, peakHour: false, sfadFlag: false, timeRange: '', ssnStartTime: '', courtCode: '', isSelect: false, isPreselected: false });
    // `seqNum` is kept as text: the number 3 becomes '3', and a missing one becomes the
    // four-letter text 'null', not undefined.
    expect(AnyCourtModel.fromJson({}).seqNum).toBe('null');
  });

  it('shows the span of a session, with an empty side for a missing end', () => {
    expect(AnyCourtModel.fromJson({ ssnStartTime: '09:00:00', ssnEndTime: '10:00:00' }).timeRange).toBe('9am-10am');
    // The hyphen stays when only the end is missing; without a start, `fromJson` gives an empty
    // range instead.
    expect(AnyCourtModel.fromJson({ ssnStartTime: '12:00:00' }).timeRange).toBe('12nn-');
  });

  it('gives each court of a session row the session times and peak flag', () => {
    const row = SpecificCourtModel.fromJson({
      ssnStartTime: '19:00:00',
      ssnEndTime: '20:00:00',
      available: false,
      peakHour: true,
      courtList: [{ courtStatus: 'BOOK', ssnStartTime: '08:00:00', peakHour: false, courtSeq: '2', sfadFlag: true }, 'x'],
    });
    expect(row.courtList).toHaveLength(1);
    // The row wins for times, peak flag and availability: the court's own 08:00 and `peakHour:
    // false` give way to 19:00 and true. Status, `courtSeq` and `sfadFlag` still come from the
    // court itself. The entry 'x' is not a record, so it is dropped and one court remains.
    expect(row.courtList[0]).toMatchObject({ ssnStartTime: '19:00:00', timeRange: '7pm-8pm', peakHour: true, available: false, sessionStatus: 0, courtSeq: '2', sfadFlag: true });
    expect(SpecificCourtModel.fromJson({}).courtList).toEqual([]);
  });
});
