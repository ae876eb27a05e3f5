import type { Locator, Page } from '@playwright/test';
import details from '../sandbox/fixtures/programmeDetails.json' with { type: 'json' };
import { expect, test, withMotion } from './fixtures';
import { pickWheelRow } from './programmeSteps';
import { openAddEvent, startAt } from './programmeDetailsSteps';

test.use(withMotion);

// A Tai Chi competition: the event form ends with the style and, for "Others", what it is.
const TAI_CHI_INFO = {
  ...details.info['5005'],
  activityType: 'TCI',
  supplementaryQuestionList: [
    ...details.info['5005'].supplementaryQuestionList,
    { id: 3, activityId: 5005, fieldCode: 'taichi_style', mandatory: true, enName: 'Tai Chi style', tcName: '太極拳流派', scName: '太极拳流派' },
  ],
};
const STYLES = [
  { code: 'CHN', name: 'Chen style' },
  { code: 'OTH', name: 'Others' },
];

/** The app in the small part of a split screen: the form, with its messages, runs past it. */
test.use({ viewport: { width: 390, height: 230 } });

async function openEventForm(app: Parameters<typeof startAt>[0], page: Page): Promise<Locator> {
  const { form } = await openAddEvent(app, TAI_CHI_INFO, [{ path: 'param/api/v1/publ/enums/pgm_taichi_style', code: '0', data: STYLES }]);
  await form.getByRole('button', { name: 'Tai Chi Style' }).click();
  await pickWheelRow(page, 'Others');
  await expect(form.getByRole('textbox', { name: 'Please Specify' })).toBeVisible();
  return form;
}

/** Where the form's box can scroll to. */
function scrollRange(body: Locator): Promise<{ top: number; max: number }> {
  return body.evaluate((el) => ({ top: el.scrollTop, max: el.scrollHeight - el.clientHeight }));
}

const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2);

test.describe('a failed check scrolls the event form, over 300 ms and easing in and out, to what is missing', () => {
  const CASES = [
    { name: 'the event item empty, from the bottom: to the top', chooseEvent: false, from: 'bottom', to: 'top', message: 'Please select Event Item Name', shown: 1 },
    { name: 'the event chosen and "Please Specify" empty, from the top: to the bottom', chooseEvent: true, from: 'top', to: 'bottom', message: 'Please Specify', shown: 2 },
  ] as const;
  for (const c of CASES)
    test(c.name, async ({ app, page }) => {
      const form = await openEventForm(app, page);
      if (c.chooseEvent) {
        await form.getByRole('button', { name: 'Division Name' }).click();
        await pickWheelRow(page, 'Open');
        await form.getByRole('button', { name: 'Event Item Name' }).click();
        await pickWheelRow(page, "Men's singles");
        await expect(form.getByRole('textbox', { name: 'Event No.' })).toHaveValue('E01');
      }
      const body = form.getByRole('heading', { name: 'Event Detail' }).locator('..');
      await body.evaluate((el, from) => {
        el.scrollTop = from === 'top' ? 0 : el.scrollHeight;
      }, c.from);
      // From here the page's clock moves only in the steps below; every frame is drawn on a step.
      const now = await page.evaluate(() => Date.now());
      await page.clock.pauseAt(now + 1_000);
      const confirm = (await form.getByRole('button', { name: 'Confirm' }).boundingBox())!;
      await page.touchscreen.tap(confirm.x + confirm.width / 2, confirm.y + confirm.height / 2);
      // The message under its field (for "Please Specify", beside the field's own label).
      await expect(form.getByText(c.message, { exact: true })).toHaveCount(c.shown);
      // Where the form stands with its messages drawn, before its clock has moved.
      const { top: start, max } = await scrollRange(body);
      const target = c.to === 'top' ? 0 : max;
      expect(Math.abs(target - start), 'the form has a way to go').toBeGreaterThan(60);

      const fractions: number[] = [];
      for (let elapsed = 50; elapsed <= 350; elapsed += 50) {
        await page.clock.runFor(50);
        fractions.push(((await scrollRange(body)).top - start) / (target - start));
      }
      // 50, 100 ... 350 ms after the tap (a frame at most late): slow at first, half way at 150 ms, slow at the end.
      const [at50, at100, at150, at200, at250, at300, at350] = fractions as [number, number, number, number, number, number, number];
      const seen = `of ${JSON.stringify(fractions.map((f) => Number(f.toFixed(3))))}`;
      expect(at50, `at 50 ms ${seen}`).toBeLessThan(easeInOut(100 / 300));
      expect(at100, `at 100 ms ${seen}`).toBeGreaterThan(0);
      expect(at100, `at 100 ms ${seen}`).toBeLessThan(100 / 300);
      expect(at150, `at 150 ms ${seen}`).toBeGreaterThan(0.3);
      expect(at150, `at 150 ms ${seen}`).toBeLessThan(0.7);
      expect(at200, `at 200 ms ${seen}`).toBeGreaterThan(200 / 300);
      expect(at250, `at 250 ms ${seen}`).toBeGreaterThan(250 / 300);
      expect(at250, `at 250 ms ${seen}`).toBeLessThan(1);
      expect(at300, `at 300 ms ${seen}`).toBeGreaterThan(easeInOut(250 / 300));
      expect(at350, `at rest at the end ${seen}`).toBeCloseTo(1, 2);
      expect(fractions, `never back ${seen}`).toEqual([...fractions].sort((a, b) => a - b));
      expect(await app.requests('/events', 'POST')).toEqual([]);
    });
});
