import { expect, test } from './fixtures';
import { STORED_DISTRICT, facilityHomeSettled, pickSport, routePage, searchButton } from './facilitySteps';
import { anyCourtCell, continueButton } from './facilityCourtSteps';
import { QUESTIONNAIRE } from './facilityDeclarationSteps';
import { sandboxAtStart, storedLogin } from './startHooks';

const TOKEN = 'e2e-fitness-token';
/** The README's member without a date of birth. */
const NO_BIRTH_DATE_PID = 100214;

test('a member without a date of birth books the fitness room: the age sheet offers its ranges and the questionnaire follows', async ({
  app,
  page,
}) => {
  await page.clock.install({ time: new Date('2026-12-28T10:00:00+08:00') });
  await sandboxAtStart(page, { tokens: { [TOKEN]: NO_BIRTH_DATE_PID } });
  await app.open({ locale: 'en-US', prefs: { ...storedLogin(TOKEN), ...STORED_DISTRICT, hkid_checked: true } });
  const home = await facilityHomeSettled(app);
  await home.getByRole('button', { name: 'Search sports, venue' }).click();
  const form = await routePage(page, '/facilitySearchPage');
  await pickSport(page, form, 'Fitness room');
  await searchButton(form).click();
  const results = await routePage(page, '/facilitySearchResultOptimize');
  await results.getByTestId('FacilityResultListViewOptimize').getByRole('button', { name: /\d$/ }).first().click();
  const court = await routePage(page, '/facilitySelectCourtPage');
  await anyCourtCell(court, '11am-12nn').click();
  await continueButton(court).click();

  const sheet = page.getByTestId('FacilityDeclareAgePage');
  await expect(sheet.getByRole('button', { name: /^Aged / })).toHaveText(['Aged 14 or below', 'Aged 15 or above']);
  await sheet.getByRole('button', { name: 'Aged 15 or above' }).click();
  const parq = await routePage(page, '/facilityPARQDeclaration');
  await expect.poll(async () => (await app.requests(QUESTIONNAIRE)).map((r) => r.query)).toEqual([{ age: '18' }]);
  await expect(parq.getByRole('group', { name: /^\d\. / })).toHaveCount(3);
});
