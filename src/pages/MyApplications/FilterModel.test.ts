/*
 * Pins down the filter options and the queries built from them: the month list, the codes a group
 * sends, and the different shapes of the programme and water-sports requests. The options are
 * built by hand with fixed dates, so no result depends on today. Month names follow the locale,
 * which is why the first group sets it beforehand.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../common/testing/switchTestLocale';
import { chosenCodes, FilterModel, initMonth, programmeListQuery, waterSportListBody } from './FilterModel';

/**
 * An option without a code is the "Any" entry; choosing it lifts its group's restriction.
 */
const option = (code: string | undefined, isSelect: boolean) => new FilterModel(code ?? 'Any', code, isSelect);
const any = (isSelect = false) => option(undefined, isSelect);

describe('month options', () => {
  beforeAll(async () => {
    await switchTestLocale('en_US');
  });

  it('in January run back to August of the year before', () => {
    // Date counts months from 0, so this is 20 January 2027. "Any" comes first, then the current
    // month and the five before it.
    const months = initMonth(new Date(2027, 0, 20, 10, 0));
    expect(months.map((m) => m.code)).toEqual([undefined, '2027-01', '2026-12', '2026-11', '2026-10', '2026-09', '2026-08']);
    expect(months.map((m) => m.name)).toEqual(['Any', 'Jan 2027', 'Dec 2026', 'Nov 2026', 'Oct 2026', 'Sep 2026', 'Aug 2026']);
    expect(months.every((m) => !m.isSelect)).toBe(true);
  });

  it('on the last day of a long month do not skip the short month before it', () => {
    // Setting the month back on 31 March 2027 would give 31 February, which rolls over to 3 March
    // and would list March twice.
    expect(initMonth(new Date(2027, 2, 31)).map((m) => m.code).slice(1, 3)).toEqual(['2027-03', '2027-02']);
  });

  it('are named in the Chinese pattern in a Chinese locale', async () => {
    await switchTestLocale('zh_HK');
    expect(initMonth(new Date(2027, 0, 5))[1]?.name).toBe('2027年1月');
    // The locale outlasts a test, so it is put back for whatever runs next.
    await switchTestLocale('en_US');
  });
});

describe('filter queries', () => {
  const months = [any(), option('2027-01', false), option('2026-12', false)];
  // Copies each option instead of ticking it, so the shared months stay unchosen; passing
  // undefined picks "Any".
  const pick = (list: FilterModel[], ...codes: (string | undefined)[]) =>
    list.map((o) => new FilterModel(o.name, o.code, codes.includes(o.code)));

  it.each([
    ['nothing chosen', pick(months), undefined],
    ['"Any" with a month', pick(months, undefined, '2027-01'), undefined],
    ['one month', pick(months, '2026-12'), ['2026-12']],
    ['two months, newest first', pick(months, '2026-12', '2027-01'), ['2027-01', '2026-12']],
    ['no list', undefined, undefined],
    ['an empty list', [], undefined],
  ])('%s', (_case, list, expected) => {
    // Undefined means the group sends nothing. The codes follow the list, not the order of
    // picking: December picked before January still comes out as January, December.
    expect(chosenCodes(list)).toEqual(expected);
  });

  it('send only paging when no group is in force', () => {
    expect(programmeListQuery(1, { monthList: months, categoryList: undefined, enrolMethodList: undefined })).toEqual({ pageNum: 1, pageSize: 10 });
  });

  it('send months as first days joined by commas, and categories and methods joined', () => {
    const query = programmeListQuery(2, {
      monthList: pick(months, '2027-01', '2026-12'),
      categoryList: [any(), option('SPORT', true), option('RECR', true)],
      enrolMethodList: [any(true), option('FCFS', true)],
    });
    // FCFS is ticked together with "Any", so the method group drops out of the query altogether.
    expect(query).toEqual({ pageNum: 2, pageSize: 10, blMonth: '2027-01-01,2026-12-01', applCat: 'SPORT,RECR' });
  });

  it('send water-sports months as a list of month codes', () => {
    expect(waterSportListBody(1, pick(months, '2027-01', '2026-12'))).toEqual({ pageNum: 1, pageSize: 10, month: ['2027-01', '2026-12'] });
    // "Any" beats the ticked January here too, and only the paging is left.
    expect(waterSportListBody(3, pick(months, undefined, '2027-01'))).toEqual({ pageNum: 3, pageSize: 10 });
  });
});
