/*
 * Fills the application editor of competition 5005 up to its unanswered mandatory questions, taps
 * Next and measures how the page glides to its end. The event is chosen and confirmed first, so
 * the questions are what Next finds missing. The box is then put at its top and the clock paused
 * before the tap, because the glide is read by moving that clock by hand.
 */
import details from '../sandbox/fixtures/programmeDetails.json' with { type: 'json' };
import { expect, test, withMotion } from './fixtures';
import { expectEaseInOutGlide, logScrollFrames, markScrollingBox, runClockThroughGlide } from './glideSteps';
import { openAddEvent } from './programmeDetailsSteps';
import { pickWheelRow } from './programmeSteps';

test.use(withMotion);

// A competition that asks several questions of its own: the application editor runs past the screen.
const QUESTIONS = ['Club', 'Coach', 'Years of training', 'Best result', 'Emergency contact', 'Emergency phone'];
/**
 * The extra questions follow the fixture's own, with ids 10 to 15 and codes Q0 to Q5. "Emergency
 * phone" is therefore the last question, and its message is the one expected to remain at the end.
 */
const ASKING_INFO = {
  ...details.info['5005'],
  supplementaryQuestionList: [
    ...details.info['5005'].supplementaryQuestionList,
    ...QUESTIONS.map((enName, i) => ({
      id: 10 + i,
      activityId: 5005,
      fieldCode: `Q${String(i)}`,
      mandatory: true,
      enName,
      tcName: enName,
      scName: enName,
    })),
  ],
};

test('Next with questions left unanswered tells each one and scrolls the editor to its end over 300 ms, easing in and out', async ({
  app,
  page,
}) => {
  const { editor, form } = await openAddEvent(app, ASKING_INFO);
  await form.getByRole('button', { name: 'Division Name' }).click();
  await pickWheelRow(page, 'Open');
  await form.getByRole('button', { name: 'Event Item Name' }).click();
  await pickWheelRow(page, "Men's singles");
  await form.getByRole('button', { name: 'Confirm' }).click();
  await expect(form).toHaveCount(0);
  const next = editor.getByRole('button', { name: 'Next' });
  await expect(next).toBeEnabled();

  const answers = editor.getByRole('region', { name: 'Supplementary Content' });
  const body = await markScrollingBox(answers);
  const furthest = await body.evaluate((el) => el.scrollHeight - el.clientHeight);
  expect(furthest, 'the editor runs past the screen').toBeGreaterThan(300);
  // Starting from the top gives the glide the whole range to cover, which was just checked to be
  // over 300 pixels.
  await body.evaluate((el) => (el.scrollTop = 0));

  // From here the page's clock moves only as the glide is read.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await logScrollFrames(body);
  const at = (await next.boundingBox())!;
  await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
  const frames = await runClockThroughGlide(page, body);
  // The end is measured again after the glide instead of reusing the earlier figure, so a change
  // in the content's height on the way cannot skew the target.
  expectEaseInOutGlide(frames, await body.evaluate((el) => el.scrollHeight - el.clientHeight), 300);
  // Each missing answer is told in turn; the last one stays.
  await expect(page.getByText(`please enter ${QUESTIONS.at(-1)!}`)).toBeVisible();
  expect((await app.navigationRequests()).map((r) => r.name)).not.toContain('/programmeDeclarationForm');
});
