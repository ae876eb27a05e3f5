import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { tapOnScreen } from './fingerSteps';

/** Steps of the age and sex gate's roads, all by finger. */
export const tap = (page: Page, target: Locator) => tapOnScreen(page, target, 'drag');

/** The activity's button opens the age and sex gate. */
export async function openGate(page: Page, details: Locator, button: string): Promise<Locator> {
  await tap(page, details.getByRole('button', { name: button }));
  const gate = page.getByTestId('UpdateAgeWaySelect');
  await expect(gate.getByRole('heading', { name: 'Please provide your age and sex to proceed' })).toBeVisible();
  return gate;
}

/** From the gate's iAM Smart through the declaration, the consent and the steps to iAM Smart's answer. */
export async function askIamSmart(page: Page, gate: Locator): Promise<void> {
  await tap(page, gate.getByRole('button', { name: 'iAM Smart' }));
  const declaration = page.getByTestId('IamSmartVerifyDialog');
  await tap(page, declaration.getByRole('checkbox'));
  await tap(page, declaration.getByRole('button', { name: 'Confirm' }));
  const consent = page.getByTestId('IamsmartRegisterDialog');
  await tap(page, consent.getByRole('button', { name: 'Personal data from iAM Smart' }));
  await tap(page, page.getByTestId('IamsmartDialog').getByRole('button', { name: 'Open iAM Smart' }));
}
