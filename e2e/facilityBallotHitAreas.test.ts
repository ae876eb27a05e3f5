import type { Locator, Page } from '@playwright/test';
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import zhHK from '../src/generated/intl/messages_zh_HK.json' with { type: 'json' };
import zhCN from '../src/generated/intl/messages_zh.json' with { type: 'json' };
import { expect, test, type AppDriver } from './fixtures';
import { FACILITY_TOKEN, FACILITY_USER_PID } from './facilitySteps';
import { slot } from './facilityBallotSteps';
import { hitAreaOffenders } from './hitAreaSteps';
import { logIn } from './loginSteps';
import { sandboxAtStart, storedLogin } from './startHooks';

// The controls that only a member's ballot choices draw (a choice's bin, its team members' chips, the add button),
// measured as a tap finds them: the route walk draws the ballot page without choices.

type Texts = typeof en;

/** Opens Facilities, then Balloting, as CHAN Tai Man: in English logged in by the tab's prompt, else logged in before. */
async function openBallot(app: AppDriver, locale: string, t: Texts): Promise<Locator> {
  const page = app.page;
  const viaPrompt = locale === 'en-US';
  await sandboxAtStart(page, { tokens: viaPrompt ? {} : { [FACILITY_TOKEN]: FACILITY_USER_PID } });
  await app.open({ locale, prefs: viaPrompt ? {} : storedLogin(FACILITY_TOKEN) });
  // The tab bar's second tab is Facilities.
  await page.getByRole('navigation').getByRole('tab').nth(1).click();
  const home = page.getByTestId('FacilityHome');
  await home.getByRole('tab', { name: t.facility_message_balloting, exact: true }).click();
  const ballot = home.getByTestId('FacilityBalloting');
  if (viaPrompt) {
    await ballot.getByRole('button', { name: t.patron_label_go_to_login }).click();
    await logIn(page, 'P10000001', 'Passw0rd!');
  }
  return ballot;
}

/** The hit-area faults of the controls drawn now, once the ballot's choices show. */
async function ballotOffenders(page: Page, where: string): Promise<string[]> {
  await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
  return hitAreaOffenders(page, where);
}

/** The name of the control a tap finds at each point (elementFromPoint, as the browser hit-tests a tap). */
function controlsAt(page: Page, points: [number, number][]): Promise<(string | null)[]> {
  return page.evaluate(
    (ps) =>
      ps.map(([x, y]) => {
        const control = document.elementFromPoint(x, y)?.closest('button');
        return control ? (control.getAttribute('aria-label') ?? control.textContent) : null;
      }),
    points,
  );
}

/**
 * The first choice's bin takes a tap anywhere on the edges of a 44 x 24 box around its centre, and its area stops
 * above Edit's row: a tap just inside that row, under the bin, is no tap on the bin.
 */
async function expectFirstBinReach(page: Page, card: Locator, t: Texts): Promise<void> {
  const bin = (await card.getByRole('button', { name: t.general_button_delete, exact: true }).first().boundingBox())!;
  const edit = (await card.getByRole('button', { name: t.home_button_edit }).boundingBox())!;
  const x = bin.x + bin.width / 2;
  const y = bin.y + bin.height / 2;
  const edges: [number, number][] = [
    [x - 21.5, y],
    [x + 21.5, y],
    [x, y - 11.5],
    [x, y + 11.5],
  ];
  expect(await controlsAt(page, edges), 'the edges of a 44 x 24 box around the bin').toEqual(edges.map(() => t.general_button_delete));
  const row = await card.evaluate((el, editTop) => {
    const rows = [...el.children].map((child) => child.getBoundingClientRect());
    return rows.find((r) => r.top <= editTop && r.bottom > editTop)!.top;
  }, edit.y);
  expect(await controlsAt(page, [[x, row + 0.5]]), "just inside Edit's row, under the bin").not.toEqual([t.general_button_delete]);
}

const languages: [string, Texts][] = [
  ['en-US', en],
  ['zh-HK', zhHK],
  ['zh-Hans-CN', zhCN],
];

for (const [locale, t] of languages)
  test(`in ${locale}, each ballot choice's bin and each team chip take taps on a box of their own`, async ({ app, page }) => {
    const ballot = await openBallot(app, locale, t);
    const bins = ballot.getByTestId('BallotChoiceCard').getByRole('button', { name: t.general_button_delete, exact: true });
    await expect(slot(ballot, 1).getByTestId('BallotChoiceCard')).toBeVisible();
    // The card may be drawn a frame before its bins: wait for them, as a look at the screen would.
    await expect(bins.first()).toBeVisible();
    const found = await ballotOffenders(page, 'first date');
    await expectFirstBinReach(page, slot(ballot, 1).getByTestId('BallotChoiceCard'), t);

    // The second date holds a team choice: its member's chip has a bin of its own beside the add button.
    await ballot.getByTestId('DateSelectView').getByRole('button').nth(1).click();
    await ballot.getByRole('button', { name: t.facility_label_balloting_application_remind_2 }).click();
    await expect(slot(ballot, 2).getByTestId('BallotChoiceCard').getByRole('button', { name: t.general_button_delete, exact: true })).toHaveCount(2);
    found.push(...(await ballotOffenders(page, 'second date')));
    expect(found).toEqual([]);
  });
