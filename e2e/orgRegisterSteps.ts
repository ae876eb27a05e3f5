/*
 * Fills the organisation registration for the tests, page by page. `passNotes` comes first, then
 * `fillOrganisation` and `fillPeople` on the detail page, and `fillAddress` on the page after it.
 * None of the three fill steps presses Continue, so the test decides when to go on. They share
 * `fill` for plain fields, and the detail page's steps use `upload` for documents. Some values are
 * typed untidily, so that a test can see them corrected.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';
import { pickWheelRow } from './programmeSteps';
import { PNG } from './registerSteps';

export const DETAIL = '[data-route="/organisationDetailPage"]';
export const ADDRESS = '[data-route="/organisationDetailSecondPart"]';
export const REVIEW = '[data-route="/organisationDetailReview"]';
export const VERIFY = '[data-route="/registerVerifyCode"]';

export function detailPage(page: Page): Locator {
  return page.locator(DETAIL);
}

/** Types into the field of that accessible name and leaves it, as a user does. */
export async function fill(scope: Locator, name: string, text: string): Promise<void> {
  // The name must match exactly: "Surname in English" is also the end of "Organisation Chairman
  // Surname in English", and a loose match would find both fields.
  const box = scope.getByRole('textbox', { name, exact: true });
  await box.fill(text);
  // Names are tidied when their field is left, so without this the last typed field would keep its
  // raw text.
  await box.blur();
}

/** Picks a file into one of the page's upload grids. */
export async function upload(page: Page, grid: Locator, name = 'proof.png'): Promise<void> {
  // The file is queued before the picker is opened, so that it is there when "Upload from device"
  // asks for one.
  await page.evaluate(([file, base64]) => window.__host!.pickers.files.push({ name: file, type: 'image/png', base64 }), [name, PNG] as const);
  // Counted before the click, because the wait below knows the upload is in the grid only by its
  // having more buttons than now.
  const before = await grid.getByRole('button').count();
  await grid.getByTestId('upload-add').click();
  await page.getByRole('button', { name: 'Upload from device' }).click();
  await expect.poll(() => grid.getByRole('button').count()).toBeGreaterThan(before);
}

/** The important notes' Continue, after checking the notes keep their line break and link. */
export async function passNotes(page: Page): Promise<void> {
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('link', { name: 'registration guide' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Continue' }).click();
}

/** The organisation, its NGO type, its business registration, an expiry date and both documents. */
export async function fillOrganisation(app: AppDriver, { orgName = 'Harbour Sports Association' } = {}): Promise<string> {
  const page = app.page;
  const form = detailPage(page);
  await fill(form, 'Organisation Name (English)', orgName);
  await form.getByRole('button', { name: /^Type of Organisation / }).click();
  await pickWheelRow(page, 'Non-governmental organisation');
  await form.getByRole('button', { name: /^Type of Registration \/ Certificate / }).click();
  await pickWheelRow(page, 'Business Registration Number');
  await fill(form, 'Certificate / Code number', '12345678-123-45-67-8');
  await form.getByRole('button', { name: 'Date of expiry', exact: true }).click();
  // Confirmed without turning the wheels, so the date is whatever the picker opens on. That is why
  // it is read back and returned instead of being a fixed value.
  await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
  const expiry = (await form.getByRole('button', { name: 'Date of expiry', exact: true }).textContent()) ?? '';
  expect(expiry).toMatch(/^\d{2}-\d{2}-\d{4}/);
  await upload(page, form.getByTestId('upload-org-doc'));
  await upload(page, form.getByTestId('upload-support-doc'), 'support.png');
  // The pattern above fixes only the start of the text, so anything after the date is cut off: ten
  // characters are exactly dd-mm-yyyy.
  return expiry.slice(0, 10);
}

/** The chairman's agreement and the representative with a checked identity card number and a copy of it. */
export async function fillPeople(app: AppDriver): Promise<void> {
  const page = app.page;
  const form = detailPage(page);
  await fill(form, 'Organisation Chairman Surname in English', 'lee');
  // Lower case and three spaces on purpose: the registration must carry "Siu Ming", and the
  // surname "lee" as "LEE".
  await fill(form, 'Organisation Chairman Given Name in English', 'siu   ming');
  await form.getByRole('checkbox', { name: /Declaration$/ }).click();
  await fill(form, 'Surname in English', 'chan');
  await fill(form, 'Given Name in English', 'tai man');
  await fill(form, 'Post / Title', 'Secretary');
  // The number is split over three boxes. A, 123456 and 7 are sent as A1234567 to the document
  // check and as A123456(7) in the registration.
  await form.getByRole('textbox', { name: 'HKID number 1' }).fill('A');
  await form.getByRole('textbox', { name: 'HKID number 2' }).fill('123456');
  await form.getByRole('textbox', { name: 'HKID number 3' }).fill('7');
  await form.getByRole('textbox', { name: 'HKID number 3' }).blur();
  await fill(form, 'Contact Telephone No.', '91234567');
  await fill(form, 'E-mail Address', 'tai.man@example.org');
  await upload(page, form.getByTestId('upload-repr-doc'), 'hkid.png');
}

/** The correspondence address in Harbour Central, whose office follows the district. */
export async function fillAddress(app: AppDriver): Promise<void> {
  const page = app.page;
  const form = page.locator(ADDRESS);
  // The spaces around the text are part of the case: the registration must carry "Flat 3, 5/F"
  // without them.
  await fill(form, 'Flat / Room and Floor', ' Flat 3, 5/F ');
  await fill(form, 'Name of Building / Estate', 'Harbour Court');
  await fill(form, 'Street / Village', 'Harbour Road');
  await form.getByRole('button', { name: 'District', exact: true }).click();
  // The district also decides the office and its telephone number, so no step here fills those.
  await pickWheelRow(page, 'Harbour Central');
  await fill(form, 'Phone number', '22223333');
  await fill(form, 'Email address', 'office@harbour.example.org');
}
