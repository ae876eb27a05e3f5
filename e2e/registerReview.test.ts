/*
 * Checks the review that follows the adult form: how a missing date of birth is asked about, shown
 * and sent, how Edit returns to the form, and how the declaration loads, fails and is ticked. Most
 * tests start from a form filled without a birth date, so the service's question must be answered
 * NO before the review opens. Scripted answers for the declaration are set before the registration
 * begins, because the review requests it on opening. One test stays on the form and leaves it
 * while the check of the card number is still pending.
 */
import { expect, test } from './fixtures';
import { FORM, formWithoutBirthDate, openFormByHand, openRegisterHome, REVIEW, submitFromReview, typeCardNumber } from './registerSteps';

const DECLARATION = 'cms/api/v1/publ/contents/declaration/registration';

test('no date of birth: the service\'s question, then NO goes on and the review sends "--"', async ({ app, page }) => {
  await formWithoutBirthDate(app);
  const question = page.getByTestId('ShowTipsAlterWidget');
  await expect(question).toContainText('You have not provided your date of birth.');
  // The path shows that the wording of the question is fetched from the service by its message
  // key, and that it is fetched once.
  expect((await app.requests('param/api/v1/publ/message/')).map((r) => r.path)).toEqual(['param/api/v1/publ/message/patron_message_no_dob_tip']);
  await question.getByRole('button', { name: 'NO' }).click();
  const review = page.locator(REVIEW);
  await expect(review.getByTestId('review-personal')).toContainText('Date of Birth');
  // Scrolled past the step header, the small one stands pinned at the top.
  await expect(review.getByTestId('SmallProcessView')).toHaveCount(0);
  // The review scrolls in a box of its own, so the position is set on that element and not on the
  // window.
  await review.getByTestId('review-scroll').evaluate((el) => el.scrollTo(0, 2000));
  await expect(review.getByTestId('SmallProcessView')).toBeVisible();
  await review.getByTestId('review-scroll').evaluate((el) => el.scrollTo(0, 0));
  await expect(review.getByTestId('SmallProcessView')).toHaveCount(0);
  await expect(review.locator('[data-label="Date of Birth"]')).toHaveText('-');
  await expect(review.locator('[data-label="Sex"]')).toHaveText('Female');
  const body = await submitFromReview(app);
  // The review shows a single dash for the missing date, but the posted value is two dashes. The
  // age range goes with it and comes from the age group chosen at the start.
  expect(body.dob).toBe('--');
  expect(body.ageRange).toBe('AGE_18');
});

test('YES stays on the form; Edit brings the form back at its section with every value kept', async ({ app, page }) => {
  await formWithoutBirthDate(app);
  await page.getByTestId('ShowTipsAlterWidget').getByRole('button', { name: 'YES' }).click();
  await expect(page.locator(REVIEW)).toHaveCount(0);
  const form = page.locator(FORM);
  // The earlier YES does not settle the matter: pressing Continue again with the date still
  // missing brings the same question back, and NO then opens the review.
  await form.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('ShowTipsAlterWidget').getByRole('button', { name: 'NO' }).click();
  const review = page.locator(REVIEW);
  await review.getByTestId('review-address').getByRole('button', { name: 'Edit' }).click();
  await expect(review).toHaveCount(0);
  // The form was left at its end, so the address section in view shows that Edit leads to the
  // section it belongs to.
  await expect(form.getByTestId('section-address')).toBeInViewport();
  await expect(form.getByRole('textbox', { name: 'Flat / Room and Floor', exact: true })).toHaveValue('Flat 1');
});

test('the declaration is ticked only once loaded; a failed load offers a retry; its link opens the content page', async ({ app, page }) => {
  // The failure is set for one request, so the first load is refused and the retry gets the normal
  // text. It is passed as a callback because it has to be in place after the app opens and before
  // the review asks for the declaration.
  await formWithoutBirthDate(app, () => app.scenario({ path: DECLARATION, code: 'content_error', message: 'The content is not available.', times: 1 }));
  await page.getByTestId('ShowTipsAlterWidget').getByRole('button', { name: 'NO' }).click();
  const review = page.locator(REVIEW);
  // The failed load also raises an alert over the review, which is closed before the retry button
  // is used.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
  const tick = review.getByRole('checkbox');
  await expect(tick).toBeDisabled();
  await review.getByRole('button', { name: 'Load failed! Click retry!' }).click();
  await expect(review.getByTestId('review-declaration')).toContainText('I have read and agree');
  await expect(tick).toBeEnabled();
  await review.getByRole('button', { name: 'Conditions of Use' }).click();
  const conditions = page.getByTestId('SystemConditionsPage');
  await expect(conditions).toContainText('Users shall keep their account details up to date.');
  expect((await app.requests('contents/reg-terms/')).map((r) => r.path)).toEqual(['cms/api/v1/publ/contents/reg-terms/conditions']);
  // The service's 14px text shows at 16px; other sizes stay.
  await expect(conditions.getByText('Users shall keep')).toHaveAttribute('style', /font-size: 16px/);
  // A name given as a string matches any part of an accessible name unless exact is set, so this
  // keeps other buttons containing "back" out.
  await conditions.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(conditions).toHaveCount(0);
  // The system back gesture does not leave the review.
  await page.goBack();
  await expect(review).toBeVisible();
});

test('a refusal of the number that arrives after the form was left opens nothing', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await openRegisterHome(app);
  await openFormByHand(app, '18 or above');
  // The refusal is held for 1500 ms so that Back can be pressed while the check is still under
  // way.
  await app.scenario({ path: 'patron/api/v1/publ/checkAccount', delayMs: 1500, times: 1, code: 'duplicate_doc_no', message: 'The identity document has been registered.' });
  await typeCardNumber(page, 'C', '123456', '9');
  await page.locator(FORM).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.locator('[data-route="/registerAgeGroup"]')).toBeVisible();
  // Without this wait the missing dialog would prove nothing, since the refusal might not have
  // arrived yet.
  await app.allAnswered('patron/api/v1/publ/checkAccount');
  expect(await app.requests('patron/api/v1/publ/checkAccount')).toHaveLength(1);
  await expect(page.getByTestId('DeleteFriendDialog')).toHaveCount(0);
  expect(await app.routeNames()).toEqual(['/', '/loginPage', '/registerHomePage', '/registerAgeGroup']);
});

test('service HTML that positions a screen-sized box or pulls itself up by a negative margin stays inside its own box', async ({ app, page }) => {
  // The first block would cover the whole screen, and the second would start 3000 px higher and
  // draw over what is above it. The plain paragraph after them tells when the content has been
  // rendered.
  const content =
    '<div style="position: absolute; top: 0; left: 0; width: 100vw; height: 100vh; z-index: 9999; background: red;">Cover</div>' +
    '<div style="margin-top: -3000px; height: 6000px; background: blue;">Pulled up</div>' +
    '<p>I declare that the information given is true.</p>';
  await formWithoutBirthDate(app, () => app.scenario({ path: DECLARATION, code: '0', data: { fields: { title: 'Declaration', content } } }));
  await page.getByTestId('ShowTipsAlterWidget').getByRole('button', { name: 'NO' }).click();
  const review = page.locator(REVIEW);
  await expect(review.getByText('I declare that the information given is true.')).toBeAttached();
  const back = review.getByRole('button', { name: 'Back', exact: true });
  const proceed = review.getByRole('button', { name: 'Continue' });
  // What a tap at the centre of each control would reach.
  const hit = (locator: typeof back) =>
    locator.evaluate((el) => {
      // The topmost element at the centre may be a label or icon inside the button, so being
      // contained in the button counts as a hit. A covering block would be returned instead and
      // give false.
      const box = el.getBoundingClientRect();
      return el.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    });
  expect(await hit(back)).toBe(true);
  expect(await hit(proceed)).toBe(true);
  // Nothing of the text is drawn outside its box.
  const outside = await review.getByText('Cover').evaluate((cover) => {
    // Two levels above the Cover block is the element whose edges are probed as the box of the
    // service's text.
    const html = cover.parentElement!.parentElement!;
    const box = html.getBoundingClientRect();
    const probe = (x: number, y: number) => html.contains(document.elementFromPoint(x, y));
    // The probes lie 4 px above and 4 px below the box, 2 px in from its left edge, and neither
    // may land on the text. A computed position of static shows that the block's absolute
    // positioning was not kept.
    return [probe(box.x + 2, box.y - 4), probe(box.x + 2, box.bottom + 4), getComputedStyle(cover).position];
  });
  expect(outside).toEqual([false, false, 'static']);
  await review.getByRole('checkbox').click();
  await proceed.click();
  await expect(page.locator('[data-route="/registerVerifyCode"]')).toBeVisible();
});
