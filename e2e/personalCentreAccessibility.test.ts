/*
 * Opens the accessibility statement and checks what becomes of the text the service supplies: its
 * markup is sanitised, its links are limited, and a built-in text stands in when the answer is
 * empty or fails. The first two tests go through the personal centre. The others open the route
 * directly, once the answer is scripted, so that the page's first request already meets it. Links
 * that leave the app are read from the simulated phone's launchedUrls.
 */
import { expect, expectSteady, test } from './fixtures';
import { problemsOf } from './pageProblemSteps';
import { centre, openCentre } from './personalCentreSteps';

const PAGE = '[data-route="/accessibilityDesignPage"]';

test.describe('the accessibility statement', () => {
  test("the service's text is shown sanitised: its script never runs and only web and phone links open", async ({
    app,
    page,
  }) => {
    await app.open({ locale: 'en-US' });
    await openCentre(page);
    await centre(page).getByRole('button', { name: 'Accessibility Design' }).click();
    const statement = page.locator(PAGE);
    await expect(statement.getByText('Vantel follows the accessibility guidelines.')).toBeVisible();
    // Opened on top of the centre.
    expect(await app.routeNames()).toEqual(['/', '/personalCenterPage', '/accessibilityDesignPage']);
    await expect(statement.locator('script')).toHaveCount(0);

    await statement.getByText('Run', { exact: true }).click();
    await statement.getByText('Guidelines', { exact: true }).click();
    await statement.getByText('Call us', { exact: true }).click();
    // Three texts were tapped but two addresses are expected, in the order of the taps: the first,
    // Run, launches nothing.
    await expect.poll(() => page.evaluate(() => [...window.__host!.launchedUrls])).toEqual([
      'https://www.example.org/accessibility',
      'tel:21234567',
    ]);
    // Read after the taps, so it covers a script run on loading as well as one started by tapping
    // Run.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  });

  test('opened from the centre, the statement prints no console error', async ({ app, page }) => {
    // Collecting starts before the app opens, so that problems printed during the start count too.
    const problems = problemsOf(page);
    await app.open({ locale: 'en-US' });
    await openCentre(page);
    await centre(page).getByRole('button', { name: 'Accessibility Design' }).click();
    await expect(page.locator(PAGE).getByText('Vantel follows the accessibility guidelines.')).toBeVisible();
    // The list fills as messages arrive, so the app has to come to rest before an empty list means
    // anything.
    await app.quiet();
    expect(problems).toEqual([]);
  });

  test('an empty statement from the service leaves the built-in text', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await app.scenario({ path: 'cms/api/v1/publ/contents/accessibility-text/accessibility_text', code: '0', data: { fields: { content: '' } } });
    await app.openRoute('/accessibilityDesignPage');
    const statement = page.locator(PAGE);
    // Before the answer is in, the built-in text would be there anyway and the test could not
    // fail.
    await app.allAnswered('accessibility-text');
    // The built-in text shows until the answer is read, so it must still stand once the page has had time to read it.
    await expectSteady(
      () => statement.textContent().then((t) => (t ?? '').includes('please contact us by phone at 2123 4567 or email at enquiry@vantel.kvrd.gov.example')),
      true,
      'the built-in statement',
    );
    // Rules out that the sandbox's usual statement was served in place of the scripted empty one.
    await expect(statement).not.toContainText('Vantel follows the accessibility guidelines.');
  });

  test('a failed request shows its message over the built-in text', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await app.scenario({ path: 'cms/api/v1/publ/contents/accessibility-text/accessibility_text', code: 'cms_down', message: 'Content unavailable.' });
    await app.openRoute('/accessibilityDesignPage');
    await expect(page.getByRole('alertdialog')).toContainText('Content unavailable.');
    // The message lies on top of the page and takes nothing away: the text beneath stays readable.
    await expect(page.locator(PAGE)).toContainText('please contact us by phone at 2123 4567');
  });
});
