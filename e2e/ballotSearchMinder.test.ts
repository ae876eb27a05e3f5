/*
 * Opens the court page by route name with a minder session's arguments and checks what it hands
 * back to its opener. Both cases run the same body and differ in one extra flag and in the
 * argument key under which the callback is passed. The callback lives in the browser page and
 * pushes copies onto a window array, which the test reads once the court page has closed.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { routePage } from './pageTransitionSteps';
import { CHECK_PATH, continueButton, gridCell, PLAY_DATE, sessionsPath, startApp } from './ballotSearchSteps';

declare global {
  interface Window {
    __handedBack?: Record<string, unknown>[];
  }
}

const QUOTA_ARGS = {
  isMinderSession: true,
  activeTitleCode: 'BADM',
  activeGroupCode: 'BALL',
  venueTitle: 'Harbour Central Sports Centre',
  venueCode: '101',
  startDate: PLAY_DATE,
  fatCode: '201',
  fatName: 'Badminton Court (Arena)',
  quotaFacRoomCode: 'MAIN',
  sessions: [{ ssnStartTime: '08:00', ssnEndTime: '09:00' }],
};

test.describe('the sessions of a partner or minder', () => {
  const uses: [string, Record<string, unknown>, string][] = [
    ['added to a saved choice, through its own callback', { isAddQuota: true }, 'addQuotaCallBack'],
    ['of a new choice, through the choice return', {}, 'return'],
  ];
  for (const [name, extra, callbackKey] of uses)
    test(`${name}: only the choice times, no check, back to the tab shell`, async ({ app, page }) => {
      await startApp(app);
      await page.evaluate(
        ([args, key]) => {
          // A function cannot cross from the test into the page, so only its key is sent and the
          // callback is built here.
          window.__handedBack = [];
          void window.__vantel!.openRoute('/facilityBallotingSelectCourt', {
            ...args,
            [key]: (map: Record<string, unknown>) =>
              window.__handedBack!.push(JSON.parse(JSON.stringify(map)) as Record<string, unknown>),
          });
        },
        [{ ...QUOTA_ARGS, ...extra }, callbackKey] as const,
      );
      const court = await routePage(page, '/facilityBallotingSelectCourt');
      await expect(court.getByTestId('custom-app-bar')).toContainText(en.facility_label_add_session);
      await expect
        .poll(async () => (await app.requests(sessionsPath('101'))).at(-1)?.query)
        .toEqual({
          playDate: PLAY_DATE,
          faCode: 'BADM',
          frmFilterTypes: 'MAIN',
          fatId: '201',
        });
      const grid = court.getByTestId('FacilityBallotingAnyCourtView');
      await expect(gridCell(court, '8am-9am')).toHaveAttribute('aria-pressed', 'false');
      // The one button is the 08:00 to 09:00 time given in the arguments, and it starts unpressed.
      await expect(grid.getByRole('button')).toHaveCount(1);

      await gridCell(court, '8am-9am').click();
      await continueButton(court).click();
      // The array is read just once below, so the page must have closed first.
      await expect(page.locator('[data-route="/facilityBallotingSelectCourt"]')).toHaveCount(0);
      const handed = await page.evaluate(() => window.__handedBack);
      // A single entry also proves that the callback ran only once.
      expect(handed?.map((m) => m.quotaSessions)).toEqual([
        [{ ssnEndTime: '09:00', ssnStartTime: '08:00', peakHour: false }],
      ]);
      expect(await app.requests('facility/api/v1/publ/facility-info/fat')).toEqual([]);
      expect(await app.requests(CHECK_PATH)).toEqual([]);
    });
});
