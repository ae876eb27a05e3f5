/*
 * Opens the details of a qualification and checks the names it looks up, the dates it shows and
 * the requests it makes for the place. Two tests come in through a card of the list; the one with
 * a sailing-hour entry opens the route directly with its arguments. Labels and values follow each
 * other without a gap in the page's text, so each pair is matched as one string, which also shows
 * that nothing stands between them.
 */
import { expect, test } from './fixtures';
import { DETAILS, card, onRoute, openQualifications } from './qualificationSteps';

const CATEGORIES = 'param/api/v1/publ/enums/qual_category';

test.describe('a qualification\'s details', () => {
  test('from its card: names looked up, the record\'s own dates, no sailing-hour block', async ({ app, page }) => {
    const tab = await openQualifications(app);
    const districts = async () => (await app.requests('param/api/v1/publ/districts')).length;
    // The profile's own pages ask for the districts too.
    const before = await districts();
    await card(tab, 'Windsurfing Level 2').getByRole('button', { name: 'Windsurfing Level 2 Detail', exact: true }).click();
    const details = onRoute(page, DETAILS);
    // A category by district: the district's name.
    await expect(details).toContainText('Catalogue of qualificationWindsurfing');
    await expect(details).toContainText('Submission locationRiverdale');
    await expect(details).toContainText('Issued byWindsurfing Association');
    await expect(details).toContainText('Type of qualificationCertificate');
    await expect(details).toContainText('Certificate NumberWS-2002');
    await expect(details).toContainText('Level of qualificationLevel 2');
    await expect(details).toContainText('Description of qualificationWindsurfing Level 2');
    await expect(details).toContainText('Image of certificateUploaded');
    await expect(details.getByTestId('no-expiry')).toBeVisible();
    await expect(details).toContainText('Issue date20 Dec 2023');
    // The `$` ties the dash to the end of the page's text: the expiry is empty and nothing, such
    // as a sailing-hours block, comes after it.
    await expect(details).toContainText(/Issue date20 Dec 2023Expiry date-$/);
    await expect(details.getByRole('region', { name: 'Sailing hours' })).toHaveCount(0);
    expect(await districts()).toBe(before + 1);
    // Without a sailing-hour entry there is no centre to name, so its list is not asked for.
    expect(await app.requests('param/api/v1/publ/enums/cert_centre')).toHaveLength(0);
    await details.getByRole('button', { name: 'Back' }).first().click();
    await expect(details).toHaveCount(0);

    // A category by venue gives the venue's name; an empty certificate number reads "-".
    await card(tab, 'Sailing Introduction').getByRole('button', { name: 'Sailing Introduction Detail', exact: true }).click();
    const sailing = onRoute(page, DETAILS);
    await expect(sailing).toContainText('Submission locationWater Sports Centre B');
    await expect(sailing).toContainText('Certificate Number-');
    // One venue request in the whole test so far: the windsurfing details before it, placed by
    // district, sent none.
    expect((await app.requests('param/api/v1/publ/venues/-/info')).map((r) => r.query)).toEqual([{ venueIds: '80002008,80002009' }]);
    await sailing.getByRole('button', { name: 'Close' }).click();
    await expect(sailing).toHaveCount(0);

    // A category without a place reads "-" and asks for none.
    await card(tab, 'Rowing Level 1 Certificate').getByRole('button', { name: 'Rowing Level 1 Certificate Detail', exact: true }).click();
    // The next label is part of the match, which proves that the place is a single dash and not
    // the "--" of a failed lookup.
    await expect(onRoute(page, DETAILS)).toContainText('Submission location-Description');
    // Whether a place is needed depends on the category, so the count is read only after the
    // categories have been answered.
    await app.allAnswered(CATEGORIES);
    expect(await districts()).toBe(before + 1);
  });

  test('with an entry: the entry\'s dates and expiry mark, its hours, role and centre name', async ({ app, page }) => {
    await openQualifications(app);
    // The entry and the record disagree on purpose: issued 2023-08-20 against 2023-09-01, never
    // expiring against valid until 2026-09-01. What the page shows thus tells which of the two it
    // used.
    const entry = { id: 971102, pqId: 971005, recDate: '2023-08-20', craftRole: 'CREW', actHours: 9, certCentre: 'RADIVI', issueDate: '2023-08-20', noExpiry: true, validDate: '' };
    const model = { id: 971005, qualCat: 'SAIL', qualType: 'SH', issuedByName: 'Department', qualTypeName: 'Sailing hours', qualLevel: 'Level 2', engDesc: 'Sailing Level 2', issueDate: '2023-09-01', validDate: '2026-09-01', noExpiry: false, subLocId: 80002009 };
    // Opened with the arguments the entries page gives it; the way there is the entries journey's.
    await app.openRoute(DETAILS, { model, hours: entry });
    const details = onRoute(page, DETAILS);
    const block = details.getByRole('region', { name: 'Sailing hours' });
    await expect(block).toContainText('Additional information of qualification - Sailing hours');
    // Whole hours are shown with one decimal: 9 becomes 9.0.
    await expect(block).toContainText('Activities duration (hours)9.0');
    await expect(block).toContainText('Position on boardCREW');
    await expect(block).toContainText('Certified centreRadivi Water Sports Centre');
    await expect(block).toContainText('Play date20 Aug 2023');
    // The entry's date and missing expiry win over the record's 1 Sep 2023 and 1 Sep 2026.
    await expect(details).toContainText('Issue date20 Aug 2023Expiry date-');
    await expect(details.getByTestId('no-expiry')).toBeVisible();
  });

  test('a failed catalogue leaves the names empty and the place "--"', async ({ app, page }) => {
    const tab = await openQualifications(app);
    // Set once the list is open and before the card's title is tapped, so the failure meets the
    // request of the details page.
    await app.scenario({ path: CATEGORIES, code: 'system_error', message: 'Busy.', times: 1 });
    await card(tab, 'Windsurfing Level 2').getByRole('button', { name: 'Windsurfing Level 2 Detail', exact: true }).click();
    const details = onRoute(page, DETAILS);
    await app.allAnswered(CATEGORIES);
    // The category name is empty, so its label runs straight into the next one.
    await expect(details).toContainText('Catalogue of qualificationIssued by');
    // Two dashes stand for a place that could not be determined, one dash for a category that has
    // none.
    await expect(details).toContainText('Submission location--');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });
});
