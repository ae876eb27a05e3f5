/*
 * Checks the concession rules without rendering a page: the date and name texts, the defaults of a
 * decoded record, and the body built for an application. Models are made through fromJson, so the
 * decoding defaults take part in the results.
 */
import { describe, expect, it } from 'vitest';
import { getShowDateStrWithNetDate as shown } from '../../../../common/ServiceDates';
import { DistrictModel } from '../../../../commonModels/DistrictModel';
import { effectiveDate, nameWithCode } from './ConcessionRules';
import { LocalStatusModel } from './LocalStatusModel';
import { concessionBody } from './MyConcessionaryStatusAddPage';

describe('concession texts', () => {
  it('joins the shown dates, or ends with " -" without an expiry', () => {
    const issue = '2026-03-05 00:00:00';
    const expiry = '2031-03-04 00:00:00';
    // The expected text is built with the same date formatter, so this pins the joining and not
    // the date format itself.
    expect(effectiveDate(LocalStatusModel.fromJson({ issueDate: issue, expiryDate: expiry }))).toBe(`${shown(issue)} - ${shown(expiry)}`);
    expect(effectiveDate(LocalStatusModel.fromJson({ issueDate: issue }))).toBe(`${shown(issue)} -`);
  });

  it('a name is the last entry of its code, or empty', () => {
    // Two entries share code A on purpose: taking the first match instead of the last would fail
    // here.
    const list = [DistrictModel.fromJson({ code: 'A', name: 'First' }), DistrictModel.fromJson({ code: 'A', name: 'Last' })];
    expect(nameWithCode(list, 'A')).toBe('Last');
    expect(nameWithCode(list, 'B')).toBe('');
  });

  it('reads a record tolerantly', () => {
    // A number is not accepted as text, so concType falls back to empty; null gives createTime its
    // dash, and the absent issueDate stays empty.
    const m = LocalStatusModel.fromJson({ concType: 5, createTime: null });
    expect([m.concType, m.createTime, m.issueDate, m.isExpanded]).toEqual(['', '-', '', false]);
  });
});

describe('the application body', () => {
  const types = [DistrictModel.fromJson({ code: 'SEN', name: 'Senior' }), DistrictModel.fromJson({ code: 'PWD', name: 'Disabled' })];
  const proofTypes = [DistrictModel.fromJson({ code: 'VIS', name: 'Visual' })];
  // Dates are given as the form shows them, day first, while the expected bodies have the year
  // first.
  const base = { types, proofTypes, typeName: 'Senior', proofTypeName: '', certFileId: '9', noExpiry: false, start: '05-03-2026', end: '04-03-2031' };
  // In the dated case the empty proof name matches no entry, so pwdType is absent. The no expiry
  // case drops both dates although start and end are still filled in.
  it.each([
    ['dated', base, { concType: 'SEN', certFileId: '9', issueDate: '2026-03-05 00:00:00', expiryDate: '2031-03-04 00:00:00' }],
    ['no expiry', { ...base, typeName: 'Disabled', proofTypeName: 'Visual', noExpiry: true }, { concType: 'PWD', pwdType: 'VIS', certFileId: '9' }],
    ['an unknown name', { ...base, typeName: 'Other', noExpiry: true }, { certFileId: '9' }],
  ])('%s', (_name, values, body) => {
    expect(concessionBody(values)).toEqual(body);
  });
});
