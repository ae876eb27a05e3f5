/*
 * Walks the pages that put a person's name on screen, in a sandbox for each start day in
 * ROAD_DAYS: friends, a booking companion, a free-use ballot, a smart card and the profile. Each
 * test logs in with member and passes that authorisation to its later requests. Ids found in one
 * reply feed the next request, so the order of the calls matters: a person or booking is looked up
 * first, then written to, then read back. The ballot test is the longest such chain, from an open
 * period through sport, venue and session to a submitted application.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../src/commonModels/JsonReader';
import { call, dataOf, firstStartedOn, get, hkDay, listOf, mapOf, member, ROAD_DAYS, text } from './testing/demoAccountCalls';
import { useSandboxServer } from './testing/useSandboxServer';

/**
 * The README's roads that name people, walked to their end through the requests the pages make: a friend invited, a
 * companion invited, a free-use choice saved, a smart card's number, the profile's fields.
 */
const sandbox = useSandboxServer();

/**
 * These prefixes end in a slash and are joined straight to the rest of the path.
 */
const PATRON = 'patron/api/v1/publ/ind-patrons/';
const APPLICATION = 'facility/api/v1/publ/application/';
const FREE_USE = 'facility/api/v1/publ/fu-ballot/application/';
const FREE_USE_CATALOG = 'facility-catalog/api/v1/publ/facilities/fu-ballot/';

/**
 * Builds the form "SURNAME, Given Names", the same form the expected names in the tables below are
 * written in.
 */
const englishName = (person: JsonMap) => `${text(person.engSurname)}, ${text(person.engGivenName)}`;

/** The friends the friend list shows, every page of them. */
async function allFriends(auth: Record<string, string>): Promise<JsonMap[]> {
  const friends: JsonMap[] = [];
  // The end comes from the reply's own pages figure, not from a short page: with pages 3 there are
  // three requests, and with pages 0 the first one is also the last.
  for (let pageNum = 1; ; pageNum++) {
    const page = mapOf(await get(`${PATRON}friends?pageNum=${String(pageNum)}&pageSize=10`, auth));
    friends.push(...listOf(page.list));
    if (pageNum >= Number(page.pages)) return friends;
  }
}

describe.each(ROAD_DAYS)('the roads of people in a sandbox first started today + %i days', (offset) => {
  firstStartedOn(sandbox, hkDay(offset));

  it.each([
    ['chantaiman', 'CHAN, Tai Man'],
    ['hokayan', 'HO, Ka Yan'],
  ])('P10000140 adds %s as a friend, and the friend list shows him being invited', async (alias, name) => {
    const auth = await member('P10000140');
    // The alias is only used to look the person up; the invitation and the friend list go by the
    // pid found here.
    const found = mapOf(await get(`${PATRON}check/exist/${alias}?checkPenalty=false`, auth));
    dataOf(await call('POST', `${PATRON}friends/${String(found.pid)}`, undefined, auth), 'the invitation');
    const invited = (await allFriends(auth)).filter((f) => f.friendPid === found.pid);
    // Expects exactly one row for the invited pid, so an invitation listed twice fails as well.
    expect(invited.map((f) => [englishName(f), f.aliasName, f.status])).toEqual([[name, alias, '4']]);
  });

  it("P10000050 invites LEE Siu Ming as his kayak's companion, and the list opened again names him", async () => {
    const auth = await member('P10000050');
    const lists = mapOf(await get(`${APPLICATION}booking-facility?effective=true`, auth));
    // The reply is a map of several lists, so they are flattened before the search and the booking
    // is found whichever list holds it.
    const kayak = Object.values(lists).flatMap(listOf).find((card) => card.virtualName === 'Kayak 1');
    expect(kayak, 'the kayak booking').toBeDefined();
    // The expectation above has already stopped the test if there is no booking, which is what
    // makes the non-null marks from here on hold.
    const { fbaId, fblId } = kayak!;
    await get(`${APPLICATION}wsc/${String(kayak!.wiId)}`, auth);
    const friend = (await allFriends(auth)).find((f) => englishName(f) === 'LEE, Siu Ming');
    expect(friend, 'LEE Siu Ming among the friends').toBeDefined();
    const invitee = { inviteePid: String(friend!.friendPid), patronRole: 'C', fblId: String(fblId) };
    await get(`${APPLICATION}${String(fbaId)}/check-invitee?${new URLSearchParams(invitee).toString()}`, auth);
    const session = new URLSearchParams({ bookingDate: text(kayak!.bookingDate), ssnStartTime: text(kayak!.ssnStartTime) });
    // The invitee is inviteePid and the booker is pid, 100050 for P10000050. The ids go as the
    // replies gave them, while the query of the check before it needs them as strings.
    const body = [{ bookLines: [fblId], fbaId, inviteePid: friend!.friendPid, pid: 100050, patronRole: 'C' }];
    dataOf(await call('POST', `${APPLICATION}invitations?${session.toString()}`, body, auth), 'the invitation');
    const listed = listOf(await get(`${APPLICATION}invitations?fbaIds=${String(fbaId)}&fblId=${String(fblId)}`, auth));
    // The reopened list is narrowed to this invitee's rows with inviteStatus N, and the name is
    // read from the patronInfo nested in each.
    const open = listed.filter((r) => r.pid === friend!.friendPid && r.inviteStatus === 'N').map((r) => mapOf(r.patronInfo));
    expect(open.map((p) => [englishName(p), p.patronId])).toEqual([['LEE, Siu Ming', 'P10000002']]);
  });

  it('P10000420 picks Tennis from the free-use sports list, saves a first choice and enters the ballot', async () => {
    const auth = await member('P10000420');
    const periods = listOf(await get(`${FREE_USE}dates`, auth));
    // The match is on null itself: the period must have no application yet, because this test goes
    // on to enter one in it.
    const period = periods.find((p) => p.application === null);
    expect(period, JSON.stringify(periods)).toBeDefined();
    const ffuId = String(period!.ffuId);
    const playDate = text(period!.playDate);
    const sports = listOf(await get(`facility-catalog/api/v1/publ/facility-params/facilities?ffuId=${ffuId}&ballotFlag=true`, auth));
    // Sports sit as children under groups, so the groups are flattened first. All three conditions
    // have to hold: the code, not marked nonFee, and disp set.
    const tennis = sports.flatMap((g) => listOf(g.children)).find((s) => s.code === 'TENN' && s.nonFee !== true && s.disp === true);
    expect(tennis, 'Tennis in the sports list').toBeDefined();

    const query = `distCode=HBC&faCode=TENN&playDate=${playDate}&ffuId=${ffuId}`;
    const parts = Object.values(mapOf(await get(`${FREE_USE_CATALOG}venues?${query}`, auth))).map(mapOf);
    // Venues come nested as parts, districts, venues and facility types. Flattening loses the
    // parent, so each facility type gets its venue's id copied in, since the session request below
    // needs both ids. The first one found is taken.
    const fat = parts.flatMap((p) => listOf(p.distList)).flatMap((d) => listOf(d.venueList)).flatMap((v) => listOf(v.fatList).map((f): JsonMap => ({ ...f, venueId: v.venueId })))[0];
    expect(fat, 'a tennis court with free-use sessions').toBeDefined();
    const ids = `venueId=${String(fat!.venueId)}&fatId=${String(fat!.fatId)}`;
    const groups = listOf(mapOf(await get(`${FREE_USE_CATALOG}sessions?${ids}&courtType=0&ffuId=${ffuId}&playDate=${playDate}`, auth)).sessionGroupList);
    const free = groups.flatMap((g) => listOf(g.facSessionList)).find((s) => Number(s.availableCourtCount) > 0);
    expect(free, 'a free session').toBeDefined();
    // Cuts the times to hours and minutes, so a value such as 09:00:00 is sent as 09:00.
    const sessions = [{ ssnStartTime: text(free!.ssnStartTime).slice(0, 5), ssnEndTime: text(free!.ssnEndTime).slice(0, 5), peakHour: free!.peakHour }];
    // The same object is checked first and then saved with the patron, dates and sequence added,
    // so what is saved is what was checked.
    const choice = { fatId: String(fat!.fatId), playDate, sessions, venueId: String(fat!.venueId), frmFilterType: '', ffuId: Number(ffuId) };
    dataOf(await call('POST', `${FREE_USE}check-choice`, choice, auth), 'the check of the choice');
    // The blApplId in this reply ties the rest together: the choices are read back by it, the
    // submission is posted to it, and the period must end up holding it.
    const saved = mapOf(
      dataOf(
        await call('POST', `${FREE_USE}choices`, { ...choice, pid: '100420', applDate: text(period!.applDate), bookDate: hkDay(offset), choiceSeq: 1 }, auth),
        'the choice',
      ),
    );
    const choices = listOf(mapOf(await get(`facility/api/v1/publ/balloting/application/${String(saved.blApplId)}/choices`, auth)).choices);
    expect(choices.map((c) => [c.choiceSeq, c.fatName])).toEqual([[1, 'Tennis Court']]);

    // The review's declarations, then the submission: the period then holds the application as submitted.
    await get('facility/api/v1/publ/facility-info/sub-declaration', auth);
    dataOf(await call('POST', `facility/api/v1/publ/balloting/application/${String(saved.blApplId)}/submission`, undefined, auth), 'the submission');
    // ffuId was turned into a string earlier, so the period's own value has to be converted before
    // the strict comparison.
    const entered = listOf(await get(`${FREE_USE}dates`, auth)).find((p) => String(p.ffuId) === ffuId);
    expect(mapOf(entered?.application)).toMatchObject({ id: saved.blApplId, status: 'SUBMIT' });
  });

  it("P00100400's smart card shows its card number", async () => {
    const card = mapOf(await get('smartcard/api/v1/publ/smart-card-application', await member('P00100400')));
    expect(card.scStatus).toBe('ACTIVE');
    // Only asks for a number that is not empty, so the seed may change it freely.
    expect(text(card.smartCardId)).not.toBe('');
  });

  it.each([
    ['P10000001', 'CHAN', 'Tai Man', '陳大文'],
    ['P10000007', 'LAM', 'Hoi Yee', '林凱儀'],
  ])("%s's My Profile shows his English and Chinese names and his document's type", async (loginId, engSurname, engGivenName, chnName) => {
    const auth = await member(loginId);
    const info = mapOf(await get(`${PATRON}info`, auth));
    expect(info).toMatchObject({ patronId: loginId, engSurname, engGivenName, chnName, docType: 'HK_IDCARD', docTypeName: 'Hong Kong Identity Card' });
    // The document's number is read from the detail request; its type was checked in the info
    // reply above.
    expect(text(mapOf(await get(`${PATRON}detail`, auth)).docNo)).not.toBe('');
  });
});
