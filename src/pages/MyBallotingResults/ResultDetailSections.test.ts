/*
 * Checks the helpers that turn a loaded ballot result into what its detail sections show. Plain
 * JSON maps go through the models' fromJson first, so defaults and field mapping take part in the
 * results. Money is compared in whole cents or as the formatted dollar text. Most helpers only
 * read what they are given; reorderDayTentParts changes its detail in place, so its cases look at
 * the object they passed in.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../common/testing/switchTestLocale';
import type { JsonMap } from '../../commonModels/JsonReader';
import { FacilityInfoModel } from '../../records/facility/FacilityInfoModel';
import { BallotChoices } from './models/BallotChoices';
import { BallotChoicesCampDetailModel, BallotChoicesDetailModel, ConcessionaryTypeCharges } from './models/BallotChoicesDetailModels';
import {
  asksShuttleBus,
  campDateText,
  campPaidCents,
  facilityDollars,
  facilityPaidCents,
  inviteeBoxOf,
  paymentOfDay,
  placeLabel,
  rateGroups,
  reorderDayTentParts,
  shuttleBusLabel,
} from './ResultDetailSections';

beforeAll(async () => {
  await switchTestLocale('en_US');
});

const camp = (json: JsonMap) => BallotChoicesCampDetailModel.fromJson(json);

describe('the camp card dates', () => {
  // Equal dates give the first day alone, and two absent dates take that same early return,
  // leaving the "-" of dateWithWeek. The month-end row shows that nights come from whole dates: 30
  // June to 1 July is 1, which subtracting day numbers would get wrong.
  it.each([
    ['one day', '2022-07-01', '2022-07-01', '1 Jul 2022(Fri)'],
    ['two nights', '2022-07-01', '2022-07-03', '1 Jul 2022(Fri) - 3 Jul 2022(Sun),2 Night(s)'],
    ['across a month end', '2022-06-30', '2022-07-01', '30 Jun 2022(Thu) - 1 Jul 2022(Fri),1 Night(s)'],
    ['no dates sent', undefined, undefined, '-'],
  ])('%s', (_case, start, end, text) => {
    expect(campDateText(start, end)).toBe(text);
  });
});

describe('the parts of a day and tent result', () => {
  // Builds a new detail for each row because reorderDayTentParts pushes into the concession list
  // it receives; a shared object would carry the line added by the first row into the second.
  const parts = () =>
    camp({
      choices: [
        { startDate: '2022-07-01', endDate: '2022-07-03', concessions: [{ startDate: '2022-07-01', campChrg: 50, numOfHead: 2 }, { startDate: '2022-07-02', campChrg: 50, numOfHead: 2, daySeq: 2 }] },
        { startDate: '2022-07-05', endDate: '2022-07-05', concessions: [{ startDate: '2022-07-05', campChrg: 30, numOfHead: 2 }] },
      ],
    });

  it.each([
    ['confirmed: the stay goes last with a free line for its last day', true, ['2022-07-01', '2022-07-02', '2022-07-03']],
    ['not confirmed: the stay goes last with its own lines only', false, ['2022-07-01', '2022-07-02']],
  ])('%s', (_case, confirmed, dates) => {
    const detail = parts();
    reorderDayTentParts(detail, confirmed);
    // The stay of 1 to 3 July came first in the JSON and now stands behind the one-day part of 5
    // July.
    expect(detail.choices!.map((p) => p.startDate)).toEqual(['2022-07-05', '2022-07-01']);
    const stay = detail.choices![1]!;
    expect(stay.concessions.map((c) => c.startDate)).toEqual(dates);
    // The free line is a copy of the stay's last line, so it keeps 2 heads and daySeq 2; only the
    // charge becomes 0 and the date 2022-07-03.
    if (confirmed) expect([stay.concessions[2]!.campChrg, stay.concessions[2]!.numOfHead, stay.concessions[2]!.daySeq]).toEqual([0, 2, 2]);
    // The one-day part is left as it was.
    expect(detail.choices![0]!.concessions).toHaveLength(1);
  });

  // With no last line to copy, even a confirmed stay gets nothing for its final day.
  it('adds no line to a stay without lines', () => {
    const detail = camp({ choices: [{ startDate: '2022-07-01', endDate: '2022-07-02', concessions: [] }] });
    reorderDayTentParts(detail, true);
    expect(detail.choices![0]!.concessions).toEqual([]);
  });
});

describe('what a camp result was paid', () => {
  // Each craft line costs sessions times crafts times amount: 2 * 3 * 25 = 150 and 1 * 2 * 40 =
  // 80.
  const crafts = [{ craftDetailInfoList: [{ craftConcessionInfoList: [{ sessionNum: 2, craftNum: 3, amount: 25 }, { sessionNum: 1, craftNum: 2, amount: 40 }] }] }];

  // Both rows use one detail that holds all three kinds of charge, so each also proves what is
  // left out. Day and tent gives 100 + 150 + 80 = 330 dollars without the head-count lines; the
  // holiday camp gives 240 + 60.5 = 300.5 without the day line and the crafts.
  it.each([
    ['a day and tent part counts its days and its crafts', true, 2 * 50 + 150 + 80],
    ['a holiday camp counts only its head-count lines', false, 2 * 120 + 1 * 60.5],
  ])('%s', (_case, dayTent, dollars) => {
    const detail = camp({
      concessions: [{ startDate: '2022-07-01', campChrg: 50, numOfHead: 2 }],
      paymentDetails: [
        {
          bookDate: '2022-07-01',
          concessionaryTypeCharges: [
            { concessionDescription: 'Adult', numOfHead: 2, headcountChrg: 120, standardFlag: true },
            { concessionDescription: 'Senior', numOfHead: 1, headcountChrg: 60.5, standardFlag: false },
          ],
          craftByDateList: crafts,
        },
      ],
    });
    expect(campPaidCents(detail, dayTent)).toBe(Math.round(dollars * 100));
  });

  it('finds the charges of a day by its date, the last of them', () => {
    // The second entry has only startDate, which the model reads into bookDate, so both entries
    // match 1 July and the later one, with the Kayak, wins.
    const detail = camp({ paymentDetails: [{ bookDate: '2022-07-01', craftByDateList: [] }, { startDate: '2022-07-01', craftByDateList: [{ fatName: 'Kayak' }] }] });
    expect(paymentOfDay(detail, '2022-07-01')?.craftByDateList?.[0]?.fatName).toBe('Kayak');
    expect(paymentOfDay(detail, '2022-07-03')).toBeUndefined();
  });

  it('splits a day\'s rates into standard and concessionary lines in order', () => {
    const line = (d: string, standardFlag: boolean) => ConcessionaryTypeCharges.fromJson({ concessionDescription: d, standardFlag });
    const groups = rateGroups([line('A', true), line('B', false), line('C', true)]);
    expect([groups.standard.map((l) => l.concessionDescription), groups.concessionary.map((l) => l.concessionDescription)]).toEqual([['A', 'C'], ['B']]);
  });

  // Codes are matched exactly, and a result without a code is not asked.
  it.each([
    ['DUVU', true],
    ['ROVIZ', true],
    ['ZORI', false],
    [undefined, false],
  ])('camp %s asks about the shuttle bus: %s', (code, asks) => {
    expect(asksShuttleBus(code)).toBe(asks);
  });

  // Only the question mark goes; the blank before it stays, hence the trailing space in the
  // expected text.
  it('drops the question mark of the shuttle bus label', () => {
    expect(shuttleBusLabel()).toBe('Shuttle bus service required ');
  });
});

describe('the facility payment card', () => {
  // 0.1 + 0.2 is not exactly 0.3 in floating point; adding 10 and 20 cents is. A line without
  // equipmentCharges adds nothing for them, and an empty list still gives a written total.
  it.each([
    [[{ concessionAmount: 30, equipmentCharges: [{ amount: 15.5 }] }], '$45.5'],
    [[{ concessionAmount: 30 }], '$30.0'],
    [[{ concessionAmount: 0.1 }, { concessionAmount: 0.2 }], '$0.3'],
    [[], '$0.0'],
  ])('lines %j total %s', (paymentDetails, total) => {
    expect(facilityDollars(facilityPaidCents(BallotChoicesDetailModel.fromJson({ paymentDetails })))).toBe(total);
  });

  it.each([
    ['GOLF', 'Bay'],
    ['BADM', 'Court No.'],
  ])('a %s result names its places %s', (faCode, label) => {
    expect(placeLabel(faCode)).toBe(label);
  });
});

describe('the invitees\' tick boxes', () => {
  const invitee = (isSelect: boolean, canClick: boolean) => {
    const record = FacilityInfoModel.fromJson({});
    record.isSelect = isSelect;
    record.canClick = canClick;
    return record;
  };
  const choice = (monthlyTicketFlag: string) => BallotChoices.fromJson({ monthlyTicketFlag });

  // The first row has a ticked, clickable invitee and still expects the grey box, so the
  // monthly-ticket check must come before the invitee's own flags. For the others isSelect picks
  // the tick and canClick decides whether a tap counts.
  it.each([
    ['a monthly-ticket result, whatever the invitee', 'Y', invitee(true, true), 'images/check_box_unChecked_grey.svg', false],
    ['an unticked partner', 'N', invitee(false, true), 'images/checkbox_unchecked.svg', true],
    ['a ticked partner', 'N', invitee(true, true), 'images/checkbox_checked.svg', true],
    ['a junior, always taken', 'N', invitee(true, false), 'images/checkbox_checked_disable.svg', false],
  ])('%s', (_case, flag, person, icon, tappable) => {
    expect(inviteeBoxOf(choice(flag), person)).toEqual({ icon, tappable });
  });
});
