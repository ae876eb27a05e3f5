/*
 * Runs the detail pages of programme applications end to end: one group for ballot applications,
 * one for first-come ones, and a timed run of the questionnaire's folding block. A test logs in,
 * reaches the detail by its route and an id or from the list, and then checks what is shown
 * against the requests that app.requests has recorded. Failures and delays are arranged with
 * app.scenario before the step that meets them, and times: 1 leaves the following request to its
 * normal answer. The locators are looked up again at each use, so one defined early still follows
 * the page through later changes.
 */
import { expectSectionRun } from './expansionSteps';
import { scrollAndTap } from './fingerSteps';
import { expect, test, withMotion } from './fixtures';
import { FrameSampler, framesStepwiseOver, type TimedValue } from './frameSteps';
import { onRoute, openLoggedIn, openPage } from './myApplicationsSteps';
import { pagesSettled } from './pageTransitionSteps';

// Set at file level, so it holds for both groups and for the timed test at the end.
test.use(withMotion);

const BALLOT = '/ballotingApplicationDetails';
const LIST = '/programmeApplicationList';
const LIST_PATH = 'programme/api/v1/publ/balloting/application/list';

test.describe('the ballot application detail', () => {
  test('shows the periods, the fee with Pay, a free choice with Confirm, and the third choice by rank', async ({ app, page }) => {
    await openLoggedIn(app);
    const detail = await openPage(app, BALLOT, { id: 7001 });
    await expect(detail.getByTestId('course-type')).toHaveText('Sports training');
    await expect(detail.getByTestId('application-card')).toContainText('PA2027007001');
    const choices = detail.getByTestId('choice-card');
    await expect(choices).toHaveCount(3);
    // A string given to toHaveText must match the whole text, so the single decimal is part of the
    // check: neither "$120" nor "$120.00" would pass.
    await expect(choices.nth(0).getByTestId('choice-fee')).toHaveText('$120.0');
    await expect(choices.nth(0)).toContainText('Repeater: No');
    await expect(choices.nth(0)).toContainText('Expire at: 31 Dec 2027');
    await expect(choices.nth(0)).toContainText('LEE, Siu Ming');
    await choices.nth(0).getByRole('button', { name: 'Pay' }).click();
    const allotted = onRoute(page, '/feeChargeActivityPayment');
    await expect(allotted.getByRole('heading', { name: 'Pay for Fee-charging Activity' })).toBeVisible();
    await expect(allotted.getByTestId('activity-card')).toHaveCount(4);
    // A role name matches on part of the button's name, so more than one button may answer to
    // "Back"; first() keeps the click from failing on several matches.
    await allotted.getByRole('button', { name: 'Back' }).first().click();
    // Waits until the payment page is gone, so that the checks on the third choice run with the
    // detail in front again.
    await expect(allotted).toHaveCount(0);
    const third = choices.nth(2);
    await expect(third.getByTestId('ordinal').first()).toHaveText('3rd choice');
    // No activity number: the choice's activity id stands in.
    await expect(third).toContainText('5303');
    // With no fee to pay the fee element is absent rather than empty, and the button reads Confirm
    // where the first choice had Pay.
    await expect(third.getByTestId('choice-fee')).toHaveCount(0);
    await expect(third.getByRole('button', { name: 'Confirm' })).toBeVisible();
    // An invited, non-competition choice shows who invited.
    await expect(choices.nth(1)).toContainText('Invited by WONG Mei Ling');
  });

  test('More opens the events of every choice, with their tai chi styles, inviter and partners', async ({ app }) => {
    await openLoggedIn(app);
    const detail = await openPage(app, BALLOT, { id: 7001 });
    const second = detail.getByTestId('choice-card').nth(1);
    // The events are not in the document until More is pressed, so this counts elements and
    // doesn't test for hidden ones.
    await expect(second.getByTestId('event')).toHaveCount(0);
    await second.getByRole('button', { name: /More/ }).click();
    const events = second.getByTestId('event');
    await expect(events).toHaveCount(2);
    await expect(events.nth(0)).toContainText('Tai Chi Open');
    // toContainText reads the text content, where a label and its value run together. That is why
    // no space stands after "by" here or after the bracket in the style checks.
    await expect(events.nth(0)).toContainText('Invited byLEE, Siu Ming');
    await expect(events.nth(0)).toContainText('Tai Chi Style(Applied)Wudang');
    await expect(events.nth(0)).toContainText('Tai Chi Style(Official)Yang style');
    await expect(events.nth(0)).toContainText('WONG, Mei Ling');
    await expect(events.nth(1)).not.toContainText('Tai Chi Style');
    await expect(second).toContainText('Supplementary Content');
    // The button that read More now reads Hide, so it is looked up under its new name; the count
    // of events then has to fall from 2 back to 0.
    await second.getByRole('button', { name: /Hide/ }).click();
    await expect(events).toHaveCount(0);
    // The qualifications, declarations and questionnaire close the page.
    await expect(detail.getByTestId('qualifications')).toContainText('Lifesaving Award');
    await expect(detail.getByTestId('qualifications')).toContainText('Accepted');
    await expect(detail.getByTestId('qualifications')).toContainText('Swimming Level 1');
    await expect(detail.getByTestId('declarations')).toContainText('The information given is true.');
    await detail.getByTestId('parq').getByRole('button', { name: /Please answer these 3 questions/ }).click();
    await expect(detail.getByTestId('parq').locator('li')).toHaveCount(3);
  });

  test('without the category names the application still shows, under an empty heading', async ({ app, page }) => {
    await openLoggedIn(app);
    // Set after the log-in on purpose: openLoggedIn waits until the start's own "enums" requests
    // are answered, so the one failure is left for the request made for this page.
    await app.scenario({ path: 'param/api/v1/publ/enums/pgm_application_category', code: 'system_busy', message: 'Names unavailable.', times: 1 });
    const detail = await openPage(app, BALLOT, { id: 7001 });
    await expect(page.getByText('Names unavailable.')).toBeVisible();
    await expect(detail.getByTestId('choice-card')).toHaveCount(3);
    // An empty string is matched against the whole text too: the heading has to be there and hold
    // nothing.
    await expect(detail.getByTestId('course-type')).toHaveText('');
  });

  test('cancel asks first, is sent once, and reloads the list from its first page', async ({ app, page }) => {
    await openLoggedIn(app);
    const list = await openPage(app, LIST, {});
    await expect(list.getByTestId('application-card')).toHaveCount(10);
    // The detail is opened from its row and not by openPage, so the list stays beneath it and can
    // be seen to reload once the cancellation is through.
    await list.getByTestId('application-card').first().getByRole('button').last().click();
    const detail = onRoute(page, BALLOT);
    await detail.getByRole('button', { name: 'Cancel' }).click();
    const dialog = page.getByTestId('ConfirmAndCancelDialog');
    await expect(dialog).toContainText('Cancel your balloting application?');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // Dismissing the dialog must send nothing. Checking it here keeps a request sent too early
    // apart from the one confirmed further down.
    expect(await app.requests('cancel-balloting')).toEqual([]);
    // Holds the answer back for 600 ms, which leaves the page time to take a second press of
    // Cancel while the first request is still open.
    await app.scenario({ path: 'programme/api/v1/publ/application/cancel-balloting', delayMs: 600, times: 1 });
    await detail.getByRole('button', { name: 'Cancel' }).click();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    // A second press during the wait. force skips the checks that the button is free to be
    // clicked, the timeout ends the attempt after a second, and the catch accepts that the button
    // may be gone already. Whether the press did harm is decided by the request count below.
    await detail.getByRole('button', { name: 'Cancel' }).click({ force: true, timeout: 1000 }).catch(() => undefined);
    await expect(detail).toHaveCount(0);
    const cancels = await app.requests('cancel-balloting');
    // One entry in the array means one request, even after the second press. The application's id
    // travels in the query as applId.
    expect(cancels.map((r) => `${r.method} ${r.query.applId as string}`)).toEqual(['POST 7001']);
    // Polled because the reload may be asked for after the detail has closed. The first '1' is the
    // list's opening and the second its reload; a '2' would mean it had gone on paging instead of
    // starting over.
    await expect.poll(async () => (await app.requests(LIST_PATH)).map((r) => r.query.pageNum)).toEqual(['1', '1']);
    await expect(list.getByTestId('application-card').first()).toContainText('Cancel');
  });

  test('edit hands the application to the ballot editor', async ({ app }) => {
    await openLoggedIn(app);
    const detail = await openPage(app, BALLOT, { id: 7001 });
    await detail.getByRole('button', { name: 'Edit' }).click();
    await expect.poll(() => app.navigationRequests()).toContainEqual({ name: '/proBallotEditApplicationPage', opened: true });
    // The editor works on an editing copy of the application, with its choices in their slots.
    const editor = onRoute(app.page, '/proBallotEditApplicationPage');
    await expect(editor.getByTestId('choice-slot').first()).toContainText('Swimming Course (Beginners)');
    // Comparing the whole array of methods also proves that a single editing copy was asked for.
    expect((await app.requests('programme/api/v1/publ/balloting/application/7001/editing')).map((r) => r.method)).toEqual(['POST']);
  });
});

test.describe('the first-come application detail', () => {
  test('shows the enrolment, partners, minder, disability and a sanitised declaration', async ({ app, page }) => {
    await openLoggedIn(app);
    const detail = await openPage(app, '/fcfsSportApplicationDetail', { id: 7004 });
    await expect(detail.getByTestId('information')).toContainText('E2027001,E2027002');
    await expect(detail.getByTestId('information')).toContainText('First come first served');
    await expect(detail.getByTestId('activity-fee')).toHaveText('$85.5');
    // An array compares the paragraphs one by one, so the number of partners and their order count
    // as well as their names.
    await expect(detail.getByTestId('partners').locator('p')).toHaveText(['LEE, Siu Ming', 'WONG, Mei Ling']);
    await expect(detail.getByTestId('minder')).toContainText('CHAN, Siu Fong');
    await expect(detail.getByTestId('disability')).toContainText('Visual');
    await expect(detail.getByTestId('disability')).toContainText('YES');
    await expect(detail.getByTestId('supplementary')).toContainText('T-shirt size');
    // A negative check passes as soon as the text is missing, even on an empty section. The
    // T-shirt line before it makes sure the section has been filled first.
    await expect(detail.getByTestId('supplementary')).not.toContainText('Diet');
    const declarations = detail.getByTestId('declarations');
    await expect(declarations).toContainText('I agree to the terms.');
    await expect(declarations.locator('script, [onclick]')).toHaveCount(0);
    // exact matches an element whose whole text is the word. Without it "us" could match inside
    // longer words, and "terms" the sentence around the link.
    await declarations.getByText('us', { exact: true }).click();
    await declarations.getByText('terms', { exact: true }).click();
    // Reads three marks from the page's window after both clicks. They stay undefined as long as
    // no script, link or click handler in the declaration has set them.
    const state = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w.__declarationScript, w.__declarationLink, w.__clicked];
    });
    expect(state).toEqual([undefined, undefined, undefined]);
    // Only the web link left the app.
    await expect.poll(() => page.evaluate(() => [...window.__host!.launchedUrls])).toEqual(['https://www.kvrd.gov/terms']);
  });

  test('a failed load never reads as no application: it offers a reload that shows it', async ({ app, page }) => {
    await openLoggedIn(app);
    await app.scenario({ path: 'programme/api/v1/publ/application/:id', code: 'system_busy', message: 'Try later.', times: 1 });
    // The method's name is handed over as a route argument. Application 7004 reads "First come
    // first served" when opened without it, so "Walk-in" after the reload shows that the argument
    // outlives the failed load.
    const detail = await openPage(app, '/fcfsSportApplicationDetail', { id: 7004, enrolMethodName: 'Walk-in' });
    await expect(page.getByText('Try later.')).toBeVisible();
    await expect(detail.getByText('Failed, please try again!')).toBeVisible();
    await detail.getByRole('button', { name: 'Reload' }).click();
    await expect(detail.getByTestId('information')).toContainText('Walk-in');
    // The failed load and the one from Reload make two; a page that retried by itself would make
    // more.
    expect((await app.requests('programme/api/v1/publ/application/7004')).length).toBe(2);
  });
});

test('the questionnaire answers open and close over 200 ms under a finger\'s tap', async ({ app, page }) => {
  // Installed before the app opens, so that the timers and frames the page sets up while loading
  // already run on the controlled clock.
  await page.clock.install();
  await openLoggedIn(app);
  const detail = await openPage(app, BALLOT, { id: 7001 });
  const parq = detail.getByTestId('parq');
  const head = parq.getByRole('button', { name: /Please answer these 3 questions/ });
  const answers = parq.locator('li');
  await expect(head).toBeVisible();

  // The target is taken from the page's own clock, as the pause has to lie ahead of it: at 5,000
  // ms the clock goes to 6,000 and stands still. From then on time moves when the test moves it,
  // so the frames can be stepped through evenly.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const sampler = await FrameSampler.record(parq, 'height');
  /** The block's height in every frame over 400 ms of the page's clock from a tap on its header. */
  const tapAndWatch = async (): Promise<TimedValue[]> => {
    // The result isn't kept: heights sampled before the tap are no part of the run returned below.
    await sampler.takeSamples();
    await scrollAndTap(page, detail, head, 'drag');
    // Twice the 200 ms the block needs, so the last samples lie well after the movement has ended.
    return framesStepwiseOver(sampler, 400);
  };
  // Its height at rest, not while its page zooms in.
  await pagesSettled(page);
  // Measured before the first tap, because it serves as the start of the opening run and later as
  // the end of the closing one.
  const closedHeight = await parq.evaluate((el) => el.getBoundingClientRect().height);

  const opening = await tapAndWatch();
  await expect(head).toHaveAttribute('aria-expanded', 'true');
  await expect(answers).toHaveCount(3);
  // The run goes on past the end of the movement, so its last sample is the height of the open
  // block at rest.
  const openHeight = opening.at(-1)!.value;
  // Guards the check after it: if the block had not grown, start and end would be nearly equal and
  // the run would say little. With a closed height of 60 the open one must be above 100.
  expect(openHeight, 'open, the answers stand under the note').toBeGreaterThan(closedHeight + 40);
  expectSectionRun(opening, closedHeight, openHeight, 'opens');

  const closing = await tapAndWatch();
  await expect(head).toHaveAttribute('aria-expanded', 'false');
  expectSectionRun(closing, openHeight, closedHeight, 'closes');
  // Once closed, the answers leave the document; a block merely shrunk to its header would still
  // hold three of them.
  await expect(answers).toHaveCount(0);
  await sampler.stop();
});
