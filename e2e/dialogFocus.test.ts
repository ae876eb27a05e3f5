import type { Page } from '@playwright/test';
import { districtPicker } from './districtPickerSteps';
import { atMorningOfPlay, COURT_PAGE, openCourtPage, startLoggedIn } from './facilityCourtSteps';
import { openSearchForm, searchButton } from './facilitySteps';
import { expect, test } from './fixtures';
import { focusAlong, focused, tabTo, type Focused } from './focusSteps';
import { pagesSettled, routePage } from './pageTransitionSteps';
import { centre } from './personalCentreSteps';

// A dialog or a sheet holds the keyboard's focus, and a screen reader with it, while it is open: the focus goes into
// it as it opens, Tab goes round its own controls only, and as it closes the focus goes back to what opened it.

const CENTRE_ROUTE = '/personalCenterPage';
const FORM_ROUTE = '/facilitySearchPage';
const PROMPT = 'NoLoginDialog';
const LEGEND_BAR = 'Click to view check the session status description';

/** Tab and Shift+Tab, ten times each from where the focus is: the names of the controls they reach, each in the dialog. */
async function expectTabStaysIn(page: Page, dialog: string): Promise<string[]> {
  const along = [...(await focusAlong(page, 'Tab', 10)), ...(await focusAlong(page, 'Shift+Tab', 10))];
  // Past the last control the browser's own bar may hold the focus (the page then has none); never a page under.
  const outside = along.filter((f) => f.dialog !== dialog && !(f.dialog === null && f.route === null && f.name === ''));
  expect(outside, 'what Tab reached outside the dialog').toEqual([]);
  return [...new Set(along.map((f) => f.name).filter((name) => name !== ''))];
}

async function openPromptFromSettings(page: Page): Promise<void> {
  await tabTo(page, 'Personal Center');
  await page.keyboard.press('Enter');
  await expect(centre(page)).toBeVisible();
  await tabTo(page, 'Settings');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(PROMPT)).toBeVisible();
  // The centre under the prompt at rest: nothing of a transition keeps it out of reach.
  await pagesSettled(page);
}

// No ring round the whole of it, even by the keyboard: the next Tab puts one on its first button.
const promptItself: Partial<Focused> = { dialog: PROMPT, is: 'dialog', name: 'You have not logged in yet, please login', ring: false };

test('keys only: the log-in prompt takes the focus on itself, Tab goes round its buttons alone, its Cancel gives the focus back to Settings', async ({
  app,
  page,
}) => {
  await app.open({ locale: 'en-US' });
  await openPromptFromSettings(page);
  await expect.poll(() => focused(page)).toMatchObject(promptItself);
  expect(await expectTabStaysIn(page, PROMPT)).toEqual(expect.arrayContaining(['Go to login', 'Cancel']));
  await tabTo(page, 'Cancel');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(PROMPT)).toHaveCount(0);
  await expect.poll(() => focused(page)).toMatchObject({ route: CENTRE_ROUTE, dialog: null, name: 'Settings', ring: true });
});

test('keys only: the session status legend sheet takes the focus on itself, Tab stays in it, its Close gives the focus back to the legend bar', async ({
  app,
  page,
}) => {
  await atMorningOfPlay(page);
  await startLoggedIn(app);
  await openCourtPage(app);
  await pagesSettled(page);
  await tabTo(page, LEGEND_BAR);
  await page.keyboard.press('Enter');
  const legend = page.getByTestId('SessionStatusLegend');
  await expect(legend).toBeVisible();
  await expect.poll(() => focused(page)).toMatchObject({ dialog: 'ModalBottomSheet', is: 'dialog', ring: false });
  expect(await expectTabStaysIn(page, 'ModalBottomSheet')).toEqual(expect.arrayContaining(['Close', 'Notes']));
  await tabTo(page, 'Close');
  await page.keyboard.press('Enter');
  await expect(legend).toHaveCount(0);
  await expect.poll(() => focused(page)).toMatchObject({ route: COURT_PAGE, dialog: null, name: LEGEND_BAR, ring: true });
});

test("keys only: the district question's Proceed to select opens the full-screen district picker on its title; its Back gives the focus to the form's Search", async ({
  app,
  page,
}) => {
  await openSearchForm(app, {});
  await pagesSettled(page);
  // The form's own Search is the one before its Cancel (the search bar's list button has the same name).
  await tabTo(page, 'Cancel');
  await page.keyboard.press('Shift+Tab');
  expect(await focused(page)).toMatchObject({ route: FORM_ROUTE, name: 'Search' });
  await page.keyboard.press('Enter');
  const question = page.getByRole('dialog', { name: 'Please select at least one district.' });
  await expect(question).toBeVisible();
  await expect.poll(() => focused(page)).toMatchObject({ dialog: 'dialog', is: 'dialog', name: 'Please select at least one district.' });
  expect(await expectTabStaysIn(page, 'dialog')).toEqual(expect.arrayContaining(['Close', 'Cancel', 'Proceed to select']));

  await tabTo(page, 'Proceed to select');
  await page.keyboard.press('Enter');
  await expect(districtPicker(page)).toBeVisible();
  await expect.poll(() => focused(page)).toMatchObject({ dialog: 'SelectDistrictsPage', is: 'title', name: 'Select districts' });
  expect(await expectTabStaysIn(page, 'SelectDistrictsPage')).toEqual(expect.arrayContaining(['Back', 'Close']));
  await tabTo(page, 'Back');
  await page.keyboard.press('Enter');
  await expect(districtPicker(page)).toHaveCount(0);
  // The question's button is gone with it: the focus goes to the Search that opened the question.
  await expect.poll(() => focused(page)).toMatchObject({ route: FORM_ROUTE, dialog: null, name: 'Search', ring: true });
});

test('a tap: the district question takes the focus without a ring; a tap on its barrier closes it and gives the focus back without one', async ({
  app,
  page,
}) => {
  const form = await openSearchForm(app, {});
  await pagesSettled(page);
  await searchButton(form).tap();
  const question = page.getByRole('dialog', { name: 'Please select at least one district.' });
  await expect(question).toBeVisible();
  await expect.poll(() => focused(page)).toMatchObject({ dialog: 'dialog', is: 'dialog', ring: false });
  // Above the question's box, on the barrier.
  const box = (await question.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y / 2);
  await expect(question).toHaveCount(0);
  await expect.poll(() => focused(page)).toMatchObject({ route: FORM_ROUTE, dialog: null, name: 'Search', ring: false });
});

test("keys only: the released places' Notice to Participants closes back onto its button, with the results still on the tab they opened on", async ({
  app,
  page,
}) => {
  await page.clock.install();
  await app.open({ locale: 'en-US' });
  await tabTo(page, 'Unchecked Programmes Tab 3 of 4');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('ProgrammeHomeBeforeLogin')).toBeVisible();
  await tabTo(page, 'Withdrawn places to be released for enrolment');
  await page.keyboard.press('Enter');
  const results = await routePage(page, '/programmesSearchResultPage');
  // Whichever list shows when the person reaches its notice, that list it stays.
  const shownTab = async () => ({
    strip: await results.getByRole('tab', { selected: true }).getAttribute('aria-label'),
    page: await results.getByRole('tabpanel').getAttribute('aria-label'),
  });
  await tabTo(page, 'Notice to Participants');
  const opened = await shownTab();
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('NoticeToParticipantsSheet');
  await expect(sheet).toBeVisible();
  // The person reads the notice a while.
  await page.clock.runFor(2000);
  await tabTo(page, 'Close');
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => focused(page)).toMatchObject({ route: '/programmesSearchResultPage', dialog: null, name: 'Notice to Participants', ring: true });
  expect(await shownTab()).toEqual(opened);
  // The search's own list: the released places are first come first served.
  expect(opened).toEqual({ strip: 'First come first served', page: 'First come first served' });
});
