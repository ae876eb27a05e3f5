/*
 * Checks that the facility, ballot and programme search forms open the same district picker and
 * show the choice in their district box. expectThePicker tests the look the three share, while
 * pickInDistrictPicker taps names and presses Update. Both need the picker open, so a test taps
 * the form's box first. The programme form differs by an extra row for all districts.
 */
import type { Locator, Page } from '@playwright/test';
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { openSearchForm as openBallotForm, startApp } from './ballotSearchSteps';
import { districtChoice, districtPicker, pickInDistrictPicker } from './districtPickerSteps';
import { expect, test } from './fixtures';
import { openSearchForm as openFacilityForm } from './facilitySteps';
import { openProgrammesTab, openSearchForm as openProgrammeForm } from './programmeSteps';

/** The picker fills the phone's screen, shows its title, back arrow and the circles of areas and districts. */
async function expectThePicker(page: Page): Promise<Locator> {
  const picker = districtPicker(page);
  await expect(picker.getByRole('heading', { name: 'Select districts' })).toBeVisible();
  await expect(picker.getByRole('button', { name: en.general_label_back })).toBeVisible();
  // Once it has slid up.
  await expect.poll(() => picker.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  // Either state passes because this helper tests that the areas are offered, not what is ticked.
  // The state is part of the button's accessible name, and the anchors keep a longer name from
  // matching.
  await expect(picker.getByRole('button', { name: /^Harbour Island (Selected|Not selected)$/ })).toBeVisible();
  await expect(picker.getByRole('button', { name: /^Riverdale (Selected|Not selected)$/ })).toBeVisible();
  // An area the service does not show is not offered.
  await expect(picker.getByText('Outlying Isles')).toHaveCount(0);
  return picker;
}

test('the facility search form opens the one district picker: a choice by its whole row, back hands nothing back', async ({ app, page }) => {
  const form = await openFacilityForm(app, {});
  const districtBox = form.getByRole('button', { name: en.programme_label_select_district });
  await districtBox.click();
  const picker = await expectThePicker(page);
  // Nothing chosen yet: nothing starts selected, and there is no "All districts" row outside programmes.
  await expect(districtChoice(page, 'Harbour Central', false)).toBeVisible();
  await expect(districtChoice(page, 'All districts')).toHaveCount(0);
  // The whole row takes the tap, its name as well as its circle.
  await picker.getByText('Harbour Island', { exact: true }).click();
  // One tap on the area ticks its districts too: Harbour Central and Eastshore were not tapped,
  // yet both now read as selected.
  await expect(districtChoice(page, 'Harbour Island', true)).toBeVisible();
  await expect(districtChoice(page, 'Harbour Central', true)).toBeVisible();
  await expect(districtChoice(page, 'Eastshore', true)).toBeVisible();
  // Taking one district out also unticks the area above it.
  await picker.getByText('Eastshore', { exact: true }).click();
  await expect(districtChoice(page, 'Eastshore', false)).toBeVisible();
  await expect(districtChoice(page, 'Harbour Island', false)).toBeVisible();
  // Back hands nothing back: the form keeps its label.
  await picker.getByRole('button', { name: en.general_label_back }).click();
  await expect(picker).toHaveCount(0);
  await expect(districtBox).toHaveText(en.programme_label_district_or_section);

  await districtBox.click();
  // These taps flip the current state, so they select only if both names start unticked. A tick
  // kept from the abandoned visit would show up in the stored codes below.
  await pickInDistrictPicker(page, ['Riverdale', 'Hilltop']);
  // The number counts the choices with the named one included: two picks read Riverdale+2, and
  // Riverdale alone reads Riverdale+1 in the ballot test.
  await expect(districtBox).toContainText('Riverdale+2');
  expect(JSON.parse(String(await app.pref('facilityDistrictMap'))) as unknown).toMatchObject({ string: 'RVD,HLT' });
});

test('the ballot search form opens the same picker with the last choice ticked', async ({ app, page }) => {
  await startApp(app);
  const form = await openBallotForm(app);
  const districtBox = form.getByRole('button', { name: en.programme_label_select_district });
  await districtBox.click();
  await expectThePicker(page);
  await pickInDistrictPicker(page, ['Riverdale']);
  await expect(districtBox).toContainText('Riverdale+1');
  // Reopening shows that the picker starts from the form's choice: Riverdale comes back ticked,
  // Hilltop does not.
  await districtBox.click();
  await expect(districtChoice(page, 'Riverdale', true)).toBeVisible();
  await expect(districtChoice(page, 'Hilltop', false)).toBeVisible();
});

test('the programme search form keeps its picker, with "All districts"', async ({ app, page }) => {
  await openProgrammesTab(app);
  const form = await openProgrammeForm(page);
  await form.getByTestId('district-box').click();
  await expectThePicker(page);
  await expect(districtChoice(page, 'All districts')).toBeVisible();
  await pickInDistrictPicker(page, ['Eastshore']);
  await expect(form.getByTestId('district-box')).toContainText('Eastshore');
});
