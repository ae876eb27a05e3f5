import { describe, expect, it } from 'vitest';
import { DistrictModel } from '../../../../commonModels/DistrictModel';
import { effectiveDate, nameWithCode } from './ConcessionRules';
import { LocalStatusModel } from './LocalStatusModel';

describe('concession texts', () => {
  it.each([
    [{ issueDate: '2026-03-05 00:00:00', expiryDate: '2031-03-04 00:00:00' }, '5 Mar 2026 - 4 Mar 2031'],
    [{ issueDate: '2026-03-05 00:00:00' }, '5 Mar 2026 -'],
  ])('%j shows %s', (json, text) => {
    expect(effectiveDate(LocalStatusModel.fromJson(json))).toBe(text);
  });

  it('a name is the last entry of its code, or empty', () => {
    const list = [DistrictModel.fromJson({ code: 'A', name: 'First' }), DistrictModel.fromJson({ code: 'A', name: 'Last' })];
    expect(nameWithCode(list, 'A')).toBe('Last');
    expect(nameWithCode(list, 'B')).toBe('');
  });

  it('reads a record tolerantly', () => {
    const m = LocalStatusModel.fromJson({ concType: 5, createTime: null });
    expect([m.concType, m.createTime, m.issueDate, m.isExpanded]).toEqual(['', '-', '', false]);
  });
});
