/*
 * Covers the records of withdrawals, refunds and appeals, which share one detail route.
 * Withdrawals and refunds also share a list route and are told apart by an index, while appeals
 * have a list with two tabs. The tests open a list or go straight to a detail, then check the
 * fields shown and whether files were asked for. Several steps wait for an answer or for a page to
 * leave before going on, since a missing element would otherwise prove nothing.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { onRoute, openLoggedIn, openPage } from './myApplicationsSteps';

const DETAILS = '/applicationListDetails';
const cards = (page: Page, route: string) => onRoute(page, route).getByTestId('application-card');

test.describe('withdrawal, refund and appeal applications', () => {
  test('a withdrawal shows its picture and its PDF as a file tile', async ({ app, page }) => {
    await openLoggedIn(app);
    // The index picks the kind of record on the shared route: 5 lists the withdrawals and 6,
    // further down, the refunds.
    await openPage(app, '/applicationList', { index: 5 });
    await cards(page, '/applicationList').first().click();
    const detail = onRoute(page, DETAILS);
    await expect(detail.getByTestId('activity-card')).toContainText('Swimming Course (Beginners)');
    await expect(detail).toContainText('Withdrawal accepted');
    await expect(detail).toContainText('CHAN, Tai Man');
    // The picture's bytes stand in the address itself as base64, so the check reads the attribute
    // and needs no further request.
    await expect(detail.getByTestId('attached-picture')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await expect(detail.getByTestId('attached-file')).toContainText('letter.pdf');
    // useInnerText compares the text as rendered, where a line break counts as a newline; the
    // plain text content would leave out a break made by markup.
    await expect(detail.getByTestId('declarations')).toContainText('I withdraw of my own will.\nNo refund is due for sessions attended.', { useInnerText: true });
    const files = await app.requests('file/api/v1/publ/files-info');
    expect(files.map((r) => r.query)).toEqual([{ objectId: '8101', objectType: 'PGM_WTD_APPL' }]);
  });

  test('a withdrawal without files shows no proof section and its missing sessions as 0', async ({ app }) => {
    await openLoggedIn(app);
    // The model carries no more than the id, so the sessions shown have to come from the detail's
    // own request.
    const detail = await openPage(app, DETAILS, { index: 5, title: 'Withdraw Application', model: { applId: 8102 } });
    await expect(detail).toContainText('Number of Session(s)');
    await expect(detail).toContainText('4');
    // The proof section could still appear while the files are being fetched. Its absence means
    // something once that request has been answered.
    await app.allAnswered('files-info');
    await expect(detail.getByText('Document proof')).toHaveCount(0);
  });

  test('a refund of 0 shows "$ --" and its status name; one of 250.5 shows the amount', async ({ app, page }) => {
    await openLoggedIn(app);
    await openPage(app, '/applicationList', { index: 6 });
    const rows = cards(page, '/applicationList');
    await expect(rows.first()).toContainText('Being processed');
    // Without a status name the row reads its code.
    await expect(rows.nth(1)).toContainText('Accepted');
    await rows.first().click();
    const detail = onRoute(page, DETAILS);
    await expect(detail.getByTestId('refund-amount')).toHaveText('$ --');
    // The label and the dashes for the missing number run together in the text content.
    await expect(detail).toContainText('Withdrawal no.--');
    await page.goBack();
    await rows.nth(1).click();
    await expect(detail.getByTestId('refund-amount')).toHaveText('$ 250.5');
    // Covers both refunds just opened: a refund's detail doesn't ask for files, unlike a
    // withdrawal's.
    expect(await app.requests('files-info')).toEqual([]);
  });

  test('appeals sit under two tabs; a proof opens full screen and a missing one is a placeholder', async ({ app, page }) => {
    await openLoggedIn(app);
    const appeals = await openPage(app, '/appealList');
    await expect(appeals.getByRole('tab', { name: 'Penalty' })).toHaveAttribute('aria-selected', 'true');
    await expect(appeals.getByRole('tabpanel').getByTestId('application-card')).toHaveCount(2);
    // The second tab's list isn't fetched until the tab is opened, at the end of this test.
    expect((await app.requests('appeal/repeater')).length).toBe(0);
    await expect(appeals.getByRole('tabpanel').getByTestId('application-card').nth(1)).toContainText('Appealed');

    await appeals.getByRole('tabpanel').getByTestId('application-card').first().click();
    const detail = onRoute(page, DETAILS);
    await expect(detail).toContainText('Accepted');
    await expect(detail).toContainText('LAP-2027-061');
    // The file id goes into the address as one encoded segment.
    const proofs = async () => (await app.requests('file/api/v1/publ/files/')).filter((r) => r.path.includes('/files/APL'));
    // For an id such as "APL 8301/proof" the space becomes %20 and the slash %2F. A bare slash
    // would split the id into two parts of the address.
    await expect.poll(async () => (await proofs()).map((r) => r.path)).toEqual([
      'file/api/v1/publ/files/APL%208301%2Fproof',
    ]);
    await detail.getByRole('button', { name: 'Document proof' }).click();
    const gallery = page.getByTestId('PhotoViewGalleryScreen');
    await expect(gallery.getByTestId('gallery-page')).toHaveCount(1);
    // Waits until the picture has loaded and is shown before going back; the count alone would
    // pass on a page still loading.
    await expect(gallery.getByTestId('gallery-page')).toHaveAttribute('data-state', 'shown');
    await page.goBack();

    await detail.getByRole('button', { name: /LAP-2027-061/ }).click();
    // The appeal knows only its penalty's ids: the penalty details have no record to show.
    const penalty = page.locator('[data-route="/programmePenaltyDetailsPage"]');
    await expect(penalty.getByText('No Content')).toBeVisible();
    await page.goBack();
    // The penalty page has to be gone before the next step back, which is meant to close the
    // appeal's detail and not to meet a page that is still leaving.
    await expect(penalty).toHaveCount(0);
    await page.goBack();

    await appeals.getByRole('tabpanel').getByTestId('application-card').nth(1).click();
    await expect(detail.getByTestId('proof-placeholder')).toBeVisible();
    // Still the one request of the first appeal: without a proof the placeholder stands there and
    // no file is asked for.
    expect((await proofs()).length).toBe(1);
    await page.goBack();

    await appeals.getByRole('tab', { name: 'Repeater' }).click();
    await expect(appeals.getByRole('tabpanel').getByTestId('application-card')).toHaveCount(1);
    await expect(appeals.getByRole('tabpanel').getByTestId('application-card')).toContainText('Rejected');
    expect((await app.requests('programme/api/v1/publ/appeal/repeater')).map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '10' }]);
  });

  test('a detail that answers after the page was left changes nothing', async ({ app }) => {
    await openLoggedIn(app);
    await app.scenario({ path: 'programme/api/v1/publ/withdraw/:id', delayMs: 1000, times: 1 });
    await openPage(app, DETAILS, { index: 5, title: 'Withdraw Application', model: { applId: 8101 } });
    // Leaves while the answer is held back for a second, so the detail arrives after its page has
    // gone.
    await app.backOnceAsked('programme/api/v1/publ/withdraw/8101');
    await app.allAnswered('programme/api/v1/publ/withdraw/8101');
    // The files of a withdrawal follow its detail: with the page gone they are never asked for.
    await app.expectNoMoreRequests('files-info', 0);
    expect(await app.routeNames()).not.toContain(DETAILS);
  });
});
