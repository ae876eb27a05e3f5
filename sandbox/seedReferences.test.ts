/*
 * Gathers the ids the sandbox can answer for, by kind, and checks that the records in the fixtures
 * and in the seeded state name no others. The known ids come from the same catalogues and handler
 * modules that the sandbox uses, so adding a venue or camp there extends the check by itself. The
 * walk through the records is done by danglingReferences, which is itself tried on a small made-up
 * seed. The last group goes through the running sandbox, for places that the search leaves out but
 * a person's records still name.
 */
import { DioManager } from '../src/network/DioManager';
import camps from './fixtures/camps.json';
import facilityCatalog from './fixtures/facilityCatalog.json';
import ballotSearch from './fixtures/facilityBallotingSearch.json';
import activities from './fixtures/programmeActivities.json';
import ballotResults from './fixtures/programmeBallotResults.json';
import programmeEnums from './fixtures/programmeEnums.json';
import { handlers } from './handlers';
import { SEEDED_PICTURE_PATH, seededPictureIds } from './handlers/file';
import { seedVenues } from './handlers/paramVenues';
import { danglingReferences, type ReferenceKind } from './seedReferences';
import { seededState } from './state';
import { useSandboxServer } from './testing/useSandboxServer';

/**
 * The files are loaded eagerly, keyed by path, and that path is what a report gives as its file.
 */
const fixtures = import.meta.glob<unknown>('./fixtures/*.json', { eager: true, import: 'default' });

/**
 * Ids are held as text because the walk turns each id it meets into text before looking it up: 101
 * and '101' count as the same id.
 */
const ids = (values: readonly (string | number)[]) => new Set(values.map(String));

// Facility types are answered by the facility catalogue, the camp crafts and the ballot search.
const facilityTypes = ids([
  ...facilityCatalog.venues.flatMap((v) => v.fats.map((f) => f.fatId)),
  ...facilityCatalog.unlistedVenues.flatMap((v) => v.fats.map((f) => f.fatId)),
  ...camps.craftTypes.map((t) => t.id),
  ...ballotSearch.ballotVenues.flatMap((v) => v.fats.map((f) => f.fatId)),
]);
// The camp handlers put each camp's photos on the file service.
const pictures = ids([...seededPictureIds, ...camps.camps.flatMap((c) => [...((c as { sitePhotos?: string[] }).sitePhotos ?? []), (c as { imgFileId?: string }).imgFileId ?? ''])]);

/**
 * Unlisted activities belong here too, since an enrolment may name one that the search does not
 * show.
 */
const programmes = [...activities.activities, ...activities.unlistedActivities];
/**
 * A key is matched by its exact name at whatever depth it occurs, so a new field that holds an id
 * is checked only once its key is added here.
 */
const kinds: ReferenceKind[] = [
  { kind: 'venue', keys: ['venueId'], known: new Set(Object.keys(seedVenues)) },
  { kind: 'camp', keys: ['campCode'], known: ids(camps.camps.map((c) => c.code)) },
  { kind: 'facility type', keys: ['fatId'], known: facilityTypes },
  { kind: 'programme', keys: ['activityId'], known: ids(programmes.map((a) => a.id)) },
  { kind: 'picture', keys: ['imgFileId', 'ticketIconFile', 'sitePhotos'], known: pictures },
];

describe('every place the seed names exists', () => {
  it('in the fixtures', () => {
    expect(danglingReferences(fixtures, kinds)).toEqual([]);
  });

  it('in the state the handlers seed', () => {
    // The handlers' modules declare the slices.
    expect(handlers.length).toBeGreaterThan(0);
    // The state's top-level keys stand where file names do in the reports.
    expect(danglingReferences(seededState(), kinds)).toEqual([]);
  });

  it('in the ballot results and the competition prospectus: each opens the activity of its own name', () => {
    const listed = { 'programmeBallotResults.json': ballotResults };
    // The key 'id' is kept out of the shared kinds because records of other sorts use it for their
    // own ids; here it is applied to the ballot results alone.
    expect(danglingReferences(listed, [{ kind: 'programme', keys: ['id'], known: ids(programmes.map((a) => a.id)) }])).toEqual([]);
    const nameOf = new Map(programmes.map((a) => [a.id, a.activityName]));
    const named = [...ballotResults.results.map((r) => [r.id, r.name] as const), ...ballotResults.prospectus.map((r) => [r.id, r.activityName] as const)];
    // The lookup is by the raw id, with no conversion to text, and an id missing from the map
    // gives undefined, which differs from the name and so is listed.
    expect(named.filter(([id, name]) => nameOf.get(id) !== name)).toEqual([]);
  });

  it("in the sports' pictures, which are addresses on the sandbox's own origin", () => {
    // A sport without a picture adds nothing to the list; the length check below keeps the test
    // from passing on an empty one.
    const images = programmeEnums.activity_type.flatMap((t) => ((t as { params?: { image?: string } }).params?.image ?? []));
    expect(images.length).toBeGreaterThan(0);
    // An address must start with the seeded path, and what remains after it must be a known
    // picture id.
    expect(images.filter((address) => !(address.startsWith(SEEDED_PICTURE_PATH) && pictures.has(address.slice(SEEDED_PICTURE_PATH.length))))).toEqual([]);
  });

  it('a record naming a place the sandbox lacks is reported where it is', () => {
    // The ids 101, ROVIZ, 201, 5001 and camp-photo-1 have to stay known in the real seeds, or this
    // sample reports more than expected. The empty venueId names nothing and is skipped.
    const seed = {
      'bookings.json': { list: [{ venueId: 101, campCode: 'ROVIZ', fatId: 201 }, { venueId: 999 }, { venue: { venueId: '' } }] },
      'camps.json': [{ campCode: 'NOWHERE', imgFileId: 'camp-photo-1', sitePhotos: ['camp-photo-1', 'gone'] }],
      'records.json': { sessions: [{ fatId: 7777 }], activity: { activityId: 5001 }, enrolled: [{ activityId: 4242, imgFileId: 'lost.png' }] },
    };
    // Order matters: files, keys and list entries are reported as they are walked. The number 999
    // in the second booking comes out as the text '999' at '.list[1].venueId', while a file that
    // is itself a list starts its path with '[0]'.
    expect(danglingReferences(seed, kinds)).toEqual([
      { file: 'bookings.json', path: '.list[1].venueId', kind: 'venue', id: '999' },
      { file: 'camps.json', path: '[0].campCode', kind: 'camp', id: 'NOWHERE' },
      { file: 'camps.json', path: '[0].sitePhotos[1]', kind: 'picture', id: 'gone' },
      { file: 'records.json', path: '.sessions[0].fatId', kind: 'facility type', id: '7777' },
      { file: 'records.json', path: '.enrolled[0].activityId', kind: 'programme', id: '4242' },
      { file: 'records.json', path: '.enrolled[0].imgFileId', kind: 'picture', id: 'lost.png' },
    ]);
  });
});

describe('the places only the seed\'s records name', () => {
  useSandboxServer();

  function get(path: string, lang: string, params?: Record<string, unknown>) {
    const dio = DioManager.getInstance();
    // The language is set on the instance before each request, so no test depends on what an
    // earlier one left there.
    dio.headers['Accept-Language'] = lang;
    return dio.request('get', path, { params });
  }

  it.each([
    ['en', 'Swimming Course (Beginners)'],
    ['zh-hk', '游泳班（初級）'],
    ['zh-cn', '游泳班（初级）'],
  ])('an enrolled activity the search does not list answers its details in %s', async (lang, name) => {
    const reply = await get('programme-catalog/api/v1/publ/activities/5301', lang);
    expect(reply.data?.data).toMatchObject({ id: 5301, activityNo: 'SW-2027-01', activityName: name });
  });

  it('a booked facility type the search does not list answers its age limits; one nobody has does not', async () => {
    expect((await get('facility/api/v1/publ/facility-info/fat', 'en', { fatId: 701 })).data?.data).toMatchObject({ fatId: 701 });
    // The refusal arrives as an error on the resolved reply, not as a rejected promise, so it is
    // read like data.
    expect((await get('facility/api/v1/publ/facility-info/fat', 'en', { fatId: 7777 })).error).toMatchObject({ text: 'Facility not found.' });
  });
});
