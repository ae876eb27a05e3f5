/*
 * Plays a guardian's joint-enrolment hub against a sandbox, once for each start day in ROAD_DAYS,
 * and checks each write by reading the lists again. Lists come through pageOf, either walked to
 * their end by wholeList or fed page by page to a PageReading, which has to stay in step with the
 * service after a deletion. Writes whose reply is not needed go through ok, while wardAccepts logs
 * in as the invited ward and answers from that side. The guardian's invitations therefore have to
 * be posted before the wards accept, and the hub is read once more afterwards to see their
 * answers.
 */
import type { JsonMap } from '../src/commonModels/JsonReader';
import { PageReading } from '../src/pageKit/PageReading';
import { endsAtShortPage } from '../src/pageKit/ListEndRule';
import { call, dataOf, firstStartedOn, get, hkDay, listOf, mapOf, member, ROAD_DAYS, text } from './testing/demoAccountCalls';
import { useSandboxServer } from './testing/useSandboxServer';

/**
 * CHEUNG Wai Kit's road (P10000041): his joint-enrolment hub read to its end around a deletion, his wards P10000042
 * (17, his password consents) and P10000044 (14, consent on record) invited and answering, and the invitations he
 * received answered, each through the requests the app's pages make.
 */
const sandbox = useSandboxServer();

const HUB = 'programme/api/v1/publ/pre-consent';
/**
 * One path serves three requests: GET pages through the received invitations, POST answers one,
 * and DELETE with an id appended removes one.
 */
const RECEIVED = 'programme/api/v1/publ/pre-consent/invitation';
const COUNT = 'programme/api/v1/publ/pre-consent/invitation/count';
const CHECK = 'programme/api/v1/publ/pre-consent/activity/check';
const CONSENT_ON_RECORD = 'programme/api/v1/publ/pre-consent/invitation/check-declr';
const FRIENDS = 'patron/api/v1/publ/ind-patrons/friends';
/**
 * Friends and invitations are addressed by this numeric pid, while the lists show the user number:
 * pid 100042 is P10000042 and pid 100044 is P10000044.
 */
const WARD_17 = 100042;
const WARD_14 = 100044;

type Auth = Record<string, string>;

/**
 * The page size of 10 is also what wholeList and endsAtShortPage(10) take as a full page, so the
 * three have to change together.
 */
async function pageOf(path: string, pageNum: number, auth: Auth): Promise<JsonMap[]> {
  return listOf(mapOf(await get(`${path}?pageNum=${String(pageNum)}&pageSize=10`, auth, `${path} page ${String(pageNum)}`)).list);
}

/** Every record of a list as the service holds it now, page after page to a short one. */
async function wholeList(path: string, auth: Auth): Promise<JsonMap[]> {
  const all: JsonMap[] = [];
  // Stops at page 19, so at most 190 records are read and a longer list would come back cut
  // without an error. A list of 23 takes three requests (10, 10, 3); a list of exactly 20 also
  // takes three, the last one empty.
  for (let pageNum = 1; pageNum < 20; pageNum++) {
    const rows = await pageOf(path, pageNum, auth);
    all.push(...rows);
    if (rows.length < 10) break;
  }
  return all;
}

/**
 * For requests whose data no test reads: the reply still goes through dataOf, labelled with its
 * method and path, and the data is then dropped.
 */
async function ok(method: string, path: string, auth: Auth, body?: unknown): Promise<void> {
  dataOf(await call(method, path, body, auth), `${method} ${path}`);
}

/** The ward's invitation from his guardian to the activity, answered as the invitations page answers it. */
async function wardAccepts(ward: string, activityName: string, guardianPassword?: string): Promise<void> {
  const auth = await member(ward);
  // Status SUBMIT passes over invitations to the same activity that already have an answer. When
  // none is left the inviter check below fails, so an undefined invitation is not posted.
  const invitation = (await wholeList(RECEIVED, auth)).find((i) => i.activityName === activityName && i.status === 'SUBMIT');
  expect(invitation?.inviterName, `${ward} is invited by his guardian`).toBe('CHEUNG, Wai Kit');
  // The code is checked before the data because missing data counts as consent here; a refused
  // request without data would otherwise read as consent on record.
  const onRecord = await call('GET', CONSENT_ON_RECORD, undefined, auth);
  expect(onRecord.code).toBe('0');
  // Without the consent on record the page asks for the guardian's password and sends it as typed.
  // An answer without data is the consent on record, as the page reads it.
  const consents = onRecord.data === true || onRecord.data === undefined || onRecord.data === null;
  // The caller's password states what is expected: P10000042 is passed one, so consents must be
  // false, and P10000044 is passed none, so it must be true.
  expect(consents, `${ward}'s consent on record`).toBe(guardianPassword === undefined);
  // The whole invitation goes back with its status replaced, so status has to stand after the
  // spread. Without a password the key is left out rather than sent as undefined.
  const body = { ...invitation, status: 'ACCEPT', ...(guardianPassword === undefined ? {} : { guardianPassword }) };
  await ok('POST', RECEIVED, auth, body);
}

describe.each(ROAD_DAYS)('P10000041 in a sandbox first started today + %i days', (offset) => {
  firstStartedOn(sandbox, hkDay(offset));

  it('invites his wards to an activity; they accept, and his hub lists them by name as accepted', async () => {
    const auth = await member('P10000041');
    const activity = mapOf(await get(`${CHECK}?activityNo=A1001`, auth, 'the activity check'));
    expect(activity.name).toBe('Badminton Doubles Training');
    const friends = listOf(mapOf(await get(FRIENDS, auth, 'his friends')).list);
    const wards = friends.filter((f) => f.friendPid === WARD_17 || f.friendPid === WARD_14);
    // The filter keeps the order of the friend list, so this also fixes that P10000042 comes
    // before P10000044.
    expect(wards.map((f) => f.patronId)).toEqual(['P10000042', 'P10000044']);
    for (const ward of wards) await ok('GET', `${CHECK}?inviteePid=${String(ward.friendPid)}&activityNo=A1001`, auth);
    await ok('POST', `${HUB}/activity`, auth, { activityNo: 'A1001', invitePids: [WARD_17, WARD_14] });

    // The hub reloads: the new activity comes first, each ward invited by name.
    const [added] = await pageOf(HUB, 1, auth);
    expect(added?.name).toBe('Badminton Doubles Training');
    // Reads the hub page fetched above, not a live one; the answers given below only show in the
    // page fetched again after them.
    const invited = () => listOf(added?.invitations).map((i) => [i.name, i.patronId, i.status]);
    expect(invited()).toEqual([
      ['CHEUNG, Hoi Yan', 'P10000042', 'SUBMIT'],
      ['CHEUNG, Hoi Ching', 'P10000044', 'SUBMIT'],
    ]);

    await wardAccepts('P10000042', 'Badminton Doubles Training', 'Passw0rd!');
    await wardAccepts('P10000044', 'Badminton Doubles Training');
    const [answered] = await pageOf(HUB, 1, auth);
    expect(listOf(answered?.invitations).map((i) => [i.name, i.patronId, i.status])).toEqual([
      ['CHEUNG, Hoi Yan', 'P10000042', 'ACCEPT'],
      ['CHEUNG, Hoi Ching', 'P10000044', 'ACCEPT'],
    ]);
  });

  it('deletes an activity of his first page and reads his hub on to its end: every other activity once', async () => {
    const auth = await member('P10000041');
    const held = await wholeList(HUB, auth);
    // With more than ten activities there is a second page, which the deletion below has to
    // disturb.
    expect(held.length).toBeGreaterThan(10);
    const reading = new PageReading<JsonMap>((record) => record.id, endsAtShortPage(10));
    let shown = reading.answered([], { current: reading.restart(), entries: await pageOf(HUB, 1, auth) }).records;
    // Indexes 1 to 8 keep the choice away from both ends of the ten rows, so records remain shown
    // before and after the gap.
    const deletable = shown.find((record, at) => at > 0 && at < 9 && record.allowDelete === false);
    expect(deletable, 'a deletable activity in the middle of page 1').toBeDefined();
    await ok('DELETE', `${HUB}/${String(deletable?.id)}`, auth);
    const before = shown;
    shown = shown.filter((record) => record !== deletable);
    // The reading has to learn of the removal before it is asked for the next page. If row 4 of
    // the first ten goes, the service's page 1 becomes rows 1 to 3 and 5 to 11, and page 2 begins
    // at row 12, so simply going on to page 2 would miss row 11.
    reading.changed(before, shown);

    let ended = false;
    // The limit of ten pulls keeps a reading that does not end from looping on; the check after
    // the loop then fails.
    for (let pull = 0; pull < 10 && !ended; pull++) {
      const pageNum = reading.ask();
      const step = reading.answered(shown, { current: pageNum, entries: await pageOf(HUB, pageNum, auth) });
      shown = step.records;
      ended = step.ended;
    }
    expect(ended).toBe(true);
    const ids = shown.map((record) => record.id);
    expect(ids).not.toContain(deletable?.id);
    // Compared as ordered lists, so a skipped, repeated or misplaced activity fails. The expected
    // list was read before the deletion and only lacks the deleted record.
    expect(ids).toEqual(held.filter((record) => record !== undefined && record.id !== deletable?.id).map((record) => record.id));
  });

  it('answers and removes the invitations he received; the list and its count follow', async () => {
    const auth = await member('P10000041');
    const count = async () => dataOf(await call('GET', COUNT, undefined, auth), 'the count');
    const countBefore = await count();
    const received = await wholeList(RECEIVED, auth);
    expect(received.length).toBeGreaterThan(0);
    // Every invitation names the person who sent it.
    for (const invitation of received) expect(text(invitation.inviterName), `invitation ${String(invitation.id)}`).not.toBe('');
    // The two conditions on allowDelete exclude each other, so the invitation answered and the one
    // removed are different records.
    const open = received.find((i) => i.status === 'SUBMIT' && i.allowDelete === false);
    const removable = received.find((i) => i.allowDelete === true);
    expect([open, removable].every((i) => i !== undefined)).toBe(true);

    await ok('POST', RECEIVED, auth, { ...open, status: 'REJECT' });
    await ok('DELETE', `${RECEIVED}/${String(removable?.id)}`, auth);
    const after = await wholeList(RECEIVED, auth);
    expect(after.find((i) => i.id === open?.id)?.status).toBe('REJECT');
    expect(after.map((i) => i.id)).not.toContain(removable?.id);
    expect(after).toHaveLength(received.length - 1);
    // The rejected invitation stays in the list with its new status, so the list loses one record
    // through the removal, and the count is expected to fall by one for both writes together, for
    // example from 3 to 2.
    expect(await count()).toBe(Number(countBefore) - 1);
  });
});
