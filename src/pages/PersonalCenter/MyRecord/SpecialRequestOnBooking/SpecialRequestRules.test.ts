/*
 * Pins the rules that decide which special requests are offered: exact flag matching, the strict
 * start of programme refunds and the fixed order of the entries.
 */
import { describe, expect, it } from 'vitest';
import { appealsOpen, programmeRefundsOpen, refundsOpen, withEntry } from './SpecialRequestRules';

/**
 * A fixed clock keeps the date rows stable. The row at 10:00:00 equals it and is expected closed,
 * while the row one second earlier is open.
 */
const NOW = new Date('2024-05-15T10:00:00+08:00');

describe('the special requests offered', () => {
  it.each([
    ['N', true],
    ['Y', false],
    ['n', false],
    [' N', false],
    ['', false],
  ])('refund flag %j opens refunds: %s', (flag, open) => {
    expect(refundsOpen(flag)).toBe(open);
  });

  it.each([
    ['None', false],
    ['All', true],
    ['Penalty', true],
    ['Repeater', true],
    ['none', true],
  ])('appeal flag %j offers appeals: %s', (flag, open) => {
    expect(appealsOpen(flag)).toBe(open);
  });

  it.each([
    ['2099-12-31', false],
    ['2024-05-15', true],
    ['2024-05-15 10:00:00', false],
    ['2024-05-15 09:59:59', true],
    ['2024-05-16', false],
    ['not a date', false],
    ['', false],
  ])('programme refunds from %j are open: %s', (value, open) => {
    expect(programmeRefundsOpen(value, NOW)).toBe(open);
  });

  // Each row replays arrivals from an empty list, so the second one proves that a late refund
  // still moves ahead of the appeal.
  it.each([
    [['refund', 'appeal'], ['refund', 'appeal']],
    [['appeal', 'refund'], ['refund', 'appeal']],
    [['appeal'], ['appeal']],
    [['refund'], ['refund']],
  ] as const)('answers arriving as %j list %j', (arrivals, listed) => {
    expect(arrivals.reduce<('refund' | 'appeal')[]>((list, kind) => withEntry(list, kind), [])).toEqual(listed);
  });
});
