/*
 * Checks the records and rules behind the priorities page without rendering it. `booking` and
 * `rider` build the input, the first through the same `fromJson` that reads a service answer. The
 * cases cover how records are read and written, how camp days are dated and flagged, and what
 * `saveBody` sends, refuses and leaves untouched.
 */
import { describe, expect, it } from 'vitest';
import { CampActivityPriorityModel, PriorityList } from './Models/CampActivityPriorityModel';
import { CampActivitySelectModel } from './Models/CampActivitySelectModel';
import { DetailDtoList, HorseRideDataModel } from './Models/HorseRideModels';
import { campDateOf, nightsText, optionsQuery, saveBody } from './PriorityRules';

/**
 * A three-day booking by default. `extra` is spread last, so a test can replace a default, such as
 * `endDate` for a one-day camp, or add `choices`.
 */
function booking(days: unknown[], extra: Record<string, unknown> = {}) {
  return CampActivityPriorityModel.fromJson({ bookId: 1, campCode: 'C', campType: 'R', startDate: '2027-07-01', endDate: '2027-07-03', activityVOList: days, ...extra });
}

/**
 * Age and weight stay fixed because the save picks riders by name alone; an empty name makes a
 * rider that must be dropped.
 */
function rider(name: string): DetailDtoList {
  const d = new DetailDtoList();
  d.personName = name;
  d.personAge = 10;
  d.personWeight = 80;
  return d;
}

describe('the priority records', () => {
  it('gives each day the edit flag of the settings row at its position; days beyond keep their own', () => {
    // Three days meet two settings rows: the first turns its day from true to false, the second
    // leaves true, and the third day has no row and keeps its own true.
    const model = booking([{ canEdit: true }, { canEdit: true }, { canEdit: true }], {
      choices: [{ canEdit: false }, { canEdit: true, deadlineDate: '2027-06-01' }],
    });
    expect(model.activityVOList?.map((d) => d.canEdit)).toEqual([false, true, true]);
    // A row without a deadline reads as the default date, not as undefined.
    expect(model.choices.map((c) => c.deadlineDate)).toEqual(['1990-01-01', '2027-06-01']);
    // With neither a flag nor a settings row, a day is not editable.
    expect(booking([{}]).activityVOList?.[0]?.canEdit).toBe(false);
  });

  it('writes its keys in order, without choices, without absent lists, and a null id list', () => {
    const model = CampActivityPriorityModel.fromJson({ bookId: 5, choices: [{ canEdit: true }] });
    // Comparing the key arrays checks their order too, which comparing the objects would not.
    expect(Object.keys(model.toJson())).toEqual(['bookId', 'campCode', 'campType', 'startDate', 'endDate', 'numNight', 'numOfCamper', 'deadLineDate', 'hasRide', 'canEdit']);
    const day = booking([{ hdrId: 1, canEdit: true }]).activityVOList?.[0];
    // The edit flag was read but is not written back, while absent single values are written as
    // null.
    expect(day?.toJson()).toEqual({ hdrId: 1, startDate: null, daySeq: null, rideSubmitFlag: null });
    expect(PriorityList.fromJson({ priSeq: 1, actCodeAndGroupCode: 'A' }).toJson()).toEqual({ priSeq: 1, actCodeAndGroupCode: 'A', actIdList: null });
    const option = CampActivitySelectModel.fromJson({ actCodeAndGroupCode: 'A', name: 'Archery' });
    expect([option.isSelect, option.toJson()]).toEqual([false, { actCodeAndGroupCode: 'A', name: 'Archery', timeList: [] }]);
    // A new riding record has no rider list, so that key is left out instead of being written as
    // null.
    expect(Object.keys(new HorseRideDataModel().toJson())).toEqual(['actDate', 'actMode', 'bookId', 'crsId', 'numOfHorse', 'numOfPerson', 'numOfPony']);
  });
});

describe('the day rules', () => {
  it.each([
    ['2027-07-01', '2027-07-03', ',2 Night(s)'],
    ['2027-07-01', '2027-07-01', ''],
    // Across the end of a month.
    ['2027-07-31', '2027-08-02', ',2 Night(s)'],
  ])('nights from %s to %s read "%s"', (start, end, text) => {
    // Equal dates give an empty text before any days are counted, so a one-day camp never reads as
    // 0 nights.
    expect(nightsText(start, end)).toBe(text);
  });

  it('dates the days from the first, and flags only the first and last of a longer camp', () => {
    const model = booking([]);
    expect([0, 1, 2].map((i) => campDateOf(model.startDate, i))).toEqual(['2027-07-01', '2027-07-02', '2027-07-03']);
    expect(optionsQuery(model, 0, '2027-07-01')).toEqual({ campCode: 'C', campType: 'R', campDate: '2027-07-01', firstFlag: 'true' });
    expect(optionsQuery(model, 1, '2027-07-02')).toEqual({ campCode: 'C', campType: 'R', campDate: '2027-07-02' });
    // The last day is recognised by its date matching `endDate`, the first by its position 0.
    expect(optionsQuery(model, 2, '2027-07-03')).toEqual({ campCode: 'C', campType: 'R', campDate: '2027-07-03', lastFlag: 'true' });
    const oneDay = booking([], { endDate: '2027-07-01' });
    // Position 0 and the end date both match here, yet neither flag is sent because the camp
    // starts and ends on the same day.
    expect(optionsQuery(oneDay, 0, '2027-07-01')).toEqual({ campCode: 'C', campType: 'R', campDate: '2027-07-01' });
  });
});

describe('the save of all days', () => {
  it('ranks the kept entries without gaps and numbers the days in order', () => {
    // Four entries give two ranks: the blank one and B with no ids are skipped, A takes 1 and C
    // takes 2. The day's own `daySeq` of 9 is replaced by its position, 1.
    const model = booking([
      { hdrId: 7, startDate: '2027-07-01', daySeq: 9, priorityList: [{}, { actCodeAndGroupCode: 'A', actIdList: [7] }, { actCodeAndGroupCode: 'B', actIdList: [] }, { actCodeAndGroupCode: 'C', actIdList: [8, 9] }] },
      { hdrId: 8, startDate: '2027-07-02' },
    ]);
    // An unfilled position in the list is undefined and must be skipped without taking a rank.
    model.activityVOList?.[0]?.priorityList?.push(undefined);
    const save = saveBody(model, '1');
    expect(save).toEqual({
      ok: true,
      body: [
        { rideDtoList: [], activityDto: { startDate: '2027-07-01', daySeq: 1, hdrId: 7, bookId: '1', detailDtoList: [{ priSeq: 1, actIdList: [7] }, { priSeq: 2, actIdList: [8, 9] }] } },
        { rideDtoList: [], activityDto: { startDate: '2027-07-02', daySeq: 2, hdrId: 8, bookId: '1', detailDtoList: [] } },
      ],
    });
  });

  it('refuses while any day holds a slot without a timeslot', () => {
    // The first day is complete; the 0 beside 12 on the second day is enough to refuse both.
    const model = booking([{ priorityList: [{ actCodeAndGroupCode: 'A', actIdList: [12] }] }, { priorityList: [{ actCodeAndGroupCode: 'B', actIdList: [12, 0] }] }]);
    expect(saveBody(model, '1')).toEqual({ ok: false });
  });

  it('sends each submitted riding request with its named riders only, and leaves the records as they were', () => {
    const model = booking([{ hdrId: 1 }, { hdrId: 2 }]);
    const [first, second] = model.activityVOList ?? [];
    const individual = Object.assign(new HorseRideDataModel(), { actMode: 'I', crsId: 3, submitted: true, detailDtoList: [rider('Ann'), rider('')] });
    const group = Object.assign(new HorseRideDataModel(), { actMode: 'G', crsId: 4, submitted: true, detailDtoList: [rider('Bo')] });
    // This draft has a named rider, so only its missing submission keeps it out of the body.
    const draft = Object.assign(new HorseRideDataModel(), { actMode: 'I', crsId: 5, submitted: false, detailDtoList: [rider('Cy')] });
    if (first && second) {
      Object.assign(first, { individualRide: individual, groupRide: group });
      Object.assign(second, { individualRide: draft, groupRide: new HorseRideDataModel() });
    }
    const save = saveBody(model, '1');
    // Narrows the result so that `body` can be read below.
    if (!save.ok) throw new Error('refused');
    const rides = save.body.map((day) => (day.rideDtoList as { actMode: string; bookId: string; detailDtoList: { personName: string }[] }[]).map((r) => [r.actMode, r.bookId, r.detailDtoList.map((d) => d.personName)]));
    expect(rides).toEqual([[['I', '1', ['Ann']], ['G', '1', ['Bo']]], []]);
    // The unnamed rider is still there and no booking id was set, which shows the save worked on
    // copies.
    expect([individual.detailDtoList.length, individual.bookId]).toEqual([2, undefined]);
  });
});
