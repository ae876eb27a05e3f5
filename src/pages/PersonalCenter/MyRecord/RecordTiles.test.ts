/*
 * Checks which tiles and dialog options the two flags let through, using the English texts, which
 * must be loaded before the sections are built.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n';
import { recordSections, typeOptions } from './RecordTiles';

beforeAll(async () => {
  await S.load('en_US');
});

describe('the hub by its flags', () => {
  // The match is exact: a lower-case "n" and an empty flag hide the tile just as "Y" does.
  it.each([
    ['N', ['Status of breach', 'Status of refund', 'Special request for the booking']],
    ['Y', ['Status of breach', 'Status of refund']],
    ['', ['Status of breach', 'Status of refund']],
    ['n', ['Status of breach', 'Status of refund']],
  ])('special-request flag %j', (flag, titles) => {
    // Index 3 is the last section, the only one this flag changes.
    expect(recordSections(flag)[3]!.tiles.map((t) => t.title)).toEqual(titles);
  });

  it.each([
    ['N', [['Programmes', '/programmePenaltyHomePage'], ['Facility', '/myProfilePenaltyPage']]],
    ['Y', [['Facility', '/myProfilePenaltyPage']]],
  ])('programme-breach flag %j', (flag, options) => {
    expect(typeOptions('breach', flag).map((o) => [o.title, o.router])).toEqual(options);
  });

  it('lists the four sections with their tiles in order', () => {
    expect(recordSections('Y').map((s) => [s.heading, s.tiles.length])).toEqual([
      ['Balloting results', 1],
      ['Facilities', 5],
      ['Programmes', 3],
      ['Other records', 2],
    ]);
    // Both ticket options share one route, and the breach flag has no effect on them.
    expect(typeOptions('monthlyTickets', 'Y').map((o) => o.router)).toEqual(['/monthlyTicketList', '/monthlyTicketList']);
  });
});
