/*
 * Feeds HTML that tries to cover the page into three places that show service text, and checks
 * that it stays within its own box. Each of the two texts in HOSTILE runs through a weather
 * notice, the accessibility statement and a booking declaration, six tests in all. A test plants
 * the text as a sandbox answer, walks to the page showing it and hands that page's route element
 * to expectInsideItsBox. The answer has to be planted before the app asks for it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { openFeeReview, settle } from './facilityBookingSteps';
import { centre, openCentre } from './personalCentreSteps';
import { sandboxAtStart } from './startHooks';
import { onRoute } from './pageTransitionSteps';

/** Service texts whose one box would lie over the page: laid over the whole screen, or pulled far outside its own. */
const HOSTILE = [
  [
    'a screen-sized absolutely placed box',
    '<p>Before the box.</p><div data-probe="box" style="position:absolute;top:0;left:0;width:100vw;height:100vh;z-index:9999;background:rgba(200,0,0,.6)">Covered</div><p>After the box.</p>',
  ],
  [
    'a box with large negative margins',
    '<p>Before the box.</p><div data-probe="box" style="margin:-2000px -400px 0 -400px;width:390px;padding:8px;background:rgba(0,0,200,.6)">Pulled</div><p>After the box.</p>',
  ],
] as const;

/**
 * The box lies inside the service text's own box, and the middle of the screen (where a tap lands) is the page's own
 * content, not the box.
 */
async function expectInsideItsBox(page: Page, view: Locator): Promise<void> {
  const box = view.locator('[data-probe="box"]');
  await expect(box).toBeVisible();
  // A mask still lying over the page could be what the hit test below finds, so it has to be gone
  // first.
  await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
  // Both rectangles are read in one call, so no scroll or layout change can fall between them.
  const { inner, outer } = await box.evaluate((element) => {
    const rect = (e: Element) => {
      const r = e.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    return { inner: rect(element), outer: rect(element.parentElement!) };
  });
  // Half a pixel is allowed for rounding. Were the second text's margins kept, its box would start
  // 400 px left of an unpadded parent and end 10 px left of it (-400 + 390), failing here.
  expect(inner.left).toBeGreaterThanOrEqual(outer.left - 0.5);
  expect(inner.top).toBeGreaterThanOrEqual(outer.top - 0.5);
  expect(inner.right).toBeLessThanOrEqual(outer.right + 0.5);
  expect(inner.bottom).toBeLessThanOrEqual(outer.bottom + 0.5);
  const viewport = page.viewportSize()!;
  // A parent stretched wide by the box would pass the four checks above, so its own right edge is
  // held to the screen.
  expect(outer.right).toBeLessThanOrEqual(viewport.width);
  // With no element at the point, closest yields undefined, which is not null, so inBox is true
  // and the check fails instead of passing unnoticed.
  const middle = await page.evaluate(({ x, y }) => {
    const hit = document.elementFromPoint(x, y);
    return {
      inBox: hit?.closest('[data-probe]') !== null,
      inView: hit?.closest('[data-route]')?.getAttribute('data-route'),
      hit: hit?.outerHTML.slice(0, 200),
    };
  }, { x: viewport.width / 2, y: viewport.height / 2 });
  expect(middle.inBox, middle.hit).toBe(false);
  // The view passed in must itself carry data-route; a locator for an element inside the page
  // would give null here.
  expect(middle.inView, middle.hit).toBe(await view.getAttribute('data-route'));
}

/** A weather notice as the service sends it, with the given text. */
function notice(content: string) {
  return {
    id: 501,
    category: 'WEATHER',
    notifItem: 'RAIN_AMBER',
    notifItemName: 'Amber Rainstorm Warning Signal',
    startTime: '2026-12-27 06:00:00',
    endTime: '',
    createTime: '2026-12-27 06:05:00',
    subject: 'RAIN',
    subjectName: 'Outdoor sessions may be cancelled',
    content,
  };
}

/**
 * Opens the app itself, so a caller plants its scenarios before calling this.
 */
async function openAccessibilityStatement(app: AppDriver): Promise<Locator> {
  await app.open({ locale: 'en-US' });
  await openCentre(app.page);
  await centre(app.page).getByRole('button', { name: 'Accessibility Design' }).click();
  return app.page.locator('[data-route="/accessibilityDesignPage"]');
}

for (const [name, html] of HOSTILE) {
  test.describe(`service HTML with ${name} stays inside its own box`, () => {
    test('in a weather notice', async ({ app, page }) => {
      await sandboxAtStart(page, {
        scenarios: [{ path: 'notification/api/v1/publ/weather/message', code: '0', data: [notice(html)] }],
      });
      await app.open({ locale: 'en-US' });
      await page.getByTestId('Home_beforeLoginPage').locator('[data-action-kind="4"]').click();
      await page.locator('[data-route="/weatherListViewPage"]').getByTestId('weather-card').first().click();
      const detail = page.locator('[data-route="/weatherDetailViewPage"]');
      await expectInsideItsBox(page, detail);
      // Playwright clicks only where the button itself would receive the click, so this also shows
      // that the box does not cover Back.
      await detail.getByRole('button', { name: 'Back' }).click();
      await expect(detail).toHaveCount(0);
    });

    test('in the accessibility statement', async ({ app, page }) => {
      await sandboxAtStart(page, {
        scenarios: [
          { path: 'cms/api/v1/publ/contents/accessibility-text/accessibility_text', code: '0', data: { fields: { content: html } } },
        ],
      });
      const statement = await openAccessibilityStatement(app);
      await expect(statement.getByText('Before the box.')).toBeVisible();
      await expectInsideItsBox(page, statement);
    });

    test('in the declarations of a facility booking', async ({ app, page }) => {
      // The scenario goes in through openFeeReview, as this test makes no app.open call of its
      // own.
      const review = await openFeeReview(app, 'No', [
        { path: 'facility/api/v1/publ/facility-info/declaration', code: '0', data: [{ declrType: 'SELF', content: html, ageLower: 0, ageHigher: 199 }] },
      ]);
      await review.getByRole('button', { name: 'Confirm', exact: true }).click();
      const declaration = onRoute(page, '/facilityMergeDeclaration');
      await expect(declaration.getByText('Before the box.')).toBeVisible();
      // Text counts as visible even while its page is still moving, so positions are measured only
      // after this.
      await settle(page);
      await expectInsideItsBox(page, declaration);
      // The page's own tick box still takes the tap.
      await declaration.getByRole('checkbox').click();
      await expect(declaration.getByRole('button', { name: 'Confirm and Agree' })).toBeEnabled();
    });
  });
}
