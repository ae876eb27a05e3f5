/*
 * Checks on a Hong Kong and a mainland Chinese locale that invitation pages name their venues in
 * the phone's language. The same two tests are generated for each locale from one table, which
 * supplies the message subjects and venues, while the button labels come from the app's own
 * message files. Each run starts with a login already stored.
 */
import traditional from '../src/generated/intl/messages_zh_HK.json' with { type: 'json' };
import simplified from '../src/generated/intl/messages_zh.json' with { type: 'json' };
import { expect, pagesSettled, test, type AppDriver } from './fixtures';
import { DETAIL, inbox, listsAnswered, openMessage } from './inboxSteps';
import { sandboxAtStart, storedLogin } from './startHooks';

/** Invitations that arrive as messages, on a Chinese phone: their venues named in its language. */
const TOKEN = 'e2e-inbox-chinese';
/**
 * Both lists start with the message subject; what follows are the venues expected on the page, one
 * for the garden and two for the games. The tests take them apart in that order.
 */
const PHONES = [
  { locale: 'zh-HK', t: traditional, garden: ['社區園圃邀請', '海濱社區園圃'], games: ['澤發運動會代表團邀請', '海濱體育館', '獅子山體育館'] },
  { locale: 'zh-CN', t: simplified, garden: ['社区园圃邀请', '海滨社区园圃'], games: ['泽发运动会代表团邀请', '海滨体育馆', '狮子山体育馆'] },
] as const;

async function openInvitation(app: AppDriver, t: typeof traditional, subject: string): Promise<void> {
  // The pattern is tied to the end only, because a count of unread messages can stand before the
  // label in the button's name.
  await app.page.locator('[data-route="/"]').getByRole('button', { name: new RegExp(`${t.patron_label_my_inbox}$`) }).first().click();
  await expect(inbox(app.page)).toBeVisible();
  await listsAnswered(app, 2);
  await pagesSettled(app.page);
  await openMessage(app, subject);
  await app.page.locator(DETAIL).getByRole('button', { name: t.patron_button_click_here_to_deal }).click();
}

for (const { locale, t, garden, games } of PHONES) {
  test.describe(`invitations on a ${locale} phone`, () => {
    test.beforeEach(async ({ app }) => {
      // The token must be known to the sandbox before the app opens, since the app starts with it
      // as its stored login.
      await sandboxAtStart(app.page, { tokens: { [TOKEN]: 100001 } });
      await app.open({ locale, prefs: storedLogin(TOKEN) });
      await expect(app.page.getByTestId('HomeTabPage')).toBeVisible();
    });

    test('a community-garden invitation names its venue in the language', async ({ app, page }) => {
      const [subject, venue] = garden;
      await openInvitation(app, t, subject);
      await expect(page.locator('[data-route="/messageGardenDetail"]').getByTestId('garden-invitation')).toContainText(venue);
    });

    test('the delegated activities name their venues in the language', async ({ app, page }) => {
      const [subject, ...venues] = games;
      await openInvitation(app, t, subject);
      const list = page.locator('[data-route="/confirmZPGDelegatedActivity"]');
      await expect(list.getByTestId('zpg-activity')).toHaveCount(2);
      // Both activities are ticked because the reply page is expected to show a venue for each.
      for (const name of ['Badminton Delegation', 'Basketball Delegation']) await list.getByRole('group', { name }).getByRole('checkbox').click();
      await list.getByRole('button', { name: t.patron_label_continue }).click();
      const reply = page.locator('[data-route="/zPGDelegatedActivityDetail"]');
      for (const venue of venues) await expect(reply).toContainText(venue);
    });
  });
}
