/*
 * Tests the facility selection, the camp selection and the form rules as plain functions, without
 * rendering a page. Models are built from JSON through fromJson, so the reading defaults are
 * exercised too. The selection functions change ticks in place, so each test builds its own
 * records and the order of taps within a test matters.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../../../../common/testing/switchTestLocale';
import { BookedCampDetailModel } from '../../BookedCamp/Models/BookedCampDetailModel';
import { campCards, campRecordCount, campSelection, nightOf, reEvaluate, setAllCamp, tapDay } from './CampRefundSelection';
import { allTicked, cardLines, isLive, lineTitle, refundList, setAll, tapLine } from './FacilityRefundSelection';
import { ApplicantFacilityRefundModel } from './Models/ApplicantFacilityRefundModel';
import { canSubmit, otherReasonText, tickDeclaration } from './RefundRequestRules';

beforeAll(async () => {
  await switchTestLocale('en_US');
});

const line = (json: Record<string, unknown>) => ApplicantFacilityRefundModel.fromJson(json);

describe('the facility lines of a refund', () => {
  const lines = () => [
    line({ fblId: 1, sessionFlag: 'S', fatName: 'Court', bookNum: 10, fbaId: 7, rfdMethod: ['FPS'] }),
    line({ fblId: 2, groupFblId: 1, feName: 'A', optional: 'N' }),
    line({ fblId: 3, groupFblId: 1, feName: 'B', optional: 'N', canSelect: false }),
    line({ fblId: 4, groupFblId: 1, feName: 'C', optional: 'N' }),
    line({ fblId: 5, groupFblId: 1, feName: 'Ball' }),
    line({ fblId: 6, sessionFlag: 'S', fatName: 'Table', canSelect: false }),
  ];

  it('reads its defaults: one piece, selectable, optional, a session by its flag', () => {
    const r = line({ sessionFlag: 'S', optional: null });
    expect([r.qty, r.canSelect, r.optional, r.session, r.isSelect]).toEqual([1, true, true, true, false]);
    // An explicit boolean beats the "S" flag.
    expect(line({ session: false, sessionFlag: 'S' }).session).toBe(false);
  });

  it('titles a session with its fixed add-ons and an add-on with its quantity', () => {
    const all = lines();
    // B is named although it cannot be selected: the title lists fixed add-ons whatever their
    // canSelect.
    expect(lineTitle(all[0]!, all, true)).toBe('Court(with A,B,C)');
    expect(lineTitle(all[0]!, all, false)).toBe('Court(A,B,C)');
    expect(lineTitle(all[4]!, all, true)).toBe('Ball x 1');
    // Fixed add-ons 2, 3 and 4 get no card; session 6 keeps one even though it cannot be selected.
    expect(cardLines(all).map((r) => r.fblId)).toEqual([1, 5, 6]);
  });

  it('ticks a session with its selectable add-ons, locks the optional one, and lets all go', () => {
    const all = lines();
    // The add-on is tapped first, while its session is unticked and it is still live.
    tapLine(all[4]!, all);
    tapLine(all[0]!, all);
    expect(all.map((r) => r.isSelect)).toEqual([true, true, false, true, true, false]);
    expect(isLive(all[4]!, all)).toBe(false);
    tapLine(all[4]!, all);
    // The tap on the locked add-on changed nothing; had it toggled, this would be false.
    expect(all[4]!.isSelect).toBe(true);
    expect(refundList(all).map((m) => m.fblId)).toEqual([1, 2, 4, 5]);
    expect(refundList(all)[0]).toEqual({ fbaId: 7, fblId: 1, rfdMethod: ['FPS'], bookNum: 10 });
    tapLine(all[0]!, all);
    // Unticking the session also clears Ball, although Ball had been ticked on its own beforehand.
    expect(all.map((r) => r.isSelect)).toEqual([false, false, false, false, false, false]);
  });

  it('"All" ticks every selectable line and nothing else', () => {
    const all = lines();
    expect(allTicked(all)).toBe(false);
    setAll(all, true);
    expect(all.map((r) => r.isSelect)).toEqual([true, true, false, true, true, false]);
    expect(allTicked(all)).toBe(true);
    // With no lines there is no selectable line left unticked, so an empty list counts as all
    // ticked.
    expect(allTicked([])).toBe(true);
  });
});

describe('the camp days and crafts of a refund', () => {
  // Three camp days, two crafts on the second day and one craft on 5 August, after the camp has
  // ended.
  const camp = (type: string) =>
    BookedCampDetailModel.fromJson({
      id: 9,
      endDate: '2024-08-03',
      bookDetail: { campType: type },
      campBookDayDtls: [{ id: 12, startDate: '2024-08-01' }, { id: 13, startDate: '2024-08-02' }, { id: 14, startDate: '2024-08-03' }],
      bookCrafts: [
        { startDate: '2024-08-02', craftByDateList: [{ fbaId: 5, craftDetailInfoList: [{ frmId: 1, craftConcessionInfoList: [{ fblIds: [[1, 2], [5]] }] }, { frmId: 2, craftConcessionInfoList: [{ fblIds: [[3]] }] }] }] },
        { startDate: '2024-08-05', craftByDateList: [{ fbaId: 6, craftDetailInfoList: [{ frmId: 3 }] }] },
      ],
    });

  it.each([
    ['R', 4, ['day:12', 'day:13', 'craft:1', 'craft:2', 'craft:3']],
    ['T', 4, ['day:12', 'day:13', 'craft:1', 'craft:2', 'craft:3']],
    ['D', 5, ['day:12', 'day:13', 'craft:1', 'craft:2', 'day:14', 'craft:3']],
  ])('a %s camp lists its cards in order', (type, _days, order) => {
    const c = camp(type);
    // Three days plus three crafts, for each type: the count includes a stay's last day, which has
    // no card.
    expect(campRecordCount(c)).toBe(6);
    // For R and T, day 14 falls on endDate and is left out. Craft 3 matches no camp day, so it
    // comes last.
    expect(campCards(c).map((k) => (k.kind === 'day' ? `day:${String(k.day.id)}` : `craft:${String(k.craft.frmId)}`))).toEqual(order);
  });

  it.each([
    ['R', '2024-08-02'],
    ['D', undefined],
  ])('a %s camp shows the night after a day as its next date', (type, next) => {
    const night = nightOf(camp(type), '2024-08-01').next;
    // Built from local date parts, because toISOString converts to UTC and could name a different
    // day.
    expect(night ? `${String(night.getFullYear())}-${String(night.getMonth() + 1).padStart(2, '0')}-${String(night.getDate()).padStart(2, '0')}` : undefined).toBe(next);
  });

  it('ticks the crafts of a ticked day, and a stay ticks its crafts after the last day', () => {
    const c = camp('R');
    reEvaluate(c);
    // 5 August is later than the end date of 3 August, so this craft is ticked without a tap.
    expect(c.bookCrafts[1]!.craftByDateList![0]!.craftDetailInfoList![0]!.isSelect).toBe(true);
    tapDay(c, c.campBookDayDtls[1]!);
    expect(c.bookCrafts[0]!.craftByDateList![0]!.craftDetailInfoList!.map((k) => k.isSelect)).toEqual([true, true]);
    const { body } = campSelection(c);
    // The nested fblIds [1, 2], [5] and [3] are flattened in order across both crafts. Craft 3 has
    // no concession lines, so its fblIds is empty but still sent.
    expect(body).toEqual({ bookId: 9, campDayDtls: [13], campCrafts: [{ fbaId: 5, frmIds: [1, 2], fblIds: [1, 2, 5, 3] }, { fbaId: 6, frmIds: [3], fblIds: [] }] });
    setAllCamp(c, false);
    // Empty lists are left out of the body altogether. The craft after the stay is cleared too,
    // since reEvaluate is not run again here.
    expect(campSelection(c).body).toEqual({ bookId: 9 });
  });
});

describe('the refund request form', () => {
  it.each([
    ['plain words', 'Closed for repairs', 'Closed for repairs'],
    ['Chinese and emoji are dropped', 'A香港B😀C', 'ABC'],
    ['the 71st character is refused', 'x'.repeat(71), 'x'.repeat(70)],
    ['tabs and new lines are dropped', 'a\tb\nc', 'abc'],
  ])('the other reason: %s', (_name, typed, kept) => {
    expect(otherReasonText(typed)).toBe(kept);
  });

  it('ticks one declaration at a time', () => {
    // Ticking one clears the rest, and ticking the ticked one again leaves none.
    expect(tickDeclaration([false, false], 1)).toEqual([false, true]);
    expect(tickDeclaration([false, true], 0)).toEqual([true, false]);
    expect(tickDeclaration([true, false], 0)).toEqual([false, false]);
  });

  it.each([
    [{}, true],
    [{ ticked: false }, false],
    [{ payeeDone: false }, false],
    [{ reasonText: '' }, false],
    [{ reasonCode: 'OTH', otherReason: '' }, false],
    [{ reasonCode: 'OTH', otherReason: 'x' }, true],
    [{ fileIds: [] }, false],
  ])('submit with %j: %s', (change, enabled) => {
    // The base reason is not "OTH", so its empty otherReason does not block submitting.
    expect(canSubmit({ ticked: true, payeeDone: true, reasonText: 'Ill', reasonCode: 'ILL', otherReason: '', fileIds: ['F'], ...change })).toBe(enabled);
  });
});
