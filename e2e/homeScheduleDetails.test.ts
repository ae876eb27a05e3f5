/*
 * Logs in, checks that the home schedule holds as many cards as CARDS has rows, then walks through
 * them by position. Each card is opened, its details page is searched for the booking's own texts,
 * and Back leads home before the next tap. Row n is compared with card n, so the table has to
 * follow the order of the schedule.
 */
import { expect, test } from './fixtures';
import { homeTab, logInFromHome } from './homeSteps';
import { onRoute } from './pageTransitionSteps';

// Each card of CHAN Tai Man's schedule, in its order, and what the page it opens shows of the same booking.
const CARDS = [
  { title: 'Badminton Court', route: '/facilityCancelDetailsPage', shows: ['Kevardine Park Sports Centre', 'Badminton Court', 'A8001', '5001', '2310 1100'] },
  { title: 'Squash Court', route: '/facilityCancelDetailsPage', shows: ['Harbour Squash Centre', 'Squash Court', 'A8002', '5002', '2310 1200'] },
  { title: 'Tennis Court', route: '/facilityCancelDetailsPage', shows: ['North Lake Tennis Courts', 'Tennis Court', 'A8003', '5003', '2310 1300'] },
  { title: 'Day Camp', route: '/campCancelDetailsPage', shows: ['Water Sports Centre', 'Day Camp', '6001'] },
  { title: 'Beginner Swimming Class', route: '/confirmedOrPaidActivityDetailPage', shows: ['Beginner Swimming Class', 'Harbour Swimming Pool', 'PGM021'] },
  { title: 'Morning Yoga', route: '/confirmedOrPaidActivityDetailPage', shows: ['Morning Yoga', 'Kevardine Community Hall', 'PGM022'] },
];

test('each card of the home schedule opens its own booking, with the place and numbers of the card', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await logInFromHome(app);
  const cards = homeTab(page).getByTestId('home-schedule').getByTestId('schedule-card');
  await expect(cards).toHaveCount(CARDS.length);
  for (const [index, { title, route, shows }] of CARDS.entries()) {
    await expect(cards.nth(index)).toContainText(title);
    await cards.nth(index).click();
    const details = onRoute(page, route);
    for (const text of shows) await expect(details.getByText(text, { exact: false }).first(), `${title}: ${text}`).toBeVisible();
    await expect(page.getByText(/not found/i)).toHaveCount(0);
    await details.getByRole('button', { name: 'Back' }).first().click();
    // Waits for the page to be gone before the next round: the first three rows share one route,
    // so a details page still closing could be taken for that of the next card.
    await expect(details).toHaveCount(0);
  }
});
