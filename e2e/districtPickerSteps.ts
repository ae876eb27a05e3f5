import { expect, type Locator, type Page } from '@playwright/test';

/** The district picker that every search form opens (programme, facility, facility ballot). */
export function districtPicker(page: Page): Locator {
  return page.locator('[data-route="SelectDistrictsPage"]');
}

/** A district, an area or "All districts" of the open picker, by its name and whether it is selected. */
export function districtChoice(page: Page, name: string, selected?: boolean): Locator {
  const state = selected === undefined ? '(Selected|Not selected)' : selected ? 'Selected' : 'Not selected';
  return districtPicker(page).getByRole('button', { name: new RegExp(`^${name} ${state}$`) });
}

/** Taps each named choice of the open picker (each flips it), then Update closes it. */
export async function pickInDistrictPicker(page: Page, names: string[]): Promise<void> {
  const picker = districtPicker(page);
  await expect(picker.getByRole('heading', { name: 'Select districts' })).toBeVisible();
  for (const name of names) await districtChoice(page, name).click();
  await picker.getByRole('button', { name: 'Update' }).click();
  await expect(picker).toHaveCount(0);
}
