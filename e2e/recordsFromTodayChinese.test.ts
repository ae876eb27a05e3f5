/*
 * Drives the app in zh-HK with the page's clock moved on by a number of days, and checks its
 * texts, receipt numbers and dates. Each test calls startOnDay before anything else. The tests
 * about the class then go through openSwimmingClass, which begins at the tab bar, so a test has to
 * be back on the root route before it calls that step again. Expected years and dates come from
 * the page's own clock through todayOnPage.
 */
import type { Page } from '@playwright/test';
import zh from '../src/generated/intl/messages_zh_HK.json' with { type: 'json' };
import { expect, test, type AppDriver } from './fixtures';
import { cards, DETAIL, LIST, onRoute, WITHDRAW, WITHDRAW_ACK } from './enrolmentRecordsSteps';
import { DETAIL as MESSAGE, inbox, rows } from './inboxSteps';
import { answeredCount, hub, SPECIAL_FLAG, tile } from './myRecordSteps';
import { details } from './myProfileSteps';
import { centre, openCentre } from './personalCentreSteps';
import { ROAD_DAYS } from './sandboxRoadSteps';
import { sandboxAtStart, storedLogin } from './startHooks';

/**
 * CHAN Tai Man's records on a Traditional Chinese phone, in a sandbox first started on the day: named in the phone's
 * language, dated from its today and numbered in its year.
 */
const DAY_MS = 24 * 3600 * 1000;
const TOKEN = 'e2e-chinese-records';
const TOP_UP = '/confirmedOrPaidActivityTopUpPage';
const TOP_UP_RESULT = '/confirmedOrPaidActivityTopUpResultPage';

/**
 * The clock goes in before the sandbox and the app start, so whatever they date on opening already
 * falls on the shifted day. A daysOn of 0 keeps the real day. The token has to lead to the same
 * account number in the sandbox's tokens and in the stored preferences.
 */
async function startOnDay(app: AppDriver, daysOn: number): Promise<void> {
  await app.page.clock.install({ time: new Date(Date.now() + daysOn * DAY_MS) });
  await sandboxAtStart(app.page, { tokens: { [TOKEN]: 100001 } });
  await app.open({ locale: 'zh-HK', prefs: { ...storedLogin(TOKEN), hkid_checked: true, account_pid: '100001' }, seedsFromToday: true });
}

/** The page's Hong Kong today: its year, and the day as a Chinese date reads ("2027年1月2日"). */
async function todayOnPage(page: Page): Promise<{ year: string; day: string }> {
  // Adding eight hours and then reading the UTC text gives the Hong Kong date whatever zone the
  // browser runs in: 2027-01-01T17:00Z becomes 2027-01-02T01:00, so the day is the 2nd. Number
  // drops the leading zeros, which gives "1月2日" and not "01月02日".
  const [y, m, d] = await page.evaluate(() => new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 10).split('-').map(Number));
  return { year: String(y), day: `${String(y)}年${String(m)}月${String(d)}日` };
}

/** From the My records tab's "My Activity" tile to the detail of the class under way. */
async function openSwimmingClass(app: AppDriver) {
  await app.page.getByRole('navigation').getByRole('tab', { name: new RegExp(zh.patron_label_my_records) }).click();
  await expect(hub(app.page)).toBeVisible();
  await answeredCount(app, SPECIAL_FLAG, 1);
  await tile(app.page, zh.general_label_my_activity).click();
  await expect(onRoute(app.page, LIST)).toBeVisible();
  // The class name stays in English on the Chinese phone, so it is matched as it stands while the
  // labels around it come from the messages.
  await cards(app.page).filter({ hasText: 'Beginner Swimming Class' }).getByRole('button', { name: 'Beginner Swimming Class' }).click();
  const detail = onRoute(app.page, DETAIL);
  await expect(detail.getByTestId('activity-card')).toBeVisible();
  return detail;
}

test.describe("CHAN Tai Man's records on a Traditional Chinese phone", () => {
  // The day's label goes into each title because Playwright refuses two tests with the same title
  // in one file.
  for (const [when, daysOn] of ROAD_DAYS) {
    test(`the book-again card, the inbox and the identity document read in Chinese (${when})`, async ({ app, page }) => {
      await startOnDay(app, daysOn);
      await page.getByRole('navigation').getByRole('tab', { name: new RegExp(zh.general_button_tabbar_facilities) }).click();
      const home = page.getByTestId('FacilityHome');
      await expect(home).toBeVisible();
      await app.quiet();
      const card = home.getByRole('button', { name: /^羽毛球 / });
      await expect(card).toContainText('港心體育館');
      // The watch list's released sessions, counted by sport.
      const released = home.locator('div').filter({ has: page.getByRole('button', { name: `3 ${zh.facility_label_sessions}`, exact: true }) }).last();
      // The pattern is anchored at both ends, so the block must hold the sport, the count 3 and
      // the label and nothing else. Matches come in document order, so last() above takes the
      // innermost of nested blocks; an outer one would bring in more text and fail here.
      await expect(released).toHaveText(new RegExp(`^羽毛球3\\s*${zh.facility_label_sessions}$`));

      await page.getByRole('navigation').getByRole('tab').first().click();
      await page.locator('[data-route="/"]').getByRole('button', { name: new RegExp(`${zh.patron_label_my_inbox}$`) }).first().click();
      await expect(inbox(page)).toBeVisible();
      await expect(rows(page).first()).toContainText('預約的健康申報');
      await rows(page).first().getByText('預約的健康申報', { exact: true }).click();
      await expect(page.locator(MESSAGE)).toContainText('預約的健康申報。請按以下連結。');
      await page.locator(MESSAGE).getByRole('button', { name: zh.general_label_back }).click();
      await inbox(page).getByRole('button', { name: zh.general_label_back }).click();

      await openCentre(page);
      await centre(page).getByRole('button', { name: zh.patron_label_my_profile }).click();
      await expect(details(page).getByRole('region', { name: zh.patron_label_account_information })).toContainText('香港身份證');
    });

    test(`a top-up and a withdrawal of the class under way are numbered in this year and dated today (${when})`, async ({ app, page }) => {
      await startOnDay(app, daysOn);
      const { year, day } = await todayOnPage(page);
      let detail = await openSwimmingClass(app);
      await detail.getByRole('button', { name: zh.patron_button_top_up }).click();
      const topUp = onRoute(page, TOP_UP);
      await topUp.getByRole('button', { name: 'Full rate', exact: true }).click();
      const wheel = page.getByRole('listbox');
      await wheel.focus();
      // Two steps down from wherever the wheel opens. The option reached is not checked, as the
      // test is about the receipt's number and date.
      await wheel.press('ArrowDown');
      await wheel.press('ArrowDown');
      await page.getByTestId('bottom-sheet').getByRole('button', { name: zh.general_button_confirm }).click();
      // The sheet and the page both have a confirm button with the same label. Waiting for the
      // wheel to go makes sure the sheet has closed before the page's own button is clicked.
      await expect(page.getByRole('listbox')).toHaveCount(0);
      await topUp.getByRole('button', { name: zh.general_button_confirm, exact: true }).click();
      const receipt = onRoute(page, TOP_UP_RESULT).getByTestId('top-up-receipt');
      // Label and value are joined without a space because they follow each other directly in the
      // receipt's text. In 2027 the number reads TU2027000001, the first of its year.
      await expect(receipt).toContainText(`${zh.programme_label_payment_reference_no}TU${year}000001`);
      await expect(receipt).toContainText(`${zh.programme_label_transaction_date_time}${day}`);
      await onRoute(page, TOP_UP_RESULT).getByRole('button', { name: zh.general_button_close }).click();
      // Closing the receipt must leave the root route alone on the stack, since the next visit
      // starts from the tab bar.
      await expect.poll(() => app.routeNames()).toEqual(['/']);

      detail = await openSwimmingClass(app);
      await detail.getByRole('button', { name: zh.patron_button_withdraw }).click();
      const withdraw = onRoute(page, WITHDRAW);
      for (const declaration of ['I understand that the fee paid will not be refunded.', 'I withdraw the members ticked above.'])
        await withdraw.getByRole('checkbox', { name: declaration }).click();
      await withdraw.getByTestId('security-question').getByRole('textbox').fill('St. Paul Primary');
      await withdraw.getByRole('button', { name: zh.general_button_confirm }).click();
      const ack = onRoute(page, WITHDRAW_ACK).getByTestId('withdrawal-acknowledgement');
      // Withdrawals count apart from top-ups: this is again 000001, although the same test has
      // already made a top-up with that number.
      await expect(ack).toContainText(`WD${year}000001`);
      await expect(ack).toContainText(`${zh.patron_label_submit_at}${day}`);
    });

    test(`the class, once ended, offers neither a top-up nor a withdrawal (${when})`, async ({ app, page }) => {
      await startOnDay(app, daysOn);
      const detail = await openSwimmingClass(app);
      // Both buttons are seen first, so their absence later comes from the change of date and not
      // from a label that never matched.
      await expect(detail.getByRole('button', { name: zh.patron_button_top_up })).toBeVisible();
      await expect(detail.getByRole('button', { name: zh.patron_button_withdraw })).toBeVisible();
      await detail.getByRole('button', { name: zh.general_label_back }).click();
      await onRoute(page, LIST).getByRole('button', { name: zh.general_label_back }).click();
      await expect.poll(() => app.routeNames()).toEqual(['/']);
      // The seeds were dated on the first day; five weeks on, the class under way then has ended.
      await app.quiet();
      // Date.now() here is the test process's real time, not the page's, so daysOn has to be added
      // again: with daysOn 10 the page moves from day 10 to day 45. Adding 35 alone would move it
      // on by only 25 days.
      await page.clock.setSystemTime(new Date(Date.now() + (daysOn + 35) * DAY_MS));
      const ended = await openSwimmingClass(app);
      // Waiting for the card's text first matters, because a count of 0 would also pass on a page
      // that has not drawn yet.
      await expect(ended.getByTestId('activity-card')).toContainText('Beginner Swimming Class');
      await expect(ended.getByRole('button', { name: zh.patron_button_top_up })).toHaveCount(0);
      await expect(ended.getByRole('button', { name: zh.patron_button_withdraw })).toHaveCount(0);
    });
  }
});
