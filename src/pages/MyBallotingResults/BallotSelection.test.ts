/*
 * Follows ballot results from the tick on the list to their settlement. A tap changes isSelect on
 * the choice records themselves, and isCanPayFun then works out the counts, the greyed boxes and
 * the list of ticked choices from those records. settlementOf turns that selection into a kind of
 * settlement and, for priced results, a page route. The last cases cover the request bodies, the
 * day and tent amounts and the final charge, which reads the ticks from the same records.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MyFacBallotingModel } from './models/MyFacBallotingModel';
import { isCanPayFun, tapChoice, tapSelectAll, type Selection } from './BallotSelection';
import { batchConfirmBody, settlementOf, tickOnly, writeDayTentAmounts } from './SettlementRoute';
import { chargeOf } from './Pay/BallotPayment';

/**
 * The default state of a built choice: allotted and awaiting settlement, so it can be ticked
 * unless a case overrides it.
 */
const reserved = { choiceStatus: 'ALLOT', bookStatus: 'RESERVED' };

/**
 * Ids are derived so that a failing case can be traced: the second choice of application 2 gets
 * choiceId 21 and allotFbaId 201. A choice's own values come last and win over the defaults. Parts
 * nested under "choices" get no defaults, so cases spread reserved into them themselves.
 */
function application(id: number, type: number, choices: object[], extra: object = {}) {
  return MyFacBallotingModel.fromJson({
    id,
    type,
    camp: type !== 1,
    ...extra,
    ballotChoices: choices.map((c, i) => ({ choiceId: id * 10 + i, allotFbaId: id * 100 + i, ...reserved, ...c })),
  });
}

/**
 * Throws on a wrong index, so a mistake in a case fails here and not as a confusing undefined
 * later.
 */
function choice(apps: MyFacBallotingModel[], appIndex: number, choiceIndex = 0) {
  const found = apps[appIndex]?.ballotChoices?.[choiceIndex];
  if (!found) throw new Error('no such choice');
  return found;
}

describe('ticking and greying', () => {
  let apps: MyFacBallotingModel[];
  let selection: Selection;
  // The tap is judged against the selection from before it, and the selection is then recomputed.
  // Skipping the second step would judge the next tap by old counts.
  const tick = (appIndex: number, choiceIndex = 0) => {
    const outcome = tapChoice(choice(apps, appIndex, choiceIndex), selection);
    selection = isCanPayFun(apps);
    return outcome;
  };

  // Rebuilt for each case because taps write into the records. Indexes are one below the ids: 0
  // mixes fee and non-fee, 1 is all monthly-ticket, 2 mixes monthly-ticket and fee, 3 is a holiday
  // camp, 4 a day and tent camp, and 5 has nothing that may be ticked.
  beforeEach(() => {
    apps = [
      application(1, 1, [{}, { nonFeeFlag: true }]),
      application(2, 1, [{ monthlyTicketFlag: 'Y' }, { monthlyTicketFlag: 'Y' }]),
      application(3, 1, [{ monthlyTicketFlag: 'Y' }, {}]),
      application(4, 3, [{}]),
      application(5, 3, [{ choices: [{ ...reserved, campType: 'D' }, { ...reserved, campType: 'T' }] }], { dayTentFlag: true }),
      application(6, 1, [{ juniorFlag: true }, { expireFlag: true }, { bookStatus: 'CONFIRM' }]),
    ];
    selection = isCanPayFun(apps);
  });

  it('greys non-fee and monthly-ticket boxes once a fee result is ticked', () => {
    expect(tick(0, 0)).toBe('changed');
    expect(selection.feeCount).toBe(1);
    // The camp box at index 3 stays active although it cannot join a facility result. A tap on it
    // is answered with "mixed", as a later case checks, whereas a greyed box answers "ignored".
    expect([choice(apps, 0, 1).selectDisabled, choice(apps, 1).selectDisabled, choice(apps, 3).selectDisabled]).toEqual([true, true, false]);
    expect(tick(0, 1)).toBe('ignored');
    expect(choice(apps, 0, 1).isSelect).toBe(false);
  });

  it('greys fee and monthly-ticket boxes once a non-fee result is ticked', () => {
    tick(0, 1);
    expect(selection.nonFeeCount).toBe(1);
    expect([choice(apps, 0, 0).selectDisabled, choice(apps, 1).selectDisabled]).toEqual([true, true]);
  });

  it('lets only monthly-ticket results of the same application join a monthly-ticket result', () => {
    tick(1, 0);
    // In order: the other monthly-ticket result of the same application stays open, a
    // monthly-ticket result of another application is greyed, and so is an ordinary one.
    expect([choice(apps, 1, 1).selectDisabled, choice(apps, 2, 0).selectDisabled, choice(apps, 2, 1).selectDisabled]).toEqual([false, true, true]);
  });

  it.each([
    ['a camp after a facility result', [0, 0], [3, 0]],
    ['a day and tent camp after a holiday camp', [3, 0], [4, 0]],
  ])('refuses %s with the mixed-category outcome', (_name, first, second) => {
    tick(first[0] ?? 0, first[1]);
    // The refusal must leave the record unticked too, since the next recompute counts whatever
    // isSelect says.
    expect(tick(second[0] ?? 0, second[1])).toBe('mixed');
    expect(choice(apps, second[0] ?? 0, second[1]).isSelect).toBe(false);
  });

  it('never counts a junior, expired or settled result, even when marked ticked', () => {
    // Sets the marks directly, past the checks in tapChoice, to show that isCanPayFun filters by
    // state itself.
    for (const c of apps[5]?.ballotChoices ?? []) c.isSelect = true;
    selection = isCanPayFun(apps);
    expect(selection).toMatchObject({ selectChoiceList: [], feeCount: 0, nonFeeCount: 0, isCanPay: false });
  });

  it('select-all on a mixed application ticks only its open results of one kind, then unticks', () => {
    expect(tapSelectAll(apps[0] as MyFacBallotingModel, selection)).toBe('changed');
    selection = isCanPayFun(apps);
    // Application 1 holds fee choice 10 and non-fee choice 11, which cannot be settled together,
    // so only 10 is ticked. The second tap finds its open results of that kind ticked and clears
    // them.
    expect(selection.selectChoiceList.map((c) => c.choiceId)).toEqual([10]);
    expect(tapSelectAll(apps[0] as MyFacBallotingModel, selection)).toBe('changed');
    selection = isCanPayFun(apps);
    expect(selection.isCanPay).toBe(false);
  });

  it('select-all skips junior, expired and settled results', () => {
    expect(tapSelectAll(apps[5] as MyFacBallotingModel, selection)).toBe('ignored');
    expect((apps[5]?.ballotChoices ?? []).some((c) => c.isSelect)).toBe(false);
  });

  it('select-all of another application is refused while a monthly-ticket result is ticked', () => {
    tick(1, 0);
    expect(tapSelectAll(apps[0] as MyFacBallotingModel, selection)).toBe('ignored');
  });
});

describe('where the ticked results go', () => {
  // Picks are pairs of application index and choice index. The ticks are written straight into the
  // records, so the tap rules play no part in these cases.
  const tickAll = (apps: MyFacBallotingModel[], picks: [number, number][]) => {
    for (const [a, c] of picks) choice(apps, a, c).isSelect = true;
    return isCanPayFun(apps);
  };
  // A function, so that each call gives new records without ticks left over from another case.
  const apps = () => [
    application(1, 1, [{}, {}]),
    application(2, 1, [{ nonFeeFlag: true }]),
    application(3, 1, [{ monthlyTicketFlag: 'Y' }]),
    application(4, 3, [{}, {}]),
    application(5, 3, [{ choices: [{ ...reserved, campType: 'D' }] }], { dayTentFlag: true }),
    application(6, 4, [{}], { allotBookNum: 77 }),
  ];

  // The number of ticked results matters as well as their category: one fee facility result opens
  // its price page directly, while two open the page listing them. The same split holds for
  // holiday camps.
  it.each([
    ['one fee facility result', [[0, 0]], 'pricePage', '/myBallotingResultChoicePriceEquipmentPage'],
    ['two fee facility results', [[0, 0], [0, 1]], 'pricePage', '/myBallotingResultSelectConcessionaryPage'],
    ['a non-fee result', [[1, 0]], 'batchConfirm', undefined],
    ['a monthly-ticket result', [[2, 0]], 'monthlyTicket', undefined],
    ['one holiday camp', [[3, 0]], 'pricePage', '/myBallotingResultCampConcessionDetailPage'],
    ['two holiday camps', [[3, 0], [3, 1]], 'pricePage', '/myBallotingResultCampSelectPriceListPage'],
    ['one day and tent camp', [[4, 0]], 'pricePage', '/ROVIZConcessionDetailHome'],
    ['a campsite', [[5, 0]], 'confirmCampsite', undefined],
  ] as [string, [number, number][], string, string | undefined][])('%s', (_name, picks, kind, route) => {
    const list = apps();
    // The list passed to settlementOf has to be the one that was ticked, as a second call to
    // apps() would give unticked records.
    const settlement = settlementOf(list, tickAll(list, picks));
    expect(settlement?.kind).toBe(kind);
    if (settlement?.kind === 'pricePage') expect(settlement.route).toBe(route);
  });

  it('hands whole applications of ticked results only, in list order', () => {
    const list = apps();
    // Only the second choice of application 1 is ticked, yet the whole application is handed on,
    // once. Applications without a tick are left out.
    const settlement = settlementOf(list, tickAll(list, [[0, 1]]));
    expect(settlement?.kind === 'pricePage' ? settlement.selectApplicationList.map((a) => a.id) : []).toEqual([1]);
  });

  it('builds the batch bodies with the ticket only when one is used', () => {
    const list = apps();
    const nonFee = tickAll(list, [[1, 0]]);
    // The applicationId sent is the choice's allotFbaId, 2 * 100 + 0 = 200, and not the
    // application's own id 2.
    expect(batchConfirmBody(nonFee, { isNonFee: true })).toEqual([{ applicationId: 200, ballotFlag: true }]);
    const monthly = tickAll(apps(), [[2, 0]]);
    expect(batchConfirmBody(monthly, { monthTicketId: 44 })).toEqual([{ ballotFlag: true, applicationId: 300, mblId: 44 }]);
    expect(batchConfirmBody(monthly)).toEqual([{ ballotFlag: true, applicationId: 300 }]);
  });

  it('writes the day and tent amounts into the parts by camp type', () => {
    const list = [application(5, 3, [{ choices: [{ ...reserved, campType: 'D' }, { ...reserved, campType: 'T' }] }], { dayTentFlag: true })];
    const target = choice(list, 0);
    // The first amounts go to the part with camp type "D" and the second to "T". Numeric text is
    // converted, so "120.5" becomes 120.5, while "x" is no number and leaves the amount undefined.
    writeDayTentAmounts(list, target, { campAmount: '120.5', craftFacilityAmount: 30 }, { campAmount: 'x', craftFacilityAmount: 10 });
    expect(target.choices?.map((p) => [p.campAmount, p.craftFacilityAmount])).toEqual([
      [120.5, 30],
      [undefined, 10],
    ]);
    // A second write replaces the first, and 0 is stored as a real amount instead of counting as
    // missing.
    writeDayTentAmounts(list, target, { campAmount: 300, craftFacilityAmount: 150 }, { campAmount: 0, craftFacilityAmount: 0 });
    expect(target.choices?.map((p) => [p.campAmount, p.craftFacilityAmount])).toEqual([
      [300, 150],
      [0, 0],
    ]);
  });

  it('a result settled from its detail page is charged alone, whatever was ticked on the list', () => {
    const holidayCamp = application(6, 3, [{}, {}]);
    const list = [holidayCamp];
    const [other, current] = [choice(list, 0, 0), choice(list, 0, 1)];
    current.campTotalAmount = 50;
    other.campTotalAmount = 80;
    // Stands for a tick left over from the list. tickOnly has to clear it, or the charge would
    // cover both choices: 80 + 50, that is 13000 cents.
    other.isSelect = true;
    tickOnly(holidayCamp, current);
    const charge = chargeOf(list);
    expect(charge.lines.map((line) => line.choice)).toEqual([current]);
    // The amount of 50 is charged as 5000, since totals are kept in cents.
    expect(charge.totalCents).toBe(5000);
  });
});
