import { expect } from '@playwright/test';
import type { AppDriver } from './fixtures';
import { settle } from './facilityBookingSteps';
import { startAt, logInAs, onRoute } from './programmeDetailsSteps';

export { onRoute, settle };

/** The held paid application of the seeds (two places: the user and a partner) and the free one. */
export const PAID = 7801;
export const FREE = 7802;

const PAID_ACTIVITY = {
  id: 5022,
  activityName: 'Tennis Improvers 22',
  venue: 'Kowloon Tong Swimming Pool',
  enrlMethod: 'FCFS',
  activityType: 'TEN',
  pgmCat: 'GEN',
  startDate: '2027-06-06 00:00:00',
  endDate: '2027-06-25 00:00:00',
  activityWeek: 'TUE,THU',
  startTime: '14:30',
  endTime: '16:00',
  fee: 88.5,
};

const FREE_ACTIVITY = { ...PAID_ACTIVITY, id: 5021, activityName: 'Badminton Beginners 21', fee: 0 };

/** Seven questionnaire answers, all NO. */
const PARQ_ALL_NO = Array.from({ length: 7 }, (_, i) => ({ id: i + 1, seqNum: i + 1, content: `Question ${String(i + 1)}?`, checked: false }));

/** What the declarations road hands the review for an application: `age` is the applicant's. */
export function roadMap(applicationId: number, { age = 36, free = false, parq = true } = {}): Record<string, unknown> {
  return {
    applicationId,
    activityModel: free ? FREE_ACTIVITY : PAID_ACTIVITY,
    personInfoModel: { engSurname: 'CHAN', engGivenName: 'Tai Man', patronId: 'P10000001', age },
    activityOtherInfo: { teamFlag: false },
    reviewShowMap: free
      ? { quota: 1, partnerList: [], isShowMinder: false, isMinderCheck: false }
      : {
          quota: 2,
          partnerList: [{ engSurname: 'LEE', engGivenName: 'Siu Ming', patronId: 'P10000002' }],
          isShowMinder: false,
          isMinderCheck: false,
        },
    declaration: [
      { content: 'I am in good health to take part.', checked: true },
      { content: 'An item left unticked.', checked: false },
    ],
    parq,
    parqId: 3,
    parqIsQuestion: true,
    parqInfo: parq ? PARQ_ALL_NO : [],
    parqIsDisability: false,
    router: '/',
    backRouter: '/programmesSearchResultPage',
  };
}

/** Logged in, both clocks at one moment, with the page clock paused so timers move only when the test moves them. */
export async function startLoggedIn(app: AppDriver): Promise<void> {
  await startAt(app);
  await logInAs(app);
  await app.allAnswered('');
  const now = await app.page.evaluate(() => Date.now());
  await app.page.clock.pauseAt(now + 1000);
}

/** Opens the review as the road's last page does, with the hold the sandbox dated (fifteen minutes from now). */
export async function openReview(app: AppDriver, map: Record<string, unknown>): Promise<ReturnType<typeof onRoute>> {
  const expiredTime = await app.page.evaluate(() =>
    new Date(window.__sandbox!.clock.now() + (8 * 60 + 15) * 60 * 1000).toISOString().slice(0, 19).replace('T', ' '),
  );
  await app.openRoute('/programmeActivityEnrolReview', { ...map, expiredTime });
  const review = onRoute(app.page, '/programmeActivityEnrolReview');
  await expect(review.getByRole('heading', { name: 'Activity Enrolment Review' })).toBeVisible();
  return review;
}
