/*
 * Checks that an answer arriving after its page was left does not disturb the page shown by then.
 * Each entry of a table opens one page and returns while that page's request is still held at the
 * sandbox under the name `late`. The shared test body then goes back to the tabs, opens the
 * records' list with its own request held as `next`, and releases the two in that order while
 * recording the loading overlay. The separate names let the old answer arrive while the new page
 * is still waiting.
 */
import type { Page } from '@playwright/test';
import type { ScenarioSwitch } from '../sandbox/scenario';
import { openDayCampResults } from './campBookingSteps';
import { openCampsiteAs } from './campsiteSteps';
import { LIST, onRoute, RECORDS_PATH } from './enrolmentRecordsSteps';
import { expect, expectSteady, test, type AppDriver } from './fixtures';
import { logInFromHome } from './homeSteps';
import { overlayKinds, recordOverlay } from './loadingOverlaySteps';
import { BOOKED, hub, openHub, openLoggedIn, tile } from './myRecordSteps';
import { centre, openCentre } from './personalCentreSteps';
import { errorDialog } from './preConsentSteps';
import { CARD_USERS, openCardDetails } from './smartCardSteps';

const INFO = 'patron/api/v1/publ/ind-patrons/info';
const ZOR_I_CONDITIONS = 'cms/api/v1/publ/contents/cond-of-use/zor-i-campsite';
const CONDITIONS_FILE = 'file/api/v1/publ/files/COND-ZOR-1';
const BOOKED_LIST = 'facility/api/v1/publ/application/booking-facility';

/**
 * Adds nothing to the switch built in `holdNext`, so the answer is delayed but otherwise left as
 * it is.
 */
const RECORD = {};
const REFUSAL = { code: 'system_busy', message: 'The service is busy.' };
const FAILURE = { networkError: true };
const EVERY_ANSWER = [
  { name: 'the record', reply: RECORD },
  { name: 'a refusal', reply: REFUSAL },
  { name: 'a failure', reply: FAILURE },
];

function release(page: Page, name: string): Promise<void> {
  return page.evaluate((n) => window.__sandbox!.scenario.release(n), name);
}

async function askedOn(app: AppDriver, path: string): Promise<number> {
  return (await app.requests(path)).length;
}

/** The phone's back action until the tabs show again. */
async function backToTabs(app: AppDriver): Promise<void> {
  // Each attempt goes back at most one page and then checks, so a deeper stack takes several: from
  // `['/', A, B]` the first leaves `['/', A]` and fails, the second reaches `['/']`. The length
  // guard keeps a retry from going back past the tabs.
  await expect(async () => {
    if ((await app.routeNames()).length > 1) await app.page.goBack();
    expect(await app.routeNames()).toEqual(['/']);
  }).toPass({ intervals: [0] });
}

interface LeftPage {
  /** The page and what it waits on. */
  name: string;
  path: string;
  answers: { name: string; reply: Partial<ScenarioSwitch> }[];
  /** Opens the page up to the moment its request is sent, holding the request's answer as `reply`. */
  open: (app: AppDriver, reply: Partial<ScenarioSwitch>) => Promise<void>;
}

/** Holds the answer of the next request on `path` that `start` makes, and waits until it is asked. */
async function holdNext(app: AppDriver, path: string, reply: Partial<ScenarioSwitch>, start: () => Promise<void>, { passFirst = false } = {}) {
  await app.quiet();
  // Earlier requests on the path, such as those of a login, are counted first and the wait is
  // relative to them: with 2 already asked it ends at 3, or at 4 with `passFirst`.
  const asked = await askedOn(app, path);
  // `times: 1` limits the hold to a single request, so later ones on the same path are not caught
  // by it. `reply` is spread last and adds the refusal or failure to the hold.
  await app.scenario({ path, holdUntil: 'late', times: 1, ...reply });
  // The page's first request on the path passes; the one after it is held.
  if (passFirst) await app.scenario({ path, times: 1 });
  await start();
  await expect.poll(() => askedOn(app, path), { message: `requests on ${path}` }).toBe(asked + (passFirst ? 2 : 1));
}

/** My Profile from the personal centre, its member record's refresh held (or, with `passFirst`, the one after it). */
async function openMyProfile(app: AppDriver, reply: Partial<ScenarioSwitch>, options: { passFirst?: boolean } = {}) {
  await app.open({ locale: 'en-US' });
  await logInFromHome(app, 'P10000021');
  await openCentre(app.page);
  await holdNext(app, INFO, reply, () => centre(app.page).getByRole('button', { name: 'My Profile' }).click(), options);
}

const PAGES: LeftPage[] = [
  {
    name: "My Profile's refresh of the member record",
    path: INFO,
    answers: EVERY_ANSWER,
    open: (app, reply) => openMyProfile(app, reply),
  },
  {
    name: "the personal details' refresh of the member record",
    path: INFO,
    answers: EVERY_ANSWER,
    // Same tap as the entry above, but the first refresh is answered, so the held request is the
    // second one on the path.
    open: (app, reply) => openMyProfile(app, reply, { passFirst: true }),
  },
  {
    name: "the document viewer's download of the Zor I campsite's conditions of use",
    path: CONDITIONS_FILE,
    answers: [
      { name: 'a refusal', reply: { status: 404, rawBody: '' } },
      { name: 'a failure', reply: FAILURE },
    ],
    open: async (app, reply) => {
      await openCampsiteAs(app, app.page, 'P10000001');
      // The conditions must name the file that `CONDITIONS_FILE` ends in, or the tap would ask for
      // another path and the hold would never be met.
      await app.scenario({ path: ZOR_I_CONDITIONS, code: '0', data: { code: 'cond-of-use/zor-i-campsite', fields: { url: '', fileId: 'COND-ZOR-1' } } });
      const home = app.page.locator('[data-route="/zorICampsiteHomePage"]');
      await holdNext(app, CONDITIONS_FILE, reply, () => home.getByRole('button', { name: 'See guide to applicant / conditions of use' }).click());
    },
  },
  {
    name: "the smart card's age look-up of the ticket holder",
    path: INFO,
    answers: EVERY_ANSWER,
    open: async (app, reply) => {
      const detail = await openCardDetails(app, CARD_USERS.unknownAge);
      await holdNext(app, INFO, reply, () => detail.getByRole('button', { name: 'Reapply a smart card' }).click());
    },
  },
  {
    name: "the camp booking's age look-up",
    path: INFO,
    answers: [
      { name: 'a refusal', reply: REFUSAL },
      { name: 'a failure', reply: FAILURE },
    ],
    open: async (app, reply) => {
      const results = await openDayCampResults(app);
      await holdNext(app, INFO, reply, () => results.getByRole('button', { name: 'Continue' }).click());
    },
  },
  {
    name: 'the booked facilities list',
    path: BOOKED_LIST,
    answers: [{ name: 'a failure', reply: FAILURE }],
    open: async (app, reply) => {
      await openLoggedIn(app);
      await openHub(app);
      // Waiting for the list's page as well makes sure there is a page to leave before the test
      // goes back.
      await holdNext(app, BOOKED_LIST, reply, async () => {
        await tile(app.page, 'Booked facilities').click();
        await expect(app.page.locator(BOOKED)).toBeVisible();
      });
    },
  },
];

test.describe('an answer whose page has gone touches nothing on the page shown now', () => {
  // One test for each pair of page and answer: 3 + 3 + 2 + 3 + 2 + 1 = 14.
  for (const left of PAGES)
    for (const answer of left.answers)
      test(`${left.name}, answered late with ${answer.name}: the next page's overlay stays until its own answer`, async ({ app, page }) => {
        await left.open(app, answer.reply);
        await backToTabs(app);

        // The next page: the records' list, held at the service too.
        await app.scenario({ path: RECORDS_PATH, method: 'GET', holdUntil: 'next', times: 1 });
        await page.getByRole('tab', { name: /My records/ }).click();
        await expect(hub(page)).toBeVisible();
        await tile(page, 'My Activity').click();
        await expect(onRoute(page, LIST)).toBeVisible();
        // The count is absolute here: this must be the first request on the path in the whole
        // test, the one that `next` holds.
        await expect.poll(() => askedOn(app, RECORDS_PATH)).toBe(1);
        await expect(page.getByTestId('loading-overlay')).toBeVisible();
        // Recording starts once the overlay is visible, so the record begins with `loading` and
        // any later change is added to it.
        await recordOverlay(page);

        // The left page's answer arrives now, while the records' list is still unanswered.
        await release(page, 'late');
        await app.allAnswered(left.path);
        // The recorded kinds have to stay at this one entry for a while; an overlay closed by the
        // late answer would add `none`, even if it opened again at once.
        await expectSteady(() => overlayKinds(page), ['loading'], 'the overlay of the next page');
        await expect(errorDialog(page)).toHaveCount(0);
        expect(await app.routeNames()).toEqual(['/', LIST]);

        await release(page, 'next');
        // The overlay goes away once, and for its own page's answer.
        await expect.poll(() => overlayKinds(page)).toEqual(['loading', 'none']);
        await expect(errorDialog(page)).toHaveCount(0);
      });
});
