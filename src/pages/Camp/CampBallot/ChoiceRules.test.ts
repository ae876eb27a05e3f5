/*
 * Checks the rules behind the ballot pages as plain functions, without rendering a page or sending
 * a request. The calendar cases share two hand-made months, July and August 2026, and a default
 * choice that each row overrides only where it matters. The later groups build their own small
 * models from JSON and cover the choice form, the camp list, the review, reordering and the
 * conditions link. Tables pair inputs with the expected result, so a new edge case is usually one
 * more row.
 */
import { describe, expect, it } from 'vitest';
import type { MonthEntry } from '../CalendarRules';
import { CampModel } from '../../../records/camp/CampModel';
import { NOT_TAKEN, TAKEN, ballotDayType, ballotQuotaLeft, editQuotaLeft, firstBallotDay, isShowNextMonth } from './BallotCalendarRules';
import { handOffMap, nextRouteOf, personRatio, personsOptions, searchRefusal, smallestRoom, usesPersonsPicker } from './ChoiceFormRules';
import { ballotCamps } from './CampBallotingRequest';
import { isWebAddress } from './CampBallotLinks';
import { declarationCampCode, editMapOf } from './ReviewRules';
import { isNewOrder, moveSlot, orderIds, reorderBody, reorderSlots } from './ReorderRules';
import { CampBallotingChoiceModel } from './models/CampBallotingChoiceModel';

/**
 * The month counts from 0 here, so the default 6 is July, while rec below takes 7 for July because
 * it writes the month into a date text.
 */
const day = (d: number, m = 6) => new Date(2026, m, d);
const rec = (d: number, status: string, quotaLeft: number, m = 7) => ({ campDate: `2026-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`, status, quotaLeft });
/**
 * Each early day isolates one reason. 3 July is open with 2 places, too few for 3 persons; 4 July
 * has 5 places, so only its status can refuse it; 7 July has no record at all.
 */
const july: MonthEntry = {
  dateString: 'Jul 2026',
  asked: day(1),
  data: [rec(1, 'O', 20), rec(2, 'O', 20), rec(3, 'O', 2), rec(4, 'C', 5), rec(5, 'M', 0), rec(6, 'F', 0), rec(8, 'O', 20), rec(29, 'O', 20), rec(30, 'O', 20), rec(31, 'O', 20)],
};
/**
 * 2 and 3 August are equally open, so only their distance from a check-in on 29 July can tell them
 * apart.
 */
const august: MonthEntry = { dateString: 'Aug 2026', asked: day(1, 7), data: [rec(1, 'O', 20, 8), rec(2, 'O', 20, 8), rec(3, 'O', 20, 8), rec(4, 'O', 20, 8)] };
/**
 * The default is a residential stay for 3 persons with no dates picked.
 */
const choice = (over: Partial<{ isSingleDay: boolean; startDate: Date; endDate: Date; campType: string; personsText: string }> = {}) => ({
  isSingleDay: false,
  startDate: undefined,
  endDate: undefined,
  campType: 'R',
  personsText: '3',
  ...over,
});

describe('the ballot calendar', () => {
  // The same full 6 July is accepted as a check-out after 2 July, since nobody sleeps there that
  // night, whereas the closed 4 July is refused even as a check-out. From 29 July, 2 August is the
  // fifth day counting both ends and passes; 3 August is the sixth and does not.
  it.each([
    ['open with places for the persons', day(1), 0, choice(), TAKEN],
    ['fewer places than persons', day(3), 0, choice(), NOT_TAKEN],
    ['closed', day(4), 0, choice(), NOT_TAKEN],
    ['maintenance for a residential camp', day(5), 0, choice(), NOT_TAKEN],
    ['maintenance for a day camp', day(5), 0, choice({ campType: 'D' }), TAKEN],
    ['no record', day(7), 0, choice(), NOT_TAKEN],
    ['a full day as check-out while one is picked', day(6), 0, choice({ startDate: day(2) }), TAKEN],
    ['a closed day as check-out', day(4), 0, choice({ startDate: day(2) }), NOT_TAKEN],
    ['a day before the check-in', day(1), 0, choice({ startDate: day(2) }), NOT_TAKEN],
    ['the check-out of the chosen stay, though full', day(6), 0, choice({ startDate: day(2), endDate: day(6) }), TAKEN],
    ['in the next month, past five days', day(3, 7), 1, choice({ startDate: day(29) }), NOT_TAKEN],
    ['in the next month, within five days', day(2, 7), 1, choice({ startDate: day(29) }), TAKEN],
    ['an empty persons text counts one person', day(3), 0, choice({ personsText: '' }), TAKEN],
  ])('%s', (_name, d, index, c, expected) => {
    expect(ballotDayType([july, august], d, index, c)).toBe(expected);
  });

  // 29 July and 26 February 2026 both have two days left in their month, so the cut follows the
  // month's length and not a fixed date.
  it.each([
    [day(29), true],
    [day(28), false],
    [new Date(2026, 1, 26), true],
  ])('the next month for a check-in on %s: %s', (d, expected) => {
    expect(isShowNextMonth(d)).toBe(expected);
  });

  // Without a day, 20 January leads to the first of May; a given day comes back unchanged and is
  // not moved to the first of its month.
  it('starts four months on, or at the given day', () => {
    expect(firstBallotDay(undefined, new Date(2026, 0, 20))).toEqual(new Date(2026, 4, 1));
    expect(firstBallotDay(day(9), new Date(2026, 0, 20))).toEqual(day(9));
  });

  // The stay from 2 to 6 July gets 2, the places of 3 July; the zero of the check-out day does not
  // count. The stay from 30 July needs both months to find its nights.
  it.each([
    ['one day', day(3), day(3), true, 2],
    ['a stay judges its nights, not its full check-out day', day(2), day(6), false, 2],
    ['a stay over the month end', day(30), day(2, 7), false, 20],
    ['a day without a record', day(7), day(7), true, 0],
  ])('the quota handed back: %s', (_name, start, end, isSingleDay, expected) => {
    expect(ballotQuotaLeft([july, august], start, end, isSingleDay)).toBe(expected);
  });

  // From 1 to 3 July the nights are the 1st and 2nd, so the 2 places of 3 July do not lower the
  // 20. With no records the result is undefined, which a caller can tell apart from zero places.
  it('gives an edit the quota of its nights, or keeps the one it had', () => {
    expect(editQuotaLeft(july.data, day(1), day(3), true)).toBe(20);
    expect(editQuotaLeft(july.data, day(3), day(3), false)).toBe(2);
    expect(editQuotaLeft([], day(3), day(3), false)).toBeUndefined();
  });
});

describe('the choice form', () => {
  // A step above 1 needs both a listed camp and type index 2: SKORC in type 0 falls back to 1, as
  // do an unlisted camp and an undefined code.
  it.each([
    ['SKORC', 2, 8],
    ['TKTORC', 2, 10],
    ['SKORC', 0, 1],
    ['DUVU', 2, 1],
    [undefined, 2, 1],
  ])('persons of %s in type %s go by %s', (code, index, ratio) => {
    expect(personRatio(code, index)).toBe(ratio);
    expect(usesPersonsPicker(code, index)).toBe(ratio !== 1);
  });

  // 35 / 8 is 4.375, so the loop stops after the fourth step at 32. An exact fit such as 40 by 10
  // includes the quota itself, and a quota below one step offers nothing.
  it.each([
    [35, 8, ['8', '16', '24', '32']],
    [40, 10, ['10', '20', '30', '40']],
    [7, 8, []],
    [0, 1, []],
  ])('a quota of %s by %s offers %j', (quota, ratio, options) => {
    expect(personsOptions(quota, ratio)).toEqual(options);
  });

  // Exactly 10 persons for 10 places pass, because only a larger number is refused. The language
  // flag changes just the space before the number.
  it.each([
    ['12', 10, true, 'Maximum no. of participants 10'],
    ['12', 10, false, 'Maximum no. of participants10'],
    ['0', 10, true, 'Please enter the correct No. of persons (Including the applicant)'],
    ['', 10, true, 'Please enter the correct No. of persons (Including the applicant)'],
    ['10', 10, true, undefined],
  ])('persons %j against %s places', (text, quota, isEnglish, refusal) => {
    expect(searchRefusal(text, quota, isEnglish)).toBe(refusal);
  });

  // Math.min of no values is Infinity, so the empty list needs its own answer of 0.
  it('takes the smallest room, none without rooms', () => {
    expect(smallestRoom([6, 4])).toBe(4);
    expect(smallestRoom([])).toBe(0);
  });

  // Only a stay outside water sports skips the result list; both water rows lead there whatever
  // the stay flag says.
  it.each([
    [false, true, '/campBallotingSearchSubmit'],
    [false, false, '/campBallotingSearchResult'],
    [true, true, '/campBallotingSearchResult'],
    [true, false, '/campBallotingSearchResult'],
  ])('water %s, stay %s goes to %s', (isWater, isStay, route) => {
    expect(nextRouteOf(isWater, isStay)).toBe(route);
  });

  it('hands on a map with its keys in order', () => {
    const camp = CampModel.fromJson({ code: 'LYMP' });
    const callBack = () => undefined;
    const map = handOffMap({
      selectCamp: camp,
      isWater: false,
      isStay: true,
      startDate: day(21),
      endDate: day(22),
      persons: 4,
      campType: { title: 'Residential Camp', image: 'images/residential_camp.svg', type: 'R' },
      campTypeIndex: 2,
      choiceIndex: 1,
      callBack,
      hostelTypeIndex: 1,
      applId: null,
    });
    // Comparing the key arrays checks the order too, which toMatchObject below would not notice.
    expect(Object.keys(map)).toEqual(['selectCamp', 'isWater', 'isSingleDay', 'startDate', 'endDate', 'personCount', 'campType', 'isFlexibleDate', 'selectDayMap', 'campTypeIndex', 'choiceIndex', 'callBack', 'hostelType', 'applId']);
    // Hostel index 1 becomes G, the stay flag is turned round into isSingleDay, and the callback
    // has to be the very same function.
    expect(map).toMatchObject({ isSingleDay: false, personCount: 4, selectDayMap: { checkInDate: '2026-07-21', checkOutDate: '2026-07-22' }, hostelType: 'G', callBack });
  });
});

describe('the camp list of the ballot', () => {
  it('leaves out the water-sports centre and campsites, keeps a camp without a category', () => {
    // Only DUVU survives: the first entry is dropped for wsInd, the second for its category, and
    // the bare 7 because it is not a camp record.
    const camps = ballotCamps([{ code: 'ROVIZ', wsInd: true }, { code: 'ZORI', campCategory: 'P' }, { code: 'DUVU' }, 7]);
    expect(camps?.map((c) => c.campCode)).toEqual(['DUVU']);
    // A null answer counts as an empty list, while an object in place of a list gives undefined.
    expect(ballotCamps(null)).toEqual([]);
    expect(ballotCamps({})).toBeUndefined();
  });
});

describe('the review', () => {
  // The received order differs from choiceSeq on purpose: the first element is second in sequence,
  // which shows that the declaration goes by position in the list.
  const choices = [CampBallotingChoiceModel.fromJson({ campType: 'D', campCode: 'TKTORC', choiceSeq: 2 }), CampBallotingChoiceModel.fromJson({ campType: 'R', campCode: 'LYMP', choiceSeq: 1 })];
  const venues = [CampModel.fromJson({ code: 'DUVU' }), CampModel.fromJson({ code: 'LYMP' })];
  it.each([
    ['the water-sports centre', true, choices, [], 'ROVIZ'],
    ['the first choice as received', false, choices, venues, 'TKTORC'],
    ['no choice at all', false, [], venues, ''],
  ])('asks the declaration of %s', (_name, isWater, list, venueList, code) => {
    expect(declarationCampCode(isWater, list, venueList)).toBe(code);
  });
  // LYMP sits at position 1 of the venues, hence index 1, and choiceIndex is choiceSeq less one.
  // The day-camp choice gets a null index.
  it('edits a residential choice with its camp, any other without', () => {
    expect(editMapOf(choices[1]!, venues)).toMatchObject({ index: 1, choiceIndex: 0 });
    expect(editMapOf(choices[0]!, venues)).toMatchObject({ index: null, choiceIndex: 1 });
  });
});

describe('reordering', () => {
  const a = CampBallotingChoiceModel.fromJson({ id: 1, choiceSeq: 1 });
  const b = CampBallotingChoiceModel.fromJson({ id: 11, choiceSeq: 2 });
  // Joined without a separator, ids 1 and 11 read 111 in either order, so a comparison of such
  // texts would miss the swap. Moving the slot back must count as no change.
  it('sees ids 1 and 11 swapped as a new order', () => {
    const slots = reorderSlots([a, b]);
    expect(isNewOrder(orderIds(slots), moveSlot(slots, 0, 1))).toBe(true);
    expect(isNewOrder(orderIds(slots), moveSlot(moveSlot(slots, 0, 1), 1, 0))).toBe(false);
  });
  // An empty slot still uses up a number: b in the third slot is sent with 3, and with 2 once the
  // empty slot has moved behind it.
  it('numbers every slot and sends only the choices', () => {
    const slots = reorderSlots([a, null, b]);
    expect(reorderBody(slots)).toEqual([{ choiceId: 1, choiceSeq: 1 }, { choiceId: 11, choiceSeq: 3 }]);
    expect(reorderBody(moveSlot(slots, 1, 2))).toEqual([{ choiceId: 1, choiceSeq: 1 }, { choiceId: 11, choiceSeq: 2 }]);
    // Swapping two empty slots leaves nothing different to send, so it is not a new order.
    expect(isNewOrder(orderIds(reorderSlots([null, null])), moveSlot(reorderSlots([null, null]), 0, 1))).toBe(false);
  });
});

describe('the conditions link', () => {
  // Only http and https addresses open; other schemes and an empty text are refused.
  it.each([
    ['https://www.vantel.kvrd.invalid/guide/holiday-camp.html', true],
    ['http://example.invalid/a', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s opens: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
