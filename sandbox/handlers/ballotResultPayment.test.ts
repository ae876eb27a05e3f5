/*
 * Tests repricedCents against one seeded price record. Each case starts from a fresh entry that
 * holds, changes it in one way and expects either the total in cents or null for a refusal. The
 * accepted cases show that invitees are optional and equipment may be added; the others break one
 * rule each.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../src/commonModels/JsonReader';
import { ballotPriceRecord, repricedCents } from './ballotResultPayment';

/**
 * Throws when the seed lacks the record, so a changed fixture fails with a clear cause and not as
 * a wrong price.
 */
const record = () => {
  const found = ballotPriceRecord(61021);
  if (!found) throw new Error('seed');
  return found;
};

/** The tennis result at standard rates with both invitees: 60 + lighting 10 + 60 + 45.5 + 40. */
function standardEntry(): JsonMap {
  return {
    amount: 215.5,
    sessions: [
      { fsId: 710211, amount: 60, fasfId: 7211 },
      { fsId: 710212, amount: 60, fasfId: 7221 },
      { fsId: 710213, amount: 45.5, fasfId: 7231 },
      { fsId: 710214, amount: 40, fasfId: 7241 },
    ],
    equipments: [{ fsId: 710211, feId: 5101, faefId: 5111, qty: 1, amount: 10 }],
  };
}

describe('repricedCents', () => {
  it.each<[string, (entry: JsonMap) => void, number | null]>([
    ['the standard price holds', () => undefined, 21550],
    [
      'an invitee left out, three balls added',
      (e) => {
        e.sessions = (e.sessions as JsonMap[]).filter((s) => s.fsId !== 710213);
        // The sum is 215.5 less the invitee's 45.5 plus three balls at 2.5, which gives 177.5.
        e.equipments = [...(e.equipments as JsonMap[]), { fsId: 710211, feId: 5102, faefId: 5121, qty: 3, amount: 7.5 }];
        e.amount = 177.5;
      },
      17750,
    ],
    ['a total that is not the sum', (e) => (e.amount = 200), null],
    ['a session fee below its rate', (e) => ((e.sessions as JsonMap[])[0]!.amount = 30), null],
    ['another session\'s rate', (e) => ((e.sessions as JsonMap[])[0]!.fasfId = 7221), null],
    [
      'an own session left out, even with the sum right',
      (e) => {
        e.sessions = (e.sessions as JsonMap[]).filter((s) => s.fsId !== 710212);
        // 215.5 less 60 is the right sum, so only the missing own session can cause the refusal.
        e.amount = 155.5;
      },
      null,
    ],
    ['a session paid twice', (e) => (e.sessions = [...(e.sessions as JsonMap[]), { fsId: 710214, amount: 40, fasfId: 7241 }]), null],
    ['more balls than the most', (e) => (e.equipments = [{ fsId: 710211, feId: 5102, faefId: 5121, qty: 4, amount: 10 }]), null],
    ['equipment of a session not paid', (e) => (e.equipments = [{ fsId: 999, feId: 5101, faefId: 5111, qty: 1, amount: 10 }]), null],
  ])('%s', (_name, change, cents) => {
    const entry = standardEntry();
    change(entry);
    expect(repricedCents(record(), entry)).toBe(cents);
  });
});
