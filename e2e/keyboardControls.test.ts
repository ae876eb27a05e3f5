import type { Page } from '@playwright/test';
import { districtPicker } from './districtPickerSteps';
import { atMorningOfPlay, COURT_PAGE, openCourtPage, startLoggedIn } from './facilityCourtSteps';
import { expect, test } from './fixtures';
import { focused, tabTo } from './focusSteps';
import { pagesSettled } from './pageTransitionSteps';
import { onRoute } from './programmeDetailsSteps';
import { searchToDetails } from './programmeRoadSteps';
import { openProgrammesTab, route } from './programmeSteps';

// By keys alone: every control that takes the focus answers Enter and Space, a page opens on something named, and
// Escape closes the dialog or sheet on top as the back key does, leaving a page with none open as it is.

const FORM = '/programmeSearchPage';
const SEARCH_BOX = 'Search activity, venue';
const LEGEND_BAR = 'Click to view check the session status description';

async function openFormByKeys(page: Page, key: 'Enter' | 'Space') {
  await pagesSettled(page);
  await tabTo(page, SEARCH_BOX);
  await page.keyboard.press(key);
  await expect(route(page, FORM)).toBeVisible();
  await pagesSettled(page);
}

for (const key of ['Enter', 'Space'] as const) {
  test(`keys only: ${key} on the Programmes tab's search box opens the search form on its named search bar`, async ({ app, page }) => {
    await openProgrammesTab(app);
    await openFormByKeys(page, key);
    await expect.poll(() => focused(page)).toEqual({ route: FORM, dialog: null, name: SEARCH_BOX, is: 'title', ring: true });
    // Without arguments the keyword field does not take the focus itself: the next Tab goes to the bar's first control.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ route: FORM, name: 'Back' });
    // Its Back gives the focus back to the box that opened it.
    await page.keyboard.press('Enter');
    await expect(route(page, FORM)).toHaveCount(0);
    await expect.poll(() => focused(page)).toMatchObject({ route: '/programmeHomeBeforeLogin', name: SEARCH_BOX, ring: true });
  });
}

test('keys only: Escape closes the full-screen pickers of the search form, each giving the focus back to its box; with none open the form stays', async ({
  app,
  page,
}) => {
  await openProgrammesTab(app);
  await openFormByKeys(page, 'Enter');
  const form = route(page, FORM);
  for (const [box, picker] of [
    ['district-box', districtPicker(page)],
    ['month-box', page.locator('[data-route="SelectMonthPage"]')],
  ] as const) {
    const opener = form.getByTestId(box);
    const name = (await opener.innerText()).trim();
    await tabTo(page, name);
    await page.keyboard.press('Enter');
    await expect(picker).toBeVisible();
    await pagesSettled(page);
    await page.keyboard.press('Escape');
    await expect(picker).toHaveCount(0);
    await expect.poll(() => focused(page)).toMatchObject({ route: FORM, dialog: null, name, ring: true });
  }
  // No dialog or sheet: Escape leaves the page and the focus where they are.
  await page.keyboard.press('Escape');
  await expect(form).toBeVisible();
  expect(await focused(page)).toMatchObject({ route: FORM, dialog: null, name: (await form.getByTestId('month-box').innerText()).trim() });
});

test('keys only: Escape closes the session status legend sheet, giving the focus back to the legend bar; the court page stays', async ({ app, page }) => {
  await atMorningOfPlay(page);
  await startLoggedIn(app);
  await openCourtPage(app);
  await pagesSettled(page);
  await tabTo(page, LEGEND_BAR);
  await page.keyboard.press('Enter');
  const legend = page.getByTestId('SessionStatusLegend');
  await expect(legend).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(legend).toHaveCount(0);
  await expect.poll(() => focused(page)).toMatchObject({ route: COURT_PAGE, dialog: null, name: LEGEND_BAR, ring: true });
  await page.keyboard.press('Escape');
  await expect(page.locator(`[data-route="${COURT_PAGE}"]`)).toBeVisible();
  expect(await focused(page)).toMatchObject({ route: COURT_PAGE, name: LEGEND_BAR });
});

test("keys only: Escape held down over iAM Smart's declaration on the age and sex gate closes the declaration alone; a new press closes the gate", async ({
  app,
  page,
}) => {
  // HO Siu Ming's date of birth and sex are not confirmed: Enrol now asks for them on the gate's sheet.
  const details = await searchToDetails(app, 'P10000022');
  await details.getByRole('button', { name: 'Enrol now' }).press('Enter');
  const gate = page.getByTestId('UpdateAgeWaySelect');
  await gate.getByRole('button', { name: 'iAM Smart' }).press('Enter');
  const declaration = page.getByTestId('IamSmartVerifyDialog');
  await expect(declaration).toBeVisible();
  await pagesSettled(page);
  const under = ['/', '/programmeSearchPage', '/programmesSearchResultPage', '/programmeActivityDetails'];
  expect(await app.routeNames()).toEqual([...under, 'UpdateAgeWaySelect', 'IamSmartVerifyDialog']);

  // The second keydown of a held key is a repeat.
  await page.keyboard.down('Escape');
  await page.keyboard.down('Escape');
  await page.keyboard.down('Escape');
  await page.keyboard.up('Escape');
  await expect(declaration).toHaveCount(0);
  await pagesSettled(page);
  expect(await app.routeNames()).toEqual([...under, 'UpdateAgeWaySelect']);
  await expect(gate).toBeVisible();
  await expect.poll(() => focused(page)).toMatchObject({ dialog: 'UpdateAgeWaySelect', name: 'iAM Smart' });

  await page.keyboard.press('Escape');
  await expect(gate).toHaveCount(0);
  await expect(onRoute(page, '/programmeActivityDetails')).toBeVisible();
  expect(await app.routeNames()).toEqual(under);
});
