/*
 * Leaves two rows of page 1 on screen, too few to scroll, and checks that pulling on them still
 * fetches the rest of the blocklist. The same test runs once for a finger drag and once for the
 * wheel, as the two reach the list through different events. Each run counts the reads before its
 * gesture, then proves that one read of page 1 followed and no more.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectSteady, test } from './fixtures';
import { dragList, scrollerOf } from './listEndSteps';
import { BLOCKED, blocklistAtService, openBlocklist, openFriends, row, rowTitles, sentOn, unblock } from './myProfileFriendSteps';

/** Eight of page 1's users, all but the waiting entry and the last one, which stay behind. */
const UNBLOCKED = [
  'AU, Pak Hei(pakhei)',
  'KO, Wai Lun(wailun)',
  'MAK, Hiu Tung(hiutung)',
  'SZE, Chun Kit(chunkit)',
  'YUEN, Mei Kwan(meikwan)',
  'LO, Ka Chun(kachun)',
  'TO, Siu Wai(siuwai)',
  'KWOK, Yan Ting(yanting)',
];

test.describe('a blocklist left short of a screenful reads on at its end', () => {
  const LAST = 'LAI, Tsz Ho(tszho)';
  const ways: { by: string; readOn: (page: Page, panel: Locator) => Promise<void> }[] = [
    { by: 'a finger pulled up', readOn: (page, panel) => dragList(page, row(panel, LAST), -160, 'finger') },
    {
      by: 'the wheel',
      readOn: async (page, panel) => {
        const box = (await row(panel, LAST).boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        // A positive delta turns the wheel down, towards the end of the list.
        await page.mouse.wheel(0, 300);
      },
    },
  ];
  for (const way of ways)
    test(`by ${way.by}: the users left at the service come after the two still shown, then "No more Data"`, async ({ app, page }) => {
      await openFriends(app);
      const panel = await openBlocklist(app);
      await expect(panel.getByTestId('FriendRow')).toHaveCount(10);
      const footer = panel.getByTestId('list-footer');
      await expect(footer).toHaveText('Pull up load');
      for (const name of UNBLOCKED) await unblock(page, panel, name);
      expect(await rowTitles(panel)).toEqual(['NGAI, Sum Yi(sumyi)', LAST]);
      // Reads still under way are let finish first; one recorded after the count would pass for
      // the gesture's own.
      await app.allAnswered(BLOCKED);
      const asked = (await sentOn(app, BLOCKED)).length;
      // The two rows leave the panel's box room: there is nothing to scroll.
      const box = await scrollerOf(panel);
      expect(box.content).toBeLessThanOrEqual(box.height);
      await expect(footer).toHaveText('Pull up load');

      await way.readOn(page, panel);
      await expect(footer).toHaveText('No more Data');
      const atService = await blocklistAtService(page);
      // Four are left: the two still shown and two that page 1 did not hold before. A read of page
      // 2 would now find nothing, as all four fit in page 1.
      expect(atService).toHaveLength(4);
      expect(await rowTitles(panel)).toEqual(atService);
      // The two moved up into page 1: it is asked again, once.
      expect((await sentOn(app, BLOCKED)).slice(asked).map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '10' }]);
      // The count must hold for a while, since a short list that stays at its end could go on
      // asking.
      await expectSteady(async () => (await sentOn(app, BLOCKED)).length, asked + 1, 'pages asked of the blocklist');
    });
});
