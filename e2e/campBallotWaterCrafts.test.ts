/*
 * Tests the craft page of the water-sports centre and the steps that lead to it. A helper takes a
 * day-camp place to its vacancy result; from there the tests go on to the check against an
 * existing application, the craft counts and the saved choice. Other tests enter through Edit on a
 * craft line of the landing, which skips the form and the search. Several compare the full list of
 * session requests, because a type or day opened a second time must come from what the page
 * already holds. Prepared answers are set before the page that asks for them opens.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectSteady, test } from './fixtures';
import { patronAged } from './campBookingSteps';
import { dayCell } from './campSteps';
import { bodiesOf, openBallotTab, queriesOf, waterSlot } from './campBallotSteps';
import { routePage } from './pageTransitionSteps';

const APPLICATION = 'facility/api/v1/publ/camp/ballot/application';
const CAMP_BOOK = 'facility-catalog/api/v1/publ/facilities/camp-book';

/** From an empty day-camp place through the form, the calendar (6 Jul) and the vacancy to the next page. */
async function searchDayCamp(page: Page, hub: Locator, row: 1 | 2, persons: string): Promise<Locator> {
  // The form here needs no camp picker: the date is the first thing chosen. The place in this row
  // must be empty, since a filled one has no Select button.
  await waterSlot(hub, 'D', row).getByRole('button', { name: 'Select' }).click();
  const form = await routePage(page, '/campSelectChoice');
  await expect(form.getByRole('button', { name: 'Camp Info' })).toBeVisible();
  await form.getByRole('button', { name: 'Check inSelect date', exact: true }).click();
  const calendar = await routePage(page, '/campsBallotingSelectDate');
  await dayCell(calendar, '6 Jul 2026').click();
  await calendar.getByRole('button', { name: 'Continue' }).click();
  await form.getByRole('textbox', { name: 'No. of persons (Including the applicant)' }).fill(persons);
  await form.getByRole('button', { name: 'Search' }).click();
  const result = await routePage(page, '/campBallotingSearchResult');
  // The searched day being pressed shows that the vacancy answer has arrived, so callers can tap
  // Continue on the returned page straight away.
  await expect(result.getByRole('button', { name: /6 Jul 2026/ })).toHaveAttribute('aria-pressed', 'true');
  return result;
}

test('a new day-camp choice at the centre: canoe minimums, the age sheet, and the crafts in the saved choice', async ({ app, page }) => {
  // The account has the number of the user without an application, so the landing starts empty. It
  // carries no age, which is why the age sheet comes up later.
  const hub = await openBallotTab(app, 'none', { water: true, account: patronAged(100001, undefined) });
  await expect(hub.getByRole('button', { name: 'Submit', exact: true })).toBeDisabled();
  const result = await searchDayCamp(page, hub, 1, '6');
  expect((await app.requests('facility/api/v1/publ/sfad/date-camp')).map((r) => r.query)).toEqual([{ campCode: 'ROVIZ', campType: 'D', fatGrp: 'T' }]);
  await result.getByRole('button', { name: 'Continue' }).click();
  // Without an application there is nothing to check the choice against.
  expect(await app.requests(`${APPLICATION}/check-choice`)).toEqual([]);

  const crafts = await routePage(page, '/campBallotingSelectCraft');
  await expect(crafts.getByRole('heading', { name: 'Is this application submitted for an organisation?' })).toBeVisible();
  await expect(crafts.getByRole('button', { name: 'Continue' })).toBeEnabled();
  await crafts.getByRole('group', { name: 'Do you need to add any recreation craft?' }).getByRole('button', { name: 'YES' }).click();
  await expect(crafts.getByRole('tab')).toHaveText(['Canoe', 'Dinghy']);
  // Both craft tabs are shown, yet one request has gone out, for the type whose tab is open. The
  // other type is asked when its tab is first opened.
  await expect.poll(() => queriesOf(app, CAMP_BOOK)).toEqual([
    { venueId: '501', bookDate: '2026-07-06', campType: 'D', fatId: '711', localDateType: 'M', ballotFlag: 'true' },
  ]);
  expect((await app.requests('CMP_CRAFT_BULK_BOOK_FAT')).map((r) => r.query)).toEqual([{ groupCode: 'CAMP_CODE' }]);
  // Continue was on before the craft question was answered. YES turns it off until a count is
  // given.
  await expect(crafts.getByRole('button', { name: 'Continue' })).toBeDisabled();

  // Canoes go by the whole morning: five are too few while under-14s come, seven while none do.
  const morning = crafts.getByRole('region', { name: 'Morning session' });
  await morning.getByRole('button', { name: 'Time · Select 9am - 12nn' }).click();
  const canoes = morning.getByRole('textbox', { name: 'Double canoe 9am - 12nn' });
  await canoes.fill('5');
  await crafts.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Select at least 6 crafts on 6 Jul 2026 (Mon) for canoe')).toBeVisible();
  await morning.getByRole('button', { name: 'Any participants aged below 14?' }).click();
  // Seven would have passed the earlier minimum of 6, so this refusal shows that the answer about
  // younger participants raised it to 8.
  await canoes.fill('7');
  await crafts.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Select at least 8 crafts on 6 Jul 2026 (Mon) for canoe')).toBeVisible();
  // The age limits are not asked while a count is refused: the minimum is checked first, and the
  // age step follows a valid count.
  expect(await app.requests('sysparams/AGE_LOW/value')).toEqual([]);

  await canoes.fill('8');
  await crafts.getByRole('button', { name: 'Continue' }).click();
  const sheet = page.getByTestId('FacilityDeclareAgePage');
  await sheet.getByRole('button', { name: 'Aged 18 or above' }).click();
  await expect(page.locator('[data-route="/campBallotingSelectCraft"]')).toHaveCount(0);
  // The age answer travels as ageRange, and the whole morning is one entry from 09:00 to 12:00.
  // The 8 canoes stand beside 6 campers, so the craft count is not capped by the persons. There is
  // no cblaId, as no application existed before this choice.
  await expect.poll(() => bodiesOf(app, `${APPLICATION}/choices`, 'POST')).toEqual([
    {
      ageRange: 'CAR_18_200',
      campCode: 'ROVIZ',
      dayTentFlag: true,
      campType: 'D',
      choiceSeq: 1,
      numOfCamper: 6,
      startDate: '2026-07-06',
      endDate: '2026-07-06',
      hostelType: 'F',
      crafts: [{ startDate: '2026-07-06', fvrId: 9101, qty: 8, ssnEndTime: '12:00', ssnStartTime: '09:00' }],
    },
  ]);
  await expect(waterSlot(hub, 'D', 1).getByText('8 Double canoe(9am - 12nn)')).toBeVisible();
  await expect(hub.getByRole('button', { name: 'Submit', exact: true })).toBeEnabled();
});

test('crafts chosen again from the landing: counts above the free crafts send nothing, the choice keeps its persons and organisation', async ({ app, page }) => {
  const hub = await openBallotTab(app, 'seeded', { water: true });
  const day1 = waterSlot(hub, 'D', 1);
  // The Edit button is found through the craft line's parent, so the test opens the crafts of this
  // choice and not those of another.
  await day1.getByText('6 Double canoe(9am - 12nn)').locator('..').getByRole('button', { name: 'Edit' }).click();
  const crafts = await routePage(page, '/campBallotingSelectCraft');
  // Editing: no organisation question, crafts wanted at once, nothing chosen before.
  await expect(crafts.getByText('Is this application submitted for an organisation?')).toHaveCount(0);
  await expect(crafts.getByRole('tab', { name: 'Canoe' })).toHaveAttribute('aria-selected', 'true');
  await crafts.getByRole('tab', { name: 'Dinghy' }).click();
  const morning = crafts.getByRole('region', { name: 'Morning session' });
  await morning.getByRole('button', { name: 'Time 9am - 10am' }).click();
  const pico = morning.getByRole('textbox', { name: 'Pico dinghy 9am - 10am' });
  // Four is above what is free and three is accepted, which puts the limit at exactly 3. The field
  // turns invalid and Continue goes off without a tap on it.
  await pico.fill('4');
  await expect(pico).toHaveAttribute('aria-invalid', 'true');
  await expect(crafts.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await pico.fill('3');
  await expect(crafts.getByRole('button', { name: 'Continue' })).toBeEnabled();
  // Two entries in order: 711 when the page opened on the canoes, 712 when the dinghies were first
  // opened. The same pair is counted again after switching back and forth.
  expect(await queriesOf(app, CAMP_BOOK)).toEqual([
    { venueId: '501', bookDate: '2026-07-06', campType: 'D', fatId: '711', localDateType: 'M', ballotFlag: 'true' },
    { venueId: '501', bookDate: '2026-07-06', campType: 'D', fatId: '712', localDateType: 'M', ballotFlag: 'true' },
  ]);
  // Back to the canoes: their sessions come back as they were, without a request.
  await crafts.getByRole('tab', { name: 'Canoe' }).click();
  await crafts.getByRole('tab', { name: 'Dinghy' }).click();
  await expect(pico).toHaveValue('3');
  expect((await queriesOf(app, CAMP_BOOK)).length).toBe(2);

  await crafts.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('[data-route="/campBallotingSelectCraft"]')).toHaveCount(0);
  // An edit is sent as a POST for the same rank, now with the application's cblaId. Persons, dates
  // and organisation come from the stored choice, as this page asked for none of them. The crafts
  // list replaces the old one, so the 6 canoes are gone and 3 dinghies stand alone.
  await expect.poll(() => bodiesOf(app, `${APPLICATION}/choices`, 'POST')).toEqual([
    {
      cblaId: '601',
      campCode: 'ROVIZ',
      dayTentFlag: true,
      campType: 'D',
      choiceSeq: 1,
      numOfCamper: 6,
      startDate: '2026-07-06',
      endDate: '2026-07-06',
      hostelType: 'N',
      subventFlag: true,
      subventOrgName: 'Harbour Scouts',
      crafts: [{ startDate: '2026-07-06', fvrId: 9201, qty: 3, ssnEndTime: '10:00', ssnStartTime: '09:00' }],
    },
  ]);
  await expect(day1.getByText('3 Pico dinghy(9am - 10am)')).toBeVisible();
  await expect(day1.getByText('Double canoe')).toHaveCount(0);
});

test('a choice the application refuses stays on the result page with the message', async ({ app, page }) => {
  const hub = await openBallotTab(app, 'seeded', { water: true });
  // Row 2 is used because row 1 of the seeded application already holds a day-camp choice. Nine
  // campers is the number the check refuses.
  const result = await searchDayCamp(page, hub, 2, '9');
  await result.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('This choice cannot be added to your application.')).toBeVisible();
  // The check describes the choice before it exists, with the rank of the place it would fill and
  // the application it would join. The user without an application skips this request.
  expect(await bodiesOf(app, `${APPLICATION}/check-choice`, 'POST')).toEqual([
    { campCode: 'ROVIZ', campType: 'D', cblaId: '601', choiceSeq: 2, dayTentFlag: true, endDate: '2026-07-06', startDate: '2026-07-06', numOfCamper: 9 },
  ]);
  await expect(page.locator('[data-route="/campBallotingSelectCraft"]')).toHaveCount(0);
  // This is read once the message is on screen, when the refusal has been handled, so an empty
  // list means that no save followed it.
  expect(await bodiesOf(app, `${APPLICATION}/choices`, 'POST')).toEqual([]);

  // Eight campers pass the check, and the crafts come next.
  await page.goBack();
  const form = await routePage(page, '/campSelectChoice');
  // The form has kept its date over the way back, so a new count and a new search are enough.
  await form.getByRole('textbox', { name: 'No. of persons (Including the applicant)' }).fill('8');
  await form.getByRole('button', { name: 'Search' }).click();
  const again = await routePage(page, '/campBallotingSearchResult');
  await expect(again.getByRole('button', { name: /6 Jul 2026/ })).toHaveAttribute('aria-pressed', 'true');
  await again.getByRole('button', { name: 'Continue' }).click();
  await routePage(page, '/campBallotingSelectCraft');
  // A changed count is checked anew and the earlier refusal is not reused: 9 first, then 8. The
  // cast is needed because the recorded bodies are typed as unknown.
  expect((await bodiesOf(app, `${APPLICATION}/check-choice`, 'POST')).map((b) => (b as { numOfCamper: number }).numOfCamper)).toEqual([9, 8]);
});

test('a craft page left before its sessions answer changes and opens nothing', async ({ app, page }) => {
  const hub = await openBallotTab(app, 'seeded', { water: true });
  // The delay is set after the landing has opened and before Edit, so it falls on the craft page's
  // first session request.
  await app.scenario({ path: CAMP_BOOK, delayMs: 1500, times: 1 });
  await waterSlot(hub, 'D', 1).getByText('6 Double canoe(9am - 12nn)').locator('..').getByRole('button', { name: 'Edit' }).click();
  await routePage(page, '/campBallotingSelectCraft');
  // Going back before the request is out would leave nothing to answer late, so the test waits
  // until it is recorded.
  await expect.poll(async () => (await app.requests(CAMP_BOOK)).length).toBe(1);
  await page.goBack();
  await expect(page.locator('[data-route="/campBallotingSelectCraft"]')).toHaveCount(0);
  // The held answer has to land on the page that was left before the absence checks below mean
  // anything.
  await app.allAnswered(CAMP_BOOK);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // A save set off by the late answer could come after a single look at the log, so the count has
  // to stay at 0. The landing's choice must be unchanged too.
  await expectSteady(async () => (await bodiesOf(app, `${APPLICATION}/choices`, 'POST')).length, 0, 'saves');
  await expect(waterSlot(hub, 'D', 1).getByText('6 Double canoe(9am - 12nn)')).toBeVisible();
});

test('a craft of a whole-part type with a session that cannot be booked shows 0 and takes no count', async ({ app, page }) => {
  const hub = await openBallotTab(app, 'seeded', { water: true });
  // Both sessions have 9 crafts, so the count alone would allow a booking; choose is false for the
  // second one. Below, Double canoe gets copies with choose set to true, which makes it the
  // counterpart that differs in nothing but that flag.
  const sessions = [
    { ssnStartTime: '09:00', ssnEndTime: '10:30', count: 9, choose: true },
    { ssnStartTime: '10:30', ssnEndTime: '12:00', count: 9, choose: false },
  ];
  // This answer serves one request, so it has to be in place before Edit opens the page. It holds
  // a morning part and no afternoon, which the last check relies on.
  await app.scenario({
    path: CAMP_BOOK,
    code: '0',
    times: 1,
    data: {
      morningSession: [
        { fvrId: 9101, facRoom: { frmName: 'Double canoe' }, sessionList: sessions.map((s) => ({ ...s, choose: true })) },
        { fvrId: 9102, facRoom: { frmName: 'Single canoe' }, sessionList: sessions },
      ],
    },
  });
  await waterSlot(hub, 'D', 1).getByText('6 Double canoe(9am - 12nn)').locator('..').getByRole('button', { name: 'Edit' }).click();
  const crafts = await routePage(page, '/campBallotingSelectCraft');
  const morning = crafts.getByRole('region', { name: 'Morning session' });
  // The two parts, 9 to 10:30 and 10:30 to 12, are offered as one span from 9 to 12. One part that
  // cannot be booked therefore closes the whole span for that craft.
  await morning.getByRole('button', { name: 'Time · Select 9am - 12nn' }).click();
  await expect(morning.getByRole('textbox', { name: 'Single canoe 9am - 12nn' })).toHaveValue('0');
  await expect(morning.getByRole('textbox', { name: 'Single canoe 9am - 12nn' })).toBeDisabled();
  // With the same counts and times this field stays open, so the 0 above comes from the flag and
  // not from the session data as a whole.
  await expect(morning.getByRole('textbox', { name: 'Double canoe 9am - 12nn' })).toBeEnabled();
  // No afternoon in the answer: nothing to book then.
  await expect(crafts.getByRole('region', { name: 'Afternoon session' }).getByText('No craft is available')).toBeVisible();
});

test('a tent-camp stay at the centre lists each of its days for crafts, asked as its first, middle and last day', async ({ app, page }) => {
  const hub = await openBallotTab(app, 'none', { water: true });
  await waterSlot(hub, 'T', 1).getByRole('button', { name: 'Select' }).click();
  const form = await routePage(page, '/campSelectChoice');
  await form.getByRole('button', { name: 'Check inSelect date', exact: true }).click();
  const calendar = await routePage(page, '/campsBallotingSelectDate');
  await dayCell(calendar, '9 Jul 2026').click();
  // Check-in on the 9th and check-out on the 11th make two nights but three days, and the craft
  // page lists the check-out day as well.
  await dayCell(calendar, '11 Jul 2026').click();
  await calendar.getByRole('button', { name: 'Continue' }).click();
  await form.getByRole('textbox', { name: 'No. of persons (Including the applicant)' }).fill('4');
  await form.getByRole('button', { name: 'Search' }).click();
  const result = await routePage(page, '/campBallotingSearchResult');
  expect((await app.requests('facility-catalog/api/v1/publ/room-vacancy')).map((r) => r.query.campCode)).toEqual(['ROVIZ']);
  // More than one button may carry this date, and a strict locator fails on several matches, hence
  // the first.
  await expect(result.getByRole('button', { name: /9 Jul 2026/ }).first()).toHaveAttribute('aria-pressed', 'true');
  await result.getByRole('button', { name: 'Continue' }).click();

  const crafts = await routePage(page, '/campBallotingSelectCraft');
  await crafts.getByRole('group', { name: 'Do you need to add any recreation craft?' }).getByRole('button', { name: 'YES' }).click();
  await expect(crafts.getByRole('button', { name: /^\d+ Jul 2026\(/ })).toHaveText(['9 Jul 2026(Thu)', '10 Jul 2026(Fri)', '11 Jul 2026(Sat)']);
  await expect(crafts.getByRole('region', { name: 'Morning session' })).toBeVisible();
  await crafts.getByRole('button', { name: '10 Jul 2026(Fri)' }).click();
  // Waiting for the 10th to be pressed before tapping the 11th keeps the taps apart, as the
  // expected requests are compared in order.
  await expect(crafts.getByRole('button', { name: '10 Jul 2026(Fri)' })).toHaveAttribute('aria-pressed', 'true');
  await crafts.getByRole('button', { name: '11 Jul 2026(Sat)' }).click();
  // S, M and E go with the first, middle and last of the three days. A day camp's single day is
  // asked as M in the tests above, not as S or E.
  await expect.poll(async () => (await queriesOf(app, CAMP_BOOK)).map((q) => [(q as { bookDate: string }).bookDate, (q as { localDateType: string }).localDateType, (q as { campType: string }).campType])).toEqual([
    ['2026-07-09', 'S', 'T'],
    ['2026-07-10', 'M', 'T'],
    ['2026-07-11', 'E', 'T'],
  ]);
  // Back to the first day: its sessions come back without asking again.
  await crafts.getByRole('button', { name: '9 Jul 2026(Thu)' }).click();
  await expect(crafts.getByRole('region', { name: 'Morning session' })).toBeVisible();
  // Three days and three requests: the return to the 9th has added none.
  expect((await queriesOf(app, CAMP_BOOK)).length).toBe(3);
});
