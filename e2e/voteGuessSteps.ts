import type { Page } from '@playwright/test';
import campaigns from '../sandbox/fixtures/voteGuess.json' with { type: 'json' };
import { expect, type AppDriver } from './fixtures';
import { homeTab, logInFromHome } from './homeSteps';
import { onRoute } from './pageTransitionSteps';

export const ONGOING = 'programme-catalog/api/v1/publ/activities/vote-guess/ongoing';
export const DISTRICTS = 'param/api/v1/publ/districts/zpg';
export const APPLICATION = 'zpg/api/v1/publ/vote-guess/application';
export const INTERIM = 'zpg/api/v1/publ/vote-guess/interim-result';
export const declarationsOf = (activityId: number) => `programme/api/v1/publ/activities/${String(activityId)}/self-declarations`;

export type CampaignName = keyof typeof campaigns.campaigns;

/** The home tab after login shows the campaign's banner; a tap on it opens the campaign as a user does. */
export async function openCampaignFromHome(app: AppDriver, campaign: CampaignName): Promise<void> {
  await app.open({ locale: 'en-US' });
  await app.scenario({ path: ONGOING, method: 'GET', code: '0', data: campaigns.campaigns[campaign] });
  await logInFromHome(app);
  await homeTab(app.page).getByTestId('vote-guess-banner').locator('img').first().click();
}

/** The picture code as the page drew it; a person reads it off the picture. */
export function drawnCode(page: Page): Promise<string> {
  return page.evaluate(() => window.__vantel!.voteGuessCode());
}

/** Fills the details form with a valid participant, as typed in its boxes. */
export async function fillDetails(page: Page, details: { engName?: string; phone?: string } = {}): Promise<void> {
  const form = onRoute(page, '/voteGuessProvideDetail');
  await form.getByRole('textbox', { name: 'English name' }).fill(details.engName ?? 'CHAN Tai Man');
  await form.getByRole('textbox', { name: 'HKID number 1' }).pressSequentially('A');
  await form.getByRole('textbox', { name: 'HKID number 2' }).pressSequentially('123456');
  await form.getByRole('textbox', { name: 'HKID number 3' }).pressSequentially('3');
  await form.getByRole('textbox', { name: 'Contact Telephone No.' }).pressSequentially(details.phone ?? '21234567');
}

/** Ticks every declaration of the form. */
export async function tickAll(app: AppDriver): Promise<void> {
  const page = app.page;
  // Each activity's declarations come with their own answer: all of them, before they are counted.
  await app.quiet();
  const boxes = onRoute(page, '/voteGuessProvideDetail').getByRole('checkbox');
  const count = await boxes.count();
  for (let i = 0; i < count; i++) await boxes.nth(i).click();
  await expect(onRoute(page, '/voteGuessProvideDetail').getByRole('checkbox', { checked: false })).toHaveCount(0);
}
