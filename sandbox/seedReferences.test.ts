import camps from './fixtures/camps.json';
import { handlers } from './handlers';
import { seedVenues } from './handlers/paramVenues';
import { danglingReferences, type ReferenceKind } from './seedReferences';
import { seededState } from './state';

const fixtures = import.meta.glob<unknown>('./fixtures/*.json', { eager: true, import: 'default' });

const kinds: ReferenceKind[] = [
  { kind: 'venue', keys: ['venueId'], known: new Set(Object.keys(seedVenues)) },
  { kind: 'camp', keys: ['campCode'], known: new Set(camps.camps.map((c) => c.code)) },
];

describe('every place the seed names exists', () => {
  it('in the fixtures', () => {
    expect(danglingReferences(fixtures, kinds)).toEqual([]);
  });

  it('in the state the handlers seed', () => {
    // The handlers' modules declare the slices.
    expect(handlers.length).toBeGreaterThan(0);
    expect(danglingReferences(seededState(), kinds)).toEqual([]);
  });

  it('a record naming a venue or camp the sandbox lacks is reported where it is', () => {
    const seed = {
      'bookings.json': { list: [{ venueId: 101, campCode: 'ROVIZ' }, { venueId: 999 }, { venue: { venueId: '' } }] },
      'camps.json': [{ campCode: 'NOWHERE' }],
    };
    expect(danglingReferences(seed, kinds)).toEqual([
      { file: 'bookings.json', path: '.list[1].venueId', kind: 'venue', id: '999' },
      { file: 'camps.json', path: '[0].campCode', kind: 'camp', id: 'NOWHERE' },
    ]);
  });
});
