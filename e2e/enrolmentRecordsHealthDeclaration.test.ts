/*
 * Follows one enrolment record from its card to the declaration form and on to the success page,
 * then reads back what was posted. The clock that startLoggedIn sets decides which session the
 * form must show.
 */
import { expect, test } from './fixtures';
import { cards, onRoute, openMyActivity, startLoggedIn } from './enrolmentRecordsSteps';

const FORM = '/proPreDeclarationPage';

test("a record's health declaration opens the record's next session with its items, and takes them all", async ({ app, page }) => {
  await startLoggedIn(app);
  await openMyActivity(app);
  await cards(page).filter({ hasText: 'Beginner Swimming Class' }).getByRole('button', { name: 'Health declaration' }).click();

  const form = onRoute(page, FORM);
  // The next Monday or Wednesday of the class from 20 May 2025, at its hours.
  await expect(form.getByRole('heading', { name: 'Beginner Swimming Class' })).toBeVisible();
  // 20 May 2025 is a Tuesday, so Wednesday the 21st comes before the next Monday.
  await expect(form).toContainText('21/05/2025 09:00 - 10:30');
  await expect(form.getByText('For CHAN, Tai Man')).toBeVisible();
  const items = form.getByRole('checkbox');
  await expect(items.first()).toBeVisible();
  // count() does not wait, so the first checkbox must be visible before this.
  const count = await items.count();
  await expect(page.getByText('Session not found.')).toHaveCount(0);

  const submit = form.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();
  for (const item of await items.all()) await item.click();
  await submit.click();
  await expect(onRoute(page, '/proPreDeclarationSuccessfulPage').getByRole('heading', { name: 'Pre-declaration Successfully' })).toBeVisible();
  // With three items this must equal [['880001', '880001', '880001']]: one post, one entry per
  // ticked item.
  const sent = (await app.requests('programme/api/v1/publ/check-in/declr', 'POST')).map((r) => r.body as { bookDetId: string }[]);
  expect(sent.map((body) => body.map((item) => item.bookDetId))).toEqual([Array.from({ length: count }, () => '880001')]);
});
