/*
 * Checks the local status tab and its application form for one account, from the cards on the page
 * to the exact body of the POST. The tab first loads its code lists and then the records, and the
 * first group of tests covers that order, a refused list, a slow answer and the return from
 * another tab. The second group fills in the form through its pickers, declarations and upload,
 * and compares what is sent. A scenario or a clock is set before the step that sends the request
 * or starts the timer it should affect.
 */
import type { Page } from '@playwright/test';
import { expect, expectSteady, test, type AppDriver } from './fixtures';
import { openProfile, profile } from './myProfileSteps';
import { pickWheelRow } from './programmeSteps';
import { problemsOf } from './pageProblemSteps';

const LOCAL_STATUS = 'patron/api/v1/publ/ind-patrons/local-status';
const ADD = '[data-route="/myProfileAddLocalStatus"]';
const DETAILS = '[data-route="/myProfileStatusDetails"]';
const ACCOUNT = 'P10000210';
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEIGBmgAEMAACH3Af9lAMHkAAAAAElFTkSuQmCC';

function tab(page: Page) {
  return profile(page).getByTestId('MyProfileLocalStatusPage');
}

/**
 * Expects app.open to have run and does not wait for the cards, so a test can look at the tab
 * while its reads are failing or under way.
 */
async function openTab(app: AppDriver): Promise<void> {
  await openProfile(app, ACCOUNT);
  await profile(app.page).getByRole('tab', { name: 'Local status' }).click();
}

async function upload(app: AppDriver): Promise<void> {
  const page = app.page;
  // The file is queued with the host before the picker is tapped, so that it is there when the tap
  // asks for one.
  await page.evaluate((base64) => window.__host!.pickers.files.push({ name: 'proof.png', type: 'image/png', base64 }), PNG);
  await page.locator(ADD).getByTestId('upload-add').click();
  // Looked for on the whole page, unlike the add button before it, which is scoped to the form.
  await page.getByRole('button', { name: 'Upload from device' }).click();
  await expect(page.getByRole('status')).toHaveText('Upload Success!');
}

/** Opens the add form from the tab with its three code lists in. */
async function openAdd(app: AppDriver) {
  await tab(app.page).getByRole('button', { name: 'Add local status' }).click();
  const add = app.page.locator(ADD);
  await app.allAnswered('param/api/v1/publ/enums/ls_proof_type');
  await app.allAnswered('param/api/v1/publ/districts');
  // The overlay would take the first tap on the form, so the form is handed back only when it has
  // gone.
  await expect(app.page.getByRole('progressbar')).toHaveCount(0);
  return add;
}

test.describe('the local status tab', () => {
  test('cards name their type, district and status, open to their proof and dates, and a name opens the details', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openTab(app);
    const cards = tab(page).getByRole('article');
    await expect(cards).toHaveCount(2);
    await expect(tab(page).getByRole('heading', { name: 'Update local status' })).toBeVisible();
    // The records are asked for once, after the three code lists.
    expect((await app.requests(LOCAL_STATUS, 'GET')).length).toBe(1);

    const student = cards.filter({ hasText: 'District resident or student' });
    await expect(student.getByTestId('card-district')).toHaveText('Riverdale');
    await expect(student.getByTestId('card-status')).toHaveText('Approved');
    // A shut card has no content in the document at all, so the count is 0 and not merely hidden.
    await expect(student.getByTestId('card-content')).toHaveCount(0);
    await student.getByRole('button', { name: 'District resident or student Open' }).click();
    // Label and value stand in separate elements, and their text joins without a blank: "Proof"
    // and "Student proof" read as "ProofStudent proof".
    await expect(student.getByTestId('card-content')).toContainText('ProofStudent proof');
    await expect(student.getByTestId('card-content')).toContainText('Submission date');
    await expect(student.getByTestId('card-content')).toContainText('Effective date range1 Sep 2024 - 31 Aug 2025');
    await expect(student.getByTestId('card-content')).toContainText('First used date5 Oct 2024');

    // A record of a type the list hides still gets its name; an address proof has no date range.
    const old = cards.filter({ hasText: 'Former resident' });
    await old.getByRole('button', { name: 'Former resident Open' }).click();
    await expect(old.getByTestId('card-content')).not.toContainText('Effective date range');
    // A date that is not set shows as a dash right behind its label.
    await expect(old.getByTestId('card-content')).toContainText('First used date-');
    // A card has two buttons: "Former resident Open" unfolds it and "Former resident" leads to the
    // details. Without the exact match this name would fit both.
    await old.getByRole('button', { name: 'Former resident', exact: true }).click();
    const details = page.locator(DETAILS);
    await expect(details.getByText('Status details')).toBeVisible();
    for (const text of ['Former resident', 'Harbour Central', 'Address proof'])
      await expect(details.getByText(text, { exact: true })).toBeVisible();
    const values = details.locator('p b');
    // All the values in order: three that are filled in, then four that are not. Fixing the whole
    // list also catches a value that slips into another one's place.
    await expect(values).toHaveText(['Former resident', 'Harbour Central', 'Address proof', ' - ', '-', '-', '-']);
    await details.getByRole('button', { name: 'Close' }).click();
    await expect(details).toHaveCount(0);
    await expect(tab(page)).toBeVisible();
  });

  test('the tab keeps its cards and asks nothing again when the user comes back to it from another tab', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openTab(app);
    const cards = tab(page).getByRole('article');
    await expect(cards).toHaveCount(2);
    const student = cards.filter({ hasText: 'District resident or student' });
    await student.getByRole('button', { name: 'District resident or student Open' }).click();
    await expect(student.getByTestId('card-content')).toBeVisible();
    const paths = ['param/api/v1/publ/enums/local_status_type', 'param/api/v1/publ/districts', 'param/api/v1/publ/enums/ls_proof_type', LOCAL_STATUS];
    // The counts come back in the order of paths, so index 3 is the records' own request.
    const counts = () => Promise.all(paths.map(async (path) => (await app.requests(path, 'GET')).length));
    const asked = await counts();
    expect(asked[3]).toBe(1);
    await profile(page).getByRole('tab', { name: 'Security' }).click();
    // Leaving the tab only has to hide it; the open card checked after the return shows that its
    // state was kept.
    await expect(tab(page)).toBeHidden();
    await profile(page).getByRole('tab', { name: 'Local status' }).click();
    await expect(student.getByTestId('card-content')).toContainText('ProofStudent proof');
    // Watches the counts for a while rather than once, because a reload on return could be sent
    // shortly after the cards are already visible.
    await expectSteady(counts, asked, 'requests of the code lists and the records');
  });

  test('a refused code list shows its failure with a reload and no message, and the records come once the lists do', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    // Refuses one of the code lists a single time, so the later Reload gets its answer without any
    // change to the scenario.
    await app.scenario({ path: 'param/api/v1/publ/enums/ls_proof_type', code: 'server_error', message: 'Service busy.', times: 1 });
    await openTab(app);
    await expect(tab(page).getByText('Failed, please try again!')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByText('Service busy.')).toHaveCount(0);
    // The records wait for all the code lists, so a refused list leaves them unasked; Reload then
    // brings both.
    expect(await app.requests(LOCAL_STATUS, 'GET')).toEqual([]);
    await tab(page).getByRole('button', { name: 'Reload' }).click();
    await expect(tab(page).getByRole('article')).toHaveCount(2);
    expect((await app.requests(LOCAL_STATUS, 'GET')).length).toBe(1);
  });

  test('a late list of records keeps the overlay until it comes', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    // The delay keeps the records away long enough for the overlay to be seen before the cards
    // arrive.
    await app.scenario({ path: LOCAL_STATUS, delayMs: 1500, times: 1 });
    await openTab(app);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(tab(page).getByRole('article')).toHaveCount(2);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });
});

test.describe('applying for a local status', () => {
  test('a student proof: type, its declarations, district, dates, upload, then the exact POST and the list again', async ({ app, page }) => {
    // Collecting starts before the app opens, so a console error from any moment up to the
    // declarations is in the list.
    const problems = problemsOf(page);
    // The form's date pickers start from today, so the day is fixed, with its offset, for the
    // dates expected below to hold.
    await page.clock.install({ time: new Date('2024-03-05T10:00:00+08:00') });
    await app.open({ locale: 'en-US' });
    await openTab(app);
    await expect(tab(page).getByRole('article')).toHaveCount(2);
    const add = await openAdd(app);
    const submit = add.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeDisabled();

    await add.getByRole('button', { name: 'Type of local status', exact: true }).click();
    // Each list picker carries its title.
    await expect(page.getByTestId('picker').getByText('Local status', { exact: true })).toBeVisible();
    await pickWheelRow(page, 'District resident or student');
    // Polled on the latest request, since the declarations are asked for only after a type is
    // picked. The type LDS gives the code DECL_LDS.
    await expect
      .poll(async () => (await app.requests('param/api/v1/publ/declarations', 'GET')).at(-1)?.query, { message: 'the declarations asked for' })
      .toEqual({ modName: 'PGM', code: 'DECL_LDS' });
    const ticks = add.getByRole('checkbox');
    await expect(ticks).toHaveCount(2);
    // The declaration's markup is shown without its script.
    expect(await page.evaluate(() => (window as unknown as { __lsHacked?: number }).__lsHacked)).toBeUndefined();
    expect(problems, 'console errors while the declarations show').toEqual([]);
    await ticks.nth(0).check();
    // Every declaration has to be ticked: after one of the two, Submit is still shut.
    await expect(submit).toBeDisabled();
    await ticks.nth(1).check();
    await expect(submit).toBeEnabled();

    // The ticks alone open Submit; fields that are still empty are reported by messages when it is
    // pressed.
    await submit.click();
    await expect(add.getByText('Please select District')).toBeVisible();
    await expect(add.getByText('Please select Document proof')).toBeVisible();

    await add.getByRole('button', { name: 'District', exact: true }).click();
    await expect(page.getByTestId('picker').getByText('District', { exact: true })).toBeVisible();
    await pickWheelRow(page, 'Westfield');
    await add.getByRole('button', { name: 'Document proof', exact: true }).click();
    await expect(page.getByTestId('picker').getByText('Document proof', { exact: true })).toBeVisible();
    // The type offers the two proofs it names.
    await expect(page.getByTestId('picker').getByRole('option')).toHaveText(['Address proof', 'Student proof']);
    await pickWheelRow(page, 'Student proof');
    await expect(add.getByText('Effective date range')).toBeVisible();
    // The end date is shut until a start date is chosen.
    await expect(add.getByRole('button', { name: 'End date', exact: true })).toBeDisabled();
    await add.getByRole('button', { name: 'Start date', exact: true }).click();
    // Confirming without turning a wheel takes the day the picker opens on, here the fixed 5 March
    // 2024.
    await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
    await expect(add.getByRole('button', { name: 'Start date 05-03-2024' })).toBeVisible();
    await add.getByRole('button', { name: 'End date', exact: true }).click();
    const yearWheel = page.getByTestId('picker').getByRole('listbox').nth(0);
    await yearWheel.focus();
    // One step down moves the year from 2024 to 2025, and the month and day come out as 01-01
    // rather than keeping 5 March.
    await yearWheel.press('ArrowDown');
    await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
    await expect(add.getByRole('button', { name: 'End date 01-01-2025' })).toBeVisible();

    // Without a document nothing is sent.
    await submit.click();
    await expect(page.getByRole('status').filter({ hasText: 'Please upload a digital copy of your Document proof' })).toBeVisible();
    // The missing document is noticed on the form itself, after the other fields have passed, and
    // no POST goes out.
    expect(await app.requests(LOCAL_STATUS, 'POST')).toEqual([]);

    await upload(app);
    await submit.click();
    await expect(add).toHaveCount(0);
    const [sent] = (await app.requests(LOCAL_STATUS, 'POST')).map((r) => r.body);
    // The buttons show 05-03-2024 but the body carries 2024-03-05, year first. Both ticked
    // declarations are joined by a comma in declrIds. The file's id is given by the upload, so
    // only its being a string is checked.
    expect(sent).toEqual({
      channel: 'MOBILEAPP',
      localStatusType: 'LDS',
      distCode: 'WFD',
      proofType: 'STUDENT_PROOF',
      proofDocFileIds: [expect.any(String) as unknown],
      declrIds: '9301,9302',
      proofStartDate: '2024-03-05',
      proofEndDate: '2025-01-01',
    });
    await expect(tab(page).getByRole('article')).toHaveCount(3);
    // One read came with the tab and one after the application, which brings the third card.
    expect((await app.requests(LOCAL_STATUS, 'GET')).length).toBe(2);
  });

  test('BS_COMP empties and shuts the district and sends "IS"; a refusal keeps the form', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openTab(app);
    const add = await openAdd(app);
    await add.getByRole('button', { name: 'District', exact: true }).click();
    // A district is chosen first so that there is something for the type to empty; with the field
    // still blank, the test could not tell clearing from doing nothing.
    await pickWheelRow(page, 'Hilltop');
    await add.getByRole('button', { name: 'Type of local status', exact: true }).click();
    await pickWheelRow(page, 'Sports competitor');
    await expect(add.getByRole('button', { name: 'District', exact: true })).toBeDisabled();
    // Used without an index, so it also demands that this type has a single declaration; with two,
    // the locator would be ambiguous and fail.
    await add.getByRole('checkbox').check();
    await add.getByRole('button', { name: 'Document proof', exact: true }).click();
    await pickWheelRow(page, 'Address proof');
    await upload(app);

    // Refuses one request only, so the same form can be submitted again below and go through.
    await app.scenario({ path: LOCAL_STATUS, code: 'local_status_invalid', message: 'The documents cannot be read.', times: 1 });
    await add.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('alertdialog', { name: 'The documents cannot be read.' }).getByRole('button', { name: 'Close' }).click();
    // The chosen proof is part of the button's name, which shows that the refusal did not empty
    // the field.
    await expect(add.getByRole('button', { name: 'Document proof Address proof' })).toBeVisible();

    // Sent again without a new upload or tick, so the document and the declaration must have
    // outlived the refusal too.
    await add.getByRole('button', { name: 'Submit' }).click();
    await expect(add).toHaveCount(0);
    const sent = (await app.requests(LOCAL_STATUS, 'POST')).map((r) => r.body);
    // The refused POST is recorded as well, so the last body is the accepted one. Its distCode is
    // IS and not the code of the district picked earlier, and it has no proof dates, since an
    // address proof asks for none.
    expect(sent.at(-1)).toEqual({
      channel: 'MOBILEAPP',
      localStatusType: 'BS_COMP',
      distCode: 'IS',
      proofType: 'ADDRESS_PROOF',
      proofDocFileIds: [expect.any(String) as unknown],
      declrIds: '9311',
    });
  });
});
