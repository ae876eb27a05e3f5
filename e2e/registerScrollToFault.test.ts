import { expect, test } from './fixtures';
import { expectEaseInOutGlide, logScrollFrames, markScrollingBox, offsetPlacing, runClockThroughGlide } from './glideSteps';
import { fillContactAndAddress, FORM, openFormByHand, openRegisterHome, typeCardNumber, typeField } from './registerSteps';

test('Continue with a faulty surname glides the form, over 500 ms and easing in and out, until the surname title stands at the top', async ({ app, page }) => {
  await page.clock.install();
  await app.open({ locale: 'en-US' });
  await openRegisterHome(app);
  await openFormByHand(app, '18 or above');
  const form = page.locator(FORM);
  await typeField(page, 'Surname in English', 'LEE2');
  await typeField(page, 'Given Name in English', 'Ka Yan');
  await form.getByRole('button', { name: /GenderFemale$/ }).click();
  await typeCardNumber(page, 'K', '765432', '1');
  await fillContactAndAddress(page);
  const title = form.locator('p', { hasText: 'Surname in English' });
  const box = await markScrollingBox(title);
  await box.evaluate((el) => (el.scrollTop = el.scrollHeight));
  const continueAt = (await form.getByRole('button', { name: 'Continue' }).boundingBox())!;

  // From here the page's clock moves only as the journey runs it, and every frame comes at its own time.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await logScrollFrames(box);
  await page.mouse.click(continueAt.x + continueAt.width / 2, continueAt.y + continueAt.height / 2);
  const frames = await runClockThroughGlide(page, box);
  await expect(form.getByText('Please enter English letters', { exact: true })).toBeVisible();
  expectEaseInOutGlide(frames, await offsetPlacing(box, title), 500);
});
