/*
 * Checks the date line of a booked camp and when "Reallocate" is offered, calling both rules
 * directly on records built by one helper. The locale is switched first because the expected dates
 * are in English.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../../../common/testing/switchTestLocale';
import { campDateLine, offersReallocate } from './BookedCampListRules';
import { MyBookedCampModel } from './Models/MyBookedCampModel';

/**
 * The fields are spread last so that a case can override the default stay, as endDate: null does.
 * The marks are set after fromJson, as the repository does, because they tell which list a record
 * came from.
 */
function camp(fields: Record<string, unknown>, marks: { needAction?: boolean; newBooking?: boolean } = {}): MyBookedCampModel {
  const record = MyBookedCampModel.fromJson({ startDate: '2025-07-01', endDate: '2025-07-03', ...fields });
  record.isNeedAction = marks.needAction ?? false;
  record.isNewBooking = marks.newBooking ?? false;
  return record;
}

beforeAll(async () => {
  await switchTestLocale('en_US');
});

describe('the date line of a booked camp', () => {
  it.each([
    ['D', '1 Jul 2025(Tue)'],
    ['E', '1 Jul 2025(Tue)'],
    ['T', '1 Jul 2025(Tue) - 3 Jul 2025(Thu)'],
    ['R', '1 Jul 2025(Tue) - 3 Jul 2025(Thu)'],
    ['P', '1 Jul 2025(Tue) - 3 Jul 2025(Thu)'],
  ])('a camp of type %s shows %s', (campType, line) => {
    expect(campDateLine(camp({ campType }))).toBe(line);
  });

  it('shows a date the service left out as "-"', () => {
    // The first dash is the separator and the second stands for the missing end date; the start is
    // still written in full.
    expect(campDateLine(camp({ campType: 'R', endDate: null }))).toBe('1 Jul 2025(Tue) - -');
  });
});

describe('the Reallocate row', () => {
  it.each([
    ['a cancelled camp awaiting action on the current tab', { bookStatus: 'REALLOCATE' }, { needAction: true }, true, true],
    ['one whose refund is under way', { bookStatus: 'REFUND' }, { needAction: true }, true, false],
    ['one whose address is not assigned', { bookStatus: 'ADDRESS_NOT_ASSIGNED' }, { needAction: true }, true, false],
    ['a new booking', { bookStatus: 'CONFIRM' }, { newBooking: true }, true, false],
    ['any camp on the cancelled / previous tab', { bookStatus: 'REALLOCATE' }, { needAction: true }, false, false],
  ])('%s', (_, fields, marks, isCurrent, shown) => {
    expect(offersReallocate(camp(fields, marks), isCurrent)).toBe(shown);
  });
});
