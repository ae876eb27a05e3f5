import type { Locator, Page } from '@playwright/test';
import type { ScenarioSwitch } from '../sandbox/scenario';
import { expect, type AppDriver } from './fixtures';
import { settle } from './facilityBookingSteps';
import { openHub, tile } from './myRecordSteps';
import { sandboxAtStart, storedLogin } from './startHooks';
import { onRoute } from './pageTransitionSteps';

/** Steps the journeys of held facility bookings share: the user who holds them, the list, the rates and the review. */

const TOKEN = 'e2e-held-bookings-token';
const PID = 100009;
export const LIST = '/myOutStandingBookingPage';
export const RATES = '/myOutstandingBookSelectRatePage';
export const DECLARATION = '/myOutstandingMergeDeclarationPage';
export const HELD = 'facility/api/v1/publ/application/cancellations';

/** The review's answer for a held booking: its one session at the standard rate. */
export function reviewOf(id: number, fatId: number, fatName: string, amount: number, start: string, end: string) {
  return {
    id,
    fatId,
    fatName,
    venueName: 'Harbour Central Sports Centre',
    playDate: '2027-01-05',
    nonFeeFlag: false,
    sessions: [
      {
        fsId: id * 10 + 1,
        ssnStartTime: start,
        ssnEndTime: end,
        sessionFees: [{ id: id * 10 + 2, amount, concession: { code: 'STD', stdCharge: true, description: 'Standard' } }],
      },
    ],
  };
}

export const REVIEWS: ScenarioSwitch[] = [
  { path: 'facility/api/v1/publ/application/9101/review', code: '0', data: reviewOf(9101, 201, 'Badminton Court (Arena)', 60, '19:00', '20:00') },
  { path: 'facility/api/v1/publ/application/9102/review', code: '0', data: reviewOf(9102, 211, 'Badminton Court', 42.5, '20:00', '21:00') },
  { path: 'facility/api/v1/publ/application/9104/review', code: '0', data: { ...reviewOf(9104, 201, 'Badminton Court (Arena)', 0, '08:00', '09:00'), nonFeeFlag: true } },
  { path: 'facility/api/v1/publ/application/9105/review', code: '0', data: { ...reviewOf(9105, 211, 'Badminton Court', 0, '09:00', '10:00'), nonFeeFlag: true } },
];

/** Logged in as the user with held bookings, the incomplete bookings list open and the page clock under control. */
export async function startHeldBookings(app: AppDriver, scenarios: ScenarioSwitch[] = []): Promise<void> {
  await sandboxAtStart(app.page, { tokens: { [TOKEN]: PID }, scenarios: [...REVIEWS, ...scenarios] });
  await app.open({ locale: 'en-US', prefs: { ...storedLogin(TOKEN), hkid_checked: true } });
  await openHub(app);
  // The held bookings' shared hold ends at 20:15 on the day before play.
  await app.page.clock.install({ time: new Date('2027-01-04T19:30:00+08:00') });
  await tile(app.page, 'Incomplete booking').click();
  await expect(onRoute(app.page, LIST).getByTestId('outstanding-card')).toHaveCount(3);
}

/** The card of the held bookings list at `index`. */
export function heldCard(page: Page, index: number) {
  return onRoute(page, LIST).getByTestId('outstanding-card').nth(index);
}

/** Prices card `index` of the rate page through the review (which `onReview` may check), which comes back with the amount. */
export async function priceThroughReview(app: AppDriver, index: number, shown: string, button = 'Confirm', onReview?: (review: Locator) => Promise<void>): Promise<void> {
  const rates = onRoute(app.page, RATES);
  await rates.getByTestId('rate-card').nth(index).getByRole('button', { name: /Select rate/ }).click();
  const review = onRoute(app.page, '/facilityReviewPage');
  await expect(review).toBeVisible();
  await onReview?.(review);
  await settle(app.page);
  await review.getByRole('button', { name: button, exact: true }).click();
  await expect(review).toHaveCount(0);
  await expect(rates.getByTestId('rate-card').nth(index)).toContainText(shown);
}

