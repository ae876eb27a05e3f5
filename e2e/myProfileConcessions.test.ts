/*
 * Drives the concessionary status pages in a browser and checks both what they show and what they
 * send. The first suite goes from the profile to the list and on to a detail page, then covers a
 * code list that fails to load. The second opens the application form by route and takes it from
 * empty to posted. Faults and files for upload are queued before the click that uses them, and
 * request counts are read after a visible result shows that the click was handled.
 */
import { expect, test } from './fixtures';
import { openProfile, section } from './myProfileSteps';

/**
 * Lookups go through the route's own element. "Hearing impairment" is on a list card as well as on
 * the detail page, so a page-wide match could pass on the wrong one.
 */
const LIST = '[data-route="/myConcessionaryStatusPage"]';
const DETAIL = '[data-route="/myConcessionaryStatusDetailPage"]';

test.describe('concessionary status', () => {
  test('the cards name their type and proof type, open their dates, and the detail page shows "No expiry"', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openProfile(app);
    await section(page, 'Account information').getByRole('button', { name: 'View Concessionary status Button' }).click();
    const list = page.locator(LIST);
    const cards = list.getByRole('article');
    await expect(cards).toHaveCount(2);
    const senior = cards.filter({ hasText: 'Senior citizen' });
    await expect(senior.getByTestId('card-status')).toHaveText('Approved');
    // A closed card has no content element at all, so the dates checked below can come only from
    // opening it.
    await expect(senior.getByTestId('card-content')).toHaveCount(0);
    await senior.getByRole('button', { name: 'Senior citizen Open' }).click();
    await expect(senior.getByTestId('card-content')).toContainText('Effective date range5 Mar 2026 - 4 Mar 2031');
    const pwd = cards.filter({ hasText: 'Person with disability' });
    await expect(pwd.getByTestId('card-kind')).toHaveText('Hearing impairment');
    // Names match as substrings by default. The exact match keeps out a button named like the
    // senior card's "Senior citizen Open".
    await pwd.getByRole('button', { name: 'Person with disability', exact: true }).click();
    const detail = page.locator(DETAIL);
    await expect(detail.getByText('TypePerson with disability')).toBeVisible();
    await expect(detail.getByText('Hearing impairment')).toBeVisible();
    await expect(detail.getByText('No expiry')).toBeVisible();
  });

  test('a failed code list shows its error with a reload, and the records are asked for once both lists are in', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openProfile(app, 'P10000023');
    // The fault serves one request, so the first load fails and the reload further down gets a
    // normal answer.
    await app.scenario({ path: 'param/api/v1/publ/enums/disability_category', code: 'server_error', message: 'Service busy.', times: 1 });
    await section(page, 'Account information').getByRole('button', { name: 'View Concessionary status Button' }).click();
    const list = page.locator(LIST);
    await expect(list.getByText('Failed, please try again!')).toBeVisible();
    // The error is already on screen here, so an empty list means the records wait for the code
    // lists, not that the page is still starting.
    expect(await app.requests('patron/api/v1/publ/ind-concession')).toEqual([]);
    const alert = page.getByRole('alertdialog', { name: 'Service busy.' });
    await alert.getByRole('button', { name: 'Close' }).click();
    await list.getByRole('button', { name: 'Reload' }).click();
    await expect(list.getByText('No Content')).toBeVisible();
    // This counts the whole test: zero after the failed load, one after the reload.
    expect((await app.requests('patron/api/v1/publ/ind-concession', 'GET')).length).toBe(1);
  });
});

test.describe('applying for a concession', () => {
  const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEIGBmgAEMAACH3Af9lAMHkAAAAAElFTkSuQmCC';

  test('empty fields are named; a PWD with no expiry needs its proof, then posts without dates', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openProfile(app);
    // No page of the app opens the form yet.
    await app.openRoute('/myConcessionaryStatusAddPage', {});
    const add = page.locator('[data-route="/myConcessionaryStatusAddPage"]');
    // Submit waits for this answer, so the steps below do not race the loading of the categories.
    await app.allAnswered('param/api/v1/publ/enums/disability_category');
    await add.getByRole('button', { name: 'Submit' }).click();
    await expect(add.getByText('Please selectList of concession')).toBeVisible();
    await expect(add.getByText('Please selectStart date')).toBeVisible();

    await add.getByRole('button', { name: 'List of concession', exact: true }).click();
    const picker = page.getByTestId('picker');
    // One step down from the row the picker opens on selects the disability concession. The type
    // picker below is confirmed without moving.
    await picker.getByRole('listbox').press('ArrowDown');
    await picker.getByRole('button', { name: 'Confirm' }).click();
    await expect(add.getByRole('button', { name: 'List of concession Person with disability' })).toBeVisible();
    await add.getByRole('button', { name: 'TypePerson with disability' }).click();
    await picker.getByRole('button', { name: 'Confirm' }).click();
    await add.getByRole('checkbox', { name: 'No expiry' }).click();
    await add.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Document proof' })).toBeVisible();
    // The message about the proof is awaited first, so this shows that the missing file stopped
    // the post.
    expect(await app.requests('patron/api/v1/publ/ind-concession', 'POST')).toEqual([]);

    // The file is queued before the upload is started. PNG goes in as an argument because the
    // callback runs in the page, where this module's constants do not exist.
    await page.evaluate((base64) => window.__host!.pickers.files.push({ name: 'card.png', type: 'image/png', base64 }), PNG);
    await add.getByRole('button', { name: 'Upload document proof' }).click();
    await page.getByRole('button', { name: 'Upload from device' }).click();
    await expect(page.getByRole('status')).toHaveText('Upload Success!');
    await add.getByRole('button', { name: 'Submit' }).click();
    await expect(add).toHaveCount(0);
    const [sent] = (await app.requests('patron/api/v1/publ/ind-concession', 'POST')).map((r) => r.body);
    // A start or end date with a value would fail this match. The file id comes from the upload,
    // so any string will do.
    expect(sent).toEqual({ concType: 'PWD', pwdType: 'VIS', certFileId: expect.any(String) as unknown });
  });
});
