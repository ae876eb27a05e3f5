/*
 * Follows a saved application from its review page through submission to the acknowledgement and
 * back to the search. Both journeys start at the search, so there is a page to close back to, then
 * open the review from route arguments instead of filling in the form. Locators scoped to a route
 * check the screen, and the request log checks what was sent. One submission is accepted at once,
 * the other is refused first and then accepted.
 */
import { doubleClick, expect, test } from './fixtures';
import { route } from './programmeSteps';
import { SEARCH } from './waterSportsSteps';
import { ACK, APPLICATION, flowArguments, openFlowPage, REVIEW, startAtSearch } from './waterSportsSubmitSteps';

test.describe('water-sports review, submission and acknowledgement', () => {
  test('the saved application is shown, Confirm submits it once, and the acknowledgement refuses back and closes to the search', async ({ app, page }) => {
    await startAtSearch(app);
    const review = await openFlowPage(app, REVIEW, flowArguments(974001, 969001));
    await expect(review.getByTestId('participant-count')).toHaveText('2 Person(s)');
    // Comparing the whole list of paths shows that the page read this application and did so
    // exactly once.
    expect((await app.requests(`${APPLICATION}/974001`, 'GET')).map((r) => r.path)).toEqual([`${APPLICATION}/974001`]);

    const course = review.getByTestId('course-details');
    await expect(course).toContainText('Family Dinghy Sailing Package');
    await expect(review.getByTestId('course-type')).toHaveText('Dinghy (service name)');
    // With innerText, bands laid out on separate lines keep a gap between them, where textContent
    // could run them together as "Max 2)Age 18+". Playwright folds white space before comparing,
    // so the \n here matches any gap, not strictly a line break.
    await expect(review.getByTestId('bands')).toHaveText('Age 6-12(Min 1 Max 2)\nAge 18+(Min 1 Max 1)', { useInnerText: true });
    await expect(review.getByTestId('duration')).toHaveText('3 Days');
    await expect(review.getByTestId('time')).toHaveText('09:00-17:00');
    await expect(review.getByTestId('max-persons')).toHaveText('4');
    await expect(review.getByTestId('requirement')).toHaveText(
      'Swimming Proficiency Certificate $ Dinghy Sailing Level 1 $ Dinghy Sailing Level 2 $ Keelboat Crew Certificate',
    );

    const enrol = review.getByTestId('enrol-detail');
    await expect(enrol).toContainText('Chong Hing Water Sports Centre');
    await expect(review.getByTestId('activity-dates')).toHaveText('12/04/2027,13/04/2027,14/04/2027');
    // An array fixes both the number of rows and their order, so these two names must agree with
    // the "2 Person(s)" above.
    await expect(review.getByTestId('participant')).toHaveText(['CHEUNG, Ka Ho(P100550)', 'LEE Mei(P100551)']);
    await expect(review.getByTestId('enrol-method')).toHaveText('ByOnline');
    await expect(review.getByTestId('ballot-date')).toHaveText('-');
    await expect(review.getByTestId('contact-phone')).toHaveText('91234567');
    // Not opened by the proof page: no documents.
    await expect(review.getByTestId('documents')).toHaveCount(0);

    // The declarations are the service's HTML, sanitised and kept in their box.
    const declarations = review.getByTestId('declarations');
    await expect(declarations).toContainText('I hereby confirm that:');
    await expect(declarations).toContainText('I have read the Users’ Guide.');
    await expect(declarations).toContainText('I can swim 50 metres.');
    // A count of zero would also hold before the declarations arrive, so the texts above are
    // awaited first.
    await expect(declarations.locator('script, [onerror], [style*="fixed"]')).toHaveCount(0);
    // Markup that ran and was then removed would escape the selector check, but a global it had
    // set would still be here.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();

    // A double tap submits once and opens one acknowledgement.
    await doubleClick(review.getByRole('button', { name: 'Confirm' }));
    const ack = route(page, ACK);
    await expect(ack).toBeVisible();
    // The log is read once, without retrying, so the visible acknowledgement has to come first.
    const submissions = await app.requests(`${APPLICATION}/974001/submission`, 'POST');
    expect(submissions).toHaveLength(1);
    // The application id travels in the path alone; an absent body and a null one both pass.
    expect(submissions[0]!.body ?? null).toBeNull();
    await expect(page.locator(`[data-route="${ACK}"]`)).toHaveCount(1);

    await expect(page.getByRole('banner').last()).toContainText('Acknowledgment');
    await expect(page.getByRole('banner').last()).not.toContainText(':');
    await expect(ack.getByRole('heading', { name: 'Your submission is confirmed' })).toBeVisible();
    await expect(ack.getByTestId('note')).toHaveText('Notes:You can modfiy your application in My Application');
    await expect(ack.getByTestId('note').locator('b')).toHaveText(['Notes:', 'My Application']);
    // The number is WSPP followed by the application id, so 974001 gives WSPP974001.
    await expect(ack.getByTestId('application-number')).toHaveText(/Application Number\s*WSPP974001/);

    // The phone's back leaves the page in place.
    await page.goBack();
    await expect(ack).toBeVisible();
    // The review is still in the page under the acknowledgement, so it is checked as attached, not
    // as visible.
    await expect(route(page, REVIEW)).toBeAttached();

    await ack.getByRole('button', { name: 'Close' }).click();
    await expect(route(page, SEARCH)).toBeVisible();
    // Close must remove both pages, not merely put a search on top of them.
    await expect(page.locator(`[data-route="${ACK}"], [data-route="${REVIEW}"]`)).toHaveCount(0);
  });

  test('a refused submission shows the message, keeps the page and lets Confirm send again', async ({ app, page }) => {
    await startAtSearch(app);
    const review = await openFlowPage(app, REVIEW, flowArguments(974002, 969003, { partners: [], isParticipant: false }));
    // The count is 1 although no participant is listed, so it does not follow the length of the
    // list.
    await expect(review.getByTestId('participant-count')).toHaveText('1 Person(s)');
    // Neither the applicant nor a partner: the list under the count is empty.
    await expect(review.getByTestId('participant')).toHaveCount(0);
    await expect(review.getByTestId('ballot-date')).toHaveText('2027-04-20');
    await expect(review.getByTestId('requirement')).toHaveText('');

    const submission = `${APPLICATION}/974002/submission`;
    // The refusal is used up by the first Confirm, so the second one gets the sandbox's ordinary
    // answer.
    await app.scenario({ path: submission, code: 'wspp_quota_full', message: 'The package is full.', times: 1 });
    await review.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('The package is full.');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    await expect(route(page, ACK)).toHaveCount(0);
    await review.getByRole('button', { name: 'Confirm' }).click();
    await expect(route(page, ACK).getByTestId('application-number')).toContainText('WSPP974002');
    // One refused and one accepted submission make two.
    expect(await app.requests(submission, 'POST')).toHaveLength(2);
    // Leaving by the back arrow also closes to the search.
    await route(page, ACK).getByRole('button', { name: 'Back' }).click();
    await expect(route(page, SEARCH)).toBeVisible();
  });
});
