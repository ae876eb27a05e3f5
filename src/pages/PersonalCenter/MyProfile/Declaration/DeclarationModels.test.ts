import { describe, expect, it } from 'vitest';
import { DeclarationDataModel, byPurpose, declarationBody, shownDates } from './DeclarationModels';

const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

describe('standing declaration dates', () => {
  const now = new Date(2025, 2, 1, 10);
  it.each([
    ['saved dates are kept', '2024-09-01', '2025-08-31', [2024, 9, 1], [2025, 8, 31]],
    ['none saved: today and a year on', undefined, '', [2025, 3, 1], [2026, 3, 1]],
    ['a start on 29 February ends on 1 March', '2024-02-29', undefined, [2024, 2, 29], [2025, 3, 1]],
  ])('%s', (_name, start, end, s, e) => {
    const shown = shownDates(start, end, now);
    expect([ymd(shown.start), ymd(shown.end)]).toEqual([s, e]);
  });
});

describe('standing declaration body', () => {
  it('sends every declaration held, unticked as false, and the record id only when there is one', () => {
    const list = [
      { id: 1, checked: true, purpose: 'A', enumTypeCode: 'G', patIndDeclrId: 9 },
      { id: 2, purpose: 'B', enumTypeCode: 'G' },
      { id: 3, checked: false, purpose: 'A', enumTypeCode: 'G' },
    ].map((j) => DeclarationDataModel.fromJson(j));
    const groups = byPurpose(list);
    expect([...groups.keys()]).toEqual(['A', 'B']);
    const body = declarationBody({
      guardianPid: 5,
      guardianName: 'HO, Ka Yan',
      start: new Date(2025, 2, 1),
      end: new Date(2026, 2, 1),
      pid: 7,
      groups,
    });
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        guardianPid: 5,
        guardianName: 'HO, Ka Yan',
        effStartDate: '2025-03-01',
        effEndDate: '2026-03-01',
        pid: 7,
        declarationList: [
          { checked: true, enumTypeCode: 'G', id: 1, purpose: 'A', patIndDeclrId: 9 },
          { checked: false, enumTypeCode: 'G', id: 3, purpose: 'A' },
          { checked: false, enumTypeCode: 'G', id: 2, purpose: 'B' },
        ],
      }),
    );
  });
});
