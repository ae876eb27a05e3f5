/*
 * Exercises the wheel picker on its test page through both ways of turning it, finger and
 * keyboard. Each test opens a picker, turns a wheel, reads the centred row by its aria-selected
 * mark and confirms, then checks what the page made of the choice. After a swipe the wheel may
 * still be moving, so its row is read through a helper that waits for rest.
 */
import type { Locator } from '@playwright/test';
import { test, expect, phoneYear } from './fixtures';
import { swipe } from './touchSteps';

const selectedRow = (wheel: Locator) => wheel.locator('[role="option"][aria-selected="true"]');

/** The centred row once the wheel has come to rest. */
async function settled(wheel: Locator): Promise<string> {
  // Kept between polls so that each reading is compared with the one before. Readings of 2024,
  // 2022, 2022 give false, false, true, and 2022 is returned. The empty start value keeps the
  // first reading of a row with text from counting as rest.
  let last = '';
  await expect
    .poll(async () => {
      const now = (await selectedRow(wheel).textContent()) ?? '';
      const same = now === last;
      last = now;
      return same;
    }, { intervals: [300, 300, 300, 300, 300] })
    .toBe(true);
  return last;
}

test.describe('wheel picker at phone size', () => {
  test.beforeEach(async ({ app }) => {
    await app.open({ locale: 'en-US' });
    await app.openRoute('/__test/wheelPicker');
  });

  test('a quick swipe flings the year wheel further than the finger moved; a slow drag moves it as far as the finger', async ({ page }) => {
    const thisYear = await phoneYear(page);
    await page.getByRole('button', { name: 'Year' }).click();
    const wheel = page.getByRole('listbox');
    await expect(selectedRow(wheel)).toHaveText(String(thisYear));
    // The sheet has finished rising before the finger touches it.
    await expect(page.getByTestId('bottom-sheet')).toHaveAttribute('data-sheet-value', '1.000');
    // Measured on the page, so that three rows stay three rows whatever height the wheel gives
    // them.
    const rowHeight = (await wheel.locator('[aria-selected="true"]').boundingBox())!.height;

    // A slow drag of three rows down (under a second, well below a fling's speed): three years earlier, no fling.
    await swipe(page, wheel, { dy: rowHeight * 3 }, 30, 30);
    const afterDrag = Number(await settled(wheel));
    // Pulling the wheel down brings earlier years to the centre: from 2027 it must rest on exactly
    // 2024.
    expect(thisYear - afterDrag).toBe(3);

    // A fast swipe of the same distance carries on after the finger lifts.
    await swipe(page, wheel, { dy: rowHeight * 3 }, 4, 8);
    const afterFling = Number(await settled(wheel));
    // Counted from where the drag ended, not from this year: after 2024 the fling must reach 2020
    // or earlier.
    expect(afterDrag - afterFling).toBeGreaterThan(3);

    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('button', { name: String(afterFling) })).toBeVisible();
    // The date stands before the bar and the message after it. With only a year chosen, month and
    // day are empty between and after the dashes, and there is no message.
    await expect(page.getByTestId('date')).toHaveText(`${String(afterFling)}--|`);
  });

  test('the keyboard steps a wheel; the month picker then locks the day box with "Not Applicable"', async ({ page }) => {
    await page.getByRole('button', { name: 'Month' }).click();
    const wheel = page.getByRole('listbox');
    await expect(selectedRow(wheel)).toHaveText('Not Applicable');
    // The arrow, Home and End keys go to the focused element, so the wheel needs focus first.
    await wheel.focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowUp');
    // From "Not Applicable" the keys go to 01, 02 and back to 01.
    await expect(selectedRow(wheel)).toHaveText('01');
    await page.keyboard.press('End');
    await expect(selectedRow(wheel)).toHaveText('12');
    await page.keyboard.press('Home');
    await expect(selectedRow(wheel)).toHaveText('Not Applicable');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('listbox')).toHaveCount(0);
    const dayInput = page.locator('[data-part="1"] input');
    await expect(dayInput).toHaveValue('Not Applicable');
    await expect(dayInput).toBeDisabled();
    // A month entry confirmed without a year gives no date, only the message.
    await expect(page.getByTestId('date')).toHaveText('|Please select year');
  });

  test('linked columns: turning the first wheel lists the children of its entry in the second', async ({ page }) => {
    await page.getByRole('button', { name: 'Open district picker' }).click();
    const [first, second] = [page.getByRole('listbox').nth(0), page.getByRole('listbox').nth(1)];
    await expect(selectedRow(second)).toHaveText('Harbour');
    await second.focus();
    await page.keyboard.press('End');
    await expect(selectedRow(second)).toHaveText('Western');
    await first.focus();
    await page.keyboard.press('ArrowDown');
    // Kowlee has two districts: the second wheel settles on its last one.
    await expect(selectedRow(second)).toHaveText('West Kowlee');
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The indexes count from 0: one step down is entry 1 of the first wheel, and the last of its
    // two districts is entry 1 of the second.
    await expect(page.getByTestId('linked')).toHaveText('1,1 [Kowlee, West Kowlee]');
  });
});
