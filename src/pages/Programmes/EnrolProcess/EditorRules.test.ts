/*
 * Table-driven checks of the rules that decide how an application holds places, who may still be
 * added and what Next does. The data for holding and queue cases passes through enrolmentInfoOf
 * first, so its defaults for absent fields are tested along with the rules. The later groups call
 * the rules directly, mostly by laying a row's changes over a shared base.
 */
import { describe, expect, it } from 'vitest';
import {
  countChoices,
  enrolmentInfoOf,
  holdPlan,
  minderAddDisabled,
  nextStepWithoutEvents,
  partnerAddDisabled,
  reservedAfterQueue,
  showsPartners,
} from './EditorRules';

describe('the counts offered', () => {
  // Both ends are included, and a minimum above the maximum gives an empty list rather than an
  // error.
  it.each([
    [2, 4, ['2', '3', '4']],
    [1, 1, ['1']],
    [3, 2, []],
  ])('from %d to %d', (min, max, choices) => {
    expect(countChoices(min, max)).toEqual(choices);
  });
});

describe('holding places without events', () => {
  // Each plan is asked for with a quota of 1, so the 4 and 3 expected for the team and CGP rows
  // must come from teamMaxSize.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a single place', { teamMaxSize: 1 }, { kind: 'hold', count: 1, reservedQuota: 1 }],
    [
      'a team holds one place for the team',
      { teamFlag: true, teamMaxSize: 4 },
      { kind: 'hold', count: 1, reservedQuota: 4 },
    ],
    ['a CGP activity likewise', { activityType: 'CGP', teamMaxSize: 3 }, { kind: 'hold', count: 1, reservedQuota: 3 }],
    ['several places ask the count', { teamMaxSize: 3, teamMinSize: 2 }, { kind: 'askCount', min: 2, max: 3 }],
    ['no minimum counts as 1', { teamMaxSize: 3 }, { kind: 'askCount', min: 1, max: 3 }],
    ['no team size counts as one place', {}, { kind: 'hold', count: 1, reservedQuota: 1 }],
  ])('%s', (_name, data, plan) => {
    expect(holdPlan(enrolmentInfoOf(data), 1)).toEqual(plan);
  });

  it('reads events only from a non-empty list', () => {
    expect(enrolmentInfoOf({ events: [] }).hasEvents).toBe(false);
    expect(enrolmentInfoOf({ events: [{ id: 1 }] }).hasEvents).toBe(true);
  });
});

describe('after the queue', () => {
  // The application holds 3 places beforehand. An ordinary activity takes the queue's quota, 0 if
  // absent, while the team row ignores both numbers and takes its size of 4.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, number]>([
    ['the places the queue granted', { teamMaxSize: 3 }, { quota: 2 }, 2],
    ['no quota in the answer is 0', { teamMaxSize: 3 }, {}, 0],
    ['a team keeps its team size', { teamFlag: true, teamMaxSize: 4 }, { quota: 1 }, 4],
    ['a CGP activity keeps what it held', { activityType: 'CGP', teamMaxSize: 3 }, { quota: 1 }, 3],
  ])('%s', (_name, info, queue, reserved) => {
    expect(reservedAfterQueue(enrolmentInfoOf(info), 3, queue)).toBe(reserved);
  });

  // An undefined team size counts as 1, which hides the partners even with 2 places reserved.
  it.each([
    [1, 3, false],
    [3, 1, false],
    [3, 3, true],
    [2, undefined, false],
  ])('%d places of team size %j show partners: %s', (reserved, max, shown) => {
    expect(showsPartners(reserved, max)).toBe(shown);
  });
});

describe('adding persons', () => {
  const partner = { countMinder: false, hasMinder: false, reservedQuota: 3, isCGP: false, teamMaxSize: 3 };
  // The applicant uses one place, so 3 places leave room for 2 others: one partner plus a counted
  // minder already fills them. In the CGP rows the reserved quotas 1 and 9 would give the opposite
  // answers, which proves that the team size is used.
  it.each<[string, Partial<typeof partner> & { partners: number }, boolean]>([
    ['3 places, 1 partner', { partners: 1 }, false],
    ['3 places, 2 partners', { partners: 2 }, true],
    ['a counted minder takes a place', { partners: 1, countMinder: true, hasMinder: true }, true],
    ['an uncounted minder does not', { partners: 1, hasMinder: true }, false],
    ['CGP counts against the team size', { partners: 1, isCGP: true, reservedQuota: 1, teamMaxSize: 3 }, false],
    ['CGP full', { partners: 2, isCGP: true, reservedQuota: 9, teamMaxSize: 3 }, true],
  ])('partner Add with %s is disabled: %s', (_name, o, disabled) => {
    expect(partnerAddDisabled({ ...partner, ...o })).toBe(disabled);
  });

  // With 3 places the limit is 2 partners. The last row has a team size of 1, which skips the
  // place check, so even 5 partners do not block the minder.
  it.each([
    [true, 3, 0, 3, true],
    [false, 3, 1, 3, false],
    [false, 3, 2, 3, true],
    [false, 1, 5, 1, false],
  ])(
    'minder Add (minder set %s, team %d, %d partners, %d places) disabled: %s',
    (hasMinder, max, partners, reserved, disabled) => {
      expect(minderAddDisabled(hasMinder, max, partners, reserved)).toBe(disabled);
    },
  );
});

describe('the next step without events', () => {
  // Under these defaults unused places lead to the release question; the rows override what turns
  // it off or changes the head count.
  const base = {
    minderShown: false,
    countMinder: false,
    hasMinder: false,
    teamMinSize: 1,
    reservedQuota: 3,
    isBallot: false,
    teamFlag: false,
    isCGP: false,
    ballotBack: false,
  };
  // Persons are the partners plus the applicant: 1 partner makes 2, and 3 reserved places leave 1
  // to release. The "too few" row also has an unused place, so it shows that the minimum is
  // checked before the release. Going back from a ballot choice passes with 1 person against a
  // minimum of 3.
  it.each<[string, Partial<typeof base> & { partners: number }, unknown]>([
    ['unused places ask to be released', { partners: 1 }, { kind: 'confirmRelease', persons: 2, release: 1 }],
    ['all places used', { partners: 2 }, { kind: 'go', persons: 3 }],
    ['too few persons', { partners: 1, teamMinSize: 3 }, { kind: 'tooFew', min: 3 }],
    [
      'a counted minder is a person',
      { partners: 1, minderShown: true, countMinder: true, hasMinder: true },
      { kind: 'go', persons: 3 },
    ],
    [
      'an uncounted minder is not',
      { partners: 1, minderShown: true, hasMinder: true },
      { kind: 'confirmRelease', persons: 2, release: 1 },
    ],
    ['a team never releases', { partners: 0, teamFlag: true }, { kind: 'go', persons: 1 }],
    ['a CGP activity never releases', { partners: 0, isCGP: true }, { kind: 'go', persons: 1 }],
    ['a ballot choice never releases', { partners: 0, isBallot: true }, { kind: 'go', persons: 1 }],
    [
      'going back from a ballot choice checks nothing',
      { partners: 0, teamMinSize: 3, isBallot: true, ballotBack: true },
      { kind: 'go', persons: 1 },
    ],
  ])('%s', (_name, o, step) => {
    expect(nextStepWithoutEvents({ ...base, ...o })).toEqual(step);
  });
});
