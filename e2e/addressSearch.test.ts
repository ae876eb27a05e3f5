/*
 * Drives the address search box of a test page and checks what it asks the lookup service and what
 * a picked match writes into the form fields. The first test freezes the page's clock so the delay
 * between typing and asking can be measured to the millisecond; the second types in real time. In
 * both, the pick must split one match over building, street and district.
 */
import { test, expect } from './fixtures';

const LOOKUP = 'https://address-lookup.sandbox.invalid/lookup';

test.describe('address search box', () => {
  test('four fast keystrokes send one request 500 ms after the last; a pick fills building, street and district', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await app.openRoute('/__test/addressSearch');
    const box = page.getByRole('textbox', { name: 'Address search' });
    await box.focus();
    // Gaining the focus asks at once, with the empty text.
    await expect.poll(async () => (await app.requests(LOOKUP)).map((r) => r.query)).toEqual([{ q: '', n: '5' }]);

    // From here the page's clock moves only when the test moves it. The start's requests are answered and its loading
    // overlay gone first, and the clock steps a second ahead only, so no request's time-out is run out by the pause.
    await app.allAnswered('');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1_000);
    await box.pressSequentially('harb');
    await page.clock.runFor(499);
    // The one request counted here is the focus one. At 499 ms the typed text has not been asked
    // for, and the next single millisecond completes the 500.
    await app.expectNoMoreRequests(LOOKUP, 1);
    await page.clock.runFor(1);
    await expect.poll(async () => (await app.requests(LOOKUP)).length).toBe(2);
    // Index 0 holds the request with the empty text, so the typed one is index 1.
    const sent = (await app.requests(LOOKUP))[1]!;
    expect(sent.query).toEqual({ q: 'harb', n: '5' });
    expect(sent.headers.accept).toBe('application/json');
    // The lookup goes to another host than the app's own services, so the login and session
    // headers must not travel with it.
    for (const h of ['authorization', 'pid', 'login-token', 'wtoken']) expect(sent.headers[h]).toBeUndefined();
    await expect(page.getByTestId('changes')).toHaveText('harb');

    const matches = page.getByRole('listitem');
    await expect(matches).toHaveCount(5);
    await expect(matches.first()).toHaveText('1.HARBOUR VIEW TOWER, HARBOUR VIEW GARDEN, 12, SEAFRONT ROAD, KEVARDINE ISLAND');
    await matches.first().getByRole('button').click();

    await expect(page.getByRole('textbox', { name: 'Building', exact: true })).toHaveValue('HARBOUR VIEW TOWER');
    await expect(page.getByRole('textbox', { name: 'Street' })).toHaveValue('12, SEAFRONT ROAD, ');
    await expect(page.getByRole('textbox', { name: 'District' })).toHaveValue('HARBOUR');
    await expect(page.getByRole('list')).toHaveCount(0);
    await expect(box).toHaveValue('harb');
    await expect(box).not.toBeFocused();
  });

  test('in Traditional Chinese the matches and the pick are the Chinese address', async ({ app, page }) => {
    await app.open({ locale: 'zh-HK' });
    await app.openRoute('/__test/addressSearch');
    const box = page.getByRole('textbox', { name: 'Address search' });
    await box.focus();
    await box.pressSequentially('楓林');
    // Focusing has already asked with the empty text, so the text check below retries until the
    // typed query's match stands first.
    const match = page.getByRole('listitem').first();
    await expect(match).toHaveText('1.新界 楓林邨  楓林閣');
    await match.getByRole('button').click();
    await expect(page.getByRole('textbox', { name: 'Building', exact: true })).toHaveValue('楓林閣');
    await expect(page.getByRole('textbox', { name: 'Street' })).toHaveValue('');
    await expect(page.getByRole('textbox', { name: 'District' })).toHaveValue('北山區');
  });
});
