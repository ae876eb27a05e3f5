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

// The rooms of each facility type the place records hold (none for a type whose courts are in one room), by the type's id.
const ROOMS = new Map(
  [
    ...(fixtures['./fixtures/facilityCatalog.json'] as Record<'venues' | 'unlistedVenues', FacilityVenue[]>).venues,
    ...(fixtures['./fixtures/facilityCatalog.json'] as Record<'venues' | 'unlistedVenues', FacilityVenue[]>).unlistedVenues,
    ...(fixtures['./fixtures/facilityBallotingSearch.json'] as { ballotVenues: FacilityVenue[] }).ballotVenues,
  ]
    .flatMap((venue) => venue.fats)
    .map((fat) => [String(fat.fatId), new Set((fat.rooms ?? []).map((room) => room.code))]),
);

interface FacilityVenue {
  fats: { fatId: number; rooms?: { code: string }[] }[];
}

/**
 * Where a record of a facility type the place records hold (its own `fatId`, or the nearest one around it) writes its
 * room other than by a code of that type: by name, with or without a code beside it, or by a code the type does not record.
 * A type whose courts are in one room is named after the type, so its records write no room at all.
 */
function roomsNotByCode(value: unknown, path: string, fatId?: unknown, found: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((v, i) => roomsNotByCode(v, `${path}[${String(i)}]`, fatId, found));
  else if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    const ownFat = record.fatId ?? fatId;
    const rooms = ROOMS.get(String(ownFat));
    if (rooms && typeof record.frmName === 'string' && record.frmName.trim() !== '') found.push(`${path}.frmName`);
    if (rooms && record.frmCode !== undefined && !(typeof record.frmCode === 'string' && rooms.has(record.frmCode))) found.push(`${path}.frmCode`);
    for (const [key, inner] of Object.entries(record)) roomsNotByCode(inner, `${path}.${key}`, ownFat, found);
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

  it.each(checked)('%s names each recorded room by a code of its facility type only', (_file, data) => {
    expect(roomsNotByCode(data, '')).toEqual([]);
  });

  it("finds a recorded room written other than by a code of its own facility type, the session's or the application's", () => {
    const application = {
      fatId: 221,
      sessions: [
        { frmName: '單人獨木舟' },
        { frmCode: 'SGL' },
        // A room the type does not record, and one of a type whose courts are in one room.
        { fatId: 201, frmName: 'Arena' },
        { fatId: 701, frmName: 'Arena' },
        { fatId: 701, courtCode: '4' },
        { fatId: 201, frmCode: 'SGL' },
        { fatId: 201, frmCode: 'MAIN', frmName: 'Main arena' },
      ],
    };
    // A craft of a camp is no facility type's room.
    const camp = { fatId: 711, frmName: 'Double canoe' };
    expect(roomsNotByCode({ list: [application, camp] }, '')).toEqual([
      '.list[0].sessions[0].frmName',
      '.list[0].sessions[2].frmName',
      '.list[0].sessions[3].frmName',
      '.list[0].sessions[5].frmCode',
      '.list[0].sessions[6].frmName',
    ]);
  });

  it('finds a place written by name at any depth', () => {
    expect(placesWrittenByName({ list: [{ venueId: 11, detail: { venueName: 'Kevardine Park Sports Centre', fatName: '' } }] }, '')).toEqual(['.list[0].detail.venueName']);
  });
});
