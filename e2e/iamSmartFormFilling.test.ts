/*
 * Runs the form filling with iAM Smart for a registration and for a profile update, with and
 * without the iAM Smart app on the phone. A run goes from the harness button through the consent
 * to iAM Smart, whose return brings a code that the app exchanges for personal data at RESULT.
 * What the caller gets in the end is read from the harness through received, and the requests show
 * what was sent on the way. The profile update has a declaration before the consent.
 */
import { expect, test } from './fixtures';
import {
  HARNESS,
  iamSmartWebPage,
  openHarness,
  overlayKind,
  received,
  returnAddress,
  scriptIamSmart,
} from './iamSmartSteps';
import { sandboxAtStart, storedLogin } from './startHooks';

const ANONYMOUS = 'iams/api/v1/publ/iams/anonymous/form-filling';
const RESULT = 'iams/api/v1/publ/iams/anonymous/form-filling/result';
/**
 * RESULT begins with the whole of ANONYMOUS, and app.requests also takes a mere beginning such as
 * 'iams/'. The exact comparison keeps the two apart: from a list with one request to each path,
 * only(ANONYMOUS) leaves just the first.
 */
const only =
  (path: string) =>
  <T extends { path: string }>(requests: T[]): T[] =>
    requests.filter((r) => r.path === path);

test.describe('registration', () => {
  test.beforeEach(async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    // The outcome 'manual' leaves the decision to each test, which taps "Authorise" or "Refuse" on
    // the web page itself.
    await scriptIamSmart(page, { installed: false, outcome: 'manual', code: 'IAMS-NEW' });
    await openHarness(app);
  });

  test('without the app: the consent, the steps with the picture, the web page, then the personal data', async ({
    app,
    page,
  }) => {
    await page.locator(HARNESS).getByRole('button', { name: 'Register with iAM Smart' }).click();
    const consent = page.getByTestId('IamsmartRegisterDialog');
    await expect(consent).toContainText('-Mobile Phone No.');
    await expect(consent).toContainText('-Residential Address');
    // The tap is handed over as a function, so that the helper can already be watching for the new
    // page when the tap opens it.
    const web = await iamSmartWebPage(page, () =>
      consent.getByRole('button', { name: 'Personal data from iAM Smart' }).click(),
    );
    const steps = page.getByTestId('IamsmartDialog');
    await expect(steps.locator('img[src="images/iamsmartTip.png"]')).toBeVisible();
    // Without the app there is nothing to open, so the steps show the picture and leave this
    // button out.
    await expect(steps.getByRole('button', { name: 'Open iAM Smart' })).toHaveCount(0);
    const [filling] = only(ANONYMOUS)(await app.requests(ANONYMOUS));
    // Exact comparison, so an extra field fails too. The source is 'Android_Chrome' because the
    // run goes through the browser; with the app installed it is 'App_Link'.
    expect(filling!.form).toEqual({
      channel: 'mobile',
      redirectURI: returnAddress(page),
      source: 'Android_Chrome',
      action: 'REGISTER',
    });
    // Taken from the page's address before "Authorise" is tapped, so it is the value that went
    // out. The request for the result must bring the same one back.
    const state = new URL(web.url()).searchParams.get('state');

    await web.getByRole('button', { name: 'Authorise' }).click();
    await expect(steps).toHaveCount(0);
    await expect.poll(() => received(page)).toHaveLength(1);
    const [result] = await app.requests(RESULT);
    expect(result!.query).toEqual({
      channel: 'mobile',
      authCode: 'IAMS-NEW',
      action: 'REGISTER',
      state,
      source: 'Android_Chrome',
    });
    // The profile comes as the JSON text of iAM Smart's personal data.
    const [line] = await received(page);
    // The line reads "auth " followed by JSON, so the prefix is cut off before parsing. The
    // profile inside is JSON text once more and needs a second parse below.
    const { data } = JSON.parse(line!.replace(/^auth /, '')) as { data: { linked: boolean; profile: string } };
    expect(data.linked).toBe(false);
    expect(JSON.parse(data.profile)).toMatchObject({
      enName: { UnstructuredName: 'CHOW Ka Ho' },
      idNo: { Identification: 'D456789', CheckDigit: '6' },
    });
    await expect.poll(() => overlayKind(page)).toBe('none');
  });

  test('a refusal ("D40000") reaches the result block as its code; nothing more is asked', async ({ app, page }) => {
    await page.locator(HARNESS).getByRole('button', { name: 'Register with iAM Smart' }).click();
    const web = await iamSmartWebPage(page, () =>
      page.getByTestId('IamsmartRegisterDialog').getByRole('button', { name: 'Personal data from iAM Smart' }).click(),
    );
    await web.getByRole('button', { name: 'Refuse' }).click();
    // A refusal brings no code to exchange. Once this line has arrived the run is over, so the
    // count of RESULT requests can be read at once and must be zero.
    await expect.poll(() => received(page)).toEqual(['auth {"errorCode":"D40000"}']);
    expect(await app.requests(RESULT)).toHaveLength(0);
    await expect.poll(() => overlayKind(page)).toBe('none');
  });

  test('"Back" of the steps ends the run: its return link no longer counts', async ({ app, page }) => {
    await page.locator(HARNESS).getByRole('button', { name: 'Register with iAM Smart' }).click();
    const web = await iamSmartWebPage(page, () =>
      page.getByTestId('IamsmartRegisterDialog').getByRole('button', { name: 'Personal data from iAM Smart' }).click(),
    );
    // The overlay of the request gives way to a tap, as iAM Smart's requests allow.
    await page.getByTestId('easy-loading-mask').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('IamsmartDialog').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('IamsmartDialog')).toHaveCount(0);
    // The web page outlives the run in the app, so its button can still send the return link after
    // "Back". That late link must not lead to a request for the result.
    await web.getByRole('button', { name: 'Authorise' }).click();
    await app.expectNoMoreRequests(RESULT, 0);
  });
});

test('a profile update after the declaration, for a user logged in by password, with the app', async ({
  app,
  page,
}) => {
  await sandboxAtStart(page, { tokens: { 'T-100001': 100001 } });
  // The stored token logs the user in from the start, and login_method is added to mark that login
  // as one by password.
  await app.open({ locale: 'en-US', prefs: { ...storedLogin('T-100001'), login_method: 'login_method_account' } });
  await scriptIamSmart(page, { installed: true, outcome: 'approve', code: 'IAMS-LINKED' });
  await openHarness(app);
  await page.locator(HARNESS).getByRole('button', { name: 'Update profile with iAM Smart' }).click();
  const declaration = page.getByTestId('IamSmartVerifyDialog');
  // The declaration has to be ticked first: Confirm stays disabled until the checkbox is set.
  await expect(declaration.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  await declaration.getByRole('checkbox').click();
  await declaration.getByRole('button', { name: 'Confirm' }).click();

  const consent = page.getByTestId('IamsmartRegisterDialog');
  await expect(consent).toContainText('-Chinese Name');
  // The consent lists what this action asks for, and for a profile update the English name is not
  // in the list.
  await expect(consent).not.toContainText('English name');
  await consent.getByRole('button', { name: 'Personal data from iAM Smart' }).click();
  const steps = page.getByTestId('IamsmartDialog');
  await expect(steps.locator('img[src="images/iamsmartTip.png"]')).toHaveCount(0);
  // With the app installed, consenting alone sends nothing; the first request goes out when "Open
  // iAM Smart" is tapped. Without it, the consent leads straight to the web page.
  expect(await app.requests('iams/')).toHaveLength(0);
  await steps.getByRole('button', { name: 'Open iAM Smart' }).click();

  await expect.poll(() => received(page)).toHaveLength(1);
  const [filling] = only(ANONYMOUS)(await app.requests(ANONYMOUS));
  expect(filling!.form).toMatchObject({ action: 'PROFILE', source: 'App_Link' });
  // Although the path says anonymous, the request carries the token of the user who is logged in.
  expect(filling!.headers.authorization).toBe('Bearer T-100001');
  const [result] = await app.requests(RESULT);
  expect(result!.query).toMatchObject({ authCode: 'IAMS-LINKED', action: 'PROFILE' });
  // The personal data come as their JSON text.
  const { data } = JSON.parse((await received(page))[0]!.replace(/^auth /, '')) as { data: string };
  // Here data itself is the JSON text, whereas in a registration it is an object with the text
  // under profile. That is why no profile field is read in between.
  expect(JSON.parse(data)).toMatchObject({ enName: { UnstructuredName: 'LAM Hoi Yee' }, chName: { ChineseName: '林凱儀' }, gender: 'F' });
  await expect(steps).toHaveCount(0);
});

test("the declaration's Cancel starts nothing", async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await openHarness(app);
  await page.locator(HARNESS).getByRole('button', { name: 'Update profile with iAM Smart' }).click();
  await page.getByTestId('IamSmartVerifyDialog').getByRole('button', { name: 'Cancel' }).click();
  // This line shows that the cancel has been handled, which gives the two checks for absence after
  // it their meaning.
  await expect.poll(() => received(page)).toEqual(['declaration cancelled']);
  await expect(page.getByTestId('IamsmartRegisterDialog')).toHaveCount(0);
  expect(await app.requests('iams/')).toHaveLength(0);
});
