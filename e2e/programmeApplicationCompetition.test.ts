/*
 * Enrols in a competition, activity 5005, where the application hangs on events instead of
 * reserved places. Both tests go from the details page through the queue to the editor and add an
 * event there; one then handles a partner, a change of event and the supplementary answers, the
 * other a photo. Whether Next is enabled shows if the chosen event has what it needs. The request
 * bodies are checked along the way, and the first test ends by reading what the editor hands to
 * the declaration form.
 */
import { pickWheelRow } from './programmeSteps';
import { expect, test } from './fixtures';
import { passThroughQueue, logInAs, onRoute, openDetails, startAt } from './programmeDetailsSteps';

test('a competition: an event added, a partner put on it, the event changed, the answers checked', async ({
  app,
  page,
}) => {
  await startAt(app);
  await logInAs(app);
  const details = await openDetails(app, 5005);
  await details.getByRole('button', { name: 'Enrol now' }).click();
  const editor = onRoute(page, '/proEditFCFSApplicationPage');
  await expect(editor).toBeVisible();
  // Events hold no places of their own.
  await expect
    .poll(async () => (await app.requests('application/-/queue', 'POST')).map((r) => r.body))
    .toEqual([{ activityId: 5005, reservedQuota: 0 }]);
  // The queue has to be passed before the editor can be worked on, so this comes ahead of any step
  // on its sections.
  await passThroughQueue(app);
  await expect(editor.getByTestId('reserved-quota')).toHaveCount(0);
  const events = editor.getByRole('region', { name: 'Event' });
  await events.getByRole('button', { name: 'Add' }).click();

  const addPage = onRoute(page, '/proEditFCFSAddEventCompPage');
  await expect(addPage.getByText('Add Event')).toBeVisible();
  // Nothing chosen: the checks say so and nothing is sent.
  await addPage.getByRole('button', { name: 'Confirm' }).click();
  await expect(addPage.getByText('Please select Division Name')).toBeVisible();
  await addPage.getByRole('button', { name: 'Division Name' }).click();
  await pickWheelRow(page, 'Open');
  await addPage.getByRole('button', { name: 'Event Item Name' }).click();
  await pickWheelRow(page, 'Mixed doubles');
  // The event number is never typed: choosing the division and then the item fills it in.
  await expect(addPage.getByRole('textbox', { name: 'Event No.' })).toHaveValue('E02');
  await addPage.getByRole('button', { name: 'Confirm' }).click();
  await expect(addPage).toHaveCount(0);
  // This must be read before the partner is added. The partner's path also contains '/events' and
  // is sent by POST, so a later read would find two requests.
  expect((await app.requests('/events', 'POST')).map((r) => r.body)).toEqual([
    { compEventId: '72', oldEventId: '', participated: true },
  ]);

  const card = events.getByTestId('event-card');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Open-Mixed doubles');
  // A doubles event needs a partner before the application can go on.
  const next = editor.getByRole('button', { name: 'Next' });
  await expect(next).toBeDisabled();
  await card.getByRole('button', { name: 'Add' }).click();
  const dialog = page.getByTestId('AddMinderPartnerDialog');
  await dialog.getByRole('button', { name: 'User with acceptance of joint enrolment of activity' }).click();
  await pickWheelRow(page, 'LEE Siu Ming(P10000002)');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(card.getByTestId('person-row')).toContainText('LEE, Siu Ming(P10000002)');
  // Both identifiers come from the one row picked: the number in its brackets goes out as
  // partonIdOrAlias, and the pid as text in friendPid.
  expect((await app.requests('/partner', 'POST')).map((r) => [r.path, r.body])).toEqual([
    [
      'programme/api/v1/publ/application/7001/events/1/partner',
      { partonIdOrAlias: 'P10000002', proAthlete: false, friendPid: '100002' },
    ],
  ]);
  await expect(next).toBeEnabled();
  // The limit of two members is reached: the add-person icon is inert.
  await expect(card.getByRole('button', { name: 'Add' })).toHaveAttribute('aria-disabled', 'true');

  // Changing the event sends the old one with it.
  await card.getByRole('button', { name: 'Open-Mixed doubles' }).click();
  const change = onRoute(page, '/proEditFCFSAddEventCompPage');
  // The division is picked again although it stays the same, and the item after it.
  await change.getByRole('button', { name: 'Division Name' }).click();
  await pickWheelRow(page, 'Open');
  await change.getByRole('button', { name: 'Event Item Name' }).click();
  await pickWheelRow(page, "Men's singles");
  await change.getByRole('button', { name: 'Confirm' }).click();
  await expect(change).toHaveCount(0);
  // The event added as 72 is replaced by 71, so the new id goes in compEventId and the previous
  // one in oldEventId. The request is a PUT on the existing entry, events/1, and no second event
  // is added.
  expect((await app.requests('/events/', 'PUT')).map((r) => [r.path, r.body])).toEqual([
    ['programme/api/v1/publ/application/7001/events/1', { compEventId: '71', oldEventId: '72', participated: true }],
  ]);
  await expect(card).toContainText("Open-Men's singles");

  // The mandatory phone answer starts from the member's own phone; cleared, it is asked for and nothing goes on without it.
  const answers = editor.getByRole('region', { name: 'Supplementary Content' });
  await expect(answers.getByRole('textbox', { name: 'Contact phone' })).toHaveValue('91234567');
  await answers.getByRole('textbox', { name: 'Contact phone' }).fill('');
  await next.click();
  await expect(page.getByText('please enter Contact phone')).toBeVisible();
  expect((await app.navigationRequests()).map((r) => r.name)).not.toContain('/programmeDeclarationForm');
  // Seven digits, one short of the number accepted below. A number that is filled in but malformed
  // gets its own message, different from the one for an empty field.
  await answers.getByRole('textbox', { name: 'Contact phone' }).fill('9123456');
  await next.click();
  await expect(answers.getByText('Please enter the correct mobile Contact Telephone No.')).toBeVisible();
  await answers.getByRole('textbox', { name: 'Contact phone' }).fill('91234567');
  await next.click();
  // The request for the next page may come some time after the click. Waiting for it also
  // guarantees that the lookup below finds an entry.
  await expect
    .poll(async () => (await app.navigationRequests()).map((r) => r.name))
    .toContain('/programmeDeclarationForm');
  // Takes the latest request for the declaration form. The filter builds a new array, so pop
  // leaves the navigator's own list untouched. Each answer is reduced to its code and value, which
  // keeps the comparison free of other fields.
  const supply = await page.evaluate(() => {
    const r = window
      .__vantel!.navigator()
      .navigationRequests.filter((n) => n.name === '/programmeDeclarationForm')
      .pop();
    const map = (r?.arguments as { reviewShowMap: { supplyList: { fieldCode: string; fieldValue: string }[] } })
      .reviewShowMap;
    return map.supplyList.map((q) => [q.fieldCode, q.fieldValue]);
  });
  // The e-mail was not touched in this test, so its value was filled in by the editor. The order
  // of the answers is checked as well.
  expect(supply).toEqual([
    ['PHONE_NUM', '91234567'],
    ['EMAIL', 'taiman.chan@example.com'],
  ]);
});

// A 2 x 2 PNG.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEIGBmgAEMAACH3Af9lAMHkAAAAAElFTkSuQmCC';

test('a photo event waits for a photo with its activity before the application goes on', async ({ app, page }) => {
  await startAt(app);
  await logInAs(app);
  const details = await openDetails(app, 5005);
  await details.getByRole('button', { name: 'Enrol now' }).click();
  const editor = onRoute(page, '/proEditFCFSApplicationPage');
  await passThroughQueue(app);
  await editor.getByRole('region', { name: 'Event' }).getByRole('button', { name: 'Add' }).click();
  const addPage = onRoute(page, '/proEditFCFSAddEventCompPage');
  await addPage.getByRole('button', { name: 'Division Name' }).click();
  await pickWheelRow(page, 'Photo');
  await addPage.getByRole('button', { name: 'Event Item Name' }).click();
  await pickWheelRow(page, 'Photo contest');
  await addPage.getByRole('button', { name: 'Confirm' }).click();
  await expect(addPage).toHaveCount(0);
  const slots = editor.getByTestId('photo-slot');
  await expect(slots).toHaveCount(5);
  // With the phone answered, the missing photo is what keeps Next disabled.
  await editor.getByRole('textbox', { name: 'Contact phone' }).fill('91234567');
  const next = editor.getByRole('button', { name: 'Next' });
  // No photo yet.
  await expect(next).toBeDisabled();
  const first = slots.first();
  // The exact name keeps the match to the button called just Select, which opens the choice of
  // activity for this slot.
  await first.getByRole('button', { name: 'Select', exact: true }).click();
  await pickWheelRow(page, 'Harbour run');
  // An activity without its photo keeps the slot unready; nothing is saved yet.
  expect(await app.requests('zpg/api/v1/publ/application/')).toEqual([]);
  // The file is queued before the upload button is pressed, so that the picker has something to
  // return when it opens.
  await page.evaluate(
    (base64) => window.__host!.pickers.files.push({ name: 'run.png', type: 'image/png', base64 }),
    PNG,
  );
  await first.getByTestId('UploadImageAndPDF').getByRole('button').first().click();
  await page.getByRole('button', { name: 'Upload from device' }).click();
  // The fileId is overwritten with 'F' because its real value is not the point here; the other
  // fields are compared as sent. The first slot gives photoSeq 1, and the chosen activity goes out
  // as ZPG001.
  await expect
    .poll(async () =>
      (await app.requests('/photo', 'POST')).map((r) => ({ ...(r.body as Record<string, unknown>), fileId: 'F' })),
    )
    .toEqual([{ belongActivityNo: 'ZPG001', channelCode: 'MOBILEAPP', fileId: 'F', photoSeq: 1 }]);
  // One complete slot out of the five is enough to go on.
  await expect(next).toBeEnabled();
});
