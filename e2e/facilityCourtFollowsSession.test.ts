import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test, withMotion } from './fixtures';
import { pickInDistrictPicker } from './districtPickerSteps';
import { openFacilitiesTab } from './facilitySteps';
import { slowAnimations, routePage } from './pageTransitionSteps';
import { expectEaseInOutGlide, logScrollFrames, markScrollingBox, offsetPlacing, runClockThroughGlide } from './glideSteps';

test.use(withMotion);

// Measured at once, or while the court page still zooms in (its animations slowed): where the session will stand at rest.
for (const [when, rate] of [['', 1], [', measured while the page still zooms in', 0.1]] as const) {
  test(`a start time of the results opens the court page gliding, over 500 ms and easing in and out, until its session stands 550 design units below the top${when}`, async ({ app, page }) => {
    await page.clock.install({ time: new Date('2026-12-28T09:00:00+08:00') });
    const home = await openFacilitiesTab(app, { loggedIn: true });
    await home.getByRole('button', { name: en.facility_message_search_sports_venens }).click();
    const form = await routePage(page, '/facilitySearchPage');
    await form.getByRole('button', { name: en.programme_button_search, exact: true }).first().click();
    await (await routePage(page, '/facilityBallotingSportGroup')).getByRole('button', { name: 'Badminton' }).click();
    await form.getByRole('button', { name: en.programme_label_select_district }).click();
    await pickInDistrictPicker(page, ['Harbour Central']);
    await form.locator('button', { hasText: new RegExp(`^${en.programme_button_search}$`) }).click();
    const results = await routePage(page, '/facilitySearchResultOptimize');
    await results.getByRole('tab', { name: /^Afternoon\(/ }).click();
    // The afternoon's first start time: on the court page its session stands under the morning's, below the screen.
    const noon = results.getByRole('button', { name: '12nn1' });
    await expect(noon).toBeVisible();
    await app.quiet();
    const at = (await noon.boundingBox())!;

    // From here the page's clock moves only as the journey runs it, and every frame comes at its own time.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    if (rate !== 1) await slowAnimations(page, rate);
    await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
    const court = await routePage(page, '/facilitySelectCourtPage');
    const box = await markScrollingBox(court.getByTestId('DateAndVenuesView'), { loaded: false });
    await logScrollFrames(box);
    const frames = await runClockThroughGlide(page, box);
    const session = court.getByTestId('FacilityAnyCourtPage').getByRole('button', { pressed: true });
    await expect(session).toHaveAccessibleName(/^12nn-1pm /);
    expectEaseInOutGlide(frames, await offsetPlacing(box, session, (550 * 844) / 1334), 500);
  });
}
