/*
 * Answers surveys opened from a message and checks the page, the routes left behind and the PUT
 * that carries the answers. The params decide the kind: an activity number leads to the activity
 * and then its survey, while `type=FAC` skips the activity and sends to a path that holds the form
 * id. Submit stays shut until every question has its answer, and the message id travels in the
 * query of the PUT. A successful submission leads to the thanks page; a refused one leaves the
 * form as it was.
 */
import { expect, test } from './fixtures';
import { onRoute, startLoggedIn } from './messageFormsSteps';

const PAGE = '/submitActivitySurveyPage';
const THANKS = '/submitActivitySurveySubmissionPage';
const ACTIVITY_PUT = 'programme/api/v1/publ/activity/survey';

test.describe('a service-feedback survey', () => {
  test('of an activity: every question form answered, sent whole, and thanked for', async ({ app, page }) => {
    await startLoggedIn(app);
    await app.openRoute(PAGE, { params: 'activityNo=A123&formId=SF01', messageId: 9001 });
    const form = onRoute(page, PAGE);
    await expect(form.getByRole('heading', { name: 'Swimming course feedback' })).toBeVisible();
    await expect(form.getByTestId('activity-card')).toContainText('Swimming Training Class (Beginners)');
    expect((await app.requests('activity/survey/detail'))[0]?.query).toEqual({ activityNo: 'A123', formId: 'SF01' });
    await expect(form.getByTestId('survey-section').nth(0)).toContainText('About the class');
    const submit = form.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeDisabled();

    // One at most: another answer replaces the first; the chosen one with free input opens its box.
    const q1 = form.getByRole('group', { name: '1.Overall satisfaction' });
    await q1.getByRole('radio', { name: 'Very satisfied' }).click();
    await q1.getByRole('radio', { name: 'Others' }).click();
    await expect(q1.getByRole('radio', { name: 'Very satisfied' })).toHaveAttribute('aria-checked', 'false');
    await q1.getByRole('textbox').fill('Friendly staff');
    // Several: a second tap takes one back.
    const q2 = form.getByRole('group', { name: '2.What did you like' });
    await q2.getByRole('checkbox', { name: 'Coach' }).click();
    await q2.getByRole('checkbox', { name: 'Venue' }).click();
    await q2.getByRole('checkbox', { name: 'Venue' }).click();
    // A grid: each row its own choice.
    await form.getByRole('group', { name: '3.1 Cleanliness' }).getByRole('radio', { name: 'Good' }).click();
    await expect(form.getByRole('group', { name: '3.2 Lighting' }).getByRole('radio', { name: 'Good' })).toHaveAttribute('aria-checked', 'false');
    await form.getByRole('textbox', { name: '4.Any suggestion' }).fill('More evening classes');
    await form.getByRole('textbox', { name: 'The coach' }).fill('Patient');
    // Only row 3.2 is still open here, so a single unanswered grid row is enough to hold Submit
    // back.
    await expect(submit).toBeDisabled();
    await form.getByRole('group', { name: '3.2 Lighting' }).getByRole('radio', { name: 'Fair' }).click();
    await expect(submit).toBeEnabled();
    // A free text cleared again is unanswered.
    await form.getByRole('textbox', { name: '4.Any suggestion' }).fill('');
    await expect(submit).toBeDisabled();
    await form.getByRole('textbox', { name: '4.Any suggestion' }).fill('More evening classes');
    await submit.click();

    const thanks = onRoute(page, THANKS);
    await expect(thanks.getByText('Thank you for your feedback')).toBeVisible();
    const [put] = await app.requests(ACTIVITY_PUT, 'PUT');
    // The id is passed to the route as a number but is read back from the query as text.
    expect(put?.query).toEqual({ messageId: '9001' });
    const head = { activityNo: 'A123', survFormId: 'SF01' };
    // One entry per answer, in page order. Question 101 holds only the second choice, 13, with its
    // typed text; 102 holds only "Coach", as "Venue" was tapped twice. Each grid row counts as a
    // question of its own (131 and 132), and free-text questions have no `survAnswId`.
    expect(put?.body).toEqual([
      { ...head, survQuesId: 101, survSecId: 1, survAnswId: 13, survAnswTxt: 'Friendly staff' },
      { ...head, survQuesId: 102, survSecId: 1, survAnswId: 21 },
      { ...head, survQuesId: 131, survSecId: 1, survAnswId: 35 },
      { ...head, survQuesId: 132, survSecId: 1, survAnswId: 36 },
      { ...head, survQuesId: 104, survSecId: 2, survAnswTxt: 'More evening classes' },
      { ...head, survQuesId: 151, survSecId: 2, survAnswTxt: 'Patient' },
    ]);
    // Going back does not leave the thanks page, so the sent form cannot be reached again; only
    // Close leaves, straight to the home route.
    await page.goBack();
    await expect(thanks).toBeVisible();
    await thanks.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => app.routeNames()).toEqual(['/']);
  });

  test('of a facility: no activity card, sent under its form with the survey id', async ({ app, page }) => {
    await startLoggedIn(app);
    await app.openRoute(PAGE, { params: 'type=FAC&formId=FF01&survId=77', messageId: 9002 });
    const form = onRoute(page, PAGE);
    await expect(form.getByRole('heading', { name: 'Sports centre feedback' })).toBeVisible();
    await expect(form.getByTestId('activity-card')).toHaveCount(0);
    // Shows that the card is missing because the activity was never asked for, not because its
    // answer is slow.
    expect(await app.requests('activities/detail')).toEqual([]);
    // This form has a single question, so one tap is enough to open Submit.
    await form.getByRole('radio', { name: 'Yes' }).click();
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(onRoute(page, THANKS)).toBeVisible();
    const [put] = await app.requests('facility/api/v1/publ/sfad/surv/FF01/submit', 'PUT');
    expect(put?.query).toEqual({ messageId: '9002' });
    // `survId` stays text, as it came in the params, while the question, section and answer ids
    // are numbers. No `activityNo` is sent for a facility.
    expect(put?.body).toEqual([{ survId: '77', survFormId: 'FF01', survQuesId: 201, survSecId: 9, survAnswId: 41 }]);
  });

  test('a refused submission keeps the answers for another try', async ({ app, page }) => {
    await startLoggedIn(app);
    // `times: 1` refuses only the first PUT, so the second Submit gets the normal answer.
    await app.scenario({ path: 'facility/api/v1/publ/sfad/surv/FF01/submit', code: 'survey_closed', message: 'The survey has closed.', times: 1 });
    await app.openRoute(PAGE, { params: 'type=FAC&formId=FF01&survId=77', messageId: 9002 });
    const form = onRoute(page, PAGE);
    await form.getByRole('radio', { name: 'No' }).click();
    await form.getByRole('button', { name: 'Submit' }).click();
    const refusal = page.getByRole('alertdialog', { name: 'The survey has closed.' });
    await expect(refusal).toBeVisible();
    await refusal.getByRole('button', { name: 'Close' }).click();
    // The answer is still chosen after the refusal, and Submit is tapped again without touching
    // it.
    await expect(form.getByRole('radio', { name: 'No' })).toHaveAttribute('aria-checked', 'true');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(onRoute(page, THANKS)).toBeVisible();
  });

  test('an empty survey shows no content and no Submit', async ({ app, page }) => {
    await startLoggedIn(app);
    await app.openRoute(PAGE, { params: 'activityNo=A123&formId=SF00', messageId: 9003 });
    const form = onRoute(page, PAGE);
    // Counts only requests that have been answered. A page still loading has no Submit either, so
    // the checks below would prove little before this point.
    await expect.poll(async () => (await app.requests('activity/survey/detail')).filter((r) => r.answeredAt !== undefined).length).toBe(1);
    await expect(form.getByText('No Content')).toBeVisible();
    await expect(form.getByRole('button', { name: 'Submit' })).toHaveCount(0);
  });

  test('an activity that arrives after the page closed asks for no survey', async ({ app, page }) => {
    await startLoggedIn(app);
    // Holds back the activity's answer long enough for the page to close first. The survey is
    // asked for only after that answer.
    await app.scenario({ path: 'programme/api/v1/publ/activities/detail/A123', delayMs: 1500, times: 1 });
    await app.openRoute(PAGE, { params: 'activityNo=A123&formId=SF01', messageId: 9001 });
    await expect(onRoute(page, PAGE)).toBeVisible();
    await app.backOnceAsked('activities/detail/A123');
    await expect(page.locator(`[data-route="${PAGE}"]`)).toHaveCount(0);
    await app.allAnswered('activities/detail');
    // The limit is zero because no survey request has gone out yet. The late answer has arrived by
    // now, so a page still reacting to it would send the first one.
    await app.expectNoMoreRequests('activity/survey/detail', 0);
  });
});
