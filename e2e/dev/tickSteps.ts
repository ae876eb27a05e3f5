import type { Locator } from '@playwright/test';
import { expect } from '../fixtures';

/** Ticks each box with one tap, sees the gate open, then takes the first back with a second tap and sees it close. */
export async function tickEachThenTakeOneBack(boxes: Locator, gate: Locator): Promise<void> {
  await expect(gate).toBeDisabled();
  for (const box of await boxes.all()) {
    await box.click();
    await expect(box).toBeChecked();
  }
  await expect(gate).toBeEnabled();
  await boxes.first().click();
  await expect(boxes.first()).not.toBeChecked();
  await expect(gate).toBeDisabled();
}
