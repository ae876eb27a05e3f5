/*
 * Sends hand-written queries through the app's own client to the sandbox and checks which
 * spellings of a list parameter act as a filter. A key ending in brackets is read as a list; a
 * bare key is ignored, except in a court load marked as a reallocation. An ignored filter shows as
 * the full, unfiltered answer, not as an error.
 */
import { describe, expect, it } from 'vitest';
import { asJsonMap, type JsonMap } from '../../src/commonModels/JsonReader';
import { DioManager } from '../../src/network/DioManager';
import { UserServices } from '../../src/services/UserServices';
import { useSandboxServer } from '../testing/useSandboxServer';

const sandbox = useSandboxServer();

/** Sends a GET whose query is written out as given, so the forms a client might use can be tried. */
async function answerTo(path: string, query: string): Promise<JsonMap> {
  // The query must arrive here already percent-encoded: `%5B%5D` stands for `[]` and `%2C` for a
  // comma.
  const outcome = await DioManager.getInstance().request('get', `${path}?${query}`, {});
  // Throwing puts the service's error in the test output, instead of a puzzling mismatch against
  // an empty list.
  if (outcome.error !== undefined) throw new Error(JSON.stringify(outcome.error));
  return asJsonMap(outcome.data.data);
}

/**
 * Anything but an array counts as empty, so a missing level in an answer ends in a failed
 * comparison rather than a type error.
 */
const maps = (value: unknown) => (Array.isArray(value) ? (value as JsonMap[]) : []);

describe('the court session loads read the room filter in the list form', () => {
  const SPECIFIC = 'facility-catalog/api/v1/publ/facilities/venues/101/court-type/1';
  // The courts of each floor shown: the main arena holds courts 1 and 2, the annex 3 and 4.
  const floors = (data: JsonMap) =>
    maps(data.frmList).map((floor) => maps(maps(maps(floor.sessionGroupList)[0]?.facSessionList)[0]?.courtList).map((c) => c.courtSeq));
  const BOTH = [['1', '2'], ['3', '4']];

  // The two-room row asks for ANNEX first yet expects the main arena first: floors don't follow
  // the query's order.
  it.each<[string, string, string[][]]>([
    ['a one-room list', 'frmFilterTypes%5B%5D=MAIN', [['1', '2']]],
    ['a two-room list', 'frmFilterTypes%5B%5D=ANNEX&frmFilterTypes%5B%5D=MAIN', BOTH],
    ['a bare key is no list: every room', 'frmFilterTypes=ANNEX', BOTH],
    ['a bare key repeated is no list either', 'frmFilterTypes=ANNEX&frmFilterTypes=ANNEX', BOTH],
    ["a reallocation's one text", 'frmFilterTypes=ANNEX&reallocation=true', [['3', '4']]],
    ["a reallocation's text of two joined", 'frmFilterTypes=MAIN%2CANNEX&reallocatePair=true&reallocation=true', BOTH],
    ["a reallocation's bare key repeated", 'frmFilterTypes=ANNEX&frmFilterTypes=ANNEX&reallocation=true', BOTH],
  ])('%s', async (_name, rooms, expected) => {
    sandbox.clock.set('2027-01-08T10:00:00+08:00');
    const data = await answerTo(SPECIFIC, `playDate=2027-01-08&faCode=BADM&fatId=201&${rooms}`);
    expect(floors(data)).toEqual(expected);
  });
});

describe('the block-booking lists read the scheme codes in the list form', () => {
  const LIST = 'facility/api/v1/publ/block-booking/list';
  const APPLICATIONS = 'blockbooking/api/v1/publ/block-booking-scheme/page';
  // Many rows can share a scheme, so duplicates are dropped, and sorting keeps the comparison
  // independent of row order.
  const schemesOf = (data: JsonMap) => [...new Set(maps(data.list).map((row) => row.bbTypeCode))].sort();

  // The unfiltered rows also prove that both schemes are present, without which a single-code
  // result would show nothing.
  it.each<[string, string, string, string[]]>([
    ['bookings: one code in the list form', LIST, 'bbTypeCodes%5B%5D=FSCH_TRAIN', ['FSCH_TRAIN']],
    ['bookings: a bare key is no filter', LIST, 'bbTypeCodes=FSCH_TRAIN', ['FSCH_COMM', 'FSCH_TRAIN']],
    ['applications: one code in the list form', APPLICATIONS, 'bbTypeCodes%5B%5D=FSCH_COMM', ['FSCH_COMM']],
    ['applications: two codes in the list form', APPLICATIONS, 'bbTypeCodes%5B%5D=FSCH_COMM&bbTypeCodes%5B%5D=FSCH_TRAIN', ['FSCH_COMM', 'FSCH_TRAIN']],
    ['applications: a bare key repeated is no filter', APPLICATIONS, 'bbTypeCodes=FSCH_COMM&bbTypeCodes=FSCH_COMM', ['FSCH_COMM', 'FSCH_TRAIN']],
  ])('%s', async (_name, path, schemes, expected) => {
    // The sandbox's session table and the client's login must hold the same token text, which ties
    // the requests to 200001.
    sandbox.sessions().tokens.set('org-token', 200001);
    UserServices.login('org-token');
    const data = await answerTo(path, `${schemes}&pageNum=1&pageSize=30`);
    expect(schemesOf(data)).toEqual(expected);
  });
});
