/*
 * Drives the form that adds a qualification and checks which lists it asks for, what each choice
 * empties, and the exact body it posts. The choices form a cascade of category, issuer, type and
 * level, each narrowing the next request, so the helpers must be called in that order. Faults and
 * delays are set through `app.scenario` before the action that sends the request they are meant
 * for. Requests are read back from the app driver, mostly after the form has closed or the answers
 * are in.
 */
import { doubleClick, expect, test, type AppDriver } from './fixtures';
import { serviceToday, uploadProof } from './sailingHourSteps';
import { ADD, QUALS, card, listLoads, onRoute, openQualifications, pickDay, pickRow, wheelOptions } from './qualificationSteps';

const P = 'param/api/v1/publ/';
const ISSUERS = `${P}qualifications/qual`;
const TYPES = `${P}qualifications/qual-type`;
const LEVELS = `${P}qualifications/quallevel`;
const VENUES = `${P}venues/-/info`;
/**
 * The lists the form asks for as it opens, before anything is chosen.
 */
const START = [`${P}enums/qual_category`, `${P}enums/craft_role`, `${P}enums/cert_centre`, `${P}enums/qual_issued_by`];

/**
 * Keeps the requests whose path is exactly the given one and returns their queries in order. Tests
 * compare the whole history, so a repeated, missing or misordered request fails as well as a wrong
 * query.
 */
async function queries(app: AppDriver, path: string) {
  return (await app.requests(path)).filter((r) => r.path === path).map((r) => r.query);
}

/**
 * Returns once the category picker is enabled, so callers can choose at once. Tests that make a
 * start list fail open the form by hand: with the category list failed, this wait would not end in
 * success.
 */
async function openForm(app: AppDriver) {
  const tab = await openQualifications(app);
  await tab.getByRole('button', { name: 'Add qualification' }).click();
  const form = onRoute(app.page, ADD);
  await expect(form.getByRole('button', { name: 'Catalogue of qualification' })).toBeEnabled();
  return { tab, form };
}

/**
 * Picks a value for one row of the cascade. The click waits for the row to become enabled, so
 * calls made in cascade order also wait for the list each row depends on. The button keeps the
 * row's label as its accessible name while its text turns into the value, which is why the same
 * locator finds it again afterwards.
 */
async function choose(app: AppDriver, form: ReturnType<typeof onRoute>, row: string, value: string) {
  await form.getByRole('button', { name: row, exact: true }).click();
  await pickRow(app.page, value);
  await expect(form.getByRole('button', { name: row, exact: true })).toHaveText(value);
}

/** The windsurfing sailing hours of level 2 (a level that never expires), chosen row by row at Eastshore. */
async function chooseWindsurfingSailingHours(app: AppDriver, form: ReturnType<typeof onRoute>) {
    // The category has to come first: a change of it empties the place, the issuer and everything
    // below them.
    await choose(app, form, 'Catalogue of qualification', 'Windsurfing');
    await choose(app, form, 'Submission location', 'Eastshore');
    await choose(app, form, 'Issued by', 'Windsurfing Association');
    await choose(app, form, 'Type of qualification', 'Sailing hours');
    await choose(app, form, 'Level of qualification', 'Level 2');
}

test.describe('adding a qualification', () => {
  test('sailing by the department with sailing hours: the cascade, its resets, the five centres, the expiry a year on, the exact body, the list reloaded', async ({ app, page }) => {
    const { tab, form } = await openForm(app);
    for (const path of START) expect(await app.requests(path)).toHaveLength(1);
    // Nothing that depends on a category can be picked while there is none.
    for (const row of ['Issued by', 'Type of qualification', 'Level of qualification', 'Issue date', 'Expiry date'])
      await expect(form.getByRole('button', { name: row, exact: true })).toBeDisabled();

    await form.getByRole('button', { name: 'Catalogue of qualification' }).click();
    // The staff-only category is never offered.
    expect(await wheelOptions(page)).toEqual(['Sailing', 'Windsurfing', 'Rowing']);
    await pickRow(page, 'Sailing');
    // Polled because the request follows the pick; the full list also shows that nothing was asked
    // for before a category was chosen.
    await expect.poll(() => queries(app, ISSUERS)).toEqual([{ qualCat: 'SAIL' }]);
    // Both venue ids travel in one request, although the picker below offers a single venue.
    expect(await queries(app, VENUES)).toEqual([{ venueIds: '80002008,80002009' }]);
    await form.getByRole('button', { name: 'Submission location' }).click();
    expect(await wheelOptions(page)).toEqual(['Water Sports Centre B']);
    await pickRow(page, 'Water Sports Centre B');

    await form.getByRole('button', { name: 'Issued by', exact: true }).click();
    // A code without a name in the issuers' list is not offered.
    expect(await wheelOptions(page)).toEqual(['Department', 'Sailing Federation', 'Others']);
    await pickRow(page, 'Sailing Federation');
    // Each step adds its own choice to the query: the types are asked by category and issuer, the
    // levels below by those two and the type.
    await expect.poll(() => queries(app, TYPES)).toEqual([{ qualCat: 'SAIL', issuedBy: 'HKSF' }]);
    await choose(app, form, 'Type of qualification', 'Sailing hours');
    await expect.poll(() => queries(app, LEVELS)).toEqual([{ qualCat: 'SAIL', issuedBy: 'HKSF', qualType: 'SH' }]);
    // For sailing hours the number field is absent, not merely empty.
    await expect(form.getByRole('textbox', { name: 'Certificate Number' })).toHaveCount(0);
    await form.getByRole('button', { name: 'Certified centre' }).click();
    // The centres depend on the issuer: this one gets only "Others", the department further down
    // gets five.
    expect(await wheelOptions(page)).toEqual(['Others']);
    await pickRow(page, 'Others');
    // Uploaded now so that the change of issuer has a proof to remove.
    await uploadProof(page, form);

    // A new issuer empties the type, the level, the centre and the proofs, and asks for its types.
    await choose(app, form, 'Issued by', 'Department');
    await expect(form.getByRole('button', { name: 'Type of qualification' })).toHaveText('');
    // The level is shut because the type it depends on is empty again.
    await expect(form.getByRole('button', { name: 'Level of qualification' })).toBeDisabled();
    await expect(form.getByRole('region', { name: 'Sailing hours' })).toHaveCount(0);
    await expect(form.locator('[data-file-id]')).toHaveCount(0);
    // The place belongs to the category, not to the issuer, so it survives this change.
    await expect(form.getByRole('button', { name: 'Submission location' })).toHaveText('Water Sports Centre B');
    await expect.poll(() => queries(app, TYPES)).toEqual([{ qualCat: 'SAIL', issuedBy: 'HKSF' }, { qualCat: 'SAIL', issuedBy: 'KVRD' }]);
    // The same type picked twice asks once.
    await choose(app, form, 'Type of qualification', 'Sailing hours');
    await choose(app, form, 'Type of qualification', 'Sailing hours');
    // One request for each issuer so far; a third would mean that the second pick of the same type
    // had asked again.
    await expect.poll(() => queries(app, LEVELS)).toHaveLength(2);
    await app.allAnswered(LEVELS);
    expect((await queries(app, LEVELS)).at(-1)).toEqual({ qualCat: 'SAIL', issuedBy: 'KVRD', qualType: 'SH' });
    await choose(app, form, 'Level of qualification', 'Level 1');
    // This description comes back as `engDesc` in the posted body and as the name of the new card.
    await expect(form.getByRole('note', { name: 'Description of qualification' })).toHaveText('Level 1: basic skills, valid for one year.');

    await uploadProof(page, form);
    // The tick means that the qualification expires: it goes out as `noExpiry: false` with a
    // `validDate`.
    await form.getByRole('checkbox').click();
    await form.getByRole('button', { name: 'Issue date' }).click();
    // A leap day, because adding a year to it leads to a date that 2025 does not have.
    await pickDay(page, '2024', 'Feb', '29');
    await expect(form.getByRole('button', { name: 'Issue date' })).toHaveText('29 Feb 2024');
    // Twelve months on from 29 February: 1 March, and the computed date cannot be picked by hand.
    await expect(form.getByRole('button', { name: 'Expiry date', exact: true })).toHaveText('1 Mar 2025');
    await expect(form.getByRole('button', { name: 'Expiry date', exact: true })).toBeDisabled();

    const block = form.getByRole('region', { name: 'Sailing hours' });
    await block.getByRole('textbox', { name: 'Activities duration (hours)' }).fill('12');
    // Typed key by key after the 12: the dot and the letter are dropped and the 5 is kept, so the
    // field reads 125 and not 12.5.
    await block.getByRole('textbox', { name: 'Activities duration (hours)' }).pressSequentially('.5h');
    await expect(block.getByRole('textbox', { name: 'Activities duration (hours)' })).toHaveValue('125');
    // Set back to 12, the value expected in the body.
    await block.getByRole('textbox', { name: 'Activities duration (hours)' }).fill('12');
    await block.getByRole('button', { name: 'Position on board' }).click();
    expect(await wheelOptions(page)).toEqual(['HELMSMAN', 'CREW']);
    await pickRow(page, 'CREW');
    await block.getByRole('button', { name: 'Certified centre' }).click();
    // The department's five, in its order, not the service's.
    expect(await wheelOptions(page)).toEqual([
      'Rovis Water Sports Centre',
      'Radivi Water Sports Centre',
      'Rudaz Water Sports Centre',
      'Zevuza Water Sports Centre',
      'Dudid Water Sports Centre',
    ]);
    await pickRow(page, 'Rudaz Water Sports Centre');
    await block.getByRole('button', { name: 'Play date' }).click();
    // Confirmed without turning a wheel, so the picker's starting day is taken; the body must then
    // carry today as `recDate`.
    await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
    const today = await serviceToday(page);

    // Read before Submit, since the form and its file elements are gone afterwards.
    const fileId = await form.locator('[data-file-id]').first().getAttribute('data-file-id');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(form).toHaveCount(0);
    const posts = await app.requests(QUALS, 'POST');
    // The outer array is the list of POSTs and the inner one is the body, so this also proves that
    // a single request was sent. For sailing hours the proof, the dates and `noExpiry` sit inside
    // the `sailHours` entry and not on the qualification itself. A place chosen by venue goes out
    // as the number `subLocId`.
    expect(posts.map((r) => r.body)).toEqual([
      [
        {
          subLocId: 80002009,
          distName: '_',
          issuedBy: 'KVRD',
          qualCat: 'SAIL',
          qualType: 'SH',
          engDesc: 'Level 1: basic skills, valid for one year.',
          id: '',
          qualId: 970121,
          sailHours: [{ actHours: '12', craftRole: 'CREW', certCentre: 'RUDAZ', recDate: today, fileId, issueDate: '2024-02-29', validDate: '2025-03-01', noExpiry: false }],
        },
      ],
    ]);
    // The first load came with the tab; the second follows the accepted qualification.
    await expect.poll(() => listLoads(app)).toBe(2);
    await expect(card(tab, 'Level 1: basic skills, valid for one year.')).toBeVisible();
  });

  test('a new category undoes everything below it and asks for its own place; the first category keeps the proofs', async ({ app, page }) => {
    const { form } = await openForm(app);
    // Uploaded before any category is chosen, to tell the first choice from a later change: the
    // first has nothing to undo and keeps the file, the change to Windsurfing removes it.
    await uploadProof(page, form);
    await choose(app, form, 'Catalogue of qualification', 'Sailing');
    await expect(form.locator('[data-file-id]')).toHaveCount(1);
    await choose(app, form, 'Issued by', 'Department');
    await choose(app, form, 'Type of qualification', 'Certificate');
    await choose(app, form, 'Level of qualification', 'Level 3');
    await form.getByRole('textbox', { name: 'Certificate Number' }).fill('SL-3');

    await choose(app, form, 'Catalogue of qualification', 'Windsurfing');
    // Only the texts are compared here: the issuer row may already be open again, because the new
    // category brings its own issuers.
    for (const row of ['Issued by', 'Type of qualification', 'Level of qualification']) await expect(form.getByRole('button', { name: row, exact: true })).toHaveText('');
    await expect(form.getByRole('button', { name: 'Type of qualification' })).toBeDisabled();
    // With no type chosen the number field is still shown, so it is checked for an empty value and
    // not for absence.
    await expect(form.getByRole('textbox', { name: 'Certificate Number' })).toHaveValue('');
    await expect(form.locator('[data-file-id]')).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'Submission location' })).toHaveText('');
    await expect.poll(() => queries(app, ISSUERS)).toEqual([{ qualCat: 'SAIL' }, { qualCat: 'WIND' }]);
    await form.getByRole('button', { name: 'Submission location' }).click();
    // Windsurfing is placed by district where Sailing was placed by venue. Only the first two rows
    // and their order are compared, so more districts may follow.
    expect((await wheelOptions(page)).slice(0, 2)).toEqual(['Harbour Central', 'Eastshore']);
    // The picker is closed without a choice so that the category row can be reached again.
    await page.getByTestId('picker').getByRole('button', { name: 'Cancel' }).click();

    // A category without a place hides the field.
    await choose(app, form, 'Catalogue of qualification', 'Rowing');
    await expect(form.getByRole('button', { name: 'Submission location' })).toHaveCount(0);
  });

  test('a certificate without its number is refused under the field and nothing is sent', async ({ app, page }) => {
    const { form } = await openForm(app);
    await choose(app, form, 'Catalogue of qualification', 'Rowing');
    await choose(app, form, 'Issued by', 'Rowing Association');
    await choose(app, form, 'Type of qualification', 'Certificate');
    await choose(app, form, 'Level of qualification', 'Level 3');
    const number = form.getByRole('textbox', { name: 'Certificate Number' });
    // Focusing and leaving the empty field is enough to bring up the message, before any Submit.
    await number.focus();
    await number.blur();
    await expect(form.getByText('Please enter the correct Certificate Number')).toBeVisible();
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(form.getByText('Please enter the correct Certificate Number')).toBeVisible();
    // Only letters, digits and the allowed signs are kept.
    await number.pressSequentially('AB 1é2/[x]');
    // The space and the é drop out, while the slash and the brackets stay.
    await expect(number).toHaveValue('AB12/[x]');
    await form.getByRole('button', { name: 'Submit' }).click();
    // The number is now accepted, so the refusal is the general one: no proof and no issue date
    // have been given yet.
    await expect(page.getByText('Please complete the information')).toBeVisible();
    // Covers both attempts, the one without a number and the one with it.
    expect(await app.requests(QUALS, 'POST')).toHaveLength(0);

    // A level without a validity: the expiry is picked by hand, from tomorrow on while no issue date is chosen.
    const expiry = form.getByRole('button', { name: 'Expiry date', exact: true });
    await expect(expiry).toBeDisabled();
    // The tick opens the expiry row. Unlike the level used in the first test, this one fills in no
    // date of its own.
    await form.getByRole('checkbox').click();
    await expect(expiry).toBeEnabled();
    // The day is added with the UTC setter and read back with `toISOString`, so the browser's time
    // zone cannot shift it. Month and year ends roll over, 2024-12-31 becoming 2025-01-01, and
    // that matters because the year is what is compared below.
    const tomorrow = await page.evaluate(() => {
      const d = new Date(window.__sandbox!.clock.todayHk());
      d.setUTCDate(d.getUTCDate() + 1);
      return d.toISOString().slice(0, 10);
    });
    await expiry.click();
    // Column 0 of the wheels is the year. Its first row is the year of tomorrow, which differs
    // from today's only on 31 December.
    expect((await wheelOptions(page, 0))[0]).toBe(tomorrow.slice(0, 4));
    await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
    // Confirming without turning a wheel still picks a date; which one is left open here.
    await expect(expiry).not.toHaveText('');
    // Unticking empties it.
    await form.getByRole('checkbox').click();
    await expect(expiry).toHaveText('');
    await expect(expiry).toBeDisabled();
  });

  test('windsurfing sailing hours: no certificate number, no position on board, a district, no expiry', async ({ app, page }) => {
    const { form } = await openForm(app);
    await chooseWindsurfingSailingHours(app, form);
    await expect(form.getByRole('textbox', { name: 'Certificate Number' })).toHaveCount(0);
    // A level that never expires cannot be ticked.
    await expect(form.getByRole('checkbox')).toHaveAttribute('aria-disabled', 'true');
    // Playwright's ordinary click waits for an element to be enabled and would time out on this
    // one. `force` skips that wait, so the tap really reaches the box and the next line can show
    // that it is ignored.
    await form.getByRole('checkbox').click({ force: true });
    await expect(form.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    const block = form.getByRole('region', { name: 'Sailing hours' });
    await expect(block.getByRole('button', { name: 'Position on board' })).toHaveCount(0);
    await block.getByRole('button', { name: 'Certified centre' }).click();
    // This issuer, like the federation in the first test, gets only "Others" as centre.
    expect(await wheelOptions(page)).toEqual(['Others']);
    await pickRow(page, 'Others');
    await block.getByRole('textbox', { name: 'Activities duration (hours)' }).fill('3');
    await uploadProof(page, form);
    await form.getByRole('button', { name: 'Issue date' }).click();
    // The issue date is set before the play date because it is the lower bound of the play date's
    // picker.
    await pickDay(page, '2024', 'Mar', '10');
    await block.getByRole('button', { name: 'Play date' }).click();
    // The play date runs from the issue date to today.
    expect((await wheelOptions(page, 0))[0]).toBe('2024');
    // A first pick inside the range, so that the pick of the 10th after it is a real change back
    // to the bound.
    await pickDay(page, '2024', 'Mar', '12');
    await block.getByRole('button', { name: 'Play date' }).click();
    // Nothing before the issue date is offered.
    await pickDay(page, '2024', 'Mar', '10');
    // The issue date itself is allowed: the range includes its first day.
    await expect(block.getByRole('button', { name: 'Play date' })).toHaveText('10 Mar 2024');
    await block.getByRole('button', { name: 'Play date' }).click();
    // Column 2 is the day. The picker reopens on 10 March 2024, so the wheel shows that month's
    // days and starts at the bound, not at 1.
    expect((await wheelOptions(page, 2))[0]).toBe('10');
    // Ends on the 12th so that `recDate` and `issueDate` differ in the body and a mix-up of the
    // two would show.
    await pickDay(page, '2024', 'Mar', '12');

    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(form).toHaveCount(0);
    const [post] = await app.requests(QUALS, 'POST');
    // The id is copied out of the body itself, so the comparison below holds for whatever id was
    // sent; the first test is the one that compares it with the form's.
    const fileId = (post!.body as { sailHours: { fileId: string }[] }[])[0]!.sailHours[0]!.fileId;
    // Here the place is a district and goes out as `distCode`, with no `subLocId`. There is no
    // `craftRole` since the position was not asked for, and the unticked box gives an empty
    // `validDate` with `noExpiry: true`.
    expect(post!.body).toEqual([
      {
        distCode: 'EST',
        distName: '_',
        issuedBy: 'WAOHK',
        qualCat: 'WIND',
        qualType: 'SH',
        engDesc: 'Level 2: never expires.',
        id: '',
        qualId: 970222,
        sailHours: [{ actHours: '3', certCentre: 'OTHERS', recDate: '2024-03-12', fileId, issueDate: '2024-03-10', validDate: '', noExpiry: true }],
      },
    ]);
  });

  test("the list's reload after an added qualification fails: its Network Error shows on the list, once", async ({ app, page }) => {
    const { tab, form } = await openForm(app);
    await chooseWindsurfingSailingHours(app, form);
    const block = form.getByRole('region', { name: 'Sailing hours' });
    await block.getByRole('button', { name: 'Certified centre' }).click();
    await pickRow(page, 'Others');
    await block.getByRole('textbox', { name: 'Activities duration (hours)' }).fill('3');
    await uploadProof(page, form);
    await form.getByRole('button', { name: 'Issue date' }).click();
    await pickDay(page, '2024', 'Mar', '10');
    await block.getByRole('button', { name: 'Play date' }).click();
    await pickDay(page, '2024', 'Mar', '12');

    // The first load must be over before the fault is set. With `times: 1` and `method: 'GET'` the
    // fault then meets the reload and leaves the POST alone.
    await app.allAnswered(QUALS);
    await app.scenario({ path: QUALS, method: 'GET', status: 500, times: 1 });
    await form.getByRole('button', { name: 'Submit' }).click();
    // The form closes although the reload fails, because the qualification itself was accepted.
    await expect(form).toHaveCount(0);
    // A failed load counts too: the first one and the failed reload make two.
    await expect.poll(() => listLoads(app)).toBe(2);
    const error = page.getByRole('alertdialog').filter({ hasText: 'Network Error.' });
    await expect(error).toHaveCount(1);
    await expect(tab).toBeVisible();
    await error.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Waits for whatever is still under way before looking again, so a second dialog from a late
    // answer would be seen.
    await app.allAnswered(QUALS);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // The failed reload keeps the list it had.
    await expect(tab.getByRole('region').first()).toBeVisible();
  });

  test('a failed start list shows only a reload and keeps Submit shut', async ({ app }) => {
    const tab = await openQualifications(app);
    // Set before the form is opened, because the start lists are asked for at that moment; `times:
    // 1` lets the later reload succeed.
    await app.scenario({ path: `${P}enums/qual_category`, code: 'system_error', message: 'The service is busy.', times: 1 });
    await tab.getByRole('button', { name: 'Add qualification' }).click();
    const form = onRoute(app.page, ADD);
    await expect(form.getByText('Failed, please try again!')).toBeVisible();
    // The form says nothing of the failure but its Reload.
    await expect(app.page.getByRole('alertdialog')).toHaveCount(0);
    await expect(app.page.getByText('The service is busy.')).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'Catalogue of qualification' })).toBeDisabled();
    await expect(form.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await form.getByTestId('no-data-view').getByRole('button').click();
    await expect(form.getByRole('button', { name: 'Catalogue of qualification' })).toBeEnabled();
    await expect(form.getByRole('button', { name: 'Submit' })).toBeEnabled();
    // The failed request and the one from Reload.
    expect(await app.requests(`${P}enums/qual_category`)).toHaveLength(2);
  });

  // The sailing-hours block's pickers take their rows from a start list: while it has failed, they are shut too.
  const blockLists = [
    { list: 'position on board', path: `${P}enums/craft_role`, row: 'Position on board' },
    { list: 'centre', path: `${P}enums/cert_centre`, row: 'Certified centre' },
  ];
  // Makes one test for each list. Only the failing path and the row that depends on it differ.
  for (const { list, path, row } of blockLists) {
    test(`a failed ${list} list shuts its picker and Submit until the reload brings it`, async ({ app }) => {
      const tab = await openQualifications(app);
      await app.scenario({ path, code: 'system_error', message: 'The service is busy.', times: 1 });
      await tab.getByRole('button', { name: 'Add qualification' }).click();
      const form = onRoute(app.page, ADD);
      await expect(form.getByText('Failed, please try again!')).toBeVisible();
      await expect(app.page.getByRole('alertdialog')).toHaveCount(0);
      // The category list did load, so the cascade can be walked while the other list is missing.
      // It has to be, since the block with the tested row appears only once sailing hours are
      // chosen.
      await choose(app, form, 'Catalogue of qualification', 'Sailing');
      await choose(app, form, 'Issued by', 'Department');
      await choose(app, form, 'Type of qualification', 'Sailing hours');
      // The choices made meanwhile do not clear the message; only the reload does away with the
      // failure.
      await expect(form.getByText('Failed, please try again!')).toBeVisible();
      await expect(form.getByRole('button', { name: row, exact: true })).toBeDisabled();
      await expect(form.getByRole('button', { name: 'Submit' })).toBeDisabled();
      await form.getByTestId('no-data-view').getByRole('button').click();
      // The row belongs to the sailing-hours block, which goes away when the type is emptied.
      // Finding it enabled therefore also shows that the reload kept the choices made before it.
      await expect(form.getByRole('button', { name: row, exact: true })).toBeEnabled();
      await expect(form.getByRole('button', { name: 'Submit' })).toBeEnabled();
      await form.getByRole('button', { name: row, exact: true }).click();
      expect((await wheelOptions(app.page)).length).toBeGreaterThan(0);
    });
  }

  test('a double tap opens the form once; a double tap on Submit sends once', async ({ app, page }) => {
    const tab = await openQualifications(app);
    await doubleClick(tab.getByRole('button', { name: 'Add qualification' }));
    const form = onRoute(page, ADD);
    await expect(form.getByRole('button', { name: 'Catalogue of qualification' })).toBeEnabled();
    // Counted only after the form is ready, when a second opening from the same double tap would
    // be in the route names as well.
    expect((await app.routeNames()).filter((name) => name === ADD)).toHaveLength(1);
    await choose(app, form, 'Catalogue of qualification', 'Rowing');
    await choose(app, form, 'Issued by', 'Rowing Association');
    // A licence needs no certificate number: the form is sent with the field left empty, where a
    // certificate would be refused.
    await choose(app, form, 'Type of qualification', 'Licence');
    await choose(app, form, 'Level of qualification', 'Level 1');
    await uploadProof(page, form);
    await form.getByRole('button', { name: 'Issue date' }).click();
    await pickDay(page, '2024', 'Jan', '31');
    // The delay keeps the first POST unanswered for 800 ms, so the second tap falls while it is
    // still under way.
    await app.scenario({ path: QUALS, method: 'POST', delayMs: 800, times: 1 });
    await doubleClick(form.getByRole('button', { name: 'Submit' }));
    await expect(form).toHaveCount(0);
    const posts = await app.requests(QUALS, 'POST');
    expect(posts).toHaveLength(1);
    // Any type but sailing hours carries its proof and dates itself; unticked, it never expires.
    expect(posts[0]!.body).toEqual([
      expect.objectContaining({ qualType: 'LIC', certNo: '', fileId: expect.any(String), issueDate: '2024-01-31', validDate: '', noExpiry: true }),
    ]);
    // `objectContaining` ignores extra keys, so the absence of a sailing-hours entry needs a check
    // of its own.
    expect(posts[0]!.body).not.toEqual([expect.objectContaining({ sailHours: expect.anything() })]);
  });

  test('an issuer list that answers after the form closed opens nothing and leaves no overlay', async ({ app, page }) => {
    const { form } = await openForm(app);
    // Set after the form is ready and before the category is picked, as the pick is what asks for
    // the issuers. The 1.5 seconds leave time to close the form first.
    await app.scenario({ path: ISSUERS, delayMs: 1500, times: 1 });
    await form.getByRole('button', { name: 'Catalogue of qualification' }).click();
    await pickRow(page, 'Sailing');
    // Sends the click straight to the button, without the check of an ordinary click that nothing
    // lies over it, so an overlay shown for the pending request cannot hold it up.
    await form.getByRole('button', { name: 'Back' }).first().dispatchEvent('click');
    await expect(form).toHaveCount(0);
    // The late answer has to arrive before the checks below; without this wait they could pass
    // while it was still on its way.
    await app.allAnswered(ISSUERS);
    expect(await app.routeNames()).toEqual(['/', '/myProfileHome']);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    expect(await app.requests(QUALS, 'POST')).toHaveLength(0);
  });
});
