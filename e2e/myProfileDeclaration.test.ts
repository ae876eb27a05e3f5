/*
 * Exercises the Declaration tab of the profile: saving and cancelling for a minor, the layout in
 * edit mode, and its absence for an adult. Outside edit mode a row shows its state as an image;
 * after Edit it has a checkbox, and Submit or Cancel leads back to the images. Saving passes
 * through a guardian password dialog before anything is posted. The tests compare the rows with
 * the requests recorded for the two service paths.
 */
import { expect, test } from './fixtures';
import { declarationRows as rows, declarationTab as tab, openDeclarations, openProfile, profile } from './myProfileSteps';
import { reachFindings } from './reachSteps';

/**
 * Cancel reads this path again, which is why the refusal in the cancel test is set on it and not
 * on the save.
 */
const SAVED = 'patron/api/v1/publ/ind-patrons/getDeclaration';
const SAVE = 'patron/api/v1/publ/ind-patrons/saveDeclaration';

test.describe('the standing declarations of a minor', () => {
  test('Edit, a tick, Submit after the guardian password: the whole set goes back with its dates', async ({ app, page }) => {
    await openDeclarations(app);
    await expect(tab(page)).toContainText('HO, Ka Yan');
    await expect(tab(page)).toContainText('P10000021');
    // The two rows start in opposite states, which lets the tests below see a change in either
    // direction.
    await expect(rows(page).nth(0).getByRole('img', { name: 'Selected' })).toBeVisible();
    await expect(rows(page).nth(1).getByRole('img', { name: 'Not selected' })).toBeVisible();
    await expect(tab(page)).not.toContainText('A retired declaration.');
    await expect(tab(page)).toContainText('Declaration date1 Sep 2024');

    await tab(page).getByRole('button', { name: 'Edit' }).click();
    await rows(page).nth(1).getByRole('checkbox').click();
    await tab(page).getByRole('button', { name: 'Submit' }).click();
    const password = page.getByTestId('CheckGuardianPasswordDialog');
    await password.getByLabel('Guardian consent').fill('Passw0rd!');
    await password.getByRole('button', { name: 'Confirm' }).click();
    // The return of the Edit button marks the end of the save, so the request list is read after
    // the post has gone out.
    await expect(tab(page).getByRole('button', { name: 'Edit' })).toBeVisible();
    const [sent] = (await app.requests(SAVE, 'POST')).map((r) => r.body);
    // One tick was changed, yet three entries go back. Entry 502 carries no patIndDeclrId, and a
    // value there would fail the match. The date shown as 1 Sep 2024 travels as 2024-09-01.
    expect(sent).toEqual({
      guardianPid: 100021,
      guardianName: 'HO, Ka Yan',
      effStartDate: '2024-09-01',
      effEndDate: '2025-08-31',
      pid: 100212,
      declarationList: [
        { checked: true, enumTypeCode: 'GUARD', id: 501, purpose: 'PGM_ENROL', patIndDeclrId: 9001 },
        { checked: true, enumTypeCode: 'GUARD', id: 502, purpose: 'PGM_ENROL' },
        { checked: true, enumTypeCode: 'GUARD', id: 503, purpose: 'OLD_PURPOSE', patIndDeclrId: 9003 },
      ],
    });
    await expect(rows(page).nth(1).getByRole('img', { name: 'Selected' })).toBeVisible();
  });

  test('Cancel brings back the saved ticks even when the reload is refused, which says so in a toast', async ({ app, page }) => {
    await openDeclarations(app);
    await tab(page).getByRole('button', { name: 'Edit' }).click();
    // Row 0 loses its tick and row 1 gains one, so the restore is checked both ways.
    await rows(page).nth(0).getByRole('checkbox').click();
    await rows(page).nth(1).getByRole('checkbox').click();
    // Set after the tab has loaded; earlier, the opening load would use up the single refusal.
    await app.scenario({ path: SAVED, code: 'server_error', message: 'Service busy.', times: 1 });
    await tab(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('toast')).toHaveText('Service busy.');
    // Checked once the toast is up, so the refusal has been handled and an alert would be a second
    // report of it.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // The refused reload brought no data, so these ticks have to come from what the page still
    // held.
    await expect(rows(page).nth(0).getByRole('img', { name: 'Selected' })).toBeVisible();
    await expect(rows(page).nth(1).getByRole('img', { name: 'Not selected' })).toBeVisible();
    expect(await app.requests(SAVE, 'POST')).toEqual([]);
  });

  test("the guardian's declaration in edit: both date icons at their size, and Submit on the first screen", async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openProfile(app, 'P10000022');
    await profile(page).getByRole('tab', { name: 'Declaration' }).click();
    await tab(page).getByRole('button', { name: 'Edit' }).click();
    const submit = tab(page).getByRole('button', { name: 'Submit' });
    await expect(submit).toBeVisible();
    for (const date of ['DeclarationStart', 'DeclarationEnd']) {
      const icon = tab(page).getByTestId(date).locator('img[src="images/pro_details_date.svg"]');
      // A box is null for an icon that is not visible, which fails the match too. The date passed
      // as the message tells which of the two icons failed.
      expect(await icon.boundingBox(), date).toMatchObject({ width: 16, height: 16 });
    }
    const box = await submit.boundingBox();
    // Visible does not mean on screen, so the bottom edge is measured. In a viewport 800 high, a
    // button at 760 with height 40 just passes.
    expect(box!.y + box!.height).toBeLessThanOrEqual(page.viewportSize()!.height);
    expect(await reachFindings(page, 'the declaration in edit')).toEqual([]);
  });

  test('an adult has no Declaration tab', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openProfile(app, 'P10000210');
    // Waiting for another tab first proves the tabs are drawn, so the count of zero below is not
    // taken too early.
    await expect(profile(page).getByRole('tab', { name: 'PAR-Q & You' })).toBeVisible();
    await expect(profile(page).getByRole('tab', { name: 'Declaration' })).toHaveCount(0);
  });
});
