/*
 * Takes the remaining demo accounts through first passwords, refusals, profiles, a questionnaire
 * booking and an organisation's pages, once for each start day in ROAD_DAYS. Requests are built
 * with withQuery, and paged lists are gathered by everyPage. holdFitnessRoom gets a session held
 * through the queue and hands its application id, day and offered tickets to the booking test,
 * which follows them to confirmation. The organisation tests log in through logIn with its third
 * argument set, then pay, edit or list and read the result back. Dates derive from the sandbox's
 * first day, so they move with the offset.
 */
import type { JsonMap } from '../src/commonModels/JsonReader';
import { call, dataOf, firstStartedOn, get, hkDay, listOf, logIn, mapOf, member, ROAD_DAYS, text } from './testing/demoAccountCalls';
import { useSandboxServer } from './testing/useSandboxServer';

/**
 * The README's accounts of passwords, refusals, profiles, the health questionnaire and the organisations, each walked
 * through the requests its pages make to the road's end, in sandboxes first started on the days a person may start one.
 */
const sandbox = useSandboxServer();

/** A query as the app's request path writes it: a list as "key[]" pairs, empty values left out. */
function withQuery(path: string, params: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    // A list becomes one pair per element: bbTypeCodes of A and B is written as
    // bbTypeCodes%5B%5D=A&bbTypeCodes%5B%5D=B, the brackets being encoded with the name. An empty
    // list yields no pair.
    const values = Array.isArray(value) ? value.map((v) => [`${key}[]`, v] as const) : [[key, value] as const];
    // Only the empty string and undefined are left out; false and 0 are still sent.
    for (const [name, v] of values) if (v !== '' && v !== undefined) pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(v))}`);
  }
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}

/** Every row of a list the page reads ten at a time, until a page comes back short. */
async function everyPage(path: string, params: Record<string, unknown>, auth: Record<string, string>): Promise<JsonMap[]> {
  const rows: JsonMap[] = [];
  // Page 49 is the last one asked for, so a list beyond 490 rows would be returned cut without an
  // error.
  for (let pageNum = 1; pageNum < 50; pageNum++) {
    // pageNum and pageSize stand after the spread, so a caller's params cannot override them. The
    // size of 10 must match the short-page test below.
    const page = listOf(mapOf(await get(withQuery(path, { ...params, pageNum, pageSize: 10 }), auth)).list);
    rows.push(...page);
    if (page.length < 10) break;
  }
  return rows;
}

/** The day three months before `day`, as the submitted applications' first search starts. */
function threeMonthsBefore(day: string): string {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  // Date.UTC counts months from 0, so going back three months from a month counted from 1 means m
  // - 4: 2024-05-15 gives 2024-02-15, and 2024-01-10 rolls over to 2023-10-10. A day the target
  // month lacks runs into the next one, so 2023-05-31 gives 2023-03-03.
  return new Date(Date.UTC(y, m - 4, d)).toISOString().slice(0, 10);
}


/**
 * Kept as strings for queries and bodies; the review replies with a number, so the booking test
 * converts fatId before comparing.
 */
const FITNESS_ROOM = { venueId: '101', fatId: '203' };

/**
 * A fitness room's session held through the queue, as the court page books it: the first day and hour with a place,
 * with the age range declared when the booker's age is not known. The reply names the monthly tickets it offers.
 */
async function holdFitnessRoom(
  auth: Record<string, string>,
  declared?: { declarationId: unknown; itemCode: unknown },
): Promise<{ applicationId: string; playDate: string; mblIds: unknown[] }> {
  // The same path is asked twice: without a playDate it lists days with their counts, and with one
  // it lists that day's sessions.
  const courts = `facility-catalog/api/v1/publ/facilities/venues/${FITNESS_ROOM.venueId}/court-type/0`;
  const days = listOf(mapOf(await get(withQuery(courts, { fatId: FITNESS_ROOM.fatId }), auth)).courtCountList);
  // Takes the first listed day with a count above 0, so the booking may fall later than the
  // sandbox's first day. Callers have to use the returned playDate.
  const playDate = text(days.find((d) => Number(d.count) > 0)?.playDate);
  expect(playDate, 'a day with a place').not.toBe('');
  const groups = listOf(mapOf(await get(withQuery(courts, { fatId: FITNESS_ROOM.fatId, playDate }), auth)).sessionGroupList);
  // Both the status and the available flag have to agree before a session is taken.
  const session = groups.flatMap((g) => listOf(g.facSessionList)).find((s) => s.status === 'AVAIL' && s.available === true);
  expect(session, 'a session with a place').toBeDefined();
  // The session's times are cut to hours and minutes, and the two age fields are added only when
  // an age range was declared.
  const body = {
    anyCourt: true,
    channelCode: 'MOBILEAPP',
    playDate,
    ...FITNESS_ROOM,
    sessions: [{ ssnStartTime: text(session?.ssnStartTime).slice(0, 5), ssnEndTime: text(session?.ssnEndTime).slice(0, 5) }],
    ...(declared ? { ageDeclrId: declared.declarationId, ageRange: declared.itemCode } : {}),
  };
  // This reply is not yet a booking: it gives the waitingId to ask the queue with and the ids of
  // the tickets on offer. The application id only comes with a successful turn.
  const asked = mapOf(dataOf(await call('POST', 'facility/api/v1/publ/application', body, auth), 'the session asked for'));
  // Asks up to ten times without a pause between. The ticket ids returned are those of the first
  // reply, not of the turn, and anything but an array counts as no tickets.
  for (let ask = 0; ask < 10; ask++) {
    const turn = mapOf(await get(withQuery('facility/api/v1/publ/application/-/queue', { waitingId: asked.waitingId }), auth, 'the queue'));
    if (turn.status === 'SUCCESS') return { applicationId: String(turn.id), playDate, mblIds: Array.isArray(asked.mblIds) ? asked.mblIds : [] };
  }
  throw new Error('the queue never held the session');
}

/**
 * Shared by the three password tests. It has to differ from each account's starting password, or
 * logging in with it would not show that the change took effect.
 */
const NEW_PASSWORD = 'N3wPassw0rd!';

describe.each(ROAD_DAYS)('the rest of the demo accounts in a sandbox first started today + %i days', (offset) => {
  const today = hkDay(offset);

  firstStartedOn(sandbox, today);

  describe('an account that must set its password first', () => {
    it('P10000002 sets a new password with three security questions and then logs in with it', async () => {
      // Makes sure the account still has to set its password; otherwise the change below would
      // prove nothing about a first login.
      expect((await logIn('P10000002', 'Welcome01')).code).toBe('init_pwd');
      const questions = listOf(dataOf(await call('GET', 'param/api/v1/publ/enums/secret_question'), 'questions'));
      expect(questions.length).toBeGreaterThanOrEqual(3);
      // Takes the first three questions offered and answers each in the form it asks for: a date
      // where answerType is D, plain text for the others.
      const answers = questions.slice(0, 3).map((q) => ({
        secretQuesId: text(q.code),
        answer: mapOf(q.params).answerType === 'D' ? '1960-01-01' : 'Harbour School',
      }));
      // The first login gave no session to work with, so the request carries no authorisation; the
      // account is named by patronId together with its old password.
      const body = { secretQuesAnswerDtoList: answers, patronId: 'P10000002', oldPassword: 'Welcome01', newPassword: NEW_PASSWORD, firstTag: '1' };
      dataOf(await call('PUT', 'patron/api/v1/publ/patronResetPassword', body), 'the first password set');

      // The old password now has to fail as a wrong one, no longer with init_pwd, which shows that
      // it was replaced and not merely marked as changed.
      expect((await logIn('P10000002', 'Welcome01')).code).toBe('login_failed');
      const info = mapOf(await get('patron/api/v1/publ/ind-patrons/info', await member('P10000002', NEW_PASSWORD)));
      expect(info.patronId).toBe('P10000002');
    });

    it('wongmeimei changes the expired password and then logs in with the new one', async () => {
      expect((await logIn('wongmeimei', '0ldPassw0rd!')).code).toBe('pwd_expire');
      const body = { newPassword: NEW_PASSWORD, oldPassword: '0ldPassw0rd!' };
      // The account is named in the query by its alias, and only the two passwords go in the body.
      // The profile read afterwards shows that the alias belongs to P10000003.
      dataOf(await call('PUT', 'patron/api/v1/publ/reset-expire-password?patronIdOrAlias=wongmeimei', body), 'the expired password changed');

      expect((await logIn('wongmeimei', '0ldPassw0rd!')).code).toBe('login_failed');
      const info = mapOf(await get('patron/api/v1/publ/ind-patrons/info', await member('wongmeimei', NEW_PASSWORD)));
      expect(info.patronId).toBe('P10000003');
    });

    it('ORG00002 sets a new password and then logs in to its own profile', async () => {
      expect((await logIn('ORG00002', 'Welcome01', true)).code).toBe('init_pwd');
      // An organisation's first password goes to a path of its own and is sent without security
      // questions.
      const body = { patronId: 'ORG00002', oldPassword: 'Welcome01', newPassword: NEW_PASSWORD, firstTag: '1' };
      dataOf(await call('PUT', 'patron/api/v1/publ/org/active', body), 'the first password set');

      const { code, auth } = await logIn('ORG00002', NEW_PASSWORD, true);
      expect(code).toBe('0');
      expect(mapOf(await get('patron/api/v1/publ/org/profile/info', auth))).toMatchObject({ patronId: 'ORG00002', engName: 'Harbour Chess Society' });
    });
  });

  it.each([
    ['P10000004', 'account_locked', /locked/],
    ['P10000005', 'login_suspended', /suspended/],
  ])('%s is refused with %s, with its reason, on every try', async (loginId, code, reason) => {
    // The second round repeats the whole login with a fresh queue number and token, so it shows
    // that the same refusal comes again and does not change after the first.
    for (let attempt = 0; attempt < 2; attempt++) {
      // The login's steps are sent one by one here so that the last reply's message can be checked
      // along with its code.
      const { queueNum } = mapOf(dataOf(await call('POST', 'patron/api/v1/publ/queue', { loginId }), 'queue'));
      const { loginToken } = mapOf(dataOf(await call('GET', `patron/api/v1/publ/queue/${text(queueNum)}`), 'queue turn'));
      const reply = await call('POST', 'patron/api/v1/publ/login', { username: loginId, password: 'Passw0rd!', authType: 'INDIVIDUAL' }, {
        'Login-Token': text(loginToken),
      });
      expect([reply.code, text(reply.message)]).toEqual([code, expect.stringMatching(reason)]);
    }
  });

  it("fingerfan's profile shows a passport and its number", async () => {
    const auth = await member('fingerfan');
    const info = mapOf(await get('patron/api/v1/publ/ind-patrons/info', auth));
    // The profile shows the document's name as the record gives it.
    expect(info.docTypeName).toBe('Passport');
    // The profile is put together from two requests: the document's type name is in the info
    // reply, its number and the alias in this one.
    const detail = mapOf(await get('patron/api/v1/publ/ind-patrons/detail', auth));
    expect(detail).toMatchObject({ docNo: 'K09876543', aliasName: 'fingerfan' });
  });

  it('hokayan has a full profile, iAM Smart linked, and two concessions of types the profile names', async () => {
    const auth = await member('hokayan');
    const info = mapOf(await get('patron/api/v1/publ/ind-patrons/info', auth));
    expect(info.linkIAMSmart).toBe(true);
    // Each field is checked on its own and passed as the message, so a failure names the blank
    // one.
    for (const field of ['engSurname', 'engGivenName', 'chnName', 'email', 'phoneNo', 'emerPerson', 'emerPhoneNo', 'addrLine1', 'distCode', 'docTypeName']) {
      expect(text(info[field]), field).not.toBe('');
    }
    const districts = listOf(dataOf(await call('GET', 'param/api/v1/publ/districts'), 'districts'));
    // The record holds only a district code, so the page can name the district only if this list
    // contains that code.
    expect(districts.map((d) => d.code)).toContain(info.distCode);

    const concessions = listOf(await get('patron/api/v1/publ/ind-concession', auth));
    const types = listOf(await get('param/api/v1/publ/enums/patron_conc_type', auth));
    expect(concessions).toHaveLength(2);
    // Concessions refer to their type by code in the same way; the message prints the concession
    // whose type is not among those listed.
    for (const concession of concessions) expect(types.map((t) => t.code), JSON.stringify(concession)).toContain(concession.concType);
  });

  it("P10000022's guardian is HO Ka Yan, whose own password lets the minor go on and no other", async () => {
    const info = mapOf(await get('patron/api/v1/publ/ind-patrons/info', await member('P10000022')));
    const guardian = mapOf(info.guardianInfo);
    expect([guardian.patronId, guardian.engSurname, guardian.engGivenName]).toEqual(['P10000021', 'HO', 'Ka Yan']);

    // The guardian's number is taken from the minor's own record, so both tries are made against
    // the guardian that record names. The wrong password goes first, which also shows that the
    // right one still works after a refusal.
    const check = (password: string) => call('POST', 'patron/api/v1/publ/guardianAccountIsExist', { patronId: guardian.patronId, password });
    expect((await check('Wr0ngPassw0rd!')).code).toBe('incorrect_guardian_password');
    const answer = mapOf(dataOf(await check('Passw0rd!'), 'the guardian password'));
    expect(mapOf(answer.accountInfo)).toMatchObject({ patronId: 'P10000021', engSurname: 'HO', engGivenName: 'Ka Yan' });
  });


  // The questionnaire of a fitness room booking: who answers what, by age, and who agrees for a minor; then the
  // monthly ticket the booking is made with, its review and its confirmation.
  it.each([
    ['P10000210', 'an adult', '18', undefined],
    ['P10000211', 'a minor of 14', '18', 'P10000021'],
    ['P10000212', 'a minor of 16', '18', 'P10000021'],
    ['P10000213', 'a senior of 72', '70', undefined],
    ['P10000214', 'a member without a date of birth', '18', undefined],
  ])('%s, %s, answers the questionnaire for %s in a fitness room booking and confirms it with a monthly ticket', async (loginId, _who, age, guardian) => {
    const auth = await member(loginId);
    const info = mapOf(await get('patron/api/v1/publ/ind-patrons/info', auth));
    // Both stay undefined for a member whose date of birth is known, and the age fields and the
    // itemId are then left out of the later requests.
    let declared: { declarationId: unknown; itemCode: unknown } | undefined;
    let ageRange: JsonMap | undefined;
    if (info.dob === undefined) {
      // Without a known age the court page asks for an age range first; an adult's range starts at 18.
      const declarations = listOf(await get(withQuery('facility/api/v1/publ/facility-info/age-declaration', { fatId: FITNESS_ROOM.fatId, playDate: today }), auth));
      // The item found here is used twice: its itemCode goes with the request for the session and
      // its id with the questionnaire's answers.
      ageRange = listOf(declarations[0]?.items).find((item) => Number(item.ageFrom) >= 18);
      expect(ageRange, JSON.stringify(declarations)).toBeDefined();
      declared = { declarationId: declarations[0]?.id, itemCode: ageRange?.itemCode };
    }
    // The session has to be held before anything else, because the requests below need its
    // application id or the day it fell on.
    const { applicationId, playDate, mblIds } = await holdFitnessRoom(auth, declared);

    dataOf(await call('GET', withQuery('facility/api/v1/publ/facility-info/parq-declaration', { fatId: FITNESS_ROOM.fatId, playDate }), undefined, auth), 'the reminder');
    // The age sent is the one in the table, not the member's own: the minors of 14 and 16 ask with
    // 18 like the adult, and the senior of 72 asks with 70.
    const questionnaire = mapOf(await get(withQuery('param/api/v1/publ/parq', { age }), auth));
    const questions = listOf(questionnaire.questions);
    expect(questions.length).toBeGreaterThan(0);
    // The guardian agrees before any answers are posted. First the minor's record must name the
    // same guardian as the table, so that the password checked belongs to the right account.
    if (guardian !== undefined) {
      expect(mapOf(info.guardianInfo).patronId).toBe(guardian);
      const check = { patronId: guardian, password: 'Passw0rd!' };
      dataOf(await call('POST', 'patron/api/v1/publ/guardianAccountIsExist', check, auth), 'the guardian agrees');
    }
    // Answers are posted only for a questionnaire of type QUESTION; for another type the booking
    // goes on without them.
    if (questionnaire.type === 'QUESTION') {
      // Each question is answered with false, and its code is added only where the question has
      // one.
      const answers = questions.map((q) => ({ quesId: q.id, answer: false, ...(text(q.code) !== '' ? { code: q.code } : {}) }));
      const body = { parqId: questionnaire.id, answers, ...(ageRange ? { itemId: ageRange.id } : {}) };
      dataOf(await call('POST', `facility/api/v1/publ/application/${applicationId}/parq`, body, auth), 'the answers taken');
    }
    if (guardian !== undefined) {
      // A minor's declarations come after the questionnaire.
      await get(withQuery('facility/api/v1/publ/facility-info/declaration', { fatId: FITNESS_ROOM.fatId, playDate }), auth, 'the declarations');
    }

    // The fitness room is booked with a monthly ticket: the held booking offers the booker's own, usable on the day.
    expect(mblIds.length, 'tickets offered').toBeGreaterThan(0);
    const tickets = listOf(await get(withQuery('facility/api/v1/publ/misc-ticket/book-lines', { faCode: 'FITF' }), auth));
    for (const id of mblIds) {
      const ticket = tickets.find((t) => t.id === id);
      expect(ticket, `ticket ${String(id)} among ${JSON.stringify(tickets)}`).toBeDefined();
      // Any one of the three makes a ticket unusable: expired, cancelled, or its concession check
      // standing at false.
      expect(ticket?.expired === true || ticket?.status === 'CANCEL' || ticket?.isConcChecked === false, 'the ticket is usable').toBe(false);
      // The dates are compared as text, which follows the calendar because the year comes first
      // and each part has a fixed width. Both ends count, so a ticket from 2024-05-01 to
      // 2024-05-31 is usable on the 31st.
      expect(text(ticket?.effStartDate) <= playDate && playDate <= text(ticket?.effEndDate), `${JSON.stringify(ticket)} on ${playDate}`).toBe(true);
    }
    // The first ticket offered is the one tied to the booking and sent again with the
    // confirmation.
    const mblId = mblIds[0];
    // The same ticket is the member's Fitness Room Monthly Ticket, whose View monthly ticket opens it.
    const own = tickets.find((t) => t.id === mblId) ?? {};
    // Two ids are needed under other names: the ticket's mbaId is sent as applId and its own id as
    // bookLineId.
    const details = mapOf(await get(withQuery('facility/api/v1/publ/misc-ticket/book-info', { applId: own.mbaId, bookLineId: own.id }), auth, 'the ticket details'));
    // Picks the six fields that the list and the details must agree on, so other fields may differ
    // between the two replies.
    const shown = (t: JsonMap) => [t.id, t.bookNum, t.effStartDate, t.effEndDate, t.status, t.expired];
    expect(shown(details)).toEqual(shown(own));
    // The ticket is tied to the held application before the review is opened and the booking
    // confirmed.
    dataOf(await call('PUT', withQuery('facility/api/v1/publ/application/relevance/monthly-ticket', { applicationId, mblId }), undefined, auth), 'the ticket tied');

    const review = mapOf(await get(withQuery(`facility/api/v1/publ/application/${applicationId}/review`, { equipInfo: true }), auth));
    // The review must show the facility and day that were held, compared as a number because this
    // reply does not give fatId as a string.
    expect([review.fatId, review.playDate]).toEqual([Number(FITNESS_ROOM.fatId), playDate]);
    await get(withQuery('facility/api/v1/publ/facility-info/declaration', { fatId: FITNESS_ROOM.fatId, playDate }), auth, 'the declarations to agree');
    // The application id goes both in the path and in the body, next to the ticket tied above.
    dataOf(await call('POST', `facility/api/v1/publ/application/${applicationId}/confirm`, { applicationId, mblId }, auth), 'the booking confirmed');
  });

  describe('ORG00001, the rowing club', () => {
    // Logs in afresh for each test that calls it and fails there if the login is refused, so no
    // test depends on another one's session.
    const club = async () => {
      const { code, auth } = await logIn('ORG00001', '0rgPassw0rd!', true);
      expect(code).toBe('0');
      return auth;
    };

    it('lists its facility and camp block bookings and opens each of them', async () => {
      const auth = await club();
      const facility = await everyPage('facility/api/v1/publ/block-booking/list', {}, auth);
      // More than ten bookings means that everyPage had to go beyond the first page to collect
      // them.
      expect(facility.length).toBeGreaterThan(10);
      for (const booking of facility) {
        // A facility booking is opened by its abbNumber and fbaId together, and the detail has to
        // come back with the same number.
        const detail = mapOf(await get(withQuery('facility/api/v1/publ/block-booking/review-fac-abb-info', { abbNumber: booking.abbNumber, fbaId: booking.fbaId }), auth));
        expect(mapOf(detail.abbVo).abbNumber).toBe(booking.abbNumber);
      }
      const camps = await everyPage('facility/api/v1/publ/camp-abb/list', {}, auth);
      expect(camps.length).toBeGreaterThan(0);
      for (const booking of camps) {
        // A camp booking is opened by one id, which the list calls campBookId and the request
        // calls cmpBookId.
        const detail = mapOf(await get(withQuery('facility/api/v1/publ/camp-abb/detail', { cmpBookId: booking.campBookId }), auth));
        expect(Object.keys(detail).length, text(booking.abbNumber)).toBeGreaterThan(0);
      }
    });

    it.each([
      ['facility', 'facility/api/v1/publ/block-booking/list', 'facility/api/v1/publ/fac-abb-appl-pay'],
      ['camp', 'facility/api/v1/publ/camp-abb/list', 'facility/api/v1/publ/camp-abb-appl-pay'],
    ])('pays a reserved %s block booking, which then reads as paid on the day', async (_kind, list, pay) => {
      const auth = await club();
      // The first reserved booking is paid. Its whole row is kept because the ids needed to open
      // the detail after payment come from it.
      const reserved = (await everyPage(list, { status: 'RESERVED' }, auth))[0];
      expect(reserved, 'a booking awaiting payment').toBeDefined();
      const abbNumber = text(reserved?.abbNumber);
      // The GET on the payment path has to yield a downloadNum; the payment itself is the POST to
      // the same path.
      const { downloadNum } = mapOf(await get(withQuery(pay, { abbNumber, paymentSecurityCode: 'PSC' }), auth));
      expect(text(downloadNum)).not.toBe('');
      dataOf(await call('POST', pay, { abbNumber, bookId: reserved?.campBookId }, auth), 'the payment');

      // Listed again without the status filter, since a booking that is no longer reserved would
      // be missing from the filtered list and could not be checked.
      const after = (await everyPage(list, {}, auth)).find((b) => b.abbNumber === abbNumber);
      expect(after?.status).not.toBe('RESERVED');
      // A row with an fbaId is a facility booking, whose details lie under abbVo; one without it
      // is opened as a camp booking, whose details lie under cmpBookHdrVo.
      const detail = reserved?.fbaId !== undefined
        ? mapOf(mapOf(await get(withQuery('facility/api/v1/publ/block-booking/review-fac-abb-info', { abbNumber, fbaId: reserved.fbaId }), auth)).abbVo)
        : mapOf(mapOf(await get(withQuery('facility/api/v1/publ/camp-abb/detail', { cmpBookId: reserved?.campBookId }), auth)).cmpBookHdrVo);
      // Only the first ten characters, the date, are compared, and they must equal the day on
      // which the sandbox was first started.
      expect(text(detail.paidDate).slice(0, 10)).toBe(today);
    });

    it.each([
      ['facility', 'fac_bb_type_code'],
      ['camp', 'cmp_bb_type_code'],
    ])('finds its %s scheme applications in the submitted list of the last three months', async (_kind, schemes) => {
      const auth = await club();
      // The codes of the kind under test are fetched first and sent along as a list, so the search
      // is limited to facility or to camp schemes.
      const codes = listOf(await get(`param/api/v1/publ/enums/${schemes}`, auth)).map((s) => text(s.code));
      const found = await everyPage('blockbooking/api/v1/publ/block-booking-scheme/page', { bbTypeCodes: codes, beginDate: threeMonthsBefore(today), endDate: today }, auth);
      expect(found.length).toBeGreaterThan(0);
      for (const application of found) {
        const submitted = text(application.submitTime).slice(0, 10);
        // Both ends of the range count. Comparing the dates as text works for the same reason as
        // with the tickets.
        expect(submitted >= threeMonthsBefore(today) && submitted <= today, submitted).toBe(true);
      }
    });

    it('lists its sub-accounts and saves one opened for editing', async () => {
      const auth = await club();
      const accounts = listOf(await get('patron/api/v1/publ/org/sub-account', auth));
      expect(accounts.map((a) => a.patronId)).toContain('ORG00001S01');
      const first = accounts[0]!;
      // The Chinese name and email are sent back as they were read, while the English names are
      // replaced; the id tells which sub-account to save.
      const edited = { chnName: text(first.chnName), email: text(first.email), engGivenName: 'Mei Ling', engSurname: 'CHAN', id: first.id };
      dataOf(await call('PUT', 'patron/api/v1/publ/org/sub-account', edited, auth), 'the sub-account saved');
      // Looked up by id and not by position, so a list that comes back in another order does not
      // matter.
      const again = listOf(await get('patron/api/v1/publ/org/sub-account', auth)).find((a) => a.id === first.id);
      expect(again).toMatchObject({ engSurname: 'CHAN', engGivenName: 'Mei Ling' });
    });

    it('lists its affiliated clubs, each with its name and user number', async () => {
      const auth = await club();
      // Affiliated clubs are listed by the club's numeric pid, which has to be read from its
      // profile first.
      const primPid = mapOf(await get('patron/api/v1/publ/org/profile/info', auth)).pid;
      const clubs = await everyPage('patron/api/v1/publ/org-relation/list', { primPid, relType: 'AC' }, auth);
      expect(clubs.length).toBeGreaterThan(0);
      // One check covers both values: an empty name or an empty user number puts an empty string
      // in the pair and fails.
      for (const entry of clubs) expect([text(entry.engName), text(entry.patronId)], JSON.stringify(entry)).not.toContain('');
    });
  });

  it('ORG00001S01 logs in to the club profile as its sub-account, and sub-accounts stay the main account’s', async () => {
    const { code, auth } = await logIn('ORG00001S01', 'SubPassw0rd!', true);
    expect(code).toBe('0');
    // The profile path is the one the main account uses, but the record that comes back carries
    // the sub-account's own number.
    expect(mapOf(await get('patron/api/v1/publ/org/profile/info', auth))).toMatchObject({ patronId: 'ORG00001S01' });
    // The raw reply is used because a refusal is the expected outcome and its code is what gets
    // checked.
    expect((await call('GET', 'patron/api/v1/publ/org/sub-account', undefined, auth)).code).toBe('org_sub_account_forbidden');
  });
});
