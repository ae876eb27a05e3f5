/*
 * Walks several camp, ballot and smart-card journeys from reading to saving and reading back, once
 * for each offset in ROAD_DAYS. The README rows and the ballot fixture are held against each other
 * first, so that neither names an account the other lacks. The other cases build requests from
 * what the service has just answered, such as ids, dates and quotas, which makes the order of
 * calls within a case matter. The two helpers for camp add-ons turn a record that was read into
 * the body that saves it. Most dates are compared as year-first text, with the sandbox's first day
 * as the reference.
 */
import type { JsonMap } from '../src/commonModels/JsonReader';
import { call, dataOf, firstStartedOn, get, hkDay, listOf, logIn, mapOf, member, ROAD_DAYS, text } from './testing/demoAccountCalls';
import { useSandboxServer } from './testing/useSandboxServer';
import { accountByLoginId, issueToken } from './sessions';
import ballotSeed from './fixtures/campBallot.json';
import { readmeAccountRows } from './testing/readmeAccounts';

/**
 * chantaiman's camps and campsite ballot and P00100400's smart-card month, walked to their ends as the pages make their
 * requests, in sandboxes first started today, in a week, a season and a year.
 */
const sandbox = useSandboxServer();

/**
 * FACILITY and CATALOG end with a slash and CAMPSITE does not, so a path built on CAMPSITE has to
 * bring its own.
 */
const FACILITY = 'facility/api/v1/publ/';
const CAMPSITE = `${FACILITY}camp/ballot/application`;
const CATALOG = 'facility-catalog/api/v1/publ/';

/**
 * `what` names the step and is passed on to dataOf along with the reply.
 */
async function post(path: string, body: unknown, auth: Record<string, string>, what: string): Promise<unknown> {
  return dataOf(await call('POST', path, body, auth), what);
}

/** The water-sports preferences saved with one archery entry on the camp's first day, as the page sends them. */
function preferencesWithArchery(record: JsonMap, bookId: string): JsonMap[] {
  // Each activity of the record is sent back, those without a choice with an empty list. The entry
  // goes to whichever activity comes first, and the case that reads the preferences back relies on
  // the same position.
  return listOf(record.preferenceActivityVOList).map((activity, i) => ({
    actId: activity.actId,
    bookId,
    preferenceDtoList: i === 0 ? [{ daySeq: 1, playSession: 'AM', playTime: '09:00', priSeq: 1, startDate: record.startDate }] : [],
  }));
}

/** Each day's priorities as the page sends them, the first day with the first option's first time. */
function prioritiesWithFirstOption(record: JsonMap, bookId: string, firstTime: unknown): JsonMap[] {
  // The days keep the order of the record, and daySeq counts them from 1. hdrId is handed back as
  // it was read, so the record must be fetched before this body can be built.
  return listOf(record.activityVOList).map((day, i) => ({
    rideDtoList: [],
    activityDto: { startDate: day.startDate, daySeq: i + 1, hdrId: day.hdrId, bookId, detailDtoList: i === 0 ? [{ priSeq: 1, actIdList: [firstTime] }] : [] },
  }));
}

function nextDay(day: string, days: number): string {
  // Parsing and printing are both in UTC, so the machine's time zone cannot shift the day.
  // nextDay('2027-02-28', 1) gives '2027-03-01'.
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
}

/** The kinds of camp ballot application, as a README row names them, and the flag the page asks each with. */
const BALLOT_KINDS = [
  { kind: 'holiday', named: 'holiday camp', dayTentFlag: false },
  { kind: 'water', named: 'water-sports centre', dayTentFlag: true },
] as const;

/** A login answer that leads on to the account's pages: at once, or after the password is set or changed. */
const LEADS_ON = ['0', 'init_pwd', 'pwd_expire'];

describe.each(ROAD_DAYS)('the camps and months of the README, in a sandbox first started %i days from today', (offset) => {
  const today = hkDay(offset);
  firstStartedOn(sandbox, today);

  it("names each holder of the seeded camp ballot applications, who reaches them as the row says: taking choices, or submitted", async () => {
    const rows = readmeAccountRows();
    // The fixture is keyed by pid as text, and each entry may hold a holiday application, a water
    // one, or both.
    const seeded = ballotSeed.applications as Record<string, Partial<Record<'holiday' | 'water', unknown>>>;
    const claimed = rows.filter((r) => /(holiday camp|water-sports centre).* ballot applications?\b/.test(r.who)).map((r) => r.userNumber);
    const holders = Object.keys(seeded).map((pid) => sandbox.sessions().accounts.find((a) => String(a.pid) === pid)?.patronNo);
    // Both sides are sorted, so the order of rows is free, but a holder missing from either side
    // fails. A pid with no account becomes undefined, which also shows up here, before the `!`
    // lookups below rely on a match.
    expect(claimed.sort()).toEqual([...holders].sort());
    for (const [pid, held] of Object.entries(seeded)) {
      const account = sandbox.sessions().accounts.find((a) => String(a.pid) === pid)!;
      const row = rows.find((r) => r.userNumber === account.patronNo)!;
      // A row with an empty alias logs in with its user number. Codes that ask for a new password
      // are accepted too, because those accounts still reach their pages afterwards.
      expect(LEADS_ON, `${row.userNumber} logs in`).toContain((await logIn(row.alias || row.userNumber, row.password)).code);
      // The token is issued straight from the account, so the walk continues in the same way
      // whichever of the three accepted codes the login gave.
      const auth = { Authorization: `Bearer ${issueToken(account)}` };
      for (const { kind, named, dayTentFlag } of BALLOT_KINDS) {
        // This works in both directions: the row must name a kind the fixture holds, and must not
        // name one it lacks.
        expect(row.who.includes(named), `${row.userNumber} names its ${named} application`).toBe(held[kind] !== undefined);
        if (held[kind] === undefined) continue;
        const application = mapOf(await get(`${FACILITY}camp/ballot/application?dayTentFlag=${String(dayTentFlag)}`, auth));
        // The word 'submitted' in the row applies to each application the account holds, so a row
        // with one submitted and one open application would not fit this check.
        if (row.who.includes('submitted')) expect(application.status, `${row.userNumber}'s ${named}`).toBe('SUBMIT');
        else {
          expect(application.status, `${row.userNumber}'s ${named}`).toBe('NEW');
          // A NEW application is of use only while its period runs, so the end must lie after ten
          // in the morning of the first day.
          expect(text(mapOf(application.ballotCal).effEndDate) > `${today} 10:00:00`, `${row.userNumber}'s ${named} takes choices`).toBe(true);
        }
      }
    }
  });

  it("chantaiman gives the add-ons of every booked camp whose card offers them, and finds what he saved", async () => {
    const auth = await member('chantaiman');
    // A campsite has no add-ons; the day camp of the home schedule is held today, past the time to give them.
    const cards = listOf(mapOf(await get(`${FACILITY}camp-book/booked-camps?history=false`, auth)).bookingList).filter(
      (c) => mapOf(c.campInfo).code !== 'ZORI' && text(c.startDate) > today,
    );
    // Booking 61008 has to survive the filter, which keeps the loop below from passing over an
    // empty list. Other cards may stand beside it.
    expect(cards.map((c) => c.bookId)).toEqual(expect.arrayContaining([61008]));
    for (const card of cards) {
      const id = String(card.bookId);
      const detail = mapOf(await get(`${FACILITY}camp-book/${id}`, auth));
      // The flag decides which kind of add-on the camp takes: preferences for water sports when it
      // is true, and priorities by day otherwise. The two have different endpoints and bodies.
      if (detail.dayTentFlag === true) {
        const record = mapOf(await get(`${FACILITY}camp-activity-preference/${id}`, auth, `the preferences of ${id}`));
        expect([record.startDate, record.endDate], id).toEqual([card.startDate, card.endDate]);
        // A deadline on the first day itself still passes, with or without a time after the date,
        // since the longer text sorts after the bare day.
        expect(text(record.deadLineDate) >= today, `${id} still open: ${text(record.deadLineDate)}`).toBe(true);
        await post(`${FACILITY}camp-activity-preference`, preferencesWithArchery(record, id), auth, `the preferences of ${id} saved`);
        const again = mapOf(await get(`${FACILITY}camp-activity-preference/${id}`, auth));
        const [archery] = listOf(again.preferenceActivityVOList);
        // The single entry sent must come back once, on the card's start date. Two entries would
        // mean that saving had added to the list instead of replacing it.
        expect(listOf(archery?.preferenceVOList).map((p) => p.startDate), id).toEqual([card.startDate]);
      } else {
        const record = mapOf(await get(`${FACILITY}camp-activity-priority/${id}`, auth, `the priorities of ${id}`));
        expect([record.startDate, record.endDate, record.numOfCamper], id).toEqual([card.startDate, card.endDate, card.numOfCamper]);
        const [firstDay] = listOf(record.activityVOList);
        const query = `campCode=${text(record.campCode)}&campType=${text(record.campType)}&campDate=${text(firstDay?.startDate)}&firstFlag=true`;
        const [option] = listOf(await get(`${FACILITY}camp-act/-/options?${query}`, auth));
        const [time] = listOf(option?.timeList);
        // The time is checked before it is used, because the optional chaining below would
        // otherwise send an undefined activity id.
        expect(time, `an activity to choose on ${id}'s first day`).toBeDefined();
        await post(`${FACILITY}camp-activity-priority`, prioritiesWithFirstOption(record, id, time?.cmpActId), auth, `the priorities of ${id} saved`);
        const again = mapOf(await get(`${FACILITY}camp-activity-priority/${id}`, auth));
        // The request carried just the id of the chosen time, while the record read back must also
        // hold the option's actCodeAndGroupCode, so the service has to work that out. For a camp
        // of three days the expected value is one priority on the first day and two empty lists.
        expect(listOf(again.activityVOList).map((d) => listOf(d.priorityList)), id).toEqual(
          listOf(record.activityVOList).map((_d, i) => (i === 0 ? [{ priSeq: 1, actCodeAndGroupCode: option?.actCodeAndGroupCode, actIdList: [time?.cmpActId] }] : [])),
        );
      }
    }
  });

  it("P10000002's seeded holiday camp ballot application is for a month still ahead, taking choices until a deadline to come", async () => {
    // He sets a password at his first login: a token of his stands for that road here.
    const auth = { Authorization: `Bearer ${issueToken(accountByLoginId('P10000002')!)}` };
    const application = mapOf(await get('facility/api/v1/publ/camp/ballot/application?dayTentFlag=false', auth));
    const { blMonth, effEndDate } = mapOf(application.ballotCal);
    const [y, m] = today.split('-').map(Number) as [number, number];
    // Date.UTC counts months from 0 and carries any excess into the next year. For 2027-10-15 it
    // is given month 10 - 1 + 4 = 13, which gives 2028-02-01. Using day 1 also avoids running past
    // the end of a short month.
    const fourMonthsOn = new Date(Date.UTC(y, m - 1 + 4, 1)).toISOString().slice(0, 10);
    expect(blMonth, JSON.stringify(application.ballotCal)).toBe(fourMonthsOn);
    // The service's text has no zone, so the Hong Kong offset is added to both sides before
    // subtracting. An end at 10:00:00 on the following day gives 24 hours.
    const hoursLeft = (Date.parse(`${text(effEndDate).replace(' ', 'T')}+08:00`) - Date.parse(`${today}T10:00:00+08:00`)) / 3_600_000;
    expect(hoursLeft, text(effEndDate)).toBeGreaterThan(0);
    // Each seeded choice must start in the ballot's month; a choice left on an earlier month would
    // contradict the period shown beside it.
    for (const choice of listOf(application.choices)) expect(text(choice.startDate).slice(0, 7), JSON.stringify(choice)).toBe(fourMonthsOn.slice(0, 7));
    const [first] = listOf(application.choices);
    const query = `campCode=${text(first?.campCode)}&campType=${text(first?.campType)}&date=${text(blMonth)}`;
    const days = listOf(await get(`${CATALOG}camp-vacancy/ballot-quota-left?${query}`, auth));
    expect(days.some((d) => Number(d.quotaLeft) > 0), query).toBe(true);
  });

  it('chantaiman enters the Zor I campsite ballot of its month and submits it', async () => {
    const auth = await member('chantaiman');
    const application = mapOf(await get(`${CAMPSITE}/ZORI?dayTentFlag=false&campCode=ZORI`, auth));
    const period = mapOf(application.bayCalInfo);
    const month = text(period.blMonth);
    // Here blMonth is a bare yyyy-MM, unlike the holiday camp ballot above, where it is the full
    // first day of the month. Both check-in limits are therefore cut to seven characters before
    // comparing.
    expect([text(period.firstCheckinDate).slice(0, 7), text(period.lastCheckinDate).slice(0, 7)], JSON.stringify(period)).toEqual([month, month]);
    const now = `${today} 10:00:00`;
    expect(text(period.effStartDate) <= now && now < text(period.effEndDate), JSON.stringify(period)).toBe(true);
    const limits = mapOf(await get(`${CAMPSITE}/findParams`, auth));
    expect(listOf(await get(`${FACILITY}camp-info/declaration?campCode=ZORI`, auth)).length).toBeGreaterThan(0);

    const calId = String(period.id);
    const days = listOf(await get(`${CATALOG}camp-vacancy/ballot-quota-left?campCode=ZORI&campType=P&date=${text(period.firstCheckinDate)}&calId=${calId}`, auth));
    expect(days.every((d) => text(d.campDate).startsWith(month)), JSON.stringify(days)).toBe(true);
    // A stay of one night is looked for with places on the check-in day and on the day after. With
    // quotas of 0, 2 and 1 on the 5th, 6th and 7th, the 6th is chosen.
    const checkIn = text(days.find((d) => Number(d.quotaLeft) > 0 && days.some((e) => e.campDate === nextDay(text(d.campDate), 1) && Number(e.quotaLeft) > 0))?.campDate);
    // The stay is held to one night however many the limits allow: a maxNights of 7 still gives 1.
    const checkOut = nextDay(checkIn, Math.min(Number(limits.maxNights), 1));
    const vacancy = mapOf(await get(`${CATALOG}camp-vacancy/ballot?campCode=ZORI&campType=P&calId=${calId}&checkInDate=${checkIn}&checkOutDate=${checkOut}&flexDaysFlag=false`, auth));
    expect(Number(mapOf(vacancy.selectedDate).quotaLeft), JSON.stringify(vacancy)).toBeGreaterThan(0);

    // The number of campers is sent as the text '2', and the saved choice must give back the
    // number 2.
    const choice = { campCode: 'ZORI', campType: 'P', choiceSeq: 1, startDate: checkIn, endDate: checkOut, numOfCamper: '2', calId: period.id, hostelType: 'N' };
    await post(`${CAMPSITE}/choices`, choice, auth, 'the choice saved');
    // The application is read again after the choice is saved, because the submission below needs
    // its id in the path.
    const saved = mapOf(await get(`${CAMPSITE}/ZORI?dayTentFlag=false&campCode=ZORI`, auth));
    expect(listOf(saved.choices).map((c) => [c.startDate, c.endDate, c.numOfCamper])).toEqual([[checkIn, checkOut, 2]]);
    await post(`${CAMPSITE}/${String(saved.id)}/submission`, undefined, auth, 'the application submitted');
    const submitted = mapOf(await get(`${CAMPSITE}/ZORI?dayTentFlag=false&campCode=ZORI`, auth));
    // The status alone would not prove the submission complete: the application must also have
    // been given a number in cblaNum.
    expect([submitted.status, typeof submitted.cblaNum]).toEqual(['SUBMIT', 'number']);
  });

  it("P00100400's swimming tickets show the smart card of a month already reached, beside the ticket in force", async () => {
    const auth = await member('P00100400');
    const card = mapOf(await get('smartcard/api/v1/publ/smart-card-application', auth));
    expect(card.scStatus).toBe('ACTIVE');
    const inForce = listOf(await get(`${FACILITY}misc-ticket/book-lines?faCode=SP`, auth)).filter((l) => text(l.effStartDate) <= today && today <= text(l.effEndDate));
    // The nested list demands exactly one ticket in force, starting and ending in the current
    // month. On 2027-03-10 it is [['2027-03', '2027-03']], so a ticket that runs over a month's
    // end fails.
    expect(inForce.map((l) => [text(l.effStartDate).slice(0, 7), text(l.effEndDate).slice(0, 7)])).toEqual([[today.slice(0, 7), today.slice(0, 7)]]);
    const shownFrom = text(await get('param/api/v1/publ/sysparams/SWIMMING_MT_SMART_CARD_DISPLAY_DATE/value', auth));
    // The shape is checked first, because comparing with today's month as text means something
    // only when both are yyyy-MM.
    expect(/^\d{4}-\d{2}$/.test(shownFrom) && shownFrom <= today.slice(0, 7), shownFrom).toBe(true);
  });
});
