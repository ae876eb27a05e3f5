/*
 * Switches the language in the settings from English to Traditional Chinese and checks that a
 * schedule card on the home tab then names its check-in channels in the new language. It looks at
 * both the card's text and the language header of the requests for the channel list.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { homeTab, logInFromHome } from './homeSteps';
import { centre, openCentre, SETTINGS } from './personalCentreSteps';

const CHANNELS = 'param/api/v1/publ/enums/pgm_checkin_channel';

test('after a switch to Traditional Chinese, the home schedule names the check-in channels in Chinese', async ({
  app,
  page,
}) => {
  await app.open({ locale: 'en-US' });
  await logInFromHome(app);
  const counterCard = homeTab(page).getByTestId('schedule-card').nth(1);
  await expect(counterCard).toContainText('Please check in now via Service counter or Self-service station');

  await openCentre(page);
  await centre(page).getByRole('button', { name: en.patron_personal_center_label_settings }).click();
  const settings = page.locator(SETTINGS);
  await settings.getByRole('button', { name: 'Unchecked 中文(繁)' }).click();
  await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: '確定' }).click();
  await expect(settings.getByText('使用語言')).toBeVisible();
  await settings.getByRole('button', { name: '返回' }).click();
  await expect(settings).toHaveCount(0);

  await expect(counterCard).toContainText('服務櫃檯或自助服務站');
  await expect(counterCard).not.toContainText('Service counter');
  const asks = await app.requests(CHANNELS);
  // Exactly two requests are expected, one in each language: the list has to be asked again after
  // the switch, not reused in English.
  expect(asks.map((r) => r.headers['accept-language'])).toEqual(['en', 'zh-hk']);
});
