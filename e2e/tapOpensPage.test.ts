import type { Page } from '@playwright/test';
import { expect, pagesSettled, test, withMotion } from './fixtures';
import { tapOnScreen } from './fingerSteps';
import { focused } from './focusSteps';
import { DETAIL, inbox, listsAnswered, openLoggedIn, row } from './inboxSteps';

// A finger's tap that opens a page is that page's opening alone: the mouse events the browser sends after the touch
// press nothing and move no focus in the page that came in.

test.use(withMotion);

interface MouseEventSeen {
  type: string;
  /** The route of the layer the event reached, or null outside every layer (the navigator's root). */
  route: string | null;
}

/** Keeps every mouse press and click from here on, with the layer it reached. */
async function watchMouseEvents(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: { type: string; route: string | null }[] = [];
    (window as unknown as { __mouseSeen: typeof seen }).__mouseSeen = seen;
    for (const type of ['mousedown', 'mouseup', 'click'])
      window.addEventListener(
        type,
        (e) => {
          const target = e.target instanceof Element ? e.target : null;
          seen.push({ type, route: target?.closest('[data-route]')?.getAttribute('data-route') ?? null });
        },
        true,
      );
  });
}

function mouseEventsSeen(page: Page): Promise<MouseEventSeen[]> {
  return page.evaluate(() => (window as unknown as { __mouseSeen: MouseEventSeen[] }).__mouseSeen);
}

const SUBJECT = 'Programme appeal';
const INBOX_ROUTE = '/myInBoxHome';
const DETAIL_ROUTE = '/messageDetail';

for (const platform of ['android', 'ios'] as const)
  test(`${platform}: a message opened by a finger a second time, its page already loaded, keeps the focus on its title`, async ({ app, page }) => {
    await openLoggedIn(app, platform);
    await tapOnScreen(page, page.locator('[data-route="/"]').getByRole('button', { name: /My inbox$/ }).first(), 'drag');
    await expect(inbox(page)).toBeVisible();
    await listsAnswered(app, 2);
    const subject = row(page, SUBJECT).getByText(SUBJECT, { exact: true });
    // The first time the page's code comes in first; it is already here the second time.
    await tapOnScreen(page, subject, 'drag');
    await expect(page.locator(DETAIL)).toBeVisible();
    await pagesSettled(page);
    await tapOnScreen(page, page.locator(DETAIL).getByRole('button', { name: 'Back' }), 'drag');
    await expect(page.locator(DETAIL)).toHaveCount(0);
    await pagesSettled(page);

    await watchMouseEvents(page);
    await tapOnScreen(page, subject, 'drag');
    await expect(page.locator(DETAIL)).toBeVisible();
    // The browser ends a finger's tap with its click: once it has come, every mouse event of the tap is in.
    await expect.poll(async () => (await mouseEventsSeen(page)).some((e) => e.type === 'click')).toBe(true);
    await pagesSettled(page);
    expect(await focused(page)).toMatchObject({ route: DETAIL_ROUTE, is: 'title' });
    // Every mouse event of the tap reached the message where the finger was: none pressed the page that came in.
    expect((await mouseEventsSeen(page)).filter((e) => e.route !== INBOX_ROUTE)).toEqual([]);
  });
