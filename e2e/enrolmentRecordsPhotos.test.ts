/*
 * Adds one photo to a contest event and follows it from the free slot through Confirm to the
 * reloaded detail. Title and file are only held on the page until Confirm sends them in one post,
 * after which the detail is fetched again and the block shows the new count. The picked file comes
 * from the sandbox's picker queue and not from a real file dialog.
 */
import { expect, test } from './fixtures';
import { cards, DETAIL, onRoute, openMyActivity, RECORDS_PATH, startLoggedIn } from './enrolmentRecordsSteps';
import { pickWheelRow } from './programmeSteps';

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const CONFIRM_PATH = 'zpg/api/v1/publ/application/8803/events/990104/photo/edit/confirm';

test('a contest photo added in a free slot of an event is confirmed and shown after the reload', async ({ app, page }) => {
  await startLoggedIn(app);
  await openMyActivity(app);
  await cards(page).nth(2).getByRole('button', { name: 'Inter-district Tai Chi Competition' }).click();
  const detail = onRoute(page, DETAIL);
  const block = detail.getByTestId('event-card').nth(1).getByTestId('photo-block');
  await expect(block).toContainText('Upload photos(2/5)');
  await expect(block.getByTestId('uploaded-photo')).toHaveCount(2);
  await expect(block.getByTestId('uploaded-photo').nth(1)).toContainText('team.pdf');
  // Both files are asked for in one call with their ids joined by a comma.
  expect((await app.requests('files/batch/info')).map((r) => r.query)).toEqual([{ fileIds: '880301,880304' }]);
  expect((await app.requests('photo-contest/games')).map((r) => r.path)).toEqual(['zpg/api/v1/publ/activities/5103/photo-contest/games']);
  // The event without photos has no photo block.
  await expect(detail.getByTestId('event-card').nth(0).getByTestId('photo-block')).toHaveCount(0);

  await block.getByRole('button', { name: 'Add photo' }).click();
  const slots = block.getByTestId('free-slot');
  // Five places less two photos leaves three free slots.
  await expect(slots).toHaveCount(3);
  // The second free slot is place 3, as the photoSeq posted below shows.
  const third = slots.nth(1);
  await third.getByRole('button', { name: 'Select', exact: true }).click();
  await pickWheelRow(page, 'Team spirit');
  // The file must be in the queue before the upload button asks the picker for one.
  await page.evaluate((base64) => window.__host!.pickers.files.push({ name: 'spirit.png', type: 'image/png', base64 }), PNG);
  await third.getByTestId('UploadImageAndPDF').getByRole('button').first().click();
  await page.getByRole('button', { name: 'Upload from device' }).click();
  await expect(third.getByTestId('UploadImageAndPDF')).toHaveAttribute('data-state', 'picture');
  // Nothing goes to the contest before Confirm.
  expect(await app.requests(CONFIRM_PATH)).toEqual([]);

  await detail.getByRole('button', { name: 'Confirm' }).click();
  await expect(block).toContainText('Upload photos(3/5)');
  const [sent] = await app.requests(CONFIRM_PATH, 'POST');
  // fileId is reduced to its type, so the check does not depend on the id the upload was given.
  expect((sent?.body as Record<string, unknown>[]).map((p) => ({ ...p, fileId: typeof p.fileId }))).toEqual([
    { belongActivityNo: 'ZPG102', channelCode: 'MOBILEAPP', fileId: 'string', photoSeq: 3 },
  ]);
  // Once on opening the detail and once after Confirm.
  expect((await app.requests(`${RECORDS_PATH}/4403`)).length).toBe(2);
  // team.pdf stood here before; the new photo now comes ahead of it, so the order is not that of
  // uploading.
  await expect(block.getByTestId('uploaded-photo').nth(1)).toContainText('Team spirit');
});
