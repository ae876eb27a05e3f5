/**
 * The sandbox names every place (venue, district, facility type, camp, camp type, a venue's or camp's address, a
 * facility type's room) from its record by code, in the request's language. A fixture that wrote a place by name would answer it in English on
 * a Chinese phone, and could disagree with the id beside it.
 */

const fixtures = import.meta.glob<unknown>('./fixtures/*.json', { eager: true, import: 'default' });

// The records that hold the places' own names, in the three languages.
const PLACE_RECORDS = new Set(['venues.json', 'districts.json', 'facilityCatalog.json', 'camps.json', 'waterSportsCatalog.json', 'facilityBallotingSearch.json']);
// People's and organisations' own addresses, and the address lookup, are not places the sandbox names.
const NOT_PLACES = new Set(['addresses.json', 'patrons.json', 'registerAccounts.json', 'orgProfiles.json', 'iamsIdentities.json', 'sysparams.json']);

const PLACE_NAME_KEYS = new Set([
  'venue', 'venueName', 'venueAddr', 'venueAddress', 'eventVenue',
  'district', 'distName', 'distCodeName', 'distEn',
  'fatName', 'facilityType', 'facilityName', 'facilityLocation',
  'campName', 'campCodeName', 'campTypeName',
  'certCentreName', 'subLocation',
]);

/** Where a fixture writes a place by name: the path of each such field. */
function placesWrittenByName(value: unknown, path: string, found: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((v, i) => placesWrittenByName(v, `${path}[${String(i)}]`, found));
  else if (typeof value === 'object' && value !== null)
    for (const [key, inner] of Object.entries(value)) {
      if (PLACE_NAME_KEYS.has(key) && typeof inner === 'string' && inner.trim() !== '') found.push(`${path}.${key}`);
      else placesWrittenByName(inner, `${path}.${key}`, found);
    }
  return found;
}

// The rooms of each facility type, in all three languages, by the type's id.
const ROOMS = new Map(
  (['venues', 'unlistedVenues'] as const)
    .flatMap((list) => (fixtures['./fixtures/facilityCatalog.json'] as Record<typeof list, { fats: { fatId: number; rooms?: Record<string, string>[] }[] }[]>)[list])
    .flatMap((venue) => venue.fats)
    .map((fat) => [String(fat.fatId), new Set((fat.rooms ?? []).flatMap((room) => [room.enName, room.tcName, room.scName]))]),
);

/** Where a fixture writes a room its facility type records (the record's own `fatId`, or the nearest one around it) by name. */
function roomsWrittenByName(value: unknown, path: string, fatId?: unknown, found: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((v, i) => roomsWrittenByName(v, `${path}[${String(i)}]`, fatId, found));
  else if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    const ownFat = record.fatId ?? fatId;
    if (typeof record.frmName === 'string' && ROOMS.get(String(ownFat))?.has(record.frmName)) found.push(`${path}.frmName`);
    for (const [key, inner] of Object.entries(record)) roomsWrittenByName(inner, `${path}.${key}`, ownFat, found);
  }
  return found;
}

const checked = Object.entries(fixtures)
  .map(([file, data]) => [file.replace('./fixtures/', ''), data] as const)
  .filter(([file]) => !PLACE_RECORDS.has(file) && !NOT_PLACES.has(file));

describe('the fixtures name places by code only', () => {
  it.each(checked)('%s writes no place by name', (_file, data) => {
    expect(placesWrittenByName(data, '')).toEqual([]);
  });

  it.each(checked)('%s names each recorded room by its code', (_file, data) => {
    expect(roomsWrittenByName(data, '')).toEqual([]);
  });

  it("finds a recorded room written by name in its own facility type, the session's or the application's", () => {
    const application = { fatId: 221, sessions: [{ frmName: '單人獨木舟' }, { fatId: 201, frmName: 'Single kayak' }, { fatId: 201, frmName: 'Annex hall' }] };
    expect(roomsWrittenByName({ list: [application] }, '')).toEqual(['.list[0].sessions[0].frmName', '.list[0].sessions[2].frmName']);
  });

  it('finds a place written by name at any depth', () => {
    expect(placesWrittenByName({ list: [{ venueId: 11, detail: { venueName: 'Kevardine Park Sports Centre', fatName: '' } }] }, '')).toEqual(['.list[0].detail.venueName']);
  });
});
