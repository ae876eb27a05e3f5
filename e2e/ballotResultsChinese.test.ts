/*
 * Runs the same journey once for each Chinese locale: log in, open the balloting results from my
 * records, then open one result's detail. Labels to press come from the app's own message files,
 * while the expected place names are written out in the table, so a name left in the other script
 * fails.
 */
import traditional from '../src/generated/intl/messages_zh_HK.json' with { type: 'json' };
import simplified from '../src/generated/intl/messages_zh.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { CATEGORIES, card, results } from './ballotResultsSteps';
import { answeredCount, hub, openLoggedIn, SPECIAL_FLAG, tile } from './myRecordSteps';

/** My records' balloting results on a Chinese phone: each result's venue, facility type and camp named in its language. */
const PHONES = [
  { locale: 'zh-HK', t: traditional, tennis: ['北湖網球場', '網球場'], camp: ['山脊營', '度假營'], address: '海港道40號' },
  { locale: 'zh-CN', t: simplified, tennis: ['北湖网球场', '网球场'], camp: ['山脊营', '度假营'], address: '海港道40号' },
];

for (const { locale, t, tennis, camp, address } of PHONES) {
  test(`on a ${locale} phone the balloting results name their places in its language`, async ({ app, page }) => {
    await openLoggedIn(app, locale);
    // The label is used as a pattern, so the tab is found even if its accessible name holds more
    // than the label.
    await page.getByRole('navigation').getByRole('tab', { name: new RegExp(t.patron_label_my_records) }).click();
    await expect(hub(page)).toBeVisible();
    await answeredCount(app, SPECIAL_FLAG, 1);
    await tile(page, t.patron_label_check_balloting_result).click();
    await expect(results(page)).toBeVisible();
    // The categories must have been answered before the cards are checked for translated names.
    await answeredCount(app, CATEGORIES, 1);
    for (const name of tennis) await expect(card(page, 'B2027030002')).toContainText(name);
    for (const name of camp) await expect(card(page, 'C2027040001')).toContainText(name);

    await card(page, 'B2027030001').getByTestId('choice-block').click();
    const detail = page.locator('[data-route="/myBallotingResultFacilityDetailPage"]');
    // The two addresses differ only in their last character, 號 or 号.
    await expect(detail).toContainText(address);
  });
}
