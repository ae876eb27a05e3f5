/*
 * Opens the sandbox's iAM Smart sheet in the document, taps one of its buttons as a person would,
 * and checks the answer the promise gives. Two links drive the tests: one with a return address,
 * for which the sheet lists identities, and one without, for which it asks only to authorise or
 * refuse.
 */
import { within } from '@testing-library/dom';
import userEvent from '@testing-library/user-event';
import { askIamSmartAnswer } from './iamSmartChooser';
import { sandboxControl } from './control';

const RETURNING = new URL(
  'https://iamsmart.sandbox.invalid/auth?redirect_uri=https%3A%2F%2Fapp.example%2Fmobile%2Fiams&state=S1',
);
const PERSONAL_DATA = new URL('https://iamsmart.sandbox.invalid/profile?businessId=BIZ-1');

const sheet = () => within(document.body).getByRole('dialog', { name: 'iAM Smart' });

beforeEach(() => {
  sandboxControl.reset();
});
// Removes a sheet that a failed test left open; with two of them in the document the next lookup
// of the dialog would throw.
afterEach(() => {
  document.body.replaceChildren();
});

describe("the sandbox's iAM Smart app", () => {
  it("offers each of the sandbox's identities, named by its person and account, and answers as the one tapped", async () => {
    // Not awaited here: the sheet is in the document as soon as the call returns, but the promise
    // stays open until a button is tapped.
    const answer = askIamSmartAnswer(RETURNING);
    const names = within(sheet())
      .getAllByRole('button')
      .map((b) => b.textContent);
    // Further identities may be listed and the order is free; these labels must be among them.
    expect(names).toEqual(
      expect.arrayContaining([
        'LAM Hoi Yee, P10000007 (IAMS-LINKED)',
        'LAM Hoi Yee, P10000007 (IAMS-CONFIRM)',
        'TANG Kin, P10000008 (IAMS-TANG)',
        'CHOW Ka Ho, no linked account (IAMS-NEW)',
        'WONG, Siu Ming, no linked account (IAMS-ADULT)',
        'Refuse',
      ]),
    );
    await userEvent.click(within(sheet()).getByRole('button', { name: 'TANG Kin, P10000008 (IAMS-TANG)' }));
    await expect(answer).resolves.toEqual({ outcome: 'approve', code: 'IAMS-TANG' });
    expect(within(document.body).queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['a link back to the app', RETURNING],
    ['the personal data step', PERSONAL_DATA],
  ])('on %s, Refuse refuses', async (_name, link) => {
    const answer = askIamSmartAnswer(link);
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Refuse' }));
    await expect(answer).resolves.toEqual({ outcome: 'refuse' });
  });

  it('asks only for the authorisation on the personal data step, whose identity is known', async () => {
    const answer = askIamSmartAnswer(PERSONAL_DATA);
    // An exact list, so an identity button on this step would fail the test.
    expect(
      within(sheet())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Authorise', 'Refuse']);
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Authorise' }));
    // The code is left out of the comparison, since this step does not use it.
    await expect(answer).resolves.toMatchObject({ outcome: 'approve' });
  });
});
