/*
 * Walks one organisation through replacing a check-in representative on booking BB-F0001, from the
 * contact list to the replacement form and back. The clock is set before the app opens because the
 * offered start date is counted from the page's own day. The tick on the list decides whom the
 * form is about, and the form stays unsendable until name, identity number and start date are
 * filled. The requests recorded by the app driver then show that nothing was sent early and what
 * the one save carried.
 */
import { expect, test } from './fixtures';
import { openFacilityBooking } from './orgBlockBookingSteps';

const PERSONS = 'facility/api/v1/publ/block-booking/persons';

test('a representative is replaced from a day a week ahead; a replaced one cannot be ticked', async ({ app, page }) => {
  await page.clock.install({ time: new Date('2027-01-02T10:00:00+08:00') });
  const details = await openFacilityBooking(app, 'BB-F0001');
  await details.getByRole('button', { name: 'Contact person / Check-in Representatives' }).click();
  const contacts = page.locator('[data-route="/myOrgContactCheckInPage"]');
  await expect(contacts.getByRole('region', { name: 'Chan Tai Man' })).toBeVisible();
  // The booking id is text here because it travels in the query; the PUT body further down carries
  // the same id as a number.
  expect((await app.requests(PERSONS)).map((r) => r.query)).toEqual([{ fbaId: '960001' }]);
  await expect(contacts.getByText('2 Jan 2027').or(contacts.getByText('2027-01-02'))).toBeVisible();
  const replaced = contacts.getByRole('region', { name: 'Lee Siu Ming' });
  await expect(replaced.getByText('1 Oct 2026 - -')).toBeVisible();
  await expect(replaced.getByRole('checkbox')).toBeDisabled();
  const replace = contacts.getByRole('button', { name: 'Replace Personnel' });
  await expect(replace).toBeDisabled();
  await contacts.getByRole('checkbox', { name: /Chan Tai Man/ }).click();
  await contacts.getByRole('checkbox', { name: /Wong Ka Yan/ }).click();
  // Ticking Wong Ka Yan after Chan Tai Man leaves one tick, so the second choice takes over from
  // the first and the form opens for Wong.
  await expect(contacts.getByRole('checkbox', { checked: true })).toHaveCount(1);
  await replace.click();

  const form = page.locator('[data-route="/myOrgReplacementCheckInPage"]');
  await expect(form.getByRole('textbox').first()).toHaveValue('Wong Ka Yan (C1112223)');
  const save = form.getByRole('button', { name: 'Save' });
  await form.getByRole('textbox', { name: 'Name' }).fill('Cheung Mei Ling');
  await form.getByRole('textbox', { name: 'HKID' }).fill('E1234567');
  // Without a start date nothing can be sent.
  await expect(save).toBeDisabled();
  await form.getByRole('button', { name: 'Start Date (at least 7 days later)' }).click();
  const picker = page.getByTestId('picker');
  // The third wheel holds the day: 2 January plus 7 days gives 9, already selected, so confirming
  // the picker untouched yields 9 Jan 2027.
  await expect(picker.getByRole('listbox').nth(2).locator('[role="option"][aria-selected="true"]')).toHaveText('9');
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(form.getByRole('button', { name: 'Start Date (at least 7 days later)' })).toHaveText('9 Jan 2027');
  await expect(save).toBeEnabled();
  // A name or an identity number of blanks is none.
  for (const [name, typed] of [['Name', 'Cheung Mei Ling'], ['HKID', 'E1234567']] as const) {
    await form.getByRole('textbox', { name }).fill('   ');
    await expect(save).toBeDisabled();
    // A forced click skips Playwright's wait for an enabled button, which would otherwise time out
    // here; the PUT count of 0 after the loop relies on these clicks.
    await save.click({ force: true });
    await form.getByRole('textbox', { name }).fill(typed);
    await expect(save).toBeEnabled();
  }
  expect(await app.requests(PERSONS, 'PUT')).toHaveLength(0);
  await save.click();
  await expect(contacts.getByRole('region', { name: 'Cheung Mei Ling' })).toBeVisible();
  // One PUT carries both halves of the change: the new person in full and without an id, then an
  // existing entry by its id alone.
  expect((await app.requests(PERSONS, 'PUT')).map((r) => r.body)).toEqual([
    [
      { endDate: '2027-06-30', fbaId: 960001, resHkidNum: 'E1234567', resHkidType: 'HKID', resName: 'Cheung Mei Ling', resPhone: '93456789', resType: 'CHECK_IN', startDate: '2027-01-09' },
      { id: 964003 },
    ],
  ]);
  await expect(contacts.getByRole('region', { name: 'Wong Ka Yan' }).getByRole('checkbox')).toBeDisabled();
});
