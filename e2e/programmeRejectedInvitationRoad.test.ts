/*
 * Walks the whole follow-up twice, on the present day and 400 days later, and a third time with
 * the list's reload made to fail. openToDoList hands back the list and the item's card,
 * editToAcknowledgement takes that card through the edit and returns the acknowledgement, and each
 * test then closes it and watches the list behind it. The locators are evaluated afresh at each
 * use, so the `card` found before the edit can show afterwards that the item has gone.
 */
import { expect, test, type AppDriver } from './fixtures';
import { homeTab } from './homeSteps';
import { PID, TOKEN } from './myRecordSteps';
import { onRoute } from './programmeDetailsSteps';
import { backToTabs, openProgrammeApplications, yearOnPage } from './sandboxRoadSteps';
import { sandboxAtStart, storedLogin } from './startHooks';

/**
 * CHAN Tai Man's follow-up of the invitation his partner rejected: from the home's to-do list he edits the ballot
 * application, goes through its declarations and questionnaire, submits and closes the acknowledgement.
 */
const NEED_ACTION = 'programme/api/v1/publ/need-action';
const QUESTIONNAIRE = 'param/api/v1/publ/parq';
const DAY_MS = 24 * 3600 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Hong Kong's day `daysOn` after today as the pages show it ("2 Jan 2027"). */
function hkDayShown(daysOn: number): string {
  // Adding 8 hours and then reading the UTC fields gives Hong Kong's calendar date whatever the
  // time zone of the machine running the test. With daysOn 0 at 17:00 UTC on 1 January 2027, the
  // sum is 01:00 on 2 January, shown as "2 Jan 2027".
  const day = new Date(Date.now() + daysOn * DAY_MS + 8 * 3600 * 1000);
  return `${String(day.getUTCDate())} ${MONTHS[day.getUTCMonth()]!} ${String(day.getUTCFullYear())}`;
}

async function needActionLoads(app: AppDriver): Promise<number> {
  return (await app.requests(NEED_ACTION, 'GET')).filter((r) => r.path === NEED_ACTION).length;
}

/** Logged in as CHAN Tai Man on a day `daysOn` after today, the seeds dated from that day, the to-do list open. */
async function openToDoList(app: AppDriver, daysOn: number) {
  const { page } = app;
  // On day 0 the page keeps the real time; otherwise its clock is installed ahead, before the app
  // opens, and runs on from there. Only the page moves: the test's own Date.now() stays on the
  // real day, which is why hkDayShown takes the same offset.
  if (daysOn !== 0) await page.clock.install({ time: new Date(Date.now() + daysOn * DAY_MS) });
  await sandboxAtStart(page, { tokens: { [TOKEN]: PID } });
  await app.open({ locale: 'en-US', prefs: { ...storedLogin(TOKEN), hkid_checked: true }, seedsFromToday: true });
  await homeTab(page).getByTestId('need-your-actions').getByRole('button', { name: 'Programmes' }).click();
  const list = onRoute(page, '/needYourActionList');
  const card = list.getByTestId('need-action-card').filter({ hasText: 'Follow-up Action for Rejected Invitation' });
  await expect(card.getByRole('button', { name: 'Action' })).toBeVisible();
  return { list, card };
}

/** From the item's Action to the acknowledgement, by taps. */
async function editToAcknowledgement(app: AppDriver, card: ReturnType<typeof onRoute>) {
  const { page } = app;
  await card.getByRole('button', { name: 'Action' }).click();
  const details = onRoute(page, '/ballotingApplicationDetails');
  await details.getByRole('button', { name: 'Edit' }).click();
  const edit = onRoute(page, '/proBallotEditApplicationPage');
  await expect(edit.getByText('Swimming Course (Beginners)')).toBeVisible();
  await edit.getByRole('button', { name: 'Next' }).click();

  const declarations = onRoute(page, '/ballotingDeclarationForm');
  const next = declarations.getByRole('button', { name: 'Next' });
  // all() returns the boxes present at that moment without waiting, so the first one has to be
  // visible before the loop starts.
  await expect(declarations.getByRole('checkbox').first()).toBeVisible();
  for (const box of await declarations.getByRole('checkbox').all()) await box.click();
  await next.click();

  const parq = onRoute(page, '/ballotingPARQDeclaration');
  await expect(parq.getByText('Physical Activity Readiness Questionnaire (PAR-Q)')).toBeVisible();
  await expect(parq.getByText('Failed, please try again!')).toHaveCount(0);
  const agree = parq.getByRole('button', { name: 'Confirm and Agree' });
  await expect(agree).toBeDisabled();
  await parq.getByText(/^Please answer these \d+ questions$/).click();
  // Here too all() takes a snapshot, after the questions line has been clicked. Its locators go by
  // position among buttons whose name starts with `NO `, so each button has to keep that start
  // once chosen, or later positions would shift.
  for (const no of await parq.getByRole('button', { name: /^NO / }).all()) await no.click();
  await agree.click();

  const review = onRoute(page, '/programmeReviewSubmit');
  await expect(review.getByText('Swimming Course (Beginners)')).toBeVisible();
  await review.getByRole('button', { name: 'Next' }).click();
  const ack = onRoute(page, '/proApplicationAcknowledgement');
  await expect(ack.getByText('Your submission is confirmed')).toBeVisible();
  return ack;
}

test.describe('the follow-up of a rejected invitation, edited from the to-do list to its acknowledgement', () => {
  // 400 days is longer than a leap year, so the second run falls in a later calendar year whatever
  // day it starts.
  for (const [when, daysOn] of [
    ['today', 0],
    ['400 days on', 400],
  ] as const)
    test(when, async ({ app, page }) => {
      const { list, card } = await openToDoList(app, daysOn);
      // Numbered in the year the sandbox first started.
      const number = `PA${await yearOnPage(app)}007002`;
      const ack = await editToAcknowledgement(app, card);
      // His birthday moves with the seeds: 36 on either day.
      expect((await app.requests(QUESTIONNAIRE, 'GET')).map((r) => r.query)).toEqual([{ age: '36' }]);
      await expect(ack.getByTestId('information')).toContainText(number);
      await expect(ack.getByTestId('ballot-note')).toBeVisible();

      // The baseline is taken just before Close, so `loads + 1` below stands for the one reload
      // that follows leaving the acknowledgement.
      const loads = await needActionLoads(app);
      await ack.getByRole('button', { name: 'Close' }).click();
      await expect(ack).toHaveCount(0);
      await expect(list).toBeVisible();
      await expect.poll(() => needActionLoads(app)).toBe(loads + 1);
      // Followed up, the item leaves the to-do list.
      await expect(list.getByTestId('need-action-card').first()).toBeVisible();
      await expect(card).toHaveCount(0);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);

      // My Application lists it under its number as the ballot it is, changed today, and details what was submitted.
      await backToTabs(app);
      const applications = await openProgrammeApplications(app);
      const listed = applications.getByTestId('application-card').filter({ hasText: number });
      await expect(listed).toHaveCount(1);
      // The filter above proves the application is listed; this proves its place, at the head of
      // the list.
      await expect(applications.getByTestId('application-card').first()).toContainText(number);
      for (const shown of ['Sports training', 'Submitted', 'Balloting', `Last Update Date ${hkDayShown(daysOn)}`]) await expect(listed).toContainText(shown);
      await expect(listed).not.toContainText('First come first served');
      await listed.getByRole('button').last().click();
      const detail = onRoute(page, '/ballotingApplicationDetails');
      await expect(detail.getByTestId('application-card')).toContainText(number);
      await expect(detail.getByTestId('choice-card').first()).toContainText('Swimming Course (Beginners)');
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    });

  test("the to-do list's reload after the close fails: its Network Error shows on the list, once", async ({ app, page }) => {
    const { list, card } = await openToDoList(app, 0);
    const ack = await editToAcknowledgement(app, card);
    await app.allAnswered('');
    // The failure is spent on a single GET, so it is set after the earlier requests are answered
    // and before Close; an earlier load of the list would otherwise use it up.
    await app.scenario({ path: NEED_ACTION, method: 'GET', status: 500, times: 1 });
    await ack.getByRole('button', { name: 'Close' }).click();
    await expect(ack).toHaveCount(0);
    const error = page.getByRole('alertdialog').filter({ hasText: 'Network Error.' });
    await expect(error).toHaveCount(1);
    await expect(list).toBeVisible();
    await error.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Once the list's requests are answered the absence is checked again, so a second error
    // arriving late would be caught.
    await app.allAnswered(NEED_ACTION);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});
