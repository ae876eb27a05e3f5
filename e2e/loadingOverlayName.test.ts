import english from '../src/generated/intl/messages_en.json' with { type: 'json' };
import traditional from '../src/generated/intl/messages_zh_HK.json' with { type: 'json' };
import simplified from '../src/generated/intl/messages_zh.json' with { type: 'json' };
import { seriousFindings } from './accessibilitySteps';
import { expect, test, withMotion } from './fixtures';
import { answeredCount, hub, openLoggedIn, SPECIAL_FLAG } from './myRecordSteps';

test.use(withMotion);

// The loading overlay over a page that waits for its answer, as the accessibility scanner and a screen reader find it
// while it shows, and as a screen reader finds it fading out: the sandbox holds the answer until the test lets it go,
// and the paused clock holds the fade.

const OUTSTANDING = 'facility/api/v1/publ/outstanding';
const PAGE = '/myOutStandingBookingPage';

for (const [locale, texts] of [
  ['en-US', english],
  ['zh-HK', traditional],
  ['zh-Hans-CN', simplified],
] as const) {
  test(`${locale}: the overlay is named by the loading text, shown and fading, with no serious accessibility finding`, async ({
    app,
    page,
  }) => {
    await page.clock.install();
    await openLoggedIn(app, locale);
    await app.scenario({ path: OUTSTANDING, holdUntil: 'outstanding', times: 1 });
    // From the My records tab's "Incomplete booking" tile, as a user opens the list.
    await page.getByRole('tab', { name: new RegExp(texts.patron_label_my_records) }).click();
    await answeredCount(app, SPECIAL_FLAG, 1);
    await hub(page).getByRole('button', { name: new RegExp(`^${texts.facility_label_outstanding_booking}`) }).click();
    await expect(page.locator(`[data-route="${PAGE}"]`)).toBeAttached();
    const mask = page.getByTestId('easy-loading-mask');
    const overlay = page.getByTestId('loading-overlay');
    await expect.poll(async () => (await app.requests(OUTSTANDING)).length).toBe(1);
    await expect(mask).toHaveAttribute('data-phase', 'shown');
    expect(await seriousFindings(page)).toEqual([]);
    await expect(overlay).toHaveRole('progressbar');
    await expect(overlay).toHaveAccessibleName(texts.general_message_loading);

    // The answer ends the wait; the fade-out stands while the clock does (the scanner's own timers would stand too).
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.evaluate(() => window.__sandbox!.scenario.release('outstanding'));
    await app.allAnswered(OUTSTANDING);
    await expect(mask).toHaveAttribute('data-phase', 'disappearing');
    await expect(overlay).toHaveAccessibleName(texts.general_message_loading);
    await page.clock.resume();
    await expect(mask).toHaveCount(0);
  });
}
