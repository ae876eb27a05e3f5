/*
 * Walks the road from an enrolment that offers the health declaration to its next session and its
 * declaration items, through the sandbox's own routes. Each seeded enrolment is tried for each
 * start offset in ROAD_DAYS, because the session found depends on the day the sandbox starts.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../src/commonModels/JsonReader';
import fixture from '../fixtures/enrolRecords.json';
import { issueToken } from '../sessions';
import { call, dataOf, firstStartedOn, get, hkDay, listOf, mapOf, ROAD_DAYS, text } from '../testing/demoAccountCalls';
import { useSandboxServer } from '../testing/useSandboxServer';

const sandbox = useSandboxServer();
const PROGRAMME = 'programme/api/v1/publ/';
const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

/**
 * The seeds pick the cases, so a new fixture enrolment with healthDeclare true is tested without a
 * change here.
 */
const OFFERING = (fixture.enrolments as JsonMap[]).filter((r) => r.healthDeclare === true);

function authOf(pid: unknown): Record<string, string> {
  // The holder is asserted before the token is issued, so a missing account fails with its pid in
  // the message.
  const account = sandbox.sessions().accounts.find((a) => a.pid === pid);
  expect(account, `the holder ${String(pid)}`).toBeDefined();
  return { Authorization: `Bearer ${issueToken(account!)}` };
}

describe.each(ROAD_DAYS)('the health declaration of My Activity, in a sandbox first started today + %i days', (offset) => {
  const today = hkDay(offset);
  firstStartedOn(sandbox, today);

  it.each(OFFERING.map((r) => [r.activityName, r]))('of %s opens its next session and its items', async (_name, seeded) => {
    const auth = authOf(seeded.pid);
    const records = listOf(mapOf(await get(`${PROGRAMME}enrol-records?pageNum=1&pageSize=50`, auth)).list);
    const record = records.find((r) => r.choiceId === seeded.choiceId)!;
    expect(record.healthDeclare).toBe(true);

    const session = mapOf(dataOf(await call('GET', `${PROGRAMME}check-in/session-detail?bookDetId=${String(record.bookDetId)}`, undefined, auth), 'the session'));
    expect(session).toMatchObject({ activityId: record.activityId, activityName: record.activityName, activityNo: record.activityNo, venueName: record.venueName });
    const day = text(session.sessionDate);
    // Days written as YYYY-MM-DD sort as text in date order, so plain comparison is enough.
    expect(day >= today && day >= text(record.startDate) && day <= text(record.endDate), day).toBe(true);
    // Midnight UTC and getUTCDay keep the weekday independent of the machine's time zone:
    // 2026-01-05 gives MON.
    expect(text(record.weekDays).split(',')).toContain(WEEKDAYS[new Date(`${day}T00:00:00Z`).getUTCDay()]);
    expect(listOf(record.excludeDates)).not.toContain(day);
    const participants = listOf(record.enrolRecords).flatMap((line) => listOf(line.participants));
    // The session is matched to a participant of the booking by surname and given name together.
    expect(participants.map((p) => [p.engSurname, p.engGivenName])).toContainEqual([session.engSurname, session.engGivenName]);

    const items = listOf(await get(`${PROGRAMME}activities/${String(session.activityId)}/checkin-declr?guardianFlag=true`, auth));
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) expect(text(item.content)).not.toBe('');
  });
});
