/*
 * Checks how a service reply becomes camp sections, what typed counts cost over a stay, and which
 * head counts are sent back. The shared reply has two hostels with different charges and a 999 on
 * the last day, so mixing hostels or charging the last day of a longer camp would show in the
 * totals.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { bookConcessionsOf, campSectionsOf, sectionFeeCents, standardIndexOf } from './HolidayCampSections';

/**
 * Order matters: typed counts are matched to rates by position, so ['2', '1'] means two adults and
 * one child.
 */
const rates = [
  { id: 1, concessRateType: 'ADT', ageLower: 18, ageHigher: 59, description: 'Adult', standardFlag: true },
  { id: 2, concessRateType: 'CHD', ageLower: 3, ageHigher: 17, description: 'Child', standardFlag: false },
];

const night = (adult: number, child: number, hostelType?: string): JsonMap[] => [
  { concessRateType: 'ADT', campChrg: adult, hostelType },
  { concessRateType: 'CHD', campChrg: child, hostelType },
];

/** Three nights from the 10th (the 13th, the last day, is not charged); family charges differ. */
const hostelReply: JsonMap = {
  numOfCamper: 4,
  familyNum: 3,
  groupNum: 1,
  concessionTypes: rates,
  chargeMap: {
    '2027-04-12': [...night(100, 50, 'F'), ...night(80, 40, 'G')],
    '2027-04-10': [...night(100, 50, 'F'), ...night(80, 40, 'G')],
    '2027-04-11': [...night(120, 60, 'F'), ...night(80, 40, 'G')],
    '2027-04-13': [...night(999, 999, 'F'), ...night(999, 999, 'G')],
  },
};

describe('campSectionsOf', () => {
  it('gives a section per hostel, each with rates of its own', () => {
    const [family, group] = campSectionsOf(hostelReply);
    expect([family?.hostel, family?.num, group?.hostel, group?.num]).toEqual(['family', 3, 'group', 1]);
    // The page writes each typed count onto its rate object, so a shared object would let one
    // hostel's count overwrite the other's.
    expect(family?.rates[0]).not.toBe(group?.rates[0]);
    expect(standardIndexOf(family?.rates ?? [])).toBe(0);
  });

  // Without hostel numbers the limit is numOfCamper. With only a family hostel it is familyNum, 3,
  // although numOfCamper stays 4.
  it.each<[string, JsonMap, string[], number]>([
    ['without hostels one section takes every camper', { numOfCamper: 5, concessionTypes: rates, chargeMap: {} }, ['none'], 5],
    ['a family hostel alone', { ...hostelReply, groupNum: 0 }, ['family'], 3],
  ])('%s', (_name, reply, hostels, firstNum) => {
    const sections = campSectionsOf(reply);
    expect(sections.map((s) => s.hostel)).toEqual(hostels);
    expect(sections[0]?.num).toBe(firstNum);
  });
});

describe('sectionFeeCents', () => {
  const [family, group] = campSectionsOf(hostelReply);
  // The end date is charged only when it is also the start. From the 10th to the 13th the nights
  // are the 10th, 11th and 12th, so two adults and one child at family charges cost 250 + 300 +
  // 250 = 800, or 80000 cents. In the stay ending on the 15th, the 13th is an ordinary night and
  // its 999 counts, while the 14th has no charges.
  it.each<[string, ReturnType<typeof campSectionsOf>[number] | undefined, string[], string, string, number]>([
    ['three nights at the family charges', family, ['2', '1'], '2027-04-10', '2027-04-13', (200 + 50 + 240 + 60 + 200 + 50) * 100],
    ['three nights at the group charges', group, ['1', ''], '2027-04-10', '2027-04-13', 240 * 100],
    ['a one-day camp is charged its day', group, ['1', '1'], '2027-04-11', '2027-04-11', 120 * 100],
    ['a first night without charges: no nights at all', group, ['1', ''], '2027-04-09', '2027-04-11', 0],
    ['a later night without charges adds nothing', group, ['1', ''], '2027-04-11', '2027-04-15', (80 + 80 + 999) * 100],
    ['dates that run backwards cost nothing', group, ['1', ''], '2027-04-12', '2027-04-10', 0],
    ['empty boxes cost nothing', family, ['', ''], '2027-04-10', '2027-04-13', 0],
  ])('%s', (_name, s, texts, start, end, cents) => {
    if (!s) throw new Error('fixture');
    expect(sectionFeeCents(s, texts, start, end)).toBe(cents);
  });

  it('passes over a charge of 0 to the rate\'s first charge that is not', () => {
    // Both entries are for the same rate and date, so a result of 70 shows that the search goes on
    // past the 0.
    const [only] = campSectionsOf({ numOfCamper: 1, concessionTypes: rates, chargeMap: { '2027-04-10': [{ concessRateType: 'ADT', campChrg: 0 }, { concessRateType: 'ADT', campChrg: 70 }] } });
    if (!only) throw new Error('fixture');
    expect(sectionFeeCents(only, ['1', ''], '2027-04-10', '2027-04-10')).toBe(70 * 100);
  });
});

describe('bookConcessionsOf', () => {
  it('keeps the rates with campers, sections in order, with their hostel type', () => {
    const sections = campSectionsOf(hostelReply);
    // A typed '0' and an empty box both drop their rate, which leaves one entry from each hostel.
    expect(bookConcessionsOf(sections, [['2', '0'], ['', '1']])).toEqual([
      { concessRateType: 'ADT', numOfHead: 2, hostelType: 'F' },
      { concessRateType: 'CHD', numOfHead: 1, hostelType: 'G' },
    ]);
  });

  it('sends no hostel type for a camp without hostels', () => {
    const sections = campSectionsOf({ numOfCamper: 2, concessionTypes: rates, chargeMap: { '2027-04-10': night(80, 40) } });
    expect(bookConcessionsOf(sections, [['1', '1']])).toEqual([
      { concessRateType: 'ADT', numOfHead: 1 },
      { concessRateType: 'CHD', numOfHead: 1 },
    ]);
  });
});
