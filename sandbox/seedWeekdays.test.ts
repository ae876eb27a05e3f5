/*
 * Asks the sandbox for the free-use ballot's periods on three start days and checks that moving
 * the seeds kept their weekdays and left their dates in the future.
 */
import { firstStartedOn, get, hkDay, listOf, member, text } from './testing/demoAccountCalls';
import { useSandboxServer } from './testing/useSandboxServer';

/** The seeds laid out by day, in sandboxes first started on other days: their days keep the weekdays the seeds give. */
const sandbox = useSandboxServer();

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * Read at midnight UTC, 2027-03-07 gives Sunday; text that is no date comes back unchanged, so a
 * failure shows it.
 */
const weekdayOf = (day: string) => WEEKDAYS[new Date(`${day.slice(0, 10)}T00:00:00Z`).getUTCDay()] ?? day;

// Neither 100 nor 400 is a multiple of seven, so the three starts fall on different weekdays.
describe.each([0, 100, 400])('the seeds laid out by day, in a sandbox first started %i days from today', (offset) => {
  const today = hkDay(offset);
  firstStartedOn(sandbox, today);

  it("the free-use ballot's periods take applications, announce and play on their own weekdays, all still ahead", async () => {
    const periods = listOf(await get('facility/api/v1/publ/fu-ballot/application/dates', await member('P10000420')));
    const days = periods.map((p) => [text(p.applDate), text(p.announceTime), text(p.playDate)]);
    expect(days.map((d) => d.map((day) => (day === '' ? '-' : weekdayOf(day)))), JSON.stringify(days)).toEqual([
      ['Thursday', 'Friday', 'Sunday'],
      ['Saturday', 'Sunday', 'Sunday'],
      ['Saturday', '-', 'Sunday'],
    ]);
    // The missing announcement is left out, since empty text would sort before today.
    expect(days.flat().filter((day) => day !== '' && day.slice(0, 10) <= today)).toEqual([]);
  });
});
