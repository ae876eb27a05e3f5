/*
 * Checks the list of qualifications in the profile: its order and texts, opening and closing a
 * card, opening a title, deleting, and the failed, empty and late answers. Most tests start from
 * `openQualifications`, which brings the list up loaded. Those that change the first load open the
 * app and the profile themselves, since the scenario has to be in place before the tab is tapped.
 * `listLoads` counts the loads, failed ones included, and so tells whether an action led to a
 * reload.
 */
import { seriousFindings } from './accessibilitySteps';
import { expect, test } from './fixtures';
import { DETAILS, QUALS, card, listLoads, onRoute, openQualifications } from './qualificationSteps';

test.describe('the profile\'s qualifications', () => {
  test('newest submission first, undated last; an unknown status reads "-"; a card opens to its dates and place', async ({ app, page }) => {
    const tab = await openQualifications(app);
    const sent = (await app.requests(QUALS, 'GET')).filter((r) => r.path === QUALS);
    expect(sent.map((r) => r.query)).toEqual([{ pid: '100520' }]);
    // An array makes this check the number of cards and their order together: exactly five, each
    // beginning with its title.
    await expect(tab.getByRole('region')).toHaveText([/^Windsurfing Level 2/, /^Sailing Level 2 \(Sailing hours\)/, /^Rowing Level 1 Certificate/, /^Dinghy sailing hours/, /^Sailing Introduction/]);
    // 2024-01-10 with a status the app does not know, 2023-05-01 submitted, and the undated one last with no issuer name.
    await expect(card(tab, 'Windsurfing Level 2')).toContainText('Windsurfing Association-');
    await expect(card(tab, 'Rowing Level 1 Certificate')).toContainText('Rowing AssociationSubmitted');
    await expect(card(tab, 'Sailing Introduction')).toContainText('-Rejected');
    await expect(tab).toContainText('Remark: ');
    await expect(tab).toContainText('Rejected - The information of reject reason');

    const rowing = card(tab, 'Rowing Level 1 Certificate');
    // A closed card offers no Delete, even where the qualification can be deleted.
    await expect(rowing.getByRole('button', { name: 'Delete' })).toHaveCount(0);
    // The tap goes to the issuer and status, because a tap on the title would open the
    // qualification instead of the card.
    await rowing.getByText('Rowing AssociationSubmitted').click();
    await expect(tab.getByRole('region', { name: 'Rowing Level 1 Certificate Expanded qualification' })).toBeVisible();
    await expect(rowing).toContainText('Expiry date1 May 2025');
    await expect(rowing).toContainText('Submit Date1 May 2023');
    // The place is split at its comma into two parts, which the text shows one after the other
    // without it.
    await expect(rowing).toContainText('Submission locationHarbour Central OfficeCounter 3');
    // Only the opened card changes.
    await expect(card(tab, 'Windsurfing Level 2')).toHaveAccessibleName('Windsurfing Level 2 Collapsed qualification');

    // A rejected one whose place has no comma shows it whole; no expiry and no submission date read "-".
    const rejected = card(tab, 'Sailing Introduction');
    await rejected.getByText('-Rejected').click();
    await expect(rejected).toContainText('Expiry date-Submit Date-');
    await expect(rejected).toContainText('Submission locationWater Sports Centre B');
    // A vetted qualification shows no place, though it has one.
    const vetted = card(tab, 'Sailing Level 2 (Sailing hours)');
    await vetted.getByText('DepartmentVetted').click();
    await expect(vetted).not.toContainText('Submission location');
    // A sailing-hour row cannot be deleted.
    const sailHour = card(tab, 'Dinghy sailing hours');
    await sailHour.getByText('DepartmentChecked').click();
    await expect(sailHour).toContainText('Submit Date1 Dec 2022');
    await expect(sailHour.getByRole('button', { name: 'Delete' })).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('a title opens the qualification by its kind: the craft type\'s history, the entries, or the details', async ({ app, page }) => {
    const tab = await openQualifications(app);
    /** Opens a title; a page that opened is left again, so the next title can be reached. */
    const openTitle = async (title: string, route: string) => {
      await card(tab, title).getByRole('button', { name: `${title} Detail`, exact: true }).click();
      // Reads the requested navigation and not the page on screen, so the check also works for a
      // route that was asked for but did not open.
      await expect.poll(async () => (await app.navigationRequests()).at(-1)?.name).toBe(route);
      const last = (await app.navigationRequests()).at(-1)!;
      // Going back when no page had opened would leave the profile itself, so it depends on
      // `opened`.
      if (last.opened) {
        await onRoute(page, route).getByRole('button', { name: 'Back' }).first().click();
        await expect(onRoute(page, route)).toHaveCount(0);
      }
      return last;
    };
    await openTitle('Dinghy sailing hours', '/sailHistoryPage');
    await openTitle('Sailing Level 2 (Sailing hours)', '/sailingHoursQualificationList');
    const details = await openTitle('Rowing Level 1 Certificate', '/qualificationDetails');
    // Only the details page is required to open; for the other two titles the requested route is
    // enough.
    expect(details.opened).toBe(true);
    // A title opens; it does not open the card.
    await expect(card(tab, 'Rowing Level 1 Certificate')).toHaveAccessibleName('Rowing Level 1 Certificate Collapsed qualification');
  });

  test('a card\'s header holds no control inside another: its toggle opens and closes it by keys, its title opens the qualification', async ({ app, page }) => {
    const tab = await openQualifications(app);
    // Checked with the cards closed and again below with one open, since the opened card adds
    // content of its own.
    expect(await seriousFindings(page)).toEqual([]);
    const rowing = card(tab, 'Rowing Level 1 Certificate');
    const toggle = rowing.getByRole('button', { name: 'Rowing Level 1 Certificate Collapsed qualification' });
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await toggle.focus();
    await page.keyboard.press('Enter');
    await expect(rowing).toHaveAccessibleName('Rowing Level 1 Certificate Expanded qualification');
    // The toggle's name contains its state, so the locator for the collapsed name no longer
    // matches and a new one is needed.
    const opened = rowing.getByRole('button', { name: 'Rowing Level 1 Certificate Expanded qualification' });
    await expect(opened).toHaveAttribute('aria-expanded', 'true');
    await expect(rowing).toContainText('Submit Date1 May 2023');
    expect(await seriousFindings(page)).toEqual([]);
    // Goes to whatever has the focus, so the card closes only if opening it left the focus on the
    // toggle.
    await page.keyboard.press('Space');
    await expect(rowing).toHaveAccessibleName('Rowing Level 1 Certificate Collapsed qualification');
    await expect(rowing).not.toContainText('Submit Date');
    // The title is a button of its own beside the toggle, and opening it leaves the card as it was.
    await rowing.getByRole('button', { name: 'Rowing Level 1 Certificate Detail', exact: true }).press('Enter');
    await expect.poll(async () => (await app.navigationRequests()).at(-1)?.name).toBe(DETAILS);
    await onRoute(page, DETAILS).getByRole('button', { name: 'Back' }).first().click();
    await expect(rowing).toHaveAccessibleName('Rowing Level 1 Certificate Collapsed qualification');
  });

  test('a deletion is confirmed, sent with the id and followed by a reload; Cancel sends nothing', async ({ app, page }) => {
    const tab = await openQualifications(app);
    const rowing = card(tab, 'Rowing Level 1 Certificate');
    await rowing.getByText('Rowing AssociationSubmitted').click();
    // The card opens over a short animation; a tap aimed while it still grows lands where the button was.
    const remove = rowing.getByRole('button', { name: 'Delete' });
    await expect(remove).toBeInViewport({ ratio: 1 });
    await remove.click();
    const dialog = page.getByTestId('ConfirmAndCancelDialog');
    await expect(dialog).toContainText('Are you sure to remove this qualification?');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await app.requests(QUALS, 'DELETE')).toHaveLength(0);

    // The card is still open after Cancel, so Delete can be tapped again without reopening it.
    await rowing.getByRole('button', { name: 'Delete' }).click();
    await page.getByTestId('ConfirmAndCancelDialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(rowing).toHaveCount(0);
    const deletes = await app.requests(QUALS, 'DELETE');
    // Exactly one DELETE in all, which also confirms that the cancelled attempt did not send one
    // later.
    expect(deletes.map((r) => r.query)).toEqual([{ id: '971001' }]);
    expect(await listLoads(app)).toBe(2);
    // Five cards before, four after the reload: no other card went with the deleted one.
    await expect(tab.getByRole('region')).toHaveCount(4);
  });

  test('a refused deletion keeps the card and shows why', async ({ app, page }) => {
    const tab = await openQualifications(app);
    // Limited to DELETE, as the list is loaded from the same path and must not be touched.
    await app.scenario({ path: QUALS, method: 'DELETE', code: 'qualification_in_use', message: 'The qualification is in use.', times: 1 });
    const rowing = card(tab, 'Rowing Level 1 Certificate');
    await rowing.getByText('Rowing AssociationSubmitted').click();
    await rowing.getByRole('button', { name: 'Delete' }).click();
    await page.getByTestId('ConfirmAndCancelDialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('The qualification is in use.')).toBeVisible();
    await expect(rowing).toBeVisible();
    // Just the first load: a refused deletion leaves the list as it is and does not ask for it
    // again.
    expect(await listLoads(app)).toBe(1);
  });

  test('a failed first load shows the error with a reload; the reload lists them', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    // The fault is placed between opening the app and tapping the tab, so it meets the first load
    // of the list.
    await app.scenario({ path: QUALS, method: 'GET', code: 'system_error', message: 'The service is busy.', times: 1 });
    const { openProfile, profile } = await import('./myProfileSteps');
    await openProfile(app, 'P10000520');
    await profile(page).getByRole('tab', { name: 'Qualifications' }).click();
    const tab = profile(page).getByTestId('QualificationList');
    await expect(page.getByText('The service is busy.')).toBeVisible();
    await expect(tab.getByText('Failed, please try again!')).toBeVisible();
    await expect(tab.getByRole('region')).toHaveCount(0);
    await tab.getByTestId('no-data-view').getByRole('button').click();
    await expect(tab.getByRole('region')).toHaveCount(5);
    // The failed load and the one from the reload button.
    expect(await listLoads(app)).toBe(2);
    // The add button stays all along.
    await expect(tab.getByRole('button', { name: 'Add qualification' })).toBeVisible();
  });

  test('no qualification at all: the empty view without reload, no remark, the add button', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    // An accepted answer without any rows, in contrast to the error code of the test before.
    await app.scenario({ path: QUALS, method: 'GET', code: '0', data: [], times: 1 });
    const { openProfile, profile } = await import('./myProfileSteps');
    await openProfile(app, 'P10000520');
    await profile(page).getByRole('tab', { name: 'Qualifications' }).click();
    const tab = profile(page).getByTestId('QualificationList');
    await expect(tab.getByTestId('no-data-view')).toBeVisible();
    // The view is the same as after a failure; the missing reload button is what sets an empty
    // list apart.
    await expect(tab.getByTestId('no-data-view').getByRole('button')).toHaveCount(0);
    await expect(tab).not.toContainText('Remark');
    await expect(tab.getByRole('button', { name: 'Add qualification' })).toBeVisible();
  });

  test('a list answer after the profile closed changes nothing', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    const { openProfile, profile } = await import('./myProfileSteps');
    await openProfile(app, 'P10000520');
    // Set once the profile is open and before the tab is tapped; the 1.5 seconds let Back close
    // the profile while the list is still pending.
    await app.scenario({ path: QUALS, method: 'GET', delayMs: 1500, times: 1 });
    await profile(page).getByRole('tab', { name: 'Qualifications' }).click();
    await profile(page).getByRole('button', { name: 'Back' }).first().click();
    await expect(onRoute(page, '/myProfileHome')).toHaveCount(0);
    // Without this wait the route check could pass before the late answer had a chance to change
    // anything.
    await app.allAnswered(QUALS);
    expect(await app.routeNames()).not.toContain('/myProfileHome');
  });
});
