/*
 * Checks which language texts the browser downloads, and that a change of language, by the app's
 * own switch or by the phone's locale, redraws the visible page. The tests drive a test route that
 * shows a plain text and a longer message, and some of them compare the language chunks requested
 * so far. That recorder has to be attached before `app.open`, since it sees no request made
 * earlier.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

/**
 * Group 1 is the language and group 2 the chunk's name; the last dash-free piece is not captured.
 * `/assets/texts-zh_HK-start-abc.js` gives `zh_HK` and `start`, which the set below leaves out.
 */
const TEXTS_CHUNK = /\/assets\/texts-(en|zh|zh_HK)-([^/]+)-[^/-]+\.js$/;
/** The start's and the shell's texts: the start page preloads them in every language, each a few hundred bytes. */
const PRELOADED_TEXTS = new Set(['start', 'Tabs']);

/** The languages of the text chunks the page fetches beyond the preloaded ones, each once, in the order first fetched. */
function catalogueChunks(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const match = TEXTS_CHUNK.exec(new URL(request.url()).pathname);
    if (match && !PRELOADED_TEXTS.has(match[2]!) && !names.includes(match[1]!)) names.push(match[1]!);
  });
  // The array is handed back still empty and the listener goes on filling it, so read it after the
  // texts have shown.
  return names;
}

test.describe('language', () => {
  for (const [locale, chunk, cancel] of [
    ['zh-HK', 'zh_HK', '取消'],
    ['zh-Hans-CN', 'zh', '取消'],
    ['en-US', 'en', 'Cancel'],
  ] as const) {
    test(`a phone in ${locale} starts with the ${chunk} texts alone`, async ({ app, page }) => {
      const chunks = catalogueChunks(page);
      await app.open({ locale });
      await app.openRoute('/__test/languageSwitch');
      await expect(page.getByTestId('plain')).toHaveText(cancel);
      expect(chunks).toEqual([chunk]);
    });
  }

  test('switching the language redraws the visible texts without a reload', async ({ app, page }) => {
    const chunks = catalogueChunks(page);
    await app.open({ locale: 'zh-HK' });
    await app.openRoute('/__test/languageSwitch');
    // A mark on `window` is lost when the document loads again, so finding it at the end proves
    // there was no reload.
    await page.evaluate(() => {
      (window as unknown as { __sameDocument: boolean }).__sameDocument = true;
    });
    const plain = page.getByTestId('plain');
    const message = page.getByTestId('message');
    await expect(plain).toHaveText('取消');
    // Both Chinese languages show 取消 as the plain text, so this message is what tells them apart
    // below.
    const traditional = await message.textContent();

    await page.getByTestId('switch-en_US').click();
    await expect(plain).toHaveText('Cancel');
    await expect(message).toHaveText(
      'Your user account is blacklisted due to [X], and you need to contact KVRD staff for further action.',
    );

    await page.getByTestId('switch-zh_CH').click();
    await expect(message).not.toHaveText(/blacklisted/);
    await expect(message).not.toHaveText(traditional!);

    await page.getByTestId('switch-zh_HK').click();
    await expect(message).toHaveText(traditional!);

    expect(await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument)).toBe(true);
    expect(await app.routeNames()).toEqual(['/', '/__test/languageSwitch']);
    // Going back to `zh_HK` adds no entry, since each language is recorded once.
    expect(chunks).toEqual(['zh_HK', 'en', 'zh']);
  });

  test('a change of the phone locale redraws the texts while the app follows the phone', async ({ app, page }) => {
    // A stored language with an empty code leaves the app following the phone.
    await app.open({ locale: 'zh-HK', prefs: { key_language: JSON.stringify({ languageCode: '', countryCode: '' }) } });
    await app.openRoute('/__test/languageSwitch');
    await expect(page.getByTestId('plain')).toHaveText('取消');
    await page.evaluate(() => window.__host!.configurePlatform({ locale: 'en-GB' }));
    await expect(page.getByTestId('plain')).toHaveText('Cancel');
  });
});
